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
import { expect, screenshot, test } from './support/app-test';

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
    await expect(page.locator('sc-login-body button.submit')).toBeEnabled();
  });

  test('empty fields ask to fill them, without a request', async ({ page }) => {
    const sent = watchRequests(page);
    await openLogin(page);
    await page.locator('sc-login-body ion-input[name="email"] input').fill(READER);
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
    await expect.poll(async () => (await storedKeys(page))['tokenDq']).not.toBeNull();
    await screenshot(page, 'login-done');

    const stored = await storedKeys(page);
    expect(stored['pianoToken']).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(stored).toMatchObject({
      emailDecoded: 'suscriptor%40tordesa.example',
      issubscriptor: 'true',
      issubscriptorpaper: 'false',
      uid: 'TRD7H2K9QX',
      pianoUserName: 'María',
      pianoInitials: 'ML',
    });
    const cookie = (await context.cookies()).find((c) => c.name === '__utp');
    expect(cookie?.value).toBe(stored['pianoToken']);
    // The app asks for 3650 days; the browser keeps a cookie at most 400.
    expect(cookie?.expires ?? 0).toBeGreaterThan(Date.now() / 1000 + 399 * 86400);
    expect(await messages(page)).toEqual([{ type: 'login', status: 'ok' }]);

    // The password travels in the body only; no address holds it or the token.
    const token = stored['pianoToken'] as string;
    const login = sent.find((r) => pathOf(r).endsWith('/login/token'));
    expect(JSON.parse(login?.body || '{}')).toEqual({ login: READER, password: PASSWORD });
    for (const r of sent) {
      expect(decodeURIComponent(r.url)).not.toContain(PASSWORD);
      expect(r.url).not.toContain(token);
    }
    expect(page.url()).not.toContain(token);
    const userInfo = sent.find((r) => pathOf(r).endsWith('/userinfo') && r.method === 'GET');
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
    expect(reset).toHaveLength(1);
    expect(new URL(reset[0].url).searchParams.get('email')).toBe('lector@tordesa.example');
  });
});
