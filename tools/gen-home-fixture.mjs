// Writes a realistic day of the regional daily for the fixture server:
//   fixtures/content/multiapp/home.php~site=trd.text.json   the front page, one of every module
//                                                             kind the front page renders
//   fixtures/content/stories/<id>.json                       the article of every card that has
//                                                             no hand-written reply under
//                                                             fixtures/content/articles/
//   fixtures/national/es/app/videos/<id>.json                the video gallery's video pages
// Each card carries its story here (standfirst, author, paragraphs, media), so the article
// that a card opens has the card's headline, standfirst, author, picture and marks.
// Run: node tools/gen-home-fixture.mjs
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const O = '{{origin}}';
/**
 * Prefix of the ad units on the front page. The module list appends "-" and a slot key, so the key
 * ldb1 gives /21000000/tordesa.app/portada-ldb1. It is UNIT below with /portada added, so a change
 * to the shared part has to be made in both constants.
 */
const NET = '/21000000/tordesa.app/portada';
/**
 * Prefix of the ad units on article and video pages. slot() appends a section name and a slot key
 * to it, so these pages get a unit per section where the front page has the fixed name portada.
 */
const UNIT = '/21000000/tordesa.app';
/**
 * This folder is read and not written: the script looks here for a hand-written article with the
 * same name as a generated one, and counts the entries for its last message. The path is relative,
 * as are the other folders below, so the script has to be started from the directory that holds
 * fixtures/.
 */
const ARTICLES = 'fixtures/content/articles';
/**
 * This folder belongs to the script, which deletes and refills it on each run. An edit made by
 * hand in it is lost at the next run; change the story fields in the module list instead.
 */
const STORIES = 'fixtures/content/stories';
/**
 * Also owned by the script and emptied on each run. File names in it are the idVideo values of the
 * front page's video module, and the same ids end the addresses that the video pages use to link
 * to one another.
 */
const VIDEOS = 'fixtures/national/es/app/videos';
/**
 * One clip serves for the video pages and for the story that has a video, at both qualities.
 * Titles and posters differ between them, but the film is the same.
 */
const CLIP = `${O}/media/sample.mp4`;

/**
 * The size and the seed are both part of the path, so the same seed at two sizes gives two
 * addresses of the same shape: 355x200/temporal.svg and 710x400/temporal.svg. The seed goes into
 * the path as it stands, so it has to be plain text such as slugOf() gives: no spaces, accents or
 * slashes.
 */
const img = (w, h, seed) => `${O}/images/${w}x${h}/${seed}.svg`;
/**
 * The order matters as well as the quality names: storyArticle() takes the first entry as the
 * single picture address of a page, which makes it the 355x200 one. Both sizes keep the same 16:9
 * shape, give or take a pixel.
 */
const presets = (seed) => [
  { quality: 'medium', image: img(355, 200, seed) },
  { quality: 'high', image: img(710, 400, seed) },
];
/**
 * The id in this address is also the name of the story's file: noticia-1002 here goes with
 * noticia-1002.json below. The slug is not escaped, so it must stay within lower-case letters,
 * digits and "-". Changing the form of the address affects the cards, the match links and the
 * nextPage of the articles together.
 */
const articleUrl = (slug) => `${O}/content/multiapp/article.php?site=trd&id=${slug}`;
/**
 * Target of a card that opens an article. item() falls back to it when a card names no destino,
 * and latest() uses it for its entries.
 */
const article = (slug) => ({ tipo: 'layoutDetail', url: articleUrl(slug) });
/**
 * Same address as an article but with another tipo, so the kind of target is told by tipo and not
 * by the address. The three cards that use it carry no story, which means no article is generated
 * for their slugs.
 */
const match = (slug) => ({ tipo: 'match', url: articleUrl(slug) });
/**
 * A section has the same tipo as an article and differs in the address, section.php in place of
 * article.php. The script writes no file for these targets.
 */
const section = (slug) => ({
  tipo: 'layoutDetail',
  url: `${O}/content/multiapp/section.php?site=trd&id=${slug}`,
});
/**
 * Target for a page outside the app's own layouts. The path is added after newspaper/ and should
 * not start with a slash: pasatiempos/ becomes {{origin}}/newspaper/pasatiempos/. The two cards
 * that use it have no story, so no article is made for them.
 */
const web = (path) => ({ tipo: 'browser', url: `${O}/newspaper/${path}` });
// The demo's day: New Year's Day, Spanish time, as the hand-written articles have it.
const today = (h, m) =>
  `2027-01-01T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00+01:00`;
/** Lower case, no accents, words joined by "-". */
const slugOf = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * The picture is found by the author's name alone, so the same name gives the same address in each
 * story, and a different spelling gives a different picture. Differences in accents or capitals
 * vanish in slugOf(). Opinion writers do not pass through here: their cards bring a larger 220x220
 * picture with a seed of their own.
 */
const photoOf = (name) => img(80, 80, `autor-${slugOf(name)}`);

/** Every card with a story, in front-page order: { slug, card, story }. */
const stories = [];
/**
 * Inputs of item() that it has already used and that its copying loop must leave out. Without
 * story in this list the whole article text would end up in the front page's JSON; without destino
 * the loop would copy the same target again, and slug, seed and noImage would appear as extra
 * members of the card. A new input meant for the script alone has to be added here.
 */
const OWN_FIELDS = ['slug', 'seed', 'noImage', 'destino', 'story'];

/**
 * Last number given out, shared by the item() calls. It is raised before use, so the first card
 * without a slug is noticia-1001. The numbers follow the order in which calls run while the module
 * list is evaluated, and hand-written articles such as noticia-1012 depend on that order.
 */
let id = 1000;
/**
 * Builds a front-page card and, as a side effect, registers its story for the articles written at
 * the end. Arguments are evaluated before the call, so cards nested in apoyos take their numbers
 * first: the two supports of the second story card become noticia-1002 and noticia-1003, and the
 * card that holds them becomes noticia-1004.
 */
function item(fields) {
  // Cards with a slug of their own leave the numbering of the others as it was.
  const n = fields.slug ? 0 : ++id;
  // An explicit slug wins and becomes the article's id. Slugs must be unique: two stories with the
  // same slug would be written to the same file, and the later one would replace the earlier.
  const slug = fields.slug ?? `noticia-${n}`;
  // Members left undefined here, such as imagen on a card with noImage, disappear when the card is
  // written as JSON. The default time is spread over the hour by the number: 1004 * 7 = 7028, and
  // 7028 % 60 = 8, so noticia-1004 is dated 07:08. Cards with their own slug have n = 0 and get
  // 07:00. The picture's seed falls back to the slug.
  const out = {
    titulo: fields.titulo,
    antetitulo: fields.antetitulo,
    categoria: fields.categoria ?? 'Tordesa',
    pubDate: fields.pubDate ?? today(7, (n * 7) % 60),
    tipo: fields.tipo ?? 'sangre',
    imagen: fields.noImage ? undefined : { presets: presets(fields.seed ?? slug) },
    destino: fields.destino ?? article(slug),
    urlRRSS: `${O}/newspaper/${slugOf(fields.categoria ?? 'tordesa')}/${slug}.html`,
  };
  // The loop runs after the defaults, so a field given by the caller replaces the computed one.
  // The vertical stories rely on this: their own imagen, with two 405x720 presets, takes the place
  // of the landscape pair built above. Fields unknown to item(), such as cintillo, resultado,
  // fotos or patrocinio, reach the card unchanged in the same way.
  for (const [key, value] of Object.entries(fields)) {
    // A field passed explicitly as undefined would also be copied and would wipe the default set
    // above, so optional fields should be left out instead of being passed empty. The exceptions
    // are the names in OWN_FIELDS, which is why opinion() can hand over a story that may be
    // undefined.
    if (!OWN_FIELDS.includes(key)) out[key] = value;
  }
  // A card without a story gets no generated article. That is right for cards whose article is
  // written by hand and for those that lead to a match or a web page. A card inside apoyos is
  // registered before the card around it, because its item() call ends first, so noticia-1002 is
  // the first entry of the list.
  if (fields.story) stories.push({ slug, card: out, story: fields.story });
  // The very object kept in `stories` goes into the module list, so the article and the front page
  // read the same headline, picture and marks. A change made to the card later would show up in
  // both.
  return out;
}

/** An entry of the latest-news box; its story gets the picture `seed`. */
function latest(time, fields) {
  // The fields split three ways. slug, story and seed serve the article, categoria goes to the
  // article's card alone, and what is left, here antetitulo and titulo, is shared by the article
  // and the box entry. The Tordesa default therefore decides the ad units and related stories of
  // the article without appearing in the box.
  const { slug, story, seed, categoria = 'Tordesa', ...entry } = fields;
  // The story is registered here directly and not through item(), so these entries use no number
  // and can be added or removed without moving the noticia-… ids. Slug, seed and story are
  // required: there is no fallback for them. All entries share the time 08:00, whatever their "5
  // min" or "2 h" label says.
  stories.push({
    slug,
    card: { ...entry, categoria, pubDate: today(8, 0), imagen: { presets: presets(seed) } },
    story,
  });
  // The entry in the box is lighter than a card: label, headline texts and target, with no
  // picture, category or date. Its target uses the same slug as the story registered above, and
  // that is the link between the box and the written article.
  return { time, ...entry, destino: article(slug) };
}

/**
 * Front-page ad slot. The key is the last part of the unit, so banner('mpu2') asks for
 * /21000000/tordesa.app/portada-mpu2. The keys in the module list do not run in order and need
 * not: position comes from the module's place in the list. The banners nested in a group's adv and
 * the interstitial spell out the same pattern by hand.
 */
const banner = (key) => ({ tipo: 'banner', data: { idAd: `${NET}-${key}` } });
/**
 * Wraps a single card as a module of its own. Cards inside groups call item() directly, since the
 * group is the module there. Numbering and story registration are the same either way.
 */
const card = (fields) => ({ tipo: 'noticiaRelacionada', data: item(fields) });

/**
 * An opinion card differs from the others in ways storyArticle() counts on: the category is
 * exactly Opinión, autor is an object holding name and picture, not a text, and urlAuthor repeats
 * the picture for the byline. The story holds paragraphs alone, with no autor or entradilla. If
 * story is left out, as for the first column, no article is generated.
 */
const opinion = (autor, titulo, antetitulo, seed, story) =>
  item({
    titulo,
    antetitulo,
    opinion: true,
    seccion: 'Opinión',
    categoria: 'Opinión',
    autor: { autor, image: img(220, 220, `autor-${seed}`) },
    urlAuthor: img(220, 220, `autor-${seed}`),
    noImage: true,
    story,
  });

/**
 * The crest's address comes from the club's name, so a club must be spelled the same in each card
 * to keep its crest: Atlético Ribeira gives escudo-atletico-ribeira. Where a card shows another
 * name or none, as with the empty equipo of CB Riomar, the crest is still asked for with the full
 * name.
 */
const crest = (club) => img(64, 64, `escudo-${slugOf(club)}`);

/**
 * Evaluating this list does more than build the page: each item() without a slug takes the next
 * number, and each story is added to `stories`. Inserting, removing or moving a numbered card
 * shifts the ids after it, and the hand-written articles noticia-1001, 1003, 1012, 1022 and 1030
 * would then belong to other cards. Give a new card a slug, or place it after the last of those.
 * The list has to be complete before any article is written.
 */
