// Front-page benchmark: the test build served by the fixture server, in headless Chromium on
// the phone profile with the CPU slowed four times and no network throttling.
//
// 1. Playwright: medians of five loads after one warm-up (first card painted; all modules
//    rendered and long tasks while swiping to the end, which starts a second after the first
//    card, since modules are drawn as the reader nears them) and of three taps on a card
//    (article headline painted, counted from the article's reply). "Painted" is the browser's
//    own paint time of the card's and the headline's text (element timing); the frame after
//    the one that drew them, the measure of earlier runs, is printed beside it.
// 2. The whole front page, every module drawn, is saved without scripts as its floor, and
//    Lighthouse runs on the app and the floor alternately, three times each; medians and
//    ratios are printed.
// 3. The phone's network: the fixture host (content, pictures, outside scripts) a round trip
//    away over a slow link, each reply waiting one round trip plus its size over the link's
//    speed, while the app's own files stay local, as they ship inside the app. App and floor
//    alternately, five times each, in Playwright (the time the front page's list is asked
//    for, on the page's own clock) and in Lighthouse (LCP and the LCP ratio; also when the
//    list, the first picture and the synchronous head scripts are asked for and in).
//
//   npm run bench            (builds the test configuration; figures also in
//                            reports/bench/result.json)
//   npm run bench -- --rtt 150 --kbps 1600   (the phone link: round trip and speed; these
//                                           are the defaults)
//   npm run bench -- --phone-only            (only step 3, with the floor it needs)
//   npm run bench -- --compare dir [--compare dir2]   (step 3 also alternates the builds
//                                           in these dirs, each in a row named after its
//                                           dir: levers weighed in one run)
//   BENCH_APP_DIR=dir npm run bench   (measures the build in dir instead)
import { fork, spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, extname, join, resolve } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { saveFloor } from './bench-floor.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { CPU_SLOWDOWN, lighthouseOnce, startLighthouseBrowser } from './bench-lighthouse.mjs';

const BUILD_DIR = process.env.BENCH_APP_DIR ?? 'dist/test/browser';
const BENCH_DIR = 'reports/bench';
const APP_DIR = join(BENCH_DIR, 'app');
const FLOOR_FILE = 'floor.html';
const APP_PORT = 4320;
const FIXTURE_PORT = 4321;
/** The test build's hosts point at the test fixture port; the bench serves on its own. */
const BUILD_ORIGIN = 'localhost:4311';
const ORIGIN = `http://localhost:${FIXTURE_PORT}`;
const OTHER_PORTS_FROM = 4323;
const APP_URL = `http://localhost:${APP_PORT}/`;
const FLOOR_URL = `${APP_URL}${FLOOR_FILE}`;
const RUNS = 5;
const TAP_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
const PHONE_RUNS = 5;

const TARGET_FIRST_CARD_MS = 1200;
const TARGET_LONGEST_SCROLL_TASK_MS = 100;
const TARGET_HEADLINE_AFTER_REPLY_MS = 300;
const TARGET_SCORE = 0.9;
// The first screen paints once the app has started: no lower ratio is reachable without
// painting it before the app, which the reader would never see behind the splash screen.
const TARGET_LCP_RATIO = 2.5;
const TARGET_TBT_MS = 300;
const TARGET_MAIN_THREAD_RATIO = 2.5;
const TARGET_PHONE_LIST_ASKED_MS = 60;
const TARGET_PHONE_LCP_RATIO = 2.5;

const { values: OPTIONS } = parseArgs({
  options: {
    rtt: { type: 'string', default: '150' },
    kbps: { type: 'string', default: '1600' },
    'phone-only': { type: 'boolean', default: false },
    compare: { type: 'string', multiple: true, default: [] },
  },
});
const PHONE_NETWORK = { rttMs: Number(OPTIONS.rtt), kbps: Number(OPTIONS.kbps) };
const LOCAL_NETWORK = { rttMs: 0, kbps: 0 };
/** Builds compared with the app on the phone's network: row name, source, copy, address. */
const OTHERS = OPTIONS.compare.map((from, i, all) => ({
  // Named after its dir; two dirs of one name are told apart by their place.
  name:
    all.filter((other) => basename(resolve(other)) === basename(resolve(from))).length > 1
      ? `${basename(resolve(from))}-${i + 1}`
      : basename(resolve(from)),
  from,
  dir: join(BENCH_DIR, `other-${i + 1}`),
  port: OTHER_PORTS_FROM + i,
  url: `http://localhost:${OTHER_PORTS_FROM + i}/`,
}));
if (!(PHONE_NETWORK.rttMs >= 0 && PHONE_NETWORK.kbps >= 0)) {
  throw new Error('[bench] --rtt and --kbps take numbers (ms, kbit/s)');
}

