// The initial bundle: the entry chunks and everything they import statically,
// read from the esbuild metafile that `ng build --stats-json` writes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every chunk `from` imports statically, itself included, leaving out those in `skip`. */
function staticClosure(meta, from, skip = new Set()) {
  const chunks = new Set();
  const queue = [...from];
  while (queue.length) {
    const file = queue.pop();
    if (chunks.has(file) || skip.has(file) || !meta.outputs[file]) continue;
    chunks.add(file);
    for (const imp of meta.outputs[file].imports ?? []) {
      if (imp.kind === 'import-statement' && !imp.external) queue.push(imp.path);
    }
  }
  return chunks;
}

/** Marks a script whose functions all run on load: the browser compiles them eagerly. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Found by its input: a merged chunk names no entry point.
const HOME_ROUTES = /src\/app\/pages\/home\/home\.routes\.ts$/;

/**
 * The front page's lazy chunks beyond the initial bundle: its routes' chunk and every chunk
 * that one imports statically. Null when no chunk holds the front page's routes.
 */
export function readFirstPageChunks(meta, initial) {
  const first = Object.entries(meta.outputs).find(([, out]) =>
    Object.keys(out.inputs ?? {}).some((input) => HOME_ROUTES.test(input)),
  );
  return first ? staticClosure(meta, [first[0]], initial) : null;
}

/**
 * The scripts that run when the app opens on its first page, the front page: the initial
 * bundle's and the front page's chunks. Null when no chunk holds the front page's routes.
 */
export function readStartUpScripts(dist) {
  const { meta, initial } = readInitialBundle(dist);
  const firstPage = readFirstPageChunks(meta, initial);
  return firstPage && [...initial, ...firstPage].filter((file) => file.endsWith('.js'));
}

export function readInitialBundle(dist) {
  const meta = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const entries = Object.entries(meta.outputs)
    .filter(([, out]) => out.entryPoint && /src\/main\.ts$|polyfills/.test(out.entryPoint))
    .map(([file]) => file);
  return { meta, entries, initial: staticClosure(meta, entries) };
}
