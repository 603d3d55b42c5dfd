/*
 * Runs setupTemplateIndex on small pages and checks what scrolling, clicking, typing and pointer
 * moves do. The animation, reveal, transition and tag filter modules are replaced by recorders
 * that push their arguments into the arrays below, while jQuery is real with its effects switched
 * off, so end states can be read at once. A test fills the body, calls the setup, then acts;
 * positions have to be faked before the setup, which reads them. Handlers, recorded calls and
 * markup are cleared after each test.
 */
import $ from 'jquery';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocks keep hold of these arrays, so the cleanup empties them in place through length instead
 * of assigning new ones.
 */
const anims: Record<string, unknown>[] = [];
const removed: unknown[] = [];
vi.mock('animejs', () => ({
  default: Object.assign(
    (params: Record<string, unknown>) => {
      anims.push(params);
      return { restart: () => undefined };
    },
    { remove: (targets: unknown) => removed.push(targets) },
  ),
}));
const aosInit = vi.fn();
// The wrapper reads aosInit only when init is called, not when the mock is built.
vi.mock('aos', () => ({ default: { init: (...args: unknown[]) => aosInit(...args) } }));

const transitions: {
  trigger: Element;
  target: Element;
  options: unknown;
  done: (t: Element) => void;
}[] = [];
const reverses: ReturnType<typeof vi.fn>[] = [];
vi.mock('./_cta-transition', () => ({
  ctaTransition: (
    trigger: Element,
    target: Element,
    options: unknown,
    done: (t: Element) => void,
  ) => {
    // done is stored, not called, so a test decides when the opening transition ends and can look
    // at the state before that.
    transitions.push({ trigger, target, options, done });
    // Each opening gets its own spy, so a test can tell which way back ran.
    const reverse = vi.fn();
    reverses.push(reverse);
    return reverse;
  },
}));
const filters: [Element, unknown][] = [];
vi.mock('./_tag-filter', () => ({
  tagFilter: (container: Element, options: unknown) => filters.push([container, options]),
}));

/**
 * Loaded by a dynamic import after the recorders exist, since the mocked modules it pulls in refer
 * to them.
 */
const { indexCardMove, scrollTopShown, setupTemplateIndex, INTRO } =
  await import('./_template-index');

function scrollTo(top: number): void {
  // jQuery reads the window's scrollTop from pageYOffset, so that is the property to fake before
  // the event is sent.
  Object.defineProperty(window, 'pageYOffset', { value: top, configurable: true });
  window.dispatchEvent(new Event('scroll'));
}

/** Gives an element a layout box jsdom does not compute. */
function placeAt(el: Element, top: number): void {
  // jQuery's offset() gives zeros for an element without client rects, so one dummy entry is
  // needed for the faked top to count.
  el.getClientRects = () => [{}] as unknown as DOMRectList;
  el.getBoundingClientRect = () => ({ top, left: 0, width: 10, height: 10 }) as DOMRect;
}

beforeEach(() => {
  Object.assign(window, { jQuery: $ });
  // Animations and fades jump to their end state at once, so styles can be checked without
  // waiting.
  $.fx.off = true;
  // offset() adds the scroll position to the rectangle's top, so starting from 0 makes a faked top
  // of 600 a landing of exactly 600.
  scrollTo(0);
});

afterEach(() => {
  // Window and document outlive the body, so handlers left on them would answer the scrolls and
  // clicks of later tests.
  $(window).off();
  $(document).off();
  document.body.innerHTML = '';
  document.body.className = '';
  for (const list of [anims, removed, transitions, reverses, filters]) list.length = 0;
  aosInit.mockClear();
  vi.restoreAllMocks();
});

