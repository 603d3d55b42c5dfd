/*
 * Runs the loader and its adapter against the real video library in the test DOM, so a change in
 * the library or its ads plugins shows up here. Players are created on real elements, and the ads
 * test first puts an SDK on the window. The clean-up removes both, which keeps one test's SDK from
 * reaching the next.
 */
import { readFileSync } from 'node:fs';
import { VideoKitLoader } from './video-kit';

// The real kit, with and without the local stand-in of the ads SDK.
const standInSdk = readFileSync('tools/fixture-server/stand-ins/ima-sdk.js', 'utf8');
const options = {
  controlBar: { fullscreenToggle: true },
  poster: '',
  autoplay: 'any' as const,
  restoreEl: true,
};
/**
 * The id has to match the one element() gives its video, since it tells the ads plugin which
 * element is the player.
 */
const adsOptions = {
  id: 'videoplayer',
  adTagUrl: 'https://ads.example/vast',
  preventLateAdStart: true,
};

describe('VideoKitLoader with the real kit', () => {
  const win = window as unknown as { google?: unknown };

  function element(): HTMLVideoElement {
    const video = document.createElement('video');
    video.id = 'videoplayer';
    document.body.appendChild(video);
    return video;
  }

  afterEach(() => {
    delete win.google;
    document.body.replaceChildren();
  });

  it('loads once and attaches the ads plugin to every player', async () => {
    const loader = new VideoKitLoader();
    const kit = await loader.load();
    // The loader keeps its promise, so a second call resolves to the very same kit object.
    expect(await loader.load()).toBe(kit);
    const player = kit.createPlayer(element(), options);
    expect(player.hasAdsPlugin()).toBe(true);
    expect(player.paused()).toBe(true);
    player.dispose();
    expect(player.isDisposed()).toBe(true);
  });

  it('leaves a copy of the element in its place when a player is disposed', async () => {
    const kit = await new VideoKitLoader().load();
    const box = document.body.appendChild(document.createElement('div'));
    const video = box.appendChild(document.createElement('video'));
    const player = kit.createPlayer(video, options);
    expect(() => player.pause()).not.toThrow();
    player.dispose();
    // With restoreEl the original element is detached and a copy takes its place, so code holding
    // the old reference must query again after a dispose.
    expect(video.isConnected).toBe(false);
    expect(box.querySelectorAll('video')).toHaveLength(1);
    expect(box.querySelector('video')).not.toBe(video);
  });

  it('runs the stand-in SDK to an ad error', async () => {
    // Function code runs in the global scope, as a script tag's would, and not in this module's.
    new Function(standInSdk)();
    const kit = await new VideoKitLoader().load();
    const player = kit.createPlayer(element(), options);
    // The plugin warns of the failed request and the base plugin reports it as an error.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The listener is added before attachAds, so an error raised early is not missed; if none
    // came, the await below would time out.
    const adError = new Promise<void>((resolve) => player.on('adserror', resolve));
    // The plugin requests its ads when the player is ready.
    expect(player.attachAds(adsOptions)).toBe(true);
    expect(() => player.initializeAdDisplayContainer()).not.toThrow();
    await adError;
    warn.mockRestore();
    error.mockRestore();
    player.dispose();
  });
});
