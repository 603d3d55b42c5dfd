import {
  LANGUAGE_OPTIONS,
  fontSizeStyle,
  legalMember,
  selectedFontSize,
  startFontSize,
  storeAppId,
} from './settings-screen';

describe('settings screen values', () => {
  it.each([
    ['nothing stored', null, { size: 62.5 }],
    ['an empty text', '', { size: 62.5 }],
    ['no number', 'big', { size: 62.5, store: '62.5' }],
    ['57, below the range', '57', { size: 62.5, store: '62.5' }],
    ['the lowest step', '58', { size: 58 }],
    ['the default', '62.5', { size: 62.5 }],
    ['60.50, not in its own form', '60.50', { size: 60.5, store: '60.5' }],
    ['the highest step', '75', { size: 75 }],
    // Beyond the range no screen could be read: held to its end.
    ['80, past the range', '80', { size: 75, store: '75' }],
    ['99999', '99999', { size: 75, store: '75' }],
  ])('opens with %s', (_name, stored, expected) => {
    expect(startFontSize(stored)).toEqual(expected);
  });

  it.each([
    [70, 70],
    [58, 58],
    [75, 75],
    ['66', 66],
    [0, 62.5],
    ['', 62.5],
    [null, 62.5],
    [undefined, 62.5],
    [57, 62.5],
    ['x', 62.5],
    [{ lower: 60, upper: 70 }, 62.5],
  ])('a range value of %j selects %d', (value, size) => {
    expect(selectedFontSize(value)).toBe(size);
  });

  it('writes the size as a percentage', () => {
    expect([fontSizeStyle(70), fontSizeStyle(62.5)]).toEqual(['70%', '62.5%']);
  });

  it.each([
    ['es', 'terms_es', 'privacy_es', 'legal_es'],
    ['de', 'terms_es', 'privacy_es', 'legal_es'],
    [null, 'terms_es', 'privacy_es', 'legal_es'],
    ['', 'terms_es', 'privacy_es', 'legal_es'],
    ['gl', 'terms_gl', 'privacy_gl', 'legal_gl'],
    ['ca', 'terms_ca', 'privacy_ca', 'legal_ca'],
    ['en', 'terms_ca', 'privacy_ca', 'legal_ca'],
  ])('language %j reads the legal pages %s, %s, %s', (language, terms, privacy, legal) => {
    expect([
      legalMember('terms', language),
      legalMember('privacy', language),
      legalMember('legal', language),
    ]).toEqual([terms, privacy, legal]);
  });

  it('offers Spanish and Galician, in that order', () => {
    expect(LANGUAGE_OPTIONS.map((o) => [o.value, o.text])).toEqual([
      ['es', 'optLangSpa'],
      ['gl', 'optLangGal'],
    ]);
  });

  it.each([
    [true, 'and.id'],
    [false, 'ios.id'],
  ])('on Android %s the store listing opens %s', (android, id) => {
    expect(storeAppId({ android: 'and.id', ios: 'ios.id' }, android)).toBe(id);
  });
});