describe('index card moves', () => {
  // The two rows at 600 pin the strict comparison in both states. The last row has neither class:
  // such a card does not move, however far the page is scrolled.
  it.each([
    [601, 600, { visible: true, hidden: false }, 'hide'],
    [600, 600, { visible: true, hidden: false }, null],
    [600, 600, { visible: false, hidden: true }, null],
    [599, 600, { visible: false, hidden: true }, 'show'],
    [599, 600, { visible: true, hidden: false }, null],
    [900, 600, { visible: false, hidden: true }, null],
    [900, 600, { visible: false, hidden: false }, null],
  ] as const)('at %d with landing %d and card %j: %s', (top, landing, card, move) => {
    expect(indexCardMove(top, landing, card)).toBe(move);
  });

  it('the affixed card hides past the templates list and comes back above it', () => {
    document.body.innerHTML = `
      <div class="index-card-search affix" id="card"></div>
      <div id="section-templates"></div>`;
    placeAt(document.getElementById('section-templates') as Element, 600);
    setupTemplateIndex();
    const card = document.getElementById('card') as HTMLElement;
    // The setup itself added index-visible; the markup does not contain it.
    expect(card.className).toBe('index-card-search affix index-visible');
    scrollTo(600);
    expect(card.classList.contains('index-visible')).toBe(true);
    // One pixel past the landing is enough to hide the card, and below, one pixel before it brings
    // the card back.
    scrollTo(601);
    expect(card.className).toBe('index-card-search affix index-hidden');
    expect(card.style.top).toBe('-150px');
    scrollTo(599);
    expect(card.className).toBe('index-card-search affix index-visible');
    expect(card.style.top).toBe('0px');
  });

  it('the landing position is taken once', () => {
    document.body.innerHTML =
      '<div class="index-card-search affix" id="card"></div><div id="section-templates"></div>';
    const start = document.getElementById('section-templates') as Element;
    placeAt(start, 600);
    setupTemplateIndex();
    // At 700 the card is past the old landing of 600 but not past 2000, so it hides only if the
    // first position is still in use.
    placeAt(start, 2000);
    scrollTo(700);
    expect(document.getElementById('card')?.classList.contains('index-hidden')).toBe(true);
  });

  it('a page without the templates list keeps its card still and the rest working', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    document.body.innerHTML = '<div class="index-card-search affix" id="card"></div>';
    setupTemplateIndex();
    scrollTo(5000);
    expect(document.getElementById('card')?.className).toBe(
      'index-card-search affix index-visible',
    );
    // The reveal library is started after the index card is bound, so this call proves that the
    // card's early return did not end the setup.
    expect(aosInit).toHaveBeenCalledTimes(1);
  });
});

describe('scroll to top', () => {
  it.each([
    [100, false],
    [101, true],
    [0, false],
  ])('at %d px the buttons are shown: %s', (top, shown) => {
    expect(scrollTopShown(top)).toBe(shown);
  });

  it('fades the buttons with the scroll and a click goes to the top without following the link', () => {
    document.body.innerHTML =
      '<div id="outer"><a href="#x" class="scrollToTop" id="up">up</a></div>';
    setupTemplateIndex();
    const up = document.getElementById('up') as HTMLElement;
    scrollTo(101);
    expect(up.style.display).not.toBe('none');
    // 100 is not above the limit, so the button fades out, which with effects off sets display to
    // none straight away.
    scrollTo(100);
    expect(up.style.display).toBe('none');

    // Spied on only now, because jQuery's fades also go through animate and would otherwise be
    // recorded from the scrolls above.
    const animate = vi.spyOn($.fn, 'animate');
    const outer = vi.fn();
    document.getElementById('outer')?.addEventListener('click', outer);
    // It must be cancelable for defaultPrevented to change, and must bubble, or the outer listener
    // would stay silent even without stopPropagation.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    up.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    expect(animate).toHaveBeenCalledWith({ scrollTop: 0 }, 800);
  });
});

describe('smooth scroll links', () => {
  it('scroll over 600 ms to 20 px above the target', () => {
    document.body.innerHTML =
      '<a href="#t" class="smooth_scroll" data-target="#t">go</a><div id="t"></div>';
    placeAt(document.getElementById('t') as Element, 500);
    setupTemplateIndex();
    const animate = vi.spyOn($.fn, 'animate');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('.smooth_scroll')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // 500 less the 20 px gap gives 480.
    expect(animate).toHaveBeenCalledWith({ scrollTop: 480 }, 600);
  });

  // The first target is a valid selector without a match; the markup one cannot be parsed as a
  // selector. Passed to $() directly, that string would have built an element.
  it.each([['#missing'], ['<img src=x onerror="window.hit=1">'], ['']])(
    'a target %j that names nothing does nothing (never read as markup)',
    (target) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Single quotes enclose data-target because the markup case contains double quotes.
      document.body.innerHTML = `<a href="#" class="smooth_scroll" data-target='${target}'>go</a>`;
      setupTemplateIndex();
      const animate = vi.spyOn($.fn, 'animate');
      (document.querySelector('.smooth_scroll') as HTMLElement).click();
      expect(animate).not.toHaveBeenCalled();
      expect(document.querySelector('img')).toBeNull();
    },
  );
});

