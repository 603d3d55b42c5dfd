/*
 * Drives the front page in a browser and checks what it fetches, which modules it draws, when ad
 * slots refresh, how scrolling affects the sticky banner and header, and what a failed reply
 * shows. Most tests start with openFrontPage and then compare the DOM with the recorded requests,
 * the ad tag's record or the browser's own timings. Scripts added with addInitScript, console
 * listeners and faults have to be in place before navigation, because the behaviour they concern
 * begins while the page loads. Modules far down stay placeholders until scrolled near, so tests
 * that need them call drawWholeFrontPage first.
 */
import type { Page } from '@playwright/test';
import {
  clearFaults,
  expect,
  readAdTag,
  requests,
  screenshot,
  setFault,
  test,
  testSettings,
} from './support/app-test';
import {
  PANEL_TEXT,
  contentScrollTop,
  drawWholeFrontPage,
  openFrontPage,
  scrollContent,
} from './support/reading';

/**
 * Serves both to pick out recorded requests and to choose the reply that a fault hits.
 */
const HOME_PATH = '/content/multiapp/home.php';

/** Scrolls the front page's content area to `y` in small steps, as a finger would. */
const scrollTo = (page: Page, y: number, step = 120) =>
  scrollContent(page, 'sc-home-body', y, step);

/** Scrolls until the element's top stands `fromTop` px below the screen's top edge. */
async function scrollToElement(page: Page, selector: string, fromTop: number, step = 120) {
  // Measured afresh on each attempt, because modules drawn on the way can change height and shift
  // the element. After ten attempts it returns without an error, leaving the caller's next
  // expectation to decide.
  for (let attempt = 0; attempt < 10; attempt++) {
    // The element must already be in the DOM: a selector without a match makes this throw. The
    // offset is negative once the element has passed the screen's top edge.
    const offset = await page.evaluate(
      (selector) => (document.querySelector(selector) as HTMLElement).getBoundingClientRect().top,
      selector,
    );
    // Close enough: for a `fromTop` of -200, any top strictly between -220 and -180 ends the loop.
    if (Math.abs(offset - fromTop) < 20) return;
    const current = await contentScrollTop(page, 'sc-home-body');
    // With the content scrolled to 300, the element's top at 1500 and 400 wanted, the target is
    // 300 + 1500 - 400 = 1400, which lifts the element by 1100 px to 400.
    await scrollTo(page, current + offset - fromTop, step);
  }
}

/** Front-page views pushed onto the data layer. */
function homeViews(page: Page) {
  // Filters inside the page and returns only the count; a data layer that doesn't exist yet counts
  // as 0.
  return page.evaluate(
    () =>
      (window.dataLayer ?? []).filter((entry) => {
        // Entries of other shapes share the data layer, so an entry without `content` or `type`
        // just fails to match.
        const record = entry as { event?: string; content?: { type?: { cms?: string } } };
        return record.event === 'screen_view' && record.content?.type?.cms === 'portada principal';
      }).length,
  );
}

