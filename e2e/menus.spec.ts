/*
 * Checks the bottom tab bar, the side menu with its section tree, and the menu's printed-edition
 * entry, by tapping through them and reading the address, the highlighted tab and the windows that
 * open. Most tests begin on the front page and reach the side menu through openSideMenu, which
 * returns once the menu reports itself open. Request counts tell whether the app asked the server
 * again or used what it already had, so faults limited to one reply are paired with an exact
 * count. The printed-edition tests first seed a paper subscriber in storage and a cookie, and
 * follow how that stored value turns from a flag into a kept address.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  FIXTURE_ORIGIN,
  expect,
  requests,
  screenshot,
  setFault,
  test,
  testSettings,
} from './support/app-test';
import { openFrontPage, scrollContent } from './support/reading';

const STRUCTURE_PATH = '/content/multiapp/structure.php';

/** Scrolls the front page's content area to `y` in small steps, as a finger would. */
const scrollTo = (page: Page, y: number, step = 40) => scrollContent(page, 'sc-home-body', y, step);

const bar = (page: Page) => page.locator('sc-bottom-menu nav.bottom-menu');
/**
 * The title has to fill the whole row apart from spaces, so 'Local' cannot match a longer name. It
 * goes into the pattern unescaped and must therefore hold no pattern characters.
 */
const row = (page: Page, title: string) =>
  page.locator('sc-side-menu-item .menu-row').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });

/** From the front page, the bottom menu's premium tab onto the section screen. */
async function openPremiumFromFrontPage(page: Page) {
  await openFrontPage(page);
  await bar(page).locator('.tab-premium').click();
  await expect(page).toHaveURL(/\/section\?/);
}

async function openSideMenu(page: Page) {
  await bar(page).locator('.tab-menu').click();
  // The tree is built on first opening, so its visibility shows that the entries have arrived,
  // which the menu's own state would not tell.
  await expect(page.locator('ion-menu .section-tree')).toBeVisible();
  // Wait for the opening animation to end.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // `isOpen()` returns a promise, which `evaluate` resolves inside the page, so the poll compares
  // a plain boolean. Tapping an entry before this holds could hit a row that is still moving.
  await expect
    .poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen()))
    .toBe(true);
}

/** A token shaped like the identity service's: the reader is named in its payload. */
function accessToken(sub: string, email: string): string {
  // Buffer writes UTF-8, so an accented letter in the e-mail survives the encoding, and base64url
  // needs no escaping in a cookie. The third part is an encoded word, not a signature computed
  // over the other two, so the token serves where its payload is read without checking the
  // signature.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub, email })}.${Buffer.from('firma').toString('base64url')}`;
}

test.describe('bottom menu', () => {
  test('shows on the front page: front page, premium and menu, the front page highlighted', async ({
    page,
  }) => {
    await openFrontPage(page);
    await expect(bar(page)).toHaveClass(/visible/);
    await expect(bar(page)).toHaveClass(/regional/);
    const tabs = bar(page).locator('.tab');
    await expect(tabs).toHaveCount(3);
    await expect(bar(page).locator('.tab-home')).toHaveClass(/selected/);
    await expect(bar(page).locator('.tab-home img')).toHaveAttribute('src', /home-sel\.svg$/);
    await expect(bar(page).locator('.tab-home .tab-label')).toHaveText(/inicio/i);
    await expect(bar(page).locator('.tab-menu .menu-icon')).toBeVisible();
    const box = await bar(page).boundingBox();
    const viewport = page.viewportSize()!;
    // The bar's top plus its height must equal the viewport height, so it sits flush with the
    // bottom edge. Rounding absorbs fractions of a pixel.
    expect(Math.round(box!.y + box!.height)).toBe(viewport.height);
    await screenshot(page, 'menu-bottom-front');
  });

  test('slides out while scrolling down past 62 px and back on the way up', async ({ page }) => {
    await openFrontPage(page);
    // Stops at 50, short of the 62 px limit, so the bar has to stay although the page moved down.
    await scrollTo(page, 50, 25);
    await expect(bar(page)).toHaveClass(/visible/);
    await scrollTo(page, 400);
    await expect(bar(page)).not.toHaveClass(/visible/);
    const viewport = page.viewportSize()!;
    // The class changes at once but the bar slides, so its position is polled until its top edge
    // lies at or below the bottom of the viewport.
    await expect
      .poll(async () => Math.round((await bar(page).boundingBox())!.y))
      .toBeGreaterThanOrEqual(viewport.height);
    await screenshot(page, 'menu-bottom-hidden');
    // Going from 400 up to 300 is still far beyond 62 px, so it is the change of direction that
    // brings the bar back, not nearness to the top.
    await scrollTo(page, 300);
    await expect(bar(page)).toHaveClass(/visible/);
  });

  test('the premium tab opens the premium list as a special section and stays highlighted', async ({
    page,
  }) => {
    await openPremiumFromFrontPage(page);
    const params = new URL(page.url()).searchParams;
    // `searchParams` decodes the value, so the feed address is compared in full, including any
    // query of its own.
    expect(params.get('url')).toBe(testSettings().feeds.tops);
    expect(params.get('sectionSpecial')).toBe('true');
    expect(params.get('name')).toBe('Premium');
    await expect(bar(page).locator('.tab-premium')).toHaveClass(/selected/);
    await expect(bar(page).locator('.tab-premium img')).toHaveAttribute('src', /premium-sel\.svg$/);
    // A special section keeps the bar.
    await expect(bar(page)).toBeVisible();
    await expect(page.locator('app-home')).toBeHidden();
    await screenshot(page, 'menu-bottom-premium');
  });
});

