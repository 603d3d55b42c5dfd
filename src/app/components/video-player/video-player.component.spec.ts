/*
 * Mounts the player component with a fake kit whose players count the calls made on them. Tests
 * tap the poster overlay, raise player events through emit and page events through pageEvent, then
 * compare the counters. Settings such as plugin, typePublication and imaSdkLoaded are plain
 * variables, reset before each test and read late, so a test changes them before it calls render.
 * Timers are real until a test has tapped; the fake clock is switched on only to step through the
 * delayed start.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { PageGlobals } from '../../platform';
import { PageLifecycle } from '../../state/page-lifecycle';
import type {
  KitAdsOptions,
  KitPlayer,
  KitPlayerEvent,
  KitPlayerOptions,
  VideoKit,
} from './video-kit';
import { VideoKitLoader } from './video-kit';
import { VideoPlayerComponent } from './video-player.component';
import type { VideoItem } from './video-player.view';

/** A player of the stubbed kit: records what the component asks of it. */
class FakePlayer implements KitPlayer {
  /**
   * Besides driving emit, the keys show which events were subscribed to, which one test uses to
   * prove that a start path was not set up.
   */
  readonly listeners = new Map<KitPlayerEvent, (() => void)[]>();
  readonly attached: KitAdsOptions[] = [];
  adContainerStarted = 0;
  plays = 0;
  pauses = 0;
  /**
   * Counted and not just flagged, so that disposing of a player twice becomes visible.
   */
  disposals = 0;
  /**
   * Open to the tests, which flip it to imitate a video that started by itself without adding to
   * plays.
   */
  isPaused = true;

  constructor(
    readonly element: HTMLVideoElement,
    readonly options: KitPlayerOptions,
    private readonly plugin: 'attached' | 'absent' | 'failing',
  ) {}

