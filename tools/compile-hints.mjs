// After a build with --stats-json: marks the scripts that run at start for eager compilation.
// A browser compiles a script's functions lazily, on the main thread, when each is first
// called; nearly all of these are called while the front page opens, so the magic comment
// lets the browser compile them on its streaming thread while the files load instead.
// Engines that do not know the comment ignore it.
//
//   node tools/compile-hints.mjs dist/tordesa
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMPILE_HINT, readStartUpScripts } from './initial-bundle.mjs';

const dist = process.argv[2] ?? 'dist/tordesa';
const scripts = readStartUpScripts(dist);
if (!scripts) {
  console.error('compile hints: no front-page module chunk in stats.json');
  process.exit(1);
}

let marked = 0;
for (const file of scripts) {
  const path = join(dist, 'browser', file);
  const code = readFileSync(path, 'utf8');
  // The comment counts only before any code; a second run leaves the file as it is.
  if (code.startsWith(COMPILE_HINT)) continue;
  writeFileSync(path, `${COMPILE_HINT}\n${code}`);
  marked++;
  // The code moved one line down: so do the generated lines its map points from.
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapPath, JSON.stringify(map));
  }
}
console.log(`compile hints: ${marked} of ${scripts.length} start-up scripts marked in ${dist}`);
