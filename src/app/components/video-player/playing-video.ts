import { Injectable } from '@angular/core';
import type { KitPlayer } from './video-kit';

/** The one player that may sound: a player that starts pauses the one playing before it. */
@Injectable({ providedIn: 'root' })
export class PlayingVideo {
  private current?: KitPlayer;

  started(player: KitPlayer): void {
    const before = this.current;
    this.current = player;
    if (before && before !== player && !before.isDisposed() && !before.paused()) before.pause();
  }

  /** A disposed player is no longer the one playing. */
  gone(player: KitPlayer): void {
    if (this.current === player) this.current = undefined;
  }
}
