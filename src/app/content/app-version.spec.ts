/*
 * Table-driven checks of two pure functions: the part-by-part version comparison, and the reader
 * expected to turn a reply, object or JSON text, into a version document or undefined.
 */
import { checkVersionDocument } from './account-replies.schema';
import { compararVersiones } from './app-version';

describe('compararVersiones', () => {
  // "3.10" beats "3.9" because parts compare as numbers, 10 > 9. In "3.a" against "3.1" the 3s tie
  // and the NaN part is skipped, so the loop ends with false.
  it.each([
    ['1.10.0', '1.9.5', true],
    ['2.0', '2.0.1', false],
    ['2.0.1', '2.0', true],
    ['2.0.0', '2.0', false],
    ['3.4.1', '3.4.1', false],
    ['3.10', '3.9', true],
    ['3.9', '3.10', false],
    ['3.1.0', '3.1.0', false],
    ['3.a', '3.1', false],
    ['4.0', '3.a', true],
    ['', '1.0', false],
  ])('%j against installed %j is newer: %j', (remote, installed, newer) => {
    expect(compararVersiones(remote, installed)).toBe(newer);
  });
});

describe('checkVersionDocument', () => {
  it.each<[unknown, unknown]>([
    [
      { android: { version: '1.2', mandatory: true } },
      { android: { version: '1.2', mandatory: true } },
    ],
    ['{"ios":{"version":"1.2","mandatory":false}}', { ios: { version: '1.2', mandatory: false } }],
    ['<html>500</html>', undefined],
    [[1], undefined],
  ])('%j', (data, doc) => {
    expect(checkVersionDocument(data)).toEqual(doc);
  });
});
