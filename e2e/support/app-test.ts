// The browser tests' shared fixture: fails a test on any console error or uncaught error of
// the page, resets the fixture server before each test, and reads the outside-script stand-ins.
import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The fixture server as the app sees it (the test build's hosts). */
export const FIXTURE_ORIGIN = 'http://localhost:4311';
// Control calls from Node go to the loopback address itself: "localhost" may resolve to ::1.
const CONTROL = 'http://127.0.0.1:4311/__control';

export type FaultMode = '500' | 'drop' | 'malformed' | 'slow' | 'replace';

export interface FaultOptions {
  /** Delay of "slow", in ms. */
  delayMs?: number;
  /** Answers affected; absent = until cleared. */
  times?: number;
  /** "replace": the reply's body, status (200) and content type (JSON). */
  body?: string;
  status?: number;
  contentType?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  time: number;
}

export interface RequestFilter {
  method?: string;
  path?: string | RegExp;
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const reply = await fetch(`${CONTROL}${path}`, init);
  if (!reply.ok) throw new Error(`fixture server ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

export async function setFault(path: string, mode: FaultMode, options: FaultOptions = {}) {
  await control('/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, mode, ...options }),
  });
}

export async function clearFaults() {
  await control('/faults', { method: 'DELETE' });
}

export async function requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
  const all = (await control('/requests')) as LoggedRequest[];
  return all.filter(
    (r) =>
      (!filter.method || r.method === filter.method.toUpperCase()) &&
      (filter.path === undefined ||
        (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
  );
}

export async function clearRequests() {
  await control('/requests', { method: 'DELETE' });
}

/** Settings of the test build, as the app and its start-up page read them. */
export function testSettings() {
  const file = join(process.cwd(), 'src/app/settings/values/test.json');
  return JSON.parse(readFileSync(file, 'utf8'));
}

export interface AdTagCall {
  fn: string;
  args: unknown[];
  /** Element id of the slot the call was made on, else null. */
  slot: string | null;
  time: number;
}

export interface AdTagSlot {
  adUnit: string;
  sizes: (number[] | string)[];
  elementId: string;
  outOfPage: boolean;
  targeting: Record<string, string[]>;
  displayed: boolean;
}

export interface AdTagState {
  loaded: boolean;
  calls: AdTagCall[];
  slots: AdTagSlot[];
  refreshes: { elementIds: string[]; time: number }[];
}

interface StubWindow {
  adTagStub?: {
    calls: AdTagCall[];
    slots(): AdTagSlot[];
    refreshes(): { elementIds: string[]; time: number }[];
  };
}

/** What the ad tag stand-in has recorded so far (empty when it has not run). */
export function readAdTag(page: Page): Promise<AdTagState> {
  return page.evaluate(() => {
    const stub = (window as unknown as StubWindow).adTagStub;
    return {
      loaded: !!stub,
      calls: stub ? stub.calls : [],
      slots: stub ? stub.slots() : [],
      refreshes: stub ? stub.refreshes() : [],
    };
  });
}

export type ConsentAnswer = 'granted' | 'denied' | 'pending';

/** The consent stand-in's answer for every later load of the page. */
export async function setConsentAnswer(page: Page, answer: ConsentAnswer) {
  await page.addInitScript((value) => {
    try {
      window.localStorage.setItem('consentStub.answer', value);
    } catch {
      // Documents without storage (about:blank) do not load the app.
    }
  }, answer);
}

/** Saves reports/screenshots/<name>.png. */
export async function screenshot(page: Page, name: string) {
  const dir = join(process.cwd(), 'reports/screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name.replace(/[^\w.-]+/g, '-')}.png`) });
}

interface AppFixtures {
  /** Declares console errors this test expects (for example a script load it makes fail). */
  allowConsoleErrors: (pattern: RegExp) => void;
  allowedConsoleErrors: RegExp[];
  consoleErrors: string[];
  resetFixtureServer: void;
}

export const test = base.extend<AppFixtures>({
  resetFixtureServer: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use) => {
      await clearFaults();
      await clearRequests();
      await use();
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern
  consoleErrors: async ({}, use) => {
    await use([]);
  },

  // eslint-disable-next-line no-empty-pattern
  allowedConsoleErrors: async ({}, use) => {
    await use([]);
  },

  allowConsoleErrors: async ({ allowedConsoleErrors }, use) => {
    await use((pattern) => allowedConsoleErrors.push(pattern));
  },

  page: async ({ page, consoleErrors, allowedConsoleErrors }, use) => {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      consoleErrors.push(where ? `${message.text()} (${where})` : message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
    await use(page);
    const unexpected = consoleErrors.filter(
      (text) => !allowedConsoleErrors.some((pattern) => pattern.test(text)),
    );
    expect(unexpected, 'console errors and uncaught errors of the page').toEqual([]);
  },
});

export { expect };
