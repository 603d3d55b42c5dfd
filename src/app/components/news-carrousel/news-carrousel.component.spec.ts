/*
 * Exercises the swipeable card rows together, since the news carousel, the opinion gallery and the
 * related carousel share a set-up: a deferred swiper, one slide per item and a loop that depends
 * on the slide count. Each test builds a group, renders one component with real child components,
 * and reads attributes and classes from the DOM. Clicks are observed through a spy on the router
 * and a stub of the in-app browser, so a test can tell an in-app route from an external opening.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import type { NewsGroup } from '../../content/news-item';
import { InAppBrowser, PageGlobals } from '../../platform';
import { DestinationService } from '../../services/destination.service';
import { NewsItemComponent } from '../news-item/news-item.component';
import { NewsRelatedComponent } from '../news-related/news-related.component';
import { OpinionGalleryComponent } from '../opinion-gallery/opinion-gallery.component';
import { SafePipe } from '../safe.pipe';
import { SimpleCintilloComponent } from '../simple-cintillo/simple-cintillo.component';
import { NewsCarrouselComponent } from './news-carrousel.component';

/**
 * Builds a group of numbered items whose URLs and titles carry the index, so an assertion can tell
 * which item it came from. Item 1 has type "match" while the rest are "layoutDetail", which gives
 * one slide that leaves the app. The image sits in the second preset, after an empty one.
 */
const group = (titulo: string, count: number): NewsGroup => ({
  titulo,
  destino: { tipo: 'layoutDetail', url: 'https://c.example/s.json' },
  noticias: Array.from({ length: count }, (_, i) => ({
    titulo: `Noticia ${i}`,
    antetitulo: `Ante ${i}`,
    imagen: { presets: [{}, { image: `https://img.example/${i}.jpg` }] },
    destino: { tipo: i === 1 ? 'match' : 'layoutDetail', url: `https://c.example/${i}.json` },
  })),
});