const modules = [
  banner('ldb1'),
  // Its article is hand-written (articles/noticia-1001.json).
  card({
    titulo: 'El temporal deja más de 120 litros por metro cuadrado en la comarca del Alto Tordo',
    antetitulo: 'Alerta naranja',
    cintillo: 'Última hora',
    tipo: 'destacada',
    categoria: 'Tordesa',
    seed: 'temporal',
  }),
  card({
    titulo: 'El Ayuntamiento aprueba el plan para peatonalizar el casco histórico antes del verano',
    antetitulo: 'Movilidad',
    subtitulo1:
      '<p>La medida afectará a <strong>catorce calles</strong> y prevé dos aparcamientos disuasorios en los accesos norte y sur.</p>',
    tipo: 'destacada',
    seed: 'casco-historico',
    story: {
      autor: 'Noa Barreiro',
      parrafos: [
        'El pleno aprobó este jueves, con los votos del gobierno local y la abstención de la oposición, el plan que cerrará al tráfico las calles del casco histórico a partir del 1 de junio. Solo podrán entrar los vecinos con garaje, los servicios de emergencia y la carga y descarga en horario de mañana.',
        'Los dos aparcamientos disuasorios, en la avenida de Castrodeza y junto a la estación de autobuses, sumarán 640 plazas. Un microbús eléctrico los unirá con la plaza Mayor cada diez minutos, y el primer año será gratuito.',
        'La concejala de Movilidad, Carmen Lorenzo, defendió que «el centro ha perdido vecinos durante veinte años y esta es la manera de devolverle la vida». La oposición reclama un estudio del impacto en el comercio antes de que empiecen las obras.',
      ],
    },
    apoyos: [
      item({
        titulo: 'Los comerciantes piden más plazas de carga y descarga',
        noImage: true,
        seed: 'comerciantes',
        story: {
          autor: 'Noa Barreiro',
          seed: 'comerciantes',
          entradilla:
            'La asociación del casco histórico pide ampliar el horario de reparto hasta las doce del mediodía.',
          parrafos: [
            'La Asociación de Comerciantes del Casco Histórico ha registrado en el Concello un escrito con quince alegaciones al plan de peatonalización. La principal pide duplicar las zonas de carga y descarga, que el proyecto deja en seis.',
            '«No estamos en contra de las calles sin coches, pero un proveedor no puede descargar cajas de fruta a las siete de la mañana», explica su presidenta, Rosa Vilariño, que regenta una frutería en la rúa do Pan desde hace treinta años.',
            'El gobierno local se ha comprometido a estudiar las propuestas antes de la aprobación definitiva y a reunirse con los comerciantes la semana que viene.',
          ],
        },
      }),
      // Its article is hand-written (articles/noticia-1003.json), for subscribers.
      item({
        titulo: 'Así quedará la plaza Mayor tras la reforma',
        masZentra: true,
        noImage: true,
      }),
    ],
  }),
  card({
    titulo: 'La Xunta licita por 18 millones la variante de Villalcor',
    antetitulo: 'Infraestructuras',
    tipo: 'sangre',
    seed: 'variante',
    story: {
      autor: 'Pablo Seoane',
      entradilla:
        'La nueva carretera, de 6,2 kilómetros, sacará del centro de Villalcor a los 9.000 vehículos que lo cruzan cada día.',
      parrafos: [
        'El Diario Oficial publica este viernes la licitación de la variante de Villalcor, una obra reclamada por los vecinos desde hace más de una década. Las empresas tienen hasta el 15 de febrero para presentar sus ofertas.',
        'El trazado rodea el núcleo por el este, con dos glorietas, un viaducto de 180 metros sobre el río Tordo y un carril para bicicletas en paralelo. El plazo de ejecución es de 30 meses.',
        'El alcalde de Villalcor, Manuel Doural, celebró el anuncio: «Por la calle Real pasan camiones de 40 toneladas a un metro de las puertas de las casas. Hoy es un día muy esperado».',
      ],
    },
  }),
  {
    tipo: 'ContentGroup',
    adv: { tipo: 'banner', data: { idAd: `${NET}-mpu1` }, orden: 2 },
    data: {
      titulo: 'Área Metropolitana',
      color: 'azul',
      destino: section('area-metropolitana'),
      noticias: [
        item({
          titulo: 'San Ceprián estrena su nuevo centro de salud tras cuatro años de obras',
          antetitulo: 'Sanidad',
          categoria: 'Área Metropolitana',
          seed: 'centro-salud',
          story: {
            autor: 'Laura Fandiño',
            entradilla:
              'El edificio atenderá a 14.000 vecinos y suma consultas de fisioterapia, salud mental y un punto de extracciones.',
            parrafos: [
              'Las puertas del nuevo centro de salud de San Ceprián se abrieron el lunes a las ocho de la mañana, y a media mañana ya habían pasado por él más de doscientos pacientes. El edificio sustituye al viejo ambulatorio de la calle Nueva, que se había quedado pequeño.',
              'La obra, que arrancó en 2023, sufrió dos paradas por problemas con la empresa constructora y acabó costando 6,4 millones de euros, un 20 % más de lo previsto.',
              'El Servicio de Salud incorporará en febrero a dos médicos de familia y una pediatra, con lo que el centro tendrá once consultas de atención primaria.',
            ],
          },
        }),
        item({
          titulo: 'Riomar recupera el mercado de los sábados en la alameda',
          antetitulo: 'Comercio',
          categoria: 'Área Metropolitana',
          seed: 'mercado',
          incluye: 'galeria',
          fotos: 6,
          story: {
            entradilla:
              'Cuarenta puestos de fruta, queso, pan y artesanía volvieron a llenar la alameda después de dos años.',
            parrafos: [
              'El mercado de los sábados volvió a Riomar con una mañana fría pero sin lluvia, y los puestos se quedaron sin género antes del mediodía.',
              'El Concello ha renovado los toldos y la instalación eléctrica de la alameda, y cobrará una tasa simbólica a los vendedores durante el primer año.',
              'La feria se celebrará todos los sábados de nueve a dos, salvo en agosto, cuando se traslada al paseo del puerto.',
            ],
            gallery: [
              [
                'mercado-fruta',
                'Los puestos de fruta, los primeros en montarse a las ocho.',
                'Xabier Couto',
              ],
              [
                'mercado-queso',
                'Quesos de la sierra en el puesto de la familia Rivas.',
                'Xabier Couto',
              ],
              ['mercado-pan', 'Pan de maíz y empanadas recién hechas.', 'Lucía Armesto'],
              [
                'mercado-flores',
                'Flores y plantas de temporada junto a la fuente.',
                'Lucía Armesto',
              ],
              ['mercado-alameda', 'La alameda, llena a media mañana.', 'Xabier Couto'],
            ],
          },
        }),
        item({
          titulo: 'Castrodeza reclama más frecuencias de autobús hacia la capital',
          antetitulo: 'Transporte',
          categoria: 'Área Metropolitana',
          seed: 'autobus',
          story: {
            autor: 'Pablo Seoane',
            entradilla:
              'El último autobús de vuelta sale de Tordesa a las 20.30 y los vecinos piden servicios hasta medianoche.',
            parrafos: [
              'El pleno de Castrodeza aprobó por unanimidad una moción que pide a la Xunta reforzar la línea de autobús con la capital, que hoy tiene once expediciones diarias entre semana y solo cuatro los domingos.',
              'Según la encuesta del propio Concello, el 62 % de los vecinos que trabajan en Tordesa va en coche porque los horarios no le permiten volver después de la jornada.',
              'La alcaldesa, Pilar Mato, entregará la moción al director general de Movilidad en una reunión prevista para finales de mes.',
            ],
          },
        }),
      ],
    },
  },
  banner('mpu2'),
  card({
    titulo: 'Detenido un hombre por una cadena de robos en trasteros del barrio de Santa Olaia',
    antetitulo: 'Sucesos',
    tipo: 'sangre',
    orden: 4,
    seed: 'sucesos',
    story: {
      autor: 'Diego Amoedo',
      entradilla:
        'La Policía Nacional le atribuye catorce robos en garajes y trasteros desde octubre; guardaba parte de lo robado en una furgoneta.',
      parrafos: [
        'Agentes de la Policía Nacional detuvieron el miércoles en Santa Olaia a un hombre de 41 años como presunto autor de al menos catorce robos en trasteros y garajes comunitarios del barrio.',
        'Los investigadores lo localizaron gracias a las cámaras de un garaje de la calle Alfonso IX. En su furgoneta encontraron tres bicicletas, herramientas eléctricas y material de pesca que ya han sido devueltos a sus dueños.',
        'La comisaría recuerda a las comunidades de vecinos que mantengan cerradas las puertas de acceso a los sótanos y que denuncien cualquier robo, por pequeño que sea.',
      ],
    },
  }),
  {
    tipo: 'live',
    data: {
      img: img(750, 400, 'redaccion-24'),
      today: 'viernes, 1 de enero',
      lastUpdate: '08:15',
      noticias: [
        latest('5 min', {
          slug: 'retenciones',
          antetitulo: 'Tráfico',
          titulo: 'Retenciones de tres kilómetros en la entrada norte por un accidente',
          seed: 'retenciones',
          story: {
            autor: 'Diego Amoedo',
            entradilla:
              'Un choque entre un camión y dos turismos obligó a cortar un carril de la autovía durante más de una hora.',
            parrafos: [
              'El accidente ocurrió pasadas las siete y media en el kilómetro 4 de la entrada norte, a la altura del polígono de As Lagoas. Uno de los conductores fue trasladado al hospital con heridas leves.',
              'La Guardia Civil de Tráfico desvió a los vehículos por la antigua carretera nacional mientras la grúa retiraba el camión, que había quedado cruzado en la calzada.',
              'A las nueve la circulación ya era fluida, aunque Tráfico recomienda extremar la precaución por el firme mojado en toda la comarca.',
            ],
          },
        }),
        latest('18 min', {
          slug: 'aviso-lluvias',
          antetitulo: 'Tiempo',
          titulo: 'Meteorología mantiene el aviso por lluvias hasta el mediodía',
          seed: 'aviso-lluvias',
          story: {
            autor: 'Marta Villaverde',
            entradilla:
              'Se esperan hasta 40 litros por metro cuadrado en doce horas en el interior de la provincia.',
            parrafos: [
              'El aviso amarillo por lluvias seguirá activo hasta las doce en el interior y en el litoral, donde además se esperan olas de hasta cuatro metros.',
              'A partir de la tarde la borrasca se alejará hacia el norte y las precipitaciones serán más débiles y dispersas, con claros en el sur de la provincia.',
              'Protección Civil pide evitar los desplazamientos por las carreteras secundarias del Alto Tordo, donde todavía hay ramas y piedras en la calzada.',
            ],
          },
        }),
        latest('32 min', {
          slug: 'paseo-maritimo',
          titulo: 'Reabre el paseo marítimo de Puerto de Almena tras el temporal',
          seed: 'paseo-maritimo',
          story: {
            autor: 'Sara Lestón',
            entradilla:
              'Los operarios trabajaron toda la noche para retirar la arena y las algas que las olas dejaron sobre el paseo.',
            parrafos: [
              'El paseo marítimo de Puerto de Almena volvió a abrirse a peatones y ciclistas a las siete de la mañana, después de permanecer cerrado dos días por el temporal.',
              'Las olas arrancaron una veintena de losas y parte de la barandilla junto a la playa de A Cuncha, que seguirá vallada hasta que se repare.',
              'El Concello calcula los daños en unos 90.000 euros y pedirá ayuda a la Diputación para cubrirlos.',
            ],
          },
        }),
        latest('47 min', {
          slug: 'paro',
          antetitulo: 'Empleo',
          categoria: 'Economía',
          titulo: 'El paro baja en 1.200 personas en la provincia durante diciembre',
          seed: 'paro',
          story: {
            autor: 'Brais Couto',
            entradilla:
              'La campaña de Navidad en el comercio y la hostelería deja el desempleo en su nivel más bajo desde 2008.',
            parrafos: [
              'La provincia cerró diciembre con 31.420 personas inscritas en las oficinas de empleo, 1.214 menos que en noviembre y 2.900 menos que hace un año.',
              'El descenso se concentró en los servicios, sobre todo en el comercio y la hostelería, mientras que la industria y la construcción apenas variaron.',
              'Los sindicatos advierten de que buena parte de los contratos firmados en diciembre terminan con la campaña de Reyes y piden más empleo estable.',
            ],
          },
        }),
        latest('1 h', {
          slug: 'concierto',
          antetitulo: 'Cultura',
          categoria: 'Cultura',
          titulo: 'El Teatro Principal agota las entradas del concierto de Año Nuevo',
          seed: 'concierto',
          story: {
            autor: 'Elena Mosquera',
            entradilla:
              'La Orquesta Sinfónica de Tordesa interpretará valses y polcas ante 900 espectadores.',
            parrafos: [
              'Las 900 localidades del Teatro Principal se vendieron en menos de tres horas, y la organización ha habilitado una pantalla en la plaza de la Constitución para quien se haya quedado sin entrada.',
              'El programa, dirigido por la maestra Ana Valcárcel, recorre valses, polcas y marchas, con una pieza de estreno del compositor tordesano Xián Mariño.',
              'El concierto empezará a las doce del mediodía y la emisora municipal lo retransmitirá en directo.',
            ],
          },
        }),
        latest('2 h', {
          slug: 'rescate',
          titulo: 'Los bomberos rescatan a dos senderistas en la sierra de Almena',
          seed: 'rescate',
          story: {
            autor: 'Diego Amoedo',
            entradilla:
              'Los dos jóvenes se habían desorientado por la niebla cerca del pico de Penas Rubias.',
            parrafos: [
              'Los dos senderistas, de 24 y 26 años, llamaron al 112 a las siete de la tarde, cuando la niebla les impidió encontrar el camino de vuelta al área recreativa.',
              'Un equipo de bomberos de montaña los localizó gracias a la ubicación de su teléfono y los acompañó a pie durante dos horas hasta la pista forestal.',
              'Ambos estaban en buen estado, aunque con síntomas leves de hipotermia. Los bomberos recuerdan que en invierno conviene salir temprano y llevar ropa de abrigo y una linterna.',
            ],
          },
        }),
      ],
    },
  },
  card({
    titulo: 'El Real Tordesa busca su segunda victoria seguida a domicilio ante el Villalcor',
    antetitulo: 'Fútbol',
    categoria: 'Deportes',
    tipo: 'partido',
    seed: 'estadio',
    // The match page (its preview, line-ups to come and the narration).
    destino: match('partido-previo'),
    proximoPartido: {
      localL: { escudo: crest('CD Villalcor'), equipo: 'CD Villalcor' },
      visitanteL: { escudo: crest('Real Tordesa'), equipo: 'Real Tordesa' },
      time: 'Dom 17:00',
    },
  }),
  card({
    titulo: 'La Universidad de Tordesa abre la preinscripción de sus nuevos grados de ingeniería',
    antetitulo: 'Educación',
    tipo: 'sangre',
    seed: 'universidad',
    story: {
      autor: 'Laura Fandiño',
      entradilla:
        'Robótica y Energías Renovables se estrenan el próximo curso con 60 plazas cada uno en el campus de As Lagoas.',
      parrafos: [
        'La Universidad de Tordesa abrió este lunes la preinscripción de sus dos nuevos grados de ingeniería, que se impartirán desde septiembre en la escuela politécnica del campus de As Lagoas.',
        'Los estudios incluyen prácticas obligatorias en empresas de la comarca, como la conservera de Riomar o los astilleros de Puerto de Almena, que han participado en el diseño de los planes.',
        'El plazo de preinscripción termina el 30 de junio y la matrícula costará lo mismo que en el resto de ingenierías, unos 900 euros por curso.',
      ],
    },
  }),
  {
    tipo: 'OpinionGroup',
    data: {
      titulo: 'Opinión',
      destino: section('opinion'),
      noticias: [
        // Its article is hand-written (articles/noticia-1012.json).
        opinion(
          'Marta Iglesias',
          'La ciudad que queremos para los próximos veinte años',
          'Tribuna',
          'marta',
        ),
        opinion('Xoán Carballo', 'El río también es patrimonio', 'A pie de calle', 'xoan', {
          parrafos: [
            'Hablamos mucho de las piedras del casco histórico y muy poco del río que le dio sentido. El Tordo fue camino, despensa y frontera antes de que la ciudad le diera la espalda con una avenida de cuatro carriles.',
            'Esta semana lo hemos visto crecer hasta los pies del puente romano, y muchos vecinos bajaron a mirarlo como quien visita a un pariente olvidado. Quizá sea el momento de recordar que las riberas también se protegen, se cuidan y se visitan.',
            'Un plan serio para el río no es un paseo de madera y cuatro bancos. Es limpiar los cauces, recuperar los molinos, devolver los sotos a los árboles y aceptar que, de vez en cuando, el agua reclamará lo que es suyo.',
          ],
        }),
        opinion(
          'Lucía Ferreiro',
          'Cuando el comercio de barrio apaga la luz',
          'Con firma',
          'lucia',
          {
            parrafos: [
              'En mi calle han cerrado en un año la mercería, el quiosco y la zapatería. En su lugar hay tres persianas bajadas y un cartel de «se alquila» que ya amarillea. Nadie lo anuncia en un pleno, pero un barrio se apaga así, local a local.',
              'La tienda de barrio no compite en precio con la gran superficie ni en rapidez con el reparto a domicilio. Compite en algo que no sale en las estadísticas: conoce tu nombre, te guarda el periódico y sabe si la vecina del quinto lleva días sin bajar.',
              'Las ayudas a la modernización están bien, pero no bastan. Hacen falta alquileres razonables, calles agradables para pasear y, sobre todo, vecinos que entiendan que cada compra es también un voto por el barrio que quieren.',
            ],
          },
        ),
        opinion('Andrés Montoto', 'Un presupuesto sin sorpresas', 'Análisis', 'andres', {
          parrafos: [
            'El presupuesto municipal para 2027 suma 212 millones de euros, un 4 % más que el del año pasado, y se parece mucho a los anteriores: sube el gasto corriente, se mantienen los impuestos y las grandes inversiones siguen dependiendo de fondos de otras administraciones.',
            'Lo mejor de las cuentas es la partida de mantenimiento de calles y colegios, que por fin crece después de una década congelada. Lo peor, que el plan de vivienda vuelve a quedarse en una cifra pequeña para el problema que tiene la ciudad.',
            'Un presupuesto sin sorpresas da tranquilidad, pero también revela poca ambición. Tordesa necesita decidir qué ciudad quiere ser en 2040, y eso no cabe en una prórroga con adornos.',
          ],
        }),
      ],
    },
  },
  banner('mpu3'),
  {
    tipo: 'ContentGroup',
    data: {
      titulo: 'Deportes',
      color: 'verde',
      destino: section('deportes'),
      enlacesRelacionados: [
        {
          tipo: 'relatedlink',
          titulo: 'Real Tordesa',
          url: `${O}/newspaper/deportes/real-tordesa/`,
        },
        { tipo: 'relatedlink', titulo: 'Baloncesto', url: `${O}/newspaper/deportes/baloncesto/` },
        {
          tipo: 'Cintillo derecho',
          logo: img(180, 60, 'patrocinador-deportes'),
          url: `${O}/newspaper/patrocinio/`,
        },
      ],
      noticias: [
        // The match page of the live match (match/en-directo.json).
        item({
          slug: 'partido-en-directo',
          titulo: 'Sigue en directo el Real Tordesa - Atlético Ribeira',
          antetitulo: 'Segunda Federación',
          categoria: 'Deportes',
          tipo: 'partido',
          cintillo: 'En juego',
          tipoCintillo: 'live',
          seed: 'estadio-o-tordo',
          destino: match('partido-en-directo'),
          resultado: {
            local: { escudo: crest('Real Tordesa'), equipo: 'Real Tordesa', marcador: 1 },
            visitante: {
              escudo: crest('Atlético Ribeira'),
              equipo: 'Atlético Ribeira',
              marcador: 0,
            },
          },
        }),
        item({
          titulo: 'El Tordesa Basket remonta y sigue líder tras ganar en la prórroga',
          antetitulo: 'Baloncesto',
          categoria: 'Deportes',
          tipo: 'partido',
          seed: 'baloncesto',
          resultado: {
            local: {
              escudo: crest('Tordesa Basket'),
              equipo: 'Tordesa Basket',
              marcador: 88,
              marcadorS: '88',
            },
            visitante: {
              escudo: crest('CB Riomar'),
              equipo: '',
              nombreEquipo: 'CB Riomar',
              marcador: 84,
            },
          },
          story: {
            autor: 'Iago Ferreiro',
            entradilla:
              'Los de Sergio Lamas llegaron a ir quince puntos abajo en el tercer cuarto y acabaron ganando 88-84 al CB Riomar.',
            parrafos: [
              'El pabellón de Os Remedios vivió la mejor noche de la temporada. El Tordesa Basket, que perdía 48-63 mediado el tercer cuarto, encontró en la defensa zonal y en los triples de Marcos Vidal el camino para forzar la prórroga con un 78-78.',
              'En el tiempo extra, dos canastas seguidas del pívot Aleix Roura y un tapón decisivo de Iván Lema en la última posesión del Riomar cerraron la remontada entre la ovación de 2.300 espectadores.',
              '«Este equipo no se rinde nunca», resumió el entrenador, Sergio Lamas. Con la victoria, el Tordesa suma doce triunfos en catorce jornadas y mantiene el liderato con dos partidos de ventaja.',
            ],
          },
        }),
        item({
          titulo: 'La media maratón reunirá a 3.000 corredores el próximo domingo',
          antetitulo: 'Atletismo',
          categoria: 'Deportes',
          seed: 'maraton',
          story: {
            autor: 'Iago Ferreiro',
            entradilla:
              'La prueba saldrá a las diez de la plaza Mayor y recorrerá el paseo del río hasta el puente de Castrodeza.',
            parrafos: [
              'La organización cerró el jueves las inscripciones con 3.012 corredores, récord de participación en las doce ediciones de la media maratón de Tordesa.',
              'El circuito, homologado por la federación, es casi llano y pasa dos veces por el paseo del río. Habrá cinco puntos de avituallamiento y una carrera infantil a partir de las nueve.',
              'El tráfico estará cortado entre las nueve y las doce y media en el centro y en la avenida de la Ribera. Los autobuses urbanos de las líneas 2 y 5 cambiarán su recorrido.',
            ],
          },
        }),
        item({
          titulo: 'El club de remo de Puerto de Almena, campeón de la liga regional',
          antetitulo: 'Remo',
          categoria: 'Deportes',
          seed: 'remo',
          story: {
            autor: 'Sara Lestón',
            entradilla:
              'La trainera almenesa ganó cinco de las siete regatas y logra su primer título en 23 años.',
            parrafos: [
              'El Club de Remo Puerto de Almena se proclamó campeón de la liga regional de traineras tras quedar segundo en la última regata, disputada en aguas de Riomar, un resultado que le bastaba para asegurar el título.',
              'La tripulación, con una media de edad de 24 años, ha entrenado todo el invierno a las seis de la mañana antes de ir a trabajar o a clase. «Este título es del pueblo entero», dijo el patrón, Anxo Barral.',
              'Los remeros serán recibidos el sábado en el Concello, y el club ya prepara su estreno en la liga nacional la próxima temporada.',
            ],
          },
        }),
        // The live coverage of the open-water race (articles/evento-directo.json).
        item({
          slug: 'evento-directo',
          titulo: 'La Travesía del Tordo, minuto a minuto',
          antetitulo: 'Natación',
          categoria: 'Deportes',
          tipo: 'imagen',
          cintillo: 'Directo',
          tipoCintillo: 'live',
          seed: 'travesia',
        }),
        // The match page of the last away match (match/finalizado.json).
        item({
          slug: 'partido-finalizado',
          titulo: 'El Real Tordesa gana en Mariñas con goles de Queiroga y Lucas Paz',
          antetitulo: 'Segunda Federación',
          categoria: 'Deportes',
          tipo: 'partido',
          seed: 'estadio-marinas',
          destino: match('partido-finalizado'),
          resultado: {
            local: { escudo: crest('UD Mariñas'), equipo: 'UD Mariñas', marcador: 0 },
            visitante: { escudo: crest('Real Tordesa'), equipo: 'Real Tordesa', marcador: 2 },
          },
        }),
      ],
    },
  },
  {
    tipo: 'carrusel',
    data: {
      titulo: 'Lo más leído',
      noticias: [
        item({
          titulo: 'Cierra después de 70 años la confitería más antigua de la calle Real',
          antetitulo: 'Historias',
          seed: 'confiteria',
          story: {
            autor: 'Elena Mosquera',
            entradilla:
              'La Confitería Iglesias despachó el último roscón el 31 de diciembre; sus dueños se jubilan sin relevo.',
            parrafos: [
              'Durante setenta años, el olor a hojaldre de la Confitería Iglesias marcó las mañanas de la calle Real. El último día del año se formó una cola de más de cien metros para despedirse de Manolo y Aurora, que llevaban cuarenta y dos años detrás del mostrador.',
              'El negocio lo abrió en 1956 el padre de Manolo, que aprendió el oficio en Madrid. Sus milhojas y sus tartas de almendra se convirtieron en el regalo obligado de bodas, bautizos y domingos.',
              '«Nuestros hijos tienen su vida y no queríamos que la confitería siguiera sin el cariño que necesita», explicó Aurora. El local, propiedad de la familia, se alquilará, aunque ellos se niegan a que se pierda el rótulo.',
            ],
          },
        }),
        item({
          titulo: 'Estos son los festivos locales de 2027 en cada municipio',
          antetitulo: 'Calendario',
          seed: 'festivos',
          story: {
            autor: 'Noa Barreiro',
            entradilla:
              'Cada concello fija dos fiestas locales que se suman a las doce del calendario laboral autonómico.',
            parrafos: [
              'En Tordesa capital, los festivos locales de 2027 serán el 24 de junio, San Juan, y el 8 de septiembre, día de la patrona. Las oficinas municipales y buena parte del comercio cerrarán esos días.',
              'Riomar celebra el 16 de julio, Virgen del Carmen, y el 11 de noviembre, San Martín. Castrodeza y Villalcor comparten el martes de Carnaval, y Puerto de Almena repite el 29 de junio, San Pedro.',
              'El calendario completo, con las fiestas de los 28 municipios de la provincia, puede consultarse en el boletín oficial publicado esta semana.',
            ],
          },
        }),
        item({
          titulo: 'Qué se sabe del nuevo hospital comarcal',
          antetitulo: 'Sanidad',
          seed: 'hospital',
          masZentra: true,
          story: {
            autor: 'Laura Fandiño',
            entradilla:
              'El proyecto prevé 180 camas, ocho quirófanos y un servicio de urgencias pediátricas en el antiguo cuartel de Santa Olaia.',
            parrafos: [
              'El nuevo hospital comarcal ocupará los terrenos del antiguo cuartel de Santa Olaia, que el Ministerio de Defensa cedió al Servicio de Salud el año pasado. El anteproyecto, presentado en diciembre, reserva 42.000 metros cuadrados para el edificio y un aparcamiento de 900 plazas.',
              'Tendrá 180 camas, ocho quirófanos, hospital de día oncológico y, por primera vez en la comarca, urgencias pediátricas propias, una reclamación histórica de las familias que hoy deben viajar a la capital.',
              'La Consellería calcula una inversión de 140 millones y un plazo de cinco años. Los sindicatos sanitarios piden que el plan de personal se apruebe a la vez que la obra para que el edificio no abra a medias.',
            ],
          },
        }),
        // Its live coverage is hand-written (articles/noticia-1022.json).
        item({
          titulo: 'La borrasca obliga a suspender las clases en doce concellos',
          antetitulo: 'Temporal',
          cintillo: 'Directo',
          tipoCintillo: 'live',
          seed: 'clases',
        }),
      ],
    },
  },
  banner('ldb2'),
  card({
    titulo: 'Radiografía del alquiler: cuánto cuesta vivir en cada barrio de Tordesa',
    antetitulo: 'Vivienda',
    masZentra: true,
    tipo: 'imagen',
    seed: 'alquiler',
    story: {
      autor: 'Brais Couto',
      entradilla:
        'Un piso de dos habitaciones cuesta de media 780 euros al mes, un 11 % más que hace un año; el casco histórico y el Ensanche superan los 900.',
      parrafos: [
        'El precio medio del alquiler en Tordesa alcanzó en diciembre los 10,4 euros por metro cuadrado, según los datos de los depósitos de fianzas analizados por este periódico barrio a barrio. Es la cifra más alta de la serie, que empieza en 2010.',
        'El Ensanche, con 12,1 euros por metro, y el casco histórico, con 11,8, son las zonas más caras. En el otro extremo están Santa Olaia y As Lagoas, donde todavía pueden encontrarse pisos por debajo de 600 euros.',
        'Las agencias inmobiliarias coinciden en el diagnóstico: hay muy poca oferta, los pisos duran días en el mercado y cada vez más propietarios prefieren el alquiler de temporada a los contratos de cinco años.',
        'El Concello prepara un registro de viviendas vacías y estudia bonificar el IBI a los dueños que las pongan en alquiler a precio limitado, una medida que la oposición considera insuficiente.',
      ],
    },
  }),
  card({
    titulo: 'Cinco rutas de invierno para descubrir los pueblos del Alto Tordo',
    antetitulo: 'Escapadas',
    tipo: 'imagen',
    seed: 'rutas',
    patrocinio: { type: 'newssponsor', logo: img(180, 60, 'turismo') },
    brandLogo: img(180, 60, 'turismo'),
    isBranded: true,
    story: {
      autor: 'Sara Lestón',
      entradilla:
        'Aldeas de piedra, sotos de castaños y miradores sobre el valle, a menos de una hora de la capital.',
      parrafos: [
        'La primera ruta, de ocho kilómetros, une las aldeas de Fonteboa y Vilar por un camino empedrado entre sotos de castaños centenarios. Es apta para familias y tiene fuentes a lo largo de todo el recorrido.',
        'Para los más andarines, la subida al mirador de Penas Rubias ofrece la mejor vista del valle del Tordo. Son catorce kilómetros con 600 metros de desnivel y conviene hacerlos con botas y ropa de abrigo.',
        'Las otras tres rutas recorren los molinos de Ribadetordo, el puente medieval de Castro y la antigua vía del tren minero, hoy convertida en senda verde. Todas salen de un aparcamiento señalizado y están marcadas con postes de madera.',
      ],
    },
  }),
  {
    tipo: 'layout-videos',
    data: {
      titulo: 'Vídeos',
      videos: [
        {
          titulo: 'Así fue la crecida del río a su paso por el puente romano',
          data: {
            idVideo: '7731',
            presets: [
              { preview: img(355, 200, 'video-rio') },
              { preview: img(710, 400, 'video-rio') },
            ],
          },
        },
        {
          titulo: 'Entrevista con la alcaldesa sobre el plan de movilidad',
          data: {
            idVideo: '7732',
            presets: [
              { preview: img(355, 200, 'video-alcaldesa') },
              { preview: img(710, 400, 'video-alcaldesa') },
            ],
          },
        },
        {
          titulo: 'Los goles de la jornada en la Tercera RFEF',
          data: {
            idVideo: '7733',
            presets: [
              { preview: img(355, 200, 'video-goles') },
              { preview: img(710, 400, 'video-goles') },
            ],
          },
        },
        {
          titulo: 'La cabalgata ya ensaya su recorrido',
          data: {
            idVideo: '7734',
            presets: [
              { preview: img(355, 200, 'video-cabalgata') },
              { preview: img(710, 400, 'video-cabalgata') },
            ],
          },
        },
      ],
    },
  },
  banner('mpu4'),
  {
    tipo: 'VerticalContentGroup',
    data: {
      titulo: 'Historias',
      noticias: [
        item({
          titulo: 'La última zapatera del barrio de San Roque',
          antetitulo: 'Oficios',
          isStory: 1,
          cintillo: 'Historia',
          seed: 'zapatera',
          imagen: {
            presets: [{ image: img(405, 720, 'zapatera') }, { image: img(405, 720, 'zapatera') }],
          },
          story: {
            autor: 'Elena Mosquera',
            entradilla:
              'Maruxa Rey lleva 51 años poniendo tapas, cosiendo bolsos y cambiando cremalleras en un local de seis metros.',
            parrafos: [
              'En el número 14 de la calle San Roque hay una puerta de madera pintada de verde y, detrás, un taller que huele a cuero y a pegamento. Allí trabaja Maruxa Rey desde que tenía diecinueve años, cuando heredó el oficio de su tío.',
              '«Antes arreglábamos zapatos de toda la familia; ahora me traen sobre todo botas buenas y bolsos que la gente no quiere tirar», cuenta mientras lija un tacón. Cobra ocho euros por unas tapas y tarda un día en devolverlas.',
              'Tiene 70 años y no piensa cerrar mientras le respondan las manos. Lo que más le preocupa es que nadie haya querido aprender: «Es un trabajo bonito, pero hoy nadie tiene paciencia para estar sentado ocho horas».',
            ],
          },
        }),
        item({
          titulo: 'Un faro con vistas al Atlántico y a su farera',
          antetitulo: 'Costa',
          isStory: 1,
          cintillo: 'Historia',
          seed: 'faro',
          imagen: { presets: [{ image: img(405, 720, 'faro') }, { image: img(405, 720, 'faro') }] },
          story: {
            autor: 'Sara Lestón',
            entradilla:
              'Carmela Outeiro es una de las últimas técnicas de señales marítimas que todavía vive junto a su faro.',
            parrafos: [
              'El faro de Punta Almena se levanta sobre un acantilado de cuarenta metros y se ve desde veinte millas mar adentro. Desde 1998 lo cuida Carmela Outeiro, que vive con su perro en la antigua casa del torrero.',
              'Su trabajo ya no consiste en subir cada noche a encender la lámpara: todo está automatizado. Pero revisa a diario las baterías, los paneles solares y la óptica, y es la primera en llegar cuando una tormenta deja el faro sin luz.',
              '«La soledad no me pesa; lo que me pesa es pensar que cuando me jubile aquí no vivirá nadie», dice. La Autoridad Portuaria estudia convertir parte del edificio en un centro de interpretación del litoral.',
            ],
          },
        }),
        item({
          titulo: 'Cómo se hace un queso de la sierra',
          antetitulo: 'Gastronomía',
          isStory: 1,
          cintillo: 'Historia',
          seed: 'queso',
          imagen: {
            presets: [{ image: img(405, 720, 'queso') }, { image: img(405, 720, 'queso') }],
          },
          story: {
            autor: 'Brais Couto',
            entradilla:
              'En la quesería de Xesús y Alba, en Vilar, cada pieza tarda dos meses en pasar de la leche a la tabla.',
            parrafos: [
              'La jornada empieza a las seis, con el ordeño de las cuarenta vacas de la familia. La leche, todavía templada, pasa directamente a la cuba, donde se le añade el cuajo y se deja reposar cuarenta minutos.',
              'Después llega el trabajo de manos: cortar la cuajada, moldearla, prensarla y salarla una a una. «Ninguna máquina sabe cuándo la cuajada está en su punto; eso lo dice el dedo», explica Alba Rivas.',
              'Las piezas maduran entre treinta y sesenta días en una bodega de piedra, donde se voltean cada dos días. La quesería produce unos 200 quesos a la semana, que se venden en el mercado de Riomar y en tiendas de la capital.',
            ],
          },
        }),
      ],
    },
  },
  {
    tipo: 'CarruselPdP',
    adv: { tipo: 'banner', data: { idAd: `${NET}-mpu5` }, orden: 1 },
    data: {
      titulo: 'Economía',
      noticias: [
        item({
          titulo: 'La conservera de Riomar contratará a 150 personas este año',
          antetitulo: 'Empresas',
          categoria: 'Economía',
          seed: 'conservera',
          story: {
            autor: 'Brais Couto',
            entradilla:
              'La empresa amplía su planta de Riomar con una nueva línea de conservas de mejillón y de pulpo.',
            parrafos: [
              'Conservas Riomar invertirá 22 millones de euros en una nueva nave de 8.000 metros cuadrados junto a su fábrica actual, que ya da trabajo a 430 personas.',
              'Las contrataciones empezarán en primavera y se concentrarán en personal de producción, mantenimiento y calidad. La empresa colaborará con el instituto de Riomar para formar a parte de la plantilla.',
              'La conservera exporta el 60 % de lo que produce, sobre todo a Francia, Italia y Estados Unidos, y cerró 2026 con una facturación récord de 118 millones.',
            ],
          },
        }),
        item({
          titulo: 'El puerto de Almena bate su récord de mercancías',
          antetitulo: 'Puerto',
          categoria: 'Economía',
          seed: 'puerto',
          story: {
            autor: 'Brais Couto',
            entradilla:
              'Por sus muelles pasaron en 2026 más de 4,6 millones de toneladas, un 9 % más que el año anterior.',
            parrafos: [
              'El puerto de Puerto de Almena cerró 2026 con 4,62 millones de toneladas movidas, el mejor dato de su historia, impulsado por el granito, la madera y los contenedores frigoríficos.',
              'La Autoridad Portuaria destaca el crecimiento de la línea regular con Róterdam, que ya hace dos escalas por semana, y el aumento de las exportaciones de piedra natural hacia Oriente Medio.',
              'El presidente del puerto, Xosé Lema, anunció que este año empezarán las obras de ampliación del muelle norte para recibir buques de hasta 300 metros de eslora.',
            ],
          },
        }),
      ],
    },
  },
  {
    tipo: 'galleryModule',
    data: {
      titulo: 'Galerías',
      destino: section('galerias'),
      noticias: [
        // Its gallery is hand-written (articles/noticia-1030.json): a cover and five pictures.
        item({
          titulo: 'Las mejores imágenes de la noche de fin de año',
          antetitulo: 'Fotos',
          incluye: 'galeria',
          fotos: 6,
          seed: 'fin-de-ano-portada',
          tipo: 'imagen',
        }),
        item({
          titulo: 'El temporal, en imágenes',
          antetitulo: 'Fotos',
          incluye: 'galeria',
          fotos: 8,
          seed: 'temporal-fotos',
          tipo: 'imagen',
          story: {
            entradilla:
              'Árboles caídos, ríos desbordados y olas sobre los espigones: las imágenes de dos días de borrasca en la provincia.',
            parrafos: [
              'Los fotógrafos de Tordesa recorrieron la provincia durante los dos días de temporal, desde la costa de Puerto de Almena hasta las aldeas del Alto Tordo.',
              'El viento superó los 110 kilómetros por hora en los cabos y el río Tordo salió de su cauce en tres municipios.',
              'Los servicios de emergencia atendieron más de 600 incidencias, la mayoría por caídas de árboles y cortes de luz.',
            ],
            gallery: [
              [
                'temporal-olas',
                'Las olas rompen sobre el espigón de Puerto de Almena.',
                'Xabier Couto',
              ],
              ['temporal-arbol', 'Un árbol caído corta la avenida de la Ribera.', 'Lucía Armesto'],
              ['temporal-rio', 'El río Tordo, desbordado junto al puente romano.', 'Xabier Couto'],
              ['temporal-bomberos', 'Los bomberos retiran ramas en Castrodeza.', 'Lucía Armesto'],
              ['temporal-paraguas', 'Paraguas rotos en la plaza Mayor.', 'Xabier Couto'],
              ['temporal-vega', 'Las vegas de Ribadetordo, bajo el agua.', 'Lucía Armesto'],
              ['temporal-luz', 'Operarios reparan un tendido eléctrico en Vilar.', 'Xabier Couto'],
            ],
          },
        }),
      ],
    },
  },
  card({
    titulo: 'Consulta la programación completa de las fiestas de invierno',
    antetitulo: 'Agenda',
    tipo: 'sangre footer',
    categoria: 'Cultura',
    seed: 'agenda',
    destino: web('agenda/fiestas-de-invierno/'),
  }),
  {
    tipo: 'ContentGroup',
    data: {
      titulo: 'Firmas',
      destino: {
        tipo: 'layoutDetail',
        url: `${O}/content/multiapp/section.php?site=trd&id=opinion-firmas`,
      },
      noticias: [
        opinion('Beatriz Souto', 'Las cuentas del agua', 'La columna', 'beatriz', {
          parrafos: [
            'El recibo del agua subirá un 6 % en enero y la explicación oficial cabe en una línea: hay que renovar tuberías. Es verdad. Lo que no se cuenta tanto es que una de cada cuatro gotas que salen de la potabilizadora se pierde por el camino.',
            'Llevamos veinte años aplazando la renovación de la red porque las tuberías no se ven y las inauguraciones sí. Ahora toca pagarlo todo de golpe, y lo pagarán igual quien riega un jardín y quien apenas llega a fin de mes.',
            'Una tarifa justa debería premiar el ahorro y cargar más a los grandes consumos. Y, sobre todo, debería venir acompañada de un calendario público de obras para que cada vecino sepa en qué se gasta su dinero.',
          ],
        }),
        opinion('Ramón Pazos', 'El invierno de los pequeños pueblos', 'Desde el campo', 'ramon', {
          parrafos: [
            'En Vilar quedan 38 vecinos y solo cinco tienen menos de sesenta años. En invierno, cuando oscurece a las seis y la niebla se queda pegada al valle, el pueblo parece aún más pequeño.',
            'La temporada de frío es la prueba de fuego del rural: un médico que viene una vez por semana, un autobús que no pasa si hay hielo y una tienda ambulante que cada mes tarda más. Lo que en la ciudad es un contratiempo, aquí es aislamiento.',
            'No hace falta llenar los pueblos de gente para salvarlos. Basta con que quien quiera quedarse pueda hacerlo: buena conexión a internet, transporte a demanda y servicios que no dependan del tiempo que haga.',
          ],
        }),
      ],
    },
  },
  banner('ldb6'),
  { tipo: 'interstitial', data: { idAd: `${NET}-float` } },
  card({
    titulo: 'El Gobierno regional anuncia ayudas para reparar los daños del temporal',
    antetitulo: 'Política',
    categoria: 'Galicia',
    seed: 'ayudas',
    story: {
      autor: 'Pablo Seoane',
      entradilla:
        'Una línea de 12 millones cubrirá las reparaciones de caminos, paseos y edificios públicos de los concellos afectados.',
      parrafos: [
        'El Consello de la Xunta aprobó este viernes una línea extraordinaria de ayudas de 12 millones de euros para los municipios afectados por la borrasca, que podrán solicitarlas hasta el 28 de febrero.',
        'Las ayudas cubrirán hasta el 80 % del coste de reparar caminos municipales, paseos marítimos, alumbrado y edificios públicos. Los particulares y las empresas podrán acogerse a otra línea de préstamos sin intereses.',
        'Los alcaldes del Alto Tordo celebraron la rapidez del anuncio, aunque piden que los técnicos autonómicos visiten ya las zonas dañadas para no retrasar las obras.',
      ],
    },
  }),
  card({
    titulo: 'La huelga del metal se desconvoca tras un preacuerdo de madrugada',
    antetitulo: 'Laboral',
    categoria: 'Economía',
    seed: 'huelga',
    tipo: 'imagen',
    incluye: 'video',
    story: {
      autor: 'Brais Couto',
      entradilla:
        'Patronal y sindicatos pactan una subida salarial del 11 % en tres años tras catorce horas de reunión.',
      video: 'Así se vivió la madrugada del preacuerdo en la sede del Consello Económico',
      parrafos: [
        'La huelga indefinida del metal, que debía empezar el lunes, quedó desconvocada a las cuatro de la madrugada, cuando patronal y sindicatos firmaron un preacuerdo para el nuevo convenio provincial, que afecta a 22.000 trabajadores.',
        'El texto recoge una subida del 4 % este año y del 3,5 % en los dos siguientes, con una cláusula de revisión si la inflación supera esas cifras. También reduce en dieciséis horas la jornada anual.',
        'Las asambleas de las principales empresas votarán el preacuerdo la próxima semana. «No es todo lo que pedíamos, pero es un buen convenio», resumió el portavoz del comité de huelga, Alberto Mera.',
      ],
    },
  }),
  banner('mpu6'),
  card({
    titulo: 'Un estudio sitúa a Tordesa entre las ciudades con mejor calidad del aire',
    antetitulo: 'Medio ambiente',
    seed: 'aire',
    cintillo: 'Exclusiva',
    tipo: 'imagen',
    story: {
      autor: 'Marta Villaverde',
      entradilla:
        'La ciudad registró en 2026 una media de 9 microgramos de partículas finas por metro cúbico, por debajo del límite que recomienda la OMS.',
      parrafos: [
        'El informe de la Universidad de Tordesa, al que ha tenido acceso este periódico, compara las mediciones de 40 ciudades españolas de tamaño medio y coloca a Tordesa en el sexto lugar por la calidad de su aire.',
        'Los investigadores atribuyen el buen resultado al viento atlántico, que limpia la atmósfera con frecuencia, y a la reducción del tráfico en el centro desde la ampliación de la zona de bajas emisiones.',
        'El estudio detecta, sin embargo, picos de dióxido de nitrógeno en la avenida de Castrodeza en las horas punta, y recomienda reforzar allí el transporte público.',
      ],
    },
  }),
  card({
    titulo: 'Vuelve el festival de cine de Puerto de Almena con 40 películas a concurso',
    antetitulo: 'Cine',
    categoria: 'Cultura',
    seed: 'cine',
    story: {
      autor: 'Elena Mosquera',
      entradilla:
        'La decimoquinta edición, del 12 al 19 de marzo, dedica su ciclo principal al cine rodado en el mar.',
      parrafos: [
        'El Festival de Cine de Puerto de Almena presentó su programación con 40 películas a concurso, entre largometrajes, documentales y cortos, de quince países.',
        'Las proyecciones se repartirán entre el teatro Colón y una carpa instalada en el muelle, que acogerá también las sesiones al aire libre si el tiempo lo permite.',
        'El festival rendirá homenaje a la actriz almenesa Teresa Lago, que recibirá el premio de honor en la gala de clausura. Los abonos salen a la venta el 1 de febrero.',
      ],
    },
  }),
  card({
    titulo: 'Un proyecto de investigación busca voluntarios mayores de 65 años',
    antetitulo: 'Ciencia',
    categoria: 'Sociedad',
    seed: 'ciencia',
    patrocinio: { type: 'kalbrands' },
    brandLogo: img(180, 60, 'marca-ciencia'),
    story: {
      autor: 'Laura Fandiño',
      entradilla:
        'El estudio medirá durante dos años cómo influyen el ejercicio y la dieta en la memoria de las personas mayores.',
      parrafos: [
        'El Instituto de Investigación Sanitaria de Tordesa busca 300 voluntarios de entre 65 y 80 años que vivan en la provincia y no padezcan ninguna enfermedad neurológica diagnosticada.',
        'Los participantes harán pruebas de memoria y un análisis de sangre cada seis meses, y la mitad de ellos seguirá además un programa de paseos y ejercicios en grupo dirigido por fisioterapeutas.',
        'Los interesados pueden apuntarse en el teléfono del instituto o en su centro de salud. La participación es gratuita y los resultados de cada persona se le entregarán al final del estudio.',
      ],
    },
  }),
  banner('mpu7'),
  {
    tipo: 'ContentGroup',
    adv: { tipo: 'banner', data: { idAd: `${NET}-ldb3` }, orden: 2 },
    data: {
      titulo: 'Cultura',
      color: 'morado',
      destino: section('cultura'),
      noticias: [
        item({
          titulo: 'El museo de Bellas Artes recibe la donación de 30 grabados',
          antetitulo: 'Arte',
          categoria: 'Cultura',
          seed: 'museo',
          story: {
            autor: 'Elena Mosquera',
            entradilla:
              'La colección, reunida por el médico Antonio Castiñeira, incluye estampas de los siglos XVIII y XIX.',
            parrafos: [
              'Los herederos del médico y coleccionista Antonio Castiñeira han donado al Museo de Bellas Artes de Tordesa treinta grabados reunidos a lo largo de cincuenta años, entre ellos dos estampas de la serie de los Caprichos.',
              'La directora del museo, Paula Seijo, explica que la colección «llena un hueco que teníamos en el arte sobre papel» y que se expondrá en primavera, tras una revisión de su estado de conservación.',
              'Con esta donación, los fondos del museo superan por primera vez las 3.000 piezas. El museo abre de martes a domingo y la entrada es gratuita.',
            ],
          },
        }),
        item({
          titulo: 'La banda municipal celebra su centenario con un disco',
          antetitulo: 'Música',
          categoria: 'Cultura',
          seed: 'banda',
          story: {
            autor: 'Elena Mosquera',
            entradilla:
              'Doce piezas, de pasodobles a bandas sonoras, grabadas en el auditorio con los 70 músicos de la formación.',
            parrafos: [
              'La Banda Municipal de Música de Tordesa, fundada en 1927, celebra sus cien años con un disco que recoge las piezas más queridas por el público de sus conciertos de los domingos en la alameda.',
              'La grabación se hizo en tres jornadas en el auditorio municipal, bajo la dirección de Manuel Currás, y cuenta con la colaboración del coro del conservatorio en dos temas.',
              'El disco se presentará el 14 de enero en un concierto gratuito y se venderá en las librerías de la ciudad. La banda prepara además una exposición con fotos y partituras de su historia.',
            ],
          },
        }),
        item({
          titulo: 'La biblioteca central amplía su horario en época de exámenes',
          antetitulo: 'Libros',
          categoria: 'Cultura',
          seed: 'biblioteca',
          story: {
            autor: 'Laura Fandiño',
            entradilla:
              'Del 8 de enero al 15 de febrero, la sala de estudio abrirá todos los días hasta las dos de la madrugada.',
            parrafos: [
              'La biblioteca central de Tordesa ampliará su horario durante los exámenes del primer cuatrimestre, como pedían desde hace años las asociaciones de estudiantes.',
              'La sala de estudio, con 220 puestos, abrirá de ocho de la mañana a dos de la madrugada, también los fines de semana. El resto de servicios mantendrá su horario habitual.',
              'El Concello ha contratado a dos auxiliares más para cubrir el turno de noche y estudia repetir la ampliación en junio si la experiencia funciona.',
            ],
          },
        }),
      ],
    },
  },
  card({
    titulo: 'Encuentra aquí el crucigrama y el sudoku de hoy',
    antetitulo: 'Pasatiempos',
    seed: 'pasatiempos',
    destino: web('pasatiempos/'),
    tipo: 'sangre',
  }),
  card({
    titulo: 'La lotería de Navidad deja un segundo premio en una administración de Villalcor',
    antetitulo: 'Sorteos',
    seed: 'loteria',
    story: {
      autor: 'Noa Barreiro',
      entradilla:
        'La administración de la plaza del Concello vendió tres series del 41.307, premiado con 125.000 euros al décimo.',
      parrafos: [
        'La suerte pasó por Villalcor en el sorteo de Navidad. La administración número 1, en la plaza del Concello, vendió tres series del 41.307, el segundo premio, que reparte 1,25 millones de euros por serie.',
        'La lotera, Teresa Vázquez, contó que buena parte de los décimos se vendieron a través de la peña del CD Villalcor y de una asociación de vecinos de la parroquia de Fonteboa.',
        'En la puerta de la administración se juntaron a mediodía decenas de vecinos para celebrar el premio con cava, a pesar de la lluvia.',
      ],
    },
  }),
  banner('ldb5'),
  card({
    titulo: 'Abre el plazo para solicitar las becas de comedor escolar',
    antetitulo: 'Educación',
    seed: 'becas',
    patrocinio: { type: 'sponsoredContentWithoutLogo' },
    story: {
      autor: 'Laura Fandiño',
      entradilla:
        'Las familias con ingresos por debajo de 1.800 euros al mes podrán pedir hasta el 31 de enero la gratuidad del comedor.',
      parrafos: [
        'El Concello de Tordesa abrió el plazo de solicitud de las becas de comedor para el segundo trimestre del curso, que cubren total o parcialmente el coste de 4,50 euros diarios por alumno.',
        'Las solicitudes pueden presentarse en la sede electrónica municipal o en la secretaría de cada colegio, con el certificado de empadronamiento y la última declaración de la renta.',
        'El año pasado recibieron la beca 1.340 alumnos de infantil y primaria. Este curso el presupuesto crece un 15 %, hasta los 900.000 euros.',
      ],
    },
  }),
  card({
    titulo: 'Los hosteleros prevén un buen fin de semana pese a la lluvia',
    antetitulo: 'Hostelería',
    categoria: 'Economía',
    seed: 'hosteleria',
    story: {
      autor: 'Brais Couto',
      entradilla: 'Las reservas en restaurantes y hoteles rozan el 80 % para el puente de Reyes.',
      parrafos: [
        'La asociación provincial de hostelería calcula que la ocupación hotelera rondará el 78 % durante el puente de Reyes, una cifra similar a la del año pasado a pesar del mal tiempo previsto.',
        'Los restaurantes del casco histórico y del puerto tienen ya la mayoría de las mesas reservadas para las comidas del sábado y del domingo, y muchas terrazas cubiertas han sumado estufas.',
        'El sector sigue quejándose de la falta de personal: «Hay locales que cierran un día más a la semana porque no encuentran camareros», advierte su presidente, Ramón Leis.',
      ],
    },
  }),
  card({
    titulo: 'El tren de cercanías recupera el horario habitual tras las obras',
    antetitulo: 'Transporte',
    seed: 'tren',
    story: {
      autor: 'Pablo Seoane',
      entradilla:
        'Vuelven los 32 trenes diarios entre Tordesa y Puerto de Almena después de seis semanas de autobuses sustitutorios.',
      parrafos: [
        'La línea de cercanías entre Tordesa y Puerto de Almena recupera desde este lunes su horario completo, con trenes cada media hora en las horas punta y cada hora el resto del día.',
        'Durante las obras se han renovado cuatro kilómetros de vía y la catenaria entre las estaciones de Riomar y As Lagoas, lo que permitirá reducir el viaje en cinco minutos.',
        'Los usuarios se quejaron durante este tiempo de los retrasos de los autobuses sustitutorios, que tardaban hasta el doble que el tren en las horas de más tráfico.',
      ],
    },
  }),
  banner('cinta1'),
  card({
    titulo: 'Un vecino de Castrodeza cumple 105 años rodeado de su familia',
    antetitulo: 'Sociedad',
    seed: 'centenario',
    tipo: 'imagen',
    story: {
      autor: 'Noa Barreiro',
      entradilla:
        'Benito Carreira, el vecino más longevo del concello, lo celebró con sus cuatro hijos, once nietos y seis bisnietos.',
      parrafos: [
        'Benito Carreira nació el 2 de enero de 1922 en la aldea de Outeiro, en Castrodeza, y ha pasado allí casi toda su vida, salvo los años en que trabajó de carpintero en Buenos Aires.',
        'Para celebrar su cumpleaños, la familia organizó una comida en el local social de la parroquia, a la que se sumaron la alcaldesa y buena parte de los vecinos.',
        '¿El secreto? «Trabajar la huerta, comer de todo y no enfadarse por tonterías», responde entre risas. Todavía lee el periódico cada mañana, con lupa.',
      ],
    },
  }),
  card({
    titulo: 'El concello instalará 40 nuevos puntos de recarga eléctrica',
    antetitulo: 'Movilidad',
    seed: 'recarga',
    story: {
      autor: 'Pablo Seoane',
      entradilla:
        'Los cargadores se repartirán por veinte calles y aparcamientos públicos y estarán listos antes del verano.',
      parrafos: [
        'El Concello de Tordesa adjudicó la instalación de 40 nuevos puntos de recarga para vehículos eléctricos, que se sumarán a los doce que ya funcionan en la ciudad.',
        'Habrá cargadores rápidos en los aparcamientos disuasorios y en la estación de autobuses, y puntos de carga lenta en calles residenciales de barrios como Santa Olaia y el Ensanche.',
        'El precio de la recarga será de 0,35 euros por kilovatio hora, y los vecinos empadronados con un coche eléctrico tendrán un descuento del 20 %.',
      ],
    },
  }),
  card({
    titulo: 'Las mejores recetas con castañas para este invierno',
    antetitulo: 'Gastronomía',
    categoria: 'Vivir',
    seed: 'castanas',
    tipo: 'imagen',
    story: {
      autor: 'Sara Lestón',
      entradilla:
        'Del caldo al postre: cuatro platos de cocineros de la provincia con el fruto más típico del otoño y del invierno.',
      parrafos: [
        'La castaña fue durante siglos el pan de los pueblos del interior, y hoy vuelve a las cartas de los restaurantes. La cocinera Iria Pazos propone empezar con una crema de castañas y calabaza, con un hilo de aceite de avellana.',
        'Para el segundo plato, el chef Martín Loureiro guisa la carrillera de ternera con castañas y vino tinto de la comarca durante cuatro horas, a fuego muy lento.',
        'Y de postre, nada como unas castañas en almíbar o un bizcocho hecho con su harina, que además no lleva gluten. El truco, coinciden todos, es escoger castañas frescas, pesadas y con la piel brillante.',
      ],
    },
  }),
  banner('ldb4'),
];

