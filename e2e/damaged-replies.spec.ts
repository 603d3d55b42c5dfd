// Replies as a hostile network delivers them: wrong types in some fields, unreadable
// modules, captive-portal pages. The screens show everything else, with no console error.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PASSWORD, READER, fillLogin, openLogin, settle, storedKeys } from './support/account';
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
import { PANEL_TEXT, drawWholeFrontPage, openFrontPage } from './support/reading';

const HOME_PATH = '/content/multiapp/home.php';
const SECTION_PATH = '/content/multiapp/section.php';
const ARTICLE_PATH = '/content/multiapp/article.php';

/**
 * Loose on purpose of the tests: they write numbers, lists and records into fields that hold other
 * types.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const fixture = (path: string): Json =>
  JSON.parse(readFileSync(join(process.cwd(), 'fixtures', path), 'utf8'));

/** Serves `reply` in place of every answer of `path`. */
const serve = (
  path: string,
  reply: unknown,
  options: { status?: number; contentType?: string } = {},
) =>
  setFault(path, 'replace', {
    body: typeof reply === 'string' ? reply : JSON.stringify(reply),
    ...options,
  });

/** The lines the app writes with the given console level. */
function consoleLines(page: Page, level: string): string[] {
  // The caller gets this same array and the listener keeps filling it. Call this before the load
  // whose lines matter, and read the result after the page has drawn.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === level) lines.push(message.text());
  });
  return lines;
}

const cardsOf = (page: Page) => page.locator('sc-home-body .noticiaRelacionada > sc-news-item');

