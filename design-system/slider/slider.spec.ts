/*
 * Loads the slider script against a mocked Glide class and checks which element and settings it is
 * given and that it is mounted. The script works on import, so the page is prepared first, and the
 * registry is reset afterwards to make the next import run it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const built: [Element, unknown][] = [];
const mounted = vi.fn();
vi.mock('@glidejs/glide', () => ({
  default: class {
    constructor(root: Element, options: unknown) {
      built.push([root, options]);
    }
    mount() {
      mounted();
      // startSlider returns what mount() returns, so the fake hands back its instance.
      return this;
    }
  },
}));

afterEach(() => {
  document.body.innerHTML = '';
  built.length = 0;
  mounted.mockClear();
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('slider script', () => {
  it('mounts the first root element with its settings', async () => {
    // The second root must stay unbuilt, since startSlider takes the first match only.
    document.body.innerHTML = '<div class="glide" id="first"></div><div class="glide"></div>';
    await import('./zelmo-js-slider');
    expect(built.map(([el, options]) => [el.id, options])).toEqual([
      [
        'first',
        {
          type: 'slider',
          gap: 20,
          perView: 2,
          perSwipe: '|',
          rewind: false,
          bound: true,
          peek: { before: 0, after: 0 },
          breakpoints: { 600: { perView: 1, perSwipe: '' } },
        },
      ],
    ]);
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('builds nothing and warns on a page without one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await import('./zelmo-js-slider');
    expect(built).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
