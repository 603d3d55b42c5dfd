import type { ToastText } from './login-form';

/** How long an account screen's toast stays up. */
export const ACCOUNT_TOAST_MS = 6000;

/** The header's colour: the regional title's own, else the main one. */
export function headerColor(isRegional: boolean): 'primary' | 'secondary' {
  return isRegional ? 'secondary' : 'primary';
}

/** The options of an account screen's toast: at the top, for a while. */
export function accountToast(message: string): {
  message: string;
  duration: number;
  position: 'top';
} {
  return { message, duration: ACCOUNT_TOAST_MS, position: 'top' };
}

/** A toast text as shown: a key translated, a service message as it stands. */
export function toastMessage(text: ToastText, translate: (key: string) => string): string {
  return 'key' in text ? translate(text.key) : text.text;
}

/** The options of an alert that reports an outcome and runs `onOk` when dismissed with OK. */
export function noticeAlert(
  header: string,
  subHeader: string,
  onOk: () => void,
): {
  mode: 'ios';
  header: string;
  subHeader: string;
  buttons: { text: string; handler: () => void }[];
} {
  return { mode: 'ios', header, subHeader, buttons: [{ text: 'OK', handler: onOk }] };
}