test.describe('damaged replies', () => {
  test('a damaged front page shows every readable module and names each damage once', async ({
    page,
  }) => {
    const home = fixture('content/multiapp/home.php~site=trd.text.json');
    await openFrontPage(page);
    await drawWholeFrontPage(page);
    // Measured on the intact page instead of written as a fixed number, and after the same
    // `drawWholeFrontPage` step as the damaged page, so that the two counts compare like with
    // like.
    const intact = await cardsOf(page).count();

    // Each card keeps its index in the full list, because the warnings name modules by that
    // position and `filter` alone would lose it.
    const cards = home.modulos
      .map((m: Json, i: number) => [m, i] as const)
      .filter(([m]: [Json]) => m.tipo === 'noticiaRelacionada');
    // These are the very objects inside `home`, not copies, so the wrong values written below end
    // up in the served reply.
    const [first, second, third] = cards;
    first[0].data.seccion = 5;
    second[0].data.background = 1;
    third[0].data.tipo = { palabras: ['destacada'] };
    // Looked up before the two extra modules go in, so this index needs `shift` later, just as the
    // card indexes do.
    const group = home.modulos.findIndex((m: Json) => m.tipo === 'ContentGroup');
    home.modulos[group].data.titulo = 2027;
    // Two modules nothing can be made of, in front of the rest.
    home.modulos.splice(1, 0, 42, { sinTipo: true });
    // The JSON is labelled as HTML, and the page is expected to read it all the same.
    await serve(HOME_PATH, home, { contentType: 'text/html; charset=utf-8' });

    // Listening starts after the intact load, so only lines from the reload are collected.
    const warnings = consoleLines(page, 'warning');
    await page.reload();
    await expect(cardsOf(page).first()).toBeVisible();
    await drawWholeFrontPage(page);
    // A wrong field costs a card that field, not its place, and the two shapeless modules add no
    // card, so the count stays the same.
    await expect(cardsOf(page)).toHaveCount(intact);
    await expect(page.locator('sc-network-err')).toHaveCount(0);
    await screenshot(page, 'damaged-front-page');

    // Two modules went in at position 1: index 0 stays 0, while 1 becomes 3 and 4 becomes 6.
    // Positions in the warnings count the dropped modules too.
    const shift = (index: number) => (index >= 1 ? index + 2 : index);
    const expected = [
      `[reply] home module 1: a number in place of a record, dropped`,
      `[reply] home module 2 field tipo: missing or unreadable, dropped`,
      `[reply] home module ${shift(first[1])} field data.seccion: a number in place of text, left out`,
      `[reply] home module ${shift(second[1])} field data.background: a number in place of text, left out`,
      `[reply] home module ${shift(third[1])} field data.tipo: a record in place of text, left out`,
      `[reply] home module ${shift(group)} field data.titulo: a number in place of text, left out`,
    ];
    // `toContain` on an array needs an entry equal to the whole line. Other warnings may stand
    // beside them.
    for (const line of expected) expect(warnings).toContain(line);
  });

  test('a front page of numbers or shapeless modules offers the reload panel', async ({ page }) => {
    // The list itself is well formed, but none of its four entries is a record with a `tipo`. With
    // nothing left to draw, the screen must offer the panel and not an empty page.
    await serve(HOME_PATH, { modulos: [1, 2, { foo: 'bar' }, 'texto'] });
    await page.goto('/');
    await expect(page.locator('sc-network-err')).toContainText(PANEL_TEXT);
    await expect(cardsOf(page)).toHaveCount(0);
  });

  test('a damaged section shows every readable card', async ({ page }) => {
    const section = fixture('content/sections/deportes.json');
    // A function because the section is opened twice, first intact for the count and then with the
    // damaged reply.
    const open = async () => {
      const query = new URLSearchParams({
        url: `${FIXTURE_ORIGIN}${SECTION_PATH}?site=trd&id=deportes`,
        name: 'Deportes',
      });
      await page.goto(`/section?${query}`);
    };
    const sectionCards = page.locator('sc-section-body .section-list > .noticiaRelacionada');
    await open();
    await expect(sectionCards.first()).toBeVisible();
    const intact = await sectionCards.count();

    const cards = section.modulos.filter((m: Json) => m.tipo === 'noticiaRelacionada');
    // The four cards are damaged in different ways: a number, a list, a bare string, and a record
    // whose `presets` is a string. The section's own `brand` is damaged as well.
    cards[0].data.seccion = 5;
    cards[1].data.titulo = ['no', 'es', 'texto'];
    cards[2].data.destino = 'https://tordesa.example';
    cards[3].data.imagen = { presets: 'ninguno' };
    section.brand = { brandText: 7 };
    // Goes in only after the intact count is taken, since it replaces the reply for this path.
    await serve(SECTION_PATH, section, { contentType: 'text/html; charset=utf-8' });
    await open();
    await expect(sectionCards).toHaveCount(intact);
    await expect(page.locator('sc-network-err')).toHaveCount(0);
    await screenshot(page, 'damaged-section');
  });

  test('a damaged article keeps its blocks after the carousel and its next button', async ({
    page,
  }) => {
    const article = fixture('content/articles/noticia-1001.json');
    const galeria = article.modulos.findIndex((m: Json) => m.tipo === 'galeria');
    article.modulos[galeria].data.imagenes = { portada: 'foto.jpg' };
    // Addressed by position, unlike the gallery above, so it relies on the order of modules in the
    // fixture.
    article.modulos[2].data.antetitulo = 12;
    // These two fields belong to the article itself and not to a block, so damage is tested at
    // both levels in one reply.
    article.screenName = { titulo: 'no' };
    article.tags = 'temas';
    await serve(ARTICLE_PATH, article);
    const query = new URLSearchParams({
      url: `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=noticia-1001`,
      origin: 'Portada',
    });
    await page.goto(`/detail?${query}`);
    const body = page.locator('sc-detail-body');
    // Every paragraph, those after the carousel included.
    const paragraphs = article.modulos.filter((m: Json) => m.tipo === 'parrafo').length;
    await expect(body.locator('.parrafo')).toHaveCount(paragraphs);
    await expect(body.locator('.acordeon')).toHaveCount(1);
    // The button is outside the text blocks, so it shows that the rest of the screen was drawn
    // too.
    await expect(body.locator('sc-nav-simple .next')).toBeVisible();
    await screenshot(page, 'damaged-article');
  });

  test('a narration icon key with a lone surrogate leaves the narration whole', async ({
    page,
    allowConsoleErrors,
  }) => {
    // The icon pictures are not part of these fixtures.
    allowConsoleErrors(/assets\/iconos\/futbol\//);
    const match = fixture('content/match/en-directo.json');
    match.eventos[0].data.icono = 'gol\uD800';
    await serve(
      '/content/match/en-directo.json',
      JSON.stringify(match).replace('gol\\ud800', 'gol\\uD800'),
    );
    const query = new URLSearchParams({
      url: `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=partido-en-directo`,
      origin: 'Portada',
    });
    await page.goto(`/detail?${query}`);
    // The event with the odd icon key must be counted too, so losing just that one fails the test.
    await expect(page.locator('sc-detail-body .match-events .event')).toHaveCount(
      match.eventos.length,
    );
  });
});

/** JSON text of a value nested `depth` levels deep under `key`, ending in `leaf`. */
const deepText = (depth: number, key = 'a', leaf = '1') =>
  `{"${key}":`.repeat(depth) + leaf + '}'.repeat(depth);

/** A reply with `deep` spliced in as the JSON text of its field `field`. */
const withDeepField = (reply: unknown, field: string, deep: string) =>
  JSON.stringify(reply).replace(/}$/, `,"${field}":${deep}}`);

