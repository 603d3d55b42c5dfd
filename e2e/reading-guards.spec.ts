// The reading screens fetch pages only from the content hosts, keep the sticky banner off
// the article toolbar, and load a section's largest picture first.
import type { Page } from '@playwright/test';
import { FIXTURE_ORIGIN, expect, requests, screenshot, test } from './support/app-test';
import { PANEL_TEXT } from './support/reading';

/**
 * Both paths hang off either origin below, so a test can ask for the same page once from a foreign
 * host and once from the content server.
 */
const ARTICLE_PATH = '/content/multiapp/article.php';
const SECTION_PATH = '/content/multiapp/section.php';
// The same fixture server under another host name: any host outside the settings.
const OTHER_ORIGIN = FIXTURE_ORIGIN.replace('localhost', '127.0.0.1');

/**
 * URLSearchParams percent-encodes the address, so its own "?" and "&" stay inside the url
 * parameter instead of splitting the screen's query.
 */
const openArticle = (page: Page, address: string) =>
  page.goto(`/detail?${new URLSearchParams({ url: address, origin: 'Portada' })}`);

const openSection = (page: Page, address: string, name = 'Deportes') =>
  page.goto(`/section?${new URLSearchParams({ url: address, name })}`);

/**
 * Returns a live array: the listener goes on filling it after the call. Call it before opening a
 * screen, because earlier messages are lost.
 */
function warnings(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') lines.push(message.text());
  });
  return lines;
}

test.describe('page addresses', () => {
  // Each row carries an opener, a path and a selector that proves the real page was drawn. "as
  // const" keeps the rows as tuples, so each field has its own type in the test body.
  for (const [screen, open, path, id, shown] of [
    ['article', openArticle, ARTICLE_PATH, 'noticia-1001', 'sc-detail-body .tituloTexto h1'],
    ['section', openSection, SECTION_PATH, 'deportes', 'sc-section-body sc-news-item'],
  ] as const) {
    test(`a ${screen} address on another host is not fetched: the panel shows and the refusal is logged`, async ({
      page,
    }) => {
      const lines = warnings(page);
      const fetched: string[] = [];
      // The screen's own URL also holds the foreign address, but inside its query, so matching on
      // the start counts requests sent to that host and nothing else.
      page.on('request', (request) => {
        if (request.url().startsWith(OTHER_ORIGIN)) fetched.push(request.url());
      });
      await open(page, `${OTHER_ORIGIN}${path}?site=trd&id=${id}&token=secreto`);
      await expect(page.getByText(PANEL_TEXT)).toBeVisible();
      // An empty list proves nothing if read too early, so a late request gets half a second to
      // appear.
      await page.waitForTimeout(500);
      expect(fetched).toEqual([]);
      // A list of one means exactly one refusal, and it must name the refused host.
      expect(lines.filter((line) => line.startsWith('[json] refused'))).toEqual([
        expect.stringContaining(OTHER_ORIGIN),
      ]);
      // The address carried a token, and its value must appear in none of the warnings, not just
      // in the refusal.
      expect(lines.join('\n')).not.toContain('secreto');
      // The same page on the content server shows.
      await open(page, `${FIXTURE_ORIGIN}${path}?site=trd&id=${id}`);
      await expect(page.locator(shown).first()).toBeVisible();
      await expect(page.getByText(PANEL_TEXT)).toHaveCount(0);
    });
  }

  test('addresses that climb out of the content server or carry credentials are refused', async ({
    page,
  }) => {
    // The first address starts with the right origin, but URL parsing folds "/content/../account"
    // into "/account". The second puts a user name and password before the right host, on an
    // article path that is otherwise good. The third has no host at all.
    for (const address of [
      `${FIXTURE_ORIGIN}/content/../account/tp/v1/issubscriber`,
      `${FIXTURE_ORIGIN.replace('//', '//lector:clave@')}${ARTICLE_PATH}?site=trd&id=noticia-1001`,
      `javascript:alert(1)`,
    ]) {
      await openArticle(page, address);
      await expect(page.getByText(PANEL_TEXT), address).toBeVisible();
    }
    // This is the path the first address resolves to once its dots are folded.
    expect(await requests({ path: '/account/tp/v1/issubscriber' })).toEqual([]);
  });
});

