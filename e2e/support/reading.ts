import type { Page } from '@playwright/test';
import { expect } from './app-test';

/** The network error panel's text on the reading screens. */
export const PANEL_TEXT = 'Revisa tu conexión y vuelve a intentarlo de nuevo';

/** Opens the app and waits for the front page's first card. */
export async function openFrontPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('sc-home-body .noticiaRelacionada sc-news-item').first()).toBeVisible();
}

/**
 * Swipes down the front page until every module is drawn (modules below the first screens
 * are drawn as the reader nears them), then back to the top.
 */
export async function drawWholeFrontPage(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('sc-home-body ion-content') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 16)));
    for (let step = 0; content.querySelector('.module-placeholder') && step < 1000; step++) {
      scroller.scrollTop += 200;
      await frame();
    }
    scroller.scrollTop = 0;
    await frame();
  });
  await expect(page.locator('sc-home-body .module-placeholder')).toHaveCount(0);
  // Back at the top, the header slides in again: wait until it stands in place.
  await expect
    .poll(() =>
      page.locator('app-home sc-nav-header').evaluate((e) => e.getBoundingClientRect().top),
    )
    .toBe(0);
}

/**
 * Scrolls the content area of a reading body (`host`: its element name) to `y` in steps of
 * at most `step` px, a frame apart, as a finger would; stops at the end of the page.
 */
export async function scrollContent(page: Page, host: string, y: number, step: number) {
  await page.evaluate(
    async ({ host, target, step }) => {
      const content = document.querySelector(`${host} ion-content`) as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 16)));
      const direction = target > scroller.scrollTop ? 1 : -1;
      while (Math.abs(target - scroller.scrollTop) > 1) {
        const next =
          scroller.scrollTop + direction * Math.min(step, Math.abs(target - scroller.scrollTop));
        scroller.scrollTop = next;
        await frame();
        if (Math.abs(scroller.scrollTop - next) > 1) break; // end of the page
      }
      await frame();
    },
    { host, target: y, step },
  );
}

/** The scroll offset of a reading body's content area. */
export async function contentScrollTop(page: Page, host: string): Promise<number> {
  return page.evaluate(async (host) => {
    const content = document.querySelector(`${host} ion-content`) as HTMLIonContentElement;
    return (await content.getScrollElement()).scrollTop;
  }, host);
}
