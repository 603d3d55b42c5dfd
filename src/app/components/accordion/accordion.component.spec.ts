/*
 * Checks the accordion through its rendered DOM: numbered headers, one open body at a time, the
 * kinds of body block it draws, and what happens to scripts and malformed data. Each test passes a
 * block record to a helper that creates the component, then reads the elements by class name.
 * Clicks write the open state onto the records themselves, so tests need their own data and a new
 * round of change detection after each tap.
 */
import { TestBed } from '@angular/core/testing';
import type { AccordionData } from '../../content/accordion';
import { AccordionComponent } from './accordion.component';

/**
 * Builds new items on each call, because opening one writes `openStatus` onto it; a shared
 * constant would carry open items from one test into the next.
 */
function accordion(): AccordionData {
  const item = (orden: number, title: string) => ({
    orden,
    data: {
      titulo: { data: { parrafo: `<p>${title}</p>` } },
      parrafo: [{ tipo: 'parrafo' as const, data: { parrafo: `<p>Texto ${orden}</p>` } }],
    },
  });
  return { items: [item(1, 'Uno'), item(2, 'Dos'), item(3, 'Tres')] };
}

describe('AccordionComponent', () => {
  // Takes `unknown` so that malformed records can be passed too. The first `detectChanges` draws
  // the template; callers run `detect` again after a click, before reading the DOM.
  function render(data: unknown): { root: HTMLElement; detect: () => void } {
    TestBed.configureTestingModule({ imports: [AccordionComponent] });
    const fixture = TestBed.createComponent(AccordionComponent);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, detect: () => fixture.detectChanges() };
  }

  // Gives the numbers of the open items in document order, so one comparison shows both which are
  // open and that no other is.
  const openNumbers = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.item.open .number')).map((el) => el.textContent);

  it('shows the numbered titles with every body closed', () => {
    const { root } = render(accordion());
    const headers = root.querySelectorAll('.header');
    expect(headers).toHaveLength(3);
    expect(headers[1].querySelector('.number')?.textContent).toBe('2');
    expect(headers[1].querySelector('.title')?.textContent).toBe('Dos');
    // A drawn mark, no icon-font glyph: the closed mark points down.
    expect(headers[1].querySelector('svg.icon')?.classList.contains('open-mark')).toBe(false);
    expect(headers[1].querySelector('.icon path')?.getAttribute('d')).toBe('M5 8.5 12 15.5l7-7');
    // The whole header's text is just number and title, so an icon drawn as a font character would
    // show up here.
    expect(headers[1].textContent?.trim()).toBe('2Dos');
    expect(openNumbers(root)).toEqual([]);
  });

  it('opens one item at a time, and a tap on the open item closes it', () => {
    // Kept in a variable so the test can read `openStatus` from the very objects handed to the
    // component.
    const data = accordion();
    const { root, detect } = render(data);
    // `n` is the number shown to the reader, counted from 1, hence the `- 1` for the list index.
    const tap = (n: number) => {
      root.querySelectorAll<HTMLElement>('.header')[n - 1].click();
      detect();
    };

    tap(1);
    expect(openNumbers(root)).toEqual(['1']);
    tap(2);
    expect(openNumbers(root)).toEqual(['2']);
    expect(root.querySelectorAll('.icon')[1].classList.contains('open-mark')).toBe(true);
    expect(root.querySelectorAll('.icon path')[1].getAttribute('d')).toBe('M5 15.5 12 8.5l7 7');
    expect(root.querySelectorAll('.icon')[0].classList.contains('open-mark')).toBe(false);
    // The state lives on the block's items.
    expect(data.items?.map((item) => !!item.openStatus)).toEqual([false, true, false]);
    tap(2);
    expect(openNumbers(root)).toEqual([]);
  });

  it('shows paragraphs, tweets and images with their author line; other kinds show nothing', () => {
    const { root } = render({
      items: [
        {
          orden: 1,
          data: {
            titulo: { data: { parrafo: 'T' } },
            parrafo: [
              { tipo: 'parrafo', data: { parrafo: '<p>Párrafo</p>' } },
              { tipo: 'tweet', data: { html: '<blockquote>Tuit</blockquote>' } },
              {
                tipo: 'imagen',
                data: {
                  presets: [{ image: 'm.jpg' }, { image: 'h.jpg' }],
                  mediaInfo: { author: 'Ana Souto' },
                },
              },
              { tipo: 'video', data: { url: 'v.mp4' } },
            ],
          },
        },
      ],
    });
    expect(root.querySelector('.accordion-parrafo')?.textContent).toBe('Párrafo');
    expect(root.querySelector('.accordion-tweet blockquote')?.textContent).toBe('Tuit');
    // The second preset is the one drawn: `presets[1]` is `h.jpg`, not the first entry `m.jpg`.
    expect(root.querySelector('.accordion-imagen img')?.getAttribute('src')).toBe('h.jpg');
    expect(root.querySelector('.accordion-imagen .author')?.textContent).toBe('Ana Souto');
    // An unsupported kind still gets its wrapper, only empty; a missing element would give
    // `undefined` and fail.
    expect(root.querySelector('.accordion-video')?.textContent).toBe('');
  });

  it('drops scripts and handlers from titles and paragraphs, keeping their text', () => {
    // Starts as false so that the last check can tell whether any of the injected markup ran.
    (window as { hacked?: boolean }).hacked = false;
    const { root } = render({
      items: [
        {
          orden: 1,
          data: {
            titulo: { data: { parrafo: 'Título<script>window.hacked = true</script>' } },
            parrafo: [
              {
                tipo: 'parrafo',
                data: { parrafo: '<p onclick="window.hacked = true">Texto</p><script>1</script>' },
              },
            ],
          },
        },
      ],
    });
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('[onclick]')).toBeNull();
    expect(root.querySelector('.title')?.textContent).toBe('Título');
    expect(root.querySelector('.accordion-parrafo')?.textContent).toBe('Texto');
    expect((window as { hacked?: boolean }).hacked).toBe(false);
  });

  it.each([
    ['no data', undefined],
    ['items that are not a list', { items: 'x' }],
    ['broken items', { items: [null, { orden: 1 }] }],
  ])('renders what it can of %s without throwing', (_, data) => {
    const { root } = render(data);
    // Only `{ orden: 1 }` could give an item, so one is the upper limit and zero passes too; a
    // throw inside `render` fails the test first.
    expect(root.querySelectorAll('.item').length).toBeLessThanOrEqual(1);
  });
});
