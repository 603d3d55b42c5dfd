/*
 * Checks how a sign-in reply is turned into the values the app stores and sends on: the e-mail
 * read from the token, the subscriber answer, initials, the comments sign-on body and the cookie's
 * expiry. Tokens are built here from plain claims, so each case controls the exact payload. The
 * last group varies the payload's length, because base64 text without padding can end in three
 * different ways.
 */
import {
  commentsSignOnBody,
  encodedEmailOf,
  loginInitials,
  parseJwt,
  storedQueryValue,
  subscriberAnswer,
  toCodePoints,
  tokenCookieExpiry,
  usableCommentsToken,
  usernameOf,
} from './login-session';

/**
 * `btoa` takes only characters up to 255, so the text is first turned into UTF-8 bytes; without
 * that, accented letters would be encoded as other bytes and an emoji would throw. The padding is
 * cut off, as tokens carry none.
 */
const base64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * Only the middle segment depends on the claims; the first and last are fixed text, so the
 * signature does not match the payload.
 */
const jwt = (claims: unknown) => `eyJhbGciOiJIUzI1NiJ9.${base64url(JSON.stringify(claims))}.c2ln`;

describe('login session', () => {
  it.each([
    [jwt({ email: 'josé-n.ú@tordesa.example', sub: 'u1' }), 'josé-n.ú@tordesa.example'],
    // Payload bytes that give "-" and "_" in base64url.
    [jwt({ email: 'a@b.es', x: '~~~???>>>' }), 'a@b.es'],
    ['not-a-jwt', undefined],
    ['a.%%%.c', undefined],
    [`a.${base64url('[1]')}.c`, undefined],
  ])('parseJwt(%j) email is %j', (token, email) => {
    // Reading `.email` straight off the result also requires an object back for unreadable tokens:
    // an undefined result would throw here.
    expect(parseJwt(token).email).toBe(email);
  });

  it.each([
    ['josé@tordesa.example', 'jos%C3%A9%40tordesa.example'],
    ["a.b-c_d!~*'()@x.es", "a.b-c_d!~*'()%40x.es"],
    ['lucía+prensa@x.es', 'luc%C3%ADa%2Bprensa%40x.es'],
  ])('stores %j as %j', (email, stored) => {
    expect(encodedEmailOf({ email })).toBe(stored);
  });

  it('has no stored e-mail without the claim', () => {
    expect(encodedEmailOf({})).toBe('');
  });

  // The emoji takes two UTF-16 units but must give one number, 127754, so splitting by
  // `charCodeAt` would fail this row.
  it.each([
    ['añb', [97, 241, 98]],
    ['a🌊', [97, 127754]],
    ['', []],
  ])('code points of %j', (text, points) => {
    expect(toCodePoints(text)).toEqual(points);
  });

  // A successful reply without the field is a firm 'false', while a failed or unreadable one is
  // undefined, so a service fault is not taken for "no subscription".
  it.each([
    [{ success: true, data: { data: { suscriptor: 'true' } } }, 'true'],
    [{ success: true, data: { data: { suscriptor: true } } }, 'true'],
    [{ success: true, data: { data: { suscriptor: 'false' } } }, 'false'],
    [{ success: true, data: {} }, 'false'],
    [{ success: false, data: { data: { suscriptor: 'true' } } }, undefined],
    [{ message: 'Unauthorized' }, undefined],
    ['<html>502</html>', undefined],
    [null, undefined],
  ])('subscriber reply %j gives %j', (reply, answer) => {
    expect(subscriberAnswer(reply as never)).toBe(answer);
  });

  it.each([
    ['maría', 'lópez', 'ML'],
    ['Ana', '', 'A'],
    ['Ana', undefined, 'A'],
    ['', '', ''],
    ['élia', 'ñúñez', 'ÉÑ'],
  ])('initials of %j %j are %j', (first, last, initials) => {
    expect(loginInitials(first, last)).toBe(initials);
  });

  it('takes the last username field', () => {
    expect(
      usernameOf([
        { field_name: 'username', value: 'uno' },
        { field_name: 'otro', value: 'x' },
        { field_name: 'username', value: 'dos' },
      ]),
    ).toBe('dos');
    expect(usernameOf([{ field_name: 'otro', value: 'x' }])).toBeUndefined();
    expect(usernameOf(undefined)).toBeUndefined();
  });

  // The two builds send different bodies. The regional one identifies the reader by uid, e-mail
  // and name; the other sends the username as code points joined by commas, empty when there is no
  // username, together with the access token.
  it.each([
    [true, { uid: 'u1', first_name: 'José' }, { id: 'u1', email: 'e%40x', name: 'José' }],
    [
      false,
      { uid: 'u1', custom_field_values: [{ field_name: 'username', value: 'añb' }] },
      { nsub: '97,241,98', jwt: 'tok' },
    ],
    [false, { uid: 'u1' }, { nsub: '', jwt: 'tok' }],
  ])('regional %j: sign-on body for %j', (isRegional, info, body) => {
    expect(
      commentsSignOnBody({ isRegional, info, encodedEmail: 'e%40x', accessToken: 'tok' }),
    ).toEqual(body);
  });

  it('sets the cookie 3650 days ahead as an HTTP date', () => {
    // 3650 days fall short of ten years by the leap days of 2028, 2032 and 2036, hence 29 December
    // and not 1 January.
    expect(tokenCookieExpiry(Date.UTC(2027, 0, 1, 8, 0, 0))).toBe('Mon, 29 Dec 2036 08:00:00 GMT');
  });

  // A value already encoded must pass unchanged, not be encoded twice. One with a raw `&`, `#` or
  // `?`, or with a broken escape such as `100%`, is encoded so that it stays a single value.
  it.each([
    ['suscriptor%40tordesa.example', 'suscriptor%40tordesa.example'],
    ['jos%C3%A9%2Bprensa%40tordesa.example', 'jos%C3%A9%2Bprensa%40tordesa.example'],
    // Stored by hand or damaged: still one value, never a second parameter.
    ['x%40y.z&paper=1', 'x%40y.z%26paper%3D1'],
    ['a@b.es#frag', 'a%40b.es%23frag'],
    ['a@b.es?x=1', 'a%40b.es%3Fx%3D1'],
    ['100%', '100%25'],
    ['%E0%A4%A', '%25E0%25A4%25A'],
    ['', ''],
  ])('the stored %j goes into the query as %j', (stored, sent) => {
    expect(storedQueryValue(stored)).toBe(sent);
  });

  const fixtureToken = 'eyJhdXRoIjoiZml4dHVyZSJ9.Y29tZW50YXJpb3M.dG9yZGVzYQ';
  // Single blanks between parts are accepted, but markup, quotes, line breaks and double blanks
  // are not. The length is limited too: 4097 characters are already too many.
  it.each<[string, unknown, boolean]>([
    ['the service token', fixtureToken, true],
    ['a three-part signed message', 'eyJpZCI6MX0= 5f3a9c 1798761600', true],
    ['a base64 text with padding', 'YWJj+/9=', true],
    ['markup', '<img src=x onerror=alert(1)>', false],
    ['a quoted text', '"token"', false],
    ['a text with a line break', 'abc\ndef', false],
    ['two blanks in a row', 'abc  def', false],
    ['one megabyte', 'a'.repeat(1_048_576), false],
    ['just past the limit', 'a'.repeat(4097), false],
    ['empty', '', false],
    ['no text', 42, false],
  ])('comments token: %s', (_name, token, usable) => {
    expect(usableCommentsToken(token)).toBe(usable ? token : undefined);
  });
});

