/*
 * Drives the section screen in a browser: its cards, toolbar, ad slots, load-more button, special
 * layouts and error panel. Most tests open the screen directly through its address, with the
 * section's feed URL and its name in the query, while one arrives from the front page. Shared
 * locators limit the checks to the section's own body, because other pages can stay in the
 * document. Ad checks poll a record of the ad tag's slots and refreshes, since those calls come
 * some time after the cards.
 */
import type { Page } from '@playwright/test';
import { FIXTURE_ORIGIN, expect, readAdTag, screenshot, setFault, test } from './support/app-test';
import { PANEL_TEXT, drawWholeFrontPage, openFrontPage, scrollContent } from './support/reading';

/**
 * Used for the feed address, for the fault set on the server and, with one word replaced, for the
 * article address.
 */
const SECTION_PATH = '/content/multiapp/section.php';
/**
 * Prefix of the slots' element ids; the section and the slot's own name follow it.
 */
const UNIT = '/21000000/tordesa.app';

const sectionAddress = (id: string) => `${FIXTURE_ORIGIN}${SECTION_PATH}?site=trd&id=${id}`;

/** Opens the section screen straight on one section. */
async function openSection(page: Page, id: string, name: string) {
  // The feed address has a query of its own, so it is encoded to travel as a single parameter.
  const query = new URLSearchParams({ url: sectionAddress(id), name });
  await page.goto(`/section?${query}`);
}

const body = (page: Page) => page.locator('sc-section-body');
/**
 * Takes direct children of the list only, so cards nested inside carousels or groups are not
 * counted.
 */
const firstCards = (page: Page) => body(page).locator('.section-list > .noticiaRelacionada');

/** Scrolls the section's content area to `y` in small steps, as a finger would. */
async function scrollTo(page: Page, y: number) {
  await scrollContent(page, 'sc-section-body', y, 150);
  // Gives the screen time to react to the last scroll before anything is checked.
  await page.waitForTimeout(300);
}