function ensureBuild() {
  // A build left from other sources would be measured silently: build the current ones,
  // unless a build is named.
  if (process.env.BENCH_APP_DIR) {
    if (!existsSync(join(BUILD_DIR, 'index.html'))) {
      throw new Error(`[bench] no build in ${BUILD_DIR} (BENCH_APP_DIR)`);
    }
    return;
  }
  console.log('[bench] building the test configuration');
  const { status } = spawnSync('npm', ['run', '--silent', 'build:test'], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

/** Waits for `test` on the page; a timeout says what was awaited. */
async function waitUntil(page, what, test, timeout) {
  try {
    await page.waitForFunction(test, undefined, { timeout });
  } catch (error) {
    throw new Error(`[bench] ${what} not seen within ${timeout} ms`, { cause: error });
  }
}

/** A copy of the build in `from` whose hosts point at the bench's fixture server. */
function prepareApp(from, to) {
  if (!existsSync(join(from, 'index.html'))) throw new Error(`[bench] no build in ${from}`);
  rmSync(to, { recursive: true, force: true });
  mkdirSync(BENCH_DIR, { recursive: true });
  cpSync(from, to, { recursive: true });
  const rewrite = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) rewrite(path);
      else if (['.js', '.mjs', '.html', '.css', '.json'].includes(extname(entry.name))) {
        const text = readFileSync(path, 'utf8');
        if (text.includes(BUILD_ORIGIN)) {
          writeFileSync(path, text.replaceAll(BUILD_ORIGIN, `localhost:${FIXTURE_PORT}`));
        }
      }
    }
  };
  rewrite(to);
}

async function waitFor(url, timeoutMs = 20_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`[bench] ${url} did not answer`);
}

/** The fixture host and the app's files, in a process of their own (bench-network.mjs). */
function startServer() {
  const apps = [`${APP_DIR}:${APP_PORT}`];
  for (const other of OTHERS) apps.push(`${other.dir}:${other.port}`);
  return fork(
    'tools/bench-network.mjs',
    ['--port', String(FIXTURE_PORT), ...apps.flatMap((app) => ['--app', app])],
    { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] },
  );
}

/** Switches the fixture host's link; resolves once the servers apply it. */
function setNetwork(server, network) {
  return new Promise((done, fail) => {
    const stopped = () => fail(new Error('[bench] the servers stopped'));
    const answer = (message) => {
      if (!message.network) return;
      server.off('message', answer);
      server.off('exit', stopped);
      done(message.network);
    };
    server.on('message', answer);
    server.once('exit', stopped);
    server.send(network);
  });
}

/** Page-side probes, installed before the app's own scripts run. */
function probes() {
  const marks = {};
  window.__bench = marks;
  /**
   * Names the first element that `selector` finds, as soon as it is inserted (before its
   * frame is painted), so that the browser reports when that frame painted it.
   */
  window.__paintOf = (id, selector) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === id) marks[id] ??= entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
    const name = () => {
      const element = document.querySelector(selector);
      if (!element) return false;
      element.setAttribute('elementtiming', id);
      return true;
    };
    if (name()) return;
    const watch = new MutationObserver(() => name() && watch.disconnect());
    watch.observe(document, { childList: true, subtree: true });
  };
  window.__paintOf('firstCardPainted', 'sc-home-body .noticiaRelacionada sc-news-item h2.title');
  const firstCard = () => {
    const card = document.querySelector('sc-home-body .noticiaRelacionada sc-news-item');
    return card && card.getBoundingClientRect().height > 0 ? card : null;
  };
  const allModules = () => {
    const list = document.querySelector('sc-home-body ion-content');
    const wrappers = list ? list.querySelectorAll(':scope > div[class]:not(.home-loading)') : [];
    if (wrappers.length === 0 || list.querySelector('.module-placeholder')) return false;
    const carousels = list.querySelectorAll('swiper-container');
    return Array.from(carousels).every((c) => c.swiper);
  };
  const tick = () => {
    if (marks.firstCard === undefined && firstCard()) {
      // The frame after the one that laid it out is the one that painted it.
      requestAnimationFrame(() => (marks.firstCard = performance.now()));
    }
    if (marks.allModules === undefined && allModules()) {
      requestAnimationFrame(() => (marks.allModules = performance.now()));
    }
    if (marks.firstCard === undefined || marks.allModules === undefined) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}

