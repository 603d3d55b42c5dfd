/// <reference types="google-publisher-tag" />
// The fixture server itself: lookup, content types, faults, cross-origin answers, pictures.
import { execFileSync } from 'node:child_process';
import { relative } from 'node:path';
import { FIXTURE_ORIGIN, expect, readAdTag, requests, setFault, test } from './support/app-test';

/**
 * The bare path names the resource for faults and for the request log, while the full address with
 * its query is what the tests fetch.
 */
const STRUCTURE = '/content/multiapp/structure.php';
const STRUCTURE_URL = `${FIXTURE_ORIGIN}${STRUCTURE}?site=trd`;

// The lookup order, from the server module itself (a plain Node module, run apart).
function candidates(path: string, query: string): string[] {
  // The script imports the module by a relative path, so the child has to run from the project
  // root. With an inline script the first extra argument is at index 1.
  const script =
    "import { fixtureCandidates } from './tools/fixture-server/server.mjs';" +
    'const [path, query] = JSON.parse(process.argv[1]);' +
    'console.log(JSON.stringify(fixtureCandidates(path, query)));';
  // No shell is involved, so the JSON argument arrives whole whatever characters the path or query
  // holds. A child that fails makes this call throw, and the test with it.
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify([path, query])],
    { encoding: 'utf8' },
  );
  // The names become relative to the project and use forward slashes, so the expected lists hold
  // on every system.
  return (JSON.parse(out) as string[]).map((file) =>
    relative(process.cwd(), file).split('\\').join('/'),
  );
}

test.describe('fixture lookup', () => {
  // Each list gives only the head of the expected order. The first case shows a name with the
  // query ahead of those without it. The second shows that the query's keys are sorted, id before
  // site, and that %20 stays encoded. In the third the query's value contains slashes, and the
  // list starts at the plain name.
  const cases: { path: string; query: string; first: string[] }[] = [
    {
      path: '/content/multiapp/home.php',
      query: 'site=trd',
      first: [
        'fixtures/content/multiapp/home.php~site=trd.text.json',
        'fixtures/content/multiapp/home.php~site=trd.json',
        'fixtures/content/multiapp/home.php.text.json',
        'fixtures/content/multiapp/home.php.json',
        'fixtures/content/multiapp/home.php',
      ],
    },
    {
      path: '/content/multiapp/section.php',
      query: 'site=trd&id=local%20news',
      first: ['fixtures/content/multiapp/section.php~id=local%20news&site=trd.text.json'],
    },
    {
      path: '/content/multiapp/article.php',
      query: 'url=http://elsewhere.example/a',
      first: ['fixtures/content/multiapp/article.php.text.json'],
    },
  ];
  for (const { path, query, first } of cases) {
    test(`${path}?${query}`, () => {
      // The result is cut to the length of the expected list, so a case can name one candidate and
      // leave the rest open.
      expect(candidates(path, query).slice(0, first.length)).toEqual(first);
    });
  }

  test('a path that climbs out of the fixtures names no file', () => {
    expect(candidates('/../../package.json', '')).toEqual([]);
    // Here only the query climbs, so the names built from it drop out and the three plain ones
    // stay.
    expect(candidates('/content/a.php', 'x=../../../package')).toEqual([
      'fixtures/content/a.php.text.json',
      'fixtures/content/a.php.json',
      'fixtures/content/a.php',
    ]);
  });
});

test('a .text.json fixture goes out as text with the server origin filled in', async ({
  request,
}) => {
  const reply = await request.get(STRUCTURE_URL);
  expect(reply.status()).toBe(200);
  // The body is JSON, yet it is announced as HTML text, so a client has to parse the text itself.
  expect(reply.headers()['content-type']).toBe('text/html; charset=utf-8');
  const text = await reply.text();
  expect(text).not.toContain('{{origin}}');
  const tree = JSON.parse(text);
  expect(tree.estructura[0].destino.url).toBe(
    `${FIXTURE_ORIGIN}/content/multiapp/home.php?site=trd`,
  );
  // The flag has to be a real boolean; the text "true" would fail. Entries without a menu are not
  // checked.
  for (const entry of tree.estructura) {
    if (entry.menu) expect(typeof entry.sideBar.visible).toBe('boolean');
  }
  // Arrays have to match in length too, so this also shows that exactly one request for the path
  // was recorded.
  expect(await requests({ path: STRUCTURE })).toMatchObject([
    { method: 'GET', query: { site: 'trd' } },
  ]);
});

