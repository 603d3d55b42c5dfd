/*
 * Tests JsonService together with the fetch-based HTTP client, replacing only the global fetch.
 * Each test sets the stub's answer, calls a newly built service, and then checks the reply or the
 * exact address and headers that fetch received. Expected addresses are put together from the same
 * test settings the service uses.
 */
import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import testSettings from '../settings/values/test.json';
import { SETTINGS } from '../settings';
import { FetchNativeHttp, NativeHttp, NetworkFailure } from '../platform/native-http';
import { frontPageAddress } from '../content/endpoints';
import { JsonService, RefusedAddress } from './json.service';

const fetchStub = vi.fn<typeof fetch>();

/**
 * A plain injector is enough, as the service needs just the HTTP client and the settings. A new
 * one per call keeps tests from sharing state.
 */
function service(): JsonService {
  return Injector.create({
    providers: [
      { provide: NativeHttp, useFactory: () => new FetchNativeHttp() },
      { provide: SETTINGS, useValue: testSettings },
      { provide: JsonService, useClass: JsonService },
    ],
  }).get(JsonService);
}

function answer(status: number, body: string, type: string): Response {
  return new Response(body, { status, headers: { 'content-type': type } });
}

describe('JsonService', () => {
  beforeEach(() => {
    // The stub is shared by the whole file, so old answers and recorded calls must go before each
    // test; several tests read calls[0].
    fetchStub.mockReset();
    vi.stubGlobal('fetch', fetchStub);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives a 500 with an HTML body back as a reply with text data', async () => {
    fetchStub.mockResolvedValue(answer(500, '<html><h1>Error</h1></html>', 'text/html'));
    const reply = await service().getNativePage(frontPageAddress(testSettings.content));
    // An HTTP error status is a normal reply, so callers have to check the status themselves.
    expect(reply).toMatchObject({ status: 500, data: '<html><h1>Error</h1></html>' });
    expect(fetchStub.mock.calls[0][0]).toBe(
      `${testSettings.content.server}/multiapp/home.php?site=trd`,
    );
  });

  it('fails on a dropped connection', async () => {
    // A TypeError is how fetch reports a network failure. The address must count as a content
    // address, or the call would end in RefusedAddress before reaching fetch.
    fetchStub.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(service().getNativePage('http://localhost:4311/content/x')).rejects.toBeInstanceOf(
      NetworkFailure,
    );
  });

  it('passes the given headers, and JSON text stays text unless declared as JSON', async () => {
    fetchStub.mockResolvedValue(answer(200, '{"modulos":[]}', 'text/html; charset=utf-8'));
    const reply = await service().getNativePage(`${testSettings.content.server}/a`, {
      Cookie: '__utp=t',
    });
    expect(fetchStub.mock.calls[0][1]?.headers).toEqual({ Cookie: '__utp=t' });
    // The declared content type decides, not the look of the body: this valid JSON arrives as
    // text/html and stays a string.
    expect(reply.data).toBe('{"modulos":[]}');
  });

  it('fetches no page outside the content hosts, and logs only its origin', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Same port and content path as the accepted localhost address above, yet refused: the host is
    // compared as written, not by the machine it leads to. The query value is there to prove that
    // it stays out of the log.
    const outside = 'http://127.0.0.1:4311/content/multiapp/article.php?token=secreto';
    await expect(service().getNativePage(outside)).rejects.toBeInstanceOf(RefusedAddress);
    expect(fetchStub).not.toHaveBeenCalled();
    expect(warn.mock.calls.flat().join(' ')).toContain('http://127.0.0.1:4311');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secreto');
  });

  it('asks for the comment count with the thread id under the key 1', async () => {
    fetchStub.mockResolvedValue(answer(200, 'x.displayCount({"counts":[]})', 'text/javascript'));
    await service().countComments('NEWS-123', testSettings.comments.countUrl);
    expect(fetchStub.mock.calls[0][0]).toBe(`${testSettings.comments.countUrl}?1=NEWS-123`);
  });

  it('emits the match list data once', async () => {
    fetchStub.mockResolvedValue(answer(200, '{"partidos":[]}', 'application/json'));
    // The request starts on subscription, which firstValueFrom does. One date fills both init and
    // end, and the space in 'liga 1' must arrive encoded as %20.
    const data = await firstValueFrom(service().getResultados('2027-01-01', 'liga 1'));
    expect(data).toEqual({ partidos: [] });
    expect(fetchStub.mock.calls[0][0]).toBe(
      `${testSettings.content.matchesHost}/deportes/ed/api/app/matches/?init=2027-01-01&end=2027-01-01&live=yes&comp=liga%201`,
    );
  });

  it('fetches the version document', async () => {
    fetchStub.mockResolvedValue(answer(200, '{}', 'application/json'));
    await service().getPlayConsoleVersion();
    expect(fetchStub.mock.calls[0][0]).toBe(
      `${testSettings.content.versionHost}/resource/appVersion.json`,
    );
  });
});
