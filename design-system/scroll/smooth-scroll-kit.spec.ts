/*
 * Checks the smooth-scroll set-up against a mocked kit whose constructor records the options it is
 * handed. Each test decides whether the page has a container, then calls the set-up directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const created: unknown[] = [];
// Vitest hoists this call above the imports. That works because `created` is touched only when an
// instance is constructed, by which time it is initialised.
vi.mock('locomotive-scroll', () => ({
  default: class {
    constructor(readonly options: unknown) {
      created.push(options);
    }
  },
}));

const { setupSmoothScrollKit } = await import('./_smooth-scroll-kit');

describe('smooth-scroll kit set-up', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // Emptied in place, since the mocked constructor pushes to this same array.
    created.length = 0;
    vi.restoreAllMocks();
  });

  it('creates one instance on the scroll container and holds it in the page global', () => {
    document.body.innerHTML = '<main data-scroll-container id="main"></main>';
    const instance = setupSmoothScrollKit();
    expect(created).toEqual([
      {
        el: document.getElementById('main'),
        smooth: true,
        smartphone: { smooth: true },
        lerp: 0.3,
        multipler: 0.3,
      },
    ]);
    expect((window as unknown as { scroll: unknown }).scroll).toBe(instance);
  });

  it('creates nothing and warns on a page without a scroll container', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(setupSmoothScrollKit()).toBeNull();
    expect(created).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