test.describe('bottom menu highlight', () => {
  // Each entry names a way back and performs it. `goBack` resolves to a response or null, and the
  // `then` drops that value to fit the declared type.
  const RETURNS: [string, (page: Page) => Promise<void>][] = [
    ['the history back', (page) => page.goBack().then(() => undefined)],
    ['the header logo', (page) => page.locator('app-section sc-nav-header .logo-link').click()],
    [
      "an article's toolbar home",
      async (page) => {
        // Goes one screen deeper first, so the toolbar's home button has to pass over the premium
        // list on its way to the front page.
        await page.locator('app-section sc-news-item .news-container').first().click();
        await expect(page.locator('app-detail sc-nav-simple .home')).toBeVisible();
        await page.locator('app-detail sc-nav-simple .home').click();
      },
    ],
  ];
  for (const [name, back] of RETURNS) {
    test(`premium, then ${name}: the front page shows with its own tab highlighted`, async ({
      page,
    }) => {
      await openPremiumFromFrontPage(page);
      // Waits for the list to fill, so that the way back starts from a finished screen and the
      // article case has a card to tap.
      await expect(page.locator('app-section sc-news-item').first()).toBeVisible();
      await back(page);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(bar(page).locator('.tab-home')).toHaveClass(/selected/);
      await expect(bar(page).locator('.tab-premium')).not.toHaveClass(/selected/);
      // `premium\.svg$` does not match `premium-sel.svg`, so this proves that the icon went back
      // to its plain form.
      await expect(bar(page).locator('.tab-premium img')).toHaveAttribute('src', /premium\.svg$/);
    });
  }

  test('the history forward onto the premium list highlights it again', async ({ page }) => {
    await openPremiumFromFrontPage(page);
    await page.goBack();
    await expect(bar(page).locator('.tab-home')).toHaveClass(/selected/);
    // No tab is tapped here, so the highlight has to follow the address and not the last tap.
    await page.goForward();
    await expect(bar(page).locator('.tab-premium')).toHaveClass(/selected/);
  });
});