// Gives each top-level module its position: the first banner gets 0 and the card after it 1. The
// number is set on the wrapper, not on its data, so the orden inside a group's adv, which places
// the ad within the group, and the orden: 4 carried by one card's data stay as written. It must
// happen before the front page is written.
modules.forEach((module, index) => (module.orden = index));

/** The video gallery's pages, by video id: the gallery entry gives title and poster. */
const VIDEO_STORIES = {
  7731: {
    antetitulo: 'Temporal',
    entradilla:
      'El Tordo llegó a los arcos del puente romano a primera hora de la mañana del viernes.',
    parrafos: [
      'Las imágenes, grabadas desde la orilla de San Lázaro, muestran cómo el agua cubría el paseo fluvial y alcanzaba los arcos del puente romano, algo que no ocurría desde 2001.',
      'El caudal llegó a los 320 metros cúbicos por segundo, según la Confederación Hidrográfica, y empezó a bajar a partir de las once de la mañana.',
      'El Concello mantiene cerrado el paseo del río hasta que se limpie el barro y se revise el estado de las barandillas.',
    ],
  },
  7732: {
    antetitulo: 'Entrevista',
    entradilla:
      'La alcaldesa, Inés Valdés, explica por qué el centro se cerrará al tráfico y qué cambiará para vecinos y comerciantes.',
    parrafos: [
      'Inés Valdés defiende en esta entrevista que la peatonalización «devolverá el casco histórico a quien vive en él» y que los aparcamientos disuasorios estarán listos antes de que se cierren las calles.',
      'La alcaldesa reconoce que los comerciantes tienen dudas y se compromete a revisar los horarios de carga y descarga antes de la aprobación definitiva.',
      'También avanza que el microbús eléctrico que unirá los aparcamientos con la plaza Mayor será gratuito durante el primer año.',
    ],
  },
  7733: {
    antetitulo: 'Fútbol',
    entradilla:
      'Diecinueve goles en nueve partidos: repasa los mejores tantos de la jornada en el grupo gallego.',
    parrafos: [
      'La jornada dejó un gol desde el centro del campo en Riomar, una chilena en el descuento en Villalcor y el doblete del delantero del Castrodeza, que ya suma doce tantos.',
      'El líder, el Almena, ganó 3-0 y mantiene cuatro puntos de ventaja sobre el segundo clasificado.',
      'El vídeo recoge también las paradas más destacadas de los porteros y las jugadas polémicas de la jornada.',
    ],
  },
  7734: {
    antetitulo: 'Reyes',
    entradilla:
      'Ocho carrozas, 300 figurantes y una tonelada de caramelos recorrerán el centro el 5 de enero.',
    parrafos: [
      'Las carrozas de la cabalgata de Reyes hicieron este jueves su primer ensayo por las calles del Ensanche, con las luces ya instaladas y los figurantes vestidos.',
      'El recorrido saldrá a las seis de la tarde de la estación de tren y terminará en la plaza Mayor, donde los Reyes Magos saludarán a los niños desde el balcón del Concello.',
      'Este año, por primera vez, habrá un tramo sin música ni luces intermitentes para los niños con hipersensibilidad sensorial.',
    ],
  },
};