describe('tag filters', () => {
  it('are bound with the cards and the tag attribute of each container', () => {
    // Only the first container names its attribute; the second has to fall back to the default.
    document.body.innerHTML = `
      <div class="index-card-search-tags" id="a" tagname="data-kind"></div>
      <div class="index-card-search-tags" id="b"></div>`;
    setupTemplateIndex();
    expect(filters.map(([el, options]) => [el.id, options])).toEqual([
      ['a', { items: '.card-container .card', tagAttribute: 'data-kind' }],
      ['b', { items: '.card-container .card', tagAttribute: 'data-item-tags' }],
    ]);
  });
});

describe('call-to-action modal', () => {
  // Both buttons open the same modal and differ only in data-disable-scroll, which is filled in
  // one and empty in the other.
  const PAGE = `
    <button id="open" data-cta-target="#modal" data-disable-scroll="yes">open</button>
    <button id="open-scrolling" data-cta-target="#modal" data-disable-scroll="">open</button>
    <div class="cta-modal" id="modal"><button class="cta-modal-close-btn" id="close">x</button></div>`;
  const modal = () => document.getElementById('modal') as HTMLElement;
  // The page compares keyCode, so the event has to carry 27; a key name alone would not close the
  // modal.
  const escape = () =>
    document.dispatchEvent(new KeyboardEvent('keyup', { keyCode: 27, bubbles: true }));

  it('opens with the transition, measured against the window', () => {
    document.body.innerHTML = PAGE;
    setupTemplateIndex();
    document.getElementById('open')?.click();
    expect(transitions).toHaveLength(1);
    expect(transitions[0].trigger.id).toBe('open');
    expect(transitions[0].target).toBe(modal());
    expect(transitions[0].options).toEqual({ relativeToWindow: true });
    // The click has only started the transition: the modal shows once done runs, which the next
    // line does by hand.
    expect(modal().classList.contains('show')).toBe(false);
    transitions[0].done(modal());
    expect(modal().classList.contains('show')).toBe(true);
    expect(document.body.className).toBe('disable-mouse disable-scroll');
  });

  it('keeps the page scrolling when data-disable-scroll is empty', () => {
    document.body.innerHTML = PAGE;
    setupTemplateIndex();
    document.getElementById('open-scrolling')?.click();
    transitions[0].done(modal());
    expect(document.body.className).toBe('disable-mouse');
  });

  it.each([['close button'], ['Escape']])(
    'closes with the %s and runs the way back once',
    (how) => {
      document.body.innerHTML = PAGE;
      setupTemplateIndex();
      document.getElementById('open')?.click();
      transitions[0].done(modal());
      // The button's click reaches the page's handler by bubbling to the document, where keyup is
      // caught as well; both lead to the same closing steps.
      const close = how === 'Escape' ? escape : () => document.getElementById('close')?.click();
      close();
      expect(modal().classList.contains('show')).toBe(false);
      expect(document.body.className).toBe('');
      // The second try finds no modal with the show class and returns before the way back, so the
      // count stays at one.
      close();
      expect(reverses[0]).toHaveBeenCalledTimes(1);
    },
  );

  it('Escape with no modal open does nothing', () => {
    document.body.innerHTML = PAGE;
    setupTemplateIndex();
    // Set by hand as a probe: closing removes this class, so its survival shows that Escape
    // stopped at the check for an open modal.
    document.body.classList.add('disable-mouse');
    escape();
    expect(document.body.className).toBe('disable-mouse');
    expect(reverses).toEqual([]);
  });

  it('a trigger whose selector names nothing does nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // "#none" is valid but matches nothing, while "[[" makes querySelector throw; in both cases
    // the click ends before a transition starts.
    document.body.innerHTML =
      '<button id="t1" data-cta-target="#none">a</button><button id="t2" data-cta-target="[[">b</button>';
    setupTemplateIndex();
    document.getElementById('t1')?.click();
    document.getElementById('t2')?.click();
    expect(transitions).toEqual([]);
  });
});