describe('token payload length', () => {
  /** A token whose payload segment is `residue` characters past a multiple of 4 long. */
  function tokenWithPayloadResidue(residue: number, email: string): [string, string] {
    // Each added `x` makes the payload one byte longer, which moves the encoded length through the
    // remainders 0, 2 and 3, so eight tries meet each of them. Remainder 1 cannot occur in base64
    // and would end in the error below.
    for (let filler = ''; filler.length < 8; filler += 'x') {
      const payload = base64url(JSON.stringify({ email, filler }));
      if (payload.length % 4 === residue) return [`eyJhbGciOiJIUzI1NiJ9.${payload}.c2ln`, payload];
    }
    throw new Error(`no payload of length ${residue} mod 4`);
  }

  it.each([
    [0, 'ana@tordesa.example'],
    [2, 'ana@tordesa.example'],
    [3, 'ana@tordesa.example'],
    [0, 'xosé.núñez@tordesa.example'],
    [2, 'xosé.núñez@tordesa.example'],
    [3, 'xosé.núñez@tordesa.example'],
  ])('a payload of length %i mod 4 gives the e-mail %j', (residue, email) => {
    const [token, payload] = tokenWithPayloadResidue(residue, email);
    // Confirms the helper's own work first, so that a pass really covers the wanted length without
    // padding.
    expect(payload.length % 4).toBe(residue);
    expect(payload).not.toContain('=');
    expect(parseJwt(token).email).toBe(email);
  });

  it.each([2, 3])('a padded payload of length %i mod 4 reads the same', (residue) => {
    const [token, payload] = tokenWithPayloadResidue(residue, 'ana@tordesa.example');
    // Fills the segment up to a multiple of 4: remainder 2 gets two `=` and remainder 3 gets one.
    const padded = token.replace(payload, payload + '='.repeat(4 - residue));
    expect(padded.split('.')[1].length % 4).toBe(0);
    expect(parseJwt(padded).email).toBe('ana@tordesa.example');
  });
});
