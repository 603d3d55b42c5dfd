/**
 * Adds the affix class to marked elements once the page has scrolled to their offset, and removes
 * it when it scrolls back above. installAffix makes one Affix with its own passive scroll listener
 * per element.
 */
export const AFFIX_CLASS = 'affix';

/** Base-10 `data-offset`; absent or not a number reads 0. */
export function parseOffset(raw: string | null | undefined): number {
  const n = parseInt(raw ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

export function isAffixed(scrollY: number, offset: number): boolean {
  return scrollY >= offset;
}

export class Affix {
  readonly offset: number;

  constructor(readonly element: Element) {
    // Read once, so later changes to data-offset have no effect.
    this.offset = parseOffset(element.getAttribute('data-offset'));
  }

  init(): void {
    window.addEventListener('scroll', () => this.onScroll(), { passive: true });
  }

  onScroll(): void {
    this.element.classList.toggle(AFFIX_CLASS, isAffixed(window.scrollY, this.offset));
  }
}

export function installAffix(): Affix[] {
  return Array.from(document.querySelectorAll('[data-spy="affix"]'), (el) => {
    const affix = new Affix(el);
    affix.init();
    return affix;
  });
}
