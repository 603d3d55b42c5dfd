// Match documents of the content server: /content/match/<id>.json. Most are plain files
// under fixtures/content/match/ (finalizado, previo); two need a handler:
//   en-directo   the live match: each request after the first adds the next step of
//                en-directo-avance.json (newest entries on top, and the new score), so an
//                update in the app shows a change; DELETE the same path to start over
//   roto         a reply cut in half (not JSON)
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MATCHES = join(dirname(fileURLToPath(import.meta.url)), '../../../fixtures/content/match');
const LIVE_PATH = '/content/match/en-directo.json';

const read = (name) => JSON.parse(readFileSync(join(MATCHES, name), 'utf8'));

let liveRequests = 0;

/** The live match after `step` steps of its advance list. */
export function liveMatch(step) {
  const match = read('en-directo.json');
  const steps = read('en-directo-avance.json').slice(0, Math.max(0, step));
  for (const { eventos = [], resultado } of steps) {
    match.eventos = [...[...eventos].reverse(), ...match.eventos];
    for (const side of ['local', 'visitante']) {
      if (resultado?.[side]) Object.assign(match.resultado[side], resultado[side]);
    }
  }
  return match;
}

export default [
  {
    method: 'GET',
    path: LIVE_PATH,
    handle(req, res, ctx) {
      ctx.sendJson(200, liveMatch(liveRequests++));
    },
  },
  {
    method: 'DELETE',
    path: LIVE_PATH,
    handle(req, res, ctx) {
      liveRequests = 0;
      ctx.sendJson(200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/content/match/roto.json',
    handle(req, res, ctx) {
      ctx.sendText(
        200,
        '{"jornada": "Segunda Federación · Jornada 17", "eventos": [{"data": {"time": "6',
        'application/json; charset=utf-8',
      );
    },
  },
];
