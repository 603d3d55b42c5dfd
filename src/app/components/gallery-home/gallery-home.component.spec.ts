/*
 * Renders the gallery module with its real strip and cards, and checks how many cards a group
 * gives and where each tap goes. The strip leads through the router, a card through the
 * destination service, so the two stubs tell the taps apart. Malformed groups must draw no cards
 * and raise no error.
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
import { GalleryHomeComponent } from './gallery-home.component';

/**
 * The two items carry their picture differently, one as a second preset and the other as a plain
 * address.
 */
const carnaval = {
  titulo: 'Carnaval',
  imagen: { presets: [{}, { image: 'https://img.example/c.jpg' }] },
  destino: { tipo: 'layoutDetail', url: 'https://c.example/carnaval.json' },
};
const regata = {
  titulo: 'Regata',
  urlImagen: 'https://img.example/r.jpg',
  destino: { tipo: 'browser', url: 'https://g.example/regata' },
};

describe('GalleryHomeComponent', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  let goToDetail: ReturnType<typeof vi.fn>;

  function render(data: unknown): HTMLElement {
    const fixture = TestBed.createComponent(GalleryHomeComponent);
    // Set before the first change detection, and typed unknown so that malformed groups can be
    // passed.
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    goToDetail = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [
        TranslatePipe,
        GalleryHomeComponent,
        SimpleCintilloComponent,
        NewsItemComponent,
        SafePipe,
      ],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: DestinationService, useValue: { goToDetail, isPasatiempo: () => false } },
        { provide: InAppBrowser, useValue: { open: vi.fn() } },
        { provide: PageGlobals, useValue: { typePublication: 'regional' } },
      ],
    });
    // Comes after the configuration, since injecting builds the module. The mocked result keeps
    // the router from looking for a "section" route, which is not provided.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it('puts a live gallery strip over one gallery card per item, in order', () => {
    const group: NewsGroup = {
      titulo: 'Fotos',
      destino: { tipo: 'layoutDetail', url: 'https://c.example/fotos.json' },
      noticias: [carnaval, regata],
    };
    const root = render(group);

    const cards = root.querySelectorAll('.column sc-news-item .news-container');
    expect(cards).toHaveLength(2);
    // The gallery class shows that the module asks for the cards' gallery form.
    cards.forEach((card) => expect(card.classList).toContain('gallery'));
    expect(cards[0].textContent).toContain('Carnaval');
    expect(cards[1].textContent).toContain('Regata');

    const title = root.querySelector<HTMLElement>('.group-text')!;
    expect(title.classList).toContain('gallery');
    title.click();
    // The strip passes the group's address and its title, the latter as the section's name.
    expect(navigate).toHaveBeenCalledWith(['section'], {
      queryParams: { url: 'https://c.example/fotos.json', name: 'Fotos' },
    });
  });

  it('lets each card follow its own tap with the front-page origin', () => {
    const root = render({ titulo: 'Fotos', noticias: [carnaval, regata] });
    // Index 1 is the second card, so the call below must carry regata; a handler bound to the
    // wrong item would pass carnaval.
    root.querySelectorAll<HTMLElement>('.image-block')[1].click();
    expect(goToDetail).toHaveBeenCalledWith(regata, 'Portada');
  });

  it.each([
    ['no group', undefined],
    ['no list', { titulo: 'Fotos' }],
    ['a list that is not one', { titulo: 'Fotos', noticias: 'x' }],
    ['no records in the list', { titulo: 'Fotos', noticias: [null, 7] }],
  ])('draws no card for %s', (_, data) => {
    // In the last case the list is a real array, but neither null nor 7 is a record, so checking
    // for an array alone would not be enough.
    const root = render(data);
    expect(root.querySelectorAll('sc-news-item')).toHaveLength(0);
  });
});
