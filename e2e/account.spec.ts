/*
 * Drives registration, logout, account deletion and the subscriber check in a browser, and
 * compares what the reader sees with what the app sends and stores. Tests that watch requests or
 * messages start recording before they open a page, so that early traffic is not missed. Logout
 * and deletion both end with the stored values null, the `__utp` cookie gone and one login
 * followed by one logout message. They differ in timing: deletion keeps part of the sign-in until
 * its last alert is confirmed.
 */
import type { Page } from '@playwright/test';
import {
  READER,
  initialsBadge,
  logIn,
  loginButton,
  messages,
  openLogin,
  pathOf,
  recordMessages,
  settle,
  storedValues,
  watchRequests,
} from './support/account';
import { expect, requests, screenshot, test } from './support/app-test';

/**
 * Arrives from the login screen, not by address, so the login page stays in the page stack beneath
 * the form; the registration test relies on that.
 */
async function openRegistration(page: Page) {
  await openLogin(page);
  await page.locator('sc-login-body button.create').click();
  await expect(page).toHaveURL(/\/create-account$/);
  await expect(page.locator('sc-create-account-body .register-form')).toBeVisible();
}

/**
 * Fills the text fields only. Consents and the submit are left to the caller, which can thus set
 * the boxes before or after.
 */
async function fillRegistration(page: Page, email: string) {
  const form = page.locator('sc-create-account-body');
  await form.locator('ion-input[name="nombre"] input').fill('Ana');
  await form.locator('ion-input[name="surname"] input').fill('Pazos Rey');
  await form.locator('ion-input[name="email"] input').fill(email);
  await form.locator('ion-input[name="password"] input').fill('Clave2027x');
}

test.describe('registration', () => {
  test('a taken e-mail shows its error; a new one registers without logging in', async ({
    page,
  }) => {
    const sent = watchRequests(page);
    await openRegistration(page);
    const body = page.locator('sc-create-account-body');
    await expect(body.locator('h1')).toHaveText('CREAR CUENTA');
    // The login page is still in the DOM but hidden, so locators here are scoped to the
    // registration body to avoid matching its fields.
    await expect(page.locator('app-login')).toHaveClass(/ion-page-hidden/);
    await screenshot(page, 'account-register-form');

    // The first consent's text ticks its box; the second stays as it is.
    await body.locator('#conText').click({ position: { x: 4, y: 4 } });
    // Read as a property, because the live checked state need not show up as an attribute.
    await expect(body.locator('#conCheck')).toHaveJSProperty('checked', true);

    await body.locator('.link.detail-toggle').click();
    await expect(body.locator('.terms-detail')).toBeVisible();
    // Scrolls the terms inside their own box, so the screenshot shows that the box scrolls and the
    // page does not.
    await body.locator('.terms-box').evaluate((box) => box.scrollTo(0, 120));
    await screenshot(page, 'account-register-terms');
    await body.locator('.link.detail-toggle').click();
    // Count 0 means the terms are removed from the DOM when closed, not merely hidden.
    await expect(body.locator('.terms-detail')).toHaveCount(0);

    // `READER` already has an account, so this first attempt is the one that gets refused.
    await fillRegistration(page, READER);
    await body.locator('button.submit').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Ya existe una cuenta con este correo electrónico',
    );
    await settle(page);
    await screenshot(page, 'account-register-taken');
    // The button must be usable again after the refusal, or the second attempt below could not be
    // sent.
    await expect(body.locator('button.submit')).toBeEnabled();

    // Only the e-mail changes. The other fields must have kept their values through the refusal,
    // otherwise this submit would stop at the empty-field check.
    const email = 'ana.nueva@tordesa.example';
    await body.locator('ion-input[name="email"] input').fill(email);
    await body.locator('button.submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('¡Ya casi está!');
    await expect(alert.locator('.alert-sub-title')).toHaveText(new RegExp(`${email}$`));
    await settle(page);
    await screenshot(page, 'account-register-done');

    // Two requests are expected, the refused one and the accepted one; index 1 is the accepted
    // one.
    const register = sent.filter((r) => pathOf(r).endsWith('/publisher/register'));
    expect(register).toHaveLength(2);
    // The value is two JSON objects joined by a comma, not an array, with the booleans as strings.
    // The first is "true" from the ticked box and the second "false" from the untouched one, so
    // the consents also survived the refused attempt.
    expect(new URL(register[1].url).searchParams.get('custom_fields')).toBe(
      '{"recibirComunicacionesPropias":"true"},{"recibirComunicacionesTerceros":"false"}',
    );

    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Registering leaves no sign-in behind: the reader is back at the login screen with nothing
    // stored.
    expect((await storedValues(page)).every((v) => v === null)).toBe(true);
  });

  test('empty fields ask to fill them, without a request', async ({ page }) => {
    const sent = watchRequests(page);
    await openRegistration(page);
    await page.locator('sc-create-account-body button.submit').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Rellena todos los campos');
    // Checked after the toast, which shows that the submit has been handled; checked earlier, an
    // empty list would prove nothing.
    expect(sent.filter((r) => pathOf(r).endsWith('/register'))).toEqual([]);
  });
});