test('an unknown path is a 404 with a JSON body', async ({ request }) => {
  const reply = await request.get(`${FIXTURE_ORIGIN}/content/nothing-here.php`);
  expect(reply.status()).toBe(404);
  expect(await reply.json()).toMatchObject({ error: 'not found' });
});

test.describe('faults', () => {
  test('"500" answers once with an HTML error page, then the fixture again', async ({
    request,
  }) => {
    // The fault is good for one answer: the first request uses it up and the second gets the
    // fixture again.
    await setFault(STRUCTURE, '500', { times: 1 });
    const failed = await request.get(STRUCTURE_URL);
    expect([failed.status(), failed.headers()['content-type']]).toEqual([
      500,
      'text/html; charset=utf-8',
    ]);
    expect((await request.get(STRUCTURE_URL)).status()).toBe(200);
  });

  test('"malformed" answers 200 with cut JSON of the same type', async ({ request }) => {
    await setFault(STRUCTURE, 'malformed');
    const reply = await request.get(STRUCTURE_URL);
    expect([reply.status(), reply.headers()['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    const text = await reply.text();
    // The opening brace shows that the reply is the beginning of a real document, not an empty
    // body, which would also fail to parse.
    expect(text.startsWith('{')).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
  });

  test('"slow" answers after the delay', async ({ request }) => {
    await setFault(STRUCTURE, 'slow', { delayMs: 400 });
    const started = Date.now();
    const reply = await request.get(STRUCTURE_URL);
    expect(reply.status()).toBe(200);
    // The limit is 10 ms below the delay asked for, since timers and clock rounding can make the
    // measured time slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  test('"drop" closes the connection without an answer', async ({ request }) => {
    await setFault(STRUCTURE, 'drop');
    // No status is there to check: with the connection closed, the request itself fails.
    await expect(request.get(STRUCTURE_URL)).rejects.toThrow();
  });
});

test('a preflight from the app is allowed with the headers it asks for', async ({ request }) => {
  // The preflight is sent by hand because a browser makes its own and hides the answer from the
  // page. The origin and the headers asked for are expected back as they were sent.
  const reply = await request.fetch(`${FIXTURE_ORIGIN}/identity/anything`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:4310',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization, content-type',
    },
  });
  expect(reply.status()).toBe(204);
  expect(reply.headers()).toMatchObject({
    'access-control-allow-origin': 'http://localhost:4310',
    'access-control-allow-headers': 'authorization, content-type',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  });
});

test('pictures are small and the same for the same seed', async ({ request }) => {
  const get = async (path: string) => (await request.get(`${FIXTURE_ORIGIN}${path}`)).text();
  // The seed is the file name. The third request keeps the size and changes only the name, so a
  // different picture can come only from the seed.
  const first = await get('/images/400x225/portada-1.svg');
  expect(first.startsWith('<svg')).toBe(true);
  expect(first.length).toBeLessThan(3000);
  expect(await get('/images/400x225/portada-1.svg')).toBe(first);
  expect(await get('/images/400x225/portada-2.svg')).not.toBe(first);
});

test.describe('outside-script stand-ins', () => {
  // The address is on the fixture origin, but the route below answers it in the browser before it
  // reaches the server. The route has to be in place before a test opens the page.
  const HOST_PAGE = `${FIXTURE_ORIGIN}/stand-in-host.html`;

  // A bare page on the fixture origin, so the stand-ins have storage and slot elements.
  test.beforeEach(async ({ page }) => {
    await page.route(HOST_PAGE, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>host</title><div id="/1/home-ldb1"></div><div id="/1/home-float"></div>',
      }),
    );
  });

  test('the ad tag library runs queued commands in order, then new ones at once, and draws on refresh', async ({
    page,
  }) => {
    await page.goto(HOST_PAGE);
    await page.evaluate(() => {
      // The queue is a plain array made before the library loads, as a page would do. The library
      // has to run what it finds there and then take over push so that later commands run at once.
      const w = window as unknown as { googletag: { cmd: (() => void)[] }; order: string[] };
      w.order = [];
      w.googletag = { cmd: [() => w.order.push('first'), () => w.order.push('second')] };
    });
    await page.addScriptTag({ url: `${FIXTURE_ORIGIN}/scripts/ad-tag.js` });
    const result = await page.evaluate(() => {
      const w = window as unknown as { order: string[] };
      googletag.cmd.push(() => w.order.push('third'));
      const ldb1 = googletag
        .defineSlot(
          '/1/home',
          [
            [320, 50],
            [320, 100],
          ],
          '/1/home-ldb1',
        )!
        .setTargeting('p', 'cpm_m')
        .setTargeting('platform', ['app'])
        .addService(googletag.pubads());
      const float = googletag.defineOutOfPageSlot('/1/home', '/1/home-float')!;
      // The element already has a slot, so this second definition is refused with null, as the
      // result below expects.
      const again = googletag.defineSlot('/1/home', [320, 50], '/1/home-ldb1');
      googletag.display('/1/home-ldb1');
      googletag.pubads().refresh([ldb1, float]);
      // Only plain values can leave the page, so the slots' state is read here and copied into a
      // simple object.
      return {
        order: w.order.slice(),
        targeting: ldb1.getTargeting('p'),
        again,
        box: document.getElementById('/1/home-ldb1')!.textContent,
        width: (document.getElementById('/1/home-ldb1')!.firstElementChild as HTMLElement).style
          .width,
        floatEmpty: document.getElementById('/1/home-float')!.childElementCount === 0,
      };
    });
    // The slot offers two sizes and is drawn with the first, 320 by 50, which gives the width too.
    // The out-of-page slot is refreshed with it but stays empty.
    expect(result).toEqual({
      order: ['first', 'second', 'third'],
      targeting: ['cpm_m'],
      again: null,
      box: 'Publicidad320x50 · ldb1',
      width: '320px',
      floatEmpty: true,
    });
    const { calls, slots, refreshes } = await readAdTag(page);
    // The refused second definition leaves no entry for this slot. The two targeting calls are the
    // ones for the keys p and platform.
    expect(calls.filter((c) => c.slot === '/1/home-ldb1').map((c) => c.fn)).toEqual([
      'defineSlot',
      'setTargeting',
      'setTargeting',
      'addService',
    ]);
    // A single text value is kept as a list of one, so both targeting keys read back as lists.
    expect(slots[0]).toMatchObject({
      adUnit: '/1/home',
      elementId: '/1/home-ldb1',
      targeting: { p: ['cpm_m'], platform: ['app'] },
      displayed: true,
    });
    // Both slots went into one refresh call, so there is one record with their ids in the order
    // given.
    expect(refreshes.map((r) => r.elementIds)).toEqual([['/1/home-ldb1', '/1/home-float']]);
  });

  test('the consent platform answers the ready queue with the answer a test set', async ({
    page,
  }) => {
    await page.goto(HOST_PAGE);
    await page.evaluate(() => {
      // The answer is stored before the script is added, so that the script finds it when it
      // starts. With "pending" the subscriber is told nothing yet.
      localStorage.setItem('consentStub.answer', 'pending');
      const w = window as unknown as ConsentWindow;
      w.seen = [];
      // The subscription waits in the ready queue before the script exists, and each answer it
      // receives is added to the list the test reads.
      w.didomiOnReady = [
        (sdk) =>
          sdk.getObservableOnUserConsentStatusForVendor('google').subscribe((v) => w.seen.push(v)),
      ];
    });
    await page.addScriptTag({ url: `${FIXTURE_ORIGIN}/scripts/consent.js` });
    const seen = () => page.evaluate(() => (window as unknown as ConsentWindow).seen);
    await page.waitForFunction(() => (window as unknown as ConsentWindow).consentStub.ready);
    expect(await seen()).toEqual([]);

    await page.evaluate(() => (window as unknown as ConsentWindow).consentStub.set('google', true));
    await expect.poll(seen).toEqual([true]);
    // The list grows and is not replaced: the first answer stays and the refusal follows it, so
    // the one subscription goes on receiving later answers.
    await page.evaluate(() => (window as unknown as ConsentWindow).consentStub.setAll(false));
    await expect.poll(seen).toEqual([true, false]);
    const subscriptions = await page.evaluate(
      () => (window as unknown as ConsentWindow).consentStub.subscriptions,
    );
    expect(subscriptions).toMatchObject([{ vendorId: 'google' }]);
  });
});

/**
 * A view of the page's globals for the casts above: the list belongs to the test, the queue and
 * the stub to the consent script. It exists only at compile time, so it can be used inside code
 * sent to the browser.
 */
interface ConsentWindow {
  seen: boolean[];
  didomiOnReady: ((sdk: {
    getObservableOnUserConsentStatusForVendor(id: string): {
      subscribe(next: (granted: boolean) => void): unknown;
    };
  }) => void)[];
  /**
   * The stub's own controls: a test changes one vendor or all of them and reads back who has
   * subscribed.
   */
  consentStub: {
    ready: boolean;
    subscriptions: { vendorId: string }[];
    set(vendorId: string, granted: boolean): void;
    setAll(granted: boolean): void;
  };
}
