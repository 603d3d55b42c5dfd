/*
 * Drives GaService with fake platform objects and checks what reaches native analytics and the
 * data layer. The setup function builds the service for a native shell or a plain browser and
 * hands back the fakes, so a test can call the service and then read the recorded calls. Both
 * channels write into one shared order list, which lets a test prove which came first. The start
 * entry occupies index 0 of the data layer, so the first pushed record is at index 1.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { AppControl, DevicePlatform, LocalStore, NativeAnalytics, PageGlobals } from '../platform';
import { SETTINGS, TitleSettings } from '../settings';
import { GaService } from './ga.service';

const PAGE = {
  pageUrlComplete: 'https://www.tordesa.example/',
  pageUrlPath: '/',
  page_url_complete: 'https://www.tordesa.example/',
  page_url_path: '/',
  screen_class: '/',
  home_content_group: 'portada',
};

function setup(native: boolean, store: Record<string, string> = {}) {
  const order: string[] = [];
  const values = new Map(Object.entries(store));
  // The same object is the data layer's first element and the page's start entry, so a version the
  // service writes into it can be read back through this variable.
  const start: Partial<DataLayerStartEntry> = { 'app.name': 'tordesaios' };
  const dataLayer: Record<string, unknown>[] = [start];
  const analytics = {
    enableCollection: vi.fn(async () => undefined),
    logEvent: vi.fn(async (name: string, _params?: unknown) => {
      order.push(`native ${name}`);
    }),
    setUserId: vi.fn(async () => undefined),
    setUserProperty: vi.fn(async () => undefined),
  };
  // Replaces push on this one array to note each event name. The real work goes through
  // Array.prototype.push, because calling dataLayer.push here would recurse without end. The start
  // entry was placed before the replacement and so never appears in the order list.
  dataLayer.push = (...items) => {
    order.push(...items.map((item) => `dataLayer ${item['event']}`));
    return Array.prototype.push.apply(dataLayer, items);
  };
  TestBed.configureTestingModule({
    providers: [
      GaService,
      { provide: DevicePlatform, useValue: { isNativeShell: () => native, is: () => false } },
      { provide: NativeAnalytics, useValue: analytics },
      { provide: AppControl, useValue: { info: async () => ({ version: '4.2.0' }) } },
      { provide: PageGlobals, useValue: { dataLayer, startEntry: start } },
      {
        provide: LocalStore,
        useValue: {
          // A missing key gives null rather than undefined, as browser storage does.
          get: (key: string) => values.get(key) ?? null,
          set: (key: string, value: string) => values.set(key, value),
          remove: (key: string) => values.delete(key),
        },
      },
      {
        provide: SETTINGS,
        useValue: {
          analytics: {
            driblaSite: 'https://dribla.example',
            driblaDomain: 'dribla.example',
            driblaHostname: 'app.dribla.example',
          },
        } as unknown as TitleSettings,
      },
    ],
  });
  // The constructor runs here, so in a native shell the version request is already under way when
  // setup returns.
  const service = TestBed.inject(GaService);
  return { service, analytics, dataLayer, start, values, order, title: TestBed.inject(Title) };
}

describe('GaService', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // Silences the service's log lines and keeps the spy at hand, since the section test checks one
  // of them.
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it('reports the front page natively first, then to the data layer, both "direct" once', async () => {
    const { service, analytics, dataLayer, start, values, order, title } = setup(true, {
      firstLoad: 'true',
    });
    // One microtask turn is enough for the constructor's version callback to run, as it was queued
    // earlier. Without this wait the first record would carry no version.
    await Promise.resolve();
    const reply = { screenName: 'Portada', modulos: [] };

    service.trackEventHome(reply, PAGE);
    service.gtmEventHome(reply, PAGE);
    expect(order).toEqual(['native screen_view', 'dataLayer screen_view']);
    expect(analytics.logEvent.mock.calls[0][1]).toMatchObject({ page_referrer_group: 'direct' });
    expect(dataLayer[1]).toMatchObject({
      app: { name: 'tordesaios', version: '4.2.0' },
      page: { referrer: { group: 'direct', source: 'direct' } },
    });
    expect(start['app.version']).toBe('4.2.0');
    expect(values.get('firstLoad')).toBe('false');
    expect(title.getTitle()).toBe('Portada');

    // The first data-layer call stored 'false' under firstLoad, so this second round reads that
    // value in both channels and reports "internal".
    service.trackEventHome(reply, PAGE);
    service.gtmEventHome(reply, PAGE);
    expect(analytics.logEvent.mock.calls[1][1]).toMatchObject({ page_referrer_group: 'internal' });
    expect(dataLayer[2]).toMatchObject({ page: { referrer: { group: 'internal' } } });
  });

  it('in a plain browser pushes to the data layer only', () => {
    const { service, analytics, dataLayer, start, values } = setup(false);
    service.trackEventHome({ screenName: 'Portada' }, PAGE);
    service.gtmEventHome({ screenName: 'Portada' }, PAGE);
    service.setUserId('u-1');
    expect(analytics.enableCollection).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.setUserId).not.toHaveBeenCalled();
    // Two entries are the start entry plus one push: the native call returned early and added
    // nothing.
    expect(dataLayer).toHaveLength(2);
    expect(dataLayer[1]['app']).toEqual({ name: 'tordesaios' });
    // The version is requested only in a native shell, so in a browser there is none to write into
    // the start entry.
    expect(start).not.toHaveProperty('app.version');
    expect(values.get('firstLoad')).toBe('false');
  });

  // The two list pages get a fixed slug and category, whatever category the reply had. An ordinary
  // section takes its slug from the address and keeps 'Deportes'. The last row has no section in
  // its address, so the slug is empty and the complete address stays the site root.
  it.each([
    ['https://c.example/multiapp/s/a/tops', 'lo-mas-leido', 'lo mas leido'],
    ['https://c.example/multiapp/s/a/last-news', 'ultimas-noticias', 'ultimas noticias'],
    ['https://c.example/multiapp/deportes', 'deportes', 'Deportes'],
    ['https://c.example/a', '', 'Deportes'],
  ])('section %s: slug %j, category %j', (url, slug, categoria) => {
    const { service, dataLayer, title } = setup(true);
    const reply = { title: 'Sección', categoria: 'Deportes', screenName: 'S' };
    service.trackEventSection(reply, url, PAGE);
    service.gtmEventSection(reply, PAGE, url);
    // Both calls change the reply itself; the second writes the same category again, so running
    // the pair does no harm.
    expect(reply.categoria).toBe(categoria);
    expect(title.getTitle()).toBe('Sección');
    const complete = slug ? `https://www.tordesa.example/${slug}/` : 'https://www.tordesa.example/';
    expect(dataLayer[1]).toMatchObject({ page: { url: { complete } } });
    expect(log).toHaveBeenCalledWith('Slug: ', slug);
  });

  it('sets the native user id and properties in order after a login', () => {
    const { service, analytics } = setup(true);
    service.setUserId('u-1');
    service.setUserProperties('u-1', '1', 'registrado');
    expect(analytics.setUserId).toHaveBeenCalledWith('u-1');
    // The properties can be checked without waiting, because the service starts the calls in one
    // synchronous loop.
    expect(analytics.setUserProperty.mock.calls).toEqual([
      ['user_id_local', 'u-1'],
      ['user_logged_in', '1'],
      ['user_type_u', 'registrado'],
    ]);
  });

  it('keeps working when native analytics fail', async () => {
    const { service, analytics, dataLayer } = setup(true);
    analytics.logEvent.mockRejectedValue(new Error('bridge down'));
    service.trackEventDetail({ screenName: 'N' }, PAGE, undefined, undefined, false);
    service.gtmEventDetail({ screenName: 'N' }, PAGE, undefined, undefined, false);
    // Gives the rejected promise a turn to reach its handler. The data layer must still receive
    // its one record after the start entry.
    await Promise.resolve();
    expect(dataLayer).toHaveLength(2);
  });
});
