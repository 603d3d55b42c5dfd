/*
 * Renders the teaser card with its real template and checks the resulting DOM. Each test builds a
 * record, passes it through the render helper and queries the markup, and some then click an
 * element to see which item reaches the destination service. That service, the browser and the
 * page globals are replaced by stubs before each test, so no navigation happens. The cases cover
 * the news card, the opinion card, match results, changes to a record after set-up, and sparse or
 * missing data.
 */
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import type { NewsItem } from '../../content/news-item';
import { InAppBrowser, PageGlobals } from '../../platform';
import { DestinationService } from '../../services/destination.service';
import { SafePipe } from '../safe.pipe';
import { NewsItemComponent } from './news-item.component';

/**
 * The order matters: the card shows the second entry, so std.jpg is the picture expected
 * throughout.
 */
const presets = [
  { quality: 'medium', image: 'https://img.example/m.jpg' },
  { quality: 'high', image: 'https://img.example/std.jpg' },
];

describe('NewsItemComponent', () => {
  // Made anew before each test, so call counts start from zero.
  let goToDetail: ReturnType<typeof vi.fn>;

  // Inputs are set before the first detectChanges, so the card's set-up values are computed from
  // the final inputs. The helper q returns null when nothing matches, which the tests use to
  // assert that a block is absent.
  function render(data: NewsItem | undefined, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(NewsItemComponent);
    fixture.componentRef.setInput('data', data);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, q: (selector: string) => root.querySelector<HTMLElement>(selector) };
  }

  beforeEach(() => {
    goToDetail = vi.fn().mockResolvedValue(undefined);
    // With typePublication "regional" the card is built for the non-dribla edition. No
    // translations are loaded, so the translate pipe gives back its keys, and the Spanish texts
    // expected below are those keys.
    TestBed.configureTestingModule({
      imports: [TranslatePipe, NewsItemComponent, SafePipe],
      providers: [
        provideTranslateService(),
        { provide: DestinationService, useValue: { goToDetail, isPasatiempo: () => false } },
        { provide: InAppBrowser, useValue: { open: vi.fn().mockResolvedValue(true) } },
        { provide: PageGlobals, useValue: { typePublication: 'regional' } },
      ],
    });
  });

  it('draws a lead card with story mark, both pictures, subtitle and time, leaving pubDate alone', () => {
    // The numeric isStory checks that 1 works like true. It also overrides tipo, so the class list
    // below holds "imagen" and not "destacada".
    const item: NewsItem = {
      titulo: 'El puerto amplía su muelle',
      antetitulo: 'Economía',
      subtitulo1: '<p>La obra <b>empieza</b> en marzo</p>',
      tipo: 'destacada',
      isStory: 1,
      cintillo: 'Última hora',
      pubDate: '2026-03-04T09:10:00',
      imagen: { presets },
      urlImagen: 'https://img.example/second.jpg',
      fotos: 12,
      incluye: 'galeria',
      destino: { tipo: 'layoutDetail', url: 'https://content.example/a.json' },
    };
    const { root, q } = render(item, { firstItem: true, isLastNew: true, origin: 'Portada' });

    const card = q('.news-container')!;
    // Spread into an array so that the order of the classes is tested along with their presence.
    expect([...card.classList]).toEqual([
      'news-container',
      'imagen',
      'firstItem',
      'lastNew',
      'historia',
    ]);
    expect(q('.story-mark')?.textContent).toContain('Última hora');
    // The cintillo text appears in the story mark, and the ordinary label mark must not be drawn
    // beside it.
    expect(q('.label-mark')).toBeNull();
    const pictures = [...root.querySelectorAll('.image-block img')].map((img) =>
      img.getAttribute('src'),
    );
    // The preset picture comes first and urlImagen second; both are drawn when both exist.
    expect(pictures).toEqual(['https://img.example/std.jpg', 'https://img.example/second.jpg']);
    expect(q('.image-block')!.classList).toContain('fotoI');
    expect(q('.photo-count')?.textContent).toBe('12');
    // Finding a b element shows that the subtitle is rendered as HTML and not as escaped text.
    expect(q('.subtitle b')?.textContent).toBe('empieza');
    expect(q('.time-label')?.textContent).toBe('04-03-2026 09:10');
    // The label is formatted from the record without writing back to it. Storing the display text
    // in pubDate would change data that others may hold.
    expect(item.pubDate).toBe('2026-03-04T09:10:00');

    q('.image-block')!.click();
    q('.text-block')!.click();
    // The picture and the text are separate tap targets, and one tap on each gives exactly two
    // calls: a click that also reached a second handler would raise the count.
    expect(goToDetail).toHaveBeenCalledTimes(2);
    expect(goToDetail).toHaveBeenCalledWith(item, 'Portada');
  });

  // Each pair lists the attribute for the first and the second picture. With "high" only the first
  // gets fetchpriority, and neither carries a loading attribute.
  it.each([
    ['lazy', ['lazy', 'lazy'], [null, null]],
    ['eager', [null, null], [null, null]],
    ['high', [null, null], ['high', null]],
  ])('loads its pictures %s', (imageLoading, loading, priority) => {
    const item: NewsItem = {
      titulo: 'T',
      imagen: { presets },
      urlImagen: 'https://img.example/2.jpg',
    };
    const { root } = render(item, { imageLoading });
    const images = [...root.querySelectorAll('.image-block img')];
    expect(images.map((img) => img.getAttribute('loading'))).toEqual(loading);
    expect(images.map((img) => img.getAttribute('fetchpriority'))).toEqual(priority);
  });

  it('draws an opinion card with the author photo and name, ignoring layout flags', () => {
    // The opinion field selects the other card. The author is an object here, which supplies both
    // the photo and the name.
    const item: NewsItem = {
      titulo: 'La ciudad que queremos',
      antetitulo: 'Tribuna',
      opinion: true,
      autor: { autor: 'Marta Lois', image: 'https://img.example/marta.jpg' },
      destino: { tipo: 'layoutDetail', url: 'https://content.example/o.json' },
    };
    const { q } = render(item, { horizontalLayout: true, isLastNew: true });

    expect(q('.news-container')).toBeNull();
    // horizontalLayout was passed too but leaves no class, while isLastNew still does.
    expect([...q('.review-container')!.classList]).toEqual(['review-container', 'lastNew']);
    expect(q('.author-photo')?.getAttribute('src')).toBe('https://img.example/marta.jpg');
    expect(q('.author-name')?.textContent).toBe('Marta Lois');
    expect(q('.pretitle')?.textContent?.trim()).toBe('Tribuna');
    q('.review-container')!.click();
    // No origin was given, so the input's default "" is what reaches the service.
    expect(goToDetail).toHaveBeenCalledWith(item, '');
  });

  it('shows the match result, the subscriber mark and related links that open their own entry', () => {
    // Kept in its own constant so the click at the end can be matched to this entry and not to the
    // parent item.
    const related: NewsItem = {
      titulo: 'Las claves',
      masZentra: true,
      destino: { url: 'https://x.example' },
    };
    // The home side has an empty equipo and two scores, so the name must fall back to nombreEquipo
    // and marcadorS "2" must win over marcador 1. The away side scores 0, which has to be shown
    // and not treated as missing.
    const item: NewsItem = {
      titulo: 'Derbi en el estadio',
      antetitulo: 'Fútbol',
      masZentra: 1,
      tipoCintillo: 'live',
      urlImagen: 'https://img.example/match.jpg',
      resultado: {
        local: { equipo: '', nombreEquipo: 'Tordesa', marcadorS: '2', marcador: 1 },
        visitante: { equipo: 'Ribera', marcador: 0 },
      },
      destino: { tipo: 'match', url: 'https://content.example/m.json' },
      apoyos: [related, { titulo: 'Sin destino' }],
    };
    const { root, q } = render(item);

    expect(q('.result .status')?.textContent).toBe('En juego');
    expect(root.querySelectorAll('.status')).toHaveLength(1);
    // Runs of white space are collapsed, so line breaks in the template do not affect the
    // comparison.
    expect(q('.result .marker')?.textContent?.replace(/\s+/g, ' ')).toBe('2 - 0');
    expect(q('.result .local .team-name')?.textContent).toBe('Tordesa');
    // For a subscriber item the mark takes the place of the antetitulo, so "Fútbol" must be gone.
    expect(q('.epigraph')?.textContent).toContain('Para suscriptores');
    expect(q('.epigraph')?.textContent).not.toContain('Fútbol');

    const links = root.querySelectorAll<HTMLElement>('.related-link');
    expect(links).toHaveLength(2);
    expect(links[0].querySelector('.subs-icon')).not.toBeNull();
    expect(links[1].querySelector('.square')).not.toBeNull();
    links[0].click();
    expect(goToDetail).toHaveBeenCalledWith(related, '');
  });

  it('keeps its classes from set-up while the blocks follow later changes to the record', () => {
    const item: NewsItem = {
      titulo: 'Antes',
      tipo: 'sangre',
      destino: { url: 'https://x.example' },
    };
    const { fixture, q } = render(item);
    expect(q('.image-block')).toBeNull();

    // Object.assign changes the same object, so the input signal sees no new value. Computed
    // classes therefore stay cached, while methods called from the template read the new fields on
    // the next check.
    Object.assign(item, { tipo: 'destacada', antetitulo: 'Ahora', imagen: { presets } });
    // The host that changed its record is checked again, and the card with it.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(q('.epigraph')?.textContent?.trim()).toBe('Ahora');
    expect(q('.image-block img')?.getAttribute('src')).toBe(presets[1].image);
    // Still the class from the first render, although tipo is now "destacada".
    expect([...q('.news-container')!.classList]).toEqual(['news-container', 'sangre']);
  });

  // A list of one preset has no second entry and so yields no picture; without a destino there is
  // no text block either. The outer container must still be drawn.
  it.each([
    ['no record', undefined],
    [
      'a short preset list and no destination',
      { titulo: 'Breve', imagen: { presets: [presets[0]] } },
    ],
  ])('renders %s without throwing and without a text block', (_, data) => {
    const { q } = render(data as NewsItem | undefined);
    expect(q('.news-container')).not.toBeNull();
    expect(q('.image-block')).toBeNull();
    expect(q('.text-block')).toBeNull();
  });
});
