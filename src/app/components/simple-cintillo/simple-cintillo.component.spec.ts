/*
 * Tests the title strip of a news group by rendering it for a given record, edition and set of
 * inputs. The render helper replaces the router's navigate with a spy, so a tap is judged by the
 * route and query it asks for while nothing is really opened. The record is passed by reference,
 * which matters because the dribla edition writes the chosen logo into it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { NewsGroup } from '../../content/news-item';
import { PageGlobals } from '../../platform';
import { SETTINGS } from '../../settings';
import { SimpleCintilloComponent } from './simple-cintillo.component';

/**
 * Each site has its own logo, so a test can tell which one was picked. The games word also occurs
 * in the address of the untitled groups below.
 */
const sisterSites = {
  gamesWord: 'pasatiempos',
  gamesLogo: 'https://img.example/games.svg',
  motoringWord: 'motor',
  motoringLogo: 'https://img.example/motor.svg',
  shoppingName: 'Escaparate',
  shoppingLogo: 'https://img.example/shop.svg',
};

describe('SimpleCintilloComponent', () => {
  function render(
    data: NewsGroup,
    inputs: Record<string, unknown> = {},
    typePublication = 'regional',
  ) {
    // The edition is fixed here because the component reads it once, at construction.
    TestBed.configureTestingModule({
      imports: [SimpleCintilloComponent],
      providers: [
        provideRouter([]),
        { provide: PageGlobals, useValue: { typePublication } },
        { provide: SETTINGS, useValue: { sisterSites } },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SimpleCintilloComponent);
    fixture.componentRef.setInput('data', data);
    // Only the named inputs are set, so one left out keeps its default. For isSection that is
    // undefined, which the strip tells apart from false.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, navigate, q: (s: string) => root.querySelector<HTMLElement>(s) };
  }

  // The 'browser' type does not keep a tap from going to the app's own section route.
  const section = { tipo: 'browser', url: 'https://c.example/deportes.json' };

  // The title only has to contain the words, as "Lo mejor de DRIBLA TV" does. The record has a
  // destination, yet a tap on the logo must not navigate.
  it.each([
    ['regional', ['imgDriblaTv']],
    ['dribla', ['imgDriblaTv', 'dribla']],
  ])('shows only the inert TV logo for a "DRIBLA TV" title (%s)', (edition, classes) => {
    const { q, navigate } = render(
      { titulo: 'Lo mejor de DRIBLA TV', destino: section },
      {},
      edition,
    );
    expect([...q('.imgDriblaTv')!.classList]).toEqual(classes);
    expect(q('.group-text')).toBeNull();
    q('.imgDriblaTv')!.dispatchEvent(new Event('click', { bubbles: true }));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Absent and false both leave the title live; only true makes it inert.
  it.each([
    ['not given', {}, 1],
    ['false', { isSection: false }, 1],
    ['true', { isSection: true }, 0],
  ])('with isSection %s a tap on the title opens the section %s time(s)', (_, inputs, calls) => {
    const { q, navigate } = render({ titulo: 'Deportes', destino: section }, inputs);
    q('.group-text')!.click();
    expect(navigate).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(navigate).toHaveBeenCalledWith(['section'], {
        queryParams: { url: section.url, name: 'Deportes' },
      });
    }
  });

  // The address contains the games word, but outside the dribla edition initialisation skips the
  // logo lookup, so the record gains no image title.
  it('draws nothing for an untitled group in this edition', () => {
    const group: NewsGroup = { titulo: '', destino: { url: 'https://c.example/pasatiempos' } };
    const { root } = render(group);
    expect(root.textContent?.trim()).toBe('');
    expect(root.querySelector('img, h2')).toBeNull();
    expect(group.imageTitle).toBeUndefined();
  });

  // The games word in the address selects the logo, which is stored in the host's own record as
  // well as drawn. The more link shows because isSection was not given.
  it('puts a sister-site logo, the games label and "VER MÁS" in the dribla edition', () => {
    const group: NewsGroup = { titulo: '', destino: { url: 'https://c.example/pasatiempos' } };
    const { q, navigate } = render(group, {}, 'dribla');
    expect(group.imageTitle).toBe(sisterSites.gamesLogo);
    expect(q('.logoTitle')?.getAttribute('src')).toBe(sisterSites.gamesLogo);
    expect(q('.group-text')).toBeNull();
    expect(q('.games-label strong')?.textContent).toBeTruthy();
    q('.more-link')!.click();
    expect(navigate).toHaveBeenCalledWith(['section'], {
      queryParams: { url: 'https://c.example/pasatiempos', name: '' },
    });
  });

  it('follows the current title of the record', () => {
    const group: NewsGroup = { titulo: 'Deportes', destino: section };
    const { fixture, q } = render(group, { isGallery: true });
    // Sorted, so the check does not depend on the order in which the classes are applied.
    expect([...q('.group-text')!.classList].sort()).toEqual([
      'gallery',
      'group-text',
      'live',
      'sectionCar',
    ]);
    // The record is changed in place, so the input keeps the same reference and no signal reports
    // a change. The new title shows only because the template asks for it on every check.
    group.titulo = 'DRIBLA TV';
    // The host that changed its record is checked again, and the strip with it.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(q('.group-text')).toBeNull();
    expect(q('.imgDriblaTv')).not.toBeNull();
  });
});
