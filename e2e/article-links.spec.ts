// Links inside the paper's markup: every one answers a tap on every load path, outside
// addresses open over the app, the paper's own articles open in it, other schemes nowhere.
import type { CDPSession, Page } from '@playwright/test';
import { FIXTURE_ORIGIN, expect, setFault, test } from './support/app-test';
import { PASSWORD, READER, fillLogin } from './support/account';

const ARTICLE_PATH = '/content/multiapp/article.php';
const OUTSIDE = `${FIXTURE_ORIGIN}/group/avisos`;
/**
 * The article number is the last part of the name: 98765 here has to come back as
 * `idArticle=98765` when the app opens the link itself.
 */
const OWN_ARTICLE =
  'https://www.tordesa.example/tordesa/2027/01/01/estacion-meteorologica-alto-tordo-98765.html';

/**
 * `extra` is pasted straight after the closing quote, so it must begin with a space. The `probe`
 * class is what the `probe` locator searches for.
 */
const link = (href: string, text: string, extra = '') =>
  `<a href="${href}"${extra} class="probe">${text}</a>`;
const paragraph = (html: string) => ({ tipo: 'parrafo', data: { parrafo: `<p>${html}</p>` } });
/**
 * Each filler repeats its sentence 30 times, so six of them put the first and last linked
 * paragraphs far apart; the last one is then part of the later drawing and needs scrolling to
 * reach.
 */
const filler = (n: number) =>
  Array.from({ length: n }, (_, i) => paragraph(`Párrafo de relleno ${i}. `.repeat(30).trim()));

/** An article whose markup carries a link of every kind the paper sends. */
function articleWithLinks() {
  // With `masZentra` false the whole article is shown; the paywall test spreads this object and
  // turns it on. Each script link sets `__ran` to its own number, 1 to 3, so a failure tells which
  // one ran.
  return {
    urlRRSS: 'https://www.tordesa.example/tordesa/2027/01/01/enlaces-1.html',
    screenName: 'Enlaces',
    masZentra: false,
    modulos: [
      { tipo: 'antetituloTexto', data: { antetitulo: 'Prueba' } },
      { tipo: 'tituloTexto', data: { titulo: 'Un artículo con enlaces' } },
      {
        tipo: 'entradilla',
        data: { entradilla: `<p>Entradilla ${link(`${OUTSIDE}/entradilla`, 'entradilla')}</p>` },
      },
      paragraph(`Primero ${link(`${OUTSIDE}/primero`, 'primero')}`),
      ...filler(6),
      paragraph(`Último ${link(`${OUTSIDE}/ultimo`, 'último')}`),
      {
        tipo: 'despiece',
        data: {
          parrafo: `<p>Despiece ${link(`${OUTSIDE}/despiece`, 'despiece')} ${link(
            'javascript:window.__ran=3',
            'guion del despiece',
          )}</p>`,
        },
      },
      {
        tipo: 'webView',
        data: { html: `<div>Embed ${link(`${OUTSIDE}/embed`, 'embed', ' target="_blank"')}</div>` },
      },
      {
        tipo: 'tweet',
        data: {
          pubDate: '2027-01-01 10:00:00',
          texto: `<p>Tuit ${link(`${OUTSIDE}/tuit-texto`, 'tuit')}</p>`,
          html: `<blockquote>${link(`${OUTSIDE}/red-social`, 'red social')}</blockquote>`,
        },
      },
      {
        tipo: 'eventGroup',
        data: {
          elements: [
            {
              tipo: 'evento',
              data: {
                pubDate: '2027-01-01 10:00:00',
                texto: `<p>Directo ${link(`${OUTSIDE}/directo`, 'directo')}</p>`,
              },
            },
            {
              tipo: 'evento',
              data: {
                pubDate: '2027-01-01 10:05:00',
                content: [paragraph(`Contenido ${link(`${OUTSIDE}/contenido`, 'contenido')}`)],
              },
            },
          ],
        },
      },
      paragraph(
        [
          link('javascript:window.__ran=1', 'guion'),
          link(`javascript:window.__ran=2`, 'guion nuevo', ' target="_blank"'),
          link('mailto:redaccion@tordesa.example', 'correo'),
          link(OWN_ARTICLE, 'propio'),
        ].join(' '),
      ),
    ],
  };
}

/**
 * Does not wait for the article, because one load path first shows an error panel instead; callers
 * wait for the link they need.
 */
