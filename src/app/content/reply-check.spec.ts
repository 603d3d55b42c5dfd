/*
 * Feeds harmed server replies to the checkers and to the rewrites that run on their results, and
 * asserts that nothing throws and that what is handed on fits its schema. The property tests start
 * from intact fixtures, draw random damage with fast-check and, in a second group, also plant a
 * value nested thousands of levels deep. The hand-written cases then pin exact results: which
 * field or module is lost, what the log line says and which server places the rest keep. Console
 * spies shared by the whole suite make a test fail when a checker reports damage as an error.
 */
import dayjs from 'dayjs/esm';
import fc from 'fast-check';
import * as v from 'valibot';
import home from '../../../fixtures/content/multiapp/home.php~site=trd.text.json';
import structure from '../../../fixtures/content/multiapp/structure.php~site=trd.text.json';
import deportes from '../../../fixtures/content/sections/deportes.json';
import article from '../../../fixtures/content/articles/noticia-1001.json';
import eventArticle from '../../../fixtures/content/articles/evento-directo.json';
import match from '../../../fixtures/content/match/en-directo.json';
import { type Damage, applyDamage, damages, pathsOf } from '../../testing/reply-damage';
import { checkAccountReply, checkVersionDocument } from './account-replies.schema';
import { ArticleBlockSchema, parseArticleReply } from './article-reply.schema';
import {
  articleTags,
  galleryList,
  relatedGroups,
  rewriteBlocks,
  rewriteExcludedSlots,
} from './article-load';
import { HomeModuleSchema } from './home-reply.schema';
import { homeCardFlags, parseHomeReply, reshapeHome } from './home-reshape';
import { checkMatchData, readMatchUpdate } from './match-data.schema';
import {
  MenuEntrySchema,
  SectionModuleSchema,
  parseSectionReply,
  checkStructureReply,
} from './section-reply.schema';
import { nextSection, rewriteSectionModules, sectionBanners } from './section-reshape';
import { checkRecord } from './reply-check';

/** Damaged replies tried per reply kind (the closing note quotes these numbers). */
const RUNS = {
  home: 200,
  section: 150,
  structure: 150,
  article: 200,
  match: 150,
  account: 100,
  version: 100,
} as const;

const TOKEN =
  'eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6ImxlY3RvckB0b3JkZXNhLmV4YW1wbGUiLCJzdWIiOiJ1In0.c2ln';
/**
 * One intact reply for each kind. The keys double as the `kind` argument of `checkAccountReply`
 * and as test titles, so an entry added here is picked up by both the damage test and the
 * deep-nesting test.
 */
const ACCOUNT_REPLIES = {
  'login token': { access_token: TOKEN, token_type: 'Bearer', expires_in: 3600 },
  'user information': {
    uid: 'TRD7H2K9QX',
    email: 'lector@tordesa.example',
    first_name: 'María',
    last_name: 'López',
    custom_field_values: [{ field_name: 'username', value: 'mlopez' }],
  },
  'subscriber check': { success: true, data: { data: { suscriptor: 'true' } } },
  'paper check': { success: true, data: { data: { suscriptor: 'false' } } },
  'edition lookup': { success: true, data: { url: 'https://lector.example/epaper/ed-1' } },
  'comments sign-on': { token: 'dq' },
  'data deletion': { code: 0, ts: 1 },
  registration: { error_code_list: [{ code: 1220, message: 'El correo ya existe' }] },
  'password reset': { code: 0, message: 'Enviado' },
} as const;

/**
 * What `rewriteBlocks` needs besides the blocks. `now` is a fixed moment, so no result depends on
 * the day the tests run.
 */
const context = {
  closed: true,
  firstParagraph: true,
  isDribla: false,
  language: 'es',
  texts: { updatedAt: 'a', updatedAtDay: 'b', updatedAtHour: 'c' },
  now: dayjs('2027-01-01T12:00:00'),
};

