import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { HttpHeaderMap, NativeHttp, NativeReply } from '../platform';
import { SETTINGS } from '../settings';
import { matchesAddress, versionDocumentAddress } from '../content/endpoints';
import { buildQuery } from '../content/query';

/**
 * Page documents through the native HTTP client. Any HTTP status comes back as a reply;
 * only a network failure rejects, and the caller decides what to show.
 * Provided per page module by ServicesModule.
 */
@Injectable()
export class JsonService {
  private readonly http = inject(NativeHttp);
  private readonly settings = inject(SETTINGS);

  getNativePage<T = unknown>(url: string, headers: HttpHeaderMap = {}): Promise<NativeReply<T>> {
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
