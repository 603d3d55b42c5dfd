// The account screens by keyboard and screen reader: names that say what the screen shows,
// fields flagged only once the reader has edited them or sent the form, the reason beside
// the field, and the focus kept where the reader carries on.
import type { Locator, Page } from '@playwright/test';
import { openLogin } from './support/account';
import { expect, screenshot, test } from './support/app-test';

type Lang = 'es' | 'gl';

/**
 * Locators look the element up at each use, so these helpers can be called before their screen is
 * drawn.
 */
const login = (page: Page) => page.locator('sc-login-body');
const registration = (page: Page) => page.locator('sc-create-account-body');
/**
 * The `name` sits on the Ionic host, but focus, typing and the ARIA attributes are checked on the
 * native input inside it.
 */
const field = (form: Locator, name: string) => form.locator(`ion-input[name="${name}"] input`);

/**
 * Goes through the login screen as a reader does, and returns only once the form is visible, so a
 * caller can focus a field at once.
 */
async function openRegistration(page: Page) {
  await openLogin(page);
  await login(page).locator('button.create').click();
  await expect(registration(page).locator('.register-form')).toBeVisible();
}

/** What a screen reader hears of a field: whether it is invalid and why. */
async function fieldState(input: Locator) {
  return input.evaluate((element) => {
    // `aria-describedby` may list several ids. A missing attribute becomes '', which splits into
    // one empty string that `filter(Boolean)` drops, so the description ends up ''. An id without
    // an element adds no text either.
    const ids = (element.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    const description = ids
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
      .join(' ')
      .trim();
    // A missing `aria-invalid` counts as not invalid, the same as "false".
    return { invalid: element.getAttribute('aria-invalid') === 'true', description };
  });
}

/**
 * Compared as a whole object, so a field passes only if it is not invalid and also has no leftover
 * reason text.
 */
const NOT_FLAGGED = { invalid: false, description: '' };
const flagged = (description: string) => ({ invalid: true, description });

const NAMES: Record<Lang, { login: string[]; registration: string[] }> = {
  es: {
    login: ['Correo electrónico', 'Contraseña'],
    registration: ['Nombre', 'Apellidos', 'Correo electrónico', 'Contraseña'],
  },
  gl: {
    login: ['Correo electrónico', 'Contrasinal'],
    registration: ['Nome', 'Apelidos', 'Correo electrónico', 'Contrasinal'],
  },
};

test.describe('account screens by keyboard', () => {
  for (const lang of ['es', 'gl'] as const) {
    test(`the fields are named with the words they show (${lang})`, async ({ page }) => {
      // Init scripts run before the page's own scripts, so this must be registered before
      // `openLogin` for the app to start in the chosen language.
      await page.addInitScript((value) => localStorage.setItem('lang', value), lang);
      await openLogin(page);
      const loginFields = login(page).locator('ion-input input');
      // The count comes first because the loop looks only for the listed names and would not
      // notice an extra field.
      await expect(loginFields).toHaveCount(NAMES[lang].login.length);
      for (const [i, name] of NAMES[lang].login.entries()) {
        await expect(login(page).getByRole('textbox', { name, exact: true })).toBeVisible();
        // Position `i` ties each name to its place on the form, so swapped placeholders fail.
        await expect(loginFields.nth(i)).toHaveAttribute('placeholder', name);
      }
      await login(page).locator('button.create').click();
      const registrationFields = registration(page).locator('ion-input input');
      await expect(registrationFields).toHaveCount(NAMES[lang].registration.length);
      for (const [i, name] of NAMES[lang].registration.entries()) {
        await expect(registration(page).getByRole('textbox', { name, exact: true })).toBeVisible();
        await expect(registrationFields.nth(i)).toHaveAttribute('placeholder', name);
      }
    });
  }

  test('login: tabbing through flags nothing; an edit or a submit flags, with the reason beside', async ({
    page,
  }) => {
    await openLogin(page);
    const form = login(page);
    const email = field(form, 'email');
    const password = field(form, 'password');
    await email.focus();
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // A fixed pause, because the next checks expect nothing to happen: a polling check would pass
    // at once and miss a flag that comes late.
    await page.waitForTimeout(300);
    expect(await fieldState(email)).toEqual(NOT_FLAGGED);
    expect(await fieldState(password)).toEqual(NOT_FLAGGED);
    await expect(form.locator('.field.ion-invalid')).toHaveCount(0);

    await email.fill('lector');
    await page.keyboard.press('Tab');
    // Polled, since the flag may follow the key press a moment later. "lector" has no @, so the
    // reason is the address format, not the empty field.
    await expect
      .poll(() => fieldState(email))
      .toEqual(flagged('Esto no parece una dirección de correo electrónico'));
    // The password has had the focus and lost it, but was never edited, so it stays unflagged
    // while its neighbour is flagged.
    expect(await fieldState(password)).toEqual(NOT_FLAGGED);

    // Sent with Enter from the e-mail field: the empty password is flagged too, and the
    // toast still comes.
    await email.press('Enter');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Rellena todos los campos');
    await expect.poll(() => fieldState(password)).toEqual(flagged('Rellena este campo'));
    await screenshot(page, 'keyboard-login-flagged');

    // No Tab follows here: the corrected value has to clear the flag while the focus is still in
    // the field.
    await email.fill('lector@tordesa.example');
    await expect.poll(() => fieldState(email)).toEqual(NOT_FLAGGED);
  });

  // Valid addresses that a narrow pattern could refuse: a plus sign before the @, and endings of
  // six or more letters such as "museum" and "madrid".
  for (const address of [
    'suscriptor@tordesa.example',
    'lectora+prueba@tordesa.online',
    'guia@museo.museum',
    'ana@concello.madrid',
  ]) {
    test(`the e-mail ${address} is not flagged`, async ({ page }) => {
      await openLogin(page);
      const email = field(login(page), 'email');
      await email.fill(address);
      await page.keyboard.press('Tab');
      await page.waitForTimeout(300);
      expect(await fieldState(email)).toEqual(NOT_FLAGGED);
      await expect(login(page).locator('.field.ion-invalid')).toHaveCount(0);
    });
  }

  test('registration: tabbing through flags nothing; a submit flags every empty field', async ({
    page,
  }) => {
    await openRegistration(page);
    const form = registration(page);
    const names = ['nombre', 'surname', 'email', 'password'];
    await field(form, 'nombre').focus();
    // The first field is focused by hand, so the loop starts at the second; each single Tab must
    // land on the next name in the list, which also fixes the tab order.
    for (const name of names.slice(1)) {
      await page.keyboard.press('Tab');
      await expect(field(form, name)).toBeFocused();
    }
    await page.keyboard.press('Tab');
    await page.waitForTimeout(300);
    for (const name of names) expect(await fieldState(field(form, name))).toEqual(NOT_FLAGGED);

    await form.locator('button.submit').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Rellena todos los campos');
    // One submit has to flag all four fields, not just the first empty one.
    for (const name of names) {
      await expect.poll(() => fieldState(field(form, name))).toEqual(flagged('Rellena este campo'));
    }
    await screenshot(page, 'keyboard-registration-flagged');

    await field(form, 'nombre').fill('Ana');
    await expect.poll(() => fieldState(field(form, 'nombre'))).toEqual(NOT_FLAGGED);
  });

  test('Enter on the reset link moves the focus to the e-mail field', async ({ page }) => {
    await openLogin(page);
    const form = login(page);
    // Focused and then pressed, not clicked, because a click would not show where a keyboard
    // user's focus goes.
    await form.locator('button.forgot').focus();
    await page.keyboard.press('Enter');
    await expect(form.locator('h1')).toHaveText('¿HAS OLVIDADO TU CONTRASEÑA?');
    await expect(field(form, 'email')).toBeFocused();
    // The next stop after the e-mail is the submit button, so no password field is left between
    // them in the reset form.
    await page.keyboard.press('Tab');
    await expect(form.locator('button.submit')).toBeFocused();
  });
});
