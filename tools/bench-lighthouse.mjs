// Lighthouse runs for the bench: the system Chromium, the phone profile, the CPU slowed four
// times and no network throttling (the app's own files load from the device).
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from './chromium.mjs';

export const CPU_SLOWDOWN = 4;

/** The project's Chromium flags, headless; as root Chromium also needs --no-sandbox. */
export const CHROMIUM_FLAGS = [
  '--headless',
  ...CHROMIUM_ARGS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const CONFIG = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    // Pixel 7, the project's phone profile.
    screenEmulation: {
      mobile: true,
      width: 412,
      height: 915,
      deviceScaleFactor: 2.625,
      disabled: false,
    },
    // Measured, not simulated: the CPU slowed in the browser itself, the network left alone.
    throttlingMethod: 'devtools',
    throttling: {
      rttMs: 0,
      throughputKbps: 0,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
      cpuSlowdownMultiplier: CPU_SLOWDOWN,
    },
  },
};

export async function startLighthouseBrowser(chromePath) {
  return launch({ chromePath, chromeFlags: CHROMIUM_FLAGS, logLevel: 'silent' });
}

/** One Lighthouse run; the figures the bench compares. */
export async function lighthouseOnce(url, port) {
  const result = await lighthouse(url, { port, logLevel: 'error', output: 'json' }, CONFIG);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`[bench] lighthouse: ${lhr.runtimeError.message}`);
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: lhr.categories.performance.score ?? NaN,
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    mainThread: value('mainthread-work-breakdown'),
    fcp: value('first-contentful-paint'),
    ...chainTimes(lhr),
    scripting: breakdown(lhr, 'scriptEvaluation'),
    style: breakdown(lhr, 'styleLayout'),
    details: {
      // Where the time went: script time per file and the long tasks, for the report.
      bootup: (lhr.audits['bootup-time']?.details?.items ?? []).map((item) => ({
        url: item.url,
        total: Math.round(item.total),
        scripting: Math.round(item.scripting),
        parse: Math.round(item.scriptParseCompile),
      })),
      longTasks: (lhr.audits['long-tasks']?.details?.items ?? []).map((item) => ({
        url: item.url,
        start: Math.round(item.startTime),
        duration: Math.round(item.duration),
      })),
      work: (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map((item) => ({
        group: item.group,
        duration: Math.round(item.duration),
      })),
    },
  };
}

function breakdown(lhr, group) {
  const items = lhr.audits['mainthread-work-breakdown']?.details?.items ?? [];
  return items.find((item) => item.group === group)?.duration ?? 0;
}

/** The fixture host's requests on the way to the first screen, in ms from the navigation. */
const CHAIN = {
  list: /\/multiapp\/home\.php/,
  picture: /\/images\/\d+x\d+\//,
  consent: /\/scripts\/consent\.js/,
  imaSdk: /\/scripts\/ima-sdk\.js/,
};

function chainTimes(lhr) {
  const { items = [], debugData } = lhr.audits['network-requests']?.details ?? {};
  // The audit counts from the first request; LCP, like these times, from the navigation.
  const navigationTs = lhr.audits.metrics?.details?.items?.[0]?.observedNavigationStartTs;
  const offset =
    debugData?.networkStartTimeTs && navigationTs
      ? (debugData.networkStartTimeTs - navigationTs) / 1000
      : 0;
  const times = {};
  for (const [name, pattern] of Object.entries(CHAIN)) {
    const first = items.find((item) => pattern.test(item.url));
    times[`${name}Asked`] = (first?.rendererStartTime ?? NaN) + offset;
    times[`${name}In`] = (first?.networkEndTime ?? NaN) + offset;
  }
  // The first thing the page asked for after its document: how soon it could ask at all.
  const asked = items.slice(1).map((item) => item.rendererStartTime);
  times.firstAsked = (asked.length ? Math.min(...asked) : NaN) + offset;
  times.navigationOffset = offset;
  return times;
}
