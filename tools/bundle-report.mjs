// Lists what the initial bundle is made of, by package or app folder (kB).
import { readInitialBundle } from './initial-bundle.mjs';

const dist = process.argv[2] ?? 'dist/test';
const { meta, initial } = readInitialBundle(dist);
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