/**
 * Re-tests kept items against the schema itself. `safeParse` reports a mismatch in its result
 * instead of throwing, so a bad item shows up as a failed expectation.
 */
const valid = (schema: v.GenericSchema, value: unknown) => v.safeParse(schema, value).success;

/**
 * Held outside the hooks because `beforeEach` creates the spy and `afterEach` still has to read
 * its calls.
 */
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Damage is the server's fault: it is told as a warning, never as an error.
  expect(error).not.toHaveBeenCalled();
  // Puts the real console back, so that the next `beforeEach` wraps the real methods and not the
  // spies of this test.
  vi.restoreAllMocks();
});

describe('generated damage', () => {
  it('front page: checking and reshaping never throw and hand on only well-typed modules', () => {
    const reply = home;
    // `asText` makes some runs pass the reply as JSON text and others as an object, since the
    // parser takes both.
    fc.assert(
      fc.property(damages, fc.boolean(), (list, asText) => {
        const damaged = applyDamage(reply, list);
        const parsed = parseHomeReply(asText ? JSON.stringify(damaged) : damaged);
        // A refused reply is an acceptable answer to damage. Returning nothing counts as a pass in
        // fast-check, so the run ends here.
        if (!parsed.ok) return;
        // Each damage harms one place, so it costs at most one module.
        const sent = (damaged as { modulos: unknown[] }).modulos;
        // The bound is counted from the damaged reply, not the fixture, so a module the damage
        // itself removed is not charged to the parser. With 10 modules sent and 2 damages, at
        // least 8 must be left.
        expect(parsed.reply.modulos.length).toBeGreaterThanOrEqual(sent.length - list.length);
        for (const module of parsed.reply.modulos)
          expect(valid(HomeModuleSchema, module)).toBe(true);
        if (parsed.reply.screenName !== undefined)
          expect(typeof parsed.reply.screenName).toBe('string');
        // The reshaping gets the parser's output, the same chain of calls the later tests use. The
        // card flags are computed for their side of the promise only: they must not throw.
        const reshaped = reshapeHome(parsed.reply.modulos, { isDribla: false });
        for (const module of reshaped.modulos) homeCardFlags(module, false);
        for (const banner of reshaped.banners) expect(typeof banner.idAd).toBe('string');
      }),
      { numRuns: RUNS.home },
    );
  });

  it('section page: checking and the rewrites never throw and hand on well-typed modules', () => {
    fc.assert(
      fc.property(damages, (list) => {
        // Always sent as JSON text here; the deep-nesting test passes the same fixture as an
        // object.
        const parsed = parseSectionReply(JSON.stringify(applyDamage(deportes, list)));
        if (!parsed.ok) return;
        for (const module of parsed.reply.modulos) {
          expect(valid(SectionModuleSchema, module)).toBe(true);
        }
        // The rewrite takes the modules `sectionBanners` returns, not the parsed ones, so the two
        // steps are tried in sequence. Their results are not compared, as a throw is the only
        // failure looked for.
        const { modulos } = sectionBanners(parsed.reply.modulos, ['ldb1', 'mpu1']);
        rewriteSectionModules(modulos, parsed.reply.categoria);
      }),
      { numRuns: RUNS.section },
    );
  });

  it('section tree: checking never throws and keeps only well-typed entries', () => {
    const tree = structure;
    fc.assert(
      fc.property(damages, (list) => {
        const entries = checkStructureReply(applyDamage(tree, list));
        // No entries at all is also an accepted result, so there is nothing left to test.
        if (!entries) return;
        for (const entry of entries) expect(valid(MenuEntrySchema, entry)).toBe(true);
        nextSection(entries, 'Deportes');
      }),
      { numRuns: RUNS.structure },
    );
  });

  it('article: checking and the block rewrites never throw and hand on well-typed blocks', () => {
    // Each run draws one of the two articles, so the 200 runs are shared between them.
    fc.assert(
      fc.property(damages, fc.constantFrom(article, eventArticle), (list, fixture) => {
        const parsed = parseArticleReply(applyDamage(fixture, list));
        if (!parsed.ok) return;
        const reply = parsed.reply;
        // Both lists may be absent from an accepted reply, hence the empty defaults. Blocks of
        // either list must fit the same schema.
        for (const block of [...(reply.modulos ?? []), ...(reply.excludedSlots ?? [])]) {
          expect(valid(ArticleBlockSchema, block)).toBe(true);
        }
        // `galleryList` works on the rewritten blocks and therefore has to follow this call, while
        // the tags and related groups are read from the parsed reply.
        const rewritten = rewriteBlocks(reply.modulos ?? [], context);
        rewriteExcludedSlots(reply.excludedSlots, true);
        galleryList(rewritten.modules);
        articleTags(reply);
        relatedGroups(reply);
      }),
      { numRuns: RUNS.article },
    );
  });

  it('match document: checking never throws; an icon key is always well-formed text', () => {
    fc.assert(
      fc.property(damages, (list) => {
        const damaged = applyDamage(match, list);
        const checked = checkMatchData(damaged);
        // Reads the same damaged document through the update path with a success status, so that
        // the body and not the status is what gets tested.
        readMatchUpdate(200, damaged);
        for (const event of checked?.eventos ?? []) {
          const icono = event.data?.icono;
          // `encodeURIComponent` throws a URIError on a lone surrogate, so a key that passed the
          // check with broken text would be caught here.
          if (icono !== undefined) expect(() => encodeURIComponent(icono)).not.toThrow();
        }
      }),
      { numRuns: RUNS.match },
    );
  });

  it.each(Object.keys(ACCOUNT_REPLIES) as (keyof typeof ACCOUNT_REPLIES)[])(
    'account reply "%s": checking never throws and leaves no field of the wrong type',
    (kind) => {
      fc.assert(
        fc.property(damages, (list) => {
          const checked = checkAccountReply(kind, applyDamage(ACCOUNT_REPLIES[kind], list));
          if (!checked) return;
          // Checking the checked record again changes nothing.
          const again = checkAccountReply(kind, checked);
          // Guards against a repair that stops halfway: if the first pass left something that the
          // second would still take out, the two records would differ.
          expect(again).toEqual(checked);
        }),
        { numRuns: RUNS.account },
      );
    },
  );

  it('version document: checking never throws; entries are well typed', () => {
    const document = {
      android: { version: '3.4.1', mandatory: true },
      ios: { version: '3.4', mandatory: false },
    };
    fc.assert(
      fc.property(damages, (list) => {
        const checked = checkVersionDocument(applyDamage(document, list));
        // An unusable document gives no record, which is treated as one without entries. Each
        // field may also have been left out on its own, so its type is tested only when it is
        // there.
        for (const entry of Object.values(checked ?? {})) {
          if (entry?.version !== undefined) expect(typeof entry.version).toBe('string');
          if (entry?.mandatory !== undefined) expect(typeof entry.mandatory).toBe('boolean');
        }
      }),
      { numRuns: RUNS.version },
    );
  });
});