/**
 * The text goes between the tags without escaping, so "<" or "&" in a story's paragraph would be
 * read as markup. The stories hold plain text, one string for each paragraph, and must not bring
 * their own <p>.
 */
const paragraph = (text) => ({ tipo: 'parrafo', data: { parrafo: `<p>${text}</p>` } });
/**
 * Turns a category into the section part of an ad unit. Tordesa, the default category, has the
 * fixed name actualidad; the others are slugged, so Área Metropolitana becomes area-metropolitana
 * and Vídeos becomes videos. The comparison is exact, so the category must keep its capital
 * letter.
 */
const unitOf = (categoria) => (categoria === 'Tordesa' ? 'actualidad' : slugOf(categoria));
/**
 * Counterpart of banner() for article and video pages. For a story in Economía, slot(categoria,
 * 'mpu1') gives /21000000/tordesa.app/economia-mpu1. It builds a new object on each call, so the
 * same slot can stand in several pages without sharing anything.
 */
const slot = (categoria, key) => ({
  tipo: 'banner',
  data: { idAd: `${UNIT}/${unitOf(categoria)}-${key}` },
});
/**
 * Adds minutes to a time made by today(), with no Date object and so without any influence of the
 * machine's time zone. The result is again on the demo's day: the date part of the input is not
 * read.
 */
