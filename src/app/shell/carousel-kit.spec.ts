/*
 * Compares the copied style strings with the installed swiper package, then registers the elements
 * in the test DOM and takes one container through its start. The custom element registry is global
 * and a definition cannot be withdrawn, so the first test that registers leaves both elements
 * defined for the later ones, whose calls return early.
 */
import { readFileSync } from 'node:fs';
import { CAROUSEL_STARTED, registerCarouselKit } from './carousel-kit';
import { A11Y_STYLES, PAGINATION_STYLES } from './carousel-kit.styles';

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * node_modules.
 */
const kitFile = (path: string) => readFileSync(`node_modules/swiper/${path}`, 'utf8').trim();

describe('carousel kit', () => {
  it('gives the same module styles as the installed kit ships, which its full bundle carries', () => {
    expect(PAGINATION_STYLES).toBe(kitFile('modules/pagination-element.min.css'));
    expect(A11Y_STYLES).toBe(kitFile('modules/a11y-element.min.css'));
    const bundle = kitFile('swiper-element-bundle.mjs');
    expect(bundle).toContain(PAGINATION_STYLES);
    expect(bundle).toContain(A11Y_STYLES);
  });

  it('registers its two elements once, the container styled with its modules', () => {
    registerCarouselKit();
    const container = customElements.get('swiper-container');
    expect(customElements.get('swiper-slide')).toBeDefined();
    registerCarouselKit();
    expect(customElements.get('swiper-container')).toBe(container);
    const element = document.createElement('swiper-container') as unknown as {
      cssStyles(): string;
    };
    expect(element.cssStyles()).toContain('.swiper-pagination-bullet');
    expect(element.cssStyles()).toContain('.swiper-notification');
  });

  it('shows its slides through a plain slot until it starts, then marks itself started', () => {
    registerCarouselKit();
    const element = document.createElement('swiper-container') as HTMLElement & {
      initialize(): void;
    };
    // With init="false" the container does not start when it is attached, which leaves the waiting
    // state open to inspection.
    element.setAttribute('init', 'false');
    element.append(document.createElement('swiper-slide'));
    document.body.append(element);
    const slots = () => Array.from(element.shadowRoot?.querySelectorAll('slot') ?? []);
    // An unnamed slot reports '' as its name, so [''] means exactly one slot, the plain one.
    expect(slots().map((slot) => slot.name)).toEqual(['']);
    expect(element.hasAttribute(CAROUSEL_STARTED)).toBe(false);

    element.initialize();
    expect(element.hasAttribute(CAROUSEL_STARTED)).toBe(true);
    // The kit's own slots now hold the slides.
    expect(element.shadowRoot?.querySelector('.swiper-wrapper > slot')).not.toBeNull();
    // The plain slot has to be gone by now: of several slots with the same name, the first in the
    // tree takes the slides.
    expect(slots().filter((slot) => !slot.closest('.swiper'))).toEqual([]);
    element.remove();
  });
});
