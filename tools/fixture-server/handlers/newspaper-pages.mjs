// The newspaper's web pages that the app opens in its in-app browser (cards and menu entries
// of the "browser" kind, topic tags, share links): /newspaper/<path>/ and /newspaper/<path>.html.
// The agenda and the games page have their own content; any other page is the site's frame
// with a headline made from its address, so no link of the demo ends on an error.
const PAGE = /^\/newspaper\/[\w/.-]*(\/|\.html)$/;

const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch],
  );

const AGENDA = [
  ['Viernes 8', '20:30', 'Concierto de la Banda Municipal', 'Auditorio municipal'],
  ['Sábado 9', '12:00', 'Mercado de invierno y castañada popular', 'Plaza Mayor'],
  ['Sábado 9', '19:00', 'Desfile de farolillos', 'Del Ensanche a la alameda'],
  ['Domingo 10', '11:00', 'Carrera popular de San Silvestre infantil', 'Paseo del río'],
  ['Domingo 10', '18:00', 'Teatro: «A casa das mareas»', 'Teatro Principal'],
];

/** A small crossword: letters of the solution, "#" for black squares (drawn empty). */
const GRID = ['TORDO#', 'A#RIAS', 'MAR#LO', 'ANO#SA', '#ALTO#'];

const SUDOKU = [
  '53  7    ',
  '6  195   ',
  ' 98    6 ',
  '8   6   3',
  '4  8 3  1',
  '7   2   6',
  ' 6    28 ',
  '   419  5',
  '    8  79',
];

function agenda() {
  const rows = AGENDA.map(
    ([day, hour, what, where]) =>
      `<li><strong>${day}, ${hour}</strong><br>${what}<br><small>${where}</small></li>`,
  ).join('');
  return `<p>Conciertos, teatro, mercados y actividades para toda la familia durante las fiestas de invierno.</p><ul class="agenda">${rows}</ul>`;
}

function games() {
  const cells = (row, blank) =>
    [...row].map((ch) => (ch === blank ? '<td class="black"></td>' : '<td></td>')).join('');
  const crossword = GRID.map((row) => `<tr>${cells(row, '#')}</tr>`).join('');
  const sudoku = SUDOKU.map(
    (row) => `<tr>${[...row].map((ch) => `<td>${ch.trim()}</td>`).join('')}</tr>`,
  ).join('');
  return (
    '<h2>Crucigrama</h2><table class="grid crossword">' +
    crossword +
    '</table><p><small>Horizontales: 1. Río de la ciudad. 2. Entradas del mar en la costa. 3. Lo tiene Puerto de Almena.</small></p>' +
    '<h2>Sudoku</h2><table class="grid sudoku">' +
    sudoku +
    '</table>'
  );
}

function headlineOf(path) {
  const last =
    path
      .replace(/\.html$|\/$/g, '')
      .split('/')
      .pop() ?? '';
  const words = last.replace(/^noticia-\d+$/, 'Noticia').replace(/[-_]+/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function page(path) {
  let title = headlineOf(path);
  let body = `<p>Toda la actualidad de Tordesa y su provincia, en la web del periódico.</p>`;
  if (path.startsWith('/newspaper/agenda/')) {
    title = 'Fiestas de invierno: programación completa';
    body = agenda();
  } else if (path.startsWith('/newspaper/pasatiempos/')) {
    title = 'Pasatiempos';
    body = games();
  }
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)} | Tordesa</title>
<style>
body{margin:0;font:16px/1.5 Georgia,serif;color:#111}
header{background:#136496;color:#fff;padding:12px 16px;font:700 24px Georgia,serif}
main{padding:16px;max-width:720px;margin:auto}
h1{font-size:26px;line-height:1.2}
.agenda{list-style:none;padding:0}.agenda li{padding:10px 0;border-bottom:1px solid #ddd}
.grid{border-collapse:collapse;margin:8px 0}.grid td{width:34px;height:34px;border:1px solid #333;text-align:center;font:18px sans-serif}
.grid .black{background:#111}.sudoku tr:nth-child(3n) td{border-bottom-width:3px}.sudoku td:nth-child(3n){border-right-width:3px}
</style></head>
<body><header>Tordesa</header><main><h1>${escape(title)}</h1>${body}</main></body></html>
`;
}

export default [
  {
    method: 'GET',
    path: PAGE,
    handle(req, res, ctx) {
      ctx.sendText(200, page(new URL(req.url, ctx.origin).pathname), 'text/html; charset=utf-8');
    },
  },
];