const later = (iso, minutes) => {
  // Characters 11 to 15 of the text are the hour and minute, as in 2027-01-01T07:54:00+01:00. This
  // works because today() pads both to two digits; a time in another form would be cut in the
  // wrong place.
  const [h, m] = iso.slice(11, 16).split(':').map(Number);
  // Whole hours carry over and the rest stays as minutes: 07:54 plus 40 gives 94 minutes, so the
  // hour becomes 8 and the minute 34. There is no carry to the next day, so the sum has to stay
  // before midnight. The cards' times, between 07:00 and 08:00, leave plenty of room for the 40
  // minutes added.
  return today(h + Math.floor((m + minutes) / 60), (m + minutes) % 60);
};

/** A teaser of another story, for the related block. */
function teaser({ card }) {
  // apoyos is taken out so that a teaser does not bring the supporting cards nested in it: without
  // this, a teaser of noticia-1004 would contain two more cards. The other members, picture and
  // marks included, stay on the teaser.
  const { apoyos, story, ...rest } = card;
  // tipo comes after the spread so that it wins: a card that is destacada, partido or imagen on
  // the front page looks like a plain one in the related block. The copy is shallow, and the
  // nested picture and target are still those of the front page's card, so they must not be
  // changed here.
  return { ...rest, tipo: 'sangre' };
}

