import { NO_ERRORS_SCHEMA, SimpleChange } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import {
  DevicePlatform,
  InAppBrowser,
  LocalStore,
  NativeReply,
  NetworkFailure,
  PageBody,
  PageGlobals,
} from '../../platform';
import { AdvertisementService } from '../../services/advertisement.service';
import { GaService } from '../../services/ga.service';
import { JsonService } from '../../services/json.service';
import { DetailBodyComponent } from './detail-body.component';

class MemoryStore {
  values = new Map<string, string>();
  get = (key: string) => this.values.get(key) ?? null;
  set = (key: string, value: string) => void this.values.set(key, value);
  remove = (key: string) => void this.values.delete(key);
}

const ADDRESS = 'http://c/multiapp/article.php?site=trd&id=noticia-1003';
const OTHER = 'http://c/multiapp/article.php?site=trd&id=noticia-1004';
const UNIT = '/1/trd/actualidad-';
const banner = (key: string) => ({ tipo: 'banner', data: { idAd: UNIT + key } });
const ARTICLE = {
  screenName: 'Así quedará la plaza Mayor',
  masZentra: true,
  urlRRSS: 'http://n/tordesa/noticia-1003.html',
  modulos: [
    banner('ldb1'),
    { tipo: 'antetituloTexto', data: { antetitulo: 'Urbanismo' } },
    { tipo: 'tituloTexto', data: { titulo: 'Así quedará la plaza Mayor' } },
    { tipo: 'imagen', data: { urlImagen: 'a.svg' } },
    { tipo: 'parrafo', data: { parrafo: '<p>Uno</p>' } },
    banner('mpu3'),
    { tipo: 'parrafo', data: { parrafo: '<p>Dos</p>' } },
    banner('ldb6'),
  ],
  excludedSlots: [banner('mpu6'), banner('mpu4')],
};
const reply = (data: unknown, status = 200) =>
  ({ data, status, headers: {}, url: ADDRESS }) as NativeReply;

