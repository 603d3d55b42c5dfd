// Writes the served front page (fixtures/content/multiapp/home.php~site=trd.text.json):
// a realistic day of the regional daily, one of every module kind the front page renders.
// Run: node tools/gen-home-fixture.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const O = '{{origin}}';
const NET = '/21000000/tordesa.app/portada';
const img = (w, h, seed) => `${O}/images/${w}x${h}/${seed}.svg`;
const presets = (seed) => [
  { quality: 'medium', image: img(355, 200, seed) },
  { quality: 'high', image: img(710, 400, seed) },
];
const article = (slug) => ({
  tipo: 'layoutDetail',
  url: `${O}/content/multiapp/article.php?site=trd&id=${slug}`,
});
const section = (slug) => ({
  tipo: 'layoutDetail',
  url: `${O}/content/multiapp/section.php?site=trd&id=${slug}`,
});
const web = (path) => ({ tipo: 'browser', url: `${O}/newspaper/${path}` });
const today = (h, m) => {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d.toISOString();
};

let id = 1000;
function item(fields) {
  const n = ++id;
  const slug = fields.slug ?? `noticia-${n}`;
  const out = {
    titulo: fields.titulo,
    antetitulo: fields.antetitulo,
    categoria: fields.categoria ?? 'Tordesa',
    pubDate: fields.pubDate ?? today(7, (n * 7) % 60),
    tipo: fields.tipo ?? 'sangre',
    imagen: fields.noImage ? undefined : { presets: presets(fields.seed ?? slug) },
    destino: fields.destino ?? article(slug),
    urlRRSS: `${O}/newspaper/${(fields.categoria ?? 'tordesa').toLowerCase()}/${slug}.html`,
  };
  for (const [key, value] of Object.entries(fields)) {
    if (!['slug', 'seed', 'noImage', 'destino'].includes(key)) out[key] = value;
  }
  return out;
}

const banner = (key) => ({ tipo: 'banner', data: { idAd: `${NET}-${key}` } });
const card = (fields) => ({ tipo: 'noticiaRelacionada', data: item(fields) });

const opinion = (autor, titulo, antetitulo, seed) =>
  item({
    titulo,
    antetitulo,
    opinion: true,
    seccion: 'Opinión',
    categoria: 'Opinión',
    autor: { autor, image: img(220, 220, `autor-${seed}`) },
    urlAuthor: img(220, 220, `autor-${seed}`),
    noImage: true,
  });

