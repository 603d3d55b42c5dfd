// The reading screens in the real page stack: pages that are left stay alive and hidden,
// detached from change detection, and are shown again on return.
import type { Page } from '@playwright/test';
import {
  PASSWORD,
  READER,
  fillLogin,
  logIn,
  pathOf,
  settle,
  watchRequests,
  type SeenRequest,
} from './support/account';
import { clearFaults, expect, readAdTag, screenshot, setFault, test } from './support/app-test';
import { PANEL_TEXT, contentScrollTop, openFrontPage, scrollContent } from './support/reading';

const ARTICLE_PATH = '/content/multiapp/article.php';
/** A reader with an account and no subscription. */
const NON_SUBSCRIBER = 'lector@tordesa.example';

const body = (page: Page) => page.locator('sc-detail-body');
const headline = (page: Page) => body(page).locator('.tituloTexto h1');
const toolbar = (page: Page) => body(page).locator('sc-nav-simple');
/**
 * `hasText` matches part of the button's text and ignores case, so the entry is found even with an
 * icon or spaces around its label.
 */
const sheetEntry = (page: Page, text: string) =>
  page.locator('ion-action-sheet button', { hasText: text });

/** The article ids the page has asked for, in order. */
const articleIds = (seen: SeenRequest[]) =>
  seen.filter((r) => pathOf(r) === ARTICLE_PATH).map((r) => new URL(r.url).searchParams.get('id'));

/** Screen views pushed onto the data layer so far. */
const screenViews = (page: Page) =>
  page.evaluate(
    () =>
      (window.dataLayer ?? []).filter(
        (entry) => (entry as { event?: string }).event === 'screen_view',
      ).length,
  );

/** Element ids of every slot refresh the ad tag stand-in has seen. */
const refreshedSlots = async (page: Page) =>
  (await readAdTag(page)).refreshes.flatMap((r) => r.elementIds);

/**
 * Headlines by article id, used both to find the card and to check the opened article. They go
 * into a regular expression unescaped, so a headline with a character such as "?" or "(" would not
 * match as written.
 */
const TITLES: Record<string, string> = {
  'noticia-1001':
    'El temporal deja más de 120 litros por metro cuadrado en la comarca del Alto Tordo',
  'noticia-1003': 'Así quedará la plaza Mayor tras la reforma',
};

/** A front-page card, or a related link of one, by its exact headline. */
const frontPageCard = (page: Page, title: string) =>
  page
    .locator('sc-home-body sc-news-item :is(.title, .related-title)')
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })
    .first();

/** From a front-page card, so that the front page waits below the article. */
async function openArticleOverFrontPage(page: Page, id: keyof typeof TITLES) {
  await openFrontPage(page);
  await frontPageCard(page, TITLES[id]).click();
  await expect(headline(page)).toHaveText(TITLES[id]);
  // The front page turns hidden once the change of page is over. Waiting for it keeps the steps
  // that follow from acting while both pages are still on show.
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
}

async function openSheet(page: Page) {
  await toolbar(page).locator('.more').click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  // Callers click an entry as soon as this returns, so the sheet has to come to rest first.
  await settle(page);
}

/**
 * Returns right after the click, without waiting for the login to succeed. Callers follow it with
 * `backOnArticle`, which does.
 */
async function submitLogin(page: Page, email: string) {
  await expect(page.locator('sc-login-body .login-form')).toBeVisible();
  await fillLogin(page, email, PASSWORD);
  await page.locator('sc-login-body button.submit').click();
}

/** Back on the article screen after the login screen has gone. */
async function backOnArticle(page: Page) {
  // The address alone is not enough, as it can change while the login page is still leaving. The
  // login page must be gone from the document and the article no longer hidden. It serves a login
  // that was closed without signing in as well.
  await expect(page).toHaveURL(/\/detail\?/);
  await expect(page.locator('app-login')).toHaveCount(0);
  await expect(page.locator('app-detail')).not.toHaveClass(/ion-page-hidden/);
}

