// Every check of the project in order: lint, unit tests, the design-system tests and build,
// the production build with its budgets, the initial-bundle check, the test build and the
// browser tests. Ends with one plain line "N passed, N failed" summing every suite.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const UNIT_REPORT = 'reports/unit-results.json';
const DESIGN_REPORT = 'reports/design-system-results.json';
const E2E_REPORT = 'reports/e2e-results.json';

mkdirSync('reports', { recursive: true });
rmSync(UNIT_REPORT, { force: true });
rmSync(DESIGN_REPORT, { force: true });
rmSync(E2E_REPORT, { force: true });

const steps = [
  ['head settings', 'node', ['tools/head-settings.mjs']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  [
    'unit tests',
    'npx',
    [
      'ng',
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=default',
      `--output-file=${UNIT_REPORT}`,
    ],
  ],
  [
    'design-system tests',
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'design-system/vitest.config.mts',
      '--reporter=json',
      '--reporter=default',
      // The suite's root is design-system/: an absolute path keeps the report with the others.
      `--outputFile=${resolve(DESIGN_REPORT)}`,
    ],
  ],
  ['design-system build', 'node', ['tools/build-design-system.mjs']],
  ['production build', 'node', ['tools/ng-build.mjs', 'production', 'dist/tordesa']],
  ['initial bundle', 'node', ['tools/check-initial-bundle.mjs', 'dist/tordesa']],
  ['test build', 'node', ['tools/ng-build.mjs', 'test', 'dist/test']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (status !== 0) {
    failedSteps.push(name);
    // Later steps need the build; the counts of what ran still get printed.
    if (!['lint', 'unit tests', 'design-system tests'].includes(name)) break;
  }
}

const unit = readJson(UNIT_REPORT);
const design = readJson(DESIGN_REPORT);
const e2e = readJson(E2E_REPORT);
const passed =
  (unit?.numPassedTests ?? 0) +
  (design?.numPassedTests ?? 0) +
  (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
const failed =
  (unit?.numFailedTests ?? 0) + (design?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);

console.log('');
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}
