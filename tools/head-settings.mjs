// Writes .generated/<configuration>/head-settings.js from each configuration's settings,
// so the start-up page's head scripts read the same values as the app.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const valuesDir = join(root, 'src/app/settings/values');

for (const file of readdirSync(valuesDir).filter((f) => f.endsWith('.json'))) {
  const configuration = file.replace(/\.json$/, '');
  const settings = JSON.parse(readFileSync(join(valuesDir, file), 'utf8'));
  const outDir = join(root, '.generated', configuration);
  mkdirSync(outDir, { recursive: true });
  // The head also asks for the front page's list, at the address the app asks for it.
  const { server, site } = settings.content;
  const head = {
    ...settings.head,
    frontPage: `${server}/multiapp/home.php?site=${encodeURIComponent(site)}`,
  };
  const body = `window.tordesaHead = ${JSON.stringify(head, null, 2)};\n`;
  writeFileSync(join(outDir, 'head-settings.js'), body);
}