test.describe('logged-in menu', () => {
  test('the initials open the menu; logging out clears the sign-in and shows the login icon', async ({
    page,
    context,
  }) => {
    // Has to come before `logIn`, or the login message expected at the end would not be recorded.
    await recordMessages(page);
    await logIn(page);
    await initialsBadge(page).click();
    await expect(page).toHaveURL(/\/logged-menu$/);
    const menu = page.locator('sc-logged-menu-body');
    await expect(menu.locator('h1')).toHaveText('Hola, María');
    await expect(menu.locator('ion-item.contact a')).toHaveAttribute('href', /^mailto:.*Android/);
    await settle(page);
    await screenshot(page, 'account-logged-menu');

    await menu.locator('ion-item.logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('CERRAR SESIÓN');
    await settle(page);
    await screenshot(page, 'account-logout-confirm');
    await alert.locator('button', { hasText: 'Sí' }).click();

    await expect(page).not.toHaveURL(/logged-menu/);
    await expect(loginButton(page)).toBeVisible();
    // Count 0 means the menu page has been destroyed, so no page greeting the former reader is
    // left in the stack.
    await expect(page.locator('app-logged-menu')).toHaveCount(0);
    await settle(page);
    // Read once without retrying, which is why `settle` comes first.
    expect((await storedValues(page)).every((v) => v === null)).toBe(true);
    expect((await context.cookies()).find((c) => c.name === '__utp')).toBeUndefined();
    // The whole list is compared, so a repeated or reordered message fails too.
    expect(await messages(page)).toEqual([{ type: 'login', status: 'ok' }, { type: 'logout' }]);
    await screenshot(page, 'account-logged-out');
  });

  test('a confirmed deletion closes the menu at once and confirms over the front page', async ({
    page,
    context,
  }) => {
    await recordMessages(page);
    const sent = watchRequests(page);
    await logIn(page);
    await initialsBadge(page).click();
    await expect(page).toHaveURL(/\/logged-menu$/);
    await page.locator('sc-logged-menu-body ion-item.delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('ELIMINAR CUENTA');
    await alert.locator('button', { hasText: 'Sí' }).click();

    await expect(page).not.toHaveURL(/logged-menu/);
    await expect(loginButton(page)).toBeVisible();
    // Picked by its text, because the confirmation alert may still be closing while this one
    // opens.
    const done = page.locator('ion-alert', { hasText: 'Cuenta eliminada' });
    await expect(done).toBeVisible();
    await settle(page);
    await screenshot(page, 'account-deleted');
    const deletion = sent.filter((r) => pathOf(r).endsWith('/gdpr/delete'));
    // Exactly one request: a deletion sent twice would fail here.
    expect(deletion).toHaveLength(1);
    expect(new URL(deletion[0].url).searchParams.get('uid')).toBe('TRD7H2K9QX');
    // Until "Ok", the cookie, the paper flag and the e-mail stay.
    expect(await storedValues(page)).toEqual([
      null,
      'suscriptor%40tordesa.example',
      null,
      'false',
      null,
      null,
      null,
      null,
    ]);
    // Confirming clears what was still stored. The clearing is not instant, so the next check
    // polls until every value is null, and only then is the cookie read.
    await done.locator('button', { hasText: 'Ok' }).click();
    await expect.poll(async () => (await storedValues(page)).every((v) => v === null)).toBe(true);
    expect((await context.cookies()).find((c) => c.name === '__utp')).toBeUndefined();
    expect(await messages(page)).toEqual([{ type: 'login', status: 'ok' }, { type: 'logout' }]);
  });
});

test.describe('subscriber re-check', () => {
  test('a stored e-mail goes into the query as one value, whatever it holds', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.installed', 'true');
      localStorage.setItem('emailDecoded', 'x%40y.z&paper=1');
    });
    await page.goto('/');
    await expect
      .poll(async () => (await requests({ path: '/account/tp/v1/issubscriber' })).length)
      .toBe(1);
    const [check] = await requests({ path: '/account/tp/v1/issubscriber' });
    // The whole query is compared, so an extra `paper` key would fail as well as a shortened
    // e-mail.
    expect(check.query).toEqual({ email: 'x@y.z&paper=1' });
  });
});
