/*
 * Checks the plain functions that read the video module's server data: bad or absent input must
 * turn into an empty string, undefined or an empty list, not an exception.
 */
import {
  type VideoGalleryEntry,
  galleryVideos,
  videoAddress,
  videoPoster,
} from './video-gallery.view';

describe('video gallery', () => {
  // The id is appended percent-encoded, so "a/../b?x=1" becomes a single path piece that cannot
  // climb folders or add a query. A number is accepted, an object is not.
  it.each([
    ['https://v.example/es/app/videos/', '123', 'https://v.example/es/app/videos/123'],
    ['https://v.example/videos?id=', 77, 'https://v.example/videos?id=77'],
    [undefined, '123', ''],
    ['https://v.example/', undefined, ''],
    ['https://v.example/', '', ''],
    ['https://v.example/videos/', 'a/../b?x=1', 'https://v.example/videos/a%2F..%2Fb%3Fx%3D1'],
    ['https://v.example/videos/', { id: 1 }, ''],
  ] as [unknown, unknown, string][])('address from %s and id %s → "%s"', (base, id, expected) => {
    expect(videoAddress(base, id)).toBe(expected);
  });

  // The poster is the preview at index 1, so a lone preset yields none.
  it.each([
    [{ data: { presets: [{ preview: 'a.jpg' }, { preview: 'b.jpg' }] } }, 'b.jpg'],
    [{ data: { presets: [{ preview: 'a.jpg' }] } }, undefined],
    [{ data: {} }, undefined],
    [{ data: { presets: [{}, 'b.jpg'] } }, undefined],
    [{ data: { presets: {} } }, undefined],
    [{}, undefined],
    [null, undefined],
  ] as [VideoGalleryEntry | null, string | undefined][])(
    'poster of %o is %s',
    (entry, expected) => {
      expect(videoPoster(entry)).toBe(expected);
    },
  );

  it('reads an absent list as empty', () => {
    expect(galleryVideos({ titulo: 'Vídeos' })).toEqual([]);
  });
});
