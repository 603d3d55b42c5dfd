// The built design-system page scripts on small pages, served as a plain web server serves
// files: the type follows the file's ending (anything else is application/octet-stream) and
// nosniff is on, so a file the browser must not take for a script or a sheet is dropped.
import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Resolved against the working directory, so the run has to start at the project root. The
 * folder's page scripts are built before the first test.
 */
const STATICS = resolve('src/assets/vrn-statics');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** A picture the server never finishes sending, so the window's load never fires. */
const HELD = '/held/picture.png';
/**
 * While this picture is pending the document stays at "interactive". A test that sees the script's
 * work in that state knows it was done without waiting for the window's load event.
 */
const HELD_PICTURE = `<img src="${HELD}" alt="">`;

/**
 * These three are shared by the tests of the file and filled in before the first one runs: first
 * the pages folder, then the server, then the origin, which is known only once the server listens.
 */
let server: Server;
let origin = '';
let pagesDir = '';

/** URL prefixes and the folders they serve, the longest first. */
function mounts(): [string, string][] {
  // Built anew on each call because the pages folder gets its name only in the setup. The bare
  // slash matches every path, so it has to stay last or the other two would never be reached.
  return [
    ['/vrn-statics/', STATICS],
    ['/vendor/jquery/', resolve('node_modules/jquery/dist')],
    ['/', pagesDir],
  ];
}

/**
 * The first prefix that matches decides. A missing file under /vrn-statics/ gives undefined and is
 * not looked for again in the pages folder.
 */
