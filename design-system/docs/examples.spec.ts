/*
 * Checks how marked examples become code listings, and how triggers, the theme switcher and the
 * script that binds them behave. The builder cases go through built, which fills the body, runs
 * buildExamples and reports both the listings and what is left on the page. The other groups set
 * up their own markup first and bind afterwards, since binding looks for elements already there.
 * Head, body, spies and the module cache are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bindThemeSwitcher,
  bindTriggers,
  buildExamples,
  listingText,
  themeHref,
} from './_examples';
import { HIGHLIGHTER_THEME_BASE } from './_settings';

// Clearing the module cache makes a later dynamic import evaluate its script again instead of
// returning the finished module.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  vi.resetModules();
});

/** The page after the builder ran: each listing as [classes, code text], examples by id. */
function built(markup: string): { listings: [string, string][]; left: string[] } {
  document.body.innerHTML = markup;
  buildExamples();
  // A listing has no id, so it appears in left as its tag name: ['a', 'pre'] means the example
  // stayed and its listing follows it.
  return {
    listings: Array.from(document.querySelectorAll('pre')).map((pre) => [
      pre.className,
      pre.querySelector('code')?.textContent ?? '',
    ]),
    left: Array.from(document.body.children).map((el) => el.id || el.tagName.toLowerCase()),
  };
}

describe('example builder', () => {
  it('keeps a plain markup example, with its listing right after it', () => {
    const page = built('<div class="js-example box" id="a"><b>Hi</b> &amp; bye</div>');
    // The js-example marker is gone while box stays, and the &amp; of the serialized markup reads
    // as a plain & again.
    expect(page.listings).toEqual([
      ['language-markup line-numbers', '<div class="box" id="a"><b>Hi</b> & bye</div>'],
    ]);
    expect(page.left).toEqual(['a', 'pre']);
    expect(document.querySelector('pre')?.style.whiteSpace).toBe('pre-wrap');
  });

  // A style element holds raw text, so its > needs no escape. The div rows must escape < and & in
  // the page, and the listing has to undo that: &lt; comes back as <, and &amp;:hover as &:hover.
  it.each([
    [
      'css',
      '<style class="js-example" data-ex-language="css" id="c">.a > b { color: red; }</style>',
      '.a > b { color: red; }',
    ],
    [
      'js',
      '<div class="js-example" data-ex-language="js" id="j">if (a &lt; b) go();</div>',
      'if (a < b) go();',
    ],
    [
      'scss',
      '<div class="js-example" data-ex-language="scss" id="s">.a { &amp;:hover {} }</div>',
      '.a { &:hover {} }',
    ],
  ])('a %s example is replaced by a listing of its inner markup only', (language, markup, code) => {
    const page = built(markup);
    expect(page.listings).toEqual([[`language-${language} line-numbers`, code]]);
    // Only the listing is left: unlike a markup example, the source element itself is taken off
    // the page.
    expect(page.left).toEqual(['pre']);
  });

  it('replaces a demonstration by a markup listing that keeps js-example, whatever its language', () => {
    const page = built(
      '<div class="js-example js-demo" data-ex-language="css" data-ex-no-content="yes" id="d"><i>x</i></div>',
    );
    // Here js-demo is the class that goes. The css language is overridden by markup, and
    // data-ex-no-content has no effect, since <i>x</i> is still listed.
    expect(page.listings).toEqual([
      [
        'language-markup line-numbers',
        '<div class="js-example" data-ex-language="css" data-ex-no-content="yes" id="d"><i>x</i></div>',
      ],
    ]);
    expect(page.left).toEqual(['pre']);
  });

  // Only a non-empty value cuts the content down to "..." in the listing. In both rows the
  // attribute stays in the listed tag and the real list stays on the page, as left shows with 'n'.
  it.each([
    ['non-empty: without content', 'yes', '<ul data-ex-no-content="yes" id="n">...</ul>'],
    ['empty: with content', '', '<ul data-ex-no-content="" id="n"><li>one</li></ul>'],
  ])('data-ex-no-content %s', (_, value, code) => {
    const page = built(
      `<ul class="js-example" data-ex-no-content="${value}" id="n"><li>one</li></ul>`,
    );
    expect(page.listings).toEqual([['language-markup line-numbers', code]]);
    expect(page.left).toEqual(['n', 'pre']);
  });

  it('data-ex-only shows only the listing', () => {
    const page = built('<p class="js-example" data-ex-only="1" id="o">t</p>');
    // Once js-example, the only class, is removed, no empty class attribute is left in the listed
    // tag, while data-ex-only stays visible.
    expect(page.listings).toEqual([
      ['language-markup line-numbers', '<p data-ex-only="1" id="o">t</p>'],
    ]);
    expect(page.left).toEqual(['pre']);
  });

  it('lists several examples in document order', () => {
    const page = built('<p class="js-example" id="p1">1</p><p class="js-example" id="p2">2</p>');
    // Each listing directly follows its own example; they are not gathered at the end.
    expect(page.left).toEqual(['p1', 'pre', 'p2', 'pre']);
    expect(page.listings.map(([, code]) => code)).toEqual(['<p id="p1">1</p>', '<p id="p2">2</p>']);
  });

  it('shows example markup as text: nothing in it is parsed or run again', () => {
    // The img is escaped, so it starts out as text, and a script inserted through innerHTML does
    // not run. Thus window.hit could only be set if the builder put the decoded text back into the
    // page as markup.
    const page = built(
      '<div class="js-example" id="x">&lt;img src=x onerror="window.hit=1"&gt;<script>window.hit=2</script></div>',
    );
    const pre = document.querySelector('pre') as HTMLElement;
    expect(pre.querySelector('img, script')).toBeNull();
    expect(page.listings[0][1]).toBe(
      '<div id="x"><img src=x onerror="window.hit=1"><script>window.hit=2</script></div>',
    );
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
  });
});

