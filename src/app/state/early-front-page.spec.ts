/*
 * Checks that the early front-page reply is handed out at most once and only for its own address,
 * whether it comes from the app's HTTP client or from the request the start-up page left on
 * window. Each test plants or omits that window record, calls start, then take. Counting calls to
 * the mocked get shows which of the two sources was used.
 */
import { TestBed } from '@angular/core/testing';
import { NativeHttp, NetworkFailure } from '../platform';
import { EarlyFrontPage } from './early-front-page';

describe('EarlyFrontPage', () => {
  const get = vi.fn();

  beforeEach(() => {
    get.mockReset();
    window.tordesaFrontPage = undefined;
    TestBed.configureTestingModule({ providers: [{ provide: NativeHttp, useValue: { get } }] });
  });

  // The record sits on the global window, which outlives the test's injector.
  afterEach(() => (window.tordesaFrontPage = undefined));

  it('hands its reply out once, and only for the address it asked for', async () => {
    get.mockResolvedValue({ data: '{}', status: 200, headers: {}, url: 'h' });
    const early = TestBed.inject(EarlyFrontPage);
    expect(early.take('h')).toBeUndefined();

    early.start('h');
    expect(get).toHaveBeenCalledWith('h');
    expect(early.take('other')).toBeUndefined();
    // Needed again because the take for "other" already dropped the pending reply, mismatch or
    // not; hence two requests in the end.
    early.start('h');
    expect((await early.take('h'))?.status).toBe(200);
    expect(early.take('h')).toBeUndefined();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure for the one who takes the reply', async () => {
    get.mockRejectedValue(new NetworkFailure('GET'));
    const early = TestBed.inject(EarlyFrontPage);
    early.start('h');
    // Lets a full task pass with nobody awaiting the reply, the moment at which a rejection
    // without a handler would be reported as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(early.take('h')).rejects.toBeInstanceOf(NetworkFailure);
  });

  describe("takes the start-up page's request for the same address instead of asking", () => {
    const cases: { name: string; raw: Omit<StartUpReply, 'url'>; data: unknown }[] = [
      {
        name: 'a text body stays text',
        raw: { data: '{"modulos":[]}', status: 200, headers: { 'content-type': 'text/html' } },
        data: '{"modulos":[]}',
      },
      {
        name: 'a body declared as JSON becomes a record',
        raw: { data: '{"a":1}', status: 200, headers: { 'Content-Type': 'application/json' } },
        data: { a: 1 },
      },
      {
        name: 'a server error is a reply',
        raw: { data: 'x', status: 500, headers: {} },
        data: 'x',
      },
      { name: 'a reply without headers', raw: { data: 'x', status: 200 }, data: 'x' },
    ];
    for (const { name, raw, data } of cases) {
      it(name, async () => {
        // The record's address "h" decides the match, while the reply's own url "h2" must come
        // through unchanged.
        window.tordesaFrontPage = { address: 'h', reply: Promise.resolve({ ...raw, url: 'h2' }) };
        const early = TestBed.inject(EarlyFrontPage);
        early.start('h');
        const reply = await early.take('h');
        expect(get).not.toHaveBeenCalled();
        expect(reply).toEqual({ data, status: raw.status, headers: raw.headers ?? {}, url: 'h2' });
        // Taken once: a later start asks for itself.
        get.mockResolvedValue({ data: 'fresh', status: 200, headers: {}, url: 'h' });
        // The window record still matches "h" here, so the fresh reply shows that the service
        // remembers having used it.
        early.start('h');
        expect((await early.take('h'))?.data).toBe('fresh');
      });
    }

    it('a network failure', async () => {
      window.tordesaFrontPage = { address: 'h', reply: Promise.reject(new TypeError('offline')) };
      const early = TestBed.inject(EarlyFrontPage);
      early.start('h');
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The TypeError must surface as the same NetworkFailure that the app's own requests give,
      // without a second attempt through get.
      await expect(early.take('h')).rejects.toBeInstanceOf(NetworkFailure);
      expect(get).not.toHaveBeenCalled();
    });
  });

  it('asks for itself when the start-up page asked for another address', async () => {
    // This promise never settles, so taking it by mistake would hang the test instead of passing.
    window.tordesaFrontPage = { address: 'old', reply: new Promise(() => undefined) };
    get.mockResolvedValue({ data: '{}', status: 200, headers: {}, url: 'h' });
    const early = TestBed.inject(EarlyFrontPage);
    early.start('h');
    expect(get).toHaveBeenCalledWith('h');
    expect((await early.take('h'))?.status).toBe(200);
  });
});
