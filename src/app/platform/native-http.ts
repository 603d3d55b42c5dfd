import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** What the native HTTP client answers: any HTTP status is a reply. */
export interface NativeReply<T = unknown> {
  /** An object when the server declared JSON, else the body as text. */
  data: T;
  status: number;
  headers: Record<string, string>;
  /** Final address after redirects. */
  url: string;
}

export type HttpHeaderMap = Record<string, string>;

/** Query values are sent as given: callers encode them (see content/query.ts). */
export type HttpParamMap = Record<string, string>;

/**
 * The native HTTP client: not bound by the web view's cross-origin rules.
 * Only a network failure rejects; a 4xx or 5xx is a reply.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CapacitorNativeHttp() : new FetchNativeHttp(),
})
export abstract class NativeHttp {
  get<T = unknown>(url: string, headers: HttpHeaderMap = {}, params?: HttpParamMap) {
    return this.send<T>('GET', url, undefined, headers, params);
  }

  post<T = unknown>(
    url: string,
    data: unknown,
    headers: HttpHeaderMap = {},
    params?: HttpParamMap,
  ) {
    return this.send<T>('POST', url, data, headers, params);
  }

  protected abstract send<T>(
    method: string,
    url: string,
    data: unknown,
    headers: HttpHeaderMap,
    params?: HttpParamMap,
  ): Promise<NativeReply<T>>;
}

export class NetworkFailure extends Error {
  constructor(readonly method: string) {
    // The address may carry credentials: it stays out of the message.
    super(`${method} request failed: no connection`);
    this.name = 'NetworkFailure';
  }
}

/** On the device: the native bridge's HTTP client. */
export class CapacitorNativeHttp extends NativeHttp {
  protected async send<T>(
    method: string,
    url: string,
    data: unknown,
    headers: HttpHeaderMap,
    params?: HttpParamMap,
  ): Promise<NativeReply<T>> {
    try {
      const reply = await CapacitorHttp.request({
        method,
        url,
        headers,
        data,
        params,
        shouldEncodeUrlParams: false,
        responseType: 'text',
      });
      return {
        data: decodeBody(reply.data, reply.headers) as T,
        status: reply.status,
        headers: reply.headers,
        url: reply.url,
      };
    } catch {
      throw new NetworkFailure(method);
    }
  }
}

/**
 * In a plain browser: fetch, decoding the body the same way the device does
 * (a malformed JSON body stays text instead of failing the request).
 */
export class FetchNativeHttp extends NativeHttp {
  protected async send<T>(
    method: string,
    url: string,
    data: unknown,
    headers: HttpHeaderMap,
    params?: HttpParamMap,
  ): Promise<NativeReply<T>> {
    let response: Response;
    try {
      response = await fetch(withParams(url, params), {
        method,
        headers,
        body: method === 'GET' ? undefined : encodeBody(data, headers),
      });
    } catch {
      throw new NetworkFailure(method);
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new NetworkFailure(method);
    }
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => (replyHeaders[key] = value));
    return {
      data: decodeBody(text, replyHeaders) as T,
      status: response.status,
      headers: replyHeaders,
      url: response.url || url,
    };
  }
}

/** Appends already-encoded query pairs. */
export function withParams(url: string, params?: HttpParamMap): string {
  const pairs = Object.entries(params ?? {}).map(([k, v]) => `${k}=${v}`);
  if (!pairs.length) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  return Object.entries(headers).find(([k]) => k.toLowerCase() === name)?.[1];
}

/** Form bodies for form content types, JSON for records, text as it stands. */
export function encodeBody(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  const type = headerValue(headers, 'content-type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return new URLSearchParams(data as Record<string, string>).toString();
  }
  return JSON.stringify(data);
}

/** JSON bodies become objects when declared as JSON; anything else stays text. */
export function decodeBody(body: unknown, headers: Record<string, string>): unknown {
  if (typeof body !== 'string') return body;
  const type = headerValue(headers, 'content-type');
  if (type && /[/+]json\b/i.test(type)) {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  return body;
}
