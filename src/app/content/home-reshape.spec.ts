/*
 * Checks how the front page's modules become the flat list the app shows, together with the banner
 * list and the sticky slot name taken from it. Small builders make modules for most cases, and a
 * fixture page runs through parseHomeReply and then reshapeHome, the order in which a reply is
 * handled. The variant decides which groups are split into cards and which slots load eagerly. The
 * last blocks check the reply parser and the flags a card gets from its orden values.
 */
import allKinds from '../../../fixtures/content/home-all-kinds.json';
import type { ContentModule } from './home-reply';
import {
  EAGER_SLOTS_DEFAULT,
  EAGER_SLOTS_DRIBLA,
  EAGER_SLOTS_KALX,
  type HomeVariant,
  eagerSlotKeys,
  homeCardFlags,
  parseHomeReply,
  reshapeHome,
} from './home-reshape';

const regional: HomeVariant = { isDribla: false, publication: '' };
const dribla: HomeVariant = { isDribla: true, publication: '' };
const kalx: HomeVariant = { isDribla: false, publication: 'kalx' };

/**
 * The slot key is the text after the last "-", which shape and the banner expectations cut off
 * again, so a key given here must not hold a "-" itself.
 */
const unit = (key: string) => `/21000000/tordesa_app/portada-${key}`;
/**
 * Without an orden the key is left out altogether, which lets the cases tell a banner with a given
 * place from one that needs the default.
 */
const banner = (key: string, orden?: number): ContentModule => ({
  tipo: 'banner',
  data: { idAd: unit(key) },
  ...(orden === undefined ? {} : { orden }),
});
const card = (titulo: string): ContentModule => ({ tipo: 'noticiaRelacionada', data: { titulo } });
/**
 * The second argument is merged into the default data, while the first is spread over the module
 * last. A banner on the module itself therefore goes in the first, and a banner list inside data
 * in the second; a data key in the first would replace the whole default data.
 */
const group = (extra: Partial<ContentModule> = {}, data: object = {}): ContentModule => ({
  tipo: 'ContentGroup',
  data: {
    destino: { tipo: 'layoutDetail', url: 'https://x.example/multiapp/section.php?id=galicia' },
    noticias: [{ titulo: 'g1' }, { titulo: 'g2' }, { titulo: 'g3' }],
    ...data,
  },
  ...extra,
});

/** Kind and title (or slot key) of each module, for compact expectations. */
const shape = (modules: ContentModule[]) =>
  modules.map((m) => [m.tipo, m.data?.titulo ?? m.data?.idAd?.split('-').pop(), m.orden]);

