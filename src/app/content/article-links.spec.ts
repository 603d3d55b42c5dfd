/*
 * Checks where a tap on an article link leads under three contexts that share one site: regional,
 * other titles and dribla. The address is cut first, then refused if it is not a web address, then
 * matched against the context's rules; a web address that matches none goes to the browser.
 * Expected steps are written out in full, so a changed path, query or encoding fails here.
 */
import { type ArticleLinkContext, articleLinkStep, linkAddress } from './article-links';

const REGIONAL: ArticleLinkContext = {
  isRegional: true,
  isDribla: false,
  language: 'es',
  ownDomain: 'tordesa.example',
  sitePath: 'https://www.tordesa.example/',
  server: 'http://c/content',
  site: 'trd',
};
/**
 * Only the flags differ between the contexts, so a different step for the same address comes from
 * the edition's rules alone.
 */
const OTHER: ArticleLinkContext = { ...REGIONAL, isRegional: false };
const DRIBLA: ArticleLinkContext = { ...REGIONAL, isRegional: false, isDribla: true };

/**
 * Split at "/", piece 5 is the month "01". That leading digit, together with the one after the
 * last "-", makes this an article address.
 */
const ARTICLE = 'https://www.tordesa.example/tordesa/2027/01/01/estacion-alto-tordo-98765.html';
/**
 * Without its trailing "/" this splits into exactly 5 pieces, which makes the last one,
 * "deportes", the section.
 */
const SECTION = 'https://www.tordesa.example/tordesa/deportes/';

describe('linkAddress', () => {
  // The query is cut before the slash, so "x/?q=1" becomes "x/" and then "x". Just one slash goes:
  // "x//" keeps the other.
  it.each([
    ['https://a.example/x/?q=1', 'https://a.example/x'],
    ['https://a.example/x//', 'https://a.example/x/'],
    ['https://a.example/x', 'https://a.example/x'],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (href, address) => {
    expect(linkAddress(href)).toBe(address);
  });
});

describe('articleLinkStep', () => {
  // Browser steps carry the href as tapped, with the query and trailing slash that matching
  // ignores. Scripts stop before any rule runs, which matters in dribla: no own domain is asked
  // for there, and "alert(1)-5" would otherwise give the number 5. Regional drops ".html" from the
  // number, while the other titles keep it.
  it.each<[string, string | null, ArticleLinkContext, ReturnType<typeof articleLinkStep>]>([
    [
      'regional own article: article by id, number without extension',
      ARTICLE + '?utm=x',
      REGIONAL,
      { kind: 'article', url: 'http://c/content/multiapp/article.php?site=trd&idArticle=98765' },
    ],
    ['regional own section: browser', SECTION, REGIONAL, { kind: 'browser', url: SECTION }],
    [
      'own address whose piece 5 is no number: browser',
      'https://www.tordesa.example/tordesa/opinion/x/firma-123.html',
      REGIONAL,
      { kind: 'browser', url: 'https://www.tordesa.example/tordesa/opinion/x/firma-123.html' },
    ],
    [
      'another site, query kept: browser',
      'https://video.example/watch?v=42',
      REGIONAL,
      { kind: 'browser', url: 'https://video.example/watch?v=42' },
    ],
    [
      'another site with a dated address: not routed',
      'https://other.example/a/2027/01/01/x-5.html',
      REGIONAL,
      { kind: 'browser', url: 'https://other.example/a/2027/01/01/x-5.html' },
    ],
    ['no href: nothing', null, REGIONAL, { kind: 'none' }],
    ['a script: nothing', 'javascript:alert(document.cookie)', REGIONAL, { kind: 'none' }],
    [
      'a script naming an own article: nothing',
      `javascript:location='${ARTICLE}'`,
      REGIONAL,
      { kind: 'none' },
    ],
    ['dribla, a script: nothing', 'javascript:alert(1)-5', DRIBLA, { kind: 'none' }],
    ['a mail address: nothing', 'mailto:redaccion@tordesa.example', OTHER, { kind: 'none' }],
    [
      'an app scheme: nothing',
      'intent://scan/#Intent;scheme=zxing;end',
      REGIONAL,
      { kind: 'none' },
    ],
    [
      'other titles, own article: app news path with extension',
      ARTICLE,
      OTHER,
      { kind: 'article', url: 'https://www.tordesa.example/es/app/news/98765.html' },
    ],
    [
      'other titles, own section: app home path',
      SECTION,
      OTHER,
      { kind: 'article', url: 'https://www.tordesa.example/es/app/home/deportes/' },
    ],
    [
      'other titles, section equal to the language: browser',
      'https://www.tordesa.example/tordesa/es',
      OTHER,
      { kind: 'browser', url: 'https://www.tordesa.example/tordesa/es' },
    ],
    [
      'dribla: any address opens an article by its last piece',
      'https://other.example/noticia-777',
      DRIBLA,
      { kind: 'article', url: 'https://www.tordesa.example/es/app/news/777' },
    ],
    [
      'dribla: an address without "-" is taken whole, encoded into one path segment',
      'https://other.example/../x',
      DRIBLA,
      {
        kind: 'article',
        url: 'https://www.tordesa.example/es/app/news/https%3A%2F%2Fother.example%2F..%2Fx',
      },
    ],
    [
      'regional: a number with extra text is encoded into the query',
      'https://www.tordesa.example/t/2027/01/01/x-5&site=evil.html',
      REGIONAL,
      {
        kind: 'article',
        url: 'http://c/content/multiapp/article.php?site=trd&idArticle=5%26site%3Devil',
      },
    ],
  ])('%s', (_name, href, context, step) => {
    expect(articleLinkStep(href, context)).toEqual(step);
  });
});
