/**
 * Toggles a class on the sticky header as the window scrolls, and writes the column's top offset
 * into a style element. installHeaderSticky registers two passive scroll listeners; the second
 * measures header and column and lets columnAction decide whether the style is written. That style
 * takes effect only inside an ancestor with the `sticky` class.
 */
export const STICKY = 'sticky';
export const COLUMN = 'zm-mol-rrss-columnSticky';
export const COLUMN_STICKY = 'top-position-sticky';
export const STYLE_ID = 'rrss_mol_style';
export const MIN_WIDTH = 768;
export const GAP_PX = 20;

export function isSticky(scrollY: number, stickyPoint: number): boolean {
  return scrollY > stickyPoint;
}

export type ColumnAction = 'insert' | 'rewrite' | 'none';

/** `computedTop` is the column's computed top in whole pixels (NaN when not a length). */
export function columnAction(
  width: number,
  scrollY: number,
  computedTop: number,
  newTop: number,
): ColumnAction {
  if (width < MIN_WIDTH || scrollY <= 1) return 'none';
  // With an 80 px header, newTop is 80 + 20 = 100: a computed top of 0 inserts, 120 rewrites, and
  // 100 or 60 changes nothing. NaN, as parsed from `auto`, fails both comparisons and also ends in
  // 'none'.
  if (computedTop === 0) return 'insert';
  if (computedTop > newTop) return 'rewrite';
  return 'none';
}

export function columnStyleText(top: number): string {
  // The 768px here repeats MIN_WIDTH, so the two have to change together.
  return `@media (min-width: 768px){ .sticky .top-position-sticky { top: ${top}px !important; }}`;
}

/** The page's first header; the dribla header measures its middle band. */
export function headerHeight(doc: Document): number {
  const header = doc.querySelector<HTMLElement>('header');
  if (!header) return 0;
  const measured =
    header.id === 'header-dribla'
      ? header.querySelector<HTMLElement>('.header-driblaMiddle')
      : header;
  return measured?.offsetHeight ?? 0;
}

/** One style element is kept: an existing one is rewritten rather than doubled. */
function writeColumnStyle(top: number): void {
  const existing = document.getElementById(STYLE_ID);
  const style = existing ?? document.createElement('style');
  // Taking the element out and appending it again puts it last in the head, behind the rules
  // already there. For a newly created element the removal does nothing.
  style.remove();
  style.id = STYLE_ID;
  style.textContent = columnStyleText(top);
  document.head.appendChild(style);
}

export function installHeaderSticky(): void {
  const el = document.getElementById('header-sticky');
  // Measured once at installation, so later layout changes do not move the point; without the
  // element it is 0.
  const stickyPoint = el?.offsetTop ?? 0;
  window.addEventListener(
    'scroll',
    () => {
      el?.classList.toggle(STICKY, isSticky(window.scrollY, stickyPoint));
    },
    { passive: true },
  );
  window.addEventListener(
    'scroll',
    () => {
      const column = document.querySelector<HTMLElement>('.' + COLUMN);
      if (!column) return;
      const newTop = headerHeight(document) + GAP_PX;
      const top = parseInt(getComputedStyle(column).top, 10);
      const action = columnAction(window.innerWidth, window.scrollY, top, newTop);
      if (action === 'none') return;
      writeColumnStyle(newTop);
      if (action === 'insert') column.classList.add(COLUMN_STICKY);
    },
    { passive: true },
  );
}
