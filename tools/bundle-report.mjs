// Lists what the initial bundle is made of, by package or app folder (kB).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist/test';
const meta = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
const entries = Object.entries(meta.outputs)
  .filter(([, o]) => o.entryPoint && /src\/main\.ts$|polyfills/.test(o.entryPoint))
  .map(([f]) => f);
const initial = new Set();
const queue = [...entries];
while (queue.length) {
  const file = queue.pop();
  if (initial.has(file) || !meta.outputs[file]) continue;
  initial.add(file);
  for (const imp of meta.outputs[file].imports ?? []) {
    if (imp.kind === 'import-statement') queue.push(imp.path);
  }
}
const sizes = {};
for (const file of initial) {
  for (const [input, { bytesInOutput }] of Object.entries(meta.outputs[file].inputs)) {
    const key = input
      .replace(/^node_modules\/@ionic\/core\/components\/(.*)$/, '@ionic/core/$1')
      .replace(/^node_modules\/((@[^/]+\/)?[^/]+)\/.*$/, '$1')
      .replace(/^src\/app\/([^/]+)\/.*$/, 'src/app/$1');
    sizes[key] = (sizes[key] ?? 0) + bytesInOutput;
  }
}
for (const [key, bytes] of Object.entries(sizes)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 30)) {
  console.log(`${(bytes / 1024).toFixed(1).padStart(7)}  ${key}`);
}