// The deep part is joined in as text and never built as an object here. For example, `deepText(2)`
// gives `{"a":{"a":1}}`, and adding it to `{"x":1}` as `anidado` gives
// `{"x":1,"anidado":{"a":{"a":1}}}`. The reply must already have a field, because the splice
// starts with a comma.
test.describe('replies nested thousands of levels deep', () => {
  test('a front-page module nested 6,000 levels deep is dropped; the rest of the page shows', async ({
    page,
  }) => {
    const home = fixture('content/multiapp/home.php~site=trd.text.json');
    await openFrontPage(page);
    await drawWholeFrontPage(page);
    const intact = await cardsOf(page).count();
    const at = home.modulos.findIndex((m: Json) => m.tipo === 'noticiaRelacionada');
    // A wrong-typed field makes the check repair a copy of the module, deep part and all.
    home.modulos[at].data.seccion = 5;
    // The module's text appears word for word inside the text of `home`, as both come from the
    // same objects with the same formatting. The wrong `seccion` must therefore be set before
    // either is written, or the search would find nothing to replace.
    const text = JSON.stringify(home).replace(
      JSON.stringify(home.modulos[at]),
      withDeepField(home.modulos[at], 'anidado', deepText(6000)),
    );
    await serve(HOME_PATH, text, { contentType: 'text/html; charset=utf-8' });
    const warnings = consoleLines(page, 'warning');
    await page.reload();
    await expect(cardsOf(page).first()).toBeVisible();
    await drawWholeFrontPage(page);
    // Here the whole module goes, so one card is missing, whereas a wrong field alone leaves the
    // count unchanged.
    await expect(cardsOf(page)).toHaveCount(intact - 1);
    await expect(page.locator('sc-network-err')).toHaveCount(0);
    // The loading placeholder must be gone as well: a page still waiting could otherwise pass with
    // its cards drawn.
    await expect(page.locator('sc-home-body .home-loading')).toHaveCount(0);
    // `RangeError` is what JavaScript throws when recursion exhausts the stack. The index needs no
    // shift, as no modules were inserted in this test.
    expect(warnings).toContain(
      `[reply] home module ${at}: could not be checked (RangeError), dropped`,
    );
  });

  test('an article nested 6,000 levels deep shows the panel, not an endless wait', async ({
    page,
  }) => {
    const article = fixture('content/articles/noticia-1001.json');
    // The deep field is at the top level of the reply, beside `modulos`, so there is no single
    // block to drop and the article as a whole is given up.
    await serve(
      ARTICLE_PATH,
      withDeepField({ ...article, screenName: 7 }, 'anidado', deepText(6000)),
    );
    const query = new URLSearchParams({
      url: `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=noticia-1001`,
      origin: 'Portada',
    });
    await page.goto(`/detail?${query}`);
    await expect(page.locator('sc-detail-body sc-network-err')).toContainText(PANEL_TEXT);
  });

  test('an article block nested 6,000 levels deep is dropped; the other blocks show', async ({
    page,
  }) => {
    const article = fixture('content/articles/noticia-1001.json');
    const at = article.modulos.findIndex((m: Json) => m.tipo === 'parrafo');
    const paragraphs = article.modulos.filter((m: Json) => m.tipo === 'parrafo').length;
    // A changed copy, with `data` copied too. The original block must stay as it is, because its
    // text is what the replacement below searches for.
    const block = { ...article.modulos[at], data: { ...article.modulos[at].data, parrafo: 5 } };
    const text = JSON.stringify(article).replace(
      JSON.stringify(article.modulos[at]),
      withDeepField(block, 'anidado', deepText(6000)),
    );
    await serve(ARTICLE_PATH, text);
    const query = new URLSearchParams({
      url: `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=noticia-1001`,
      origin: 'Portada',
    });
    await page.goto(`/detail?${query}`);
    // Only the deep paragraph is lost. Compare the previous test, where the same depth at the top
    // level costs the whole article.
    await expect(page.locator('sc-detail-body .parrafo')).toHaveCount(paragraphs - 1);
    await expect(page.locator('sc-detail-body sc-network-err')).toHaveCount(0);
  });

  test('a paper check nested 6,000 levels deep leaves a whole login, never half of one', async ({
    page,
  }) => {
    // Intercepted in the browser by query, so only the check with `paper=1` is spoiled. `serve`
    // works by path and would also replace the ordinary subscriber check.
    await page.route('**/account/tp/v1/issubscriber?*paper=1*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: withDeepField({ success: 'sí', data: {} }, 'anidado', deepText(6000)),
      }),
    );
    await openLogin(page);
    await fillLogin(page, READER, PASSWORD);
    await page.locator('sc-login-body button.submit').click();
    // Logged in, back on the front page; or nothing stored, with the error shown.
    await expect
      .poll(
        async () => {
          const keys = await storedKeys(page);
          // Still on the login page, the outcome counts as rolled back only when the error shows
          // and every key is null. Until both hold it is `pending` and the poll goes on.
          if (page.url().endsWith('/login')) {
            const failed = await page.locator('ion-toast .toast-message').count();
            return failed && Object.values(keys).every((v) => v === null)
              ? 'rolled back'
              : 'pending';
          }
          // Away from the login page both keys must be present. A `half` state does not match the
          // pattern either, so the test fails if it lasts until the time limit.
          return keys['pianoToken'] && keys['uid'] ? 'logged in' : 'half';
        },
        { timeout: 10_000 },
      )
      .toMatch(/^(rolled back|logged in)$/);
    // Lets late writes land before storage is read again, since the poll stops at the first
    // acceptable state.
    await settle(page);
    const keys = await storedKeys(page);
    // Whatever the outcome, it is all or nothing.
    const stored = Object.entries(keys)
      .filter(([, value]) => value !== null)
      .map(([key]) => key);
    // Nothing stored, or at least both login keys; one key without the other fails.
    expect(stored.length === 0 || (stored.includes('pianoToken') && stored.includes('uid'))).toBe(
      true,
    );
    // In both outcomes the unreadable paper check must leave no paper flag behind.
    expect(keys['issubscriptorpaper']).toBeNull();
  });
});

