/*
 * Checks what the page prepares while the app starts: the data layer's first entry, the globals
 * and queues for outside scripts, the audience measurement, the ad tag and the early request for
 * the front page's list. Expected values come largely from the test build's settings, the same
 * ones the start-up page reads. Observers and seeded globals go in through `addInitScript`, ahead
 * of the page's own scripts, so they must be registered before `openApp` navigates. `openApp`
 * returns at hydration, and whatever arrives later is waited for separately. Request checks read
 * the fixture server's log, which the shared fixture clears before each test.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  FIXTURE_ORIGIN,
  expect,
  readAdTag,
  requests,
  screenshot,
  setFault,
  test,
  testSettings,
} from './support/app-test';

/**
 * Read while the file loads, since the table of agents below needs the media ids before any test
 * runs.
 */
const head = testSettings().head;
const HOME_PATH = '/content/multiapp/home.php';
const FRONT_PAGE = `${testSettings().content.server}/multiapp/home.php?site=trd`;
/**
 * Matches pictures by their size folder, for example `/images/710x400/temporal.svg`, whatever the
 * size or name.
 */
const PICTURE_PATH = /^\/images\/\d+x\d+\//;

/**
 * Escapes the characters that mean something in a regular expression, so that the dot in
 * `consent.js` matches only a dot.
 */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The order matters: the test compares these with the entry's first keys position by position.
 */
const START_ENTRY_KEYS = [
  'app.name',
  'content.access',
  'page.title',
  'product.area',
  'product.brand',
  'product.name',
  'product.platform',
  'event.name',
];

interface PageWindow {
  dataLayer: Record<string, unknown>[];
  tordesaStartEntry: Record<string, unknown>;
  googletag: { cmd: unknown; apiReady?: boolean };
  gfkS2sConf?: Record<string, unknown>;
  [name: string]: unknown;
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.locator('app-root')).toHaveClass(/hydrated/);
}

/**
 * `word` and `mode` are separate columns because they can disagree, as in the third case. `media`
 * goes with `mode`, not with `word`.
 */
const AGENTS = [
  {
    device: 'an Android phone',
    agent: undefined, // the phone profile's own agent
    word: 'android',
    mode: 'md',
    media: head.audienceMediaAndroid,
  },
  {
    device: 'an iPad',
    agent:
      'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    word: 'ios',
    mode: 'ios',
    media: head.audienceMediaIos,
  },
  {
    // The agent string names no iPad, but the touch screen does: the screen framework runs in
    // its ios mode, and the measurement follows the framework while the data layer follows
    // the agent string.
    device: 'an iPad that sends a desktop agent',
    agent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    word: 'android',
    mode: 'ios',
    media: head.audienceMediaIos,
  },
  {
    device: 'a desktop browser',
    agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Safari/537.36',
    word: 'android',
    mode: 'md',
    media: head.audienceMediaAndroid,
  },
];

for (const { device, agent, word, mode, media } of AGENTS) {
  // Each agent gets a group of its own because `test.use` applies to a whole group and cannot be
  // called inside a test.
  test.describe(`on ${device}`, () => {
    if (agent) test.use({ userAgent: agent });

    test(`the first data-layer entry names the platform "${word}"`, async ({ page }) => {
      await openApp(page);
      // Identity has to be compared inside the page: `evaluate` hands back serialized copies,
      // which would never be the same object as anything else.
      const { entry, starts, isOwnEntry } = await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        return {
          entry: w.dataLayer[0],
          starts: w.dataLayer.filter((e) => e['event.name'] === 'app_start').length,
          isOwnEntry: w.dataLayer[0] === w.tordesaStartEntry,
        };
      });
      // `toMatchObject` below ignores key order, so the order is checked here. Only the first
      // eight keys are compared, and the entry may carry more after them.
      expect(Object.keys(entry).slice(0, START_ENTRY_KEYS.length)).toEqual(START_ENTRY_KEYS);
      expect(entry).toMatchObject({
        'app.name': `tordesa${word}`,
        'content.access': 'abierto',
        'page.title': 'Tordesa',
        'product.area': 'regionales',
        'product.brand': 'tordesa',
        'product.name': 'tordesa',
        'product.platform': 'app',
        'event.name': 'app_start',
      });
      expect(starts).toBe(1);
      expect(isOwnEntry).toBe(true);

      // The audience-measurement media id follows the screen framework's mode.
      expect(await page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe(mode);
      // The measurement record is set some time after the head has run, so it may not exist yet
      // when the root screen is hydrated.
      await page.waitForFunction(() => !!(window as unknown as PageWindow).gfkS2sConf);
      expect(
        await page.evaluate(() => (window as unknown as PageWindow).gfkS2sConf?.['media']),
      ).toBe(media);
    });
  });
}

