/** Window message of a logout or an account deletion; nothing in the app listens to it. */
export interface LogoutMessage {
  type: 'logout';
}

export const LOGOUT_MESSAGE: LogoutMessage = Object.freeze({ type: 'logout' });