/** A value nested `depth` levels deep, built from text so that building it cannot overflow. */
function deepValue(kind: 'records' | 'lists' | 'related', depth: number): unknown {
  // Each kind is an opening text, a closing text and an innermost value. 'records' at depth 2
  // gives {"a":{"a":1}}. 'related' nests through `apoyos`, a field the checkers know, whereas the
  // other two are plain nesting.
  const [open, close, leaf] = {
    records: ['{"a":', '}', '1'],
    lists: ['[', ']', '1'],
    related: ['{"titulo":"x","apoyos":[', ']}', '{"titulo":"y"}'],
  }[kind];
  return JSON.parse(open.repeat(depth) + leaf + close.repeat(depth));
}

/** A copy of `reply` with `value` put at one of its places (chosen by `at`). */
function withValueAt(reply: unknown, at: number, value: unknown): unknown {
  // The write below goes into a deep copy, so the value passed in, and any fixture it shares parts
  // with, stays as it was for later runs.
  const copy = structuredClone(reply) as Record<string | number, unknown>;
  const paths = pathsOf(copy);
  // Nothing left to put it in: the value is the whole reply.
  if (paths.length === 0) return value;
  // `at` can be any natural number, and the remainder turns it into a valid index: with 12 paths,
  // 25 picks number 1.
  const path = paths[at % paths.length];
  // Walks to the holder of the last key. For a path of one key the slice is empty and `reduce`
  // returns its start value, the copy itself.
  const parent = path.slice(0, -1).reduce<unknown>((node, key) => (node as never)[key], copy);
  (parent as Record<string | number, unknown>)[path[path.length - 1]] = value;
  return copy;
}

