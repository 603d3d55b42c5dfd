/** One tab of the bottom menu. */
export interface BottomTab {
  id: 'home' | 'radar' | 'tops' | 'premium' | 'resultados' | 'mydribla' | 'videos' | 'menu';
  /** Translation key of the label. */
  labelKey?: string;
  /** Fixed label of the dribla tabs. */
  label?: string;
  /** Translation key of the spoken name of a tab that shows a picture and no label. */
  nameKey?: string;
  /** Pictures under assets/icons: normal and selected. */
  icon?: string;
  selectedIcon?: string;
  /** `tabSelected` value that highlights the tab; the menu tab has none. */
  highlight?: number;
}

export interface BottomMenuEdition {
  isRegional: boolean;
  isDribla: boolean;
  hasNotPremium: boolean;
}

const TABS: readonly (BottomTab & { shown: (e: BottomMenuEdition) => boolean })[] = [
  {
    id: 'home',
    labelKey: 'start',
    icon: 'home.svg',
    selectedIcon: 'home-sel.svg',
    highlight: 1,
    shown: () => true,
  },
  {
    id: 'radar',
    labelKey: 'last',
    icon: 'time.svg',
    selectedIcon: 'time-sel.svg',
    highlight: 2,
    shown: (e) => !e.isRegional && !e.isDribla,
  },
  {
    id: 'tops',
    labelKey: 'tops',
    icon: 'star.svg',
    selectedIcon: 'star-sel.svg',
    highlight: 3,
    shown: (e) => !e.isRegional && !e.isDribla,
  },
  {
    id: 'premium',
    nameKey: 'tops',
    icon: 'premium.svg',
    selectedIcon: 'premium-sel.svg',
    highlight: 2,
    shown: (e) => e.isRegional && !e.hasNotPremium,
  },
  {
    id: 'resultados',
    label: 'Resultados',
    icon: 'bm-resultados.svg',
    selectedIcon: 'bm-resultados-red.svg',
    highlight: 2,
    shown: (e) => e.isDribla,
  },
  {
    id: 'mydribla',
    label: 'MI DRIBLA',
    icon: 'bm-star.svg',
    selectedIcon: 'bm-star-red.svg',
    highlight: 3,
    shown: (e) => e.isDribla,
  },
  {
    id: 'videos',
    label: 'Vídeos',
    icon: 'bm-videos.svg',
    selectedIcon: 'bm-videos-red.svg',
    highlight: 4,
    shown: (e) => e.isDribla,
  },
  { id: 'menu', labelKey: 'menu', shown: () => true },
];

/** The edition's tabs, left to right. */
export function bottomTabs(edition: BottomMenuEdition): BottomTab[] {
  return TABS.filter((tab) => tab.shown(edition)).map(({ shown: _shown, ...tab }) => tab);
}

/**
 * The highlight after the route's `tabSelected` query parameter: absent or empty keeps the
 * current one; a value that is not a number highlights no tab (0).
 */
export function tabFromQuery(value: unknown, current: number): number {
  if (value === undefined || value === null || value === '') return current;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** What `goTo` does for a feed key other than "home". */
export interface FeedTabStep {
  /** New highlight; absent keeps the current one. */
  tabSelected?: number;
  /** Translation key of the section name. */
  nameKey?: string;
}

export function feedTabStep(key: string, isRegional: boolean): FeedTabStep {
  if (key === 'radar') return { tabSelected: 2, nameKey: 'last' };
  if (key === 'tops') return { tabSelected: isRegional ? 2 : 3, nameKey: 'tops' };
  return {};
}

/** The shown screen, as the bottom menu reads it from the address. */
export interface ScreenAddress {
  /** First path segment: "" for the front page. */
  route: string;
  query: Record<string, string | undefined>;
}

/**
 * The highlight for the screen shown, whatever control opened it (a tab, the header logo,
 * the toolbar's home button, the history back): the front page highlights its tab (or the
 * one its `tabSelected` names), a special section the tab of its feed; other screens, which
 * do not show the bar, keep the current highlight.
 */
export function tabForScreen(
  screen: ScreenAddress,
  feeds: Partial<Record<'radar' | 'tops' | 'videos', string>> | null | undefined,
  isRegional: boolean,
  current: number,
): number {
  const { route, query } = screen;
  if (route === '') return tabFromQuery(query['tabSelected'], 1);
  if (route === 'resultados-global') return 2;
  if (route === 'my-dribla' || route === 'my-dribla-unlogged') return 3;
  if (route !== 'section' || !query['sectionSpecial']) return current;
  const url = query['url'];
  if (url && url === feeds?.radar) return 2;
  if (url && url === feeds?.tops) return isRegional ? 2 : 3;
  if (url && url === feeds?.videos) return 4;
  return current;
}
