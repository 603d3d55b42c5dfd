/** Window messages of the login screen; nothing in the app listens to them. */
export interface LoginResultMessage {
  type: 'login';
  status: 'ok' | 'ko';
}

export const LOGIN_OK_MESSAGE: LoginResultMessage = Object.freeze({ type: 'login', status: 'ok' });
export const LOGIN_CANCELED_MESSAGE: LoginResultMessage = Object.freeze({
  type: 'login',
  status: 'ko',
});