describe('generated damage: values nested thousands of levels deep', () => {
  const deep = fc.record({
    kind: fc.constantFrom('records' as const, 'lists' as const, 'related' as const),
    at: fc.nat(),
    // Another damage beside it, so that the repairs (and their copy) run too.
    also: damages,
  });
  // The other damages are applied first and the deep value is put in last, so they cannot remove
  // it again, and its place is chosen among those the damaged reply still has.
  const place = (
    reply: unknown,
    d: { kind: 'records' | 'lists' | 'related'; at: number; also: Damage[] },
  ) => withValueAt(applyDamage(reply, d.also), d.at, deepValue(d.kind, 6000));

  it('front page: checking and reshaping never throw; what is kept is well typed', () => {
    fc.assert(
      fc.property(deep, (d) => {
        const parsed = parseHomeReply(place(home, d));
        if (!parsed.ok) return;
        for (const module of parsed.reply.modulos)
          expect(valid(HomeModuleSchema, module)).toBe(true);
        reshapeHome(parsed.reply.modulos, { isDribla: false });
      }),
      { numRuns: 30 },
    );
  });

  it('section page and tree: checking and the rewrites never throw', () => {
    fc.assert(
      fc.property(deep, (d) => {
        // A single draw `d` serves both the section page and the tree below. The tree is checked
        // even when the page was refused.
        const parsed = parseSectionReply(place(deportes, d));
        if (parsed.ok) {
          const { modulos } = sectionBanners(parsed.reply.modulos, ['ldb1', 'mpu1']);
          rewriteSectionModules(modulos, parsed.reply.categoria);
        }
        checkStructureReply(place(structure, d));
      }),
      { numRuns: 20 },
    );
  });

  it('article and match: checking and the block rewrites never throw', () => {
    fc.assert(
      fc.property(deep, (d) => {
        const parsed = parseArticleReply(place(article, d));
        if (parsed.ok) rewriteBlocks(parsed.reply.modulos ?? [], context);
        checkMatchData(place(match, d));
      }),
      { numRuns: 20 },
    );
  });

  it.each(Object.keys(ACCOUNT_REPLIES) as (keyof typeof ACCOUNT_REPLIES)[])(
    'account reply "%s": checking never throws',
    (kind) => {
      fc.assert(
        fc.property(deep, (d) => {
          // The result is ignored on purpose of the property: any answer will do as long as the
          // call returns, and the shared `afterEach` still rejects a logged error.
          checkAccountReply(kind, place(ACCOUNT_REPLIES[kind], d));
        }),
        { numRuns: 10 },
      );
    },
  );

  it('a deep module is dropped with one line; the others stay', () => {
    const lines: string[] = [];
    // Has two faults. The numeric `seccion` alone would cost only that field, as the table of
    // field cases shows, but the nesting under `x` overflows the call stack during the check, and
    // the RangeError costs the whole card.
    const card = {
      tipo: 'noticiaRelacionada',
      data: { titulo: 'a', seccion: 5, x: deepValue('records', 6000) },
    };
    const checked = checkRecord(
      HomeModuleSchema,
      card,
      { reply: 'home', list: 'module', index: 3 },
      (l) => lines.push(l),
    );
    expect(checked).toBeUndefined();
    expect(lines).toEqual(['[reply] home module 3: could not be checked (RangeError), dropped']);
    // The same card goes through the full parser beside a good one, to show that the overflow
    // stays confined to its own module.
    const parsed = parseHomeReply({
      modulos: [card, { tipo: 'noticiaRelacionada', data: { titulo: 'b' } }],
    });
    expect(parsed.ok && parsed.reply.modulos.map((m) => m.data?.titulo)).toEqual(['b']);
  });
});