describe('DetailBodyComponent', () => {
  let fixture: ComponentFixture<DetailBodyComponent>;
  let store: MemoryStore;
  let getNativePage: ReturnType<typeof vi.fn>;
  let params: BehaviorSubject<Params>;
  let route: { queryParams: BehaviorSubject<Params>; snapshot: { queryParams: Params } };
  let ga: { trackEventDetail: ReturnType<typeof vi.fn>; gtmEventDetail: ReturnType<typeof vi.fn> };
  let ads: {
    initAdv: ReturnType<typeof vi.fn>;
    leave: ReturnType<typeof vi.fn>;
    stickyBannerViewCtrl: ReturnType<typeof vi.fn>;
    lazyBannersViewCtrl: ReturnType<typeof vi.fn>;
    hiddenScrollTop: boolean;
    visibilityFactor: number;
    pintermedia: string;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    store = new MemoryStore();
    getNativePage = vi.fn(async () => reply(structuredClone(ARTICLE)));
    params = new BehaviorSubject<Params>({ url: ADDRESS, origin: 'Portada' });
    route = { queryParams: params, snapshot: { queryParams: params.value } };
    ga = { trackEventDetail: vi.fn(), gtmEventDetail: vi.fn() };
    ads = {
      initAdv: vi.fn(async () => undefined),
      leave: vi.fn(),
      stickyBannerViewCtrl: vi.fn(),
      lazyBannersViewCtrl: vi.fn(),
      hiddenScrollTop: true,
      visibilityFactor: 1,
      pintermedia: '',
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      declarations: [DetailBodyComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: route },
        { provide: JsonService, useValue: { getNativePage } },
        { provide: LocalStore, useValue: store },
        { provide: PageGlobals, useValue: { typePublication: 'regional' } },
        { provide: DevicePlatform, useValue: { is: () => false, isNativeShell: () => false } },
        { provide: PageBody, useValue: { setBackground: vi.fn(), cssVariable: () => '' } },
        { provide: InAppBrowser, useValue: { open: vi.fn(async () => true) } },
        { provide: AdvertisementService, useValue: ads },
        { provide: GaService, useValue: ga },
      ],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function start(inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(DetailBodyComponent);
    const all = {
      aid: { android: 'a', ios: 'a', appName: 'Tordesa', shortName: 'trd' },
      analyticsUrls: { pageUrlDomain: 'tordesa.example' },
      hasClosed: true,
      isRegional: true,
      closedToSuscriptors: true,
      ...inputs,
    };
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const shownKinds = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('article > div')).map((d) =>
      d.classList.contains('excludedSlots') ? 'excludedSlots' : d.classList[0],
    );

  function navigate(next: Params) {
    route.snapshot = { queryParams: next };
    params.next(next);
  }

  it('shows a closed article only up to its first paragraph, with the box, and starts its ads', async () => {
    const element = await start();
    expect(shownKinds(element)).toEqual([
      'banner',
      'antetituloTexto',
      'tituloTexto',
      'parrafo',
      'excludedSlots',
      'comments',
    ]);
    expect(element.querySelectorAll('sc-paywall-box')).toHaveLength(1);
    expect(element.querySelector('ion-content')?.classList).toContain('closed');
    expect(ads.pintermedia).toBe('pintermedia');
    expect(ga.trackEventDetail).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ screenName: ARTICLE.screenName }),
      { pageUrlDomain: 'tordesa.example' },
      'internal',
      'internal',
      true,
    );
    expect(ga.gtmEventDetail.mock.calls).toEqual(ga.trackEventDetail.mock.calls);

    await vi.advanceTimersByTimeAsync(499);
    expect(ads.initAdv).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const args = ads.initAdv.mock.calls[0];
    expect(args).toHaveLength(12);
    expect(args[0]).toBe('detail');
    expect(args[1].map((b: { idAd: string }) => b.idAd.slice(UNIT.length))).toEqual([
      'ldb1',
      'mpu3',
      'ldb6',
      'mpu4',
    ]);
    expect(args[2]).toBe(15);
    expect(args[5]?.nativeElement.className).toBe('bannerScrollRef');
    expect(args.slice(6, 11)).toEqual([true, '', [], 'noticia-1003', ['mpu3', 'mpu6']]);
  });

  it('shows a subscriber the whole article', async () => {
    store.set('issubscriptor', 'true');
    const element = await start({ hasTaboola: true });
    expect(shownKinds(element)).toEqual([
      'banner',
      'antetituloTexto',
      'tituloTexto',
      'imagen',
      'parrafo',
      'banner',
      'parrafo',
      'excludedSlots',
      'excludedSlots',
      'comments',
    ]);
    expect(element.querySelector('sc-paywall-box')).toBeNull();
    expect(ads.pintermedia).toBe('');
  });

  it('opens the article after a login as a subscriber without reporting it again', async () => {
    const element = await start();
    store.set('issubscriptor', 'true');
    fixture.componentRef.setInput('isLogged', true);
    fixture.detectChanges();
    expect(shownKinds(element)).toContain('imagen');
    expect(element.querySelector('sc-paywall-box')).toBeNull();
    expect(ga.trackEventDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fetch fails', () => Promise.reject(new NetworkFailure('GET'))],
    ['the server answers 500', async () => reply('<h1>500</h1>', 500)],
    ['the reply is cut in half', async () => reply('{"modulos": [{"tipo"')],
    ['the reply is no article', async () => reply({ error: 'not found' })],
  ])('shows the network-error panel when %s', async (_, answer) => {
    getNativePage.mockImplementation(answer);
    const element = await start();
    expect(element.querySelector('sc-network-err')).not.toBeNull();
    expect(element.querySelector('article')).toBeNull();
    expect(ga.trackEventDetail).not.toHaveBeenCalled();
  });

  it('stops a slow refresh at 3000 ms and still applies its late reply', async () => {
    await start();
    let answer!: (value: NativeReply) => void;
    getNativePage.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const complete = vi.fn();
    const done = fixture.componentInstance.handleRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(2999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(complete).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Tiempo de espera excedido');
    answer(reply({ ...structuredClone(ARTICLE), screenName: 'Nueva' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.componentInstance.item?.screenName).toBe('Nueva');
    expect(ga.trackEventDetail).toHaveBeenCalledTimes(2);
  });

  it('loads each new address once and lets an earlier slow reply change nothing', async () => {
    const element = await start();
    let answerFirst!: (value: NativeReply) => void;
    getNativePage.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    void fixture.componentInstance.handleRefresh();
    await vi.advanceTimersByTimeAsync(0);
    getNativePage.mockImplementationOnce(async () =>
      reply({ screenName: 'Otra', modulos: [{ tipo: 'tituloTexto', data: { titulo: 'Otra' } }] }),
    );
    navigate({ url: OTHER, origin: '' });
    await vi.advanceTimersByTimeAsync(0);
    answerFirst(reply(structuredClone(ARTICLE)));
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(fixture.componentInstance.item?.screenName).toBe('Otra');
    expect(fixture.componentInstance.articleId).toBe('noticia-1004');
    expect(shownKinds(element)[0]).toBe('tituloTexto');
    expect(getNativePage).toHaveBeenLastCalledWith(OTHER);
    expect(ga.trackEventDetail).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer and writes nothing once destroyed', async () => {
    let answer!: (value: NativeReply) => void;
    getNativePage.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await start();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    answer(reply(structuredClone(ARTICLE)));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ga.trackEventDetail).not.toHaveBeenCalled();
    expect(ads.initAdv).not.toHaveBeenCalled();
    expect(ads.leave).toHaveBeenCalled();
  });

  it('drops a pending ads start when the page is left', async () => {
    await start();
    fixture.componentRef.setInput('resetSitckyBanner', true);
    fixture.componentInstance.ngOnChanges({
      resetSitckyBanner: new SimpleChange(false, true, false),
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(ads.leave).toHaveBeenCalled();
    expect(ads.initAdv).not.toHaveBeenCalled();
  });
});
