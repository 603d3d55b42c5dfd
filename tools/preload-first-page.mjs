// After a build with --stats-json: lists the front page's lazy chunks (its module and every
// chunk it imports statically) as modulepreload links in index.html. The app opens on the
// front page, so fetching them beside the initial bundle saves a chain of round trips. The
// initial chunks the builder left unlisted join them: nothing runs before the last is in.
//
//   node tools/preload-first-page.mjs dist/tordesa
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readInitialBundle } from './initial-bundle.mjs';

const dist = process.argv[2] ?? 'dist/tordesa';
const { meta, initial } = readInitialBundle(dist);
// Found by its input: a merged chunk names no entry point.
const HOME_MODULE = /src\/app\/pages\/home\/home\.module\.ts$/;
const first = Object.entries(meta.outputs).find(([, out]) =>
  Object.keys(out.inputs ?? {}).some((input) => HOME_MODULE.test(input)),
);
if (!first) {
  console.error('preload: no front-page module chunk in stats.json');
  process.exit(1);
}

const chunks = new Set();
const queue = [first[0]];
while (queue.length) {
  const file = queue.pop();
  if (chunks.has(file) || initial.has(file) || !meta.outputs[file]) continue;
  chunks.add(file);
  for (const imp of meta.outputs[file].imports ?? []) {
    if (imp.kind === 'import-statement' && !imp.external) queue.push(imp.path);
  }
}

const indexPath = join(dist, 'browser', 'index.html');
const html = readFileSync(indexPath, 'utf8').replace(
  /\n?<link rel="modulepreload" href="[^"]+" data-first-page>/g,
  '',
);
for (const file of initial) {
  const listed = html.includes(`href="${file}"`) || html.includes(`src="${file}"`);
  if (!listed && file.endsWith('.js')) chunks.add(file);
}
const links = [...chunks]
  .map((file) => `<link rel="modulepreload" href="${file}" data-first-page>`)
  .join('\n');
writeFileSync(indexPath, html.replace('</head>', `${links}\n</head>`));
console.log(
  `preload: ${chunks.size} front-page and unlisted initial chunks listed in ${indexPath}`,
);
