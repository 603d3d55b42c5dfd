import {
  Component,
  DOCUMENT,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { ImagePreset } from '../../content/news-item';
import { PageGlobals } from '../../platform';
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

const ELEMENT_ID = 'videoplayer';
/** Wait after the metadata before starting a video without pre-roll. */
const AUTOSTART_DELAY_MS = 300;
let serial = 0;

/** One video: a poster until tapped, then the kit's player with an optional pre-roll. */
@Component({
  selector: 'sc-video-player',
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
  standalone: false,
})
export class VideoPlayerComponent implements OnInit, OnDestroy {
  private readonly kitLoader = inject(VideoKitLoader);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly pageGlobals = inject(PageGlobals);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  readonly data = input<VideoItem | null | undefined>();

  readonly isDribla = this.pageGlobals.typePublication === 'dribla';
  previewURL = '';
  videoURL = '';
  playerIsEnabled = false;
  player?: KitPlayer;

  protected background: string | null = null;
  private kit?: VideoKit;
  private destroyed = false;
  private autostartTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.previewURL = this.getPreview();
    this.videoURL = this.getVideo();
    this.background = overlayBackground(this.previewURL);
    // Fetch the kit now, so that a tap can usually create the player inside the tap itself
    // (mobile browsers only let a gesture start the ad display container and the sound).
    this.kitLoader.load().then(
      (kit) => (this.kit = kit),
      () => undefined,
    );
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
    if (this.playerIsEnabled) return;
    this.playerIsEnabled = true;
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

  builAdTagUrl(): string {
    const data = this.data();
    return adTagAddress(data?.advTag ?? '', data?.urlPreroll, Date.now());
  }

  destroyAndUnsubcribe(): void {
    clearTimeout(this.autostartTimer);
    if (this.player && !this.player.isDisposed()) {
      this.player.dispose();
      this.playerIsEnabled = false;
    }
  }

  private startPlayer(kit: VideoKit): void {
    // The kit's timers and listeners change nothing on screen: keep them out of change detection.
    this.zone.runOutsideAngular(() => this.createPlayer(kit));
  }

  private createPlayer(kit: VideoKit): void {
    if (this.player) return;
    const element = this.video().nativeElement;
    const id = this.ownElementId(element);
    const player = kit.createPlayer(element, {
      controlBar: { fullscreenToggle: true },
      poster: this.previewURL,
      autoplay: 'any',
    });
    this.player = player;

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
    const started = this.video().nativeElement.play();
    started?.catch(() => undefined);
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
