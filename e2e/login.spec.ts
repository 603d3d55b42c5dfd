/*
 * Drives the login screen through wrong, empty, right, cancelled, failing and password-reset
 * submissions, then checks what the reader sees, what is stored and what goes over the network. A
 * test reaches the screen through openLogin, from a closed article's paywall box, or directly by
 * address, because the way in decides where leaving it must lead. Recorders and faults are put in
 * place before the step they concern, since they see or change just what comes later. Signed in or
 * out is judged from the stored keys, and the messages the app posts show how the login ended.
 */
import type { Page } from '@playwright/test';
import {
  PASSWORD,
  READER,
  fillLogin,
  initialsBadge,
  loginButton,
  messages,
  openLogin,
  pathOf,
  recordMessages,
  settle,
  storedKeys,
  watchRequests,
} from './support/account';
import { expect, requests, screenshot, setFault, test } from './support/app-test';
import { openFrontPage } from './support/reading';

const LOGIN_TOKEN = '/identity/id/api/v1/identity/login/token';
const SUBSCRIBER_CHECK = '/account/tp/v1/issubscriber';
const RESET = '/identity/id/api/v1/publisher/reset/password';
const COMMENTS_SIGN_ON = '/newspaper/_preview/_disqus';
/**
 * Placed unescaped inside a regular expression by openClosedArticle, so a replacement title has to
 * be free of pattern characters such as `?` or `(`.
 */
const CLOSED_ARTICLE = 'Así quedará la plaza Mayor tras la reforma';
/**
 * The keys are the languages the reset tests run in; `keyof typeof` ties that table to this
 * object, so a new language needs its sentence here first.
 */
const REQUEST_FAILED = {
  es: 'No se ha podido completar la solicitud. Inténtalo de nuevo más tarde.',
  gl: 'Non se puido completar a solicitude. Téntao de novo máis tarde.',
};

/**
 * One non-null key is enough to count as signed in. A login that has stored its token but not
 * finished therefore gives true, and false means that all the keys are null.
 */
const signedIn = async (page: Page) =>
  Object.values(await storedKeys(page)).some((value) => value !== null);

/** A closed article opened from its front-page card, so that the front page waits below. */
async function openClosedArticle(page: Page) {
  await openFrontPage(page);
  // The anchored pattern allows surrounding spaces but no other words, so a longer headline
  // containing this one is not tapped. Taking the first match matters because a click on a locator
  // with several matches is an error.
  await page
    .locator('sc-home-body sc-news-item :is(.title, .related-title)')
    .filter({ hasText: new RegExp(`^\\s*${CLOSED_ARTICLE}\\s*$`) })
    .first()
    .click();
  await expect(page.locator('sc-detail-body .tituloTexto h1')).toHaveText(CLOSED_ARTICLE);
  // The front page stays in the DOM, hidden under the article. The cancel tests rely on that order
  // to tell one screen back from two.
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
}

