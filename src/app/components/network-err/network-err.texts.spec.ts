/*
 * Checks the text table as a plain function: Spanish for "es" and for a missing language, Catalan
 * for the others, with the reported language being that of the texts, so "gl" yields "ca".
 */
import { networkErrTexts } from './network-err.texts';

describe('networkErrTexts', () => {
  it.each([
    ['es', 'Revisa tu conexión y vuelve a intentarlo de nuevo', 'Pulsa para recargar', 'es'],
    ['gl', 'Revisa la teva connexió i torna a intentar-ho de nou', 'Prem per recarregar', 'ca'],
    ['ca', 'Revisa la teva connexió i torna a intentar-ho de nou', 'Prem per recarregar', 'ca'],
    [undefined, 'Revisa tu conexión y vuelve a intentarlo de nuevo', 'Pulsa para recargar', 'es'],
  ])('lang %j', (lang, message, reload, textLang) => {
    expect(networkErrTexts(lang)).toEqual({ message, reload, lang: textLang });
  });
});