test.describe('a late ad library', () => {
  test('the front page still loads its slots: eager at once, lazy in view, one display each', async ({
    page,
  }) => {
    // Delays the library once by 1.5 seconds, so that the cards can be drawn before it arrives.
    await setFault('/scripts/ad-tag.js', 'slow', { delayMs: 1500, times: 1 });
    await page.goto('/');
    await expect(cardsOf(page).first()).toBeVisible();
    // The longer time limit leaves room for the delay on top of the normal load.
    await expect.poll(async () => (await readAdTag(page)).loaded, { timeout: 8000 }).toBe(true);
    await expect
      .poll(async () => (await readAdTag(page)).refreshes.flatMap((r) => r.elementIds).length)
      .toBeGreaterThan(0);
    // Taken before scrolling, so it holds the slots loaded without being brought into view. The
    // loop below checks that they are all eager ones by the part of the id after the last `-`.
    const eager = (await readAdTag(page)).refreshes.flatMap((r) => r.elementIds);
    for (const id of eager)
      expect(['ldb1', 'ldb2', 'mpu1', 'mpu2', 'mpu3']).toContain(id.split('-').pop());

    // Fifteen stops, from 0 to 5600. Small steps bring the slots into view one after another,
    // where a single jump would pass over those in between.
    for (let y = 0; y < 6000; y += 400) {
      await page.evaluate(async (top) => {
        const content = document.querySelector('sc-home-body ion-content') as HTMLIonContentElement;
        await content.scrollToPoint(0, top, 0);
      }, y);
      // Gives the page time to notice what has come into view before the next step.
      await page.waitForTimeout(80);
    }
    const state = await readAdTag(page);
    const refreshed = state.refreshes.flatMap((r) => r.elementIds);
    // More than before the scroll, which shows that lazy slots were loaded on the way down.
    expect(refreshed.length).toBeGreaterThan(eager.length);
    const displays = state.calls.filter((c) => c.fn === 'display').map((c) => String(c.args[0]));
    // A set drops repeats, so the sizes differ if a slot was displayed twice: `a, b, a` gives 2
    // against 3.
    expect(new Set(displays).size).toBe(displays.length);
    // Every refreshed slot was displayed, and only once.
    for (const id of new Set(refreshed)) expect(displays).toContain(id);
  });
});