function fileFor(urlPath: string): string | undefined {
  for (const [prefix, root] of mounts()) {
    if (!urlPath.startsWith(prefix)) continue;
    // The path is decoded before it is normalised, so that encoded dots and slashes are resolved
    // too, and only then compared with the root.
    const file = normalize(join(root, decodeURIComponent(urlPath.slice(prefix.length))));
    // The separator matters: without it a sibling folder whose name merely starts like the root's
    // would pass the test.
    if (!file.startsWith(root + sep)) return undefined;
    try {
      // A folder counts as not found, which is why pages are addressed by their full index.html
      // path. A missing file makes statSync throw and ends in the same answer.
      return statSync(file).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function startServer(): Promise<void> {
  server = createServer((req, res) => {
    // The request holds only a path, and URL needs a base to parse it; the host name given here is
    // not used. Taking the pathname drops any query.
    const path = new URL(req.url ?? '/', 'http://static').pathname;
    if (path === HELD) return; // answered never; the connection ends with the server
    const file = fileFor(path);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    // The file is read again for each request and the reply may not be stored, so a page written
    // during the run is served as it stands.
    res.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port, so parallel runs do not collide. The number
      // exists only once the server listens, and the promise resolves after the origin is set.
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      done();
    }),
  );
}

/** A page two folders deep, as the brand switcher's relative sheet address expects. */
function writePage(name: string, head: string, body: string): string {
  // The name becomes a folder, so each test needs its own; a repeated name would overwrite the
  // earlier page. The result is the URL path, to be put after the origin.
  const path = `/site/${name}/index.html`;
  const file = join(pagesDir, path);
  mkdirSync(dirname(file), { recursive: true });
  // The empty data address for the icon keeps the browser from asking for /favicon.ico, whose 404
  // would show up in the log as a console error.
  writeFileSync(
    file,
    `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,">${head}` +
      `</head>${body}</html>`,
  );
  return path;
}

/**
 * The tag has neither defer nor async, so the script runs as soon as the parser reaches it:
 * elements written before it exist, later ones do not.
 */
const script = (path: string) => `<script src="/vrn-statics/js/${path}.js"></script>`;
const JQUERY = '<script src="/vendor/jquery/jquery.min.js"></script>';

/**
 * Both lists go on filling while the page lives, so a test should read them after the steps it
 * wants to judge.
 */
interface PageLog {
  errors: string[];
  warnings: string[];
}

/** Console errors and uncaught errors fail the test; warnings are kept for it to check. */
function watch(page: Page): PageLog {
  // Call this before the page is opened, or messages from the first scripts are lost. Nothing is
  // asserted here: the test itself has to compare the errors with an empty list.
  const log: PageLog = { errors: [], warnings: [] };
  page.on('pageerror', (error) => log.errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') log.errors.push(message.text());
    if (message.type() === 'warning') log.warnings.push(message.text());
  });
  return log;
}

/** Opens the page and returns once its content has loaded; its held picture keeps it there. */
async function openAtContentLoaded(page: Page, path: string): Promise<void> {
  // The default wait is for the load event, which a page with the held picture does not reach, so
  // the call would run into its timeout.
  await page.goto(origin + path, { waitUntil: 'domcontentloaded' });
}

const readyState = (page: Page) => page.evaluate(() => document.readyState);

/**
 * The expected value comes from the built sheet, so a changed colour needs no change in the test.
 * The colon must follow the name directly, so "--color-primary" does not match a longer name such
 * as "--color-primary-dark". The first declaration wins, and a missing one throws.
 */
function token(brand: string, name: string): string {
  const css = readFileSync(join(STATICS, `css/brands/${brand}/setting.css`), 'utf8');
  return new RegExp(`${name}:\\s*([^;]+);`).exec(css)![1].trim();
}

test.describe('design-system page scripts on a plain web server', () => {
  test.beforeAll(async () => {
    // The test run builds them just before the browser tests; a spec run alone builds them too.
    const built = spawnSync(process.execPath, ['tools/build-design-system.mjs'], {
      encoding: 'utf8',
    });
    // The builder's error output is the message, so a failed build explains itself in the report.
    expect(built.status, built.stderr).toBe(0);
    pagesDir = mkdtempSync(join(tmpdir(), 'design-system-pages-'));
    await startServer();
  });

  test.afterAll(async () => {
    // The held picture requests are still open, and close waits for open connections to end, so
    // they have to be cut first or the teardown would hang.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    rmSync(pagesDir, { recursive: true, force: true });
  });

  test('brand switcher: the stored brand and its tokens apply at content loaded', async ({
    page,
    context,
  }) => {
    // The script marks the active button by its id, which is the value kept in the second cookie
    // below, so that id has to be among these.
    const buttons = [
      'switchBrandUx',
      'switchBrandDribla',
      'switchBrandKalx',
      'switchBrandKal',
      'switchBrandRegionales',
      'switchBrandRevistas',
      'switchBrandRevistasVelia',
      'switchBrandRevistasNorvo',
    ]
      .map((id) => `<button id="${id}" class="zm-switchbrand-menu-link"></button>`)
      .join('');
    // The sheet starts at another brand, so finding the stored one proves a switch. From
    // /site/brand/index.html the two steps up lead to the root, and the address becomes
    // /vrn-statics/css/brands/ux/setting.css.
    const path = writePage(
      'brand',
      '<link id="brandStyles-root" rel="stylesheet" href="../../vrn-statics/css/brands/ux/setting.css">',
      `<body id="bodyBrandSwitcher">${buttons}` +
        `<button id="toKal" onclick="swapStyleSheetAndBrand('kal')">kal</button>` +
        `${HELD_PICTURE}${script('brand-switcher/brand-switcher')}</body>`,
    );
    // The cookies are set before the page opens because the script has to find them on its first
    // run.
    await context.addCookies([
      { name: 'activeBrand', value: 'dribla', url: origin },
      { name: 'activeSwitchBrand', value: 'switchBrandDribla', url: origin },
    ]);
    const log = watch(page);
    // The wait is registered before the page opens and awaited later; registered afterwards it
    // could miss a reply that had already come.
    const sheet = page.waitForResponse((r) => r.url().endsWith('/dribla/setting.css'));
    await openAtContentLoaded(page, path);

    expect(await readyState(page)).toBe('interactive');
    await expect(page.locator('body')).toHaveClass('zelmo zm-brand-dribla');
    await expect(page.locator('#switchBrandDribla')).toHaveClass(/zm-switchbrand__itemActive/);
    expect((await sheet).headers()['content-type']).toMatch(/^text\/css/);
    // The value of a custom property can carry the white space of its declaration, so it is
    // trimmed as the expected token is. Callers poll it because a new sheet takes effect only
    // after it has loaded.
    const primary = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--color-primary').trim(),
      );
    await expect.poll(primary).toBe(token('dribla', '--color-primary'));

    // The inline handler calls the swap function by its global name, so this step also needs the
    // script to expose that function to the page.
    await page.locator('#toKal').click();
    await expect.poll(primary).toBe(token('kal', '--color-primary'));
    expect(log.errors).toEqual([]);
  });

  // Both kinds of chart stand on every chart page, so one record has to serve two drawings. The
  // settings are JSON in a single-quoted attribute, which leaves the JSON's own double quotes as
  // they are.
  const CHART_ELEMENTS =
    '<div id="half" class="ct-golden-section zm-mol-chart-pie-midgraph--md-5" ' +
    `data-config='{"hasdescription":"true","hiddenvalue":10}' style="width:300px;height:300px"></div>` +
    '<div id="ring" class="ct-golden-section zm-mol-chart-pie-completegraph--sm-4" ' +
    `data-config='{"hasdescription":"true"}' style="width:300px;height:300px"></div>`;
  // The record gets a script element of its own ahead of the chart scripts, so it exists when they
  // run. The declaration is part of the text handed in, which lets tests try const and let.
  const chartPage = (name: string, record: string) =>
    writePage(
      name,
      '',
      `<body><script>${record}</script>${CHART_ELEMENTS}${HELD_PICTURE}` +
        `${script('donut-chart/chartdraw')}${script('donut-chart/pinta-grafico')}</body>`,
    );
  // Returns the style of each slice in document order. It does not wait for the slices to appear,
  // so a caller that may be early has to poll.
  const slices = (page: Page, id: string) =>
    page
      .locator(`#${id} svg path.ct-slice-donut-solid`)
      .evaluateAll((paths) => paths.map((p) => p.getAttribute('style')));

  test('chart: a page-level const record is drawn at content loaded', async ({ page }) => {
    // A top-level const is visible to later scripts by its name but is not a property of window,
    // so the chart script cannot find it by looking there.
    const path = chartPage(
      'chart',
      `const data = { year: '2023', numseats: 100, nameseats: 'escaños',
        mostdatatext: 'Mayoría absoluta', names: ['A', 'B', 'C'], votes: ['50', '30', '20'],
        color: ['#aa0000', '#00aa00', '#0000aa'] };`,
    );
    const log = watch(page);
    await openAtContentLoaded(page, path);

    expect(await readyState(page)).toBe('interactive');
    // The parts of the label are separate elements, so their text joins without spaces. With 100
    // seats half is 50, and the majority shown is one more, 51.
    await expect(page.locator('#half .zm-mol-chart-pie-info')).toHaveText(
      '100escañosMayoría absoluta : 51',
    );
    await expect(page.locator('#half .zm-mol-chart-pie-yeargraph')).toHaveText('2023');
    await expect(page.locator('#ring .zm-mol-chart-pie-info')).toHaveText('100escaños');
    await expect
      .poll(() => slices(page, 'half'))
      .toEqual(['fill:#aa0000', 'fill:#00aa00', 'fill:#0000aa']);
    expect(await slices(page, 'ring')).toHaveLength(3);
    await expect(page.locator('#half .ct-label')).toHaveText(['50', '30', '20']);
    expect(log.errors).toEqual([]);
  });

  test('chart: an incomplete let record draws what it can with one warning', async ({ page }) => {
    // The record lacks the seat name and the majority text, has no names and holds a null vote
    // between two good ones. The null still keeps its place, as three slices are expected below.
    const path = chartPage(
      'chart-incomplete',
      `let data = { year: '2023', numseats: 100, names: [], votes: ['60', null, '40'],
        color: ['#aa0000', '#00aa00', '#0000aa'] };`,
    );
    const log = watch(page);
    await openAtContentLoaded(page, path);

    await expect(page.locator('#half .zm-mol-chart-pie-info')).toHaveText('100');
    await expect(page.locator('#half .zm-mol-chart-pie-marker')).toHaveCount(1);
    await expect.poll(() => slices(page, 'half')).toHaveLength(3);
    // The body's text includes its inline scripts, so the record above must not contain this word
    // either.
    expect(await page.locator('body').textContent()).not.toContain('undefined');
    // One warning is expected for the page, not one for each of its two charts.
    expect(log.warnings.filter((w) => w.startsWith('pintaGrafico'))).toHaveLength(1);
    expect(log.errors).toEqual([]);
  });

  test('chart: a script added after the page has loaded draws at once', async ({ page }) => {
    // This page has no held picture, because the test needs the load event to come.
    const path = writePage(
      'chart-late',
      '',
      `<body><script>var data = { year: '2024', numseats: 10, nameseats: 'seats',
        mostdatatext: 'Majority', names: [], votes: ['6', '4'], color: ['#111111', '#222222'] };
      </script>${CHART_ELEMENTS}${script('donut-chart/chartdraw')}</body>`,
    );
    const log = watch(page);
    await page.goto(origin + path, { waitUntil: 'load' });
    // By now the content-loaded event has passed, so a script that only listened for it would draw
    // nothing. The address is resolved against the page's own origin.
    await page.addScriptTag({ url: '/vrn-statics/js/donut-chart/pinta-grafico.js' });
    // Ten seats have a half of 5, so the majority shown is 6.
    await expect(page.locator('#half .zm-mol-chart-pie-info')).toHaveText('10seatsMajority : 6');
    expect(log.errors).toEqual([]);
  });

  test('map: bad data is one warning, good data styles and links the regions', async ({ page }) => {
    const path = writePage(
      'map',
      '',
      `<body><svg id="map" width="200" height="100">
        <path class="north" id="n1" d="M0 0h100v50H0z"><title>old</title></path>
        <path class="south" id="s1" d="M0 50h100v50H0z"></path></svg>
        ${HELD_PICTURE}${script('svg-map/zelmo-js-svg-map')}</body>`,
    );
    const log = watch(page);
    await openAtContentLoaded(page, path);

    await page.evaluate(() => {
      // The function is a global of the page and has no type here, hence the cast. This code runs
      // in the browser and cannot use variables of the test file.
      const load = (window as unknown as { loadMapData(id: string, d: unknown): void }).loadMapData;
      load('#map', null);
      load('#map', { style: 'fill: grey', display: true, items: null });
      load('#map', {
        style: 'fill: grey',
        display: true,
        items: [
          null,
          { selector: 'north', title: 'North', style: 'fill: red' },
          { selector: 'south', title: 'South', style: 'fill: blue', url: '/site/map/south' },
        ],
      });
    });
    // The three bad inputs are the null record, the record with null items and the null entry in
    // the last list. The good entries after that null still have to be applied.
    expect(log.warnings.filter((w) => w.startsWith('svg-map'))).toHaveLength(3);
    await expect(page.locator('#n1')).toHaveAttribute('style', 'fill: red');
    // The region already had a title. The locator must match exactly one element, so the old title
    // has to be replaced, not joined by a second one.
    await expect(page.locator('#n1 title')).toHaveText('North');
    await expect(page.locator('#s1')).toHaveAttribute('data-url', '/site/map/south');
    expect(log.errors).toEqual([]);
  });

  const CAROUSEL =
    '<div class="carouselDefault">' +
    [1, 2, 3].map((i) => `<div class="item">slide ${i}</div>`).join('') +
    '</div>';

  test('carousel: started with the page jQuery at content loaded', async ({ page }) => {
    // jQuery stands ahead of the carousel script, which needs it by the time it starts the slides.
    const path = writePage(
      'carousel',
      '',
      `<body>${CAROUSEL}${HELD_PICTURE}${JQUERY}${script('carousel/zelmo-js-carousel-basics')}</body>`,
    );
    const log = watch(page);
    await openAtContentLoaded(page, path);

    await expect(page.locator('.carouselDefault')).toHaveClass(/owl-loaded/);
    // Three slides give three items, so the carousel has added no cloned slides, as its loop mode
    // would.
    await expect(page.locator('.carouselDefault .owl-item')).toHaveCount(3);
    await expect(page.locator('.carouselDefault .owl-nav')).toHaveCount(1);
    expect(await readyState(page)).toBe('interactive');
    expect(log.errors).toEqual([]);
  });

  test('carousel: a page without jQuery gets one warning per script and no error', async ({
    page,
  }) => {
    const path = writePage(
      'carousel-no-jquery',
      '',
      `<body>${CAROUSEL}${script('carousel/zelmo-js-carousel-basics')}` +
        `${script('carousel/zelmo-js-carousel-feature')}</body>`,
    );
    const log = watch(page);
    await page.goto(origin + path, { waitUntil: 'load' });

    // Each of the two scripts reports the missing library once for itself.
    expect(log.warnings.filter((w) => /zelmo-js-carousel-/.test(w))).toHaveLength(2);
    await expect(page.locator('.carouselDefault')).not.toHaveClass(/owl-loaded/);
    expect(log.errors).toEqual([]);
  });

  test('form: select boxes, counter and combo work at content loaded', async ({ page }) => {
    const path = writePage(
      'form',
      '',
      `<body>
        <div class="zm-layout-form-custom__options"><select>
          <option>Choose</option><option>Lugo</option><option>Ourense</option></select></div>
        <input class="zm-layout-form-counter__value" name="n" value="1" data-min="1" data-max="3">
        <button class="zm-layout-form-counter__btn" data-field="n" data-type="plus" id="plus">+</button>
        <div class="zm-mol-form--has-combo">
          <button class="zm-mol-form__combo-input" id="opener">open</button>
          <div class="zm-mol-form__combo-content">
            <input class="zm-mol-form__combo-search" id="search">
            <ul class="zm-mol-form__combo-list">
              <li id="lugo"><button>Lugo</button></li><li id="vigo"><button>Vigo</button></li>
            </ul></div></div>
        ${HELD_PICTURE}${script('form/form-basics')}${script('form/combo-search')}</body>`,
    );
    const log = watch(page);
    await openAtContentLoaded(page, path);

    expect(await readyState(page)).toBe('interactive');
    // The select has three options, but its first, "Choose", serves as the prompt and is not
    // listed among the items.
    await expect(page.locator('.zm-layout-form-custom__optionsItems div')).toHaveText([
      'Lugo',
      'Ourense',
    ]);
    await page.locator('#plus').click();
    // The counter starts at 1 with a maximum of 3, so one click on plus gives 2, well inside the
    // range.
    await expect(page.locator('[name="n"]')).toHaveValue('2');
    await page.locator('#opener').click();
    await expect(page.locator('.zm-mol-form__combo-content')).toHaveClass(
      /zm-mol-form__combo-contentIs-open/,
    );
    // The text is typed key by key, so handlers for single keys run as they would for a reader.
    await page.locator('#search').pressSequentially('lu');
    await expect(page.locator('#vigo')).toBeHidden();
    await expect(page.locator('#lugo')).toBeVisible();
    // Asked once more at the end: every interaction above worked while the window's load was still
    // pending.
    expect(await readyState(page)).toBe('interactive');
    expect(log.errors).toEqual([]);
  });

  test('docs: examples are listed and highlighted at content loaded', async ({ page }) => {
    const path = writePage(
      'docs',
      '',
      `<body><div class="js-example box" id="example"><b>Hi</b></div>
        <div class="js-example" data-ex-language="css" id="styles">.box { color: red; }</div>
        ${HELD_PICTURE}${script('docs/zelmo-js-docs-examples')}</body>`,
    );
    const log = watch(page);
    await openAtContentLoaded(page, path);

    expect(await readyState(page)).toBe('interactive');
    const listings = page.locator('pre.line-numbers');
    await expect(listings).toHaveCount(2);
    await expect(listings.nth(0)).toHaveClass(/language-markup/);
    // The listing shows the element without the class that marked it as an example: "js-example
    // box" becomes "box", while the id and the content stay.
    await expect(listings.nth(0).locator('code')).toHaveText(
      '<div class="box" id="example"><b>Hi</b></div>',
    );
    await expect(listings.nth(0).locator('.token.tag').first()).toBeVisible();
    await expect(listings.nth(0).locator('.line-numbers-rows')).toHaveCount(1);
    // One match means that the live example stays on the page and that its listing is plain text,
    // not a second element with the same id. The style example below is different: its source
    // element is gone once it has been listed.
    await expect(page.locator('#example')).toHaveCount(1);
    await expect(page.locator('#styles')).toHaveCount(0);
    await expect(listings.nth(1).locator('.token.property')).toHaveText('color');
    expect(log.errors).toEqual([]);
  });
});
