import {
  type VideoItem,
  adTagAddress,
  hasAdTag,
  overlayBackground,
  presetsOfQuality,
  previewAddress,
  videoAddress,
} from './video-player.view';

const presets = [
  { quality: 'high', preview: 'h0.jpg', video: 'h0.mp4' },
  { quality: 'medium', preview: 'm1.jpg', video: 'm1.mp4' },
  { quality: 'medium', preview: 'm2.jpg', video: 'm2.mp4' },
];
const item: VideoItem = { presets, front: 'front.jpg', urlVideo: 'dribla.mp4' };

describe('video addresses', () => {
  it.each<[string, VideoItem | null | undefined, boolean, string, string]>([
    ['first medium preset', item, false, 'm1.jpg', 'm1.mp4'],
    ['dribla fields', item, true, 'front.jpg', 'dribla.mp4'],
    ['no medium preset', { presets: [presets[0]] }, false, '', ''],
    ['no presets', { front: 'front.jpg' }, false, '', ''],
    ['presets not a list', { presets: 'x' as never }, false, '', ''],
    ['dribla without its fields', { presets }, true, '', ''],
    ['no data', undefined, false, '', ''],
  ])('%s', (_name, data, isDribla, poster, video) => {
    expect(previewAddress(data, isDribla)).toBe(poster);
    expect(videoAddress(data, isDribla)).toBe(video);
  });

  it('lists the presets of one quality in order', () => {
    expect(presetsOfQuality(item, 'medium').map((p) => p.video)).toEqual(['m1.mp4', 'm2.mp4']);
    expect(presetsOfQuality(item, 'low')).toEqual([]);
    expect(presetsOfQuality({ presets: [null as never, presets[0]] }, 'high')).toHaveLength(1);
  });

  it.each<[VideoItem | undefined, boolean]>([
    [{ advTag: 'https://ads.example/x' }, true],
    [{ advTag: '' }, false],
    [{}, false],
    [undefined, false],
  ])('ad tag of %j: %s', (data, expected) => {
    expect(hasAdTag(data)).toBe(expected);
  });
});

describe('adTagAddress', () => {
  const now = 1767225600123;

  it.each<[string, string, string | undefined, string]>([
    [
      'all three marks',
      'https://ads.example/vast?iu=/1/v&cust_params=a%3D1%26tipo-video%3Dpre&url=__page-url__&correlator=__random-number__',
      'https://www.tordesa.example/a/b.html',
      'https://ads.example/vast?iu=/1/v&cust_params=a%3D1%26platform=app%26tipo-video%3Dpre&url=https://www.tordesa.example/a/b.html&correlator=1767225600123',
    ],
    [
      'only the first of each mark',
      'x%26tipo-video%26tipo-video&u=__page-url__&v=__page-url__&r=__random-number__&s=__random-number__',
      'https://p.example/',
      'x%26platform=app%26tipo-video%26tipo-video&u=https://p.example/&v=__page-url__&r=1767225600123&s=__random-number__',
    ],
    [
      'no platform mark without tipo-video',
      'https://ads.example/vast?u=__page-url__',
      'https://p.example/',
      'https://ads.example/vast?u=https://p.example/',
    ],
    [
      'spaces and accents encoded, ? & = # kept',
      'u=__page-url__',
      'https://p.example/año nuevo?a=1&b=c d#top',
      'u=https://p.example/a%C3%B1o%20nuevo?a=1&b=c%20d#top',
    ],
    [
      'a "$" in the page address stays literal',
      'u=__page-url__',
      'https://p.example/$&$1',
      'u=https://p.example/$&$1',
    ],
    ['no page address', 'u=__page-url__', undefined, 'u='],
    [
      'a broken surrogate does not throw',
      'u=__page-url__',
      'https://p.example/\uD800',
      'u=https://p.example/%EF%BF%BD',
    ],
  ])('%s', (_name, advTag, urlPreroll, expected) => {
    expect(adTagAddress(advTag, urlPreroll, now)).toBe(expected);
  });
});

describe('overlayBackground', () => {
  it.each<[string, string | null]>([
    ['https://img.example/p.jpg', 'url("https://img.example/p.jpg")'],
    ['https://img.example/a"b).jpg', 'url("https://img.example/a\\"b).jpg")'],
    ['', null],
  ])('%s', (poster, expected) => {
    expect(overlayBackground(poster)).toBe(expected);
  });
});
