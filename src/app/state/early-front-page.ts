import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NativeHttp, NativeReply, NetworkFailure, decodeBody } from '../platform';

/**
 * The front page's list, asked for before the app boots. The start-up page asks for it
 * first of all (its outside scripts then hold the page up for their round trips); else the
 * app asks while it boots. The front-page body takes this reply for its first load instead
 * of asking again, so the number of fetches stays.
 */
@Injectable({ providedIn: 'root' })
export class EarlyFrontPage {
  private readonly http = inject(NativeHttp);
  private readonly document = inject(DOCUMENT);
  private pending?: { address: string; reply: Promise<NativeReply> };
  private startUpPageTaken = false;

  start(address: string): void {
    const reply = this.fromStartUpPage(address) ?? this.http.get(address);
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

  /**
   * The start-up page's request, when it asked for this address; taken once. (Its record
   * stays: it also holds the pictures the page loads for the first cards.)
   */
  private fromStartUpPage(address: string): Promise<NativeReply> | undefined {
    const early = this.document.defaultView?.tordesaFrontPage;
    if (this.startUpPageTaken || early?.address !== address) return undefined;
    this.startUpPageTaken = true;
    // Decoded as the app's own requests decode their replies.
    return early.reply.then(
      (raw) => ({
        data: decodeBody(raw.data, raw.headers ?? {}),
        status: raw.status,
        headers: raw.headers ?? {},
        url: raw.url,
      }),
      () => {
        throw new NetworkFailure('GET');
      },
    );
  }
}
