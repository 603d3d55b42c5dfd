import { checkAccountReply } from './account-replies.schema';
import { LOGIN_ERROR_MARKERS, firstIdentityError } from './account-replies';
import { isSuccessStatus } from './reply-status';

/**
 * Everything that may be an address ("+" tags, long or new top-level domains, accented
 * letters). Left out is only what no address can be: blanks, no single at sign, an empty,
 * dot-edged or doubled-dot part, a domain without a dot, a one-letter top-level domain.
 */
const POSSIBLE_EMAIL = /^(?!\.)(?!.*\.\.)[^\s@]+(?<!\.)@(?:[^\s@.]+\.)+[^\s@.]{2,}$/u;

/** True unless the text cannot be an e-mail address. */
export function isPossibleEmail(text: string): boolean {
  return POSSIBLE_EMAIL.test(text);
}

/** The rule a form field is checked by. */
export type FieldRule = 'required' | 'email';

/** Why a field is flagged: the translation key of the reason shown beside it. */
export type FieldProblem = 'fieldRequired' | 'emailInvalid';

/** The field's problem, if any; only flags, never blocks sending. */
export function fieldProblem(rule: FieldRule, value: unknown): FieldProblem | undefined {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return 'fieldRequired';
  if (rule === 'email' && !isPossibleEmail(text)) return 'emailInvalid';
  return undefined;
}

export type PasswordInputType = 'password' | 'text';

/** True for empty or absent text. */
export function isEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/** What the form does when it is sent. */
export type SubmitStep = 'forgotPass' | 'fillAllFields' | 'login';

export function submitStep(
  forgotPasswordMode: boolean,
  email: string | null | undefined,
  password: string | null | undefined,
): SubmitStep {
  if (forgotPasswordMode) return 'forgotPass';
  return isEmpty(email) || isEmpty(password) ? 'fillAllFields' : 'login';
}

/** The other visibility of the password field. */
export function togglePasswordType(type: PasswordInputType): PasswordInputType {
  return type === 'password' ? 'text' : 'password';
}

/** Translation keys of the heading and the submit button in each mode. */
export function formModeTexts(forgotPasswordMode: boolean): { heading: string; button: string } {
  return forgotPasswordMode
    ? { heading: 'forgotPass', button: 'recovery' }
    : { heading: 'signIn', button: 'signIn' };
}

/** A toast text: a translation key, or a message of the service shown as it stands. */
export type ToastText = { key: string } | { text: string };

/**
 * The toast for a login reply that carries an identity error, else undefined. The
 * credentials marker wins over the attempts marker.
 */
export function loginErrorToast(reply: unknown): ToastText | undefined {
  const error = firstIdentityError(reply);
  if (!error) return undefined;
  const message = typeof error.message === 'string' ? error.message : '';
  if (message.includes(LOGIN_ERROR_MARKERS.wrongCredentials)) return { key: 'errorEmailPassword' };
  if (message.includes(LOGIN_ERROR_MARKERS.tooManyAttempts)) return { key: 'maximumAttempts' };
  return { text: message };
}

/**
 * The alert sub-header of a failed password-reset request: no such account when the
 * service says "Not found", else the translated failure. No service or internal text is
 * shown as it stands (a refused reply may even carry the success sentence).
 */
export function resetFailureText(failure: string): ToastText {
  return failure.includes('Not found') ? { key: 'emailError' } : { key: 'requestFailed' };
}

/**
 * What a password-reset reply means: sent only for a 2xx whose body is the service's
 * record without an error (a captive portal's page is not); otherwise the failure text.
 */
export function resetOutcome(status: number, data: unknown): 'sent' | ToastText {
  const reply = checkAccountReply('password reset', data) as
    { message?: unknown; error_code_list?: unknown } | undefined;
  const error = firstIdentityError(reply);
  if (isSuccessStatus(status) && reply && !error) return 'sent';
  const message = error?.message ?? reply?.message;
  return resetFailureText(typeof message === 'string' ? message : '');
}

/** Where the summarised privacy page is for a language; undefined: none. */
export function privacyPolicyAddress(
  language: string | null | undefined,
  privacyEs: string | undefined,
): string | undefined {
  if (!privacyEs) return undefined;
  if (!language || language === 'es') return privacyEs;
  if (language === 'ca') return new URL('/politica-de-privacidad-resumida-cat/', privacyEs).href;
  return undefined;
}
