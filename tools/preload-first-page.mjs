// After a build with --stats-json: lists the front page's lazy chunks (its module and every
// chunk it imports statically) as modulepreload links in index.html. The app opens on the
// front page, so fetching them beside the initial bundle saves a chain of round trips. The
// initial chunks the builder left unlisted join them: nothing runs before the last is in.
//
//   node tools/preload-first-page.mjs dist/tordesa
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readFirstPageChunks, readInitialBundle } from './initial-bundle.mjs';

const dist = process.argv[2] ?? 'dist/tordesa';
const { meta, initial } = readInitialBundle(dist);
const chunks = readFirstPageChunks(meta, initial);
if (!chunks) {
  console.error('preload: no front-page module chunk in stats.json');
  process.exit(1);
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
