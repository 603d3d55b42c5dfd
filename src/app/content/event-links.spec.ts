/*
 * Checks how a link tapped in event content turns into a step: an in-app address, a browser
 * address or nothing. Each href goes through eventLinkStep with one shared context, and single
 * cases replace its domain or language. The trimming that comes first, linkAddress, is also
 * checked alone, because every later decision reads its result.
 */
import { eventLinkStep, linkAddress } from './event-links';

const context = { domain: 'tordesa.example', path: 'https://www.tordesa.example/', language: 'es' };
const site = 'https://www.tordesa.example';

describe('eventLinkStep', () => {
  // Splitting an own article address on "/" puts "20250105" at index 5, and "123" follows its last
  // "-". With "hoy" there the id is refused, and seven pieces are too many for a section, so the
  // browser takes it. The "/gl/cultura/" row still gives "/es/": the language comes from the
  // context, not the link.
  it.each([
    [
      'own article with a numeric date piece',
      `${site}/es/deportes/20250105/el-equipo-gana-123`,
      { kind: 'detail', url: `${site}/es/app/news/123` },
    ],
    [
      'own article whose id keeps its file suffix',
      `${site}/es/deportes/20250105/el-equipo-gana-123.html`,
      { kind: 'detail', url: `${site}/es/app/news/123.html` },
    ],
    [
      'own article address with a query and a trailing slash',
      `${site}/es/deportes/20250105/el-equipo-gana-123/?utm=app`,
      { kind: 'detail', url: `${site}/es/app/news/123` },
    ],
    [
      'own address whose date piece is not numeric',
      `${site}/es/deportes/hoy/el-equipo-gana-123`,
      { kind: 'browser', url: `${site}/es/deportes/hoy/el-equipo-gana-123` },
    ],
    [
      'own section address',
      `${site}/es/deportes`,
      { kind: 'detail', url: `${site}/es/app/home/deportes/` },
    ],
    [
      'own section address with a trailing slash',
      `${site}/gl/cultura/`,
      { kind: 'detail', url: `${site}/es/app/home/cultura/` },
    ],
    [
      'own address ending in the language',
      `${site}/xx/es`,
      { kind: 'browser', url: `${site}/xx/es` },
    ],
    [
      'own address with three path segments and no id',
      `${site}/es/deportes/futbol`,
      { kind: 'browser', url: `${site}/es/deportes/futbol` },
    ],
    [
      'another site, without its query',
      'https://other.example/a/b-12?x=1&y=2',
      { kind: 'browser', url: 'https://other.example/a/b-12' },
    ],
    ['no href', null, { kind: 'none' }],
    ['an empty href', '', { kind: 'none' }],
    ['an href that is only a query', '?a=1', { kind: 'none' }],
    ['a script', 'javascript:alert(1)', { kind: 'none' }],
    [
      'a script naming an own article',
      `javascript:open('${site}/es/d/20250105/x-1')`,
      { kind: 'none' },
    ],
    ['a mail address', 'mailto:redaccion@tordesa.example', { kind: 'none' }],
    ['a data address', 'data:text/html,<script>alert(1)</script>', { kind: 'none' }],
  ])('%s', (_, href, step) => {
    expect(eventLinkStep(href, context)).toEqual(step);
  });

  // A falsy domain ends the own check before includes runs, so a section address that otherwise
  // opens in the app falls through to the browser.
  it.each([undefined, ''])('counts no address as own without a domain (%j)', (domain) => {
    expect(eventLinkStep(`${site}/es/deportes`, { ...context, domain })).toEqual({
      kind: 'browser',
      url: `${site}/es/deportes`,
    });
  });

  it('builds in-app addresses in the reader language', () => {
    expect(eventLinkStep(`${site}/es/deportes`, { ...context, language: 'gl' })).toEqual({
      kind: 'detail',
      url: `${site}/gl/app/home/deportes/`,
    });
  });
});

describe('linkAddress', () => {
  // Only one trailing "/" goes, so "x//" keeps a slash. The query is cut first, which is why
  // "x/?q=1" loses its slash as well.
  it.each([
    ['https://a.example/x/?q=1', 'https://a.example/x'],
    ['https://a.example/x//', 'https://a.example/x/'],
    ['https://a.example/x', 'https://a.example/x'],
    [undefined, undefined],
  ])('%j gives %j', (href, address) => {
    expect(linkAddress(href)).toBe(address);
  });
});
