/** The UI status record shared by the header, the bodies and the root screen. */
export interface UiStatus {
  publication: string;
  page: string;
  sectionSpecial: boolean;
  scrollDirection: string;
  scrollPosition: number;
  navHeaderRequired: boolean;
  navHeaderHidden: boolean;
  navHeaderContent: string;
  bottomMenuRequired: boolean;
  bottomMenuHidden: boolean;
  navSimpleRequired: boolean;
}

/** The header and the bottom menu slide by this many px, so they hide only past it. */
export const HIDE_THRESHOLD = 62;

export function initialUiStatus(): UiStatus {
  return {
    publication: '',
    page: '',
    sectionSpecial: false,
    scrollDirection: '',
    scrollPosition: 0,
    ...initialFlags(),
  };
}

/** The flags before the first recomputation. */
export function initialFlags(): DerivedFlags {
  return {
    navHeaderRequired: true,
    navHeaderHidden: false,
    navHeaderContent: '',
    bottomMenuRequired: true,
    bottomMenuHidden: false,
    navSimpleRequired: false,
  };
}

export type DerivedFlags = Pick<
  UiStatus,
  | 'navHeaderRequired'
  | 'navHeaderHidden'
  | 'navHeaderContent'
  | 'bottomMenuRequired'
  | 'bottomMenuHidden'
  | 'navSimpleRequired'
>;

/** The derived flags of a status record, in the order they depend on each other. */
export function deriveFlags(
  s: Pick<
    UiStatus,
    'page' | 'sectionSpecial' | 'publication' | 'scrollDirection' | 'scrollPosition'
  >,
): DerivedFlags {
  const home = s.page === 'home';
  const scrolledDown = s.scrollDirection === 'scrollDown' && s.scrollPosition > HIDE_THRESHOLD;
  const navHeaderRequired = s.page !== 'detail';
  const bottomMenuRequired = home || s.sectionSpecial;
  return {
    navHeaderRequired,
    navHeaderHidden: navHeaderRequired && scrolledDown && (home || s.sectionSpecial),
    navHeaderContent:
      navHeaderRequired && (home || (s.sectionSpecial && s.publication === 'regional'))
        ? 'logo'
        : 'name',
    bottomMenuRequired,
    bottomMenuHidden: bottomMenuRequired && scrolledDown,
    navSimpleRequired: !home && !s.sectionSpecial,
  };
}

/** Two sets of derived flags that show the same. */
export function sameFlags(a: DerivedFlags, b: DerivedFlags): boolean {
  return (Object.keys(a) as (keyof DerivedFlags)[]).every((key) => a[key] === b[key]);
}
