/*
 * Checks the pure functions behind the toolbar without Angular, mostly as tables with one input
 * case per row. They cover reading the comment script, wording the comment entry, deciding the
 * next step and the back colour, and listing the action sheet entries. The component passes these
 * results straight on to the router, the page body and the sheet, so a changed expectation here
 * means a visible change there.
 */
import { readFileSync } from 'node:fs';
import {
  articleSheetEntries,
  backColorProperty,
  commentText,
  isNextDisabled,
  myDriblaQuery,
  nextStep,
  parseCommentCount,
  sectionSheetEntries,
  shouldCountComments,
} from './nav-simple.view';

/**
 * The path is relative to the working directory, so the tests must start from the project root. A
 * missing file fails while loading, before any test runs.
 */
const fixtureScript = readFileSync('fixtures/scripts/comments-count.js', 'utf8');
/**
 * Marks translated texts with "t:", which separates them from texts written directly in the code,
 * such as "Guardar contenido".
 */
const translate = (key: string) => `t:${key}`;

describe('parseCommentCount', () => {
  // The line before the call has braces of its own, and another object precedes counts, so a
  // parser that simply took the first brace would fail here.
  const script = (counts: string) =>
    `var W = window.W || {};\nW.displayCount({"text":{"and":"y"},"counts":${counts}});`;

  // The two outcomes are used differently. With read true and no count, the component clears its
  // number; with read false it keeps the old one. An empty list is therefore a valid answer, while
  // an error page is not.
  it.each([
    ['the service fixture (text after the last "})")', fixtureScript, { read: true, count: 14 }],
    ['one count', script('[{"id":"NEWS-1","comments":1}]'), { read: true, count: 1 }],
    ['a zero count', script('[{"id":"NEWS-1","comments":0}]'), { read: true, count: 0 }],
    ['an empty counts list', script('[]'), { read: true, count: undefined }],
    [
      'a count that is not a number',
      script('[{"comments":"x"}]'),
      { read: true, count: undefined },
    ],
    ['no counts list', script('null'), { read: false }],
    ['no markers', '<html><body>Server error</body></html>', { read: false }],
    ['only the opening marker', 'W.displayCount({"counts":[', { read: false }],
    ['text that is not JSON', 'W.displayCount({counts: [1]})', { read: false }],
    ['a reply that is no text', { counts: [{ comments: 3 }] }, { read: false }],
  ])('%s', (_, data, expected) => {
    // toEqual ignores properties that are undefined, so a result without a count key also matches
    // count: undefined.
    expect(parseCommentCount(data)).toEqual(expected);
  });
});

// "es" has its own nouns and the other languages tested share a second pair. The singular is used
// for exactly 1. Outside the app shell even a count of 12 gives the bare word.
describe('commentText', () => {
  it.each([
    ['es', true, undefined, 'Comentar'],
    ['es', true, 0, 'Comentar'],
    ['es', true, 1, 'Comentar (1  comentario)'],
    ['es', true, 12, 'Comentar (12  comentarios)'],
    ['es', false, 12, 'Comentar'],
    ['gl', true, 0, 'Comentar'],
    ['gl', true, 1, 'Comentar (1  comentari)'],
    ['gl', true, 12, 'Comentar (12  comentaris)'],
    ['en', true, 2, 'Comentar (2  comentaris)'],
  ])('%s, app shell %j, count %j: %j', (language, native, count, expected) => {
    expect(commentText(language, native, count)).toBe(expected);
  });
});

// The first row meets all the conditions; each later row breaks one of them.
describe('shouldCountComments', () => {
  it.each([
    [false, 'Title', true, true],
    [true, 'Title', true, false],
    [false, '', true, false],
    [false, 'Title', false, false],
  ])('section %j, text %j, app shell %j: %j', (isSection, text, native, expected) => {
    expect(shouldCountComments(isSection, text, native)).toBe(expected);
  });
});