test.describe('sticky banner on an article', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test('never covers the toolbar, scrolling down and back up', async ({ page }) => {
    await openArticle(page, `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=noticia-1001`);
    const body = page.locator('sc-detail-body');
    await expect(body.locator('.tituloTexto h1')).toBeVisible();
    // The function runs inside the browser and cannot see y from here, so y is passed as an
    // argument. A duration of 0 jumps without animation.
    const scrollTo = (y: number) =>
      page.evaluate(async (target) => {
        const content = document.querySelector(
          'sc-detail-body ion-content',
        ) as HTMLIonContentElement;
        await content.scrollToPoint(0, target, 0);
      }, y);
    /** Points along the toolbar's buttons: each must hit the toolbar, not the banner. */
    const covered = () =>
      page.evaluate(() => {
        const hits: string[] = [];
        for (const name of ['back', 'next']) {
          const button = document.querySelector(`sc-detail-body sc-nav-simple .${name}`);
          const box = button?.getBoundingClientRect();
          if (!box) {
            // A missing button is recorded as a hit, or its absence would pass as "not covered".
            hits.push(`${name}: missing`);
            continue;
          }
          // Probes the upper half of each button: with a top of 700 and a height of 40, the points
          // are at 701, 710 and 720.
          for (const y of [box.top + 1, box.top + box.height / 4, box.top + box.height / 2]) {
            const x = box.left + box.width / 2;
            // Gives the topmost element at a viewport point, or null outside the viewport, which
            // is also recorded as a hit.
            const hit = document.elementFromPoint(x, y);
            if (!hit?.closest('sc-nav-simple'))
              hits.push(`${name} at ${Math.round(y)}: ${hit?.tagName}`);
          }
        }
        return hits;
      });
    const sticky = body.locator('sc-sticky-banner .container');

    // Twelve jumps of 200px with a pause after each, so the page sees a run of downward scrolls
    // rather than one leap.
    for (let y = 200; y <= 2400; y += 200) {
      await scrollTo(y);
      await page.waitForTimeout(60);
    }
    await expect(sticky).not.toHaveClass(/hiddenScrollTop/);
    // The probe reads positions once and does not retry, so the banner must have stopped moving
    // first.
    await page.waitForTimeout(600);
    expect(await covered()).toEqual([]);

    // Back up a little: the banner's half state.
    await scrollTo(2300);
    await page.waitForTimeout(60);
    // Together with the jump to 2300 this makes two upward moves from 2400.
    await scrollTo(2200);
    await expect(sticky).toHaveClass(/halfHeight/);
    await page.waitForTimeout(700);
    expect(await covered()).toEqual([]);
    await screenshot(page, 'article-sticky-half');
  });
});

test.describe('section first screen', () => {
  test("the first card's picture, the largest paint, loads first and not lazily", async ({
    page,
  }) => {
    await openSection(page, `${FIXTURE_ORIGIN}${SECTION_PATH}?site=trd&id=deportes`);
    const cards = page.locator('sc-section-body .noticiaRelacionada sc-news-item');
    await expect(cards.first()).toBeVisible();
    const first = cards.first().locator('img[width="355"]').first();
    // This assertion retries, so the single read of "loading" after it sees the finished picture.
    await expect(first).toHaveAttribute('fetchpriority', 'high');
    expect(await first.getAttribute('loading')).toBeNull();
    // Cards further down still wait until they come near.
    const last = cards.last().locator('img[width="355"]').first();
    // The last card may have no picture of this width, and then there is nothing to check.
    if (await last.count()) await expect(last).toHaveAttribute('loading', 'lazy');
  });
});
