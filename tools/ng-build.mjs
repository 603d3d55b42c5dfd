// A build of one configuration: `ng build` with the stats the bundle tools read and the
// builder's chunk optimizer on, then the front page's preload links in its index.html, the
// eager-compilation hint on the scripts that run at start, and the head settings written
// into the page itself.
// Without the optimizer the bundler leaves some eighty small shared chunks, and the front page
// loads about forty of them, each its own request, task and module record; merged, a dozen.
//
//   node tools/ng-build.mjs production dist/tordesa
//   node tools/ng-build.mjs test dist/test
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [configuration = 'production', dist = 'dist/tordesa'] = process.argv.slice(2);

function run(command, args, env = process.env) {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}

/**
 * The head settings inline: the start-up page's first script then runs as soon as parsing
 * starts, without waiting for one more file. (The file stays for the dev server.)
 */
function inlineHeadSettings() {
  const browser = join(dist, 'browser');
  const tag = '<script src="head-settings.js"></script>';
  const indexPath = join(browser, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes(tag)) {
    console.error(`head settings: ${tag} not found in ${indexPath}`);
    process.exit(1);
  }
  // Settings are values in strings: "<" escaped there, no text can close the element.
  const settings = readFileSync(join(browser, 'head-settings.js'), 'utf8').replace(/</g, '\\u003c');
  writeFileSync(
    indexPath,
    html.replace(tag, () => `<script>\n${settings}</script>`),
  );
  console.log(`head settings: written into ${indexPath}`);
}

run('npx', ['ng', 'build', '--configuration', configuration, '--stats-json'], {
  ...process.env,
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
});
run('node', ['tools/preload-first-page.mjs', dist]);
run('node', ['tools/compile-hints.mjs', dist]);
inlineHeadSettings();