describe('reshapeHome', () => {
  // A function, so each test starts from freshly built modules.
  const page = () => [card('lead'), group({ adv: banner('mpu1', 2) }), banner('mpu2')];

  it('explodes a group with a banner into cards, with the banner after the given card', () => {
    const result = reshapeHome(page(), regional);

    // The group stands at index 1, so its cards get orden 1, 2 and 3. The banner's own orden 2
    // puts it after the second card, and it does not use up a number: g3 gets 3 although it is
    // fifth in the list.
    expect(shape(result.modulos)).toEqual([
      ['noticiaRelacionada', 'lead', undefined],
      ['noticiaRelacionada', 'g1', 1],
      ['noticiaRelacionada', 'g2', 2],
      ['banner', 'mpu1', 2],
      ['noticiaRelacionada', 'g3', 3],
      ['banner', 'mpu2', undefined],
    ]);
    expect(result.banners).toEqual([
      { idAd: unit('mpu1'), isLazy: false, isLoaded: false },
      { idAd: unit('mpu2'), isLazy: false, isLoaded: false },
    ]);
  });

  it('keeps the group whole in the dribla variant, listing its banner first', () => {
    const result = reshapeHome(page(), dribla);

    expect(shape(result.modulos).map(([kind]) => kind)).toEqual([
      'noticiaRelacionada',
      'ContentGroup',
      'banner',
    ]);
    expect(result.modulos[1].adv?.data?.idAd).toBe(unit('mpu1'));
    // The group's banner stays in adv rather than among the modules, yet it is still listed, at
    // the group's place and so ahead of mpu2.
    expect(result.banners.map((b) => b.idAd)).toEqual([unit('mpu1'), unit('mpu2')]);
  });

  // A group without items stays whole even with a banner, since there are no cards to put it
  // between. An opinion address wins over the banner, so that group changes kind instead of being
  // split. Orden 9 on a group of three cards puts the banner at the end, not out of the list.
  it.each<[string, ContentModule, string[]]>([
    [
      'a group with a banner and no items',
      group({ adv: banner('mpu1') }, { noticias: [] }),
      ['ContentGroup'],
    ],
    ['a carousel without items', { tipo: 'CarruselPdP', data: { noticias: [] } }, ['CarruselPdP']],
    [
      'a group whose address has an opinion segment, even with a banner',
      group({ adv: banner('mpu1') }, { destino: { url: 'https://x.example/opinion/tribunas' } }),
      ['OpinionGroupMain'],
    ],
    ['an opinion group', { tipo: 'OpinionGroup', data: { noticias: [{}] } }, ['OpinionGroupMain']],
    [
      'a group with a banner list in its data (first entry, orden 1 when absent)',
      group({}, { adv: [banner('mpu3'), banner('mpu4')] }),
      ['noticiaRelacionada', 'banner', 'noticiaRelacionada', 'noticiaRelacionada'],
    ],
    [
      'a group banner placed beyond the end',
      group({ adv: banner('mpu1', 9) }),
      ['noticiaRelacionada', 'noticiaRelacionada', 'noticiaRelacionada', 'banner'],
    ],
  ])('%s', (_name, module, kinds) => {
    expect(reshapeHome([module], regional).modulos.map((m) => m.tipo)).toEqual(kinds);
  });

  // The carousel needs no banner to be split, and at index 0 its cards count from 0. The opinion
  // group keeps its kind here, whereas the regional variant turns it into OpinionGroupMain.
  it('explodes a carousel in every variant and keeps opinion groups in the dribla one', () => {
    const pdp: ContentModule = { tipo: 'CarruselPdP', data: { noticias: [{}, {}] } };
    const opinion: ContentModule = { tipo: 'OpinionGroup', data: { noticias: [{}] } };
    expect(reshapeHome([pdp, opinion], dribla).modulos.map((m) => [m.tipo, m.orden])).toEqual([
      ['noticiaRelacionada', 0],
      ['noticiaRelacionada', 1],
      ['OpinionGroup', undefined],
    ]);
  });

  it('marks sticky and scroll-reference banners by substring, the last sticky winning', () => {
    const withName: ContentModule = {
      tipo: 'banner',
      data: { idAd: unit('ldb6'), slotName: 'sticky-slot' },
    };
    const result = reshapeHome(
      [banner('ldb1'), banner('ldb12'), banner('ldb6'), withName],
      regional,
    );

    // ldb12 counts as a scroll reference because its address contains "ldb1".
    expect(result.modulos.map((m) => [!!m.stickyBanner, !!m.bannerScrollRef])).toEqual([
      [false, true],
      [false, true],
      [true, false],
      [true, false],
    ]);
    // A sticky banner without a slotName gets its idAd as one; the next banner keeps the name it
    // came with, and that later name becomes stickySlotName.
    expect(result.modulos[2].data?.slotName).toBe(unit('ldb6'));
    expect(result.stickySlotName).toBe('sticky-slot');
    // Eager loading does not go by substring: ldb1 loads at once while ldb12 stays lazy.
    expect(result.banners.map((b) => b.isLazy)).toEqual([false, true, true, true]);
  });

  it('lists an interstitial only when it names a slot', () => {
    const result = reshapeHome(
      [
        { tipo: 'interstitial', data: {} },
        { tipo: 'interstitial', data: { idAd: unit('inter') } },
      ],
      regional,
    );
    // Both interstitials stay on the page, unlike a banner without idAd, which is dropped.
    expect(result.modulos).toHaveLength(2);
    expect(result.banners).toEqual([{ idAd: unit('inter'), isLazy: true, isLoaded: false }]);
  });

  it.each<[string, HomeVariant, readonly string[]]>([
    ['regional', regional, EAGER_SLOTS_DEFAULT],
    ['dribla', dribla, EAGER_SLOTS_DRIBLA],
    ['kalx', kalx, EAGER_SLOTS_KALX],
    ['dribla over kalx', { isDribla: true, publication: 'kalx' }, EAGER_SLOTS_DRIBLA],
  ])('eager slots of the %s variant', (_name, variant, eager) => {
    // toBe compares identity, so the variant must get the shared constant itself and not a copy.
    expect(eagerSlotKeys(variant)).toBe(eager);
    const keys = ['ldb1', 'ldb2', 'mpu1', 'mpu2', 'mpu3', 'cinta1', 'mpu1sps', 'btn1', 'mpu4'];
    const lazy = reshapeHome(
      keys.map((k) => banner(k)),
      variant,
    ).banners.map((b) => b.isLazy);
    // The expected flags are computed from the variant's own list, so this checks that the list is
    // applied, not which keys it holds.
    expect(lazy).toEqual(keys.map((k) => !eager.includes(k)));
  });

  it('drops modules that lack what the rules read at their place, warns once for each and keeps the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The indexes matter: the first three entries are dropped, the card stands at 3 and the groups
    // at 4 and 5. The group without a destination is only warned about and still split.
    const input = [
      null,
      { tipo: 'banner', data: { slotName: 'x' } },
      { tipo: 'ContentGroup' },
      card('kept'),
      group({ adv: banner('mpu1') }, { destino: undefined, noticias: [{ titulo: 'g1' }] }),
      group({ adv: { tipo: 'banner', data: {} } }, { noticias: [{ titulo: 'g1' }] }),
    ];
    // Taken before the call to show that reshaping leaves its input alone. JSON text omits keys
    // whose value is undefined, so the comparison covers the other values.
    const snapshot = JSON.stringify(input);

    const result = reshapeHome(input, regional);

    // A dropped module keeps its place: the exploded cards count from where the group was.
    expect(shape(result.modulos)).toEqual([
      ['noticiaRelacionada', 'kept', undefined],
      ['noticiaRelacionada', 'g1', 4],
      ['banner', 'mpu1', undefined],
      ['noticiaRelacionada', 'g1', 6],
    ]);
    // Numbers count places after earlier groups were split. The group at 4 becomes a card and a
    // banner at 4 and 5, so the last group starts at 6 and its banner, the one without idAd, is
    // module 7.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      '[home] module 0 (object): no kind, dropped',
      '[home] module 1 (banner): banner without idAd, dropped',
      '[home] module 2 (ContentGroup): no data, dropped',
      '[home] module 4 (ContentGroup): no destination address, not an opinion group',
      '[home] module 7 (banner): banner without idAd, dropped',
    ]);
    expect(JSON.stringify(input)).toBe(snapshot);
    warn.mockRestore();
  });

  it('reshapes the fixture front page with every module kind', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const parsed = parseHomeReply(JSON.stringify(allKinds));
    // Besides failing with the reason as its message, the throw narrows the result so that
    // parsed.reply can be read below.
    if (!parsed.ok) throw new Error(parsed.reason);

    const result = reshapeHome(parsed.reply.modulos, regional);

    const kinds = result.modulos.map((m) => m.tipo);
    expect(kinds).toContain('OpinionGroupMain');
    // A kind that MODULE_KINDS does not name passes through instead of being dropped.
    expect(kinds).toContain('encuestaLateral');
    // The carousel with items was exploded; the empty one stays.
    expect(kinds.filter((k) => k === 'CarruselPdP')).toHaveLength(1);
    expect(result.banners.map((b) => b.idAd.split('-').pop())).toEqual([
      'ldb1',
      'mpu1',
      'mpu3',
      'ldb2',
      'inter',
      'ldb6',
    ]);
    expect(result.stickySlotName).toBe(unit('ldb6'));
    // The spy is set before parsing, so the count covers warnings from both parsing and reshaping.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});

describe('parseHomeReply', () => {
  // Only text that cannot be parsed is "not-json". Valid JSON without a list in modulos, and a
  // plain null, fail as "not-a-front-page".
  it.each<[unknown, string]>([
    ['<html>Error</html>', 'not-json'],
    ['{"modulos": {}}', 'not-a-front-page'],
    ['[]', 'not-a-front-page'],
    [null, 'not-a-front-page'],
  ])('%j fails as %s', (data, reason) => {
    expect(parseHomeReply(data)).toEqual({ ok: false, reason });
  });

  // The same reply must come out whether it arrives as JSON text or as an object that is already
  // parsed.
  it('takes the text of the regional build and the object of the others', () => {
    const reply = { modulos: [], screenName: 'Portada' };
    expect(parseHomeReply(JSON.stringify(reply))).toEqual({ ok: true, reply });
    expect(parseHomeReply(reply)).toEqual({ ok: true, reply });
  });
});

describe('homeCardFlags', () => {
  // Card orden 4 hides the image except in the dribla variant, which leaves isLastNewCG untouched.
  // That flag needs both numbers to fit: 6 with 4 sets it, 9 with 4 does not. Missing numbers
  // leave every flag false.
  it.each<[number | undefined, number | undefined, boolean, object]>([
    [2, undefined, false, { firstItem: true, imageHidden: false, isLastNewCG: false }],
    [6, 4, false, { firstItem: false, imageHidden: true, isLastNewCG: true }],
    [9, 4, false, { firstItem: false, imageHidden: true, isLastNewCG: false }],
    [6, 4, true, { firstItem: false, imageHidden: false, isLastNewCG: true }],
    [undefined, undefined, false, { firstItem: false, imageHidden: false, isLastNewCG: false }],
  ])('orden %j with card orden %j (dribla %j)', (orden, cardOrden, isDribla, flags) => {
    expect(homeCardFlags({ orden, data: { orden: cardOrden } }, isDribla)).toEqual(flags);
  });
});