const modules = [
  banner('ldb1'),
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
    apoyos: [
      item({ titulo: 'Los comerciantes piden más plazas de carga y descarga', noImage: true }),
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
        }),
        item({
          titulo: 'Riomar recupera el mercado de los sábados en la alameda',
          antetitulo: 'Comercio',
          categoria: 'Área Metropolitana',
          seed: 'mercado',
          incluye: 'galeria',
          fotos: 12,
        }),
        item({
          titulo: 'Castrodeza reclama más frecuencias de autobús hacia la capital',
          antetitulo: 'Transporte',
          categoria: 'Área Metropolitana',
          seed: 'autobus',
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
  }),
  {
    tipo: 'live',
    data: {
      img: img(750, 400, 'redaccion-24'),
      today: 'viernes, 1 de enero',
      lastUpdate: '08:15',
      noticias: [
        {
          time: '5 min',
          antetitulo: 'Tráfico',
          titulo: 'Retenciones de tres kilómetros en la entrada norte por un accidente',
          destino: article('retenciones'),
        },
        {
          time: '18 min',
          antetitulo: 'Tiempo',
          titulo: 'Meteorología mantiene el aviso por lluvias hasta el mediodía',
          destino: article('aviso-lluvias'),
        },
        {
          time: '32 min',
          titulo: 'Reabre el paseo marítimo de Puerto de Almena tras el temporal',
          destino: article('paseo-maritimo'),
        },
        {
          time: '47 min',
          antetitulo: 'Empleo',
          titulo: 'El paro baja en 1.200 personas en la provincia durante diciembre',
          destino: article('paro'),
        },
        {
          time: '1 h',
          antetitulo: 'Cultura',
          titulo: 'El Teatro Principal agota las entradas del concierto de Año Nuevo',
          destino: article('concierto'),
        },
        {
          time: '2 h',
          titulo: 'Los bomberos rescatan a dos senderistas en la sierra de Almena',
          destino: article('rescate'),
        },
      ],
    },
  },
  card({
    titulo: 'El Real Tordesa busca romper su mala racha fuera de casa ante el Villalcor',
    antetitulo: 'Fútbol',
    categoria: 'Deportes',
    tipo: 'partido',
    seed: 'estadio',
    proximoPartido: {
      localL: { escudo: img(64, 64, 'escudo-villalcor'), equipo: 'CD Villalcor' },
      visitanteL: { escudo: img(64, 64, 'escudo-tordesa'), equipo: 'Real Tordesa' },
      time: 'Dom 17:00',
    },
  }),
  card({
    titulo: 'La Universidad de Tordesa abre la preinscripción de sus nuevos grados de ingeniería',
    antetitulo: 'Educación',
    tipo: 'sangre',
    seed: 'universidad',
  }),
  {
    tipo: 'OpinionGroup',
    data: {
      titulo: 'Opinión',
      destino: section('opinion'),
      noticias: [
        opinion(
          'Marta Iglesias',
          'La ciudad que queremos para los próximos veinte años',
          'Tribuna',
          'marta',
        ),
        opinion('Xoán Carballo', 'El río también es patrimonio', 'A pie de calle', 'xoan'),
        opinion(
          'Lucía Ferreiro',
          'Cuando el comercio de barrio apaga la luz',
          'Con firma',
          'lucia',
        ),
        opinion('Andrés Montoto', 'Un presupuesto sin sorpresas', 'Análisis', 'andres'),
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
        item({
          titulo: 'El Tordesa Basket remonta y sigue líder tras ganar en la prórroga',
          antetitulo: 'Baloncesto',
          categoria: 'Deportes',
          tipo: 'partido',
          seed: 'baloncesto',
          resultado: {
            local: {
              escudo: img(64, 64, 'escudo-basket'),
              equipo: 'Tordesa Basket',
              marcador: 88,
              marcadorS: '88',
            },
            visitante: {
              escudo: img(64, 64, 'escudo-rival'),
              equipo: '',
              nombreEquipo: 'CB Riomar',
              marcador: 84,
            },
          },
        }),
        item({
          titulo: 'La media maratón reunirá a 3.000 corredores el próximo domingo',
          antetitulo: 'Atletismo',
          categoria: 'Deportes',
          seed: 'maraton',
        }),
        item({
          titulo: 'El club de remo de Puerto de Almena, campeón de la liga regional',
          antetitulo: 'Remo',
          categoria: 'Deportes',
          seed: 'remo',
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
        }),
        item({
          titulo: 'Estos son los festivos locales de 2027 en cada municipio',
          antetitulo: 'Calendario',
          seed: 'festivos',
        }),
        item({
          titulo: 'Qué se sabe del nuevo hospital comarcal',
          antetitulo: 'Sanidad',
          seed: 'hospital',
          masZentra: true,
        }),
        item({
          titulo: 'La borrasca obliga a suspender las clases en doce concellos',
          antetitulo: 'Temporal',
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
  }),
  card({
    titulo: 'Cinco rutas de invierno para descubrir los pueblos del Alto Tordo',
    antetitulo: 'Escapadas',
    tipo: 'imagen',
    seed: 'rutas',
    patrocinio: { type: 'newssponsor', logo: img(180, 60, 'turismo') },
    brandLogo: img(180, 60, 'turismo'),
    isBranded: true,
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
        }),
        item({
          titulo: 'Un faro con vistas al Atlántico y a su farera',
          antetitulo: 'Costa',
          isStory: 1,
          cintillo: 'Historia',
          seed: 'faro',
          imagen: { presets: [{ image: img(405, 720, 'faro') }, { image: img(405, 720, 'faro') }] },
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
        }),
        item({
          titulo: 'El puerto de Almena bate su récord de mercancías',
          antetitulo: 'Puerto',
          categoria: 'Economía',
          seed: 'puerto',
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
        item({
          titulo: 'Las mejores imágenes de la noche de fin de año',
          antetitulo: 'Fotos',
          incluye: 'galeria',
          fotos: 24,
          seed: 'nochevieja',
          tipo: 'imagen',
        }),
        item({
          titulo: 'El temporal, en imágenes',
          antetitulo: 'Fotos',
          incluye: 'galeria',
          fotos: 18,
          seed: 'temporal-fotos',
          tipo: 'imagen',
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
        opinion('Beatriz Souto', 'Las cuentas del agua', 'La columna', 'beatriz'),
        opinion('Ramón Pazos', 'El invierno de los pequeños pueblos', 'Desde el campo', 'ramon'),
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
  }),
  card({
    titulo: 'La huelga del metal se desconvoca tras un preacuerdo de madrugada',
    antetitulo: 'Laboral',
    categoria: 'Economía',
    seed: 'huelga',
    tipo: 'imagen',
    incluye: 'video',
  }),
  banner('mpu6'),
  card({
    titulo: 'Un estudio sitúa a Tordesa entre las ciudades con mejor calidad del aire',
    antetitulo: 'Medio ambiente',
    seed: 'aire',
    cintillo: 'Exclusiva',
    tipo: 'imagen',
  }),
  card({
    titulo: 'Vuelve el festival de cine de Puerto de Almena con 40 películas a concurso',
    antetitulo: 'Cine',
    categoria: 'Cultura',
    seed: 'cine',
  }),
  card({
    titulo: 'Un proyecto de investigación busca voluntarios mayores de 65 años',
    antetitulo: 'Ciencia',
    categoria: 'Sociedad',
    seed: 'ciencia',
    patrocinio: { type: 'kalbrands' },
    brandLogo: img(180, 60, 'marca-ciencia'),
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
        }),
        item({
          titulo: 'La banda municipal celebra su centenario con un disco',
          antetitulo: 'Música',
          categoria: 'Cultura',
          seed: 'banda',
        }),
        item({
          titulo: 'La biblioteca central amplía su horario en época de exámenes',
          antetitulo: 'Libros',
          categoria: 'Cultura',
          seed: 'biblioteca',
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
  }),
  banner('ldb5'),
  card({
    titulo: 'Abre el plazo para solicitar las becas de comedor escolar',
    antetitulo: 'Educación',
    seed: 'becas',
    patrocinio: { type: 'sponsoredContentWithoutLogo' },
  }),
  card({
    titulo: 'Los hosteleros prevén un buen fin de semana pese a la lluvia',
    antetitulo: 'Hostelería',
    categoria: 'Economía',
    seed: 'hosteleria',
  }),
  card({
    titulo: 'El tren de cercanías recupera el horario habitual tras las obras',
    antetitulo: 'Transporte',
    seed: 'tren',
  }),
  banner('cinta1'),
  card({
    titulo: 'Un vecino de Castrodeza cumple 105 años rodeado de su familia',
    antetitulo: 'Sociedad',
    seed: 'centenario',
    tipo: 'imagen',
  }),
  card({
    titulo: 'El concello instalará 40 nuevos puntos de recarga eléctrica',
    antetitulo: 'Movilidad',
    seed: 'recarga',
  }),
  card({
    titulo: 'Las mejores recetas con castañas para este invierno',
    antetitulo: 'Gastronomía',
    categoria: 'Vivir',
    seed: 'castanas',
    tipo: 'imagen',
  }),
  banner('ldb4'),
];

modules.forEach((module, index) => (module.orden = index));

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

mkdirSync('fixtures/content/multiapp', { recursive: true });
writeFileSync(
  'fixtures/content/multiapp/home.php~site=trd.text.json',
  JSON.stringify(reply, null, 1) + '\n',
);
console.log(`front page: ${modules.length} modules`);
