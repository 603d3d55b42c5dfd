/*
 * Drives the settings screen in a browser and follows each choice from the control to its effect
 * and to localStorage. Several tests then reload the page: the app's memory is gone but
 * localStorage stays, so the reload stands for the next start. Values a test needs beforehand are
 * seeded with `addInitScript`, which has to be registered before the first navigation and runs
 * again on every later load of that page.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test, testSettings } from './support/app-test';

const settingsBody = (page: Page) => page.locator('app-settings sc-settings-body');

/** Opens the settings screen directly and waits for its list. */
async function openSettings(page: Page) {
  await page.goto('/settings');
  await expect(settingsBody(page).locator('.settings-item.text-size')).toBeVisible();
}

/**
 * The key travels as an argument because the callback runs in the browser and cannot see variables
 * of the test. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * `inline` is the size written on the root element and `computed` is what the browser makes of it.
 * With the usual 16px default, 62.5% gives 10px and 70% gives 11.2px.
 */
const rootFont = (page: Page) =>
  page.evaluate(() => ({
    inline: document.documentElement.style.fontSize,
    computed: getComputedStyle(document.documentElement).fontSize,
  }));

/** Drags the text-size knob to `size` on the 58-75 scale. */
async function dragTextSize(page: Page, size: number) {
  const range = settingsBody(page).locator('ion-range');
  const knob = range.locator('.range-knob-handle');
  const bar = range.locator('.range-slider');
  // `boundingBox` gives null for an element that is not visible, so the screen must already be
  // showing when this helper is called.
  const from = (await knob.boundingBox())!;
  const track = (await bar.boundingBox())!;
  // Maps the size linearly onto the track: 70 lies (70 - 58) / 17, about 0.71 of the width, from
  // the left edge. The two bounds must match the range control's own, or the knob lands on another
  // value.
  const x = track.x + (track.width * (size - 58)) / (75 - 58);
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  // Going by way of the halfway point in small steps produces a run of move events with the button
  // held, as a real drag does, instead of one jump.
  await page.mouse.move((from.x + x) / 2, y, { steps: 4 });
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.up();
}

