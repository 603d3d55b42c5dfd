import {
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ImagePreset } from '../../content/news-item';
import { PageGlobals } from '../../platform';
import { PageLifecycle } from '../../state/page-lifecycle';
import { PlayingVideo } from './playing-video';
import { type KitPlayer, type VideoKit, VideoKitLoader } from './video-kit';
import {
  type VideoItem,
  adTagAddress,
  hasAdTag,
  overlayBackground,
  presetsOfQuality,
  previewAddress,
  videoAddress,
} from './video-player.view';
import { TranslatePipe } from '@ngx-translate/core';

const ELEMENT_ID = 'videoplayer';
/** Wait after the metadata before starting a video without pre-roll. */
const AUTOSTART_DELAY_MS = 300;
let serial = 0;

/** One video: a poster until tapped, then the kit's player with an optional pre-roll. */
@Component({
  selector: 'sc-video-player',
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
  imports: [TranslatePipe],
})
export class VideoPlayerComponent implements OnInit, OnDestroy {
  private readonly kitLoader = inject(VideoKitLoader);
  private readonly document = inject(DOCUMENT);
  private readonly pageGlobals = inject(PageGlobals);
  private readonly playing = inject(PlayingVideo);
  /** The page the player stands on; a player outside a page follows only its own life. */
  private readonly lifecycle = inject(PageLifecycle, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  readonly data = input<VideoItem | null | undefined>();

  readonly isDribla = this.pageGlobals.typePublication === 'dribla';
  readonly previewURL = signal('');
  readonly videoURL = signal('');
  /** Set from the tap and from the page's lifecycle, which comes outside any template event. */
  readonly playerIsEnabled = signal(false);
  player?: KitPlayer;

  protected readonly background = computed(() => overlayBackground(this.previewURL()));
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private kit?: VideoKit;
  private destroyed = false;
  private autostartTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.previewURL.set(this.getPreview());
    this.videoURL.set(this.getVideo());
    // Fetch the kit now, so that a tap can usually create the player inside the tap itself
    // (mobile browsers only let a gesture start the ad display container and the sound).
    this.kitLoader.load().then(
      (kit) => (this.kit = kit),
      () => undefined,
    );
    // A page that is left stays alive in the stack: its video must not play on behind another.
    this.lifecycle?.moment.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((moment) => {
      if (moment === 'leaving') this.pause();
      if (moment === 'left') this.destroyAndUnsubcribe();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.destroyAndUnsubcribe();
  }

  getPreview(): string {
    return previewAddress(this.data(), this.isDribla);
  }

  getVideo(): string {
    return videoAddress(this.data(), this.isDribla);
  }

  previewUrl(quality: string): ImagePreset[] {
    return presetsOfQuality(this.data(), quality);
  }

  playVideo(): void {
    if (this.playerIsEnabled()) return;
    this.playerIsEnabled.set(true);
    this.initPlayerWithAds();
  }

  /** Creates the player and, when the video asks for one, its pre-roll. */
  initPlayerWithAds(): void {
    if (this.kit) {
      this.startPlayer(this.kit);
      return;
    }
    this.kitLoader.load().then(
      (kit) => {
        this.kit = kit;
        if (!this.destroyed) this.startPlayer(kit);
      },
      () => {
        if (!this.destroyed) this.playNative();
      },
    );
  }

  // Required: named so, misspelling included.
  builAdTagUrl(): string {
    const data = this.data();
    return adTagAddress(data?.advTag ?? '', data?.urlPreroll, Date.now());
  }

  // Required: named so, misspelling included.
  destroyAndUnsubcribe(): void {
    clearTimeout(this.autostartTimer);
    const player = this.player;
    if (player && !player.isDisposed()) {
      player.dispose();
      this.playing.gone(player);
      this.player = undefined;
      this.playerIsEnabled.set(false);
    } else if (!player && this.playerIsEnabled()) {
      // Played by the element itself (the kit did not load).
      this.pause();
      this.playerIsEnabled.set(false);
    }
  }

  private pause(): void {
    if (this.player && !this.player.isDisposed()) this.player.pause();
    else this.videoElement().pause();
  }

  private startPlayer(kit: VideoKit): void {
    if (this.player) return;
    const element = this.videoElement();
    const id = this.ownElementId(element);
    const player = kit.createPlayer(element, {
      controlBar: { fullscreenToggle: true },
      poster: this.previewURL(),
      autoplay: 'any',
      // A disposed player leaves a copy of the element behind, ready for a new tap.
      restoreEl: true,
    });
    this.player = player;
    player.on('play', () => this.playing.started(player));

    // Without the ads SDK the plugin would fail later, inside the player's start-up.
    const withAds =
      hasAdTag(this.data()) &&
      this.pageGlobals.imaSdkLoaded &&
      player.hasAdsPlugin() &&
      player.attachAds({ id, adTagUrl: this.builAdTagUrl(), preventLateAdStart: true });
    if (withAds) {
      player.initializeAdDisplayContainer();
      player.on('adsready', () => player.play());
      // A failed or missing pre-roll: the plugin gives up, the content plays.
      player.on('adserror', () => this.playIfPaused(player));
      return;
    }
    player.on('loadedmetadata', () => {
      clearTimeout(this.autostartTimer);
      this.autostartTimer = setTimeout(() => this.playIfPaused(player), AUTOSTART_DELAY_MS);
    });
  }

  /** Without the kit (its chunk did not load) the native element still plays the file. */
  private playNative(): void {
    const started = this.videoElement().play();
    started?.catch(() => undefined);
  }

  /** The template's element, or the copy a disposed player left in its place. */
  private videoElement(): HTMLVideoElement {
    return this.host.nativeElement.querySelector('video') ?? this.video().nativeElement;
  }

  private playIfPaused(player: KitPlayer): void {
    if (!player.isDisposed() && player.paused()) player.play();
  }

  /**
   * Every player element is "videoplayer", but the ads plugin finds its player by id: when an
   * earlier player (on this screen or a page kept in the stack) holds it, this one gets its own.
   */
  private ownElementId(element: HTMLVideoElement): string {
    const holder = this.document.getElementById(ELEMENT_ID);
    if (holder && holder !== element) element.id = `${ELEMENT_ID}-${++serial}`;
    return element.id;
  }
}
