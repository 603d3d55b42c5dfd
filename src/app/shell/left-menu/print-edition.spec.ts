/*
 * Checks the functions that the print edition service is built from, mostly with tables of inputs
 * and expected results. They cover the choice of route, the claims in the access token, the reader
 * token in the redirect's address, the edition id in the lookup's reply and the address joined
 * from them. Missing or unusable input gives the kiosk route or an empty string, except for an
 * access token that cannot be decoded, which throws.
 */
import { cookieValue } from '../../platform';
import {
  PrintEditionRoute,
  editionIdOfLookup,
  editionLookupAuth,
  isPaperSubscriber,
  printEditionRoute,
  readerAddress,
  readerTokenOf,
  tokenClaims,
  withoutQuery,
} from './print-edition';

/** A token whose payload needs the base64url letters "-" and "_". */
function tokenWith(claims: object): string {
  // "ñ" goes in as two UTF-8 bytes, so decoding must turn bytes back into text and not read them
  // as single characters.
  const payload = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(claims))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.c2lnbmF0dXJl`;
}

describe('isPaperSubscriber', () => {
  // Only null, '' and 'false' count as no. A cached reader address replaces 'true' under the same
  // key, so it must still mark a subscriber.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['false', false],
    ['true', true],
    ['https://reader.example/trd20270101?token=abc', true],
  ])('%j is %j', (stored, paper) => {
    expect(isPaperSubscriber(stored)).toBe(paper);
  });
});

describe('cookieValue', () => {
  // The first cookie of the name wins, and the name must match in full, so `x__utp` is passed
  // over. Only the first "=" separates name and value: `__utp=with=equals` gives 'with=equals'. A
  // bare name gives '' and not undefined.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['a=1; b=2', undefined],
    ['__utp=tok.en.sig', 'tok.en.sig'],
    ['a=1;  __utp=first; __utp=second', 'first'],
    ['x__utp=no; __utp=yes', 'yes'],
    ['__utp=with=equals; b=2', 'with=equals'],
    ['__utp', ''],
  ])('%j gives %j', (text, value) => {
    expect(cookieValue(text, '__utp')).toBe(value);
  });
});

describe('printEditionRoute', () => {
  const cached = 'https://reader.example/trd20270101?token=abc';
  // Without a cookie even a cached address leads to the kiosk. With one, a stored value that is
  // neither a negative answer nor a web address, such as 'TRUE', leads to a new fetch.
  it.each<[string | null, string | undefined, PrintEditionRoute]>([
    ['true', undefined, { kind: 'kiosk' }],
    [null, 'tok', { kind: 'kiosk' }],
    ['', 'tok', { kind: 'kiosk' }],
    ['false', 'tok', { kind: 'kiosk' }],
    ['true', 'tok', { kind: 'fetch', token: 'tok' }],
    [cached, 'tok', { kind: 'cached', url: cached }],
    [cached, undefined, { kind: 'kiosk' }],
    // Not a reader address: never handed to the browser.
    ['javascript:alert(1)', 'tok', { kind: 'fetch', token: 'tok' }],
    ['TRUE', 'tok', { kind: 'fetch', token: 'tok' }],
  ])('%j with cookie %j: %j', (stored, token, route) => {
    expect(printEditionRoute(stored, token)).toEqual(route);
  });
});

describe('tokenClaims', () => {
  it('decodes a base64url payload with "-" and "_" and no padding', () => {
    // The extra claim `n` shows that only `sub` and `email` are handed on.
    const claims = { sub: 'u>?~', email: 'ñandú+test@trd.example', n: '??>>' };
    const token = tokenWith(claims);
    // Guards the test itself: without one of these letters in the payload, plain base64 decoding
    // would pass as well.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(tokenClaims(token)).toEqual({ sub: 'u>?~', email: 'ñandú+test@trd.example' });
  });

  it('accepts a padded payload', () => {
    // The JSON is 28 bytes, one more than a multiple of three, so btoa ends it with two "=" signs.
    const payload = btoa(JSON.stringify({ sub: 'a', email: 'b@c.es' }));
    expect(payload.endsWith('=')).toBe(true);
    expect(tokenClaims(`h.${payload}.s`)).toEqual({ sub: 'a', email: 'b@c.es' });
  });

  // The first two have no second part, and "%%%" is not base64.
  it.each(['', 'onlyone', 'h.%%%.s', 'h.bm90IGpzb24.s'])('rejects %j', (token) => {
    expect(() => tokenClaims(token)).toThrow();
  });
});

describe('readerTokenOf', () => {
  // An empty value is passed over in favour of a later one, so `?token=&token=second` gives
  // 'second'. With none left the result is '', which the service treats as a failed redirect.
  it.each<[string | undefined, string]>([
    ['https://reader.example/?token=abc', 'abc'],
    ['https://reader.example/?a=1&token=abc&b=2', 'abc'],
    ['https://reader.example/?token=&token=second', 'second'],
    ['https://reader.example/?token=', ''],
    ['https://reader.example/signin', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (url, token) => {
    expect(readerTokenOf(url)).toBe(token);
  });
});

describe('reader address', () => {
  it('joins referer, edition id and token; the log form drops the query', () => {
    // The slash before the edition id comes from the referer; the function adds none.
    const address = readerAddress('https://reader.example/', 'trd20270101', 'abc');
    expect(address).toBe('https://reader.example/trd20270101?token=abc');
    expect(withoutQuery(address)).toBe('https://reader.example/trd20270101');
    expect(readerAddress('https://reader.example/', 'trd', '')).toBe(
      'https://reader.example/trd?token=',
    );
  });

  // Only 'cat' selects the second credential; no stored language and any other listed one fall
  // back to the first.
  it.each<[string | null, string | undefined]>([
    ['cat', 'Bearer ca'],
    ['es', 'Bearer es'],
    [null, 'Bearer es'],
    ['gl', 'Bearer es'],
  ])('the edition lookup credential for language %j is %j', (lang, auth) => {
    expect(editionLookupAuth(lang, 'Bearer es', 'Bearer ca')).toBe(auth);
  });
});

describe('editionIdOfLookup', () => {
  // The cast lets the cases pass values that the reply type may not allow, such as a null flag.
  const found = (url: unknown, success: unknown = true) =>
    ({ success, data: { url } }) as Parameters<typeof editionIdOfLookup>[1];
  // The id is the last path segment without a trailing slash or query: `/catalog/trd2027/?a=1`
  // gives 'trd2027'. It counts only with a good status, a true success flag and a web address, so
  // the same path under status 404 or 500 gives ''.
  it.each<[string, number, Parameters<typeof editionIdOfLookup>[1], string]>([
    [
      'a found edition',
      200,
      found('https://reader.example/catalog/tordesa-9j6n2rb'),
      'tordesa-9j6n2rb',
    ],
    [
      'a trailing slash and a query',
      200,
      found('https://reader.example/catalog/trd2027/?a=1'),
      'trd2027',
    ],
    ['a refusal that names a page', 200, found('https://reader.example/no-encontrado', false), ''],
    ['no success flag', 200, found('https://reader.example/catalog/trd2027', null), ''],
    ['a sentence for an address', 200, found('Not found'), ''],
    ['a last segment with a space', 200, found('https://reader.example/not%20found'), ''],
    ['no address at all', 200, found(undefined), ''],
    ['a server error with a body', 500, found('https://reader.example/catalog/trd2027'), ''],
    ['a refused request', 404, found('https://reader.example/catalog/trd2027'), ''],
    ['a body that is no record', 200, undefined, ''],
    ['a script address', 200, found('javascript:alert(1)//trd2027'), ''],
  ])('%s gives %j', (_, status, reply, id) => {
    // An empty id makes the service throw, which keeps an address without an edition out of the
    // cache.
    expect(editionIdOfLookup(status, reply)).toBe(id);
  });
});
