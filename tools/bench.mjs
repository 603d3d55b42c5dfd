// Front-page benchmark: the test build served by the fixture server, loaded in headless
// Chromium on the phone profile with the CPU slowed four times. Prints the medians of five
// loads after one warm-up.
//
//   npm run bench
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, devices } from '@playwright/test';

const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist/test/browser';
const APP_PORT = 4320;
const FIXTURE_PORT = 4321;
/** The test build's hosts point at the test fixture port; the bench serves on its own. */
const BUILD_ORIGIN = 'http://localhost:4311';
const ORIGIN = `http://localhost:${FIXTURE_PORT}`;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGET_FIRST_CARD_MS = 1200;
const TARGET_LONGEST_SCROLL_TASK_MS = 100;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function ensureBuild() {
  if (existsSync(join(APP_DIR, 'index.html'))) return;
  console.log('[bench] no test build: building it first');
  const { status } = spawnSync('npm', ['run', '--silent', 'build:test'], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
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

function startServer() {
  const server = spawn(
    process.execPath,
    [
      'tools/fixture-server/server.mjs',
      '--port',
      String(FIXTURE_PORT),
      '--app',
      APP_DIR,
      '--app-port',
      String(APP_PORT),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return server;
}

/** Page-side probes, installed before the app's own scripts run. */
function probes() {
  const marks = {};
  window.__bench = marks;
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

async function loadOnce(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(probes);
  await context.route(`${BUILD_ORIGIN}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILD_ORIGIN, ORIGIN) }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`http://localhost:${APP_PORT}/`);
  await page.waitForFunction(
    () => window.__bench.firstCard !== undefined && window.__bench.allModules !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => window.__bench);
  // Let the ads start and the first images settle before the swipe.
  await page.waitForTimeout(1000);
  const tasks = await scrollToBottom(page);
  await context.close();
  return {
    firstCard: marks.firstCard,
    allModules: marks.allModules,
    longTasks: tasks.filter((d) => d > 50).length,
    longest: tasks.length ? Math.max(...tasks) : 0,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  ensureBuild();
  const server = startServer();
  const stop = () => server.kill();
  process.on('exit', stop);
  let browser;
  try {
    await waitFor(`${ORIGIN}/__control/requests`);
    await waitFor(`http://localhost:${APP_PORT}/`);
    browser = await chromium.launch({
      headless: true,
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    console.log(`[bench] warm-up, then ${RUNS} loads (CPU slowed ${CPU_SLOWDOWN}x, Pixel 7)`);
    await loadOnce(browser);
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await loadOnce(browser);
      runs.push(run);
      console.log(
        `  run ${i + 1}: first card ${run.firstCard.toFixed(0)} ms, all modules ${run.allModules.toFixed(0)} ms, ` +
          `long tasks while scrolling ${run.longTasks} (longest ${run.longest.toFixed(0)} ms)`,
      );
    }
    const result = {
      firstCard: median(runs.map((r) => r.firstCard)),
      allModules: median(runs.map((r) => r.allModules)),
      longTasks: median(runs.map((r) => r.longTasks)),
      longest: median(runs.map((r) => r.longest)),
    };
    console.log('\nmedians:');
    console.log(
      `  time to first card painted   ${result.firstCard.toFixed(0)} ms (target < ${TARGET_FIRST_CARD_MS})`,
    );
    console.log(`  time to all modules rendered ${result.allModules.toFixed(0)} ms`);
    console.log(`  long tasks while scrolling   ${result.longTasks}`);
    console.log(
      `  longest task while scrolling ${result.longest.toFixed(0)} ms (target <= ${TARGET_LONGEST_SCROLL_TASK_MS})`,
    );
    const met =
      result.firstCard < TARGET_FIRST_CARD_MS && result.longest <= TARGET_LONGEST_SCROLL_TASK_MS;
    console.log(met ? '\ntargets met' : '\ntargets missed');
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser?.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
