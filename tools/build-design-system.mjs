// Builds the design-system page scripts: every design-system/<family>/<name>.ts that is not a
// spec and does not start with "_" becomes one plain script,
// src/assets/vrn-statics/js/<family>/<name>.js, that a web page includes with a script tag.
// jQuery is the page's own (loaded once per page, as the kits' plugins expect); every other
// kit is bundled into the script that uses it.
import { build } from 'esbuild';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = 'design-system';
const OUT = 'src/assets/vrn-statics/js';

/** `import $ from 'jquery'` reads the page's global jQuery. */
const pageJquery = {
  name: 'page-jquery',
  setup(b) {
    b.onResolve({ filter: /^jquery$/ }, () => ({ path: 'jquery', namespace: 'page-global' }));
    b.onLoad({ filter: /.*/, namespace: 'page-global' }, () => ({
      contents: 'module.exports = window.jQuery;',
      loader: 'js',
    }));
  },
};

const entries = [];
for (const family of readdirSync(SOURCE)) {
  const dir = join(SOURCE, family);
  if (!statSync(dir).isDirectory()) continue;
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.ts') && !file.endsWith('.spec.ts') && !file.startsWith('_')) {
      entries.push({ in: join(dir, file), out: join(family, file.replace(/\.ts$/, '')) });
    }
  }
}

rmSync(OUT, { recursive: true, force: true });
await build({
  entryPoints: entries,
  outdir: OUT,
  bundle: true,
  format: 'iife',
  target: 'es2019',
  minify: true,
  legalComments: 'none',
  // Older kits reach their global object through Node's `global` (`this || global`), which a
  // strict bundle leaves undefined on a web page.
  define: { global: 'window' },
  logLevel: 'warning',
  plugins: [pageJquery],
});
console.log(`design system: ${entries.length} page scripts in ${OUT}`);
