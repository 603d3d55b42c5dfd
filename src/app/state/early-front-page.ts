import { Injectable, inject } from '@angular/core';
import { NativeHttp, NativeReply } from '../platform';

/**
 * The front page's list, asked for while the app boots. The front-page body takes this
 * reply for its first load instead of asking again, so the number of fetches stays.
 */
@Injectable({ providedIn: 'root' })
export class EarlyFrontPage {
  private readonly http = inject(NativeHttp);
  private pending?: { address: string; reply: Promise<NativeReply> };

  start(address: string): void {
    const reply = this.http.get(address);
    // The body reports a failure when it takes the reply; none is left unhandled meanwhile.
    reply.catch(() => undefined);
    this.pending = { address, reply };
  }

  /** The early reply for `address`, once; later loads fetch for themselves. */
  take(address: string): Promise<NativeReply> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending?.address === address ? pending.reply : undefined;
  }
}
