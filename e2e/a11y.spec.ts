// Every screen of the walk passes axe-core's WCAG 2 A and AA rules, in both languages' names,
// and stays readable at the largest text size.
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './support/app-test';
import { axeViolations, clippedTexts, describeViolations } from './support/axe';
import { openFrontPage } from './support/reading';
import {
  SCREENS,
  type Language,
  openArticle,
  openSideMenu,
  settle,
  setUpReader,
} from './support/screen-walk';

/** The largest size the settings screen offers. */
const LARGEST_TEXT = 75;

test.describe('accessibility', () => {
  // Screens that log in or scroll a long page take longer than one test's default.
  test.describe.configure({ timeout: 60_000 });

  for (const screen of SCREENS) {
    test(`${screen.name}: no WCAG 2 A or AA violation`, async ({ page }) => {
      await screen.reach(page);
      await settle(page);
      expect(describeViolations(await axeViolations(page))).toEqual([]);
    });
  }

  for (const screen of SCREENS) {
    test(`${screen.name}: no violation at text size ${LARGEST_TEXT}`, async ({ page }) => {
      await setUpReader(page, { textSize: LARGEST_TEXT });
      await screen.reach(page);
      await settle(page);
      const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
      expect(root).toBe(`${(16 * LARGEST_TEXT) / 100}px`);
      await screenshot(page, `a11y-text-${LARGEST_TEXT}-${screen.name}`);
      expect(describeViolations(await axeViolations(page))).toEqual([]);
      expect(await clippedTexts(page), 'texts cut off by their boxes').toEqual([]);
    });
  }
});

/** The accessible names of the controls that show only a picture or an icon. */
const NAMES: Record<Language, Record<string, string>> = {
  es: {
    video: 'Reproducir vídeo',
    premium: 'Premium',
    more: 'Más opciones',
    expand: 'Ampliar imagen',
    submenu: 'Abrir enlaces',
  },
  gl: {
    video: 'Reproducir vídeo',
    premium: 'Premium',
    more: 'Máis opcións',
    expand: 'Ampliar imaxe',
    submenu: 'Abrir ligazóns',
  },
};

async function expectNamed(page: Page, role: 'button' | 'link', name: string, count = 1) {
  await expect(page.getByRole(role, { name, exact: true }).first()).toBeVisible();
  expect(await page.getByRole(role, { name, exact: true }).count()).toBeGreaterThanOrEqual(count);
}

test.describe('names from the dictionaries', () => {
  for (const lang of ['es', 'gl'] as const) {
    test(`in "${lang}", picture and icon controls speak their dictionary names`, async ({
      page,
    }) => {
      const names = NAMES[lang];
      await setUpReader(page, { lang });
      await openFrontPage(page);
      await expectNamed(page, 'button', names.premium);
      // A card's picture link is named by the card's title, like its text block.
      const card = page.locator('sc-home-body sc-news-item .news-container').first();
      const title = (await card.locator('.title').textContent())!.trim();
      await expect(card.locator('.image-block')).toHaveAccessibleName(title);
      await openSideMenu(page);
      await expectNamed(page, 'button', names.submenu);

      await openArticle(page, 'noticia-1001');
      await expectNamed(page, 'button', names.video);
      await expectNamed(page, 'button', names.more);
      // Accordion headers speak their number and title.
      await expect(page.locator('sc-accordion .header').first()).toHaveAccessibleName(
        /^1\s*¿Hay clases el lunes\?$/,
      );

      await openArticle(page, 'evento-directo');
      await expectNamed(page, 'button', names.expand);
    });
  }

  test('the first consent box is named by the text beside it', async ({ page }) => {
    await page.goto('/create-account');
    const box = page.locator('sc-create-account-body #conCheck');
    await expect(box).toHaveAccessibleName(
      `${(await page.locator('#conText').innerText()).replace(/\s+/g, ' ').trim()}`,
    );
  });
});
