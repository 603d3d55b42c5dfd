// Article documents of the content server: /content/multiapp/article.php?site=trd&id=<id>
// (and &idArticle=<number> for in-article links). Some articles are written by hand under
// fixtures/content/articles/<id>.json; the other front-page cards' stories are written by
// tools/gen-home-fixture.mjs under fixtures/content/stories/<id>.json. Any other id (the
// section pages' cards, in-article links) gets articles/default.json filled with the title,
// pretitle, section and picture of a card that links it, if any.
//   id=noticia-rota   a reply cut in half (not JSON)
//   unknown ids       a short generic article, so every link opens something
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../../../fixtures');
const ARTICLES = join(FIXTURES, 'content/articles');
const STORIES = join(FIXTURES, 'content/stories');
const FRONT_PAGE = join(FIXTURES, 'content/multiapp/home.php~site=trd.text.json');
const BROKEN_ID = 'noticia-rota';
const ID_PATTERN = /^[\w-]{1,60}$/;

/** Body text by section, for articles without a hand-written fixture. */
const PARAGRAPHS = {
  Deportes: [
    'El equipo llega al encuentro después de una semana de entrenamientos a puerta cerrada en la ciudad deportiva, donde el cuerpo técnico ha insistido en la presión alta y en las jugadas a balón parado.',
    'El entrenador podrá contar con toda la plantilla salvo con el lateral izquierdo, que sigue recuperándose de una sobrecarga muscular. «Sabemos lo que nos jugamos y llegamos bien», aseguró en la rueda de prensa previa.',
    'La afición prepara un desplazamiento de más de 400 seguidores, que viajarán en autobuses organizados por las peñas del club.',
  ],
  Economía: [
    'Los datos publicados este viernes confirman la tendencia de los últimos meses, con un crecimiento sostenido de la actividad en el puerto y en la industria auxiliar de la comarca.',
    'Las organizaciones empresariales valoran las cifras, aunque advierten de que la falta de suelo industrial y de vivienda asequible puede frenar nuevas inversiones a medio plazo.',
    'Los sindicatos, por su parte, reclaman que la mejora se traslade a los salarios y a la estabilidad de los contratos.',
  ],
  Cultura: [
    'La programación incluye propuestas para todos los públicos y apuesta por los creadores locales, que tendrán un espacio propio en el auditorio y en las salas de la casa de cultura.',
    'La organización espera superar la asistencia del año pasado y ha reforzado la venta anticipada, que ya puede hacerse en la web municipal y en las taquillas habituales.',
    'Las actividades paralelas, con talleres y encuentros con los artistas, son gratuitas hasta completar el aforo.',
  ],
  default: [
    'La medida, aprobada esta semana, afectará a miles de vecinos de Tordesa y de los municipios del área metropolitana, según los datos facilitados por el Concello.',
    'Fuentes municipales explican que el calendario previsto permitirá tener los primeros resultados antes del verano y que se informará a los vecinos en reuniones por barrios.',
    'Los grupos de la oposición reclaman más información y han pedido que el asunto se debata en el próximo pleno ordinario.',
  ],
};

let cards;
/** The front page's cards by article id, read once. */
function cardsById() {
  if (cards) return cards;
  cards = new Map();
  const walk = (value) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!value || typeof value !== 'object') return;
    const url = value.destino?.url;
    const id = typeof url === 'string' ? /[?&]id=([\w-]+)/.exec(url)?.[1] : undefined;
    if (id && value.titulo && !cards.has(id)) cards.set(id, value);
    Object.values(value).forEach(walk);
  };
  walk(JSON.parse(readFileSync(FRONT_PAGE, 'utf8')));
  return cards;
}

/** The article written for this id, by hand or from its front-page card's story. */
function written(id) {
  if (!ID_PATTERN.test(id)) return undefined;
  for (const dir of [ARTICLES, STORIES]) {
    const file = join(dir, `${id}.json`);
    // default.json is the template, not an article.
    if (id !== 'default' && existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'));
  }
  return undefined;
}

/** Fills the default article's {{field}} texts; masZentra becomes a flag. */
function fromTemplate(fields) {
  const template = readFileSync(join(ARTICLES, 'default.json'), 'utf8');
  const reply = JSON.parse(template, (key, value) => {
    if (typeof value !== 'string') return value;
    if (value === '{{masZentra}}') return fields.masZentra;
    return value.replace(/\{\{(\w+)\}\}/g, (whole, name) =>
      name in fields ? String(fields[name]) : whole,
    );
  });
  return reply;
}

function fallback(id) {
  const card = cardsById().get(id);
  const section = card?.categoria ?? 'Tordesa';
  const paragraphs = PARAGRAPHS[section] ?? PARAGRAPHS.default;
  const presets = card?.imagen?.presets ?? [];
  const seed = id.replace(/[^\w-]/g, '');
  return fromTemplate({
    id,
    titulo: card?.titulo ?? 'Tordesa, al día: lo que tienes que saber hoy',
    antetitulo: card?.antetitulo ?? section,
    categoria: section,
    entradilla:
      card?.subtitulo1?.replace(/<[^>]*>/g, '') ??
      'Las claves de la jornada, con la información de la redacción de Tordesa.',
    image: presets[0]?.image ?? `{{origin}}/images/355x200/${seed}.svg`,
    imageHigh: presets[1]?.image ?? `{{origin}}/images/710x400/${seed}.svg`,
    parrafo1: paragraphs[0],
    parrafo2: paragraphs[1],
    parrafo3: paragraphs[2],
    masZentra: card?.masZentra === true || card?.masZentra === 1,
  });
}

export default [
  {
    method: 'GET',
    path: '/content/multiapp/article.php',
    handle(req, res, ctx) {
      const id = ctx.query.get('id') ?? `noticia-${ctx.query.get('idArticle') ?? ''}`;
      if (id === BROKEN_ID) {
        return ctx.sendText(
          200,
          '{"modulos": [{"tipo": "parrafo", "data": {"parr',
          'application/json',
        );
      }
      if (!ID_PATTERN.test(id)) return ctx.sendJson(404, { error: 'not found' });
      return ctx.sendJson(200, written(id) ?? fallback(id));
    },
  },
];
