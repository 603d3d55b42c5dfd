/*
 * Wires up the template index page: an index card that slides away on scroll, scroll links, tag
 * filters, a modal, live search and animations. setupTemplateIndex runs every bind function, then
 * starts the introduction. Smooth-scroll links, tag containers, search cards and growing buttons
 * are looked up at that moment, so they must already be in the document; modal clicks are caught
 * on the document instead. The scroll handlers pass the offset to small pure functions that make
 * the decision. The card's state lives in its two classes, the modal's in a closure.
 */
import $ from 'jquery';
import animate, { type AnimeParams } from 'animejs';
import reveal from 'aos';
import { ctaTransition } from './_cta-transition';
import { matchesSearch, searchTerm } from './_search';
import { tagFilter } from './_tag-filter';
import { warnOnce } from './_warn';

const warn = warnOnce();

const CARD = 'index-card-search';
const VISIBLE = 'index-visible';
const HIDDEN = 'index-hidden';
const CARDS = '.card-container .card';
const ESCAPE = 27;

export type CardMove = 'hide' | 'show' | null;

/** How the affixed index card moves at a scroll offset; at the landing position, not at all. */
export function indexCardMove(
  scrollTop: number,
  landing: number,
  card: { visible: boolean; hidden: boolean },
): CardMove {
  // The class flags limit each crossing to one move: at 900 with landing 600, a card already
  // hidden gives null, so further scroll events queue no second animation.
  if (scrollTop > landing && card.visible) return 'hide';
  if (scrollTop < landing && card.hidden) return 'show';
  return null;
}

export function scrollTopShown(scrollTop: number): boolean {
  // Strict: 100 still gives false, 101 is the first whole pixel that gives true.
  return scrollTop > 100;
}

/**
 * The delays count from one shared start, so array order does not set the sequence: the reveal bar
 * starts at 1400 ms, before the title box at 2000 ms. The subheader ends last, at 800 + 3500 =
 * 4300 ms.
 */
export const INTRO: readonly AnimeParams[] = [
  {
    targets: '.mod-index-header-bg',
    scaleY: [0, 1],
    delay: 200,
    duration: 1800,
    easing: 'easeOutExpo',
  },
  {
    targets: '.mod-index-header .title-main-box',
    opacity: [0, 1],
    delay: 2000,
    duration: 1600,
    easing: 'easeOutBack',
  },
  {
    targets: '.mod-index-header .title-reveal-bg',
    keyframes: [{ width: 0 }, { width: '100%' }, { scaleX: 0 }],
    delay: 1400,
    duration: 1200,
    easing: 'easeOutSine',
  },
  {
    targets: '.mod-index-subheader',
    opacity: [0, 1],
    delay: 800,
    duration: 3500,
    easing: 'easeOutBack',
  },
  {
    targets: '.mod-filters',
    opacity: [0, 1],
    backgroundColor: ['#ededed', '#FFF'],
    delay: 800,
    duration: 1200,
    easing: 'easeOutBack',
  },
  {
    targets: '.mod-index-architecture',
    opacity: [0, 1],
    delay: 800,
    duration: 800,
    easing: 'easeOutBack',
  },
];

/**
 * The element a page attribute names by selector. Looked up as a selector only (never read
 * as markup); a bad or unmatched selector finds nothing.
 */
export function elementNamed(selector: string): Element | null {
  try {
    // A valid selector without a match gives null quietly; one that cannot be parsed throws and
    // takes the warning path.
    return document.querySelector(selector);
  } catch {
    warn(selector, `[zelmo] "${selector}" is not a selector`);
    return null;
  }
}

function scrollTopNow(): number {
  return $(window).scrollTop() ?? 0;
}

function bindIndexCard(): void {
  // Without a starting class both flags would be false, and indexCardMove would then never move
  // the card.
  $(`.${CARD}`).addClass(VISIBLE);
  const start = $('#section-templates').offset();
  if (!start) {
    warn('landing', '[zelmo] no #section-templates on this page: the index card stays put');
    return;
  }
  // Taken once: later layout changes do not move it.
  const landing = start.top;
  $(window).on('scroll', () => {
    // Looked up on each scroll, so a card moves only while it carries the affix class.
    const card = $(`.${CARD}.affix`);
    const move = indexCardMove(scrollTopNow(), landing, {
      visible: card.hasClass(VISIBLE),
      hidden: card.hasClass(HIDDEN),
    });
    // The classes change at once while the slide still runs, so the next scroll event already sees
    // the new state.
    if (move === 'hide') card.animate({ top: -150 }).removeClass(VISIBLE).addClass(HIDDEN);
    else if (move === 'show') card.animate({ top: 0 }).removeClass(HIDDEN).addClass(VISIBLE);
  });
}

