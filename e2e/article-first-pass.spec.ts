// The article from a front-page card, through the page stack: its opening is painted first,
// then the rest of its blocks, its slots and its one view report follow.
import type { Page } from '@playwright/test';
import { expect, readAdTag, test } from './support/app-test';
import { openFrontPage } from './support/reading';

const TITLE = 'El temporal deja más de 120 litros por metro cuadrado en la comarca del Alto Tordo';
const EAGER_SLOTS = ['ldb1', 'mpu1', 'mpu2'].map(
  (key) => `/21000000/tordesa.app/actualidad-noticia__${key}`,
);

interface FirstFrame {
  time: number;
  blocks: string[];
}

declare global {
  interface Window {
    articleFirstFrame?: FirstFrame;
  }
}

/** Article views pushed onto the data layer so far. */
const articleViews = (page: Page) =>
  page.evaluate(
    () =>
      (window.dataLayer ?? []).filter((entry) => {
        const record = entry as { event?: string };
        return record.event === 'screen_view' && JSON.stringify(entry).includes('noticia-1001');
      }).length,
  );

test.describe('article first pass', () => {
  test('paints the headline before the later blocks, then everything arrives once', async ({
    page,
  }) => {
    await openFrontPage(page);
    // The blocks present at the first frame that lays the headline out.
    await page.evaluate(() => {
      const look = () => {
        const headline = document.querySelector('sc-detail-body .tituloTexto h1');
        if (headline?.textContent?.trim() && headline.getBoundingClientRect().height > 0) {
          const blocks = Array.from(
            document.querySelectorAll('sc-detail-body article > div'),
            (block) => block.classList[0] ?? '',
          );
          window.articleFirstFrame = { time: performance.now(), blocks };
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    });
    const card = page.locator('sc-home-body sc-news-item .title', { hasText: TITLE }).first();
    await card.click();
    await expect(page).toHaveURL(/\/detail\?/);

    const article = page.locator('sc-detail-body article');
    await expect(article.locator('.tituloTexto h1')).toHaveText(TITLE);
    const first = await page.waitForFunction(() => window.articleFirstFrame);
    const { blocks, time } = (await first.jsonValue()) as FirstFrame;
    // The opening, down to the first paragraph, and nothing of what comes after it.
    expect(blocks).toEqual(
      expect.arrayContaining(['antetituloTexto', 'tituloTexto', 'imagen', 'parrafo']),
    );
    expect(blocks.filter((kind) => kind === 'parrafo')).toHaveLength(1);
    for (const later of ['cita', 'galeria', 'video', 'acordeon', 'comments', 'endRelated']) {
      expect(blocks, later).not.toContain(later);
    }

    // Then every block, the tail and the slots.
    await expect(article.locator('> .parrafo')).toHaveCount(5);
    for (const kind of [
      'cita',
      'despiece',
      'galeria',
      'documento',
      'webView',
      'video',
      'acordeon',
    ]) {
      await expect(article.locator(`> .${kind}`), kind).toHaveCount(1);
    }
    await expect(article.locator('> .excludedSlots')).toHaveCount(1);
    await expect(article.locator('#commentsId .view-comments')).toBeVisible();
    await expect(article.locator('.endRelated sc-news-related')).toHaveCount(1);
    await expect(article.locator('.blocks-pending')).toHaveCount(0);

    // The eager slots load once the article is whole: after its first frame.
    await expect
      .poll(async () => (await readAdTag(page)).refreshes.flatMap((r) => r.elementIds))
      .toEqual(expect.arrayContaining(EAGER_SLOTS));
    const refreshes = (await readAdTag(page)).refreshes.filter((r) =>
      r.elementIds.some((id) => id.includes('noticia__')),
    );
    expect(Math.min(...refreshes.map((r) => r.time))).toBeGreaterThan(time);
    for (const id of EAGER_SLOTS) {
      await expect(page.locator(`sc-detail-body [id="${id}"]`)).toBeAttached();
    }

    // One view report for this showing.
    await expect.poll(() => articleViews(page)).toBe(1);
    await page.waitForTimeout(1000);
    expect(await articleViews(page)).toBe(1);
  });
});