test.describe('reading screens in the page stack', () => {
  test('refresh and retry act on the article shown, not on the one first opened', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/ERR_EMPTY_RESPONSE/);
    // Listening has to start before the first article is opened, since the test counts on that
    // request being the first in the list.
    const seen = watchRequests(page);
    await openArticleOverFrontPage(page, 'noticia-1001');
    const first = await headline(page).textContent();

    await toolbar(page).locator('.next').click();
    // Waits for the headline to change before it is read. Read at once, `second` could still be
    // the first article's headline.
    await expect(headline(page)).not.toHaveText(first ?? '');
    const second = (await headline(page).textContent()) ?? '';
    expect(articleIds(seen)).toEqual(['noticia-1001', 'noticia-1004']);

    // Pull to refresh: the refresher's own event, as its gesture raises it. The refresher
    // is built once the article's first screen has painted.
    await page.locator('sc-detail-body ion-refresher').waitFor({ state: 'attached' });
    await page.evaluate(() => {
      const refresher = document.querySelector('sc-detail-body ion-refresher');
      refresher?.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    });
    await expect.poll(() => articleIds(seen)).toHaveLength(3);
    // Index 2 is the request made by the pull. It must carry the id of the article reached with
    // the next button, not that of the one opened from the front page.
    expect(articleIds(seen)[2]).toBe('noticia-1004');
    await expect(headline(page)).toHaveText(second);

    // The network-error panel's retry.
    await setFault(ARTICLE_PATH, 'drop');
    // This pull runs into the dropped reply, which is what brings up the panel.
    await page.evaluate(() => {
      const refresher = document.querySelector('sc-detail-body ion-refresher');
      refresher?.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    });
    const panel = body(page).getByText(PANEL_TEXT);
    await expect(panel).toBeVisible();
    // Cleared before the tap, so that the retry gets its reply.
    await clearFaults();
    await panel.click();
    await expect(headline(page)).toHaveText(second);
    // The first three requests are the opening, the next article and the good pull. From index 3
    // on come the dropped pull and the retry, both for the article on show.
    expect(articleIds(seen).slice(3)).toEqual(['noticia-1004', 'noticia-1004']);
  });

  // Two ways to the same login screen, each a test of its own: the button in the box and the entry
  // in the toolbar's sheet.
  for (const via of ['paywall box', 'toolbar sheet'] as const) {
    test(`back from the login (${via}) keeps the article: no second load, view or ad start`, async ({
      page,
    }) => {
      const seen = watchRequests(page);
      await openArticleOverFrontPage(page, 'noticia-1003');
      const box = body(page).locator('sc-paywall-box .kal-masZentra-info-login');
      await expect(box).toBeVisible();
      await expect
        .poll(() => refreshedSlots(page))
        .toContainEqual(expect.stringMatching(/noticia__/));
      const boxLogin = box.getByRole('button', { name: 'Iniciar sesión' });
      await boxLogin.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const offset = await contentScrollTop(page, 'sc-detail-body');
      // Keeps the offset check at the end meaningful: a page that had gone back to the top would
      // pass it if the reader had been near 0 to begin with.
      expect(offset).toBeGreaterThan(100);
      // Both counts are taken after the article's ads have started, so a rise later on can only
      // come from leaving and returning.
      const views = await screenViews(page);
      const refreshes = (await refreshedSlots(page)).length;

      if (via === 'paywall box') {
        await boxLogin.click();
      } else {
        await openSheet(page);
        await sheetEntry(page, 'Iniciar sesión').click();
      }
      await expect(page).toHaveURL(/\/login$/);
      await submitLogin(page, READER);
      await backOnArticle(page);

      // A subscriber now reads the whole article, in place.
      await expect(body(page).locator('sc-paywall-box')).toHaveCount(0);
      await expect(body(page).locator('article > .parrafo')).toHaveCount(4);
      // Something that must not happen cannot be polled for. The second gives a late load, view or
      // ad start time to show before the counts are compared.
      await page.waitForTimeout(1000);
      // One request in all: the four paragraphs a subscriber sees have appeared without asking for
      // the article again.
      expect(articleIds(seen)).toEqual(['noticia-1003']);
      expect(await screenViews(page)).toBe(views);
      expect((await refreshedSlots(page)).length).toBe(refreshes);
      expect(await contentScrollTop(page, 'sc-detail-body')).toBe(offset);
      // The space becomes a hyphen, so the two tests write to different names, ending in
      // "paywall-box" and "toolbar-sheet".
      await screenshot(page, `lifecycle-login-back-${via.replace(' ', '-')}`);
    });
  }

  test('a login and a logout while the article waits below both show in its box and comments', async ({
    page,
  }) => {
    await openArticleOverFrontPage(page, 'noticia-1003');
    const box = body(page).locator('sc-paywall-box .kal-masZentra-info-login');
    await box.getByRole('button', { name: 'Iniciar sesión' }).click();
    // This reader has no subscription, so the box stays after the login and can show its signed-in
    // form. For a subscriber it would be gone.
    await submitLogin(page, NON_SUBSCRIBER);
    await backOnArticle(page);
    await expect(box).toHaveClass(/logged/);
    // The comments are opened while signed in and stay open. The logout further down must
    // therefore bring the login prompt into a block that is already drawn.
    await body(page).locator('.view-comments').click();
    await expect(body(page).locator('#disqus_thread')).toBeAttached();
    await expect(body(page).locator('.comments-login')).toHaveCount(0);

    await openSheet(page);
    await sheetEntry(page, 'Ver perfil').click();
    const menu = page.locator('sc-logged-menu-body');
    await menu.locator('ion-item.logout').click();
    await page.locator('ion-alert button', { hasText: 'Sí' }).click();
    await expect(page).toHaveURL(/\/detail\?/);
    await expect(page.locator('app-logged-menu')).toHaveCount(0);

    // The article was below the profile screen when the reader signed out, so box and comments
    // have to catch up by themselves, without a new visit.
    await expect(box).not.toHaveClass(/logged/);
    await expect(box.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    await expect(body(page).locator('.comments-login')).toBeVisible();
    await screenshot(page, 'lifecycle-logged-out');
  });

  test('a reader signed in before the article opened is offered the profile, not the login', async ({
    page,
  }) => {
    // The login comes before the article page exists, so that page sees no change of session in
    // its lifetime and has to find out the current one when it starts.
    await logIn(page);
    await openArticleOverFrontPage(page, 'noticia-1001');
    await openSheet(page);
    await expect(sheetEntry(page, 'Ver perfil')).toBeVisible();
    await expect(sheetEntry(page, 'Iniciar sesión')).toHaveCount(0);
    await screenshot(page, 'lifecycle-sheet-signed-in');
  });

  test('a video stops when its page is left, and one player pauses the other', async ({ page }) => {
    // The article with its video block twice.
    await page.route(/\/content\/multiapp\/article\.php\?.*noticia-1001/, async (route) => {
      // Fetches the real reply and changes only its body: the first video block is copied to the
      // end of the list, which gives the page two players. Status and headers are passed on as
      // they came.
      const reply = await route.fetch();
      const data = await reply.json();
      const video = data.modulos.find((b: { tipo: string }) => b.tipo === 'video');
      data.modulos.push(structuredClone(video));
      await route.fulfill({ response: reply, json: data });
    });
    await openArticleOverFrontPage(page, 'noticia-1001');
    const players = body(page).locator('sc-video-player');
    await expect(players).toHaveCount(2);
    // The fixture clip lasts a few frames: loop it, so that it plays on until stopped.
    await body(page)
      .locator('sc-video-player video')
      .evaluateAll((videos) => videos.forEach((v) => v.setAttribute('loop', '')));
    // `paused` turns false as soon as play is called, before a frame is shown. A `currentTime`
    // above 0 proves that the clip is really running.
    const playing = (index: number) =>
      players.nth(index).evaluate((host) => {
        const video = host.querySelector('video');
        return !!video && !video.paused && video.currentTime > 0;
      });

    await players.nth(0).locator('.videoOverlay').click();
    await expect.poll(() => playing(0), { timeout: 10_000 }).toBe(true);

    await players.nth(1).scrollIntoViewIfNeeded();
    await players.nth(1).locator('.videoOverlay').click();
    await expect.poll(() => playing(1), { timeout: 10_000 }).toBe(true);
    // Read once, without polling: when the second player is under way the first must have stopped
    // already.
    expect(await playing(0)).toBe(false);

    await openSheet(page);
    await sheetEntry(page, 'Iniciar sesión').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-detail')).toHaveClass(/ion-page-hidden/);
    const anyPlaying = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('app-detail video')).some(
          (v) => !(v as HTMLVideoElement).paused,
        ),
      );
    expect(await anyPlaying()).toBe(false);
    await page.waitForTimeout(500);
    // Checked a second time after half a second, to catch a video that stops on leaving and then
    // starts again behind the login screen.
    expect(await anyPlaying()).toBe(false);

    // Back: the posters again, ready for a new tap.
    await page
      .locator('sc-login-body .close-button, sc-login-body ion-buttons button')
      .first()
      .click();
    await backOnArticle(page);
    await expect(players.nth(0).locator('.videoOverlay')).toBeVisible();
    // The poster is back, so playing again takes a new tap. That the video then runs shows that
    // being stopped has not left the player unusable.
    await players.nth(0).locator('.videoOverlay').click();
    await expect.poll(() => playing(0), { timeout: 10_000 }).toBe(true);
  });

  test('the header and bottom menu come back as soon as the reader turns back up', async ({
    page,
  }) => {
    await openFrontPage(page);
    const header = page.locator('app-home sc-nav-header');
    const bottomMenu = page.locator('sc-bottom-menu nav.bottom-menu');
    // Record every class change of the header from here on.
    await header.evaluate((element) => {
      const seen: boolean[] = [];
      (window as unknown as { headerHidden: boolean[] }).headerHidden = seen;
      // Notes the hidden state at each change of the class attribute, even when the state stays
      // the same, so any rewriting of the class during a scroll leaves an entry.
      new MutationObserver(() => seen.push(element.classList.contains('hidden'))).observe(element, {
        attributes: true,
        attributeFilter: ['class'],
      });
    });
    const headerStates = () =>
      page.evaluate(() => (window as unknown as { headerHidden: boolean[] }).headerHidden);

    await scrollContent(page, 'sc-home-body', 700, 40);
    await expect(header).toHaveClass(/hidden/);
    await expect(bottomMenu).not.toHaveClass(/visible/);
    // Straight back up, without a pause: the same gesture.
    await scrollContent(page, 'sc-home-body', 560, 20);
    // The short timeout is the point of the check: with the usual one, a header that came back
    // only after the scrolling had stopped would pass as well.
    await expect(header).not.toHaveClass(/hidden/, { timeout: 100 });
    await expect(bottomMenu).toHaveClass(/visible/, { timeout: 100 });

    // A new downward gesture after a pause hides them once, with no flicker.
    await scrollContent(page, 'sc-home-body', 900, 40);
    await expect(header).toHaveClass(/hidden/);
    // Ends the gesture and lets the last class changes reach the observer, so that they fall
    // before the count and not after it.
    await page.waitForTimeout(400);
    const before = (await headerStates()).length;
    await scrollContent(page, 'sc-home-body', 1300, 40);
    // Entries from `before` on are those of the scroll from 900 to 1300. There must be none: the
    // header is hidden already and its class must not be touched.
    expect((await headerStates()).slice(before)).toEqual([]);
    await expect(header).toHaveClass(/hidden/);
  });

  test('a first load that does not answer in 3 s still gets the pull that retries it', async ({
    page,
  }) => {
    const seen = watchRequests(page);
    await openFrontPage(page);
    // Only the first request is held back, for 8 s. The one made by the pull is answered normally
    // and can overtake it.
    await setFault(ARTICLE_PATH, 'slow', { delayMs: 8000, times: 1 });
    await frontPageCard(page, TITLES['noticia-1001']).click();
    const refresher = body(page).locator('ion-refresher');
    // No refresher at first. The 5 s allowed in the next check leave room for the 3 s after which
    // it is added, still well before the slow reply.
    await expect(refresher).toHaveCount(0);
    await expect(refresher).toBeAttached({ timeout: 5000 });
    await refresher.dispatchEvent('ionRefresh');
    await expect(headline(page)).toHaveText(TITLES['noticia-1001']);
    // Two requests for the same article: the slow one and the retry made by the pull.
    expect(articleIds(seen)).toEqual(['noticia-1001', 'noticia-1001']);
  });

  test('an ad start pending when the article is left waits for its return', async ({ page }) => {
    // The front page is loaded before the fault is set, and the article's first request uses it
    // up.
    await openFrontPage(page);
    // The reply comes while the reader is already on the login screen above the article.
    await setFault(ARTICLE_PATH, 'slow', { delayMs: 1500, times: 1 });
    await frontPageCard(page, TITLES['noticia-1001']).click();
    // The toolbar is usable before the article has arrived, and the test needs that: the reader
    // has to be on the login screen before the 1.5 s are over.
    await openSheet(page);
    await sheetEntry(page, 'Iniciar sesión').click();
    await expect(page.locator('app-detail')).toHaveClass(/ion-page-hidden/);
    // The reply and the 500 ms that follow it, behind the login screen.
    await page.waitForTimeout(2500);
    const articleSlots = async () =>
      (await refreshedSlots(page)).filter((id) => id.includes('noticia__'));
    // The front page has started ads of its own, so only slots with "noticia__" in their id are
    // counted. None may have started behind the login screen.
    expect(await articleSlots()).toEqual([]);

    await page.locator('sc-login-body ion-header button').first().click();
    await backOnArticle(page);
    await expect.poll(articleSlots).toContain('/21000000/tordesa.app/actualidad-noticia__ldb1');
  });

  test('a second tap on submit after a login neither logs in twice nor leaves the article', async ({
    page,
  }) => {
    const seen = watchRequests(page);
    await openArticleOverFrontPage(page, 'noticia-1001');
    await openSheet(page);
    await sheetEntry(page, 'Iniciar sesión').click();
    await expect(page.locator('sc-login-body .login-form')).toBeVisible();
    await fillLogin(page, READER, PASSWORD);
    const submit = page.locator('sc-login-body button.submit');
    await submit.click();
    // Keep tapping until the screen has gone.
    while (await page.locator('app-login').count()) {
      // The screen can go at any moment between the count and the press, so a failed press is
      // ignored. `force` skips the checks that would hold the click back on a disabled or moving
      // button, and the short timeout keeps the loop quick.
      await submit.click({ force: true, timeout: 200 }).catch(() => undefined);
      await page
        .locator('sc-login-body ion-input[name="password"] input')
        .press('Enter', {
          timeout: 200,
        })
        .catch(() => undefined);
      await page.waitForTimeout(30);
    }
    await backOnArticle(page);
    // Gives a second step back time to happen. If one of the extra taps had caused it, the address
    // would no longer be that of the article.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/detail\?/);
    await expect(headline(page)).toBeVisible();
    // However many taps and Enter presses the loop made, the token must have been asked for once.
    expect(seen.filter((r) => pathOf(r).endsWith('/login/token'))).toHaveLength(1);
  });
});