test('a reload starts over with one new start entry', async ({ page }) => {
  await openApp(page);
  // The marker tells a new data layer from a kept one: if the old array survived the reload, the
  // marker would still be in it.
  await page.evaluate(() => (window as unknown as PageWindow).dataLayer.push({ event: 'marker' }));
  await page.reload();
  await expect(page.locator('app-root')).toHaveClass(/hydrated/);
  const events = await page.evaluate(() =>
    (window as unknown as PageWindow).dataLayer.map((e) => e['event.name']),
  );
  expect(events.filter((e) => e === 'app_start')).toHaveLength(1);
  expect(
    await page.evaluate(() =>
      (window as unknown as PageWindow).dataLayer.some((e) => e['event'] === 'marker'),
    ),
  ).toBe(false);
});

test('the head sets the title globals and the outside scripts’ queues', async ({ page }) => {
  // The ads fill the slot list once consent is given, which may come before the page is read:
  // what counts here is the list the head itself set.
  await page.addInitScript(() => {
    let list: unknown;
    // An accessor in place of a plain global lets the test see the moment of assignment while the
    // page reads and writes the list as usual.
    Object.defineProperty(window, 'gptadslots', {
      configurable: true,
      get: () => list,
      set: (value: unknown) => {
        list = value;
        // Only the first assignment is kept, and as text. The ads may later push into the same
        // array, which would change a kept reference but not the string '[]'.
        (window as unknown as PageWindow)['headAdSlots'] ??= JSON.stringify(value);
      },
    });
  });
  await openApp(page);
  const globals = await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    return {
      typePublication: w['typePublication'],
      publication: w['publication'],
      cmp: w['cmp_config'],
      gptadslots: typeof w['headAdSlots'] === 'string' ? JSON.parse(w['headAdSlots']) : 'unset',
      tp: w['tp'],
      cbq: w['_cbq'],
      sf: w['_sf_async_config'],
    };
  });
  // The 'unset' fallback above makes a list that was never assigned differ from an empty one, so
  // this fails if the head skips it.
  expect(globals).toMatchObject({
    typePublication: 'regional',
    publication: '',
    cmp: { nameTxt: 'Tordesa (TORDESA S.A.U.)', privacyURL: head.privacyUrl, app: 'tordesa' },
    gptadslots: [],
  });
  // Compared in full, so an extra, missing or reordered command in the queue fails the test.
  expect(globals.tp).toEqual([
    ['setAid', head.subscriptionAppId],
    ['setEndpoint', `${head.subscriptionEndpoint}/api/v3`],
    ['setUseTinypassAccounts', false],
    ['setUsePianoIdUserProvider', true],
  ]);
  expect(globals.cbq).toEqual([['_acct', 'anonimo']]);
  expect(globals.sf).toEqual({
    uid: head.realtimeAccount,
    domain: head.realtimeDomain,
    sections: 'portada',
    authors: 'tordesa',
    mobileApp: true,
    path: `${head.realtimeDomain}/`,
  });

  const realtime = page.locator(`script[src="${head.realtimeScript}"]`);
  await expect(realtime).toHaveCount(1);
  expect(await realtime.evaluate((s: HTMLScriptElement) => [s.type, s.async])).toEqual([
    'text/javascript',
    true,
  ]);
  await page.waitForFunction(() => !!(window as unknown as PageWindow)['tagManagerStub']);
});

