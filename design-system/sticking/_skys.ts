/**
 * Positions the two side ads ("skies") and the footer ad while the page scrolls. Calculation and
 * page access are kept apart: skyTops and footerAdStyle turn plain numbers into CSS values, and
 * the two install functions measure the page on each scroll event and write the results as inline
 * styles. The sky listener keeps no state between events, while the footer listener remembers the
 * previous scroll position to tell the direction. Both must be installed once their elements exist
 * or, for the footer ad, at least before the first scroll that should count.
 */
export const SKY_LEFT = 'zm-layout-grid-flex__col-addsLeft';
export const SKY_RIGHT = 'zm-layout-grid-flex__col-addsRight';
export const FOOTER_AD = 'zm-ad--footer';
export const FOOTER_AD_CONTENT = 'zm-ad--footer__content';
export const FOOTER_AD_TRANSITION = 'bottom .5s ease,opacity .5s ease';

export interface SkyGeometry {
  scrollY: number;
  leftParentTop: number;
  rightParentTop: number;
  skyMargin: number;
  headerHeight: number;
}

/** The skies' `top` values ("" clears it). */
export function skyTops(g: SkyGeometry): { left: string; right: string } {
  if (g.scrollY <= 0) return { left: '', right: '' };
  // The left parent alone decides for both skies. With its top at 600 and a margin of 50 the limit
  // is 500: at scroll 499 the left sky gets 600 - 499 = 101px, at 500 both get the header height.
  if (g.leftParentTop - 2 * g.skyMargin > g.scrollY) {
    return { left: `${g.leftParentTop - g.scrollY}px`, right: `${g.rightParentTop - g.scrollY}px` };
  }
  const below = `${g.headerHeight}px`;
  return { left: below, right: below };
}

/** The brand's header, chosen by the body class. */
export function brandHeader(doc: Document): HTMLElement | null {
  const body = doc.body;
  if (body?.classList.contains('zm-brand-dribla')) {
    return doc.querySelector<HTMLElement>('.header-driblaMiddle');
  }
  if (body?.classList.contains('zm-brand-regionales')) {
    return doc.querySelector<HTMLElement>('.zm-layout-header-regionales');
  }
  return doc.querySelector<HTMLElement>('.zm-layout-header');
}

export interface FooterAdStyle {
  bottom: string;
  transition?: string;
}

/** Scrolling down shows the whole ad; anything else slides half of it out. */
export function footerAdStyle(
  scrollY: number,
  lastScrollY: number,
  contentHeight: number,
): FooterAdStyle {
  if (scrollY > lastScrollY) return { bottom: '0' };
  // A height of 90 gives -45px; a height of 0 gives "0px", because negative zero prints as 0.
  return { bottom: `${-contentHeight / 2}px`, transition: FOOTER_AD_TRANSITION };
}

export function installSkys(): void {
  const left = document.querySelector<HTMLElement>('.' + SKY_LEFT);
  const right = document.querySelector<HTMLElement>('.' + SKY_RIGHT);
  if (!left || !right) return;
  // A margin such as "auto" parses to NaN, which would make every comparison in skyTops false, so
  // it becomes 0.
  const skyMargin = parseInt(getComputedStyle(left).marginTop, 10) || 0;
  window.addEventListener(
    'scroll',
    () => {
      const tops = skyTops({
        scrollY: window.scrollY,
        leftParentTop: left.parentElement?.offsetTop ?? 0,
        rightParentTop: right.parentElement?.offsetTop ?? 0,
        skyMargin,
        headerHeight: brandHeader(document)?.offsetHeight ?? 0,
      });
      left.style.top = tops.left;
      right.style.top = tops.right;
    },
    { passive: true },
  );
}

export function installFooterAd(): void {
  let lastScrollY = 0;
  window.addEventListener(
    'scroll',
    () => {
      const y = window.scrollY;
      document.querySelectorAll<HTMLElement>('.' + FOOTER_AD).forEach((ad) => {
        if (getComputedStyle(ad).visibility !== 'visible') return;
        const content = ad.querySelector<HTMLElement>('.' + FOOTER_AD_CONTENT);
        const style = footerAdStyle(y, lastScrollY, content?.offsetHeight ?? 0);
        ad.style.bottom = style.bottom;
        // No transition is returned on the way down, so one set by an earlier upward scroll stays
        // on the ad.
        if (style.transition) ad.style.transition = style.transition;
      });
      lastScrollY = y;
    },
    { passive: true },
  );
}