/** The CPU of a slow phone. */
async function slowCpu(page: Page) {
  // DevTools sessions exist in Chromium only, so a test using this cannot run in another browser.
  // Rate 6 makes the page's processor six times slower from this call on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

/** A real token of the fixture subscriber, as the identity service hands it out. */
async function fixtureTokenReply(): Promise<string> {
  // Sent from the test process, not from the page, so it leaves no trace in the page's own
  // storage, cookies or console.
  const reply = await fetch(`http://127.0.0.1:4311${LOGIN_TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: READER, password: PASSWORD }),
  });
  return reply.text();
}

/** Console warnings of the page (an output raised by a destroyed screen shows there). */
function watchWarnings(page: Page): string[] {
  // The array is returned empty and keeps filling while the test runs. It has to be read at the
  // end, and warnings from before this call are missing from it.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') seen.push(m.text());
  });
  return seen;
}

test.describe('login', () => {
  test('a wrong password shows the error and stores nothing', async ({ page }) => {
    await openLogin(page);
    await expect(page.locator('sc-login-body h1')).toHaveText('INICIAR SESIÓN');
    await screenshot(page, 'login-form');
    await fillLogin(page, READER, 'otra-clave');
    await page.locator('sc-login-body button.submit').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'El correo electrónico o la contraseña no son correctos',
    );
    await settle(page);
    await screenshot(page, 'login-wrong-password');
    expect(Object.values(await storedKeys(page)).every((v) => v === null)).toBe(true);
    // The button has to come back to life after a refusal, or the reader could not try again.
    await expect(page.locator('sc-login-body button.submit')).toBeEnabled();
  });

  test('empty fields ask to fill them, without a request', async ({ page }) => {
    const sent = watchRequests(page);
    await openLogin(page);
    await page.locator('sc-login-body ion-input[name="email"] input').fill(READER);
    // Submits with the keyboard while the password is still empty, so the check for empty fields
    // has to cover this way in as well as the button.
    await page.locator('sc-login-body ion-input[name="email"] input').press('Enter');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Rellena todos los campos');
    expect(sent.filter((r) => pathOf(r).endsWith('/login/token'))).toEqual([]);
  });

  test('the right password stores the sign-in keys, returns and shows the initials', async ({
    page,
    context,
  }) => {
    await recordMessages(page);
    const sent = watchRequests(page);
    await openLogin(page);
    await fillLogin(page, READER, PASSWORD);
    await page.locator('sc-login-body button.submit').click();

    const badge = initialsBadge(page).locator('.initials');
    await expect(badge).toHaveText('ML');
    await expect(page).not.toHaveURL(/login/);
    // The badge can appear while this key is still null, as the comments sign-on tests below show.
    // Waiting here lets the single snapshot that follows hold the whole set.
    await expect.poll(async () => (await storedKeys(page))['tokenDq']).not.toBeNull();
    await screenshot(page, 'login-done');

    const stored = await storedKeys(page);
    // Three base64url parts joined by dots, the shape of a signed JWT.
    expect(stored['pianoToken']).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // Keys not listed here are ignored. The stored values are strings: the flags are the words
    // 'true' and 'false', and the e-mail keeps its `@` as `%40`.
    expect(stored).toMatchObject({
      emailDecoded: 'suscriptor%40tordesa.example',
      issubscriptor: 'true',
      issubscriptorpaper: 'false',
      uid: 'TRD7H2K9QX',
      pianoUserName: 'María',
      pianoInitials: 'ML',
    });
    // The cookie and the stored key have to carry the same token. `expires` is in seconds while
    // Date.now() is in milliseconds, hence the division; 399 days are 34,473,600 seconds, which
    // leaves a day of slack under the browser's limit.
    const cookie = (await context.cookies()).find((c) => c.name === '__utp');
    expect(cookie?.value).toBe(stored['pianoToken']);
    // The app asks for 3650 days; the browser keeps a cookie at most 400.
    expect(cookie?.expires ?? 0).toBeGreaterThan(Date.now() / 1000 + 399 * 86400);
    expect(await messages(page)).toEqual([{ type: 'login', status: 'ok' }]);

    // The password travels in the body only; no address holds it or the token.
    const token = stored['pianoToken'] as string;
    const login = sent.find((r) => pathOf(r).endsWith('/login/token'));
    // With no such request the fallback `{}` makes the comparison fail with a readable difference,
    // where parsing undefined would throw.
    expect(JSON.parse(login?.body || '{}')).toEqual({ login: READER, password: PASSWORD });
    // The address is decoded before looking for the password, so a percent-encoded copy would be
    // found too. The token consists of characters that URLs leave as they are, so it is compared
    // raw.
    for (const r of sent) {
      expect(decodeURIComponent(r.url)).not.toContain(PASSWORD);
      expect(r.url).not.toContain(token);
    }
    expect(page.url()).not.toContain(token);
    const userInfo = sent.find((r) => pathOf(r).endsWith('/userinfo') && r.method === 'GET');
    // The header holds the bare token, with no scheme word such as "Bearer" before it.
    expect(userInfo?.headers['authorization']).toBe(token);
    const signOn = sent.find((r) => pathOf(r).endsWith('/_disqus') && r.method === 'POST');
    expect(JSON.parse(signOn?.body || '{}')).toEqual({
      id: 'TRD7H2K9QX',
      email: 'suscriptor%40tordesa.example',
      name: 'María',
    });
  });

  test('closing posts "login ko" and returns without logging in', async ({ page }) => {
    await recordMessages(page);
    await openLogin(page);
    await page.locator('sc-login-body .close-button').click();
    await expect(loginButton(page)).toBeVisible();
    await expect(page).not.toHaveURL(/login/);
    expect(await messages(page)).toEqual([{ type: 'login', status: 'ko' }]);
  });

  test('reset mode asks only for the e-mail and confirms the mail', async ({ page }) => {
    const sent = watchRequests(page);
    await openLogin(page);
    await page.locator('sc-login-body button.forgot').click();
    await expect(page.locator('sc-login-body h1')).toHaveText('¿HAS OLVIDADO TU CONTRASEÑA?');
    // A count of zero means the field has left the DOM; a merely hidden field would fail here.
    await expect(page.locator('sc-login-body ion-input[name="password"]')).toHaveCount(0);
    await page
      .locator('sc-login-body ion-input[name="email"] input')
      .fill('lector@tordesa.example');
    await page.locator('sc-login-body button.submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-sub-title')).toContainText('lector@tordesa.example');
    await settle(page);
    await screenshot(page, 'login-reset-sent');
    const reset = sent.filter((r) => pathOf(r).endsWith('/reset/password') && r.method === 'POST');
    // Exactly one mail request may leave for one tap. The address travels in the query, and
    // `searchParams.get` decodes it before the comparison.
    expect(reset).toHaveLength(1);
    expect(new URL(reset[0].url).searchParams.get('email')).toBe('lector@tordesa.example');
  });

  for (const via of ['its close button', 'the history back'] as const) {
    test(`closing it by ${via} while the checks are slow cancels the login, one screen back`, async ({
      page,
      context,
    }) => {
      await recordMessages(page);
      const warnings = watchWarnings(page);
      await openClosedArticle(page);
      const box = page.locator('sc-detail-body sc-paywall-box .kal-masZentra-info-login');
      // Set before the login starts, so that the checks it sends are still unanswered when the
      // screen is closed.
      await setFault(SUBSCRIBER_CHECK, 'slow', { delayMs: 4000 });
      // Called after the article has opened, so the slowdown covers the login and its cancelling
      // but not the loading before them.
      await slowCpu(page);
      await box.getByRole('button', { name: 'Iniciar sesión' }).click();
      await expect(page).toHaveURL(/\/login$/);
      await fillLogin(page, READER, PASSWORD);
      await page.locator('sc-login-body button.submit').click();
      // Half-way: the token is stored and the subscriber checks are out.
      await expect.poll(() => signedIn(page)).toBe(true);
      if (via === 'its close button') await page.locator('sc-login-body .close-button').click();
      else await page.goBack();

      await expect(page).toHaveURL(/\/detail\?/);
      // The login screen must be gone from the DOM, not just covered, and its keys must be cleared
      // by then: the next line reads them once, without polling.
      await expect(page.locator('app-login')).toHaveCount(0);
      expect(await signedIn(page)).toBe(false);
      // Past the slow replies: still on the article, still logged out.
      await page.waitForTimeout(5000);
      await expect(page).toHaveURL(/\/detail\?/);
      await expect(page.locator('app-detail')).not.toHaveClass(/ion-page-hidden/);
      await expect(page.locator('sc-detail-body .tituloTexto h1')).toHaveText(CLOSED_ARTICLE);
      await expect(box).not.toHaveClass(/logged/);
      expect(await signedIn(page)).toBe(false);
      expect((await context.cookies()).find((c) => c.name === '__utp')).toBeUndefined();
      expect(await messages(page)).toEqual([{ type: 'login', status: 'ko' }]);
      // NG0953 is Angular's code for emitting through an output whose owner is already destroyed.
      expect(warnings.filter((w) => /NG0953/.test(w))).toEqual([]);
      await screenshot(page, `login-canceled-${via.replace(/ /g, '-')}`);
    });
  }

  for (const how of ['a login', 'its close button'] as const) {
    test(`opened as the first screen, it leads into the app after ${how}`, async ({ page }) => {
      await recordMessages(page);
      // Nothing of the app lies below this screen in the history, so leaving it cannot mean going
      // back; both ways out must end at the root address.
      await page.goto('/login');
      await expect(page.locator('sc-login-body .login-form')).toBeVisible();
      if (how === 'a login') {
        await fillLogin(page, READER, PASSWORD);
        await page.locator('sc-login-body button.submit').click();
      } else {
        await page.locator('sc-login-body .close-button').click();
      }
      await expect(page).toHaveURL(/^http:\/\/localhost:\d+\/$/);
      await expect(
        page.locator('sc-home-body .noticiaRelacionada sc-news-item').first(),
      ).toBeVisible();
      await expect(page.locator('app-login')).toHaveCount(0);
      if (how === 'a login') {
        await expect(initialsBadge(page).locator('.initials')).toHaveText('ML');
      } else {
        await expect(loginButton(page)).toBeVisible();
        expect(await messages(page)).toEqual([{ type: 'login', status: 'ko' }]);
      }
    });
  }

  for (const status of [500, 404]) {
    test(`a token reply with status ${status} does not log the reader in, token or not`, async ({
      page,
      allowConsoleErrors,
    }) => {
      // The browser itself logs a failed load as a console error, so the expected status has to be
      // allowed.
      allowConsoleErrors(new RegExp(`status of ${status}`));
      // The argument is awaited before setFault runs, so the token is fetched while the path still
      // answers normally. The body is then a good token under a bad status, and the status alone
      // must decide.
      await setFault(LOGIN_TOKEN, 'replace', { status, body: await fixtureTokenReply() });
      await openLogin(page);
      await fillLogin(page, READER, PASSWORD);
      await page.locator('sc-login-body button.submit').click();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        'No se ha podido iniciar sesión. Inténtalo de nuevo.',
      );
      expect(await signedIn(page)).toBe(false);
      await expect(page).toHaveURL(/\/login$/);
      expect(await requests({ path: SUBSCRIBER_CHECK })).toEqual([]);
    });
  }

  // Each entry gives a name, a status and a body. The first pairs a token of ordinary shape with
  // an error status; the other two succeed but carry a value that must not be kept, one for its
  // 1,048,576 characters and one for being HTML.
  const badTokens: [string, number, string][] = [
    ['a refused reply', 500, JSON.stringify({ token: 'eyJhdXRoIjoieCJ9.Y29t.dG9y' })],
    ['a token of one megabyte', 200, JSON.stringify({ token: 'A'.repeat(1024 * 1024) })],
    ['markup', 200, JSON.stringify({ token: '<img src=x onerror="alert(1)">' })],
  ];
  for (const [name, status, body] of badTokens) {
    test(`the comments sign-on stores no token from ${name}`, async ({
      page,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/status of 500/);
      await setFault(COMMENTS_SIGN_ON, 'replace', { status, body });
      await openLogin(page);
      await fillLogin(page, READER, PASSWORD);
      await page.locator('sc-login-body button.submit').click();
      // A failed comments sign-on must not spoil the login itself: the initials still appear.
      await expect(initialsBadge(page).locator('.initials')).toHaveText('ML');
      // The key is null before the reply as well, so checking at once would prove nothing. The
      // test waits for the request, then half a second for its reply to be handled.
      await expect.poll(async () => (await requests({ path: COMMENTS_SIGN_ON })).length).toBe(1);
      await page.waitForTimeout(500);
      expect((await storedKeys(page))['tokenDq']).toBeNull();
    });
  }

  const resetFailures: [keyof typeof REQUEST_FAILED, string][] = [
    ['es', 'no connection'],
    ['gl', 'no connection'],
    ['es', 'a refusal that holds the success sentence'],
    ['gl', 'a refusal that holds the success sentence'],
  ];
  for (const [lang, failure] of resetFailures) {
    test(`a reset that meets ${failure} says so in the reader's language (${lang})`, async ({
      page,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/ERR_EMPTY_RESPONSE|status of 500/);
      // Runs before the app's own scripts, so the language is in place when they start. It is
      // passed as an argument because the function is serialised and cannot see the test's
      // variables.
      await page.addInitScript((value) => localStorage.setItem('lang', value), lang);
      if (failure === 'no connection') await setFault(RESET, 'drop');
      else {
        // The body reads like a success while the status is 500, so showing the server's sentence
        // would tell the reader that a mail is on its way.
        await setFault(RESET, 'replace', {
          status: 500,
          body: JSON.stringify({
            code: 0,
            message: 'Te hemos enviado un correo para restablecer tu contraseña.',
          }),
        });
      }
      await openLogin(page);
      await page.locator('sc-login-body button.forgot').click();
      await page.locator('sc-login-body ion-input[name="email"] input').fill(READER);
      await page.locator('sc-login-body button.submit').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-sub-title')).toHaveText(REQUEST_FAILED[lang]);
      await settle(page);
      await screenshot(page, `login-reset-failed-${lang}`);
      await alert.locator('button', { hasText: 'OK' }).click();
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});