test('audience measurement starts 300 ms after the head, once', async ({ page }) => {
  // Notes when the real-time queue (the step before) and the measurement record get set.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const times: Record<string, number> = {};
    const seenAtQueue: Record<string, boolean> = {};
    w['__setTimes'] = times;
    w['__seenAtQueue'] = seenAtQueue;
    for (const name of ['_cbq', 'gfkS2sConf']) {
      let value: unknown;
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => value,
        set: (next) => {
          // Only the first set is timed, because from then on `value` is defined. Later writes
          // still go through but leave the time alone.
          if (value === undefined) times[name] = performance.now();
          // Looks at the other global at the moment the queue is set; finding it already defined
          // would mean that the measurement came first.
          if (name === '_cbq') seenAtQueue['gfk'] = w['gfkS2sConf'] !== undefined;
          value = next;
        },
      });
    }
  });
  await openApp(page);
  await page.waitForFunction(() => !!(window as unknown as PageWindow).gfkS2sConf);

  const { times, seenAtQueue, conf, agents } = await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    return {
      times: w['__setTimes'] as Record<string, number>,
      seenAtQueue: w['__seenAtQueue'] as Record<string, boolean>,
      conf: w.gfkS2sConf,
      agents: typeof w['gfks'] === 'function' && !!w['gfkS2s'],
    };
  });
  expect(seenAtQueue['gfk']).toBe(false);
  // Both times come from the same page clock, so their difference is meaningful. The limit of 299
  // leaves one millisecond for rounding, and there is no upper limit, so a slow machine does not
  // fail here.
  expect(times['gfkS2sConf'] - times['_cbq']).toBeGreaterThanOrEqual(299);
  expect(conf).toEqual({
    media: head.audienceMediaAndroid,
    url: head.audienceConfigUrl,
    device: 'SMARTPHONE',
    ai: '',
    type: 'APP',
    optin: false,
    logLevel: 'debug',
  });
  expect(agents).toBe(true);

  const loader = page.locator('script#gfkS2s');
  await expect(loader).toHaveCount(1);
  expect(await loader.evaluate((s: HTMLScriptElement) => [s.src, s.async])).toEqual([
    head.audienceConfigUrl,
    true,
  ]);
  await page.waitForFunction(() => !!(window as unknown as PageWindow)['audienceStub']);
});

const INIT_AD_TAG = [
  'disableInitialLoad',
  'collapseEmptyDivs',
  'setForceSafeFrame',
  'set',
  'enableServices',
];

async function expectAdTagStartedOnce(page: Page) {
  await page.waitForFunction(() => !!(window as unknown as PageWindow).googletag.apiReady);
  const { calls } = await readAdTag(page);
  // The slot check drops calls made on a single slot, so that a slot's own `set` is not taken for
  // the page setting.
  const started = calls.filter((c) => INIT_AD_TAG.includes(c.fn) && c.slot === null);
  // A second run of the queue would add rows and fail the comparison. The order counts too:
  // `disableInitialLoad` has to come before `enableServices` to take effect.
  expect(started.map((c) => [c.fn, c.args])).toEqual([
    ['disableInitialLoad', []],
    ['collapseEmptyDivs', []],
    ['setForceSafeFrame', [false]],
    ['set', ['page_url', head.pageUrl]],
    ['enableServices', []],
  ]);
}

test('the ad tag library runs the queued page settings once when it starts', async ({ page }) => {
  await openApp(page);
  await expectAdTagStartedOnce(page);
});

