/*
 * Renders a vertical block of news with its real title strip and cards, and checks how the group's
 * data and the inputs shape the layout: card classes, the ad slot, the title area, brand logos and
 * the related-links menu. A small render helper returns the fixture as well as the DOM, because
 * the menu test has to run change detection again after a click. Outgoing links are observed
 * through a stubbed in-app browser, section links through a router spy.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import type { NewsGroup } from '../../content/news-item';
import { InAppBrowser, PageGlobals } from '../../platform';
import { DestinationService } from '../../services/destination.service';
import { NewsItemComponent } from '../news-item/news-item.component';
import { SafePipe } from '../safe.pipe';
import { SimpleCintilloComponent } from '../simple-cintillo/simple-cintillo.component';
import { NewsGroupComponent } from './news-group.component';

/**
 * A minimal card whose title also names its image and article URLs; the tests need only the number
 * and order of cards, so one letter is enough.
 */
const item = (titulo: string) => ({
  titulo,
  urlImagen: `https://img.example/${titulo}.jpg`,
  destino: { tipo: 'layoutDetail', url: `https://c.example/${titulo}.json` },
});

describe('NewsGroupComponent', () => {
  let open: ReturnType<typeof vi.fn>;

  // Takes the group separately because every test needs one, while the other inputs are optional.
  // The returned q is a typed shortcut for the first match and gives null when nothing matches,
  // which the absence checks rely on.
  function render(data: NewsGroup, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(NewsGroupComponent);
    fixture.componentRef.setInput('data', data);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, q: (s: string) => root.querySelector<HTMLElement>(s) };
  }

  beforeEach(() => {
    // Recreated for each test so that recorded calls don't carry over; it resolves to true without
    // opening anything.
    open = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [
        TranslatePipe,
        NewsGroupComponent,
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
        { provide: PageGlobals, useValue: { typePublication: 'regional' } },
      ],
    });
  });

  it('lays out a lead card, horizontal cards, the ad slot after the first, and a live strip', () => {
    // Three items are the smallest group with a first, a middle and a last card, each of which
    // gets a different set of classes.
    const group: NewsGroup = {
      titulo: 'Comarcas',
      destino: { tipo: 'layoutDetail', url: 'https://c.example/comarcas.json' },
      bloqueSeccion: true,
      noticias: [item('a'), item('b'), item('c')],
    };
    const { root, q } = render(group, {
      firstItem: true,
      adv: { tipo: 'banner', data: { idAd: '/210/trd-mpu1' } },
    });

    // Whole class strings are compared, so an extra class or a changed order fails as well as a
    // missing one. Only the first card lacks "horizontalLayout", and only the third carries
    // "lastNewCG".
    const cards = [...root.querySelectorAll('.news-container')].map((c) => c.className);
    expect(cards).toEqual([
      'news-container firstItem firstCG',
      'news-container horizontalLayout imageHidden',
      'news-container horizontalLayout imageHidden lastNewCG',
    ]);
    // The selector requires the slot to come directly after a card at the same level; the count
    // below makes sure it isn't repeated after the other cards.
    const slot = root.querySelector('sc-news-item + .advSlot > div');
    // The id is compared as a property, since its slashes would need escaping in a CSS id
    // selector.
    expect(slot?.id).toBe('/210/trd-mpu1');
    expect(root.querySelectorAll('.advSlot')).toHaveLength(1);

    const title = q('.group-title .group-text')!;
    expect(title.textContent?.trim()).toBe('Comarcas');
    expect(title.classList).toContain('hasTitle');
    // The spy is set after rendering but before the click, which is soon enough because navigation
    // starts only with the click; the router has no routes to resolve.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    title.click();
    expect(navigate).toHaveBeenCalledWith(['section'], {
      queryParams: { url: 'https://c.example/comarcas.json', name: 'Comarcas' },
    });
  });

  it('leaves the title area out for the regional front page', () => {
    const { q } = render({ titulo: 'Comarcas', noticias: [item('a')] }, { isRegional: true });
    expect(q('.group-title')).toBeNull();
    // Confirms that the cards did render, so the missing title is not just the result of an empty
    // component.
    expect(q('.news-container')).not.toBeNull();
  });

  it('shows a left brand logo in place of the strip and toggles the links menu', () => {
    // The related links mix two kinds of entry: the "Cintillo izquierdo" record supplies the logo,
    // and the "relatedlink" record becomes a chip in the menu.
    const { root, q, fixture } = render({
      titulo: 'Fiestas',
      noticias: [item('a')],
      enlacesRelacionados: [
        {
          tipo: 'Cintillo izquierdo',
          logo: 'https://img.example/brand.svg',
          url: 'https://brand.example/',
        },
        { tipo: 'relatedlink', titulo: 'Programa', url: 'https://fiestas.example/programa' },
      ],
    });
    expect(q('sc-simple-cintillo')).toBeNull();
    expect(q('.left-logo')?.getAttribute('src')).toBe('https://img.example/brand.svg');

    // The menu starts closed, so its later presence is down to the button.
    expect(q('.links-menu')).toBeNull();
    q('.menu-button')!.click();
    // The click only changes state; the DOM queried next is updated by this pass.
    fixture.detectChanges();
    const chip = root.querySelector<HTMLElement>('.links-menu .chip')!;
    expect(chip.textContent?.trim()).toBe('Programa');
    chip.click();
    expect(open).toHaveBeenCalledWith('https://fiestas.example/programa');
    // Another pass is needed before checking that the menu stays open after following a link;
    // without it the old DOM would still show the menu even if the click had closed it.
    fixture.detectChanges();
    expect(q('.links-menu')).not.toBeNull();
  });

  it('hides the links menu behind a right sponsor logo, and the slot in 50/50 groups', () => {
    // A related link and an ad are both supplied, so their absence below comes from the sponsor
    // logo and the group type rather than from missing data.
    const { q } = render(
      {
        noticias: [item('a')],
        enlacesRelacionados: [
          { tipo: 'relatedlink', titulo: 'Programa', url: 'https://x.example' },
          {
            tipo: 'Cintillo derecho',
            logo: 'https://img.example/sponsor.svg',
            url: 'https://s.example',
          },
        ],
      },
      { type: 'cincuentaCincuenta', adv: { tipo: 'banner', data: { idAd: '/210/trd-mpu1' } } },
    );
    expect(q('.right-logo')?.textContent).toContain('Patrocinado por');
    // The link that would otherwise fill the menu is listed ahead of the sponsor, so the sponsor
    // must be found wherever it stands in the list.
    expect(q('.menu-button')).toBeNull();
    expect(q('.advSlot')).toBeNull();
    // The type input also reaches the card as a class, alongside its effect on the ad slot.
    expect(q('.news-container')!.classList).toContain('cincuentaCincuenta');
  });
});