const openArticle = async (page: Page) => {
  const query = new URLSearchParams({
    url: `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=enlaces-1`,
    origin: 'Portada',
  });
  await page.goto(`/detail?${query}`);
};

/**
 * The pattern is anchored at both ends: a plain "guion" would also match "guion nuevo" and "guion
 * del despiece".
 */
const probe = (page: Page, text: string) =>
  page.locator('sc-detail-body a.probe', { hasText: new RegExp(`^${text}$`) });

/** Records the addresses the app hands the in-app browser (window.open on the web). */
async function recordBrowserOpens(page: Page) {
  // Must be registered before the page is opened, so that `window.open` is already replaced when
  // the app's code first runs. The list starts empty again at each full page load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    const w = window as unknown as { browserOpens: string[] };
    w.browserOpens = opened;
    // The original is kept, bound to `window` as the native function requires, so that real popups
    // still open and can be waited for.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
}

/**
 * Taps the link where a finger would (its centre, whatever element is there), and gives
 * what the in-app browser was asked to open within `waitMs`. Any window the tap opened is
 * closed again.
 */
async function tapLink(page: Page, text: string, waitMs = 1500): Promise<string[]> {
  const target = probe(page, text);
  // Scrolling comes before measuring, since the box is relative to the viewport and would be out
  // of date after a scroll.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`no box for ${text}`);
  // The list grows over the whole test, so its length before the tap marks where this tap's
  // addresses begin.
  const before = await page.evaluate(
    () => (window as unknown as { browserOpens: string[] }).browserOpens.length,
  );
  // Started before the click so that a fast popup is not missed. When none comes, the timeout
  // becomes undefined instead of an error, so a link that opens nothing costs the full `waitMs`.
  const popup = page.waitForEvent('popup', { timeout: waitMs }).catch(() => undefined);
  // A raw mouse click does not wait for the link to become clickable as a locator's click does, so
  // a link that is covered or not yet answering shows up as an empty result.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The inner await yields the popup or undefined, and only a real popup is closed. Callers can
  // then expect a single page in the context.
  await (await popup)?.close();
  return page.evaluate(
    (from) => (window as unknown as { browserOpens: string[] }).browserOpens.slice(from),
    before,
  );
}

async function slowCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  // A rate of 6 makes the page's scripts run about six times slower, which widens the gap between
  // a paragraph being drawn and its links being ready. The setting goes through a DevTools
  // session, which needs a Chromium browser.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  return cdp;
}