/** Scrolls to the bottom as a steady swipe, counting long tasks on the way. */
async function scrollToBottom(page) {
  return page.evaluate(async () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const content = document.querySelector('sc-home-body ion-content');
    const scroller = await content.getScrollElement();
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let stuck = 0;
    while (stuck < 10) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 40;
      await frame();
      stuck = Math.abs(scroller.scrollTop - before) < 1 ? stuck + 1 : 0;
    }
    await new Promise((r) => setTimeout(r, 500));
    observer.disconnect();
    return tasks;
  });
}

/** Swipes to the end and waits until every module is drawn; returns the swipe's long tasks. */
async function swipeToEnd(page) {
  const tasks = await scrollToBottom(page);
  await waitUntil(
    page,
    'every module drawn',
    () => window.__bench.allModules !== undefined,
    30_000,
  );
  return tasks;
}

/** A fresh phone context on the front page, with the probes and the CPU slowed. */
async function openFrontPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(probes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(APP_URL);
  await waitUntil(
    page,
    'the first card painted',
    () => window.__bench.firstCard !== undefined && window.__bench.firstCardPainted !== undefined,
    30_000,
  );
  return { context, page };
}

async function loadOnce(browser) {
  const { context, page } = await openFrontPage(browser);
  // Let the ads start and the first images settle before the swipe.
  await page.waitForTimeout(1000);
  // The modules below the first screens are drawn as the swipe nears them.
  const tasks = await swipeToEnd(page);
  const marks = await page.evaluate(() => window.__bench);
  await context.close();
  return {
    firstCard: marks.firstCardPainted,
    firstCardFrame: marks.firstCard,
    allModules: marks.allModules,
    longTasks: tasks.filter((d) => d > 50).length,
    longest: tasks.length ? Math.max(...tasks) : 0,
  };
}

/** Tap on the first card; times of the tap, the article's reply and its headline painted. */
async function tapOnce(browser) {
  const { context, page } = await openFrontPage(browser);
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const marks = (window.__tap = {});
    document.addEventListener('click', (e) => (marks.tap ??= e.timeStamp), { capture: true });
    const look = () => {
      const headline = document.querySelector('sc-detail-body sc-article-title h1');
      if (headline?.textContent?.trim() && headline.getBoundingClientRect().height > 0) {
        requestAnimationFrame(() => (marks.headline = performance.now()));
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
    window.__paintOf('headlinePainted', 'sc-detail-body sc-article-title h1');
  });
  await page.locator('sc-home-body .noticiaRelacionada sc-news-item .text-block').first().tap();
  await waitUntil(
    page,
    "the article's headline painted",
    () => window.__tap.headline !== undefined && window.__bench.headlinePainted !== undefined,
    15_000,
  );
  const marks = await page.evaluate(() => {
    const address = new URLSearchParams(location.search).get('url') ?? '';
    const replies = performance
      .getEntriesByType('resource')
      .filter((e) => address && e.name.startsWith(address));
    return {
      ...window.__tap,
      painted: window.__bench.headlinePainted,
      reply: replies.at(-1)?.responseEnd,
    };
  });
  await context.close();
  if (marks.reply === undefined) throw new Error('[bench] the article reply was not seen');
  return {
    fromTap: marks.painted - marks.tap,
    afterReply: marks.painted - marks.reply,
    afterReplyFrame: marks.headline - marks.reply,
  };
}

/** Loads the front page once more, lets it settle and saves it without scripts. */
async function captureFloor(browser) {
  const { context, page } = await openFrontPage(browser);
  await page.waitForTimeout(1000);
  // The floor is the whole page as the reader ends up seeing it: every module drawn.
  await swipeToEnd(page);
  await page.evaluate(async () => {
    const content = document.querySelector('sc-home-body ion-content');
    (await content.getScrollElement()).scrollTop = 0;
  });
  await page.waitForTimeout(500);
  const size = await saveFloor(page, join(APP_DIR, FLOOR_FILE));
  await context.close();
  return size;
}

/** The median of the values measured (a request a page never made counts as none). */
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');

