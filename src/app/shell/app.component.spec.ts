/*
 * Tests what the root component does at start and how it reacts to events afterwards: publication
 * type, language, navigation, push set-up and scrolling. Local storage is replaced by a map and
 * the template is emptied, so effects are read from the shared UI status and event services, the
 * document element and the stubs. Values that the component reads at start must be in place before
 * it is created.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { LocalStore, PageGlobals, PushSdk } from '../platform';
import { BUILD_SETTINGS } from '../settings';
import { AppComponent } from './app.component';
import { EventsService } from '../state/events.service';
import { UiStatusService } from '../state/ui-status.service';

describe('AppComponent', () => {
  const store = new Map<string, string>();
  // The push SDK's browser stand-in, registered once for the file.
  const browserPushSdk = new PushSdk();
  // The returned observable emits and completes at once, so a language switch needs no waiting in
  // the tests.
  const translate = { use: vi.fn(() => of({})) };

  beforeEach(() => {
    // The map and the translate stub outlive a single test, so both are emptied here to keep a
    // stored language or an earlier call from leaking into the next one.
    store.clear();
    translate.use.mockClear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideRouter([
          { path: '', children: [] },
          { path: 'section', children: [] },
        ]),
        { provide: TranslateService, useValue: translate },
        {
          provide: LocalStore,
          useValue: {
            // A map gives undefined for a missing key, while local storage gives null, and the
            // push choice counts as enabled only for null or 'true'.
            get: (k: string) => store.get(k) ?? null,
            set: (k: string, v: string) => store.set(k, v),
            remove: (k: string) => store.delete(k),
          },
        },
        { provide: PageGlobals, useValue: { typePublication: 'regional' } },
        { provide: PushSdk, useValue: browserPushSdk },
      ],
    });
    // The chrome itself is not under test here.
    TestBed.overrideTemplate(AppComponent, '');
  });
  afterEach(() => vi.restoreAllMocks());

  function create() {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('writes the publication type into the UI status', () => {
    create();
    expect(TestBed.inject(UiStatusService).publication).toBe('regional');
  });

  it('stores a language choice and switches the dictionaries and the document language', () => {
    // Stored before creation, because the component takes its first language from here.
    store.set('lang', 'gl');
    create();
    expect(document.documentElement.lang).toBe('gl');
    TestBed.inject(EventsService).changeLang('es');
    expect(store.get('lang')).toBe('es');
    expect(translate.use).toHaveBeenCalledWith('es');
    expect(document.documentElement.lang).toBe('es');
  });

  it('raises urlChanged after each navigation that changes the address', async () => {
    create();
    const events = TestBed.inject(EventsService);
    const seen = vi.fn();
    events.urlChanged.subscribe(seen);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/section?name=Local');
    await router.navigateByUrl('/section?name=Deportes');
    // Repeats the current address, which the router ignores by default, so three calls yield two
    // events.
    await router.navigateByUrl('/section?name=Deportes');
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('initialises push once at start with the title key and sender id', () => {
    const sdk = {
      init: vi.fn(() => new Promise(() => undefined)),
      enableDevice: vi.fn(),
      disableDevice: vi.fn(),
    };
    // The override must come before anything is injected, since the test injector can't be changed
    // once it has been built.
    TestBed.overrideProvider(PushSdk, { useValue: sdk });
    // The helper has already run change detection once; this second pass shows that init isn't
    // repeated with it.
    create().detectChanges();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        appKey: BUILD_SETTINGS.push.appKey,
        senderId: BUILD_SETTINGS.push.senderId,
        urlDeviceApi: BUILD_SETTINGS.push.deviceApiBase,
      }),
    );
    expect(sdk.enableDevice).not.toHaveBeenCalled();
  });

  it('starts push in a plain browser without an error', async () => {
    const error = vi.spyOn(console, 'error');
    create();
    // A rejected init would reach console.error only in a later promise callback, so one task has
    // to pass before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).not.toHaveBeenCalled();
  });

  it('decides the scroll direction per event, also when the reader turns within one gesture', () => {
    const fixture = create();
    const ui = TestBed.inject(UiStatusService);
    const host: HTMLElement = fixture.nativeElement;
    // As the content area reports them: deltaY runs from the gesture's start (0 at first).
    const gesture = [
      { scrollTop: 40, deltaY: 0, direction: 'scrollDown' },
      { scrollTop: 120, deltaY: 80, direction: 'scrollDown' },
      { scrollTop: 90, deltaY: 50, direction: 'scrollUp' },
      { scrollTop: 60, deltaY: 20, direction: 'scrollUp' },
    ];
    // The third event is the telling one: deltaY is still 50, which alone would read as down, but
    // the position fell from 120 to 90, so the direction must be up.
    for (const { scrollTop, deltaY, direction } of gesture) {
      host.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop, deltaY } }));
      expect([ui.scrollDirection, ui.scrollPosition]).toEqual([direction, scrollTop]);
    }
    // A new downward gesture: its first event (deltaY 0) already counts as down.
    host.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 70, deltaY: 0 } }));
    // The position rose from 60, where the previous gesture ended, to 70, so the direction is down
    // even though deltaY is 0.
    expect(ui.scrollDirection).toBe('scrollDown');
  });
});
