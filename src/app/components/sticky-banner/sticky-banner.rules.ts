/** Pages whose sticky banner stays whole while the reader scrolls up. */
const WHOLE_BANNER_PAGES = ['portada', 'sectionLastMore'];

/** Half the banner slides below the edge while scrolling up, except on those pages. */
export function halfHeightFor(visibilityFactor: number, page: string): boolean {
  return visibilityFactor === 0.5 && !WHOLE_BANNER_PAGES.includes(page);
}