describe('next', () => {
  const section = {
    titulo: 'Deportes',
    destino: { tipo: 'layoutDetail', url: 'https://c.example/s.json' },
  };

  // Without a next article the section entry decides. Null counts as missing, so a section entry
  // still enables the button, whereas an article page with no address or an empty one disables it.
  it.each([
    ['an article with a next url', undefined, { url: 'https://c.example/a.json' }, false],
    ['an article whose next page has no url', undefined, {}, true],
    ['an article whose next url is empty', undefined, { url: '' }, true],
    ['an article with no next page', undefined, undefined, true],
    ['a section before its next entry arrives', undefined, undefined, true],
    ['a section with its next entry', section, undefined, false],
    ['a null next page falls back to the entry', section, null, false],
  ])('%s: disabled %j', (_, next, nextNew, disabled) => {
    expect(isNextDisabled(next, nextNew)).toBe(disabled);
  });

  // The route depends on which input is given. A "layoutDetail" entry goes to "section" with its
  // titulo as the name, and an article goes to "detail" with an empty origin. Undefined means that
  // no navigation should happen.
  it.each([
    [
      'a section entry',
      section,
      undefined,
      { route: 'section', queryParams: { url: 'https://c.example/s.json', name: 'Deportes' } },
    ],
    [
      'the next article, with an empty origin',
      undefined,
      { url: 'https://c.example/a.json' },
      { route: 'detail', queryParams: { url: 'https://c.example/a.json', origin: '' } },
    ],
    [
      'a section entry of another kind',
      { titulo: 'Web', destino: { tipo: 'browser', url: 'https://w.example' } },
      undefined,
      undefined,
    ],
    [
      'a section entry without an address',
      { titulo: 'X', destino: { tipo: 'layoutDetail' } },
      undefined,
      undefined,
    ],
    ['an article whose next page has no url', undefined, {}, undefined],
  ])('%s', (_, next, nextNew, expected) => {
    expect(nextStep(next, nextNew)).toEqual(expected);
  });
});

// The comparison is exact and case-sensitive: "Portada" gives the grey property, "portada" the
// primary one. A missing origin is accepted.
describe('backColorProperty', () => {
  it.each([
    ['Portada', '--grey-tabs'],
    ['portada', '--ion-color-primary'],
    ['Deportes', '--ion-color-primary'],
    ['', '--ion-color-primary'],
    [undefined, '--ion-color-primary'],
  ])('origin %j: %s', (origin, property) => {
    expect(backColorProperty(origin)).toBe(property);
  });
});

describe('action sheet entries', () => {
  // Flattens each entry to a fixed order of text, icon, action, role and data, so that a missing
  // role or data shows up as undefined in its place.
  const summary = (entries: ReturnType<typeof articleSheetEntries>) =>
    entries.map((e) => [e.text, e.icon, e.action, e.role, e.data]);

  it('article entries for an anonymous reader, in order', () => {
    const entries = articleSheetEntries(
      { commentText: 'Comentar', logged: false, favourite: false, bookmark: '' },
      translate,
    );
    expect(summary(entries)).toEqual([
      ['Comentar', 'chatbox', { kind: 'comments' }, undefined, undefined],
      ['t:share', 'share-social', { kind: 'share' }, undefined, { action: 'share' }],
      ['t:login', 'person-circle', { kind: 'route', route: 'login' }, undefined, undefined],
      ['t:close', 'close', { kind: 'cancel' }, 'cancel', { action: 'cancel' }],
    ]);
  });

  // Here the favourite entry sits at index 4, while the section sheet puts its own first. Logging
  // in changes the entry at index 2 from login to the profile.
  it('article entries for a logged reader with a favourite', () => {
    const entries = articleSheetEntries(
      { commentText: 'Comentar', logged: true, favourite: true, bookmark: 'bookmark' },
      translate,
    );
    expect(entries[2]).toMatchObject({
      text: 't:seeProfile',
      action: { kind: 'route', route: 'logged-menu' },
    });
    expect(entries[4]).toEqual({
      text: 'Guardar contenido',
      icon: 'bookmark',
      action: { kind: 'favouriteArticle' },
    });
  });

  // Turning favourites on adds one entry at the front and leaves the order of the other three
  // unchanged.
  it.each([
    [false, ['t:share', 't:configuration', 't:close']],
    [true, ['Guardar en mis intereses', 't:share', 't:configuration', 't:close']],
  ])('section entries (favourites %j)', (favourite, texts) => {
    const entries = sectionSheetEntries({ favourite, star: 'star-outline' }, translate);
    expect(entries.map((e) => e.text)).toEqual(texts);
    expect(entries.find((e) => e.text === 't:configuration')).toMatchObject({
      icon: 'settings-sharp',
      action: { kind: 'route', route: 'settings' },
    });
    // The star passed in is used as the icon as it is.
    if (favourite) expect(entries[0].icon).toBe('star-outline');
  });
});

// The quotes belong to the value: the segment is encoded as JSON, so my-news becomes a string that
// starts and ends with a double quote.
it('the personal area gets the segment as JSON text', () => {
  expect(myDriblaQuery('my-news')).toEqual({ sectionSpecial: true, segment: '"my-news"' });
});