/** The reply of one story's article: the card's headline, standfirst, author, picture, marks. */
function storyArticle(entry, next, related) {
  // The entry is what item() or latest() registered. The card supplies what the reader has already
  // seen on the front page, and the story supplies the text that appears in the article alone.
  // Neither is modified, which matters because the card may still be used for teasers in other
  // articles.
  const { slug, card, story } = entry;
  // The category steers much of what follows: the layout for opinion, the ad units, the heading of
  // the related block and the section name. Both makers of entries set it, so the fallback is
  // there for an entry built in some other way.
  const categoria = card.categoria ?? 'Tordesa';
  const published = card.pubDate ?? today(7, 0);
  // Articles always show a modification 40 minutes after publication. For noticia-1004 that is
  // 07:08 and 07:48; for an entry of the latest-news box, 08:00 and 08:40.
  const modified = later(published, 40);
  // The test is on the category's text, accent included, as opinion() sets it. It selects the
  // author's source, the byline's picture and the page layout together, so a card put in this
  // category by item() alone, without an autor object, would fail on the next line.
  const isOpinion = categoria === 'Opinión';
  // An opinion card holds the name one level down, in autor.autor, while other stories name the
  // author in the story itself. A story may have no author, as with the two photo galleries; the
  // value is then undefined, the byline is left out and the page is credited to the newsroom.
  const author = isOpinion ? card.autor.autor : story.autor;
  // The card's own picture comes first, so the article opens with the one the reader tapped. A
  // card with noImage has none, and then the story's seed is used, or else the slug. That is why
  // noticia-1002 repeats its seed inside the story: the one on the card is dropped together with
  // the picture.
  const picture = card.imagen?.presets ?? presets(story.seed ?? slug);
  // subtitulo1 is used as it stands because it already contains its <p> tags; entradilla is plain
  // text and gets them here. A story shown with a standfirst needs one of the two, or the page
  // would print the word undefined. Opinion columns have neither, and their layout leaves the
  // standfirst out.
  const standfirst = card.subtitulo1 ?? `<p>${story.entradilla}</p>`;
  // The two layouts for text stories place the first two paragraphs by index and the rest as a
  // group, so a story needs at least two. With fewer, the missing one would be undefined inside
  // the list, and JSON writes that as null. The stories here have three or four.
  const paragraphs = story.parrafos.map(paragraph);
  // The opening common to the three layouts below: top banner, kicker and headline. Where a card
  // has no antetitulo, like two of the latest-news entries, the category stands in for it, so the
  // kicker module is never without text.
  const head = [
    slot(categoria, 'ldb1'),
    { tipo: 'antetituloTexto', data: { antetitulo: card.antetitulo ?? categoria } },
    { tipo: 'tituloTexto', data: { titulo: card.titulo } },
  ];
  // Kept as a list so that the layouts can spread it: with an author it adds one module, without
  // one it adds nothing and leaves no gap. The opinion writer's picture is the 220x220 one from
  // the card; the others get the 80x80 one derived from the name.
  const byline = author
    ? [
        {
          tipo: 'autor',
          data: { autor: author, image: isOpinion ? card.urlAuthor : photoOf(author) },
        },
      ]
    : [];
  // Built once and placed by each layout at its own point: straight after the headline in a
  // gallery, after the byline in the other two. The same two times go into the reply's content
  // block further down, so the visible dates and the page's data agree.
  const dates = { tipo: 'dates', data: { pubDate: published, modDate: modified } };
  // Exactly one of three layouts fills this list, and the order of modules in it is the order on
  // the page. The gallery test comes first, so a story with pictures gets the gallery layout
  // whatever its category.
  let modulos;
  // This layout has no byline. Pictures are numbered from 1, and the cover is not counted: a card
  // that says fotos: 8 goes with a cover and seven entries in gallery. The mpu1 ad is added behind
  // the picture with index 1, the second one, so a gallery of a single picture would have no ad
  // between its pictures.
  if (story.gallery) {
    // A photo gallery: cover, standfirst, the text, then every picture with its caption.
    modulos = [
      ...head,
      dates,
      { tipo: 'imagen', data: { presets: picture, urlImagen: picture[0].image } },
      { tipo: 'entradilla', data: { entradilla: standfirst } },
      ...paragraphs,
      ...story.gallery.flatMap(([seed, title, photographer], i) => [
        {
          tipo: 'imageGallery',
          data: { urlImagen: img(710, 400, seed), author: photographer, title, countFrom: i + 1 },
        },
        ...(i === 1 ? [slot(categoria, 'mpu1')] : []),
      ]),
      slot(categoria, 'ldb6'),
    ];
  } else if (isOpinion) {
    // Columns show neither standfirst nor opening picture, since opinion() supplies neither; the
    // writer's picture in the byline takes their place. One ad follows the second paragraph.
    // slice(2) takes whatever remains, so a longer column needs no change here.
    modulos = [
      ...head,
      ...byline,
      dates,
      paragraphs[0],
      paragraphs[1],
      slot(categoria, 'mpu1'),
      ...paragraphs.slice(2),
      slot(categoria, 'ldb6'),
    ];
  } else {
    // story.video is the video's title, and its presence is what turns the opening picture into a
    // player. The picture's presets are reshaped: quality and image stay, the same image doubles
    // as preview, and the shared clip is added to each. In both cases the module takes the same
    // place on the page.
    const media = story.video
      ? {
          tipo: 'video',
          data: {
            titulo: story.video,
            presets: picture.map(({ quality, image }) => ({
              quality,
              image,
              preview: image,
              video: CLIP,
            })),
          },
        }
      : { tipo: 'imagen', data: { presets: picture, urlImagen: picture[0].image } };
    // Two ads are set into the text, after the first and after the second paragraph, and the
    // closing banner comes last. A story of four paragraphs, like the one on rents, has its third
    // and fourth together after mpu2. Keep the slot keys distinct within a page, since the unit's
    // name is made of category and key alone.
    modulos = [
      ...head,
      { tipo: 'entradilla', data: { entradilla: standfirst } },
      ...byline,
      dates,
      media,
      paragraphs[0],
      slot(categoria, 'mpu1'),
      paragraphs[1],
      slot(categoria, 'mpu2'),
      ...paragraphs.slice(2),
      slot(categoria, 'ldb6'),
    ];
  }
  // The envelope around the modules. masZentra is turned into a real boolean, because cards may
  // carry true, 1 or nothing. publication_short is the first ten characters of the time,
  // 2027-01-01. level_3 is the category in lower case with its accents kept, unlike the slug in
  // the ad units. With no related stories the list is empty, so the page has no block with a
  // heading and nothing under it.
  const reply = {
    screenName: card.titulo,
    categoria,
    urlRRSS: card.urlRRSS,
    compliant: 'si',
    masZentra: card.masZentra === true || card.masZentra === 1,
    nextPage: { url: articleUrl(next.slug) },
    content: {
      id: slug,
      date: {
        publication: published,
        modification: modified,
        publication_short: published.slice(0, 10),
      },
      person: { author: author ?? 'Redacción Tordesa', editor: 'Redacción Tordesa' },
      section: { level_3: categoria.toLowerCase() },
    },
    excludedSlots: [slot(categoria, 'mpu6')],
    related: related.length
      ? [{ tipo: '50_50', data: { titulo: `Más noticias de ${categoria}`, noticias: related } }]
      : [],
    modulos,
  };
  // The member is added just for cards with a logo, the sponsored route story and the science one.
  // For the others the reply has no brand member at all, so a reader of the JSON can test for its
  // presence.
  if (card.brandLogo) reply.brand = { brandLogo: card.brandLogo };
  // This `reply` is local to the function and hides the one of the same name further down, which
  // is the front page. Moving code between the two places would silently change which one it
  // refers to.
  return reply;
}

