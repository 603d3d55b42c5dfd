/*
 * Checks the decisions of the sign-in form, which has a login mode and a password-reset mode. The
 * cases go from what the reader typed, through the step taken on sending, to the toast or alert
 * chosen from the service's reply. Field checks and sending are tested apart, because a flagged
 * address does not stop a login. The replies are built by hand, so no request is made.
 */
import {
  fieldProblem,
  formModeTexts,
  isEmpty,
  isPossibleEmail,
  loginErrorToast,
  privacyPolicyAddress,
  resetFailureText,
  resetOutcome,
  submitStep,
  togglePasswordType,
} from './login-form';

/**
 * Wraps a message in a one-entry error list, the shape in which an identity error reaches both the
 * login and the reset rules.
 */
const errorReply = (message?: string) => ({ error_code_list: [{ code: 2, message }] });

describe('login form', () => {
  // Nothing is trimmed, so a single blank counts as filled in.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [' ', false],
    ['a', false],
  ])('isEmpty(%j) is %j', (text, empty) => {
    expect(isEmpty(text)).toBe(empty);
  });

  // Reset mode goes on even with both fields empty, while login mode asks only that both are
  // filled. The malformed address therefore still gives `login`.
  it.each([
    // mode, e-mail, password, step
    [false, '', 'x', 'fillAllFields'],
    [false, 'a@b.es', '', 'fillAllFields'],
    [false, undefined, undefined, 'fillAllFields'],
    [false, 'no-es-un-correo', 'x', 'login'],
    [false, 'a@b.es', 'x', 'login'],
    [true, '', '', 'forgotPass'],
    [true, 'a@b.es', '', 'forgotPass'],
  ] as const)('reset mode %j, e-mail %j, password %j: %s', (mode, email, password, step) => {
    expect(submitStep(mode, email, password)).toBe(step);
  });

  it.each([
    ['lector@tordesa.es', true],
    ['lector@tordesa.example', true],
    ['lectora+prueba@tordesa.online', true],
    ['suscriptor@tordesa.example', true],
    ['ana@concello.madrid', true],
    ['guia@museo.museum', true],
    ['jose.nunez-1@sub.tordesa.es', true],
    ['josé@tordesa.example', true],
    ["o'neill@tordesa.ie", true],
    ['a@b.co', true],
    ['', false],
    ['lector', false],
    ['lector@tordesa', false],
    ['lector@tordesa.e', false],
    ['@tordesa.es', false],
    ['lector@', false],
    ['lector@@tordesa.es', false],
    ['lec@tor@tordesa.es', false],
    ['lector @tordesa.es', false],
    ['lector@tordesa .es', false],
    ['.lector@tordesa.es', false],
    ['lector.@tordesa.es', false],
    ['lec..tor@tordesa.es', false],
    ['lector@.tordesa.es', false],
    ['lector@tordesa..es', false],
    ['lector@tordesa.es.', false],
  ])('%j may be an address: %j', (email, possible) => {
    expect(isPossibleEmail(email)).toBe(possible);
  });

  // The empty check comes before the address check, so an empty e-mail field reports
  // `fieldRequired` and not `emailInvalid`.
  it.each([
    ['email', '', 'fieldRequired'],
    ['email', 'lector', 'emailInvalid'],
    ['email', 'lectora+prueba@tordesa.online', undefined],
    ['required', '', 'fieldRequired'],
    ['required', undefined, 'fieldRequired'],
    ['required', ' ', undefined],
    ['required', 'lector', undefined],
  ] as const)('a %s field holding %j: %j', (rule, value, problem) => {
    expect(fieldProblem(rule, value)).toBe(problem);
  });

  it('swaps the password visibility and the mode texts', () => {
    expect(togglePasswordType('password')).toBe('text');
    expect(togglePasswordType('text')).toBe('password');
    expect(formModeTexts(false)).toEqual({ heading: 'signIn', button: 'signIn' });
    expect(formModeTexts(true)).toEqual({ heading: 'forgotPass', button: 'recovery' });
  });

  // The third row carries both markers and fixes their order: credentials are looked for before
  // the attempts. A message with neither marker is shown as it stands, and a reply without an
  // error, including one with an empty error list, gives no toast.
  it.each([
    [
      errorReply('Esa combinación de correo electrónico y contraseña no es válida.'),
      { key: 'errorEmailPassword' },
    ],
    [errorReply('Captcha requerido: demasiados intentos'), { key: 'maximumAttempts' }],
    [errorReply('Captcha. Esa combinación de correo no vale'), { key: 'errorEmailPassword' }],
    [errorReply('Cuenta bloqueada'), { text: 'Cuenta bloqueada' }],
    [{ access_token: 'a.b.c' }, undefined],
    [{ error_code_list: [] }, undefined],
    [null, undefined],
  ])('login reply %j toasts %j', (reply, toast) => {
    expect(loginErrorToast(reply)).toEqual(toast);
  });

  // Only "Not found" is singled out. Any other text, even the success sentence, becomes the
  // general failure key, so neither service nor internal wording reaches the alert.
  it.each([
    ['Not found', { key: 'emailError' }],
    ['password reset request failed: no connection', { key: 'requestFailed' }],
    ['Te hemos enviado un correo para restablecer tu contraseña.', { key: 'requestFailed' }],
    ['', { key: 'requestFailed' }],
  ])('reset failure %j shows %j', (failure, text) => {
    expect(resetFailureText(failure)).toEqual(text);
  });

  // Shared by the accepted and the refused rows, so that only the status differs between them.
  const sentence = { code: 0, message: 'Te hemos enviado un correo.' };
  // Status and body must both agree before the outcome is `sent`. A 500 with the success sentence
  // fails on its status, and a 200 with an error list fails on the error, whose message then picks
  // `emailError`. A portal page or an empty body holds no record, so even a 2xx ends in
  // `requestFailed`.
  it.each<[string, number, unknown, unknown]>([
    ['a 200 with the record', 200, sentence, 'sent'],
    ['a 201 with the record as text', 201, JSON.stringify(sentence), 'sent'],
    ['a refused reply holding the success sentence', 500, sentence, { key: 'requestFailed' }],
    ['a 403 holding it', 403, sentence, { key: 'requestFailed' }],
    ['a 404 "Not found"', 404, { code: 404, message: 'Not found' }, { key: 'emailError' }],
    ['a 200 with an error list', 200, errorReply('Not found'), { key: 'emailError' }],
    ['a 200 captive-portal page', 200, '<html>wifi</html>', { key: 'requestFailed' }],
    ['a 204 without a body', 204, '', { key: 'requestFailed' }],
  ])('reset reply: %s', (_name, status, data, outcome) => {
    expect(resetOutcome(status, data)).toEqual(outcome);
  });

  // No language counts as Spanish. Catalan keeps the host of the given address and swaps the path,
  // and a language without a page of its own gives undefined instead of the Spanish page.
  it.each([
    ['es', 'https://g.example/politica-de-privacidad-resumida/'],
    [null, 'https://g.example/politica-de-privacidad-resumida/'],
    ['ca', 'https://g.example/politica-de-privacidad-resumida-cat/'],
    ['gl', undefined],
  ])('privacy page for %j is %j', (language, address) => {
    expect(
      privacyPolicyAddress(language, 'https://g.example/politica-de-privacidad-resumida/'),
    ).toBe(address);
  });
});