describe('listing text', () => {
  // Undoing &amp; first would turn &amp;lt; into &lt; and then into <, losing one level of
  // escaping. The line-break markers are simply dropped: no newline takes their place.
  it.each([
    ['a &gt; b', 'a > b'],
    ['&lt;b&gt;', '<b>'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    // &amp; goes last, so an escaped entity shows as that entity.
    ['&amp;lt;', '&lt;'],
    ['one//line-break two//line-break', 'one two'],
    ['plain', 'plain'],
  ])('%s -> %s', (markup, text) => {
    expect(listingText(markup)).toBe(text);
  });
});

describe('triggers', () => {
  it('hide the element after them and show or hide it on each click', () => {
    // The last trigger has no element after it, so binding must cope with a missing neighbour. The
    // clicks below go to the button, the first match.
    document.body.innerHTML =
      '<button class="js-trigger">t</button><div id="next"></div><span class="js-trigger"></span>';
    bindTriggers();
    const next = document.getElementById('next') as HTMLElement;
    expect(next.classList.contains('is-hidden')).toBe(true);
    (document.querySelector('.js-trigger') as HTMLElement).click();
    expect(next.classList.contains('is-hidden')).toBe(false);
    (document.querySelector('.js-trigger') as HTMLElement).click();
    expect(next.classList.contains('is-hidden')).toBe(true);
  });
});

describe('highlighter theme switcher', () => {
  // Link and select must exist before the switcher is bound. The "../../evil" option is listed on
  // purpose: a select takes only values it has an option for, so without it the value would never
  // reach the switcher.
  function page(): { select: HTMLSelectElement; link: HTMLLinkElement } {
    document.head.innerHTML = `<link id="example-theme" rel="stylesheet" href="${HIGHLIGHTER_THEME_BASE}prism.min.css">`;
    document.body.innerHTML = `<select class="js-theme">
        <option value="prism">prism</option><option value="prism-okaidia">okaidia</option>
        <option value="../../evil">evil</option></select>`;
    bindThemeSwitcher();
    return {
      select: document.querySelector('.js-theme') as HTMLSelectElement,
      link: document.getElementById('example-theme') as HTMLLinkElement,
    };
  }
  const choose = (select: HTMLSelectElement, value: string) => {
    select.value = value;
    // Setting value from a script fires no change event, so it is sent by hand.
    select.dispatchEvent(new Event('change'));
  };

  it('points the theme link at the chosen theme’s minified stylesheet', () => {
    const { select, link } = page();
    choose(select, 'prism-okaidia');
    expect(link.getAttribute('href')).toBe(`${HIGHLIGHTER_THEME_BASE}prism-okaidia.min.css`);
  });

  it('keeps the current theme for a value it does not offer, with a warning', () => {
    // Keeps the expected warning out of the test output and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { select, link } = page();
    choose(select, '../../evil');
    expect(link.getAttribute('href')).toBe(`${HIGHLIGHTER_THEME_BASE}prism.min.css`);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // prism-twilight is accepted although the select above has no such option, so the names allowed
  // do not come from the page. An unknown name gives null, not a fallback address.
  it.each([
    ['prism-twilight', `${HIGHLIGHTER_THEME_BASE}prism-twilight.min.css`],
    ['prism', `${HIGHLIGHTER_THEME_BASE}prism.min.css`],
    ['', null],
    ['https://elsewhere.example/x', null],
  ])('theme %j -> %s', (name, href) => {
    expect(themeHref(name)).toBe(href);
  });
});

describe('example builder script', () => {
  it('lists, highlights with line numbers and binds once the page has loaded', async () => {
    // The paragraph sits right after the trigger, so its is-hidden class at the end proves that
    // the script bound the triggers too.
    document.body.innerHTML =
      '<div class="js-example" id="e"><b>x</b></div><button class="js-trigger"></button><p id="t"></p>';
    // The script works as a side effect of its import, so the markup has to be in place before
    // this line.
    await import('./zelmo-js-docs-examples');
    const pre = document.querySelector('pre') as HTMLElement;
    // Highlighted: tokens and the line-number rows are there.
    expect(pre.querySelector('code .token.tag')).not.toBeNull();
    expect(pre.querySelector('.line-numbers-rows')).not.toBeNull();
    expect(document.getElementById('t')?.classList.contains('is-hidden')).toBe(true);
  });
});