test.describe('section screen', () => {
  test('opens from a front-page strip with its cards and toolbar', async ({ page }) => {
    await openFrontPage(page);
    await drawWholeFrontPage(page);
    const strip = page
      .locator('sc-home-body sc-opinion-gallery .title-text', { hasText: /^Opinión$/ })
      .first();
    await strip.scrollIntoViewIfNeeded();
    await strip.click();
    await expect(page).toHaveURL(/\/section\?/);
    // searchParams decodes the name, so the accented letter can be compared as written.
    expect(new URL(page.url()).searchParams.get('name')).toBe('Opinión');

    await expect(page.locator('app-section sc-nav-header')).toContainText('Opinión');
    await expect(firstCards(page).first()).toContainText('Un presupuesto que mira a los barrios');
    await expect(body(page).locator('sc-nav-simple .next')).toBeVisible();
    await page.waitForTimeout(700);
    await screenshot(page, 'section-opinion-top');
  });

  test('shows a section with its sponsor strip and pictures', async ({ page }) => {
    await openSection(page, 'deportes', 'Deportes');
    await expect(body(page).locator('.brand-strip')).toContainText('Deportes con');
    await expect(firstCards(page).first()).toContainText('El Real Tordesa rompe su mala racha');
    // The highlighted story is an ordinary card on the list.
    await expect(firstCards(page).filter({ hasText: 'Fútbol femenino' })).toHaveCount(1);
    // Visibility alone would accept a broken picture, so its natural width is read as well.
    const picture = firstCards(page).first().locator('img').first();
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.waitForTimeout(700);
    await screenshot(page, 'section-deportes-top');
    await scrollTo(page, 1200);
    await screenshot(page, 'section-deportes-middle');
  });

  test('defines its slots with the section names and loads the eager ones after the reply', async ({
    page,
  }) => {
    await openSection(page, 'deportes', 'Deportes');
    await expect(firstCards(page).first()).toBeVisible();
    // The slots are read again until the three ids are present. arrayContaining accepts further
    // slots and any order.
    await expect
      .poll(async () => (await readAdTag(page)).slots.map((s) => s.elementId))
      .toEqual(
        expect.arrayContaining([
          `${UNIT}/deportes-portadilla__ldb1`,
          `${UNIT}/deportes-portadilla__mpu1`,
          `${UNIT}/deportes-portadilla__ldb6`,
        ]),
      );
    // The id sits on the element inside the slot, and the first banner in the page must be the
    // first slot.
    await expect(body(page).locator('.banner .advSlot > div').first()).toHaveAttribute(
      'id',
      `${UNIT}/deportes-portadilla__ldb1`,
    );
    // The sticky slot lives only in the sticky container.
    await expect(page.locator(`[id="${UNIT}/deportes-portadilla__ldb6"]`)).toHaveCount(1);
    // One match in the whole page and one inside the sticky container together prove that it is
    // nowhere else.
    await expect(
      body(page).locator(`sc-sticky-banner [id="${UNIT}/deportes-portadilla__ldb6"]`),
    ).toHaveCount(1);
    // Refresh calls may carry one id or several, so all calls are flattened into one list before
    // the search.
    await expect
      .poll(async () => (await readAdTag(page)).refreshes.flatMap((r) => r.elementIds))
      .toEqual(
        expect.arrayContaining([
          `${UNIT}/deportes-portadilla__ldb1`,
          `${UNIT}/deportes-portadilla__mpu1`,
        ]),
      );
  });

  test('shows the first 20 modules, then the rest after the load-more button', async ({ page }) => {
    await openSection(page, 'local', 'Local');
    await expect(firstCards(page).first()).toBeVisible();
    // The button's row and the sponsor strip are also divs of the list but not modules, so they
    // are left out of the count.
    const modules = body(page).locator('.section-list > div:not(.load-more):not(.brand-strip)');
    // 20 modules less the sticky slot.
    await expect(modules).toHaveCount(19);
    const button = body(page).locator('.load-more-button');
    await expect(button).toHaveText('Cargar más noticias');
    await button.scrollIntoViewIfNeeded();
    await screenshot(page, 'section-load-more');
    await button.click();
    await expect(button).toHaveCount(0);
    // The button adds 14 modules to the 19 already shown. The check on the button before this
    // shows that nothing is left to load.
    await expect(modules).toHaveCount(33);
    // The last card must hold some text, so the added modules are filled in and not just empty
    // boxes.
    await expect(body(page).locator('.section-list > .noticiaRelacionada').last()).toContainText(
      /\S/,
    );
  });

  test('the toolbar follows the section tree on the same screen', async ({ page }) => {
    await openSection(page, 'deportes', 'Deportes');
    // Waits for the first section's cards, so that the later change of text can only come from the
    // toolbar.
    await expect(firstCards(page).first()).toContainText('El Real Tordesa');
    await body(page).locator('sc-nav-simple .next').click();
    // The pattern stops before the accented letter, which is percent-encoded in the address.
    await expect(page).toHaveURL(/name=Opini/);
    await expect(page.locator('app-section sc-nav-header')).toContainText('Opinión');
    await expect(firstCards(page).first()).toContainText('Un presupuesto que mira a los barrios');
    // The same screen now shows another section, so the sponsor strip of the previous one must be
    // gone.
    await expect(body(page).locator('.brand-strip')).toHaveCount(0);
  });

  test('a card opens its article with the section as origin; back shows the section again', async ({
    page,
  }) => {
    await openSection(page, 'local', 'Local');
    // The second card, counted from zero, which belongs to the article local-2 checked below.
    const card = firstCards(page).nth(1);
    await expect(card).toBeVisible();
    await card.locator('.title').first().click();
    await expect(page).toHaveURL(/\/detail\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get('origin')).toBe('Local');
    // Replacing the word turns section.php into article.php under the same folder. The query was
    // decoded once, so the nested address reads as plain text.
    expect(query.get('url')).toContain(
      `${SECTION_PATH.replace('section', 'article')}?site=trd&id=local-2`,
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/section\?/);
    await expect(firstCards(page).first()).toBeVisible();
  });

  test('reveals and loads the sticky slot once the first slot has passed under the header', async ({
    page,
  }) => {
    await openSection(page, 'deportes', 'Deportes');
    await expect(firstCards(page).first()).toBeVisible();
    await page.waitForTimeout(700);
    const sticky = body(page).locator('sc-sticky-banner .container');
    // Confirms the hidden state at the top, without which the reveal after scrolling would prove
    // nothing.
    await expect(sticky).toHaveClass(/hiddenScrollTop/);
    await scrollTo(page, 900);
    await expect(sticky).not.toHaveClass(/hiddenScrollTop/);
    // Showing the container and loading its ad are separate effects, so the refresh is checked as
    // well as the class.
    await expect
      .poll(async () => (await readAdTag(page)).refreshes.flatMap((r) => r.elementIds))
      .toContain(`${UNIT}/deportes-portadilla__ldb6`);
  });

  test('draws the last-news list on its time line', async ({ page }) => {
    await openSection(page, 'last-news', 'Última hora');
    await expect(firstCards(page).first()).toBeVisible();
    // The class on the content area marks this list's own layout; the time label below is checked
    // on the first card.
    await expect(body(page).locator('ion-content.lastNews')).toHaveCount(1);
    await expect(firstCards(page).first().locator('.time-label')).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, 'section-last-news');
  });

  test('lays out the videos page with carousels and no button', async ({ page }) => {
    await openSection(page, 'videos', 'Vídeos');
    const media = body(page).locator('.section-media');
    await expect(media.locator('.noticiaRelacionada').first()).toBeVisible();
    // Both media groups must have become carousels.
    await expect(media.locator('.ContentGroup sc-news-carrousel')).toHaveCount(2);
    await expect(body(page).locator('.load-more-button')).toHaveCount(0);
    await page.waitForTimeout(500);
    await screenshot(page, 'section-videos');
  });

  // Each row breaks the load in its own way: one section id gives a bad reply, the other case cuts
  // the connection. The row's name goes into the test title and the screenshot.
  for (const [name, breakIt] of [
    ['a broken reply', (page: Page) => openSection(page, 'seccion-rota', 'Local')],
    [
      'a dropped connection',
      async (page: Page) => {
        // The fault must be in place before the screen opens, or the first request would get a
        // normal reply.
        await setFault(SECTION_PATH, 'drop');
        await openSection(page, 'local', 'Local');
      },
    ],
  ] as const) {
    test(`shows the network-error panel for ${name}, with the toolbar`, async ({
      page,
      allowConsoleErrors,
    }) => {
      // Called before the load is broken, because the browser logs these errors as soon as the
      // request fails.
      allowConsoleErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
      await breakIt(page);
      await expect(body(page).locator('sc-network-err')).toContainText(PANEL_TEXT);
      // No card may remain beside the panel, while the toolbar checked next must stay so that the
      // reader can move on.
      await expect(body(page).locator('sc-news-item')).toHaveCount(0);
      await expect(body(page).locator('sc-nav-simple ion-footer')).toBeVisible();
      await screenshot(page, `section-error-${name}`);
    });
  }
});
