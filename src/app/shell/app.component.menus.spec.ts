/*
 * Tests how the root component loads the section tree for its menu, and when it does so. Each test
 * first decides what the HTTP stub replies, then creates the component and releases a promise that
 * plays the part of the first screen being painted. The request waits for that promise, so the
 * order of creating, releasing and settling decides what a test can see. The tree is then read
 * from the component itself, as its template is emptied.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import type { MenuEntry } from '../content/menu';
import { LocalStore, NativeHttp, PageGlobals, PushSdk } from '../platform';
import { BUILD_SETTINGS } from '../settings';
import { FirstScreen } from '../components/rendering/first-screen';
import { AppComponent } from './app.component';

/**
 * One entry with a destination and one with a sub-menu; the first test expects the sideBar state
 * on the second.
 */
const tree = {
  estructura: [
    { titulo: 'Local', destino: { tipo: 'layoutDetail', url: 'https://c.example/local' } },
    { titulo: 'Deportes', menu: [{ titulo: 'Fútbol' }] },
  ],
};

describe('AppComponent section tree', () => {
  // This mock is shared by all tests, so it is reset before each one to start the call counts at
  // zero.
  const get = vi.fn();
  let firstScreenSettled: () => void;

  beforeEach(() => {
    get.mockReset();
    // A promise runs its executor at once, so the resolver is already assigned when the test body
    // starts.
    const settled = new Promise<void>((resolve) => (firstScreenSettled = resolve));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The push init promise never settles, so none of its follow-up logging runs during these
    // tests.
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideRouter([]),
        { provide: TranslateService, useValue: { use: () => of({}) } },
        { provide: LocalStore, useValue: { get: () => null, set: () => undefined } },
        { provide: PageGlobals, useValue: { typePublication: 'regional' } },
        { provide: PushSdk, useValue: { init: () => new Promise(() => undefined) } },
        { provide: NativeHttp, useValue: { get } },
        { provide: FirstScreen, useValue: { settled, turn: () => settled } },
      ],
    });
    TestBed.overrideTemplate(AppComponent, '');
  });
  afterEach(() => vi.restoreAllMocks());

  // The reply check loads on first use; once it is loaded, one task lets the reply through.
  const settle = async () => {
    await import('../content/section-reply.schema');
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // The reply must be set on the mock before this is called, because the request goes out during
  // it.
  async function start() {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    firstScreenSettled();
    await settle();
    // The cast lists the two members the tests use, independent of the access the class gives
    // them.
    const app = fixture.componentInstance as unknown as {
      structure: () => MenuEntry[];
      onMenuOpen(): void;
    };
    return { fixture, app };
  }

  it('fetches the tree from the structure address and adds the sub-menu state', async () => {
    get.mockResolvedValue({ data: JSON.stringify(tree), status: 200, headers: {}, url: '' });
    const { app } = await start();
    expect(get).toHaveBeenCalledWith(
      `${BUILD_SETTINGS.content.server}/multiapp/structure.php?site=${BUILD_SETTINGS.content.site}`,
      {},
    );
    expect(app.structure().map((e) => e.titulo)).toEqual(['Local', 'Deportes']);
    expect(app.structure()[1].sideBar).toEqual({ visible: true });
  });

  it('asks for the tree only once the first screen has painted', async () => {
    get.mockResolvedValue({ data: JSON.stringify(tree), status: 200, headers: {}, url: '' });
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await settle();
    // Settling without releasing the first screen proves that the request is held back by it and
    // is not merely slow.
    expect(get).not.toHaveBeenCalled();
    firstScreenSettled();
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection', () => get.mockRejectedValue(new Error('offline'))],
    ['an error page', () => get.mockResolvedValue({ data: '<html>', status: 502, headers: {} })],
  ])('after %s the menu is empty and asks again when it opens', async (_case, fail) => {
    fail();
    const { app } = await start();
    expect(app.structure()).toEqual([]);

    get.mockResolvedValue({ data: JSON.stringify(tree), status: 200, headers: {}, url: '' });
    app.onMenuOpen();
    await settle();
    expect(app.structure()).toHaveLength(2);
    app.onMenuOpen();
    // One failed request at start plus one repeat on opening makes two; opening the menu again
    // with a loaded tree adds none.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