test('a library that was there before the page keeps its global and runs the settings once', async ({
  page,
}) => {
  // The path starts at the working directory, so the tests have to be started from the project's
  // root.
  const library = readFileSync(
    join(process.cwd(), 'tools/fixture-server/stand-ins/ad-tag.js'),
    'utf8',
  );
  // The library has run before the head's own steps; its later asynchronous load is empty.
  await page.route('**/scripts/ad-tag.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
  // Runs the library ahead of the head and keeps a second reference to its global, for the
  // identity check at the end.
  await page.addInitScript({
    content: `${library}\nwindow.__earlyAdTag = window.googletag;`,
  });
  await openApp(page);
  await expectAdTagStartedOnce(page);
  // The head must add to a `googletag` that is already there. Putting a new object in its place
  // would cut the page off from the running library, and the two references would differ.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as PageWindow).googletag ===
        (window as unknown as PageWindow)['__earlyAdTag'],
    ),
  ).toBe(true);
});

test('the body shows once the root screen is hydrated', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('body')).toBeVisible();
  expect(await page.locator('body').evaluate((b) => getComputedStyle(b).visibility)).toBe(
    'visible',
  );
  await screenshot(page, 'start-up');
});

test('the app starts without the consent and ad scripts', async ({ page, allowConsoleErrors }) => {
  // The browser's own notes of the two failed loads, and nothing else.
  for (const script of [head.consentScript, head.adLibrary]) {
    // The text has the form the shared `page` fixture gives console errors: the message, then the
    // address in parentheses. The anchors keep the exception to these two loads, so any other
    // error still fails the test.
    allowConsoleErrors(
      new RegExp(`^Failed to load resource: net::ERR_FAILED \\(${literal(script)}\\)$`),
    );
  }
  await page.route('**/scripts/consent.js', (route) => route.abort());
  await page.route('**/scripts/ad-tag.js', (route) => route.abort());
  await openApp(page);
  await expect(page.locator('body')).toBeVisible();
  await page.waitForTimeout(400); // past the app's first ad start
  const state = await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    return {
      placeholderKeys: Object.keys(w.googletag),
      queued: Array.isArray(w.googletag.cmd) ? w.googletag.cmd.length : -1,
      consentPlatform: 'Didomi' in w,
    };
  });
  // With the library blocked, the global is still the head's placeholder, which holds nothing but
  // the queue.
  expect(state.placeholderKeys).toEqual(['cmd']);
  // The commands wait unrun in the queue. If `cmd` were no longer an array, the -1 above would
  // fail this check.
  expect(state.queued).toBeGreaterThanOrEqual(1);
  expect(state.consentPlatform).toBe(false);
});

test('a data layer created by an outside script keeps the app’s own start entry', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Stands for a script that made the layer before the head ran. The head has to append to this
    // array, so its own entry ends up at index 1.
    (window as unknown as PageWindow).dataLayer = [{ event: 'outside.start' }];
  });
  await openApp(page);
  const layer = await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    // The two entries name their event under different keys, `event` outside and `event.name` in
    // the app, so both are tried.
    return {
      events: w.dataLayer.map((e) => e['event'] ?? e['event.name']),
      ownAt: w.dataLayer.indexOf(w.tordesaStartEntry),
      ownEvent: w.tordesaStartEntry['event.name'],
    };
  });
  expect(layer.events.slice(0, 2)).toEqual(['outside.start', 'app_start']);
  expect(layer.ownAt).toBe(1);
  expect(layer.ownEvent).toBe('app_start');
});

