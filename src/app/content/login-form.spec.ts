import {
  EMAIL_PATTERN,
  formModeTexts,
  isEmpty,
  loginErrorToast,
  privacyPolicyAddress,
  resetFailureText,
  submitStep,
  togglePasswordType,
} from './login-form';

const errorReply = (message?: string) => ({ error_code_list: [{ code: 2, message }] });

describe('login form', () => {
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [' ', false],
    ['a', false],
  ])('isEmpty(%j) is %j', (text, empty) => {
    expect(isEmpty(text)).toBe(empty);
  });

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
    // Too long a top-level domain for the pattern; such an address is still sent.
    ['lector@tordesa.example', false],
    ['jose.nunez-1@sub.tordesa.es', true],
    ['josé@tordesa.example', false],
    ['a+b@tordesa.example', false],
    ['lector@tordesa', false],
    ['lector@tordesa.museums', false],
  ])('pattern flags %j valid: %j', (email, valid) => {
    expect(new RegExp(EMAIL_PATTERN).test(email)).toBe(valid);
  });

  it('swaps the password visibility and the mode texts', () => {
    expect(togglePasswordType('password')).toBe('text');
    expect(togglePasswordType('text')).toBe('password');
    expect(formModeTexts(false)).toEqual({ heading: 'signIn', button: 'signIn' });
    expect(formModeTexts(true)).toEqual({ heading: 'forgotPass', button: 'recovery' });
  });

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

  it.each([
    ['{"message":"Not found"}', { key: 'emailError' }],
    [
      'password reset request failed: no connection',
      { text: 'password reset request failed: no connection' },
    ],
  ])('reset failure %j shows %j', (failure, text) => {
    expect(resetFailureText(failure)).toEqual(text);
  });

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