test.describe('settings', () => {
  test('opens from the front page through the side menu, with Back alone below', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('sc-home-body sc-news-item').first()).toBeVisible();
    await page.locator('sc-bottom-menu .tab-menu').click();
    const entry = page.locator('ion-menu .settings-entry');
    await expect(entry).toBeVisible();
    await entry.click();

    await expect(page).toHaveURL(/\/settings$/);
    const screen = page.locator('app-settings');
    await expect(screen.locator('sc-nav-header h1')).toHaveText('Configuración');
    await expect(screen.locator('.language-select')).toBeVisible();
    const rows = settingsBody(page).locator('.settings-item ion-label');
    // Given an array, `toHaveText` checks the number of rows and their order as well as the texts,
    // so an added or moved row has to be entered here too.
    await expect(rows).toHaveText([
      'Tamaño del texto',
      'Valorar la app',
      'Condiciones de uso',
      'Política de privacidad',
      'Preferencias de privacidad',
      'Aviso legal',
      'Versión de la app',
    ]);
    const toolbar = settingsBody(page).locator('sc-nav-simple');
    await expect(toolbar.locator('.back')).toBeVisible();
    await expect(toolbar.locator('.next, .home, .more')).toHaveCount(0);
    // Outside the native shell there is no installed version to show.
    await expect(settingsBody(page).locator('.version-number')).toHaveText('');
    await screenshot(page, 'settings-screen');
  });

  test('choosing "gl" switches the texts at once and is kept for the next start', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(page.locator('.language-select')).toHaveJSProperty('value', 'es');
    await page.locator('.language-select').click();
    const alert = page.locator('ion-alert');
    // The alert fades in; full opacity means the entrance is over, so the screenshot does not
    // catch it half transparent.
    await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await screenshot(page, 'settings-language-choice');
    await alert.getByRole('radio', { name: 'Gallego' }).click();
    await alert.getByRole('button', { name: /aceptar/i }).click();

    await expect(settingsBody(page).locator('.text-size-label')).toHaveText('Tamaño do texto');
    await expect(settingsBody(page).locator('.settings-item.terms ion-label')).toHaveText(
      'Condicións de uso',
    );
    // This is a single read without polling, so the language must be stored by the time the new
    // texts are on the screen.
    expect(await stored(page, 'lang')).toBe('gl');
    await expect(alert).toHaveCount(0);
    await screenshot(page, 'settings-gl');

    await page.reload();
    await expect(settingsBody(page).locator('.text-size-label')).toHaveText('Tamaño do texto');
    await expect(page.locator('.language-select')).toHaveJSProperty('value', 'gl');
  });

  test('the text size applies while dragging and stays after a reload', async ({ page }) => {
    await openSettings(page);
    expect(await rootFont(page)).toEqual({ inline: '62.5%', computed: '10px' });
    // Opening the screen writes no size.
    expect(await stored(page, 'fontsizeToken')).toBeNull();
    await screenshot(page, 'settings-text-default');

    await dragTextSize(page, 70);
    // Polled because the style may follow the last mouse move a little later. The stored form
    // checked next is the bare number, without the percent sign.
    await expect.poll(() => rootFont(page)).toEqual({ inline: '70%', computed: '11.2px' });
    expect(await stored(page, 'fontsizeToken')).toBe('70');
    await screenshot(page, 'settings-text-70');

    await page.reload();
    await expect(settingsBody(page).locator('.settings-item.text-size')).toBeVisible();
    expect(await rootFont(page)).toEqual({ inline: '70%', computed: '11.2px' });
    await expect(settingsBody(page).locator('ion-range .range-knob-handle')).toHaveAttribute(
      'aria-valuenow',
      '70',
    );
  });

  test('the push switch is stored and shown on the next visit', async ({ page }) => {
    await openSettings(page);
    const toggle = settingsBody(page).locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', true);
    // Unlike the text size, the push status is already stored once the screen is open, before the
    // reader touches the switch.
    expect(await stored(page, 'pushStatus')).toBe('true');
    await toggle.click();
    await expect(toggle).toHaveJSProperty('checked', false);
    await expect.poll(() => stored(page, 'pushStatus')).toBe('false');

    await page.reload();
    await expect(settingsBody(page).locator('ion-toggle')).toHaveJSProperty('checked', false);
  });

  test('a logged-in reader sees the initials badge in the header', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('pianoToken', 'eyJhbGciOiJub25lIn0.e30.');
      localStorage.setItem('pianoInitials', 'MR');
    });
    await openSettings(page);
    const header = page.locator('app-settings sc-nav-header');
    await expect(header.locator('.circle .initials')).toHaveText('MR');
    await expect(header.locator('.login-button')).toHaveCount(0);
  });

  test('the terms of use open the Spanish address in the browser', async ({ page }) => {
    await openSettings(page);
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click, and starting it later could miss the popup.
    const popup = page.waitForEvent('popup');
    await settingsBody(page).locator('.settings-item.terms').click();
    const opened = await popup;
    const account = testSettings().hosts.accountSite as string;
    expect(opened.url()).toBe(`${account}/protecciondatos?gdprTipo=3&compCookie=1`);
    await opened.close();
  });

  test('a stored size beyond the range is held to its end, at start and on the screen', async ({
    page,
  }) => {
    // The seed is written again on the second navigation below, so the '75' found in storage there
    // was put back by the app during that load.
    await page.addInitScript(() => localStorage.setItem('fontsizeToken', '99999'));
    await page.goto('/');
    await expect(page.locator('sc-home-body sc-news-item').first()).toBeVisible();
    expect(await rootFont(page)).toEqual({ inline: '75%', computed: '12px' });
    await screenshot(page, 'settings-text-held-front-page');

    await page.goto('/settings');
    const knob = settingsBody(page).locator('ion-range .range-knob-handle');
    await expect(knob).toHaveAttribute('aria-valuenow', '75');
    expect(await stored(page, 'fontsizeToken')).toBe('75');
    // Dragging from the held end down to 62 shows that the control still works after the
    // correction.
    await dragTextSize(page, 62);
    await expect.poll(async () => (await rootFont(page)).inline).toBe('62%');
  });

  test('the badge shows at most two letters of the stored initials', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('pianoToken', 'eyJhbGciOiJub25lIn0.e30.');
      // The expected 'MA' is the first two characters of this text, not the first letters of its
      // words.
      localStorage.setItem('pianoInitials', 'MARIA LOPEZ VAZQUEZ DE LA FUENTE');
    });
    await openSettings(page);
    await expect(page.locator('app-settings sc-nav-header .circle .initials')).toHaveText('MA');
  });
});
