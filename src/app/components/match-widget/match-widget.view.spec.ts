/*
 * Checks the pure functions behind the match widget's template with tables of inputs and expected
 * results, without creating a component. Many rows pass missing, null or wrongly typed fields,
 * because the record comes from a server and these functions have to turn such values into "", an
 * empty list or undefined instead of throwing.
 */
import type { ArticleBlock } from '../../content/article-reply';
import type { MatchData } from '../../content/match-data';
import {
  attachedBlocks,
  goalsText,
  highPresetImage,
  iconAddress,
  isVideoBlock,
  markupOf,
  matchEvents,
  matchSegments,
  minuteText,
  scoreClasses,
  segmentOf,
  showsKickOff,
  stateLabel,
} from './match-widget.view';

describe('match widget view', () => {
  // Narration is offered even without a record, and the order stays line-up, narration,
  // statistics. An empty string or the number 3 as markup counts as none.
  it.each<[string, MatchData | undefined, string[]]>([
    [
      'all three',
      { alineacion: { html: '<p>x</p>' }, estadisticas: { html: '<p>y</p>' } },
      ['alineacion', 'narracion', 'estadisticas'],
    ],
    [
      'no line-up',
      { alineacion: { html: '' }, estadisticas: { html: '<p>y</p>' } },
      ['narracion', 'estadisticas'],
    ],
    ['no statistics record', { alineacion: { html: '<p>x</p>' } }, ['alineacion', 'narracion']],
    ['markup that is not text', { alineacion: { html: 3 as unknown as string } }, ['narracion']],
    ['no record', undefined, ['narracion']],
  ])('offers the segments with markup: %s', (_name, data, values) => {
    expect(matchSegments(data).map((s) => s.value)).toEqual(values);
  });

  it('labels the segments', () => {
    // Any non-empty string passes as markup, so single letters are enough here.
    const data = { alineacion: { html: 'a' }, estadisticas: { html: 'b' } };
    expect(matchSegments(data).map((s) => s.label)).toEqual([
      'Alineación',
      'Narración',
      'Estadísticas',
    ]);
  });

  // An unknown value gives undefined, on which the widget keeps its current segment.
  it.each<[unknown, string | undefined]>([
    ['alineacion', 'alineacion'],
    ['estadisticas', 'estadisticas'],
    ['narracion', 'narracion'],
    ['otra', undefined],
    [undefined, undefined],
  ])('segment value %s', (value, expected) => {
    expect(segmentOf(value)).toBe(expected);
  });

  // "Descanso" has no label but still becomes a class, while a missing state leaves "score" alone
  // with no trailing space.
  it.each<[string | undefined, string, boolean, string]>([
    ['Previo', 'CET', true, 'score Previo'],
    ['Juego', 'En directo', false, 'score Juego'],
    ['Finalizado', 'Fin', false, 'score Finalizado'],
    ['Cerrado', 'Fin', false, 'score Cerrado'],
    ['Descanso', '', false, 'score Descanso'],
    [undefined, '', false, 'score'],
  ])('state %s', (estado, label, kickOff, classes) => {
    expect(stateLabel(estado)).toBe(label);
    expect(showsKickOff(estado)).toBe(kickOff);
    expect(scoreClasses(estado)).toBe(classes);
  });

  // The number 0 has to read "0": a plain truthiness test would blank the score of a side without
  // goals.
  it.each<[unknown, string]>([
    [2, '2'],
    [0, '0'],
    ['1', '1'],
    [undefined, ''],
    [null, ''],
  ])('goals %s', (marcador, text) => {
    expect(goalsText(marcador)).toBe(text);
  });

  // Only a time that is exactly "'" means no minute; "45+2'" ends in the same sign and is kept
  // whole.
  it.each<[string | undefined, string]>([
    ["23'", "23'"],
    ["45+2'", "45+2'"],
    ["'", ''],
    ['', ''],
    [undefined, ''],
  ])('minute %s', (time, text) => {
    expect(minuteText({ time })).toBe(text);
  });

  // Slashes in a key are encoded, so "../../x" becomes "..%2F..%2Fx" and cannot climb out of the
  // icon folder.
  it.each<[string | undefined, string]>([
    ['gol', 'assets/iconos/futbol/futbol-gol.png'],
    ['tarjeta-amarilla', 'assets/iconos/futbol/futbol-tarjeta-amarilla.png'],
    ['../../x', 'assets/iconos/futbol/futbol-..%2F..%2Fx.png'],
    ['', ''],
    [undefined, ''],
  ])('icon %s', (icono, address) => {
    expect(iconAddress({ icono })).toBe(address);
  });

  // The null block is dropped, but a video without data stays in the list: attachedBlocks filters
  // out what is not an object, and isVideoBlock then refuses the one the player could not show.
  it('attaches the entry blocks and tells the videos apart', () => {
    const video = { tipo: 'video', data: { url: 'https://v.example/1.mp4' } } as ArticleBlock;
    const bare = { tipo: 'video' } as ArticleBlock;
    const image = { tipo: 'imagen', data: {} } as ArticleBlock;
    const blocks = attachedBlocks({
      content: [video, null as unknown as ArticleBlock, bare, image],
    });
    expect(blocks).toEqual([video, bare, image]);
    expect(blocks.map(isVideoBlock)).toEqual([true, false, false]);
    expect(attachedBlocks({})).toEqual([]);
  });

  // Of the four items null and 'x' are dropped, leaving 2. A single record where the list should
  // be gives no entries; it is not wrapped into a list.
  it.each<[string, unknown, number]>([
    ['a list', { eventos: [{ data: {} }, null, 'x', { data: {} }] }, 2],
    ['a record in place of the list', { eventos: { data: {} } }, 0],
    ['no list', {}, 0],
    ['no record', undefined, 0],
  ])('narration entries: %s', (_name, data, count) => {
    expect(matchEvents(data as MatchData)).toHaveLength(count);
  });

  // Unlike goals, a number is not turned into text here.
  it.each<[unknown, string]>([
    ['<p>x</p>', '<p>x</p>'],
    [3, ''],
    [undefined, ''],
  ])('markup %s', (html, text) => {
    expect(markupOf(html)).toBe(text);
  });

  // The first "high" preset wins, so h1 is taken over h2. There is no fallback to another quality:
  // a lone medium preset gives "".
  it.each<[string, unknown, string]>([
    [
      'first high',
      {
        presets: [
          { quality: 'medium', image: 'm' },
          { quality: 'high', image: 'h1' },
          { quality: 'high', image: 'h2' },
        ],
      },
      'h1',
    ],
    ['no high', { presets: [{ quality: 'medium', image: 'm' }] }, ''],
    ['no presets', {}, ''],
    ['nothing', undefined, ''],
  ])('high preset: %s', (_name, image, expected) => {
    expect(highPresetImage(image as Parameters<typeof highPresetImage>[0])).toBe(expected);
  });
});
