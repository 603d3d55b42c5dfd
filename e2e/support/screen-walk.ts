// Every screen of the app, each with the way a reader reaches it. Tests that check all screens
// alike (pictures, fonts, accessibility) walk this list; each entry starts from a fresh page.
import type { Page } from '@playwright/test';
import { initialsBadge, logIn, openLogin } from './account';
import { FIXTURE_ORIGIN, expect } from './app-test';
import { openFrontPage, scrollContent } from './reading';

export type Language = 'es' | 'gl';

/** The reader's choices that change how every screen is drawn. */
export interface ReaderSetup {
  /** Stored language, as the settings screen writes it. */
  lang?: Language;
  /** Stored text size on the settings screen's scale (58 to 75; the app's default is 62.5). */
  textSize?: number;
}

export interface Screen {
  /** Short name for test titles and screenshot files. */
  name: string;
  /** The element that holds what this screen draws (its page or overlay). */
  root: string;
  /** From a fresh page, brings the app to this screen and waits until it is drawn. */
  reach(page: Page): Promise<void>;
}

/** Stores the reader's language and text size before the app starts. */
export async function setUpReader(page: Page, setup: ReaderSetup): Promise<void> {
  await page.addInitScript((choice) => {
    try {
      if (choice.lang) localStorage.setItem('lang', choice.lang);
      if (choice.textSize !== undefined)
        localStorage.setItem('fontsizeToken', String(choice.textSize));
    } catch {
      // Documents without storage (about:blank) do not load the app.
    }
  }, setup);
}

const ARTICLE_PATH = '/content/multiapp/article.php';
const SECTION_PATH = '/content/multiapp/section.php';

export const articleAddress = (id: string) => `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=${id}`;
export const sectionAddress = (id: string) => `${FIXTURE_ORIGIN}${SECTION_PATH}?site=trd&id=${id}`;

/** Opens the article screen straight on one article and waits for its blocks. */
export async function openArticle(page: Page, id: string, ready = 'article'): Promise<void> {
  const query = new URLSearchParams({ url: articleAddress(id), origin: 'Portada' });
  await page.goto(`/detail?${query}`);
  await expect(page.locator(`sc-detail-body ${ready}`).first()).toBeVisible();
}

/** Opens the section screen straight on one section and waits for its first card. */
export async function openSection(page: Page, id: string, name: string): Promise<void> {
  const query = new URLSearchParams({ url: sectionAddress(id), name });
  await page.goto(`/section?${query}`);
  await expect(page.locator('sc-section-body sc-news-item').first()).toBeVisible();
}

/** Scrolls a reading body to the end of its list, in finger-sized steps. */
export async function scrollToEnd(page: Page, host: string): Promise<void> {
  // Lazy modules can lengthen the list while it scrolls: go on until it stops growing.
  let last = -1;
  for (let round = 0; round < 5; round++) {
    const height = await page.evaluate(async (host) => {
      const content = document.querySelector(`${host} ion-content`) as HTMLIonContentElement;
      return (await content.getScrollElement()).scrollHeight;
    }, host);
    if (height === last) break;
    last = height;
    await scrollContent(page, host, height, 400);
    await page.waitForTimeout(300);
  }
}

/** Lets entrance animations end and the pictures that are loading arrive (2 s at most). */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  await page
    .waitForFunction(
      () => Array.from(document.images).every((img) => img.complete || img.loading === 'lazy'),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
}

/** Opens the side menu from the bottom menu and waits for its opening to end. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.locator('sc-bottom-menu nav.bottom-menu .tab-menu').click();
  await expect(page.locator('ion-menu .section-tree')).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect
    .poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen()))
    .toBe(true);
}

const article = (name: string, id: string, ready?: string): Screen => ({
  name,
  root: 'app-detail',
  reach: (page) => openArticle(page, id, ready),
});

/** The screens, in the order a walk visits them. */
export const SCREENS: readonly Screen[] = [
  {
    name: 'front page, scrolled to its end',
    root: 'app-home',
    reach: async (page) => {
      await openFrontPage(page);
      await scrollToEnd(page, 'sc-home-body');
    },
  },
  {
    name: 'section',
    root: 'app-section',
    reach: (page) => openSection(page, 'deportes', 'Deportes'),
  },
  {
    name: 'section, last news',
    root: 'app-section',
    reach: (page) => openSection(page, 'last-news', 'Última hora'),
  },
  {
    name: 'section, videos',
    root: 'app-section',
    reach: (page) => openSection(page, 'videos', 'Vídeos'),
  },
  article('article', 'noticia-1001'),
  article('article, subscribers only', 'noticia-1003'),
  article('article, opinion', 'noticia-1012'),
  article('article, photo gallery', 'noticia-1030'),
  article('article, videos', 'video-1040'),
  article('article, live coverage', 'noticia-1022'),
  article('live event', 'evento-directo'),
  article('match, before kick-off', 'partido-previo', 'sc-partido'),
  article('match, in play', 'partido-en-directo', 'sc-partido'),
  article('match, ended', 'partido-finalizado', 'sc-partido'),
  {
    name: 'login',
    root: 'app-login',
    reach: openLogin,
  },
  {
    name: 'registration',
    root: 'app-create-account',
    reach: async (page) => {
      await openLogin(page);
      await page.locator('sc-login-body button.create').click();
      await expect(page.locator('sc-create-account-body .register-form')).toBeVisible();
    },
  },
  {
    name: 'settings',
    root: 'app-settings',
    reach: async (page) => {
      await page.goto('/settings');
      await expect(page.locator('sc-settings-body .settings-item.text-size')).toBeVisible();
    },
  },
  {
    name: 'logged-in menu',
    root: 'app-logged-menu',
    reach: async (page) => {
      await logIn(page);
      await initialsBadge(page).click();
      await expect(page.locator('sc-logged-menu-body .menu-list')).toBeVisible();
    },
  },
  {
    name: 'side menu open',
    root: 'ion-menu',
    reach: async (page) => {
      await openFrontPage(page);
      await openSideMenu(page);
    },
  },
];