/** Up to three other stories of the same section, else the ones around it. */
function relatedTo(index) {
  // The index is the entry's position in `stories`, not its number: index 0 is noticia-1002. The
  // result is right only when the list is complete, so this is called after the module list has
  // been evaluated.
  const own = stories[index];
  // Leaves out the story itself, by position, and the photo galleries, which therefore never
  // appear as related stories. A gallery still gets a related block of its own, made of ordinary
  // stories.
  const others = stories.filter((entry, i) => i !== index && !entry.story.gallery);
  // Categories are compared as whole texts and keep front-page order. For the basketball story,
  // noticia-1016, this finds noticia-1017 and noticia-1018: the other sports cards have no story
  // and so are not in the list.
  const same = others.filter((entry) => entry.card.categoria === own.card.categoria);
  // The stories of other categories, told apart by object identity, which works because both lists
  // come from the same filtered one. No story can be in both, so the block never shows one twice.
  const near = others.filter((entry) => !same.includes(entry));
  // Same category first, then filling up from the start of the list until there are three.
  // noticia-1006 finds one story of its own category, noticia-1008, since noticia-1007 is a
  // gallery, and is completed with noticia-1002 and noticia-1004. Cutting before the map means
  // that teasers are made just for the ones shown.
  return [...same, ...near].slice(0, 3).map(teaser);
}

