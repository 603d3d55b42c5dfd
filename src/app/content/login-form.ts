import { checkAccountReply } from './account-replies.schema';
import { LOGIN_ERROR_MARKERS, firstIdentityError } from './account-replies';

/** Flags the e-mail field as invalid; it never blocks sending. */
export const EMAIL_PATTERN = '^([a-zA-Z0-9_\\-\\.]+)@([a-zA-Z0-9_\\-\\.]+)\\.([a-zA-Z]{2,5})$';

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

/** The alert sub-header of a failed password-reset request. */
export function resetFailureText(failure: string): ToastText {
  if (failure.includes('Not found')) return { key: 'emailError' };
  return failure ? { text: failure } : { key: 'requestFailed' };
}

/**
 * What a password-reset reply means: sent only for a 200 whose body is the service's
 * record (a captive portal's page is not); otherwise the failure text to show, which is the
 * service's message when it gives one.
 */
export function resetOutcome(status: number, data: unknown): 'sent' | { failure: string } {
  const reply = checkAccountReply('password reset', data) as { message?: unknown } | undefined;
  if (status === 200 && reply) return 'sent';
  const message = reply && typeof reply.message === 'string' ? reply.message : '';
  return { failure: message };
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