async function playwrightFigures(executablePath) {
  const browser = await chromium.launch({ headless: true, executablePath, args: CHROMIUM_ARGS });
  try {
    console.log(`[bench] warm-up, then ${RUNS} loads (CPU slowed ${CPU_SLOWDOWN}x, Pixel 7)`);
    await loadOnce(browser);
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await loadOnce(browser);
      runs.push(run);
      console.log(
        `  run ${i + 1}: first card ${ms(run.firstCard)} (frame after: ${ms(run.firstCardFrame)}), ` +
          `all modules ${ms(run.allModules)}, ` +
          `long tasks while scrolling ${run.longTasks} (longest ${ms(run.longest)})`,
      );
    }
    const taps = [];
    for (let i = 0; i < TAP_RUNS; i++) {
      const tap = await tapOnce(browser);
      taps.push(tap);
      console.log(
        `  tap ${i + 1}: headline painted ${ms(tap.fromTap)} after the tap, ` +
          `${ms(tap.afterReply)} after the article's reply (frame after: ${ms(tap.afterReplyFrame)})`,
      );
    }
    const floorSize = await captureFloor(browser);
    console.log(`[bench] floor saved (${(floorSize / 1024).toFixed(0)} kB of markup)`);
    return {
      firstCard: median(runs.map((r) => r.firstCard)),
      firstCardFrame: median(runs.map((r) => r.firstCardFrame)),
      allModules: median(runs.map((r) => r.allModules)),
      longTasks: median(runs.map((r) => r.longTasks)),
      longest: median(runs.map((r) => r.longest)),
      headlineFromTap: median(taps.map((t) => t.fromTap)),
      headlineAfterReply: median(taps.map((t) => t.afterReply)),
      headlineAfterReplyFrame: median(taps.map((t) => t.afterReplyFrame)),
    };
  } finally {
    await browser.close();
  }
}

async function lighthouseFigures(executablePath) {
  const chrome = await startLighthouseBrowser(executablePath);
  const app = [];
  const floor = [];
  try {
    console.log(`\n[bench] Lighthouse, app and floor alternately, ${LIGHTHOUSE_RUNS} times each`);
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const [name, url, list] of [
        ['app', APP_URL, app],
        ['floor', FLOOR_URL, floor],
      ]) {
        const run = await lighthouseOnce(url, chrome.port);
        list.push(run);
        console.log(
          `  ${name.padEnd(5)} ${i + 1}: score ${run.score.toFixed(2)}, LCP ${ms(run.lcp)}, ` +
            `TBT ${ms(run.tbt)}, main-thread work ${ms(run.mainThread)} ` +
            `(script ${ms(run.scripting)}, style and layout ${ms(run.style)})`,
        );
      }
    }
  } finally {
    await chrome.kill();
  }
  return { app: medians(app), floor: medians(floor) };
}

/** Medians of Lighthouse runs; the details are those of the run of median main-thread work. */
function medians(runs) {
  return {
    ...Object.fromEntries(
      Object.keys(runs[0])
        .filter((key) => key !== 'details')
        .map((key) => [key, median(runs.map((r) => r[key]))]),
    ),
    // The run whose main-thread work is the median one.
    details: runs.find((r) => r.mainThread === median(runs.map((x) => x.mainThread))).details,
  };
}

const NAME_WIDTH = Math.max(5, ...OTHERS.map((other) => other.name.length));

/** On the phone's network: the app, the builds compared and the floor, in turn. */
async function phoneFigures(executablePath, server) {
  await setNetwork(server, PHONE_NETWORK);
  const pages = [
    ['app', APP_URL],
    ...OTHERS.map((other) => [other.name, other.url]),
    ['floor', FLOOR_URL],
  ];
  console.log(
    `\n[bench] phone network: fixture host ${PHONE_NETWORK.rttMs} ms away at ` +
      `${PHONE_NETWORK.kbps} kbit/s, app files local; ${pages.map(([n]) => n).join(', ')} ` +
      `in turn, ${PHONE_RUNS} times each, in the browser's own timing, then in Lighthouse`,
  );
  try {
    const browser = await phoneBrowserFigures(executablePath, pages);
    const lighthouse = await phoneLighthouseFigures(executablePath, pages);
    return { browser, lighthouse };
  } finally {
    await setNetwork(server, LOCAL_NETWORK);
  }
}

