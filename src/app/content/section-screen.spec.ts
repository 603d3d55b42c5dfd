import type { SectionReply } from './section-reply';
import { type SectionFacts, sectionScreen } from './section-screen';

const card = (orden: number) => ({
  tipo: 'noticiaRelacionada',
  orden,
  data: { titulo: `N${orden}` },
});
const slot = (key: string) => ({ tipo: 'banner', data: { idAd: `/21/trd.app/local-${key}` } });

const reply = (count: number, categoria?: string): SectionReply =>
  ({
    screenName: 'Local | Tordesa',
    categoria,
    brand: {},
    modulos: [slot('ldb1'), ...Array.from({ length: count }, (_, i) => card(i + 1)), slot('ldb6')],
  }) as unknown as SectionReply;

const facts = (over: Partial<SectionFacts> = {}): SectionFacts => ({
  name: 'Local',
  url: 'http://c.example/es/app/local/',
  isRegional: true,
  eagerSlots: ['ldb1', 'mpu1'],
  shareBase: 'http://n.example/',
  ...over,
});

describe('sectionScreen', () => {
  it.each([
    // name, address, category, count: page, media layout, first page, rest
    ['Local', 'http://c/es/app/local/', undefined, 3, 'section', false, 5, 0],
    ['Local', 'http://c/es/app/local/', undefined, 25, 'section', false, 20, 7],
    [
      'Últimas noticias',
      'http://c/es/app/last-news/',
      undefined,
      2,
      'sectionLastMore',
      false,
      4,
      0,
    ],
    ['Vídeos', 'http://c/es/app/videos/', 'videos', 2, 'section', true, 4, 0],
  ])('%s (%s, %s, %i cards)', (name, url, categoria, count, page, media, firstPage, rest) => {
    const screen = sectionScreen(reply(count, categoria), facts({ name, url }));
    expect([screen.page, screen.mediaLayout]).toEqual([page, media]);
    expect([screen.firstPage.length, screen.rest.length]).toEqual([firstPage, rest]);
    expect(screen.name).toBe(name);
  });

  it('names the slots, the sticky one and the first card, and the share link', () => {
    const screen = sectionScreen(reply(2), facts());
    expect(screen.banners.map((b) => [b.slotName, b.isLazy])).toEqual([
      ['/21/trd.app/local-portadilla__ldb1', false],
      ['/21/trd.app/local-portadilla__ldb6', true],
    ]);
    expect(screen.stickyBannerId).toBe('/21/trd.app/local-portadilla__ldb6');
    expect(screen.firstCardIndex).toBe(1);
    expect([screen.textRRSS, screen.urlRRSS, screen.brand]).toEqual([
      'Local | Tordesa',
      'http://n.example/es/local',
      undefined,
    ]);
  });

  it('gives first-page cards their flags by position', () => {
    const plain = sectionScreen(reply(3), facts({ isRegional: false }));
    expect(plain.firstPage.map((entry) => entry.flags.horizontalLayout)).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
  });

  it('leaves the reply as it came', () => {
    const data = reply(3);
    const before = JSON.stringify(data);
    sectionScreen(data, facts());
    expect(JSON.stringify(data)).toBe(before);
  });
});
