// Fails when a heavy kit (video player, carousels) or the reply checking (its validation
// library and schemas, which load with the screens that read replies) reached the initial
// bundle, when an overlay no start shows (the alert, modal and popover elements) reached
// the initial bundle or the front page's chunks, which load beside it, or when one of those
// scripts lacks its eager-compilation hint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  COMPILE_HINT,
  readFirstPageChunks,
  readInitialBundle,
  readStartUpScripts,
} from './initial-bundle.mjs';

const HEAVY = [
  /node_modules\/video\.js\//,
  /node_modules\/videojs-/,
  /node_modules\/swiper\//,
  /node_modules\/valibot\//,
  /src\/app\/content\/[\w-]+\.schema\.ts$/,
  /src\/app\/content\/reply-check\.ts$/,
];
const OVERLAYS = [/node_modules\/@ionic\/core\/components\/ion-(alert|modal|popover)\.js$/];
const dist = process.argv[2] ?? 'dist/tordesa';

const { meta, entries, initial } = readInitialBundle(dist);
const firstPage = readFirstPageChunks(meta, initial);

function offendersIn(files, patterns) {
  const found = [];
  for (const file of files) {
    for (const input of Object.keys(meta.outputs[file].inputs ?? {})) {
      if (patterns.some((re) => re.test(input))) found.push(`${file}: ${input}`);
    }
  }
  return found;
}

if (!entries.length || !firstPage) {
  console.error('bundle check: no entry chunks or no front-page chunk found in stats.json');
  process.exit(1);
}
const offenders = [
  ...offendersIn(initial, HEAVY),
  ...offendersIn([...initial, ...firstPage], OVERLAYS),
];
const unhinted = readStartUpScripts(dist).filter(
  (file) => !readFileSync(join(dist, 'browser', file), 'utf8').startsWith(COMPILE_HINT),
);
if (unhinted.length) {
  console.error(
    `bundle check: start-up scripts without "${COMPILE_HINT}":\n  ${unhinted.join('\n  ')}`,
  );
  process.exit(1);
}
if (offenders.length) {
  console.error(
    'bundle check: heavy kits, reply checking or overlays loaded at start:\n  ' +
      offenders.join('\n  '),
  );
  process.exit(1);
}
console.log(
  `bundle check: ${initial.size} initial and ${firstPage.size} front-page chunks, no video or ` +
    'carousel kit nor reply checking among the initial ones, no overlay among any, every ' +
    'script hinted for eager compilation',
);