describe('live search', () => {
  // The first card splits its text over a nested tag, so its term is right only if the text of all
  // descendants is joined.
  const PAGE = `
    <input class="live-search-box">
    <div class="card-container">
      <div class="card" id="c1">Landing <b>Page</b> Sport</div>
      <div class="card" id="c2">Page landing</div>
      <div class="card" id="c3">News</div>
    </div>`;
  // The handler reads the whole box, not the key pressed, so one keyup after setting the value
  // stands for typing all of it.
  const type = (value: string) => {
    const box = document.querySelector('.live-search-box') as HTMLInputElement;
    box.value = value;
    box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  };
  // Hiding sets an inline display of none and showing takes it away, so the inline style alone
  // tells the two apart.
  const shown = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.card'))
      .filter((card) => card.style.display !== 'none')
      .map((card) => card.id);

  it('stores each card’s text in lower case', () => {
    document.body.innerHTML = PAGE;
    setupTemplateIndex();
    expect(document.getElementById('c1')?.getAttribute('data-search-term')).toBe(
      'landing page sport',
    );
  });

  it('shows the cards that hold the words in that order, and every card once cleared', () => {
    document.body.innerHTML = PAGE;
    setupTemplateIndex();
    // The second card holds both words, but as "page landing", so only the first matches; "page"
    // on its own then brings the second back.
    type('Landing Page');
    expect(shown()).toEqual(['c1']);
    type('page');
    expect(shown()).toEqual(['c1', 'c2']);
    type('');
    expect(shown()).toEqual(['c1', 'c2', 'c3']);
  });
});

describe('animations', () => {
  it('grows a button on pointer entry and shrinks it on exit, stopping what runs', () => {
    document.body.innerHTML = '<button class="animateJS-hover" id="b">b</button>';
    setupTemplateIndex();
    const button = document.getElementById('b') as HTMLElement;
    // The setup has already recorded the introduction, so the list is emptied to leave only the
    // hover calls.
    anims.length = 0;
    // jQuery listens for mouseenter by way of mouseover, so the event is triggered through jQuery;
    // a native mouseenter would not reach the handler.
    $(button).trigger('mouseenter');
    $(button).trigger('mouseleave');
    // One removal for each pointer event, each with the button itself, so animations on other
    // elements are not stopped.
    expect(removed).toEqual([button, button]);
    expect(anims).toEqual([
      { targets: button, scale: 1.2, duration: 800, elasticity: 400 },
      { targets: button, scale: 1.0, duration: 600, elasticity: 300 },
    ]);
  });

  it('starts the introduction at once', () => {
    // The body is empty here: the setup runs through without any of its elements, and the recorder
    // notes the calls whether or not their targets exist.
    setupTemplateIndex();
    // Compared by content, since the setup passes a copy of each entry.
    expect(anims).toEqual([...INTRO]);
    expect(anims.map((a) => [a['targets'], a['delay'], a['duration'], a['easing']])).toEqual([
      ['.mod-index-header-bg', 200, 1800, 'easeOutExpo'],
      ['.mod-index-header .title-main-box', 2000, 1600, 'easeOutBack'],
      ['.mod-index-header .title-reveal-bg', 1400, 1200, 'easeOutSine'],
      ['.mod-index-subheader', 800, 3500, 'easeOutBack'],
      ['.mod-filters', 800, 1200, 'easeOutBack'],
      ['.mod-index-architecture', 800, 800, 'easeOutBack'],
    ]);
    expect(anims[0]['scaleY']).toEqual([0, 1]);
    expect(anims[2]['keyframes']).toEqual([{ width: 0 }, { width: '100%' }, { scaleX: 0 }]);
    expect(anims[4]).toMatchObject({ opacity: [0, 1], backgroundColor: ['#ededed', '#FFF'] });
    // Called with no arguments at all, so the reveal library keeps its own defaults.
    expect(aosInit).toHaveBeenCalledWith();
  });
});