/** Page-side: the page's largest contentful paint so far, as the browser reports it. */
function lcpProbe() {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Playwright loads on the phone's network: LCP and when the list was asked for, both on the
 * page's own clock, which starts at the navigation (Navigation and Resource Timing).
 */
async function phoneBrowserFigures(executablePath, pages) {
  const runs = Object.fromEntries(pages.map(([name]) => [name, []]));
  const browser = await chromium.launch({ headless: true, executablePath, args: CHROMIUM_ARGS });
  try {
    for (let i = 0; i < PHONE_RUNS; i++) {
      for (const [name, url] of pages) {
        const context = await browser.newContext({ ...devices['Pixel 7'] });
        await context.addInitScript(lcpProbe);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(url, { waitUntil: 'load' });
        // The first screen's pictures are in well before this; nothing larger comes later.
        await page.waitForTimeout(2500);
        const run = await page.evaluate(() => ({
          lcp: window.__lcp,
          listAsked: performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('/multiapp/home.php'))?.startTime,
        }));
        await context.close();
        runs[name].push(run);
        console.log(
          `  ${name.padEnd(NAME_WIDTH)} ${i + 1}: LCP ${ms(run.lcp)}, list asked ${ms(run.listAsked)}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  return Object.fromEntries(
    Object.entries(runs).map(([name, list]) => [
      name,
      { lcp: median(list.map((r) => r.lcp)), listAsked: median(list.map((r) => r.listAsked)) },
    ]),
  );
}

/** Lighthouse on the phone's network, the pages in turn. */
async function phoneLighthouseFigures(executablePath, pages) {
  const runs = Object.fromEntries(pages.map(([name]) => [name, []]));
  const chrome = await startLighthouseBrowser(executablePath);
  try {
    for (let i = 0; i < PHONE_RUNS; i++) {
      for (const [name, url] of pages) {
        const run = await lighthouseOnce(url, chrome.port);
        runs[name].push(run);
        console.log(
          `  ${name.padEnd(NAME_WIDTH)} ${i + 1}: LCP ${ms(run.lcp)}, FCP ${ms(run.fcp)}, ` +
            `list asked ${ms(run.listAsked)} in ${ms(run.listIn)}, ` +
            `first picture asked ${ms(run.pictureAsked)} in ${ms(run.pictureIn)}, ` +
            `consent script in ${ms(run.consentIn)}, ` +
            `media-ads SDK in ${ms(run.imaSdkIn)}`,
        );
      }
    }
  } finally {
    await chrome.kill();
  }
  return Object.fromEntries(Object.entries(runs).map(([name, list]) => [name, medians(list)]));
}

/**
 * The phone profile's table and checks. LCP is Lighthouse's, as on the local profile; the
 * list's request is timed on the page's own clock from the navigation, as Lighthouse's
 * tracing slows the page's first steps (its figure is printed beside it).
 */
function reportPhone({ browser, lighthouse }) {
  const lcpRatio = lighthouse.app.lcp / lighthouse.floor.lcp;
  console.log(
    `\n  phone network (${PHONE_NETWORK.rttMs} ms, ${PHONE_NETWORK.kbps} kbit/s), medians ` +
      '(Lighthouse; "page" columns on the page\'s own clock):',
  );
  console.log(
    `  | ${''.padEnd(NAME_WIDTH)} |      LCP |      FCP | page LCP | list asked | page: asked |` +
      '  list in | picture asked | picture in |',
  );
  for (const [name, r] of Object.entries(lighthouse)) {
    const own = browser[name];
    console.log(
      `  | ${name.padEnd(NAME_WIDTH)} | ${ms(r.lcp).padStart(8)} | ${ms(r.fcp).padStart(8)} | ` +
        `${ms(own.lcp).padStart(8)} | ${ms(r.listAsked).padStart(10)} | ` +
        `${ms(own.listAsked).padStart(11)} | ${ms(r.listIn).padStart(8)} | ` +
        `${ms(r.pictureAsked).padStart(13)} | ${ms(r.pictureIn).padStart(10)} |`,
    );
  }
  const ratio = (name) => (lighthouse[name].lcp / lighthouse.floor.lcp).toFixed(2);
  const others = Object.keys(lighthouse).filter((name) => name !== 'app' && name !== 'floor');
  console.log(
    `  ratios: LCP ${ratio('app')}x (target <= ${TARGET_PHONE_LCP_RATIO})` +
      others.map((name) => `, ${name} ${ratio(name)}x`).join('') +
      `; list asked ${ms(browser.app.listAsked)} after the navigation ` +
      `(target <= ${TARGET_PHONE_LIST_ASKED_MS} ms)`,
  );
  return {
    lcpRatio,
    checks: {
      phoneListAsked: browser.app.listAsked <= TARGET_PHONE_LIST_ASKED_MS,
      phoneLcp: lcpRatio <= TARGET_PHONE_LCP_RATIO,
    },
  };
}

function report(pw, lh, phone) {
  if (!pw) {
    const result = reportPhone(phone);
    return conclude(result.checks, { phone, phoneLcpRatio: result.lcpRatio });
  }
  const { app, floor } = lh;
  const lcpRatio = app.lcp / floor.lcp;
  const mainRatio = app.mainThread / floor.mainThread;
  const row = (name, r) =>
    `  | ${name.padEnd(5)} | ${r.score.toFixed(2)} | ${ms(r.lcp).padStart(8)} | ${ms(r.tbt).padStart(8)} | ` +
    `${ms(r.mainThread).padStart(8)} | ${ms(r.fcp).padStart(8)} |`;
  console.log('\nmedians:');
  console.log(
    `  time to first card painted   ${ms(pw.firstCard)} (target < ${TARGET_FIRST_CARD_MS}); ` +
      `frame after it ${ms(pw.firstCardFrame)}`,
  );
  console.log(`  time to all modules rendered ${ms(pw.allModules)} (swiping to the end)`);
  console.log(`  long tasks while scrolling   ${pw.longTasks}`);
  console.log(
    `  longest task while scrolling ${ms(pw.longest)} (target <= ${TARGET_LONGEST_SCROLL_TASK_MS})`,
  );
  console.log(
    `  tap to headline painted      ${ms(pw.headlineFromTap)}; after the article's reply ` +
      `${ms(pw.headlineAfterReply)} (target < ${TARGET_HEADLINE_AFTER_REPLY_MS}); ` +
      `frame after it ${ms(pw.headlineAfterReplyFrame)}`,
  );
  console.log('\n  |       | score |      LCP |      TBT | main thr |      FCP |');
  console.log(row('app', app));
  console.log(row('floor', floor));
  console.log(
    `  ratios: LCP ${lcpRatio.toFixed(2)}x (target <= ${TARGET_LCP_RATIO}), ` +
      `main-thread work ${mainRatio.toFixed(2)}x (target <= ${TARGET_MAIN_THREAD_RATIO}); ` +
      `score target >= ${TARGET_SCORE}, TBT target <= ${TARGET_TBT_MS} ms`,
  );
  const onPhone = reportPhone(phone);
  const checks = {
    firstCard: pw.firstCard < TARGET_FIRST_CARD_MS,
    scrollTask: pw.longest <= TARGET_LONGEST_SCROLL_TASK_MS,
    headline: pw.headlineAfterReply < TARGET_HEADLINE_AFTER_REPLY_MS,
    score: app.score >= TARGET_SCORE,
    lcp: lcpRatio <= TARGET_LCP_RATIO,
    tbt: app.tbt <= TARGET_TBT_MS,
    mainThread: mainRatio <= TARGET_MAIN_THREAD_RATIO,
    ...onPhone.checks,
  };
  return conclude(checks, {
    playwright: pw,
    lighthouse: lh,
    lcpRatio,
    mainRatio,
    phone,
    phoneLcpRatio: onPhone.lcpRatio,
  });
}

/** Prints and saves the outcome; true when every target was met. */
function conclude(checks, figures) {
  const missed = Object.entries(checks)
    .filter(([, ok]) => !ok)
    .map(([name]) => name);
  console.log(missed.length ? `\ntargets missed: ${missed.join(', ')}` : '\ntargets met');
  writeFileSync(
    join(BENCH_DIR, 'result.json'),
    JSON.stringify({ ...figures, network: PHONE_NETWORK, checks }, null, 2),
  );
  return missed.length === 0;
}

async function main() {
  ensureBuild();
  prepareApp(BUILD_DIR, APP_DIR);
  for (const other of OTHERS) prepareApp(other.from, other.dir);
  const server = startServer();
  const stop = () => server.kill();
  process.on('exit', stop);
  try {
    await waitFor(`${ORIGIN}/__control/requests`);
    await waitFor(APP_URL);
    for (const other of OTHERS) await waitFor(other.url);
    const executablePath = chromiumPath();
    let pw, lh;
    if (OPTIONS['phone-only']) {
      const browser = await chromium.launch({
        headless: true,
        executablePath,
        args: CHROMIUM_ARGS,
      });
      try {
        await captureFloor(browser);
      } finally {
        await browser.close();
      }
    } else {
      pw = await playwrightFigures(executablePath);
      lh = await lighthouseFigures(executablePath);
    }
    const phone = await phoneFigures(executablePath, server);
    process.exitCode = report(pw, lh, phone) ? 0 : 1;
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