test.describe('side menu', () => {
  test('the menu tab opens the section tree below the header; an entry opens its section', async ({
    page,
  }) => {
    await openFrontPage(page);
    await openSideMenu(page);
    // The menu starts 60 px from the top of the viewport, which leaves the header uncovered.
    expect((await page.locator('ion-menu').boundingBox())!.y).toBe(60);
    await expect(page.locator('ion-menu .kiosk-entry')).toContainText('Edición impresa');
    await expect(page.locator('ion-menu .settings-entry')).toContainText('Configuración');
    await expect(page.locator('ion-menu .close-menu')).toContainText(/cerrar/i);

    // The child combinators keep to the top level, so rows of open submenus such as "Comarcas"
    // stay out of the list. `allTextContents` does not wait for anything, which is fine here
    // because openSideMenu has already seen the tree.
    const titles = await page
      .locator('.section-tree > sc-side-menu-item > .menu-row')
      .allTextContents();
    expect(titles.map((t) => t.trim())).toEqual([
      'Portada',
      'Última hora',
      'Local',
      'Comarcas',
      'Deportes',
      'Opinión',
      'Cultura',
      'Economía',
      'Sociedad',
      'Gente',
      'Lo Más visto',
      'Vídeos',
      'Fotos',
      'Esquelas',
      'Tiempo',
    ]);
    // Loading the front page and opening the menu must share one request for the tree.
    expect(await requests({ path: STRUCTURE_PATH })).toHaveLength(1);
    await screenshot(page, 'menu-side-open');

    // "Comarcas" comes open from the server, "Deportes" closed.
    await expect(row(page, 'Valle del Arlo')).toBeVisible();
    await expect(row(page, 'Fútbol')).toBeHidden();
    const chevron = row(page, 'Deportes').locator('.chevron');
    await expect(chevron).toHaveAttribute('aria-expanded', 'false');
    // The chevron unfolds the entry without leaving the page, while the label tapped further down
    // opens the section. A row has both, so the tests aim at one or the other.
    await chevron.click();
    await expect(chevron).toHaveAttribute('aria-expanded', 'true');
    await expect(row(page, 'Fútbol')).toBeVisible();
    // Gives the unfolding time to settle before the picture is taken.
    await page.waitForTimeout(400);
    await screenshot(page, 'menu-side-submenu');

    await row(page, 'Fútbol').locator('.label').click();
    await expect(page).toHaveURL(/\/section\?/);
    const params = new URL(page.url()).searchParams;
    expect(params.get('name')).toBe('Fútbol');
    expect(params.get('url')).toBe(
      `${FIXTURE_ORIGIN}/content/multiapp/section.php?site=trd&id=futbol`,
    );
    // Null means the parameter is absent: an ordinary section is not marked as special the way the
    // premium list is.
    expect(params.get('sectionSpecial')).toBeNull();
    // Choosing an entry has to close the menu as well. That takes a moment, hence the poll.
    await expect
      .poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen()))
      .toBe(false);
  });

  test('"Portada" returns to the front page and moves the bottom highlight there', async ({
    page,
  }) => {
    await openPremiumFromFrontPage(page);
    await expect(bar(page).locator('.tab-premium')).toHaveClass(/selected/);

    // Opened from the premium screen, so the side menu has to correct a highlight that the bottom
    // bar set earlier.
    await openSideMenu(page);
    await row(page, 'Portada').locator('.label').click();
    await expect(page).toHaveURL(/\/\?tabSelected=1$/);
    await expect(bar(page).locator('.tab-home')).toHaveClass(/selected/);
    await expect(bar(page).locator('.tab-premium')).not.toHaveClass(/selected/);
  });

  test('the close button in the footer closes the menu', async ({ page }) => {
    await openFrontPage(page);
    await openSideMenu(page);
    await page.locator('ion-menu .close-menu').click();
    await expect
      .poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen()))
      .toBe(false);
    await expect(bar(page).locator('.tab-menu')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a "browser" entry opens the in-app browser and no screen', async ({ page }) => {
    await openFrontPage(page);
    await openSideMenu(page);
    // The wait begins before the click and is awaited after it. Awaiting it here would block the
    // test, and starting it after the click could miss the window.
    const popup = page.waitForEvent('popup');
    await row(page, 'Esquelas').locator('.label').click();
    expect((await popup).url()).toBe(`${FIXTURE_ORIGIN}/newspaper/esquelas/`);
    // The app's own page must not have moved while the link opened elsewhere.
    await expect(page).toHaveURL(/\/$/);
  });

  test('the tree is built when the menu first opens, not with the front page', async ({ page }) => {
    await openFrontPage(page);
    // Well past the first screen's paint and the work that follows it.
    await page.waitForTimeout(1500);
    // A count of zero means the entries are not in the DOM at all; a built but hidden tree would
    // fail.
    await expect(page.locator('ion-menu .menu-entries, ion-menu .section-tree')).toHaveCount(0);
    await openSideMenu(page);
    await expect(row(page, 'Local')).toBeVisible();
    await expect(page.locator('ion-menu .kiosk-entry')).toBeVisible();
  });

  test('a wide screen shows the menu beside the page with its tree, unopened', async ({ page }) => {
    // Set before the app loads, so the wide layout applies from the first paint. openSideMenu is
    // left out on purpose: the rows must be visible without a tap.
    await page.setViewportSize({ width: 1100, height: 800 });
    await openFrontPage(page);
    await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
    await expect(row(page, 'Local')).toBeVisible();
    await expect(page.locator('ion-menu .settings-entry')).toBeVisible();
    await screenshot(page, 'menu-side-wide');
    await row(page, 'Local').locator('.label').click();
    await expect(page).toHaveURL(/\/section\?/);
  });

  test('a failed tree shows an empty menu and is asked for again when the menu opens', async ({
    page,
  }) => {
    // `times: 1` spoils the first reply alone, so the second request gets the real tree.
    await setFault(STRUCTURE_PATH, 'malformed', { times: 1 });
    await openFrontPage(page);
    // The failed request has to be counted before the menu opens. Then the total of two further
    // down can be put down to the menu asking again.
    await expect.poll(async () => (await requests({ path: STRUCTURE_PATH })).length).toBe(1);
    await bar(page).locator('.tab-menu').click();
    await expect(row(page, 'Local')).toBeVisible();
    expect(await requests({ path: STRUCTURE_PATH })).toHaveLength(2);
  });
  test('a tree served with an error status is not shown: the menu asks for it again', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500/);
    // The path is relative to the working directory, so the run has to start from the folder that
    // holds `fixtures`.
    const tree = readFileSync('fixtures/content/multiapp/structure.php~site=trd.text.json', 'utf8');
    // The body is a complete, valid tree, so the status is the sole reason to reject it.
    await setFault(STRUCTURE_PATH, 'replace', { status: 500, body: tree, times: 1 });
    await openFrontPage(page);
    await expect.poll(async () => (await requests({ path: STRUCTURE_PATH })).length).toBe(1);
    await bar(page).locator('.tab-menu').click();
    await expect(row(page, 'Local')).toBeVisible();
    expect(await requests({ path: STRUCTURE_PATH })).toHaveLength(2);
  });
});

