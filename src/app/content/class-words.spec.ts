/*
 * Checks the class word made from a group title: blanks, case and accented vowels change, while
 * "ñ" stays.
 */
import { removeBlankAccents } from './class-words';

describe('removeBlankAccents', () => {
  it.each([
    ['Última Hora', 'ultima-hora'],
    ['Àrea Metropolitana', 'area-metropolitana'],
    ['Opinión y Análisis', 'opinion-y-analisis'],
    ['ÉXITO ÍNTIMO ÚNICO', 'exito-intimo-unico'],
    ['Muñeira', 'muñeira'],
    [undefined, undefined],
  ])('%j gives %j', (text, slug) => {
    expect(removeBlankAccents(text)).toBe(slug);
  });
});
