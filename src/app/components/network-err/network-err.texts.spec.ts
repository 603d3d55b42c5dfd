import { networkErrTexts } from './network-err.texts';

describe('networkErrTexts', () => {
  it.each([
    ['es', 'Revisa tu conexión y vuelve a intentarlo de nuevo', 'Pulsa para recargar'],
    ['gl', 'Revisa la teva connexió i torna a intentar-ho de nou', 'Prem per recarregar'],
    ['ca', 'Revisa la teva connexió i torna a intentar-ho de nou', 'Prem per recarregar'],
    [undefined, 'Revisa tu conexión y vuelve a intentarlo de nuevo', 'Pulsa para recargar'],
  ])('lang %j', (lang, message, reload) => {
    expect(networkErrTexts(lang)).toEqual({ message, reload });
  });
});
