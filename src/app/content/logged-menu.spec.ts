/*
 * Checks the pure rules behind the signed-in menu: which stored values a logout or a deletion
 * removes, how the contact mail is put together, and when a deletion may be asked for and counts
 * as done. The mail cases follow the data from the device facts through the body to the finished
 * link.
 */
import {
  DELETION_KEYS,
  LOGOUT_KEYS,
  accountDeleted,
  contactBody,
  contactHref,
  deletionUid,
  deviceLine,
  greeting,
} from './logged-menu';

/**
 * Cookie entries get a prefix, so a key moved to the other store fails the comparison even when
 * its name is unchanged.
 */
const names = (keys: typeof LOGOUT_KEYS) =>
  keys.map((k) => (k.store === 'cookie' ? `cookie ${k.key}` : k.key));

describe('logged-in menu', () => {
  it('a logout clears every sign-in key and the cookie, in order', () => {
    expect(names(LOGOUT_KEYS)).toEqual([
      'tokenDq',
      'pianoToken',
      'cookie __utp',
      'loginOrigin',
      'uid',
      'pianoInitials',
      'pianoUserName',
      'issubscriptor',
      'issubscriptorpaper',
      'emailDecoded',
    ]);
  });

  it('a deletion leaves the cookie, the paper flag and the e-mail for the alert', () => {
    expect(names(DELETION_KEYS)).toEqual([
      'tokenDq',
      'pianoToken',
      'loginOrigin',
      'uid',
      'pianoInitials',
      'pianoUserName',
      'issubscriptor',
    ]);
  });

  it.each([
    ['María', 'Hola, María'],
    ['', 'Hola, '],
    [null, 'Hola, '],
  ])('greets %j as %j', (name, text) => {
    expect(greeting('Hola', name)).toBe(text);
  });

  // Unknown facts keep their separators, so each value stays at its position: with only the
  // platform known, the line still has four separators.
  it.each([
    [
      { model: 'N', manufacturer: 'M', isAndroid: true, osVersion: '14', version: '5.1.0' },
      'N // M // Android // 14 // 5.1.0',
    ],
    [
      { model: 'iPhone15,2', manufacturer: 'Apple', isAndroid: false, osVersion: '17.4' },
      'iPhone15,2 // Apple // iOS // 17.4 // ',
    ],
    [{ isAndroid: false }, ' //  // iOS //  // '],
  ])('device line of %j', (facts, line) => {
    expect(deviceLine(facts)).toBe(line);
  });

  it('builds the mail link with subject and body encoded, line breaks as CRLF', () => {
    const body = contactBody('Datos del dispositivo:', 'N // M // Android // 14 // 5.1.0');
    expect(body).toBe('\n\n\n\nDatos del dispositivo: \nN // M // Android // 14 // 5.1.0');
    const href = contactHref('apps@tordesa.example', 'Contacto & más', body);
    expect(href).toBe(
      'mailto:apps@tordesa.example?subject=Contacto%20%26%20m%C3%A1s&body=' +
        '%0D%0A%0D%0A%0D%0A%0D%0ADatos%20del%20dispositivo%3A%20%0D%0AN%20%2F%2F%20M%20%2F%2F%20Android%20%2F%2F%2014%20%2F%2F%205.1.0',
    );
    // Reading the subject back shows that its `&` was escaped; left raw, it would end the subject
    // and start another parameter.
    const url = new URL(href);
    expect(decodeURIComponent(url.searchParams.get('subject') ?? '')).toBe('Contacto & más');
  });

  // Both values must be non-empty: a uid left behind without a token starts no deletion.
  it.each([
    ['tok', 'TRD1', 'TRD1'],
    ['tok', null, undefined],
    ['tok', '', undefined],
    [null, 'TRD1', undefined],
    ['', 'TRD1', undefined],
  ])('deletion with token %j and uid %j goes for %j', (token, uid, expected) => {
    expect(deletionUid(token, uid)).toBe(expected);
  });

  // Success needs a 2xx status and the number 0 as `code`. The text "0", a missing code and a
  // Wi-Fi login page served with status 200 all count as not deleted, and a 403 fails on its
  // status before the body is read.
  it.each([
    [200, { code: 0 }, true],
    [200, '{"code":0}', true],
    [200, { code: 2, message: 'No existe' }, false],
    [200, { code: '0' }, false],
    [200, {}, false],
    [200, '0', false],
    [200, '<html><body>Wi-Fi login</body></html>', false],
    [200, null, false],
    [403, { code: 0 }, false],
  ])('status %d with reply %j deleted: %s', (status, data, deleted) => {
    expect(accountDeleted(status, data)).toBe(deleted);
  });
});