test.describe('digital edition', () => {
  /** A paper subscriber with the identity cookie, seeded once per test. */
  async function seedPaperSubscriber(page: Page) {
    const token = accessToken('TRD9J6N2RB', 'josé+prensa@tordesa.example');
    await page.addInitScript((value) => {
      // An init script runs in every new document of the page. Without this mark a reload would
      // write 'true' over whatever the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('issubscriptorpaper', 'true');
      document.cookie = `__utp=${value}; path=/`;
    }, token);
  }

  // Each reply is wrong in one respect: the first has an address but says it failed, the second
  // says it succeeded but holds no address, and the third is good in its body but comes with
  // status 500. Trusting any single field would let one of them through.
  const BAD_LOOKUPS: [string, { body: string; status?: number }][] = [
    [
      'a refusal naming a page',
      { body: '{"success":false,"data":{"url":"{{origin}}/pressreader/no-encontrado"}}' },
    ],
    ['a sentence for an address', { body: '{"success":true,"data":{"url":"Not found"}}' }],
    [
      'a server error with a body',
      {
        status: 500,
        body: '{"success":true,"data":{"url":"{{origin}}/pressreader/catalog/tordesa-9j6n2rb"}}',
      },
    ],
  ];
  for (const [name, reply] of BAD_LOOKUPS) {
    test(`${name} from the edition lookup opens the kiosk site and keeps nothing`, async ({
      page,
      allowConsoleErrors,
    }) => {
      // Needed by the third reply; the other two come without an error status, so for them the
      // allowance goes unused.
      allowConsoleErrors(/status of 500/);
      await seedPaperSubscriber(page);
      await setFault('/account/tp/v1/kioscourl', 'replace', reply);
      await openFrontPage(page);
      // `tap` doubles as the expected number of lookups: one after the first round, two after the
      // second. A kept address would leave the second count at one.
      for (let tap = 1; tap <= 2; tap++) {
        await openSideMenu(page);
        const popup = page.waitForEvent('popup');
        await page.locator('ion-menu .kiosk-entry').click();
        const opened = await popup;
        expect(opened.url()).toBe(`${testSettings().hosts.kioskSite}/`);
        // Closed so that each round waits for a window of its own.
        await opened.close();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // The flag has to survive the bad reply, or the next tap would no longer treat the reader
        // as a paper subscriber.
        expect(await page.evaluate(() => localStorage.getItem('issubscriptorpaper'))).toBe('true');
        // Each tap asks again: nothing was kept.
        expect(await requests({ path: '/account/tp/v1/kioscourl' })).toHaveLength(tap);
      }
    });
  }

  test('an anonymous reader gets the kiosk site', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openFrontPage(page);
    await openSideMenu(page);
    const popup = page.waitForEvent('popup');
    await page.locator('ion-menu .kiosk-entry').click();
    expect((await popup).url()).toBe(`${testSettings().hosts.kioskSite}/`);
    expect(lines).toContain('[press]: changePrintEdition: kiosco');
  });

  test('a paper subscriber gets the reader, signed in; the address is kept for next time', async ({
    page,
  }) => {
    const settings = testSettings();
    const uid = 'TRD9J6N2RB';
    // The `+` and the `é` test the encoding: a bare `+` in a query is read back as a space, so the
    // lookup's comparison below fails unless the app escapes the address.
    const email = 'josé+prensa@tordesa.example';
    const token = accessToken(uid, email);
    await page.addInitScript((value) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('issubscriptorpaper', 'true');
      document.cookie = `__utp=${value}; path=/`;
    }, token);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));

    await openFrontPage(page);
    await openSideMenu(page);
    const popup = page.waitForEvent('popup');
    await page.locator('ion-menu .kiosk-entry').click();
    // The expected token is built from the uid, so the address proves that the right reader was
    // signed in and not just that some reader page opened.
    const readerToken = Buffer.from(`lector-${uid}`).toString('base64url');
    const reader = `${settings.hosts.pressReaderHost}/tordesa-9j6n2rb?token=${readerToken}`;
    expect((await popup).url()).toBe(reader);

    // Takes the first request for each path. The redirect has to come no later than the lookup;
    // equal times are accepted because both can fall in the same millisecond.
    const [redirect] = await requests({ path: '/account/tp/redirectpressreader' });
    expect(redirect.query).toEqual({ referer: `${settings.hosts.pressReaderHost}/`, userid: uid });
    const [lookup] = await requests({ path: '/account/tp/v1/kioscourl' });
    expect(lookup.query).toEqual({ email });
    expect(lookup.headers['authorization']).toBe(settings.identity.pianoSubscriberAuth);
    expect(lookup.time).toBeGreaterThanOrEqual(redirect.time);
    // One key plays two parts: it holds 'true' until the lookup succeeds, then the reader address
    // in its place.
    expect(await page.evaluate(() => localStorage.getItem('issubscriptorpaper'))).toBe(reader);
    expect(lines).toContain('[press]: changePrintEdition: pressReader');
    // The logged address stops before the query. The checks that follow join all lines, so neither
    // token can hide in any message so far.
    expect(lines).toContain(`[pressReader]: ${settings.hosts.pressReaderHost}/tordesa-9j6n2rb`);
    expect(lines.join('\n')).not.toContain(readerToken);
    expect(lines.join('\n')).not.toContain(token);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Next time the kept address opens at once, with no request.
    await (await popup).close();
    // The pattern covers the redirect and the lookup together, so an equal count after the second
    // tap rules out both.
    const before = (await requests({ path: /\/account\/tp\// })).length;
    await openSideMenu(page);
    const again = page.waitForEvent('popup');
    await page.locator('ion-menu .kiosk-entry').click();
    // The same address comes back with its token, read from storage instead of being asked for
    // again.
    expect((await again).url()).toBe(reader);
    expect(await requests({ path: /\/account\/tp\// })).toHaveLength(before);
  });
});