test.describe('reused article slots', () => {
  test('the next article on the same ad unit gets its own page, topics and brand safety', async ({
    page,
  }) => {
    const query = new URLSearchParams({
      url: `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=noticia-1001`,
      origin: 'Portada',
    });
    await page.goto(`/detail?${query}`);
    // A function, because the ad state changes and each check needs a fresh reading. It gives
    // undefined until the slot exists, which the polls tolerate.
    const mpu1 = async () =>
      (await readAdTag(page)).slots.find((slot) => slot.elementId.endsWith('__mpu1'));
    // The first article's value must be in place before moving on; otherwise the next value would
    // not prove that an old one was replaced.
    await expect.poll(async () => (await mpu1())?.targeting['page']).toEqual(['noticia-1001']);

    await page.locator('sc-detail-body sc-nav-simple .next').click();
    await expect.poll(async () => (await mpu1())?.targeting['page']).toEqual(['noticia-1004']);
    // Fetched by the test itself, so the targeting is compared with the article's own reply and
    // not with what the screen made of it.
    const next = (await (
      await fetch(`${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=noticia-1004`)
    ).json()) as Json;
    const slot = await mpu1();
    // An article without `compliant` is expected to send a single empty string, not to leave the
    // key as the previous article set it.
    expect(slot?.targeting['compliant']).toEqual([next.compliant ?? '']);
    const topics = (next.tags?.[0]?.data?.temas ?? []) as unknown[];
    // For an article without topics, the previous one's must not linger. A missing key and an
    // empty list are both accepted.
    if (topics.length === 0) expect(slot?.targeting['tagcrv'] ?? []).toEqual([]);
    const slots = (await readAdTag(page)).slots.filter((s) => s.elementId.endsWith('__mpu1'));
    // The slot is reused: a second one defined for the new article would make this 2.
    expect(slots).toHaveLength(1);
  });
});

