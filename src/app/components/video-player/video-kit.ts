import { Injectable } from '@angular/core';

/** Options of a new player. */
export interface KitPlayerOptions {
  controlBar: { fullscreenToggle: boolean };
  poster: string;
  autoplay: 'any';
  /** Put a copy of the element back when the player is disposed. */
  restoreEl: boolean;
}

/** Options of the pre-roll ads plugin. */
export interface KitAdsOptions {
  /** Id of the player element. */
  id: string;
  adTagUrl: string;
  /** An ad whose response comes after the plugin's time-out is not started. */
  preventLateAdStart: boolean;
}

export type KitPlayerEvent = 'adsready' | 'adserror' | 'loadedmetadata' | 'play';

/** One player of the video kit, as the player component uses it. */
export interface KitPlayer {
  /** Whether the pre-roll ads plugin is attached to the kit. */
  hasAdsPlugin(): boolean;
  /** Attaches the ads plugin; false when it could not start (no ads SDK on the page). */
  attachAds(options: KitAdsOptions): boolean;
  initializeAdDisplayContainer(): void;
  on(event: KitPlayerEvent, listener: () => void): void;
  /** Starts playback; a refused start (autoplay policy, no source) is not an error here. */
  play(): void;
  pause(): void;
  paused(): boolean;
  isDisposed(): boolean;
  /** Disposes of the player, its listeners and its ads. */
  dispose(): void;
}

export interface VideoKit {
  /** Creates a player on the given video element. */
  createPlayer(element: HTMLVideoElement, options: KitPlayerOptions): KitPlayer;
}

/** The parts of the kit's own player object this adapter touches. */
interface RawPlayer {
  on(event: string, listener: () => void): void;
  trigger(event: string): void;
  play(): Promise<void> | undefined;
  pause(): void;
  paused(): boolean;
  isDisposed(): boolean;
  dispose(): void;
  ima?: ((options: KitAdsOptions) => void) & { initializeAdDisplayContainer?: () => void };
}

type RawFactory = (element: HTMLVideoElement, options: KitPlayerOptions) => RawPlayer;

function quietly(result: Promise<void> | undefined): void {
  result?.catch(() => undefined);
}

function adapt(player: RawPlayer): KitPlayer {
  return {
    hasAdsPlugin: () => typeof player.ima === 'function',
    attachAds(options) {
      try {
        player.ima?.(options);
        return true;
      } catch {
        // The plugin set up the ads mode before it failed: end it so the content can play.
        player.trigger('adserror');
        return false;
      }
    },
    initializeAdDisplayContainer: () => player.ima?.initializeAdDisplayContainer?.(),
    on: (event, listener) => player.on(event, listener),
    play: () => quietly(player.play()),
    pause: () => player.pause(),
    paused: () => player.paused(),
    isDisposed: () => player.isDisposed(),
    dispose: () => player.dispose(),
  };
}

/** Adapts the kit's factory function. */
export function videoKitFrom(factory: RawFactory): VideoKit {
  return { createPlayer: (element, options) => adapt(factory(element, options)) };
}

/**
 * Loads the video kit on first use, so that it stays out of the start-up bundle; the ads
 * plugin needs the ads mode of its base plugin, so that one loads first.
 */
@Injectable({ providedIn: 'root' })
export class VideoKitLoader {
  private kit?: Promise<VideoKit>;

  load(): Promise<VideoKit> {
    this.kit ??= (async () => {
      const { default: videojs } = await import('video.js');
      await import('videojs-contrib-ads');
      await import('videojs-ima');
      return videoKitFrom(videojs as unknown as RawFactory);
    })();
    // A failed chunk load may succeed later (network back): try again next time.
    this.kit.catch(() => (this.kit = undefined));
    return this.kit;
  }
}
