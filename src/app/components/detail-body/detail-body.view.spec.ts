/*
 * Checks the helpers behind the article body as plain input and output, except for the widget
 * markup, which is put into the document and executed. The widget tests share the page's
 * `_taboola` queue and the document body, so both are reset after each test. The remaining suites
 * are tables of cases, one row per rule or fallback.
 */
import { toGalleryImages } from '../../content/image-viewer';
import {
  commentsScrollY,
  removeBlankAccents,
  replaceCharacters,
  shareText,
  splitScheme,
  widgetMarkup,
} from './detail-body.view';

/**
 * The queue is an array that also carries a `mobile` property, itself a second queue.
 */
interface WidgetWindow {
  _taboola?: Record<string, unknown>[] & { mobile?: Record<string, unknown>[] };
}

describe('widgetMarkup', () => {
  const VARS = {
    url: 'http://s/loader.js',
    appName: 'Below article thumbnails app',
    publisher: 'p-1',
  };

  // Scripts set through innerHTML do not execute, so each one is run by hand in document order.
  // The host is attached first because the markup looks up elements through `document`.
  function run(markup: string): void {
    const host = document.createElement('div');
    host.innerHTML = markup;
    document.body.appendChild(host);
    for (const script of Array.from(host.querySelectorAll('script'))) {
      new Function(script.text)();
    }
  }

  afterEach(() => {
    delete (window as WidgetWindow)._taboola;
    document.body.replaceChildren();
  });

  it('queues the article, adds the loader once and names its container', () => {
    // The loader goes in before the document's first script, so this one makes it land in the
    // head.
    document.head.appendChild(document.createElement('script'));
    run(widgetMarkup(VARS, 'http://n/a.html', 1700));
    run(widgetMarkup(VARS, 'http://n/b.html', 1800));
    const queue = (window as WidgetWindow)._taboola!;
    // Two runs queue four entries; slice takes the first run's pair.
    expect(queue.slice(0, 2)).toEqual([
      { article: 'auto', url: 'http://n/a.html' },
      {
        mode: 'thumbnails-b',
        container: 'taboola-container-id-1700',
        placement: 'Below article thumbnails app',
        page_type: 'article',
        target_type: 'mix',
      },
    ]);
    expect(queue.mobile).toEqual([
      { taboola_view_id: 'pass-view-id-here', publisher: 'p-1' },
      { taboola_view_id: 'pass-view-id-here', publisher: 'p-1' },
    ]);
    // The second run finds the loader by its id and adds none, yet still gets its own container.
    const loaders = document.querySelectorAll('#tb_mobile_loader_script');
    expect(loaders).toHaveLength(1);
    expect(loaders[0].getAttribute('src')).toBe('http://s/loader.js');
    expect(document.getElementById('taboola-container-id-1800')).not.toBeNull();
  });

  it('keeps an address that tries to close the script a plain value', () => {
    const hostile = 'http://n/x.html?</script><img src=x onerror=alert(1)>';
    const markup = widgetMarkup(VARS, hostile, 1);
    // Each "<" is written as a unicode escape, which the script engine turns back into "<", so the
    // queued address equals the input.
    expect(markup).not.toContain('</script><img');
    run(markup);
    expect((window as WidgetWindow)._taboola![0]).toEqual({ article: 'auto', url: hostile });
  });
});

// The article's viewer list is the shared viewer entries' rule.
describe('toGalleryImages for article pictures', () => {
  // An entry without a picture still yields an item with empty strings, so positions in the list
  // hold.
  it.each([
    [
      'second preset picture and caption with author',
      {
        presets: [{ image: 'm.jpg' }, { image: 'h.jpg' }],
        mediaInfo: { title: 'Río', author: 'Ana' },
      },
      { url: 'h.jpg', title: 'Río - Ana' },
    ],
    [
      'no presets: urlImagen, no author',
      { urlImagen: 'u.jpg', mediaInfo: { title: 'Río' } },
      { url: 'u.jpg', title: 'Río' },
    ],
    ['nothing: no picture', {}, { url: '', title: '' }],
  ])('%s', (_name, entry, image) => {
    expect(toGalleryImages([entry])).toEqual([image]);
  });
});

describe('commentsScrollY', () => {
  // Open gives 2440 - 40 = 2400; either fallback gives 14200, past the end.
  it.each([
    ['open and laid out: the distance from the headline', true, 40, 2440, 2400],
    ['closed: far past the end', false, 40, 2440, 3000 - 800 + 12000],
    ['no headline: far past the end', true, undefined, 2440, 3000 - 800 + 12000],
  ])('%s', (_name, open, headlineTop, commentsTop, y) => {
    expect(
      commentsScrollY({ open, headlineTop, commentsTop, documentHeight: 3000, windowHeight: 800 }),
    ).toBe(y);
  });
});

describe('text helpers', () => {
  // A tag may span a line break, while breaks in the text itself stay.
  it.each([
    ['<p>Gol\n de <b>Iago</b></p>&nbsp;min 90', 'Gol\n de Iago min 90'],
    ['<a\nhref="x">enlace</a>', 'enlace'],
    [undefined, ''],
  ])('shareText(%j) is %j', (text, shared) => {
    expect(shareText(text)).toBe(shared);
  });

  // The split falls at the first colon, so a port stays in the rest.
  it.each([
    ['https://h.example/w.js', { scheme: 'https:', rest: '//h.example/w.js' }],
    ['http://localhost:4311/s.js', { scheme: 'http:', rest: '//localhost:4311/s.js' }],
  ])('splitScheme(%j)', (address, parts) => {
    expect(splitScheme(address)).toEqual(parts);
  });

  // The slug keeps ñ, ç and umlauts; the plain form folds them too but keeps blanks.
  it.each([
    ['Fútbol Base', 'futbol-base', 'futbol base'],
    ['Àlex Peña Über', 'alex-peña-über', 'alex pena uber'],
    ['ÇÑÏÖËÄ', 'çñïöëä', 'cnioea'],
  ])('%j folds to %j and %j', (text, slug, plain) => {
    expect(removeBlankAccents(text)).toBe(slug);
    expect(replaceCharacters(text)).toBe(plain);
  });

  it('an absent text stays absent', () => {
    expect(removeBlankAccents(undefined)).toBeUndefined();
    expect(replaceCharacters(null)).toBeUndefined();
  });
});
