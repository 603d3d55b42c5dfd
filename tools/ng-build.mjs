// A build of one configuration: `ng build` with the stats the bundle tools read and the
// builder's chunk optimizer on, then the front page's preload links in its index.html and
// the eager-compilation hint on the scripts that run at start.
// Without the optimizer the bundler leaves some eighty small shared chunks, and the front page
// loads about forty of them, each its own request, task and module record; merged, a dozen.
//
//   node tools/ng-build.mjs production dist/tordesa
//   node tools/ng-build.mjs test dist/test
import { spawnSync } from 'node:child_process';

const [configuration = 'production', dist = 'dist/tordesa'] = process.argv.slice(2);

function run(command, args, env = process.env) {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}

run('npx', ['ng', 'build', '--configuration', configuration, '--stats-json'], {
  ...process.env,
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
});
run('node', ['tools/preload-first-page.mjs', dist]);
run('node', ['tools/compile-hints.mjs', dist]);