describe('card carousels', () => {
  // Read by the PageGlobals factory when the service is first injected, so a test can switch the
  // edition by assigning this before it renders; the beforeEach puts "regional" back.
  let typePublication = 'regional';
  let navigate: ReturnType<typeof vi.spyOn>;
  let open: ReturnType<typeof vi.fn>;

  // Generic over the component type so that the same steps serve all three carousels. Inputs go in
  // by name before the first change detection, and the host element is returned for querying.
  function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    typePublication = 'regional';
    // A fresh stub for each test, so calls from an earlier test can't satisfy or break a later
    // assertion.
    open = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [
        TranslatePipe,
        NewsCarrouselComponent,
        OpinionGalleryComponent,
        NewsRelatedComponent,
        SimpleCintilloComponent,
        NewsItemComponent,
        SafePipe,
      ],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        {
          provide: DestinationService,
          useValue: { goToDetail: vi.fn(), isPasatiempo: () => false },
        },
        { provide: InAppBrowser, useValue: { open } },
        { provide: PageGlobals, useFactory: () => ({ typePublication }) },
      ],
    });
    // Replaces real navigation: no routes are provided, so an actual navigate to "section" or
    // "detail" would fail to match.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Four items at 1.6 per view are enough to loop: rounding 1.6 up gives 2, plus one is 3, and 4
  // is not below that.
  it('puts one portrait card per item in a looping carousel under an inert strip', () => {
    const root = render(NewsCarrouselComponent, {
      data: group('Lo más visto', 4),
      origin: 'Portada',
      isVertical: true,
      slidesPerView: 1.6,
    });
    const carousel = root.querySelector('swiper-container')!;
    expect(carousel.getAttribute('slides-per-view')).toBe('1.6');
    expect(carousel.getAttribute('loop')).toBe('true');
    expect(carousel.getAttribute('pagination')).toBe('true');
    const cards = root.querySelectorAll('swiper-slide .news-container');
    expect(cards).toHaveLength(4);
    expect(cards[0].classList).toContain('vertical');

    // The group does have a destination, so the absence of navigation shows that the strip itself
    // is inert here, unlike the one in the opinion gallery.
    root.querySelector<HTMLElement>('.group-text')!.click();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The columns are a label, the component, its extra inputs, the expected slides per view and the
  // expected pagination attribute. Only the news carousel is given a width; the other two must
  // come up with 1.6 on their own. A null pagination means the attribute is absent, not empty.
  it.each([
    ['news carousel', NewsCarrouselComponent, { slidesPerView: 1.4 }, '1.4', 'true'],
    ['opinion gallery', OpinionGalleryComponent, {}, '1.6', 'true'],
    ['related carousel', NewsRelatedComponent, {}, '1.6', null],
  ] as [string, Type<unknown>, Record<string, unknown>, string, string | null][])(
    'sets the %s up as a deferred, looping carousel',
    (_, component, inputs, perView, pagination) => {
      const carousel = render(component, { data: group('Grupo', 4), ...inputs }).querySelector(
        'swiper-container',
      )!;
      // With init set to "false" the swiper element waits for an explicit initialisation instead
      // of starting as soon as it is attached.
      expect(carousel.getAttribute('init')).toBe('false');
      expect(carousel.classList).toContain('carousel');
      expect(carousel.getAttribute('slides-per-view')).toBe(perView);
      expect(carousel.getAttribute('loop')).toBe('true');
      expect(carousel.getAttribute('pagination')).toBe(pagination);
      expect(carousel.querySelectorAll('swiper-slide')).toHaveLength(4);
    },
  );

  it.each([
    ['news carousel', NewsCarrouselComponent],
    ['opinion gallery', OpinionGalleryComponent],
    ['related carousel', NewsRelatedComponent],
  ] as [string, Type<unknown>][])(
    'gives the %s an empty carousel for a group without items',
    (_, component) => {
      // A null list stands for a group that arrived without items: rendering must not throw, and
      // the container stays in place with no slides.
      const root = render(component, { data: { titulo: 'Vacío', noticias: null } });
      expect(root.querySelector('swiper-container')).not.toBeNull();
      expect(root.querySelectorAll('swiper-slide')).toHaveLength(0);
    },
  );

  // The item has a title but no destination, so a click has nowhere to go; both the router and the
  // browser are checked to rule out either way of opening.
  it('does nothing for a related entry without a destination', () => {
    const root = render(NewsRelatedComponent, {
      data: { titulo: 'Relacionadas', noticias: [{ titulo: 'Sin destino' }] },
    });
    root.querySelector<HTMLElement>('.slide')!.click();
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('turns portrait cards into ordinary ones and stops looping in the dribla edition', () => {
    // Must come before render: the component reads the edition once, while it is being
    // constructed.
    typePublication = 'dribla';
    const root = render(NewsCarrouselComponent, {
      data: group('DRIBLA TV', 4),
      isVertical: true,
      slidesPerView: 1.45,
    });
    // Four slides at 1.45 per view would be enough to loop, since the threshold is 2 + 1 = 3, so
    // "false" here comes from the edition and not from the count.
    expect(root.querySelector('swiper-container')!.getAttribute('loop')).toBe('false');
    expect(root.querySelector('swiper-container')!.classList).toContain('driblaTv');
    expect(root.querySelector('.imgDriblaTv')).not.toBeNull();
    const card = root.querySelector('.news-container')!;
    // The input asked for portrait cards, but the edition overrides it before the value reaches
    // the card.
    expect(card.classList).not.toContain('vertical');
    expect(card.classList).toContain('driblaTv');
  });

  // Here the strip is live: a click goes to the section route with the group's own URL and title.
  it('gives the opinion gallery a strip that opens the section', () => {
    const root = render(OpinionGalleryComponent, { data: group('Opinión', 3) });
    expect(root.querySelectorAll('swiper-slide sc-news-item')).toHaveLength(3);
    root.querySelector<HTMLElement>('.group-text')!.click();
    expect(navigate).toHaveBeenCalledWith(['section'], {
      queryParams: { url: 'https://c.example/s.json', name: 'Opinión' },
    });
  });

  it('opens articles from the related carousel with the group title, and matches in the browser', () => {
    const root = render(NewsRelatedComponent, { data: group('Relacionadas', 3) });
    expect(root.querySelector('.heading')?.textContent).toBe('Relacionadas');
    const slides = root.querySelectorAll<HTMLElement>('.slide');
    expect(slides[0].querySelector('.pretitle')?.textContent).toBe('Ante 0');
    // Slide 0 is an ordinary article, so it opens on the detail route; the name passed along is
    // the group's title, not "Noticia 0".
    slides[0].click();
    expect(navigate).toHaveBeenCalledWith(['detail'], {
      queryParams: { url: 'https://c.example/0.json', name: 'Relacionadas' },
    });
    // Slide 1 is the "match" item, whose URL goes to the in-app browser unchanged.
    slides[1].click();
    expect(open).toHaveBeenCalledWith('https://c.example/1.json');
  });
});
