/*
 * Checks which addresses count as content addresses and what a log may say of the others. Each
 * table row is one address tested against a shared list of bases; most refused rows differ from an
 * accepted address in a single respect.
 */
import { addressForLog, contentBases, isContentAddress } from './content-hosts';

/**
 * Three bases share one origin and differ only in their path, so the origin alone cannot decide.
 * The newspaper's base has no path, which opens its whole origin.
 */
const BASES = contentBases(
  {
    server: 'http://localhost:4311/content',
    nationalVideosHost: 'http://localhost:4311/national',
    matchesHost: 'http://localhost:4311/matches',
  },
  { newspaperSite: 'https://www.tordesa.example' },
);

describe('content hosts', () => {
  it.each([
    [
      'an article on the content server',
      'http://localhost:4311/content/multiapp/article.php?id=1',
      true,
    ],
    ['the content server root', 'http://localhost:4311/content', true],
    ['a video page', 'http://localhost:4311/national/es/app/videos/7731', true],
    ['a match document', 'http://localhost:4311/matches/deportes/ed/api/app/matches/', true],
    ['the newspaper site, any path', 'https://www.tordesa.example/es/app/news/98765', true],
    ['another path of the same origin', 'http://localhost:4311/account/tp/v1/issubscriber', false],
    ['a path that only begins like the base', 'http://localhost:4311/contentious/x', false],
    ['dot segments climbing out', 'http://localhost:4311/content/../account/x', false],
    ['encoded dot segments climbing out', 'http://localhost:4311/content/%2e%2e/account/x', false],
    ['another host name for the same machine', 'http://127.0.0.1:4311/content/x', false],
    ['another port', 'http://localhost:4312/content/x', false],
    ['another scheme of the newspaper', 'http://www.tordesa.example/es/app/news/1', false],
    ['a look-alike host', 'https://www.tordesa.example.evil.example/es', false],
    ['credentials before the host', 'http://user:pw@localhost:4311/content/x', false],
    ['a script address', 'javascript:alert(1)//localhost:4311/content', false],
    ['a relative address', '/content/multiapp/article.php', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
  ])('%s', (_, address, expected) => {
    // The dot-segment rows, plain and encoded, both resolve to "/account/x" before the comparison.
    // "/contentious/x" fails because a base path must end at a "/" or at the end of the address.
    expect(isContentAddress(address, BASES)).toBe(expected);
  });

  it('logs only the origin of a refused address', () => {
    expect(addressForLog('https://evil.example/a?token=x')).toBe('https://evil.example');
    // Text that does not parse as an absolute address has no origin, so a fixed phrase stands in
    // for it.
    expect(addressForLog('nada')).toBe('not an address');
  });
});
