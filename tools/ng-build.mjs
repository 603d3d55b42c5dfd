// `ng build` of one configuration, with the stats the bundle tools read and the builder's
// chunk optimizer on. Without it the bundler leaves some eighty small shared chunks, and the
// front page loads about forty of them, each its own request, task and module record; merged,
// it loads a dozen.
//
//   node tools/ng-build.mjs production|test
import { spawnSync } from 'node:child_process';

const configuration = process.argv[2] ?? 'production';
const { status } = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', configuration, '--stats-json'],
  { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
);
process.exit(status ?? 1);
