/*
 * Runs readMatchUpdate over a table of status and body pairs and compares what comes back. The
 * shared narration and score are valid, so a row differs from the first only in its status, its
 * encoding or the one broken part it names.
 */
import { readMatchUpdate } from './match-data.schema';

describe('readMatchUpdate', () => {
  const eventos = [{ data: { time: "90'", texto: 'Final del partido' } }];
  const resultado = { local: { marcador: 2 }, visitante: { marcador: 1 } };

  // A non-success status gives undefined even with a good body, as in the 404 row. In the 200 rows
  // a bad field costs only itself, and `estado` never reaches the update.
  it.each<[string, number, unknown, unknown]>([
    ['a record', 200, { eventos, resultado, estado: 'Juego' }, { eventos, resultado }],
    ['JSON text', 200, JSON.stringify({ eventos, resultado }), { eventos, resultado }],
    ['only the narration', 200, { eventos }, { eventos }],
    ['only the score', 200, { resultado }, { resultado }],
    ['an empty narration', 200, { eventos: [], resultado }, { eventos: [], resultado }],
    ['entries that are not records dropped', 200, { eventos: [null, 3, ...eventos] }, { eventos }],
    ['a narration of the wrong shape kept out', 200, { eventos: 'x', resultado }, { resultado }],
    ['text cut in half', 200, '{"eventos": [{"data": {"ti', undefined],
    ['an error page', 500, '<html>Error</html>', undefined],
    ['a not-found record', 404, { eventos, resultado }, undefined],
    ['a record with neither', 200, { estado: 'Juego' }, undefined],
    ['a list', 200, [eventos], undefined],
    ['nothing', 200, null, undefined],
  ])('%s', (_name, status, data, expected) => {
    expect(readMatchUpdate(status, data)).toEqual(expected);
  });
});