test.describe("the front page's list", () => {
  test('is asked for first of all, its first pictures as soon as it is in, and only once', async ({
    page,
  }) => {
    // The consent platform's script holds the page up for 1.5 s, as a slow network would.
    await setFault('/scripts/consent.js', 'slow', { delayMs: 1500 });
    await openApp(page);
    await expect(
      page.locator('sc-home-body .noticiaRelacionada sc-news-item').first(),
    ).toBeVisible();
    const log = await requests();
    const consent = log.find((r) => r.path === '/scripts/consent.js');
    const list = log.find((r) => r.path === HOME_PATH);
    const picture = log.find((r) => PICTURE_PATH.test(r.path));
    // Fails here with a plain result if one of the three was never asked for; the non-null
    // assertions below depend on it.
    expect(consent && list && picture).toBeTruthy();
    // Both at the page's start, and the pictures long before the consent script is in.
    expect(Math.abs(list!.time - consent!.time)).toBeLessThan(500);
    // With the consent reply held for 1500 ms, a picture that had to wait for it would come after
    // this 1000 ms limit.
    expect(picture!.time - consent!.time).toBeLessThan(1000);
    // The first three cards' pictures, each asked for once (the cards take the loaded ones).
    const pictures = log.filter((r) => PICTURE_PATH.test(r.path) && r.time < consent!.time + 1000);
    expect(pictures.map((r) => r.path)).toEqual([
      '/images/710x400/temporal.svg',
      '/images/710x400/casco-historico.svg',
      '/images/710x400/variante.svg',
    ]);
    // A repeated request can only be ruled out by giving it time to happen, hence a fixed pause
    // and not a wait for a condition.
    await page.waitForTimeout(500);
    expect(await requests({ path: '/images/710x400/temporal.svg' })).toHaveLength(1);
    // The app's first load took the head's reply: the only other fetch is the view report's.
    await expect.poll(async () => (await requests({ path: HOME_PATH })).length).toBe(2);
    await page.waitForTimeout(500);
    // The poll above stops as soon as it sees two, so the count is read again after a pause to
    // catch a third fetch.
    expect(await requests({ path: HOME_PATH })).toHaveLength(2);
  });

  test('goes through the native bridge on the device', async ({ page }) => {
    // Only the start-up page runs, with a stand-in bridge that answers the list.
    await page.route(/\/main-[\w-]+\.js$/, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    const picture = `${FIXTURE_ORIGIN}/images/710x400/bridge.svg`;
    await page.addInitScript((picture) => {
      const w = window as unknown as Record<string, unknown>;
      const calls: unknown[] = [];
      w['__bridgeCalls'] = calls;
      w['androidBridge'] = { postMessage: () => undefined };
      w['Capacitor'] = {
        nativePromise: (plugin: string, method: string, options: unknown) => {
          calls.push([plugin, method, options]);
          // The first preset is empty and the picture sits in the second, so the page has to reach
          // the second one for the request to appear.
          const card = {
            tipo: 'noticiaRelacionada',
            data: { imagen: { presets: [{}, { image: picture }] } },
          };
          // The list comes back as text with an HTML content type, so the page has to parse it as
          // JSON itself.
          return Promise.resolve({
            data: JSON.stringify({ modulos: [card] }),
            status: 200,
            headers: { 'Content-Type': 'text/html' },
            url: 'bridge',
          });
        },
      };
    }, picture);
    // `openApp` would not do here: with the main script emptied the root screen is never hydrated,
    // and its wait would time out.
    await page.goto('/');
    await expect
      .poll(async () => (await requests({ path: '/images/710x400/bridge.svg' })).length)
      .toBe(1);
    // One call with exactly these options: the address goes out as it is, without extra headers,
    // and the reply is asked for as text.
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['__bridgeCalls']),
    ).toEqual([
      [
        'CapacitorHttp',
        'request',
        {
          method: 'GET',
          url: FRONT_PAGE,
          headers: {},
          shouldEncodeUrlParams: false,
          responseType: 'text',
        },
      ],
    ]);
    // The list must not also be fetched over the network, which would load it twice on a device.
    expect(await requests({ path: HOME_PATH })).toEqual([]);
  });

  test('is not asked for when the app starts on another page', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.locator('app-root')).toHaveClass(/hydrated/);
    // Hydration alone would be too early to conclude anything, since a late request could still
    // follow; the pause gives it time to reach the log.
    await page.waitForTimeout(500);
    expect(await requests({ path: HOME_PATH })).toEqual([]);
  });
});
