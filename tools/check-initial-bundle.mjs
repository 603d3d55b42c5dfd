// Fails when a heavy kit (video player, carousels), the reply checking (its validation library
// and schemas, which load with the screens that read replies) or an overlay no start shows (the
// alert, modal and popover elements) reached the initial bundle.
import { readInitialBundle } from './initial-bundle.mjs';

const HEAVY = [
  /node_modules\/video\.js\//,
  /node_modules\/videojs-/,
  /node_modules\/swiper\//,
  /node_modules\/valibot\//,
  /src\/app\/content\/[\w-]+\.schema\.ts$/,
  /src\/app\/content\/reply-check\.ts$/,
  /node_modules\/@ionic\/core\/components\/ion-(alert|modal|popover)\.js$/,
];
const dist = process.argv[2] ?? 'dist/tordesa';

const { meta, entries, initial } = readInitialBundle(dist);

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
  console.error(
    'bundle check: heavy kits, reply checking or overlays in the initial bundle:\n  ' +
      offenders.join('\n  '),
  );
  process.exit(1);
}
console.log(
  `bundle check: ${initial.size} initial chunks, no video or carousel kit, reply checking or overlay among them`,
);
