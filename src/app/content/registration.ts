import { checkAccountReply } from './account-replies.schema';
import { IDENTITY_ERROR_CODES, type IdentityError, firstIdentityError } from './account-replies';
import type { TitleSettings } from '../settings';
import type { ToastText } from './login-form';
import { isSuccessStatus } from './reply-status';

/** What the registration form sends; every field as typed. */
export interface RegistrationForm {
  name: string;
  surname: string;
  email: string;
  password: string;
  /** The two consents as sent: "true" or "false". */
  comPropias: ConsentText;
  comTerceros: ConsentText;
}

export type ConsentText = 'true' | 'false';

export const emptyRegistrationForm = (): RegistrationForm => ({
  name: '',
  surname: '',
  email: '',
  password: '',
  comPropias: 'false',
  comTerceros: 'false',
});

export const consentText = (ticked: boolean): ConsentText => (ticked ? 'true' : 'false');

/** True when a field the service needs is empty or absent. */
export function missingRegistrationField(form: Partial<RegistrationForm>): boolean {
  return [form.email, form.password, form.name, form.surname].some((v) => !v);
}

/**
 * The consents as the identity service takes them: two JSON objects joined by a comma,
 * not an array, without blanks.
 */
export function consentFields(comPropias: ConsentText, comTerceros: ConsentText): string {
  return [
    JSON.stringify({ recibirComunicacionesPropias: comPropias }),
    JSON.stringify({ recibirComunicacionesTerceros: comTerceros }),
  ].join(',');
}

/** Toast keys of the registration error codes. */
const ERROR_TOASTS: Record<number, string> = {
  [IDENTITY_ERROR_CODES.emailFormat]: 'emailFormatError',
  [IDENTITY_ERROR_CODES.emailExists]: 'emailExist',
  [IDENTITY_ERROR_CODES.passwordFormat]: 'passwordFormatError',
};

export type RegistrationOutcome =
  | { kind: 'registered' }
  | { kind: 'error'; error: IdentityError; toast: ToastText }
  /** Neither an account nor an identity error (a refused credential, a server fault). */
  | { kind: 'failed' };

/** What a registration reply means for the screen. */
export function registrationOutcome(status: number, data: unknown): RegistrationOutcome {
  const reply = checkAccountReply('registration', data);
  const error = firstIdentityError(reply);
  if (error) {
    const key = ERROR_TOASTS[Number(error.code)];
    const toast: ToastText = key ? { key } : { text: String(error.message ?? '') };
    return { kind: 'error', error, toast };
  }
  // Only a readable 2xx reply without an error list is an account (a captive portal's page
  // is not); anything else is no success.
  return isSuccessStatus(status) && reply ? { kind: 'registered' } : { kind: 'failed' };
}

/** The `UrlConfig` member of a legal link: its prefix followed by the language. */
export const linkMember = (prefix: RegistrationLinkPrefix, language: string): string =>
  prefix + language;

export type RegistrationLinkPrefix = 'terms_' | 'privacy_' | 'group_' | 'dropOut_' | 'cv_';

/** The group's data-protection mail address; without a usable one the text shows unlinked. */
export function dataProtectionMail(settings: TitleSettings): string | undefined {
  const mail: unknown = settings.store.dataProtectionMail;
  return typeof mail === 'string' && mail.includes('@') ? mail : undefined;
}