test.describe('article links', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test.beforeEach(async ({ page }) => {
    // Replaces the article's answer before any test opens a page; the paywall test sets its own
    // answer for the same path afterwards.
    await setFault(ARTICLE_PATH, 'replace', { body: JSON.stringify(articleWithLinks()) });
    await recordBrowserOpens(page);
  });

  // Within this loop `link` is the text of the link to tap and hides the helper of the same name.
  for (const [name, link, expected] of [
    ['the standfirst', 'entradilla', `${OUTSIDE}/entradilla`],
    ['a sidebar box', 'despiece', `${OUTSIDE}/despiece`],
    ['an embed that asks for a new window', 'embed', `${OUTSIDE}/embed`],
    ['a social post', 'red social', `${OUTSIDE}/red-social`],
    ['a live-event text', 'tuit', `${OUTSIDE}/tuit-texto`],
    ['a live-event group entry', 'directo', `${OUTSIDE}/directo`],
    ['a live-event entry of its own blocks', 'contenido', `${OUTSIDE}/contenido`],
  ] as const) {
    test(`a link in ${name} opens over the app, which stays`, async ({ page }) => {
      await openArticle(page);
      await expect(probe(page, link)).toBeVisible();
      // Comparing the whole list also catches a tap handled twice, which would give the address
      // two times.
      expect(await tapLink(page, link)).toEqual([expected]);
      await expect(page).toHaveURL(/\/detail\?/);
      expect(page.context().pages()).toHaveLength(1);
    });
  }

  test('script and mail links go nowhere; an own article opens in the app', async ({ page }) => {
    await openArticle(page);
    for (const text of ['guion', 'guion nuevo', 'correo', 'guion del despiece']) {
      await expect(probe(page, text)).toBeVisible();
      // A shorter wait, because each of these four taps is expected to open nothing and so uses up
      // its full time.
      expect(await tapLink(page, text, 700), text).toEqual([]);
      await expect(page).toHaveURL(/\/detail\?/);
    }
    // Still undefined only if none of the tapped script links ran, in the page or through a new
    // window.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(page.context().pages()).toHaveLength(1);

    expect(await tapLink(page, 'propio', 700)).toEqual([]);
    // The article's address is a value inside the app's own query, so its "=" appears as %3D.
    await expect(page).toHaveURL(/idArticle%3D98765/);
  });

  // Each load path redraws the blocks; none may leave a link dead.
  for (const path of [
    'a reply slower than a second',
    'the panel retry',
    'a pull to refresh',
  ] as const) {
    test(`after ${path}, on a slow phone, the first and the last paragraph's links answer`, async ({
      page,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/status of 500/);
      // Slowed before the article is opened, so the first drawing is slow as well as any redraw.
      await slowCpu(page);
      // The first answer is late, or fails; the fixture server answers the rest.
      let answers = 0;
      await page.route(`**${ARTICLE_PATH}?*`, async (route) => {
        // Counts every article request, including a retry or refresh; the total is checked at the
        // end.
        answers++;
        if (answers === 1 && path === 'a reply slower than a second') {
          // Holds the first answer for 1.5 seconds, past the one second this path is about, and
          // then lets it through below.
          await new Promise((resolve) => setTimeout(resolve, 1500));
        }
        if (answers === 1 && path === 'the panel retry') {
          // Returns straight after answering, because a route can be handled only once and
          // `continue` below would be a second time.
          await route.fulfill({ status: 500, body: 'error' });
          return;
        }
        await route.continue();
      });
      await openArticle(page);
      if (path === 'the panel retry') {
        // Tapping the error panel sends the second request, which the server answers normally.
        await page.locator('sc-network-err').click();
      }
      await expect(probe(page, 'primero')).toBeVisible({ timeout: 10_000 });
      if (path === 'a pull to refresh') {
        // Lets the first load finish its work, so that the refresh redraws a complete article.
        await page.waitForTimeout(1500);
        // Sends the refresher's event directly, which starts the refresh without imitating the
        // pull gesture.
        await page.locator('sc-detail-body ion-refresher').evaluate((refresher) => {
          refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
        });
        // The refreshed article has new blocks.
        await page.waitForTimeout(300);
        // The pause before this matters: without it the check could be met by the old paragraph
        // just before it is replaced.
        await expect(probe(page, 'primero')).toBeVisible();
      }
      expect(await tapLink(page, 'primero')).toEqual([`${OUTSIDE}/primero`]);
      await expect(probe(page, 'último')).toBeVisible({ timeout: 10_000 });
      expect(await tapLink(page, 'último')).toEqual([`${OUTSIDE}/ultimo`]);
      // Proves that the intended path was taken: one request for the slow reply, two for the retry
      // and the refresh. A second request during the slow reply would fail.
      expect(answers).toBe(path === 'a reply slower than a second' ? 1 : 2);
    });
  }

  test('a login from the paywall box reveals paragraphs whose links answer at once', async ({
    page,
  }) => {
    // `masZentra` comes after the spread, so it overrides the false inside the article.
    await setFault(ARTICLE_PATH, 'replace', {
      body: JSON.stringify({ ...articleWithLinks(), masZentra: true }),
    });
    await openArticle(page);
    await expect(probe(page, 'primero')).toBeVisible();
    // Count 0 means the last paragraph is not in the page at all before the login, so its link has
    // to be made ready when the paragraph is added.
    await expect(probe(page, 'último')).toHaveCount(0);
    await page.locator('sc-paywall-box').getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await fillLogin(page, READER, PASSWORD);
    await page.locator('sc-login-body button.submit').click();
    await expect(page).toHaveURL(/\/detail\?/);
    // The first tap as soon as the revealed paragraph shows.
    await probe(page, 'último').waitFor();
    // Scrolls and measures in a single call to the page, where `tapLink` needs several; the tap
    // therefore comes sooner after the paragraph appears. The centre is found the same way: left
    // edge plus half the width, top edge plus half the height.
    const box = await probe(page, 'último').evaluate((link) => {
      link.scrollIntoView({ block: 'center' });
      const { x, y, width, height } = link.getBoundingClientRect();
      return { x: x + width / 2, y: y + height / 2 };
    });
    const popup = page.waitForEvent('popup', { timeout: 1500 }).catch(() => undefined);
    await page.mouse.click(box.x, box.y);
    await (await popup)?.close();
    // The full list is compared because nothing should have opened earlier, neither during the
    // login nor on the way back.
    expect(
      await page.evaluate(() => (window as unknown as { browserOpens: string[] }).browserOpens),
    ).toEqual([`${OUTSIDE}/ultimo`]);
  });
});
