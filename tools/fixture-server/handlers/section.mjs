// Section documents of the content server: /content/multiapp/section.php?site=trd&id=<id>.
// A hand-written reply under fixtures/content/sections/<id>.json wins; any other id is laid
// out here from sections/catalogue.json (the section's own headlines, then the shared pool)
// with the slots a section page carries, so every link of the tree and the front page opens
// a full list (over 20 modules, so the load-more button has something to add).
//   id=seccion-rota     a reply cut in half (not JSON)
//   id=seccion-caida    an error page (503)
//   unknown ids         a generic section named after the id
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { subjectOf } from '../scenes.mjs';

const SECTIONS = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../../fixtures/content/sections',
);
const ID_PATTERN = /^[\w-]{1,60}$/;
const AD_UNIT = '/21000000/tordesa.app';
const CARDS = 26;
/** Slots after these many cards: the scroll reference first, the sticky one early. */
const SLOTS = { 0: 'ldb1', 3: 'mpu1', 6: 'ldb6', 9: 'mpu2', 14: 'ldb2', 19: 'mpu3', 23: 'ldb3' };

let catalogue;
function readCatalogue() {
  catalogue ??= JSON.parse(readFileSync(join(SECTIONS, 'catalogue.json'), 'utf8'));
  return catalogue;
}

function handWritten(id) {
  const file = join(SECTIONS, `${id}.json`);
  // The catalogue sits beside the replies but is not one.
  return id !== 'catalogue' && existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

function titleOf(id) {
  const words = id.replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The section's own headlines (its parent's for a child without any), then the pool. */
function headlinesOf(id, entry) {
  const { sections, pool } = readCatalogue();
  const own =
    entry.headlines ?? (entry.parent ? sections[entry.parent]?.headlines : undefined) ?? [];
  // The pool starts at a different place for each section, so lists do not all look alike.
  const shift = [...id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % pool.length;
  return [...own, ...pool.slice(shift), ...pool.slice(0, shift)];
}

function card(id, name, [antetitulo, titulo], n, now, options) {
  const seed = `${id}-${n}`;
  // The picture shows what the headline is about, where the scenes know its subject.
  const subject = subjectOf(`${antetitulo} ${titulo}`);
  const picture = subject ? `${subject}-${seed}` : seed;
  const minutes = options.list === 'last' ? n * 23 + 4 : n * 71 + 12;
  const item = {
    titulo,
    antetitulo,
    categoria: name,
    pubDate: new Date(now - minutes * 60_000).toISOString(),
    tipo: n === 1 ? 'destacada' : 'normal',
    imagen: {
      presets: [
        { quality: 'medium', image: `{{origin}}/images/355x200/${picture}.svg` },
        { quality: 'high', image: `{{origin}}/images/710x400/${picture}.svg` },
      ],
    },
    destino: {
      tipo: 'layoutDetail',
      url: `{{origin}}/content/multiapp/article.php?site=trd&id=${seed}`,
    },
    urlRRSS: `{{origin}}/newspaper/${id}/${seed}.html`,
  };
  if (n === 1 && options.list !== 'last') {
    item.subtitulo1 = `<p>${name}: las claves de la jornada, contadas por la redacción de Tordesa.</p>`;
  }
  if (n % 5 === 2) item.masZentra = true;
  if (options.opinion) {
    item.isOpinion = true;
    item.autor = {
      autor: AUTHORS[n % AUTHORS.length],
      image: `{{origin}}/images/110x110/autor-${n % AUTHORS.length}.svg`,
    };
  }
  if (options.categoria === 'fotos' || options.categoria === 'galerias') {
    item.incluye = 'galeria';
    item.fotos = 8 + (n % 12);
  }
  return item;
}

const AUTHORS = ['Marta Castro', 'Xosé Lema', 'Lucía Varela', 'Andrés Pazos', 'Noemí Rial'];

function banner(id, key, orden) {
  return { tipo: 'banner', orden, data: { idAd: `${AD_UNIT}/${id}-${key}` } };
}

function build(id, now) {
  const { sections } = readCatalogue();
  const entry = sections[id] ?? { name: titleOf(id) };
  const name = entry.name;
  const categoria = entry.categoria ?? id;
  const options = { list: entry.list, opinion: entry.opinion, categoria };
  const modulos = [];
  headlinesOf(id, entry)
    .slice(0, CARDS)
    .forEach((headline, i) => {
      const slot = SLOTS[i];
      if (slot) modulos.push(banner(id, slot, modulos.length));
      const n = i + 1;
      const item = card(id, name, headline, n, now, options);
      // A highlighted story sits among the first cards of ordinary sections.
      if (n === 5 && !entry.list)
        modulos.push({ tipo: 'wow', orden: modulos.length, data: { noticia: item } });
      else modulos.push({ tipo: 'noticiaRelacionada', orden: n, data: item });
    });
  modulos.push(banner(id, 'mpu4', modulos.length));
  return {
    screenName: `${name} | Tordesa`,
    title: `${name} - Noticias de ${name} | Tordesa`,
    categoria,
    content: { id: `seccion-${id}`, section: { level_3: name.toLowerCase() } },
    modulos,
  };
}

export default [
  {
    method: 'GET',
    path: '/content/multiapp/section.php',
    handle(req, res, ctx) {
      const id = ctx.query.get('id') ?? '';
      if (id === 'seccion-rota') {
        return ctx.sendText(
          200,
          '{"screenName": "Local | Tordesa", "modulos": [{"tipo": "noti',
          'text/html; charset=utf-8',
        );
      }
      if (id === 'seccion-caida') {
        return ctx.sendText(
          503,
          '<html><body>Service unavailable</body></html>',
          'text/html; charset=utf-8',
        );
      }
      if (!ID_PATTERN.test(id)) return ctx.sendJson(404, { error: 'not found' });
      const text = handWritten(id) ?? JSON.stringify(build(id, Date.now()));
      // The regional build gets its section pages as JSON text.
      return ctx.sendText(200, text, 'text/html; charset=utf-8');
    },
  },
];
