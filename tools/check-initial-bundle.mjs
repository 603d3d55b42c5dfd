// Fails when a heavy kit (video player, carousels) reached the initial bundle.
// Reads the esbuild metafile that `ng build --stats-json` writes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const HEAVY = [/node_modules\/video\.js\//, /node_modules\/videojs-/, /node_modules\/swiper\//];
const dist = process.argv[2] ?? 'dist/tordesa';
const meta = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));

const entries = Object.entries(meta.outputs)
  .filter(([, out]) => out.entryPoint && /src\/main\.ts$|polyfills/.test(out.entryPoint))
  .map(([file]) => file);

// Initial = the entry chunks and everything they import statically.
const initial = new Set();
const queue = [...entries];
while (queue.length) {
  const file = queue.pop();
  if (initial.has(file) || !meta.outputs[file]) continue;
  initial.add(file);
  for (const imp of meta.outputs[file].imports ?? []) {
    if (imp.kind === 'import-statement' && !imp.external) queue.push(imp.path);
  }
}

const offenders = [];
for (const file of initial) {
  for (const input of Object.keys(meta.outputs[file].inputs ?? {})) {
    if (HEAVY.some((re) => re.test(input))) offenders.push(`${file}: ${input}`);
  }
}

if (!entries.length) {
  console.error('bundle check: no entry chunks found in stats.json');
  process.exit(1);
}
if (offenders.length) {
  console.error('bundle check: heavy kits in the initial bundle:\n  ' + offenders.join('\n  '));
  process.exit(1);
}
console.log(`bundle check: ${initial.size} initial chunks, no video or carousel kit among them`);