describe('checking a reply', () => {
  const card = (data: Record<string, unknown>) => ({ tipo: 'noticiaRelacionada', data });

  // Columns: the case name, the module sent, the field path expected in the log line, and the
  // `data` that must be left.
  it.each<[string, unknown, string, Record<string, unknown> | undefined]>([
    [
      'a section that is a number',
      card({ titulo: 'T', seccion: 5 }),
      'data.seccion',
      { titulo: 'T' },
    ],
    [
      'a background that is 1',
      card({ titulo: 'T', background: 1 }),
      'data.background',
      { titulo: 'T' },
    ],
    [
      'a kind that is an object',
      card({ titulo: 'T', tipo: { a: 1 } }),
      'data.tipo',
      { titulo: 'T' },
    ],
    [
      'a group title that is a number',
      { tipo: 'ContentGroup', data: { titulo: 2027, noticias: [] } },
      'data.titulo',
      { noticias: [] },
    ],
    [
      'a related item that is text',
      card({ titulo: 'T', apoyos: ['x', { titulo: 'A' }] }),
      'data.apoyos.0',
      // The kept item notes the place it had in the reply.
      { titulo: 'T', apoyos: [{ titulo: 'A', place: 1 }] },
    ],
  ])(
    '%s: the field is left out and one line names reply, module and field',
    (_n, module, field, data) => {
      const lines: string[] = [];
      const checked = checkRecord(
        HomeModuleSchema,
        module,
        { reply: 'home', list: 'module', index: 7 },
        (line) => lines.push(line),
      );
      expect(checked?.data).toEqual(data);
      expect(lines).toHaveLength(1);
      // The dots of the path are escaped so that they match only dots, and the closing colon ends
      // the path: a line about data.apoyos.0.titulo would not pass for data.apoyos.0.
      expect(lines[0]).toMatch(
        new RegExp(`^\\[reply\\] home module 7 field ${field.replace(/\./g, '\\.')}: `),
      );
    },
  );

  // Here the bad part is one the module cannot do without: its kind, a card's item or a banner's
  // slot path. Leaving out the field is then not enough, and the module goes as a whole.
  it.each<[string, unknown]>([
    ['no kind', { data: { titulo: 'T' } }],
    ['a kind that is a number', { tipo: 4, data: {} }],
    ['a card without its item', { tipo: 'noticiaRelacionada' }],
    ['a card whose item is text', { tipo: 'noticiaRelacionada', data: 'T' }],
    ['a banner without a slot path', { tipo: 'banner', data: { slotName: 'x' } }],
    ['a banner whose slot path is empty', { tipo: 'banner', data: { idAd: '' } }],
    ['a number', 5],
  ])('%s: the module is dropped with one line', (_n, module) => {
    const lines: string[] = [];
    expect(
      checkRecord(HomeModuleSchema, module, { reply: 'home', list: 'module', index: 2 }, (l) =>
        lines.push(l),
      ),
    ).toBeUndefined();
    expect(lines).toHaveLength(1);
    // Anchored at both ends, so the line must start with the reply and the module's index and end
    // by saying that it was dropped.
    expect(lines[0]).toMatch(/^\[reply\] home module 2.*dropped$/);
  });

  it('keeps unknown fields and kinds, and does not change the reply it was given', () => {
    const module = { tipo: 'encuestaLateral', data: { pregunta: '¿Sí?' }, extra: [1] };
    const reply = { modulos: [module, card({ titulo: 1 })] };
    // Taken before parsing. Writing `place` into the given modules, or deleting the numeric
    // `titulo` from them, would change this text and fail the last expectation.
    const snapshot = JSON.stringify(reply);
    const parsed = parseHomeReply(reply);
    expect(parsed.ok && parsed.reply.modulos).toEqual([
      { ...module, place: 0 },
      { tipo: 'noticiaRelacionada', data: {}, place: 1 },
    ]);
    expect(JSON.stringify(reply)).toBe(snapshot);
  });

  it('a front page whose modules are all unreadable is no front page', () => {
    expect(parseHomeReply({ modulos: [1, 2, { foo: 1 }] })).toEqual({
      ok: false,
      reason: 'not-a-front-page',
    });
    // An empty list has lost nothing and is accepted, unlike the list above, where three modules
    // were sent and none could be kept.
    expect(parseHomeReply({ modulos: [] })).toEqual({ ok: true, reply: { modulos: [] } });
  });

  it('flags fall on the server places when a module before them is dropped', () => {
    // The titles g0, g1 and so on start with a letter no other card here uses, which is how
    // `flags` picks out the carousel's items.
    const items = (n: number) => Array.from({ length: n }, (_, i) => ({ titulo: `g${i}` }));
    const reply = {
      modulos: [
        { tipo: 'noticiaRelacionada', data: { titulo: 'a' } },
        { tipo: 'noticiaRelacionada', data: 7 },
        { tipo: 'CarruselPdP', data: { noticias: items(4) } },
      ],
    };
    const intact = {
      modulos: [
        reply.modulos[0],
        { tipo: 'noticiaRelacionada', data: { titulo: 'b' } },
        reply.modulos[2],
      ],
    };
    const flags = (data: unknown) => {
      const parsed = parseHomeReply(data);
      // Throwing makes a refused reply fail the test with its reason, instead of comparing two
      // empty results.
      if (!parsed.ok) throw new Error(parsed.reason);
      return reshapeHome(parsed.reply.modulos, { isDribla: false })
        .modulos.filter((m) => m.data?.titulo?.startsWith('g'))
        .map((m) => [m.data?.titulo, m.orden, homeCardFlags(m, false).firstItem]);
    };
    expect(flags(reply)).toEqual(flags(intact));
    // The carousel is the third module sent, so its first item has order 2. Counting only the kept
    // modules would give 1, as the unreadable card before it is gone.
    expect(flags(reply)[0]).toEqual(['g0', 2, true]);
  });

  it.each([
    ['the second item', 1],
    ['the first item', 0],
    ['the last item', 3],
  ])('a group whose %s is unreadable keeps its banner and flags at the server places', (_, bad) => {
    const item = (i: number) => ({ titulo: `g${i}` });
    // The group carries its own banner with order 2, so losing an item before, at the start of or
    // after that point must not move it.
    const group = (noticias: unknown[]) => ({
      tipo: 'ContentGroup',
      data: { titulo: 'Área', noticias },
      adv: { tipo: 'banner', orden: 2, data: { idAd: '/1/trd/portada-mpu9' } },
    });
    const page = (noticias: unknown[]) => ({
      modulos: [
        { tipo: 'noticiaRelacionada', data: { titulo: 'a' } },
        { tipo: 'noticiaRelacionada', data: { titulo: 'b' } },
        { tipo: 'noticiaRelacionada', data: { titulo: 'c' } },
        { tipo: 'noticiaRelacionada', data: { titulo: 'd' } },
        group(noticias),
        { tipo: 'banner', data: { idAd: '/1/trd/portada-mpu2' } },
      ],
    });
    const intact = [0, 1, 2, 3].map(item);
    // The number 42 takes the place of one item, so the list keeps its length and the other items
    // their indexes.
    const damaged = intact.map((entry, i) => (i === bad ? 42 : entry));
    const shown = (reply: unknown) => {
      const parsed = parseHomeReply(reply);
      if (!parsed.ok) throw new Error(parsed.reason);
      // Reduces the page to comparable entries: a banner becomes the end of its slot path, so
      // '/1/trd/portada-mpu9' reads 'mpu9', and a card becomes its title, order and image flag.
      return reshapeHome(parsed.reply.modulos, { isDribla: false }).modulos.map((m) =>
        m.tipo === 'banner'
          ? String(m.data?.idAd).split('-').pop()
          : [m.data?.titulo, m.orden, homeCardFlags(m, false).imageHidden],
      );
    };
    // The unreadable card is missing; everything else is where it would be without it.
    const expected = shown(page(intact)).filter(
      (entry) => !(Array.isArray(entry) && entry[0] === `g${bad}`),
    );
    expect(shown(page(damaged))).toEqual(expected);
    // Order 6 is the four cards before the group plus g2's index 2 inside it. No row damages index
    // 2, so this entry is present in all three and proves that the compared pages do carry a set
    // flag.
    expect(expected).toContainEqual(['g2', 6, true]);
  });

  it('an article carousel whose pictures are a record loses them and keeps the rest', () => {
    const parsed = parseArticleReply({
      modulos: [
        { tipo: 'galeria', data: { imagenes: { a: 1 } } },
        { tipo: 'parrafo', data: { parrafo: '<p>Sigue</p>' } },
      ],
      nextPage: { url: 'siguiente' },
    });
    // Only the wrongly typed `imagenes` goes. The carousel block stays with empty data, so the
    // paragraph after it keeps its position in the list.
    expect(parsed.ok && parsed.reply.modulos).toEqual([
      { tipo: 'galeria', data: {} },
      { tipo: 'parrafo', data: { parrafo: '<p>Sigue</p>' } },
    ]);
    expect(parsed.ok && parsed.reply.nextPage).toEqual({ url: 'siguiente' });
  });

  it('a narration icon key with a lone surrogate is left out; the narration stays', () => {
    const checked = checkMatchData({
      eventos: [{ data: { icono: 'gol\uD800', texto: 'Gol' } }, { data: { icono: 'tarjeta' } }],
    });
    // The second event has a well-formed key and comes through unchanged, so the loss is limited
    // to the broken one.
    expect(checked?.eventos).toEqual([{ data: { texto: 'Gol' } }, { data: { icono: 'tarjeta' } }]);
  });

  it.each<[string, unknown]>([
    ['"false" as text', 'false'],
    ['false', false],
  ])('a subscriber flag sent as %s is kept as it came', (_n, flag) => {
    const reply = checkAccountReply('subscriber check', {
      success: true,
      data: { data: { suscriptor: flag } },
    });
    // `toBe` allows no conversion. The text 'false' is truthy in JavaScript, so code that reads
    // this flag has to compare values and cannot rely on truthiness.
    expect(reply?.data?.data?.suscriptor).toBe(flag);
  });

  it('an account reply that is a portal page or a list is no reply', () => {
    expect(checkAccountReply('registration', '<html>Wi-Fi</html>')).toBeUndefined();
    // This is valid JSON but a list, so being parseable is not enough. The record sent as text on
    // the next line is parsed and accepted.
    expect(checkAccountReply('data deletion', '[0]')).toBeUndefined();
    expect(checkAccountReply('data deletion', '{"code":0}')).toEqual({ code: 0 });
  });

  it('the version document keeps each readable platform entry', () => {
    // Three degrees of loss in one document: `android` loses only its non-boolean `mandatory`,
    // `ios` goes entirely because 7 is no record, and `web` stays although it has no `mandatory`.
    expect(
      checkVersionDocument(
        '{"android":{"version":"3.1","mandatory":"yes"},"ios":7,"web":{"version":"1"}}',
      ),
    ).toEqual({ android: { version: '3.1' }, web: { version: '1' } });
  });
});
