/** The vertical edges of an element's bounding rectangle, in viewport px. */
export interface VerticalEdges {
  top: number;
  bottom: number;
}

/** A lazy slot loads once any part of its element is inside the viewport. */
export function isPartlyInView(edges: VerticalEdges, viewportHeight: number): boolean {
  return edges.top < viewportHeight && edges.bottom > 0;
}

/** 1 while scrolling down (strictly further than before), 0.5 otherwise. */
export function visibilityFactorOf(position: number, previous: number): number {
  return position > previous ? 1 : 0.5;
}

export type StickyChange = 'hide' | 'reveal' | 'none';

/**
 * The sticky banner against the scroll-reference banner: hidden while the reference's bottom
 * edge still shows below the header line (or on a click), revealed once it has passed above.
 * Without a reference, or with one not laid out (bottom exactly 0), nothing changes.
 */
export function stickyChange(
  referenceBottom: number | undefined,
  heightHeader: number,
  isClick: boolean,
): StickyChange {
  if (referenceBottom === undefined || referenceBottom === 0) return 'none';
  return referenceBottom - heightHeader > 0 || isClick ? 'hide' : 'reveal';
}
