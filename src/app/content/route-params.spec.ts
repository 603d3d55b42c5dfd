/*
 * Pins how sameQuery compares two parameter sets: the order of names is ignored, the order inside
 * a list counts, and a key holding undefined still counts.
 */
import { sameQuery } from './route-params';

describe('sameQuery', () => {
  it.each([
    [{ url: 'a', origin: 'Portada' }, { origin: 'Portada', url: 'a' }, true],
    [{ url: 'a' }, { url: 'b' }, false],
    [{ url: 'a' }, { url: 'a', origin: '' }, false],
    [{ url: 'a', origin: undefined }, { url: 'a', name: undefined }, false],
    [{ tag: ['x', 'y'] }, { tag: ['x', 'y'] }, true],
    [{ tag: ['x', 'y'] }, { tag: ['y', 'x'] }, false],
    [{}, {}, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameQuery(a, b)).toBe(same);
  });
});