function bindScrollToTop(): void {
  $(window).on('scroll', () => {
    if (scrollTopShown(scrollTopNow())) $('.scrollToTop').fadeIn();
    else $('.scrollToTop').fadeOut();
  });
  $('.scrollToTop').on('click', (event) => {
    event.preventDefault();
    // Also keeps the click from the handler that bindCtaModal puts on the document.
    event.stopPropagation();
    // Both elements are animated because which of them scrolls the page depends on the browser and
    // its mode.
    $('html, body').animate({ scrollTop: 0 }, 800);
  });
}

function bindSmoothScroll(): void {
  $('.smooth_scroll').on('click', function (event) {
    event.preventDefault();
    const target = elementNamed($(this).attr('data-target') ?? '');
    const offset = target ? $(target).offset() : undefined;
    // The default action is already cancelled here, so a link without a target goes nowhere.
    if (!offset) return;
    $('html, body').animate({ scrollTop: offset.top - 20 }, 600);
  });
}

function bindTagFilters(): void {
  $('.index-card-search-tags').each(function () {
    // An empty tagname falls back to data-item-tags just as a missing one does.
    tagFilter(this, { items: CARDS, tagAttribute: $(this).attr('tagname') || 'data-item-tags' });
  });
}

function bindCtaModal(): void {
  // At most one modal is open: the way back of the last one opened.
  let reverse: (() => void) | null = null;

  const close = () => {
    const open = document.querySelector('.cta-modal.show');
    if (!open) return;
    open.classList.remove('show');
    document.body.classList.remove('disable-mouse', 'disable-scroll');
    // Taken out and cleared before the call, so one opening is reversed at most once.
    const back = reverse;
    reverse = null;
    back?.();
  };

  $(document).on('click', (event) => {
    const clicked: EventTarget | null = event.target;
    if (!(clicked instanceof Element)) return;
    const selector = clicked.getAttribute('data-cta-target');
    if (selector) {
      const modal = elementNamed(selector);
      if (!modal) return;
      // Any non-empty value turns scrolling off, even the text "false"; an empty or missing one
      // leaves it on.
      const stopScroll = !!clicked.getAttribute('data-disable-scroll');
      reverse = ctaTransition(clicked, modal, { relativeToWindow: true }, (target) => {
        target.classList.add('show');
        document.body.classList.add('disable-mouse');
        if (stopScroll) document.body.classList.add('disable-scroll');
      });
    } else if (clicked.classList.contains('cta-modal-close-btn')) {
      close();
    }
  });
  $(document).on('keyup', (event) => {
    if (event.keyCode === ESCAPE) close();
  });
}

function bindLiveSearch(): void {
  // One fixed set serves every keyup, so cards added later are neither given a term nor filtered.
  const cards = $(CARDS);
  cards.each(function () {
    $(this).attr('data-search-term', searchTerm($(this).text()));
  });
  $('.live-search-box').on('keyup', function () {
    const query = String($(this).val() ?? '');
    cards.each(function () {
      if (matchesSearch($(this).attr('data-search-term') ?? '', query)) $(this).show();
      else $(this).hide();
    });
  });
}

function bindGrowingButtons(): void {
  $('.animateJS-hover')
    .on('mouseenter', function () {
      // Stops the animation still running on this button, so a quick enter and leave do not both
      // drive its scale.
      animate.remove(this);
      animate({ targets: this, scale: 1.2, duration: 800, elasticity: 400 });
    })
    .on('mouseleave', function () {
      animate.remove(this);
      animate({ targets: this, scale: 1.0, duration: 600, elasticity: 300 });
    });
}

/** Everything the template index page does, once its document is ready. */
export function setupTemplateIndex(): void {
  bindIndexCard();
  bindScrollToTop();
  reveal.init();
  bindSmoothScroll();
  bindTagFilters();
  bindCtaModal();
  bindLiveSearch();
  bindGrowingButtons();
  // A copy goes to the library, so fields it sets on the object do not end up in INTRO.
  for (const params of INTRO) animate({ ...params });
}
