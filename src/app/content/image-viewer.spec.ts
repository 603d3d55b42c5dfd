/*
 * Runs the viewer's list helpers on tables of input and expected result: building images from raw
 * records, choosing the start slide and stepping to a neighbour. The cases share no state, so
 * their order does not matter. Together they hold the helpers to a usable value for damaged input,
 * never an exception.
 */
import { toGalleryImages, neighbourSlide, viewerStartIndex } from './image-viewer';

describe('toGalleryImages', () => {
  it.each([
    [
      'the standard preset, captioned with title and author',
      {
        presets: [{ image: 'm.jpg' }, { image: 'h.jpg' }],
        urlImagen: 'u.jpg',
        mediaInfo: { title: 'Pie', author: 'Ana' },
      },
      { url: 'h.jpg', title: 'Pie - Ana' },
    ],
    [
      'urlImagen without presets, no author',
      { urlImagen: 'u.jpg', mediaInfo: { title: 'Pie' } },
      { url: 'u.jpg', title: 'Pie' },
    ],
    [
      'an author without a title',
      { urlImagen: 'u.jpg', mediaInfo: { author: 'Ana' } },
      { url: 'u.jpg', title: ' - Ana' },
    ],
    [
      'presets without a standard entry fall back to urlImagen',
      { presets: [{ image: 'm.jpg' }], urlImagen: 'u.jpg' },
      { url: 'u.jpg', title: '' },
    ],
    ['no picture at all', { mediaInfo: null }, { url: '', title: '' }],
  ])('%s', (_, record, image) => {
    // Each record goes in as a list of one. Entry 1 of `presets` is the standard one, so `h.jpg`
    // wins over `m.jpg`, and a one-entry list falls back to `urlImagen`.
    expect(toGalleryImages([record])).toEqual([image]);
  });

  it('leaves out entries that are not records and reads a missing list as empty', () => {
    expect(toGalleryImages([null, 'x', { urlImagen: 'a.jpg' }])).toEqual([
      { url: 'a.jpg', title: '' },
    ]);
    expect(toGalleryImages(undefined)).toEqual([]);
  });
});

describe('viewerStartIndex', () => {
  it.each([
    [3, 5, 3],
    [undefined, 5, 0],
    [null, 5, 0],
    ['2', 5, 2],
    ['', 5, 0],
    ['abc', 5, 0],
    [7, 5, 4],
    [5, 5, 4],
    [-2, 5, 0],
    [2.7, 5, 2],
    [3, 0, 0],
  ])('index %j over %i images starts at %i', (index, length, start) => {
    // Length 0 needs its own early answer: holding 3 to `length - 1` would give -1.
    expect(viewerStartIndex(index, length)).toBe(start);
  });
});

describe('neighbourSlide', () => {
  it.each<[number, number, number, number]>([
    [0, 1, 6, 1],
    [4, 1, 6, 5],
    [5, 1, 6, 5],
    [0, -1, 6, 0],
    [3, -1, 6, 2],
    [0, 1, 1, 0],
    [0, 1, 0, 0],
  ])('from %j by %j over %j photos: %j', (current, step, length, target) => {
    // A step past the end stays there: 5 + 1 over 6 photos is cut back to 5.
    expect(neighbourSlide(current, step, length)).toBe(target);
  });
});
