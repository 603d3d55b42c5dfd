import { HIGHLIGHTER_THEME_BASE, HIGHLIGHTER_THEME_ENDING, HIGHLIGHTER_THEMES } from './_settings';
import { warnOnce } from './_warn';

const warn = warnOnce();

/** Languages whose listing is the example's content, not the example itself. */
const CONTENT_ONLY = ['css', 'scss', 'js'];

export interface Listing {
  language: string;
  text: string;
  /** Whether the example leaves the page once listed. */
  removeExample: boolean;
}

/** Entities the listing shows as the characters they stand for, in this order. */
export function listingText(markup: string): string {
  return markup
    .split('&gt;')
    .join('>')
    .split('&lt;')
    .join('<')
    .split('&amp;')
    .join('&')
    .split('//line-break')
    .join('');
}

/** The listing of one example element; the element itself is left as it is. */
export function listingOf(el: Element): Listing {
  const demo = el.classList.contains('js-demo');
  const noContent = !demo && !!el.getAttribute('data-ex-no-content');
  const only = !!el.getAttribute('data-ex-only');
  const language = el.getAttribute('data-ex-language') || 'markup';

  const copy = el.cloneNode(!noContent) as Element;
  copy.classList.remove(demo ? 'js-demo' : 'js-example');
  if (noContent) copy.textContent = '...';
  if (copy.classList.length === 0) copy.removeAttribute('class');

  const shown = demo ? 'markup' : language;
  const markup = CONTENT_ONLY.includes(shown) ? copy.innerHTML : copy.outerHTML;
  return {
    language: shown,
    text: listingText(markup),
    removeExample: only || language !== 'markup' || demo,
  };
}

/** The listing's block; its text goes in as text, so no example markup is parsed again. */
export function listingBlock(listing: Listing, doc: Document = document): HTMLPreElement {
  const pre = doc.createElement('pre');
  pre.className = `language-${listing.language} line-numbers`;
  pre.style.whiteSpace = 'pre-wrap';
  const code = doc.createElement('code');
  code.textContent = listing.text;
  pre.appendChild(code);
  return pre;
}

/** Lists every example of the page as source, in document order. */
export function buildExamples(root: ParentNode = document): void {
  for (const el of Array.from(root.querySelectorAll('.js-example'))) {
    const listing = listingOf(el);
    el.after(listingBlock(listing, el.ownerDocument));
    if (listing.removeExample) el.remove();
  }
}

/** The element after each trigger starts hidden; a click on the trigger shows or hides it. */
export function bindTriggers(root: ParentNode = document): void {
  for (const trigger of Array.from(root.querySelectorAll('.js-trigger'))) {
    const target = trigger.nextElementSibling;
    if (!target) continue;
    target.classList.add('is-hidden');
    trigger.addEventListener('click', () => target.classList.toggle('is-hidden'));
  }
}

/** The stylesheet address of a theme, or null for a name the switcher does not offer. */
export function themeHref(name: string): string | null {
  return HIGHLIGHTER_THEMES.includes(name)
    ? `${HIGHLIGHTER_THEME_BASE}${name}${HIGHLIGHTER_THEME_ENDING}`
    : null;
}

export function bindThemeSwitcher(root: Document = document): void {
  for (const select of Array.from(root.querySelectorAll<HTMLSelectElement>('.js-theme'))) {
    select.addEventListener('change', () => {
      const link = root.getElementById('example-theme') as HTMLLinkElement | null;
      const href = themeHref(select.value);
      if (!link) {
        warn('link', '[zelmo] no #example-theme link on this page: the theme is not changed');
      } else if (!href) {
        warn(select.value, `[zelmo] unknown highlighter theme "${select.value}"`);
      } else {
        link.href = href;
      }
    });
  }
}
