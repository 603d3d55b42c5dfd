import type { Page } from '@playwright/test';
import { expect } from './app-test';

/** The fixture subscriber. */
export const READER = 'suscriptor@tordesa.example';
export const PASSWORD = 'Tordesa2027';

/** The local keys a sign-in writes, in the order the login stores them. */
export const SIGN_IN_KEYS = [
  'pianoToken',
  'emailDecoded',
  'issubscriptor',
  'issubscriptorpaper',
  'uid',
  'pianoUserName',
  'pianoInitials',
  'tokenDq',
];

export interface SeenRequest {
  url: string;
  method: string;
  body: string;
  headers: Record<string, string>;
}

/** The page's own requests (the fixture server's log is shared with other runs). */
export function watchRequests(page: Page): SeenRequest[] {
  const seen: SeenRequest[] = [];
  page.on('request', (r) =>
    seen.push({ url: r.url(), method: r.method(), body: r.postData() ?? '', headers: r.headers() }),
  );
  return seen;
}

export const pathOf = (r: SeenRequest) => new URL(r.url).pathname;

/** Collects the window messages the app posts to itself. */
export async function recordMessages(page: Page) {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { seenMessages: unknown[] }).seenMessages = seen;
    window.addEventListener('message', (event) => {
      if (event.source === window) seen.push(event.data);
    });
  });
}

export const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenMessages: unknown[] }).seenMessages);

/** The sign-in keys by name. */
export const storedKeys = (page: Page) =>
  page.evaluate((keys) => {
    const out: Record<string, string | null> = {};
    for (const key of keys) out[key] = localStorage.getItem(key);
    return out;
  }, SIGN_IN_KEYS);

/** The sign-in keys' values, in the order of `SIGN_IN_KEYS`. */
export const storedValues = async (page: Page) => {
  const stored = await storedKeys(page);
  return SIGN_IN_KEYS.map((key) => stored[key]);
};

/** Lets an overlay finish its entrance before a screenshot. */
export const settle = (page: Page) => page.waitForTimeout(500);

export const loginButton = (page: Page) =>
  page.locator('sc-nav-header sc-login-logout-button .login-button');

export const initialsBadge = (page: Page) =>
  page.locator('sc-nav-header sc-login-logout-button .circle');

/** From the front page, through the header's login button. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  await loginButton(page).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('sc-login-body .login-form')).toBeVisible();
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
}

export async function fillLogin(page: Page, email: string, password: string) {
  await page.locator('sc-login-body ion-input[name="email"] input').fill(email);
  await page.locator('sc-login-body ion-input[name="password"] input').fill(password);
}

/** Logs the fixture subscriber in and waits for the whole sign-in to be stored. */
export async function logIn(page: Page) {
  await openLogin(page);
  await fillLogin(page, READER, PASSWORD);
  await page.locator('sc-login-body button.submit').click();
  await expect(initialsBadge(page).locator('.initials')).toHaveText('ML');
  await expect.poll(async () => (await storedValues(page)).at(-1)).not.toBeNull();
}
