import { Injectable, inject } from '@angular/core';
import { NativeHttp, NativeReply } from '../../platform';
import type { AccountRequest, AccountRequestRole } from './account-requests';

/** A request that got no reply. Names the request's role only: addresses hold credentials. */
export class AccountRequestFailure extends Error {
  constructor(readonly role: AccountRequestRole) {
    super(`${role} request failed: no connection`);
    this.name = 'AccountRequestFailure';
  }
}

/**
 * Sends the account requests through the native HTTP client. Any HTTP status is a reply;
 * only a network failure rejects, with an `AccountRequestFailure`.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly http = inject(NativeHttp);

  async send<T>(request: AccountRequest<T>): Promise<NativeReply<T>> {
    let reply: NativeReply<T>;
    try {
      reply =
        request.method === 'GET'
          ? await this.http.get<T>(request.url, request.headers, request.query)
          : await this.http.post<T>(request.url, request.body, request.headers, request.query);
    } catch {
      throw new AccountRequestFailure(request.role);
    }
    // No caller reads the final address of these; it would carry the credentials.
    if (Object.keys(request.query).some((key) => SECRET_KEYS.has(key))) {
      reply = { ...reply, url: reply.url.split('?')[0] };
    }
    return reply;
  }
}

/** Keys whose values never go into a log line. */
const SECRET_KEYS = new Set(['access_token', 'api_token', 'password', 'token', 'jwt']);

/**
 * A reply (or any record) fit for a log line: the address and headers are left out and
 * every secret value is masked.
 */
export function forLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(forLog);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key === 'url' || key === 'headers') continue;
    out[key] = SECRET_KEYS.has(key) ? '[hidden]' : forLog(inner);
  }
  return out;
}
