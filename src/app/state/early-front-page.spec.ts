import { TestBed } from '@angular/core/testing';
import { NativeHttp, NetworkFailure } from '../platform';
import { EarlyFrontPage } from './early-front-page';

describe('EarlyFrontPage', () => {
  const get = vi.fn();

  beforeEach(() => {
    get.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: NativeHttp, useValue: { get } }] });
  });

  it('hands its reply out once, and only for the address it asked for', async () => {
    get.mockResolvedValue({ data: '{}', status: 200, headers: {}, url: 'h' });
    const early = TestBed.inject(EarlyFrontPage);
    expect(early.take('h')).toBeUndefined();

    early.start('h');
    expect(get).toHaveBeenCalledWith('h');
    expect(early.take('other')).toBeUndefined();
    early.start('h');
    expect((await early.take('h'))?.status).toBe(200);
    expect(early.take('h')).toBeUndefined();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure for the one who takes the reply', async () => {
    get.mockRejectedValue(new NetworkFailure('GET'));
    const early = TestBed.inject(EarlyFrontPage);
    early.start('h');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(early.take('h')).rejects.toBeInstanceOf(NetworkFailure);
  });
});