test.describe('front page', () => {
  test('first start fetches twice and forgets the e-mail; a second start re-checks the subscriber', async ({
    page,
  }) => {
    // An init script runs again on reload, but sessionStorage survives it, so the e-mail is
    // planted only for the first start. The second start finds just what the test stores itself.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('emailDecoded', 'ana.souto%40correo.example');
    });
    const lines: string[] = [];
    // Listens before the page opens, so that messages logged during start-up are caught.
    page.on('console', (message) => lines.push(message.text()));

    await openFrontPage(page);
    await expect.poll(async () => (await requests({ path: HOME_PATH })).length).toBe(2);
    const fetches = await requests({ path: HOME_PATH });
    expect(fetches.every((r) => r.method === 'GET' && r.query['site'] === 'trd')).toBe(true);
    // The single reads that follow wait for this flag. On the web, Capacitor keeps its preferences
    // in localStorage under this prefix.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.installed')))
      .toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('emailDecoded'))).toBeNull();
    expect(lines).toContain('First instalation. emailDecoded localstorage item deleted');
    expect(await requests({ path: /issubscriber/ })).toEqual([]);

    await page.evaluate(() => localStorage.setItem('emailDecoded', 'ana.souto%40correo.example'));
    // Emptied in place, since the console listener holds this same array; the checks below then
    // see messages of the second start only.
    lines.length = 0;
    await page.reload();
    await expect(page.locator('sc-home-body .noticiaRelacionada').first()).toBeVisible();
    await expect.poll(() => lines.includes('Not first instalation')).toBe(true);
    await expect.poll(async () => (await requests({ path: /issubscriber/ })).length).toBe(1);
    const [check] = await requests({ path: /issubscriber/ });
    expect(check.method).toBe('GET');
    // Stored with `%40`, the address has to arrive as `@` once the query is decoded.
    expect(check.query['email']).toBe('ana.souto@correo.example');
    expect(check.headers['authorization']).toBe(testSettings().identity.pianoSubscriberAuth);
    expect(lines.join('\n')).not.toContain(testSettings().identity.pianoSubscriberAuth);
  });

  test('shows every module kind in order, each in its wrapper', async ({ page }) => {
    await openFrontPage(page);
    await screenshot(page, 'home-top');
    await drawWholeFrontPage(page);

    // The kind is the first class of each direct child div, so a wrapper has to carry its kind
    // ahead of its other classes. Divs without a class are skipped.
    const kinds = await page.evaluate(() =>
      Array.from(document.querySelector('sc-home-body ion-content')?.children ?? [])
        .filter((e) => e.tagName === 'DIV' && e.classList.length > 0)
        .map((e) => e.classList[0]),
    );
    // Keeps the first occurrence of each kind: in banner, live, banner, the last has index 2 but
    // indexOf gives 0, so it is dropped.
    const firstSeen = kinds.filter((kind, i) => kinds.indexOf(kind) === i);
    expect(firstSeen).toEqual([
      'banner',
      'noticiaRelacionada',
      'live',
      'OpinionGroupMain',
      'ContentGroup',
      'carrusel',
      'layout-videos',
      'VerticalContentGroup',
      'galleryModule',
      'interstitial',
    ]);
    // The list above proves only the order of first appearance; this minimum keeps a page cut
    // short from passing.
    expect(kinds.length).toBeGreaterThanOrEqual(40);

    const body = page.locator('sc-home-body');
    await expect(body.locator('.noticiaRelacionada > sc-news-item')).toHaveCount(
      kinds.filter((k) => k === 'noticiaRelacionada').length,
    );
    // Two wrappers, `carrusel` and `VerticalContentGroup`, hold the same component, so the wrapper
    // is what tells them apart.
    for (const [wrapper, component] of [
      ['ContentGroup', 'sc-news-group'],
      ['live', 'sc-live'],
      ['OpinionGroupMain', 'sc-opinion-gallery'],
      ['carrusel', 'sc-news-carrousel'],
      ['VerticalContentGroup', 'sc-news-carrousel'],
      ['layout-videos', 'sc-video-gallery'],
      ['galleryModule', 'sc-gallery-home'],
    ]) {
      await expect(body.locator(`.${wrapper} > ${component}`).first()).toBeAttached();
    }
    // The sticky slot lives in the sticky container only; the interstitial has no slot.
    await expect(body.locator('ion-content > .banner [id$="-ldb6"]')).toHaveCount(0);
    await expect(body.locator('.interstitial').first()).toBeEmpty();
    await expect(body.locator('.banner .advSlot').first()).toBeAttached();
    await expect(body.locator('.bannerScrollRef[id$="-ldb1"]')).toHaveCount(1);

    await scrollTo(page, 2600);
    await screenshot(page, 'home-middle');
  });

  test('refreshes the eager slots about 50 ms after the reply and a lazy one once in view', async ({
    page,
  }) => {
    await openFrontPage(page);
    await expect.poll(async () => (await readAdTag(page)).refreshes.length).toBeGreaterThan(0);
    // The wait above ends at the first refresh; this gives the other eager slots time to be
    // recorded too.
    await page.waitForTimeout(300);
    const replyEnd = await page.evaluate(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
          e.name.includes('/multiapp/home.php'),
        )?.responseEnd ?? 0,
    );
    const { refreshes } = await readAdTag(page);
    // Time of the first refresh that names the slot, or undefined if there was none. The dash in
    // the suffix makes the whole key match.
    const refreshedAt = (key: string) =>
      refreshes.find((r) => r.elementIds.some((id) => id.endsWith(`-${key}`)))?.time;

    for (const key of ['ldb1', 'mpu1', 'mpu2', 'mpu3', 'ldb2']) {
      const at = refreshedAt(key);
      expect(at, `${key} refreshed`).toBeDefined();
      const delay = (at as number) - replyEnd;
      // A reply ending at 800 ms allows a refresh from 845 ms up to, but not including, 1400 ms.
      expect(delay, `${key} delay after the reply`).toBeGreaterThanOrEqual(45);
      expect(delay, `${key} delay after the reply`).toBeLessThan(600);
    }
    expect(refreshedAt('ldb5'), 'a lazy slot far below').toBeUndefined();

    await scrollToElement(page, '.advSlot [id$="-ldb5"]', 400, 600);
    await expect
      .poll(async () => {
        const state = await readAdTag(page);
        return state.refreshes.some((r) => r.elementIds.some((id) => id.endsWith('-ldb5')));
      })
      .toBe(true);
    expect(refreshedAt('ldb4'), 'the slot at the end stays unloaded').toBeUndefined();
  });

  test('reveals the sticky banner past the ldb1 banner, its close button 2 s later', async ({
    page,
  }) => {
    await openFrontPage(page);
    const sticky = page.locator('sc-sticky-banner .container');
    await expect(sticky).toHaveClass(/hiddenScrollTop/);

    // A negative distance puts the ldb1 banner's top 200 px above the screen's top edge.
    await scrollToElement(page, '.bannerScrollRef', -200);
    await expect(sticky).not.toHaveClass(/hiddenScrollTop/);
    const revealed = Date.now();
    await expect(sticky.locator('.btn-close')).toHaveCount(0);
    await expect(sticky.locator('.btn-close')).toBeVisible({ timeout: 4000 });
    // The clock starts when the test notices the reveal, which can be later than the reveal
    // itself, so the bound is 1500 ms and not the full 2 s.
    expect(Date.now() - revealed).toBeGreaterThanOrEqual(1500);
    await screenshot(page, 'home-sticky-banner');

    await scrollTo(page, 0);
    await expect(sticky).toHaveClass(/hiddenScrollTop/);
  });

  test('hides the header once scrolled down past 62 px', async ({ page }) => {
    await openFrontPage(page);
    const header = page.locator('sc-nav-header');
    await expect(header.locator('.logo')).toBeVisible();
    // 50 px stays short of the 62 px threshold and 200 px passes it, so both sides are tested.
    await scrollTo(page, 50, 25);
    await expect(header).not.toHaveClass(/hidden/);
    await scrollTo(page, 200, 25);
    await expect(header).toHaveClass(/hidden/);
    // The class alone doesn't prove that the header left the screen, so its position is polled
    // until it has moved.
    await expect
      .poll(() => header.evaluate((e) => e.getBoundingClientRect().top))
      .toBeLessThan(-50);
  });

  test('opens an article with its origin, reports one view per showing', async ({ page }) => {
    await openFrontPage(page);
    // The first view must be counted before leaving; otherwise it could be mistaken for the one
    // expected on return.
    await expect.poll(() => homeViews(page)).toBe(1);

    const card = page.locator('sc-home-body .noticiaRelacionada sc-news-item').nth(1);
    await card.locator('.title, h2, h3').first().click();
    await expect(page).toHaveURL(/\/detail\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('origin')).toBe('Portada');
    expect(url.searchParams.get('url')).toMatch(/\/content\/multiapp\/article\.php\?site=trd&id=/);

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => homeViews(page)).toBe(2);
    // Two fetches belong to the first start and the third to the return.
    await expect.poll(async () => (await requests({ path: HOME_PATH })).length).toBe(3);
  });

  test("asks for the first screen's pictures before their cards are drawn, and once each", async ({
    page,
  }) => {
    // When each picture first stands in the page, against when it was asked for.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { pictureShown: typeof seen }).pictureShown = seen;
      new MutationObserver(() => {
        for (const img of document.querySelectorAll<HTMLImageElement>('sc-news-item .frame img')) {
          // `??=` keeps the earliest time; later mutations visit the same pictures again and would
          // otherwise move it forward.
          seen[img.src] ??= performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openFrontPage(page);
    const pictures = await page.evaluate(() => {
      const shown = (window as unknown as { pictureShown: Record<string, number> }).pictureShown;
      const cards = Array.from(
        document.querySelectorAll<HTMLImageElement>('sc-news-item .frame img'),
      )
        .filter((img) => img.getBoundingClientRect().top < innerHeight)
        .map((img) => img.src);
      // `img.src` is the absolute address, as are resource entry names, and both times count from
      // the page's time origin, so they compare directly.
      return cards.map((src) => ({
        src,
        shown: shown[src],
        asked: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name === src)
          .map((entry) => entry.startTime),
      }));
    });
    // Without this minimum, an empty list would pass the loop below.
    expect(pictures.length).toBeGreaterThanOrEqual(2);
    for (const picture of pictures) {
      expect(picture.asked, picture.src).toHaveLength(1);
      expect(picture.asked[0], picture.src).toBeLessThan(picture.shown);
    }
  });

  test('draws the modules below the first screens as the reader nears them, never in view', async ({
    page,
  }) => {
    await openFrontPage(page);
    await page.waitForTimeout(1500);
    const body = page.locator('sc-home-body');
    const waiting = await body.locator('.module-placeholder').count();
    // Makes sure enough gaps remain for the swipe to prove something.
    expect(waiting).toBeGreaterThan(10);
    // A finger's swipe to the end: no gap between modules ever comes into the screen.
    const gapsSeen = await page.evaluate(async () => {
      const content = document.querySelector('sc-home-body ion-content') as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 16)));
      let seen = 0;
      for (let step = 0; step < 1000; step++) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + 60;
        await frame();
        const bottom = scroller.getBoundingClientRect().bottom;
        for (const gap of Array.from(content.querySelectorAll('.module-placeholder'))) {
          // Adds up over frames, so one gap seen in three frames counts three times; the test
          // accepts only 0.
          if (gap.getBoundingClientRect().top < bottom) seen++;
        }
        // The browser clamps scrollTop at the end of the content, so a step that moves less than 1
        // px means the bottom is reached.
        if (Math.abs(scroller.scrollTop - before) < 1) break;
      }
      return seen;
    });
    expect(gapsSeen).toBe(0);
    await expect(body.locator('.module-placeholder')).toHaveCount(0);
  });

  test('a "browser" destination opens the in-app browser', async ({ page }) => {
    await openFrontPage(page);
    await drawWholeFrontPage(page);
    const card = page
      .locator('sc-home-body .noticiaRelacionada sc-news-item')
      .filter({ hasText: 'crucigrama' });
    await card.scrollIntoViewIfNeeded();
    // Starts waiting before the click, since the popup could open before a later listener was
    // attached.
    const popup = page.waitForEvent('popup');
    await card.getByText('crucigrama').click();
    expect((await popup).url()).toMatch(/\/newspaper\/pasatiempos\/$/);
    await expect(page).toHaveURL(/\/$/);
  });

  for (const mode of ['drop', 'malformed', '500'] as const) {
    test(`shows the network-error panel on a ${mode} reply, and a tap reloads`, async ({
      page,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
      // Set before navigation, so that the page's first fetch already meets the fault.
      await setFault(HOME_PATH, mode);
      await page.goto('/');
      const panel = page.locator('sc-network-err');
      await expect(panel).toContainText(PANEL_TEXT);
      await expect(panel).toContainText('Pulsa para recargar');
      await expect(page.locator('sc-home-body .noticiaRelacionada')).toHaveCount(0);
      if (mode === 'drop') await screenshot(page, 'home-network-error');

      // Cleared before the tap, or the reloaded page would run into the same fault.
      await clearFaults();
      // Waiting for `load` shows that the tap reloads the whole document instead of just repeating
      // the fetch.
      const reloaded = page.waitForEvent('load');
      await panel.click();
      await reloaded;
      await expect(page.locator('sc-home-body .noticiaRelacionada').first()).toBeVisible();
      await expect(panel).toHaveCount(0);
    });
  }
});
