/*
 * Checks what a tap on a news card leads to. `destinationStep` only returns a description of the
 * step, so each row compares that plain object and no router or browser is needed. `isPasatiempo`,
 * which it uses for the games exception, is checked on its own below.
 */
import { type DestinationStep, destinationStep, isPasatiempo } from './destination';
import type { NewsItem } from './news-item';

const games = 'https://juegos.tordesa.example';
const article = 'https://contenidos.tordesa.example/multiapp/article.php?site=trd&idArticle=7';
const web = 'https://www.tordesa.example/tiempo/';

/**
 * The step expected when an article opens; only the origin differs between rows.
 */
const navigate = (origin: string): DestinationStep => ({
  kind: 'navigate',
  route: 'detail',
  queryParams: { url: article, origin },
  primaryBackground: true,
});

describe('destinationStep', () => {
  // Each row holds a name, the card, the origin and the expected step. For the app kinds a games
  // address in `urlRRSS` wins over the destination's own address and keeps `primaryBackground`
  // true. For other kinds it is ignored and the destination's address is used.
  it.each<[string, NewsItem, string | undefined, DestinationStep]>([
    [
      'layoutDetail opens the article',
      { destino: { tipo: 'layoutDetail', url: article } },
      'Portada',
      navigate('Portada'),
    ],
    [
      'match opens the article',
      { destino: { tipo: 'match', url: article } },
      'Deportes',
      navigate('Deportes'),
    ],
    [
      'no origin gives empty text',
      { destino: { tipo: 'layoutDetail', url: article } },
      undefined,
      navigate(''),
    ],
    [
      'a games address opens the games page instead',
      { destino: { tipo: 'layoutDetail', url: article }, urlRRSS: `${games}/crucigrama/` },
      'Portada',
      { kind: 'browser', url: `${games}/crucigrama/`, primaryBackground: true },
    ],
    [
      'the games test is made only for the app kinds',
      { destino: { tipo: 'browser', url: web }, urlRRSS: `${games}/sudoku/` },
      'Portada',
      { kind: 'browser', url: web, primaryBackground: false },
    ],
    [
      'widgetHTML opens the browser',
      { destino: { tipo: 'widgetHTML', url: web } },
      '',
      { kind: 'browser', url: web, primaryBackground: false },
    ],
    [
      'an unknown kind opens the browser',
      { destino: { tipo: 'podcast', url: web } },
      '',
      { kind: 'browser', url: web, primaryBackground: false },
    ],
    [
      'no kind opens the browser',
      { destino: { url: web } },
      '',
      { kind: 'browser', url: web, primaryBackground: false },
    ],
    [
      'no destination does nothing',
      { titulo: 'x' },
      'Portada',
      { kind: 'none', primaryBackground: false },
    ],
    [
      'a non-web address is never opened',
      { destino: { tipo: 'browser', url: 'javascript:alert(1)' } },
      '',
      { kind: 'none', primaryBackground: false },
    ],
    [
      'an app kind without an address does nothing',
      { destino: { tipo: 'layoutDetail' } },
      '',
      { kind: 'none', primaryBackground: false },
    ],
  ])('%s', (_name, item, origin, step) => {
    // `toEqual` compares the whole step, so a wrong `primaryBackground` fails even where the kind
    // and address are right.
    expect(destinationStep(item, origin, games)).toEqual(step);
  });
});

describe('isPasatiempo', () => {
  it.each<[NewsItem | undefined, string, boolean]>([
    [{ urlRRSS: `${games}/crucigrama/` }, games, true],
    [{ urlRRSS: 'https://www.tordesa.example/juegos/' }, games, false],
    [{ urlRRSS: `${games}/x` }, '', false],
    [{}, games, false],
    [undefined, games, false],
  ])('%j with prefix %j: %j', (item, prefix, result) => {
    // The empty prefix needs its own row: every text starts with an empty one, so without a guard
    // any card with an address would count as a game.
    expect(isPasatiempo(item, prefix)).toBe(result);
  });
});
