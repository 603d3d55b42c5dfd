/*
 * Table-driven tests that hand literal forms, consents, service replies and settings to the
 * registration functions and compare what comes back. The functions keep no state between calls,
 * so the rows are independent and their order does not matter. The form cases cover what is sent,
 * the outcome cases how a status and a reply body become one result for the screen.
 */
import {
  consentFields,
  consentText,
  dataProtectionMail,
  missingRegistrationField,
  registrationOutcome,
} from './registration';
import testSettings from '../settings/values/test.json';
import type { TitleSettings } from '../settings';

const FULL = { name: 'Ana', surname: 'Pazos', email: 'ana@tordesa.example', password: 'clave123' };

describe('registration form', () => {
  // Only absence or emptiness counts as missing: the last row's email is no address, yet it passes
  // as filled in.
  it.each([
    [{}, true],
    [FULL, false],
    [{ ...FULL, name: '' }, true],
    [{ ...FULL, surname: '' }, true],
    [{ ...FULL, email: '' }, true],
    [{ ...FULL, password: '' }, true],
    [{ ...FULL, email: 'no es un correo' }, false],
  ])('missing field in %j: %s', (form, missing) => {
    expect(missingRegistrationField(form)).toBe(missing);
  });

  // Compared as text because two objects joined by a comma cannot be parsed as one JSON value.
  it.each([
    [
      'false',
      'false',
      '{"recibirComunicacionesPropias":"false"},{"recibirComunicacionesTerceros":"false"}',
    ],
    [
      'true',
      'false',
      '{"recibirComunicacionesPropias":"true"},{"recibirComunicacionesTerceros":"false"}',
    ],
    [
      'false',
      'true',
      '{"recibirComunicacionesPropias":"false"},{"recibirComunicacionesTerceros":"true"}',
    ],
  ] as const)('consents %s / %s travel as %s', (own, others, text) => {
    expect(consentFields(own, others)).toBe(text);
  });

  it('a ticked box is "true", an unticked one "false"', () => {
    expect([consentText(true), consentText(false)]).toEqual(['true', 'false']);
  });
});

describe('registrationOutcome', () => {
  // Two entries are built so that the rows also prove that the first one decides the toast.
  const error = (code: number | string, message = 'del servicio') => ({
    error_code_list: [
      { code, message },
      { code: 1212, message: 'segundo' },
    ],
  });

  // `toMatchObject` lets the error rows leave out the `error` member. The code sent as text,
  // '1310', still finds its toast because it passes through `Number`.
  it.each([
    [200, { user: { uid: 'u' }, code: 0 }, { kind: 'registered' }],
    [200, error(1212), { kind: 'error', toast: { key: 'emailFormatError' } }],
    [200, error(1220), { kind: 'error', toast: { key: 'emailExist' } }],
    [200, error('1310'), { kind: 'error', toast: { key: 'passwordFormatError' } }],
    [
      200,
      error(9999, 'Servicio no disponible'),
      { kind: 'error', toast: { text: 'Servicio no disponible' } },
    ],
    [400, error(1220), { kind: 'error', toast: { key: 'emailExist' } }],
    // No error list, but no account either: never shown as a success.
    [401, { code: 401, message: 'Credencial de servicio no válida.' }, { kind: 'failed' }],
    [500, 'Internal Server Error', { kind: 'failed' }],
    [200, { error_code_list: [] }, { kind: 'registered' }],
  ])('status %i with %j', (status, data, expected) => {
    expect(registrationOutcome(status, data)).toMatchObject(expected);
  });
});

describe('dataProtectionMail', () => {
  const withMail = (mail: unknown) =>
    ({
      ...testSettings,
      store: { ...testSettings.store, dataProtectionMail: mail },
    }) as TitleSettings;

  it.each([
    [withMail('dpo@corvalia.example'), 'dpo@corvalia.example'],
    [withMail(''), undefined],
    [withMail(42), undefined],
    [testSettings as TitleSettings, testSettings.store.dataProtectionMail],
  ])('%#', (settings, mail) => {
    expect(dataProtectionMail(settings)).toBe(mail);
  });
});