  hasAdsPlugin(): boolean {
    // Only "absent" hides the plugin. "failing" reports it as present and then refuses in
    // attachAds, which is how the real adapter behaves when the plugin throws.
    return this.plugin !== 'absent';
  }
  attachAds(options: KitAdsOptions): boolean {
    // Recorded before the outcome is known, so a failed attempt still counts as one.
    this.attached.push(options);
    return this.plugin === 'attached';
  }
  initializeAdDisplayContainer(): void {
    this.adContainerStarted++;
  }
  on(event: KitPlayerEvent, listener: () => void): void {
    // Builds a new array on each call, so a listener added while emit is running is not called in
    // that same round.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  emit(event: KitPlayerEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
  /**
   * Does not raise the "play" event; a test that needs it calls emit itself.
   */
  play(): void {
    this.plays++;
    this.isPaused = false;
  }
  pause(): void {
    this.pauses++;
    this.isPaused = true;
  }
  paused(): boolean {
    return this.isPaused;
  }
  isDisposed(): boolean {
    return this.disposals > 0;
  }
  dispose(): void {
    this.disposals++;
  }
}

/**
 * Carries the two placeholders to be filled in, and a cust value whose own separators are
 * percent-encoded, with %26 standing for an ampersand.
 */
const AD_TAG =
  'https://ads.example/vast?cust=a%3D1%26tipo-video%3Dpre&url=__page-url__&c=__random-number__';
/**
 * Each address is different, so an assertion tells which field was chosen. The medium preset is
 * second in the list, and the space in urlPreroll shows whether the page address gets encoded.
 */
const VIDEO: VideoItem = {
  presets: [
    { quality: 'high', preview: 'https://img.example/h.jpg', video: 'https://v.example/h.mp4' },
    { quality: 'medium', preview: 'https://img.example/m.jpg', video: 'https://v.example/m.mp4' },
  ],
  front: 'https://img.example/front.jpg',
  urlVideo: 'https://v.example/dribla.mp4',
  advTag: AD_TAG,
  urlPreroll: 'https://www.tordesa.example/video/uno dos.html',
};

describe('VideoPlayerComponent', () => {
  let players: FakePlayer[];
  let plugin: 'attached' | 'absent' | 'failing';
  let load: ReturnType<typeof vi.fn>;
  let typePublication: string;
  let imaSdkLoaded: boolean;
  const attached: HTMLElement[] = [];
  /** The page element, on which the stack raises its page events. */
  let pageElement: HTMLElement;
  const pageEvent = (name: string) => pageElement.dispatchEvent(new CustomEvent(name));

  const kit: VideoKit = {
    createPlayer(element, options) {
      const player = new FakePlayer(element, options, plugin);
      players.push(player);
      return player;
    },
  };

  beforeEach(() => {
    players = [];
    plugin = 'attached';
    typePublication = 'regional';
    imaSdkLoaded = true;
    load = vi.fn(() => Promise.resolve(kit));
    // Provided as the test bed's ElementRef next to PageLifecycle; pageEvent dispatches the
    // stack's events on this same element.
    pageElement = document.createElement('div');
    TestBed.configureTestingModule({
      imports: [TranslatePipe, VideoPlayerComponent],
      providers: [
        PageLifecycle,
        { provide: ElementRef, useFactory: () => new ElementRef(pageElement) },
        provideTranslateService(),
        { provide: VideoKitLoader, useValue: { load } },
        {
          provide: PageGlobals,
          // The factory runs when the globals are first injected, so values assigned in a test
          // body before render still take effect.
          useFactory: () => ({ typePublication, imaSdkLoaded }),
        },
      ],
    });
  });

  afterEach(() => {
    // Several tests leave the fake clock on; without this the next render would wait on timers
    // that do not advance.
    vi.useRealTimers();
    // splice(0) hands over the hosts and empties the list in one step, so no host is carried into
    // the next test.
    attached.splice(0).forEach((host) => host.remove());
  });

  // Passing undefined falls back to VIDEO, as default parameters do; a test for missing fields has
  // to pass an object.
  async function render(data: VideoItem | undefined = VIDEO) {
    const fixture = TestBed.createComponent(VideoPlayerComponent);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    // Attached, as on a screen: the player looks its element id up in the document.
    // (renamed: the test bed removes its earlier "root" hosts on every new component)
    const host = fixture.nativeElement as HTMLElement;
    host.removeAttribute('id');
    attached.push(document.body.appendChild(host));
    await fixture.whenStable();
    // The optional call makes a tap do nothing once the overlay is gone. The render and wait after
    // it let the loaded kit create its player before the test goes on.
    const tap = async () => {
      host.querySelector<HTMLButtonElement>('.videoOverlay')?.click();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, host, tap, component: fixture.componentInstance };
  }

  it('shows the poster overlay over the native video until tapped', async () => {
    const { host, fixture } = await render();
    const overlay = host.querySelector<HTMLElement>('.videoOverlay');
    expect(overlay?.style.backgroundImage).toContain('https://img.example/m.jpg');
    expect(overlay?.querySelector('img')?.getAttribute('src')).toBe('assets/video.png');
    const video = host.querySelector('video');
    expect(video?.id).toBe('videoplayer');
    expect(video?.classList).toContain('videoPlayer');
    expect(video?.hasAttribute('controls')).toBe(true);
    expect(video?.getAttribute('preload')).toBe('auto');
    expect(video?.getAttribute('poster')).toBe('https://img.example/m.jpg');
    const source = host.querySelector('source');
    expect(source?.getAttribute('src')).toBe('https://v.example/m.mp4');
    expect(source?.getAttribute('type')).toBe('video/mp4');
    // The kit is fetched with the component, the player only on the tap.
    expect(load).toHaveBeenCalled();
    expect(players).toHaveLength(0);

    fixture.destroy();
    expect(players).toHaveLength(0);
  });

  it('takes the dribla fields in that edition', async () => {
    typePublication = 'dribla';
    const { host, component } = await render();
    expect(component.isDribla).toBe(true);
    expect(host.querySelector('source')?.getAttribute('src')).toBe('https://v.example/dribla.mp4');
    expect(host.querySelector('video')?.getAttribute('poster')).toBe(
      'https://img.example/front.jpg',
    );
  });

  it('has no poster and no source without a medium preset', async () => {
    // Only the "high" preset is given, and it is not used as a substitute for the missing medium
    // one.
    const { host } = await render({ presets: [VIDEO.presets![0]] });
    expect(host.querySelector('video')?.hasAttribute('poster')).toBe(false);
    expect(host.querySelector('source')).toBeNull();
    expect(host.querySelector<HTMLElement>('.videoOverlay')?.style.backgroundImage).toBe('');
  });

  it('plays a pre-roll first when the video has an ad tag', async () => {
    // Pins the clock, because the random-number placeholder is filled from it and the expected
    // address needs a known value.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const { host, tap } = await render();
    await tap();

    expect(host.querySelector('.videoOverlay')).toBeNull();
    const [player] = players;
    expect(player.element).toBe(host.querySelector('video'));
    expect(player.options).toEqual({
      controlBar: { fullscreenToggle: true },
      poster: 'https://img.example/m.jpg',
      autoplay: 'any',
      restoreEl: true,
    });
    // Traces the tag: platform=app%26 is inserted before tipo-video and stays encoded, so it
    // belongs to cust and not to the outer query; the page address replaces its placeholder with
    // the space as %20; the pinned time becomes c.
    expect(player.attached).toEqual([
      {
        id: 'videoplayer',
        adTagUrl:
          'https://ads.example/vast?cust=a%3D1%26platform=app%26tipo-video%3Dpre' +
          '&url=https://www.tordesa.example/video/uno%20dos.html&c=1767225600123',
        preventLateAdStart: true,
      },
    ]);
    // The ad container is started during the tap itself, while the content waits: plays stays 0
    // until "adsready" arrives.
    expect(player.adContainerStarted).toBe(1);
    expect(player.plays).toBe(0);
    player.emit('adsready');
    expect(player.plays).toBe(1);
    // With a pre-roll the metadata path is not even subscribed to, so the content cannot start
    // from both sides.
    expect(player.listeners.has('loadedmetadata')).toBe(false);
  });

  it('plays the content when the pre-roll fails', async () => {
    const { tap } = await render();
    await tap();
    const [player] = players;
    player.emit('adserror');
    expect(player.plays).toBe(1);
    // A repeated error must not start the content again, so plays stays at 1.
    player.emit('adserror');
    expect(player.plays).toBe(1);
  });

  // The last column is the number of attachAds calls expected: 0 where a pre-roll is not even
  // tried, 1 where it is tried and refused. All four rows then fall back to the same delayed
  // start.
  it.each<[string, VideoItem, 'attached' | 'absent' | 'failing', boolean, number]>([
    ['no ad tag', { ...VIDEO, advTag: undefined }, 'attached', true, 0],
    ['no ads plugin', VIDEO, 'absent', true, 0],
    ['no ads SDK on the page', VIDEO, 'attached', false, 0],
    ['ads plugin fails to start', VIDEO, 'failing', true, 1],
  ])(
    'without a pre-roll (%s) starts 300 ms after the metadata',
    async (_n, data, kind, sdk, attached) => {
      plugin = kind;
      imaSdkLoaded = sdk;
      const { tap } = await render(data);
      await tap();
      const [player] = players;
      expect(player.attached).toHaveLength(attached);
      expect(player.adContainerStarted).toBe(0);

      // Faked only now, because render and tap wait for the component to settle on the real clock.
      // The delay begins with the event below: 299 ms give no start, one more gives exactly one.
      vi.useFakeTimers();
      player.emit('loadedmetadata');
      vi.advanceTimersByTime(299);
      expect(player.plays).toBe(0);
      vi.advanceTimersByTime(1);
      expect(player.plays).toBe(1);
    },
  );

  it('does not start a video that already started by itself', async () => {
    // An empty ad tag counts as none, the same as undefined in the table above.
    const { tap } = await render({ ...VIDEO, advTag: '' });
    await tap();
    const [player] = players;
    vi.useFakeTimers();
    player.emit('loadedmetadata');
    // Playback begins by itself within the 300 ms, so the component has to look at paused() when
    // the delay ends and not when the metadata arrives.
    player.isPaused = false;
    vi.advanceTimersByTime(300);
    expect(player.plays).toBe(0);
  });

  it('disposes of the player once when the screen is left, and cancels a pending start', async () => {
    const { fixture, tap, component } = await render({ ...VIDEO, advTag: '' });
    await tap();
    const [player] = players;
    vi.useFakeTimers();
    player.emit('loadedmetadata');
    // Destroyed with the 300 ms start still pending: the start must be cancelled, or it would call
    // play on a disposed player.
    fixture.destroy();
    expect(player.disposals).toBe(1);
    expect(component.playerIsEnabled()).toBe(false);
    vi.advanceTimersByTime(300);
    expect(player.plays).toBe(0);
    // The clean-up can be called again after the destroy, so it must tolerate having no player
    // left.
    component.destroyAndUnsubcribe();
    expect(player.disposals).toBe(1);
  });

  it('creates no player when the screen is left while the kit is loading', async () => {
    let resolve!: (kit: VideoKit) => void;
    // The kit's promise stays open until the test resolves it. It has to be in place before
    // render, since the component asks for the kit as soon as it is created.
    load.mockReturnValue(new Promise<VideoKit>((r) => (resolve = r)));
    const { fixture, host } = await render();
    // Clicked directly and not through tap(), so that the component is destroyed before anything
    // is awaited.
    host.querySelector<HTMLButtonElement>('.videoOverlay')?.click();
    fixture.destroy();
    resolve(kit);
    // Two turns of the microtask queue let code waiting on the kit run first; checking at once
    // would pass even if a player were created just afterwards.
    await Promise.resolve();
    await Promise.resolve();
    expect(players).toHaveLength(0);
  });

  it('plays the native element when the kit cannot load', async () => {
    load.mockReturnValue(Promise.reject(new Error('chunk failed')));
    const { host, tap } = await render();
    // Spied on before the tap, as the fallback calls play on the element already in the template.
    const play = vi.spyOn(host.querySelector('video')!, 'play');
    await tap();
    await Promise.resolve();
    expect(play).toHaveBeenCalled();
    expect(players).toHaveLength(0);
  });

  it('gives a second player on the page an element id of its own', async () => {
    const first = await render();
    const second = await render();
    // Tapped in reverse order, so players[0] belongs to the second component and players[1] to the
    // first. The first keeps the plain id and the second gets a numbered one; a shared id would
    // make a lookup in the document find the first element for both.
    await second.tap();
    await first.tap();
    const [own, shared] = players.map((p) => p.attached[0].id);
    expect(own).toMatch(/^videoplayer-\d+$/);
    expect(players[0].element.id).toBe(own);
    expect(shared).toBe('videoplayer');
  });

  it('pauses when its page is being left and disposes of the player once it has been left', async () => {
    const { fixture, host, tap } = await render({ ...VIDEO, advTag: '' });
    await tap();
    const [player] = players;
    // The fake starts out paused, so it is set playing by hand to give the page event something to
    // pause.
    player.play();
    pageEvent('ionViewWillLeave');
    // Leaving has two stages: the first only pauses, and the player is disposed of when the page
    // is really gone.
    expect([player.pauses, player.disposals]).toEqual([1, 0]);
    pageEvent('ionViewDidLeave');
    expect(player.disposals).toBe(1);
    // Shown again: the poster, and a tap starts a new player.
    pageEvent('ionViewDidEnter');
    fixture.detectChanges();
    expect(host.querySelector('.videoOverlay')).not.toBeNull();
    await tap();
    expect(players).toHaveLength(2);
    fixture.destroy();
    // The first player is still at one disposal, so the final destroy touches only the player
    // created after the return.
    expect(players.map((p) => p.disposals)).toEqual([1, 1]);
  });

  it('leaves a page before the tap without disposing of anything', async () => {
    const { host } = await render();
    pageEvent('ionViewWillLeave');
    pageEvent('ionViewDidLeave');
    expect(players).toHaveLength(0);
    expect(host.querySelector('.videoOverlay')).not.toBeNull();
  });

  it('pauses the playing video when another one on the screen starts', async () => {
    const first = await render();
    const second = await render();
    await first.tap();
    await second.tap();
    const [one, two] = players;
    one.play();
    // This event makes the first player the current one; play() on the fake alone would not
    // announce it.
    one.emit('play');
    two.play();
    two.emit('play');
    // The first player is paused once by the second one's start, and the second is left running:
    // the starter must not pause itself.
    expect([one.pauses, one.paused(), two.pauses, two.paused()]).toEqual([1, true, 0, false]);
  });
});
