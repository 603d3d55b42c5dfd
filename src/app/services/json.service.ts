import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { HttpHeaderMap, NativeHttp, NativeReply } from '../platform';
import { SETTINGS } from '../settings';
import { matchesAddress, versionDocumentAddress } from '../content/endpoints';
import { addressForLog, contentBases, isContentAddress } from '../content/content-hosts';
import { buildQuery } from '../content/query';

/** A page address outside the content hosts: never fetched. */
export class RefusedAddress extends Error {
  constructor() {
    super('address outside the content hosts');
    this.name = 'RefusedAddress';
  }
}

/**
 * Page documents through the native HTTP client. Any HTTP status comes back as a reply;
 * only a network failure rejects, and the caller decides what to show.
 * Provided per page by its route.
 */
@Injectable()
export class JsonService {
  private readonly http = inject(NativeHttp);
  private readonly settings = inject(SETTINGS);
  private readonly bases = contentBases(this.settings.content, this.settings.hosts);

  /**
   * A page document. Only addresses on the content hosts are fetched: a deep link, a push
   * message or a damaged card may name any address, and the reply's markup is inserted as
   * the paper's own. Any other address fails like a network failure.
   */
  getNativePage<T = unknown>(url: string, headers: HttpHeaderMap = {}): Promise<NativeReply<T>> {
    if (!isContentAddress(url, this.bases)) {
      console.warn('[json] refused a page outside the content hosts:', addressForLog(url));
      return Promise.reject(new RefusedAddress());
    }
    return this.http.get<T>(url, headers);
  }

  /** The comments service's count script for one thread ("NEWS-" + article id). */
  countComments(id: string, url: string): Promise<NativeReply<string>> {
    return this.http.get<string>(url, {}, buildQuery([['1', id]]));
  }

  /** The day's matches of one competition; emits the reply's data once. */
  getResultados(date: string, competition: string): Observable<unknown> {
    const address = matchesAddress(this.settings.content, date, competition);
    return defer(() => this.http.get(address)).pipe(map((reply) => reply.data));
  }

  getPlayConsoleVersion(): Promise<NativeReply<unknown>> {
    return this.http.get(versionDocumentAddress(this.settings.content));
  }
}