test.describe('failures are not reported as success', () => {
  test.describe('login', () => {
    // Each row becomes a test of its own. `as const` keeps `mode` as the literal values, so in the
    // `else` branch below TypeScript knows it can only be `drop`.
    for (const [name, path, mode] of [
      ['the user information is dropped', '/identity/id/api/v1/identity/userinfo', 'drop'],
      ['the subscriber check is a portal page', '/account/tp/v1/issubscriber', 'portal'],
    ] as const) {
      test(`when ${name}, nothing stays stored and the error shows`, async ({
        page,
        allowConsoleErrors,
      }) => {
        allowConsoleErrors(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
        // `portal` is a label of this table, not a fault mode: it becomes an HTML page served
        // where the app expects JSON.
        if (mode === 'portal') {
          await serve(path, '<html><body>Wi-Fi</body></html>', { contentType: 'text/html' });
        } else {
          await setFault(path, mode);
        }
        await openLogin(page);
        await fillLogin(page, READER, PASSWORD);
        await page.locator('sc-login-body button.submit').click();
        await expect(page.locator('ion-toast .toast-message')).toHaveText(
          'No se ha podido iniciar sesión. Inténtalo de nuevo.',
        );
        // Waits before looking at storage, so that a write arriving after the error message would
        // still be caught.
        await settle(page);
        expect(Object.values(await storedKeys(page)).every((value) => value === null)).toBe(true);
        // The login leaves traces in two places, so the cookie is checked apart from the stored
        // keys.
        expect(await page.evaluate(() => document.cookie)).not.toContain('__utp=');
        await expect(page).toHaveURL(/\/login$/);
        await screenshot(page, `login-failed-${mode}`);
      });
    }
  });

  test('a registration answered by a portal page is not shown as done', async ({ page }) => {
    await serve('/identity/id/api/v1/publisher/register', '<html>Wi-Fi</html>', {
      contentType: 'text/html',
    });
    await openLogin(page);
    await page.locator('sc-login-body button.create').click();
    const form = page.locator('sc-create-account-body');
    await expect(form.locator('.register-form')).toBeVisible();
    await form.locator('ion-input[name="nombre"] input').fill('Ana');
    await form.locator('ion-input[name="surname"] input').fill('Sanz');
    await form.locator('ion-input[name="email"] input').fill('ana.sanz@tordesa.example');
    await form.locator('ion-input[name="password"] input').fill('Clave2027x');
    await form.locator('button.submit').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'No se ha podido completar la solicitud. Inténtalo de nuevo más tarde.',
    );
    // Checked after the error message, because before the answer arrives there would be no alert
    // in either case.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed reader redirect caches no reader address', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500 .*redirectpressreader/);
    // Builds one part of a JSON Web Token: the JSON text as UTF-8 bytes in base64url, which has no
    // `+`, `/` or `=` to upset the cookie.
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // Header and payload are encoded from the objects, while the third part is a fixed text, not
    // computed from them. The `é` and `+` in the address are characters that need escaping in a
    // URL.
    const token = `${part({ alg: 'HS256' })}.${part({ sub: 'TRD9J6N2RB', email: 'josé+prensa@tordesa.example' })}.ZmlybWE`;
    // An init script runs before the page's own scripts on every load. The `seeded` mark in
    // `sessionStorage` limits it to the first, so a later load can't put back values the app has
    // since changed.
    await page.addInitScript((value) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('issubscriptorpaper', 'true');
      document.cookie = `__utp=${value}; path=/`;
    }, token);
    await setFault('/account/tp/redirectpressreader', '500');
    await openFrontPage(page);
    await page.locator('sc-bottom-menu .tab-menu').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // Started before the click and awaited afterwards. Awaiting it here would block the click that
    // opens the popup, and starting it later could miss the event.
    const popup = page.waitForEvent('popup');
    await page.locator('ion-menu .kiosk-entry').click();
    // With the redirect failing, the entry is still expected to open, at the kiosk site's plain
    // front address.
    expect((await popup).url()).toBe(`${testSettings().hosts.kioskSite}/`);
    // The stored value must still be the seeded `true`, not an address or anything taken from the
    // error reply.
    expect(await page.evaluate(() => localStorage.getItem('issubscriptorpaper'))).toBe('true');
    // Exactly one request shows that the redirect was really tried, and not repeated after it
    // failed.
    expect(await requests({ path: '/account/tp/redirectpressreader' })).toHaveLength(1);
  });
});