/**
 * Builds the reply for a video page from the front page's gallery entry and the text under the
 * same id. It needs the whole list as well as the entry, because the related block is made of the
 * other videos. The shape follows that of storyArticle(), without nextPage or excludedSlots.
 */
function videoPage(video, index, videos) {
  // The ids are written as numbers in the table and as text in the gallery entry, and both name
  // the same property, so '7731' finds 7731. Each video of the front page needs a text here: a
  // missing one stops the script when its members are read, both for its own page and for the
  // pages that list it as related.
  const story = VIDEO_STORIES[video.data.idVideo];
  // The gallery's presets hold a preview and no quality, so quality is told from position: the
  // first, 355x200, is medium and any later one is high. The small poster must therefore stay
  // first in the module list. The same rule is applied to the related videos below.
  const poster = video.data.presets.map((preset, i) => ({
    quality: i === 0 ? 'medium' : 'high',
    preview: preset.preview,
    video: CLIP,
  }));
  // Pages are spaced ten minutes apart in gallery order: 08:00, 08:10, 08:20 and 08:30 for the
  // four videos. Minutes do not carry over here, so this holds for up to six videos; a seventh
  // would ask for minute 60.
  const published = today(8, 10 * index);
  // All the other videos are listed, with no limit of three as for stories. Each is reshaped into
  // an ordinary card: preview becomes image, as cards elsewhere have it, and incluye marks it as a
  // video. The target ends in the video's id, which is also the name of the file written for that
  // page.
  const others = videos
    .filter((other) => other !== video)
    .map((other) => ({
      titulo: other.titulo,
      antetitulo: VIDEO_STORIES[other.data.idVideo].antetitulo,
      categoria: 'Vídeos',
      pubDate: published,
      tipo: 'sangre',
      incluye: 'video',
      imagen: {
        presets: other.data.presets.map((preset, i) => ({
          quality: i === 0 ? 'medium' : 'high',
          image: preset.preview,
        })),
      },
      destino: { tipo: 'layoutDetail', url: `${O}/national/es/app/videos/${other.data.idVideo}` },
    }));
  // The id has the prefix video-, which keeps it apart from the article ids, while the file name
  // and the addresses use the bare number. There is no byline, and the newsroom is named as
  // author. An ad follows the first paragraph, and the remaining ones, however many, come before
  // the closing banner.
  return {
    screenName: video.titulo,
    categoria: 'Vídeos',
    urlRRSS: `${O}/newspaper/videos/${video.data.idVideo}.html`,
    compliant: 'si',
    masZentra: false,
    content: {
      id: `video-${video.data.idVideo}`,
      date: {
        publication: published,
        modification: published,
        publication_short: published.slice(0, 10),
      },
      person: { author: 'Redacción Tordesa', editor: 'Redacción Tordesa' },
      section: { level_3: 'videos' },
    },
    related: [{ tipo: '50_50', data: { titulo: 'Más videos', noticias: others } }],
    modulos: [
      slot('Vídeos', 'ldb1'),
      { tipo: 'antetituloTexto', data: { antetitulo: story.antetitulo } },
      { tipo: 'tituloTexto', data: { titulo: video.titulo } },
      { tipo: 'entradilla', data: { entradilla: `<p>${story.entradilla}</p>` } },
      { tipo: 'dates', data: { pubDate: published, modDate: published } },
      { tipo: 'video', data: { titulo: video.titulo, presets: poster } },
      paragraph(story.parrafos[0]),
      slot('Vídeos', 'mpu1'),
      ...story.parrafos.slice(1).map(paragraph),
      slot('Vídeos', 'ldb6'),
    ],
  };
}

/**
 * The front page's own reply. It holds the module list by reference, so the positions given to the
 * modules above are part of it. Its modification time, 08:15, is the same moment that the live box
 * shows as lastUpdate; change the two together to keep the page consistent.
 */
const reply = {
  screenName: 'TORDESA | Noticias y Última Hora de Tordesa',
  content: {
    date: {
      modification: today(8, 15),
      publication: today(6, 0),
      publication_short: today(6, 0).slice(0, 10),
    },
    id: 'portada-trd',
    person: { author: 'Redacción', editor: 'Tordesa' },
    section: { level_3: '' },
  },
  modulos: modules,
};

/**
 * Writes at once and replaces an existing file, but does not create folders, so each target folder
 * has to be made first. Members that are undefined vanish in the JSON, which the cards depend on
 * for their optional fields. The indent of one space and the final newline keep the files readable
 * and their differences small from one run to the next.
 */
const write = (path, value) => writeFileSync(path, JSON.stringify(value, null, 1) + '\n');
// Creates the parents too and does nothing if the folder is there. Unlike the two folders below,
// this one is not emptied, so other files kept in it survive a run.
mkdirSync('fixtures/content/multiapp', { recursive: true });
// Nothing in the output depends on the clock or on chance: times, numbers and addresses come from
// the lists above, so two runs of the same script write the same page. This file goes out before
// the stories are checked, so a run stopped by the check below has already replaced it.
write('fixtures/content/multiapp/home.php~site=trd.text.json', reply);

// The stories are written afresh: a card that is gone leaves no article behind.
rmSync(STORIES, { recursive: true, force: true });
// The folder was just removed, so it must be made again before the first write. The removal does
// not fail when the folder is missing, which lets the script run on a fresh copy of the project.
mkdirSync(STORIES, { recursive: true });
/**
 * Raised after each successful write, so it counts files and not intentions. As a clash stops the
 * script, a run that reaches the final message has written every entry of the list.
 */
let written = 0;
// Runs once the list is complete, because an article needs entries beyond its own: the next story,
// and the related ones, which may come from later on the front page.
stories.forEach((entry, index) => {
  // Prevents two articles for one id, a written one and a generated one. It also catches some
  // shifts in the numbering: if a new card pushed a story onto noticia-1012, the run would stop
  // here. A shift that lands a card without a story on such an id goes unnoticed. When it stops,
  // the stories before this one have been written and the rest are missing until the next full
  // run.
  if (existsSync(join(ARTICLES, `${entry.slug}.json`))) {
    throw new Error(`${entry.slug} has a hand-written article: drop its story here`);
  }
  // The remainder closes the circle: the last story, noticia-1050, leads on to the first,
  // noticia-1002, so a reader who keeps going to the next page never meets an end. Hand-written
  // articles are not part of this chain, because they are not in the list.
  const next = stories[(index + 1) % stories.length];
  // The file name is the id of the article's address plus .json, so the card, the address and the
  // file are tied together by the slug alone.
  write(join(STORIES, `${entry.slug}.json`), storyArticle(entry, next, relatedTo(index)));
  // Counts for the summary at the end; nothing else depends on it.
  written++;
});

// Emptied for the same reason as the stories: a video taken off the front page must not keep its
// page. Nothing made by hand can be kept in this folder.
rmSync(VIDEOS, { recursive: true, force: true });
// The whole path is created, including the national/es/app levels above it, which may not exist
// yet on a first run.
mkdirSync(VIDEOS, { recursive: true });
/**
 * The video module of the front page is the single source for the gallery and its pages, so a
 * video is added there and its text in VIDEO_STORIES. The first module of this kind is used:
 * videos in a second one would get no pages, and without any such module the script stops here.
 */
const { videos } = modules.find((module) => module.tipo === 'layout-videos').data;
// The third argument is the list itself, passed on so that each page can name the others. The file
// is called by the bare id, such as 7731.json, to match the end of the addresses used in the
// related block.
videos.forEach((video, index, all) =>
  write(join(VIDEOS, `${video.data.idVideo}.json`), videoPage(video, index, all)),
);

/**
 * Counts whatever the folder contains, whether or not a card leads to it, so the figure is a rough
 * check and not a list of links. The folder has to exist, as reading a missing one throws; by then
 * all the files have been written.
 */
const linked = readdirSync(ARTICLES).length;
// The first figure counts top-level modules, banners and the interstitial included, not cards: a
// group with six cards is one module. A changed number of stories after an edit is a quick sign
// that a card lost or gained its story.
console.log(
  `front page: ${modules.length} modules; ${written} stories, ${videos.length} video pages (${linked} hand-written articles beside them)`,
);
