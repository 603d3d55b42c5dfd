// The initial bundle: the entry chunks and everything they import statically,
// read from the esbuild metafile that `ng build --stats-json` writes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function readInitialBundle(dist) {
  const meta = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const entries = Object.entries(meta.outputs)
    .filter(([, out]) => out.entryPoint && /src\/main\.ts$|polyfills/.test(out.entryPoint))
    .map(([file]) => file);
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
  return { meta, entries, initial };
}
