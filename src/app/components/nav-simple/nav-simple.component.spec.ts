/*
 * Checks the toolbar component against stubbed services, both through its rendered buttons and
 * through the action sheet it asks Ionic to open. A test calls setUp first, which fills the shared
 * mocks and configures TestBed, then create, which sets the inputs and runs the first change
 * detection. That first pass already triggers the comment count request and the favourite lookup,
 * so replies and favourites have to be prepared before create. Sheet tests then take the recorded
 * buttons and call their handlers directly, as a tap would.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { DevicePlatform, LocalStore, PageBody, PageGlobals, ShareSheet } from '../../platform';
import { JsonService } from '../../services/json.service';
import { NAV_FAVORITES, NavFavorites } from '../../state/nav-favorites';
import { NavSimpleComponent } from './nav-simple.component';

/**
 * Describes the buttons as they reach ActionSheetController.create. The component's own interface
 * is not exported, so the fields used here have to be kept in step by hand.
 */
interface SheetButton {
  text: string;
  icon: string;
  role?: string;
  data?: unknown;
  handler?: () => void;
}

/**
 * Builds a reply in the script form that the count parser reads: a displayCount call around a JSON
 * object. A count of 12 gives one entry with "comments":12 under the id NEWS-7, the thread of the
 * article fixture.
 */
const countScript = (count: number) =>
  `CommentWidgets.displayCount({"counts":[{"id":"NEWS-7","comments":${count}}]});`;

/**
 * An empty object means inside the app shell, not iOS, no stored language or token, and the
 * "regional" edition.
 */
interface Options {
  native?: boolean;
  ios?: boolean;
  lang?: string;
  typePublication?: string;
  pianoToken?: string;
}

describe('NavSimpleComponent', () => {
  let countComments: ReturnType<typeof vi.fn>;
  // Holds the options of each sheet created since the last setUp, oldest first.
  let sheets: { buttons: SheetButton[]; cssClass: string; mode: string }[];
  let back: ReturnType<typeof vi.fn>;
  let share: ReturnType<typeof vi.fn>;
  let setBackground: ReturnType<typeof vi.fn>;
  // The Set is exposed next to the service methods so that a test can look at what was stored
  // without going through the component.
  let favourites: NavFavorites & { sections: Set<string> };

  function setUp(options: Options = {}) {
    // Only the options given become keys. A missing key reads as null, which makes the component
    // fall back to "es" and treat the reader as having no token.
    const stored: Record<string, string> = {};
    if (options.lang) stored['lang'] = options.lang;
    if (options.pianoToken) stored['pianoToken'] = options.pianoToken;
    // Without a programmed reply this returns undefined. Reading .data from that throws inside the
    // component's try block, so tests that don't care about the count simply see none.
    countComments = vi.fn();
    sheets = [];
    back = vi.fn();
    // Has to return a promise, because the component chains .catch directly on the result.
    share = vi.fn().mockResolvedValue(undefined);
    setBackground = vi.fn();
    const sections = new Set<string>();
    favourites = {
      sections,
      sectionInFavorites: (name) => sections.has(name),
      // Toggles like the real call is used: a name already in the set is removed, any other is
      // added. The void drops the differing return values of delete and add.
      saveRemoveSection: (name) =>
        void (sections.has(name) ? sections.delete(name) : sections.add(name)),
      articleInFavorites: () => false,
      saveRemoveArticle: () => undefined,
    };
    TestBed.configureTestingModule({
      imports: [NgTemplateOutlet, TranslatePipe, NavSimpleComponent],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: JsonService, useValue: { countComments } },
        {
          provide: DevicePlatform,
          useValue: {
            // Uses ?? and not ||, so that an explicit false survives and just a missing option
            // means "in the shell".
            isNativeShell: () => options.native ?? true,
            is: (name: string) => name === 'ios' && !!options.ios,
          },
        },
        { provide: LocalStore, useValue: { get: (key: string) => stored[key] ?? null } },
        {
          provide: PageGlobals,
          useValue: { typePublication: options.typePublication ?? 'regional' },
        },
        {
          provide: PageBody,
          useValue: {
            // Two different colours let a test tell from the painted value which CSS property was
            // asked for.
            cssVariable: (name: string) => (name === '--grey-tabs' ? '#f2f2f2' : '#136496'),
            setBackground,
          },
        },
        { provide: NavController, useValue: { back } },
        { provide: ShareSheet, useValue: { share } },
        { provide: NAV_FAVORITES, useValue: favourites },
        {
          provide: ActionSheetController,
          useValue: {
            create: vi.fn(async (o: (typeof sheets)[number]) => {
              // Stores the same object the component passed, not a copy, so an icon changed by a
              // handler later shows up in the recorded buttons.
              sheets.push(o);
              return { present: vi.fn().mockResolvedValue(undefined) };
            }),
          },
        },
      ],
    });
    // Injecting the router instantiates the test module, so this must come after the configuration
    // above. The resolved value matters too: the component chains .catch on navigate, and no
    // routes are registered that could really be followed.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return { navigate };
  }

  // Sets the inputs before the first detectChanges, so ngOnChanges runs once with all of them in
  // place and sends at most one count request.
  function create(inputs: Record<string, unknown>): ComponentFixture<NavSimpleComponent> {
    const fixture = TestBed.createComponent(NavSimpleComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  // A zero-delay timer fires after the promise callbacks already queued, so once this resolves a
  // mocked count reply has been parsed and stored. It needs real timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The articleId "7" becomes the thread "NEWS-7". The text is not empty, which is one of the
  // conditions for requesting a count.
  const article = {
    text: 'El puerto amplía su muelle',
    articleId: '7',
    disqusCount: 'http://localhost:4311/scripts/comments-count.js',
    url: 'https://www.tordesa.example/a/7',
    nextNew: { url: 'https://c.example/8.json' },
    origin: 'Portada',
  };

  // Opens a new sheet on each call and returns the buttons of the newest one. Entries are computed
  // at opening time, so call it again after changing an input.
  async function sheetOf(fixture: ComponentFixture<NavSimpleComponent>): Promise<SheetButton[]> {
    await fixture.componentInstance.presentActionSheet();
    return sheets[sheets.length - 1].buttons;
  }

  // Identifies each toolbar button by its first CSS class, so the template must keep "back",
  // "next", "home" and "more" in first place.
  const buttons = (fixture: ComponentFixture<NavSimpleComponent>) =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-toolbar ion-button'),
    ).map((b) => b.className.split(' ')[0]);

  it.each([
    ['the settings screen', { isConfig: true, origin: 'Portada' }, ['back']],
    ['an article with a next page', article, ['back', 'next', 'home', 'more']],
    [
      'an article whose next page has no url',
      { ...article, nextNew: {} },
      ['back', 'home', 'more'],
    ],
    ['a section before its next entry', { isSection: true }, ['back', 'home', 'more']],
  ])('%s shows %j', (_, inputs, shown) => {
    setUp();
    expect(buttons(create(inputs))).toEqual(shown);
  });

  // The next entry arrives after the first render, as it does when the section tree loads late.
  // The button appears because disableNext is computed from the input signals.
  it('shows the next section once the section tree gives it, and follows it', () => {
    const { navigate } = setUp();
    const fixture = create({ isSection: true });
    fixture.componentRef.setInput('next', {
      titulo: 'Deportes',
      destino: { tipo: 'layoutDetail', url: 'https://c.example/s.json' },
    });
    fixture.detectChanges();
    expect(buttons(fixture)).toContain('next');
    fixture.componentInstance.goNext();
    expect(navigate).toHaveBeenCalledWith(['section'], {
      queryParams: { url: 'https://c.example/s.json', name: 'Deportes' },
    });
  });

  // The count is followed by two spaces before the noun, and 0 gives the bare word with no
  // brackets. For example, "es" with 12 reads "Comentar (12  comentarios)".
  it.each([
    ['es', 12, 'Comentar (12  comentarios)'],
    ['es', 1, 'Comentar (1  comentario)'],
    ['es', 0, 'Comentar'],
    ['gl', 12, 'Comentar (12  comentaris)'],
  ])('in %s a count of %j reads %j in the comment entry', async (lang, count, text) => {
    setUp({ lang });
    countComments.mockResolvedValue({ status: 200, data: countScript(count) });
    const fixture = create(article);
    // The entry text is fixed when the sheet opens, so the reply has to be processed before
    // sheetOf is called.
    await settle();
    expect(countComments).toHaveBeenCalledWith('NEWS-7', article.disqusCount);
    expect((await sheetOf(fixture))[0]).toMatchObject({ text, icon: 'chatbox' });
  });

  // Each row breaks one of the three conditions and leaves the other two met, so a condition that
  // stopped being checked would show up in its own row.
  it.each([
    ['outside the app shell', { native: false }, { ...article, isSection: false }],
    ['in section mode', {}, { ...article, isSection: true }],
    ['without a share text', {}, { ...article, text: '', isSection: false }],
  ])('sends no count request %s', async (_, options, inputs) => {
    setUp(options);
    const fixture = create(inputs);
    await settle();
    expect(countComments).not.toHaveBeenCalled();
    // A section sheet has no comment entry, so its first button would be something else.
    if (!inputs.isSection) expect((await sheetOf(fixture))[0].text).toBe('Comentar');
  });

  // Three requests go out: the first stores 5, the second rejects, and the third answers with a
  // body that cannot be parsed. Each one-time reply is queued just before the input change that
  // consumes it. Neither logged nor url is part of the count key, so these changes repeat the
  // request without clearing the 5.
  it('keeps the count when a later request fails or the reply is unreadable', async () => {
    setUp();
    countComments.mockResolvedValueOnce({ status: 200, data: countScript(5) });
    const fixture = create(article);
    await settle();
    countComments.mockRejectedValueOnce(new Error('offline'));
    fixture.componentRef.setInput('logged', true);
    fixture.detectChanges();
    countComments.mockResolvedValueOnce({ status: 500, data: '<html>error</html>' });
    fixture.componentRef.setInput('url', 'https://www.tordesa.example/a/7b');
    fixture.detectChanges();
    await settle();
    expect(countComments).toHaveBeenCalledTimes(3);
    expect(fixture.componentInstance.commentsCount()).toBe(5);
  });

  it("never shows the previous article's count on the next one", async () => {
    setUp();
    // The promise executor runs synchronously, so the resolver is assigned before it is called
    // further down; the "!" tells TypeScript so.
    let answerFirst!: (reply: unknown) => void;
    countComments.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    countComments.mockRejectedValueOnce(new Error('offline'));
    const fixture = create(article);
    fixture.componentRef.setInput('articleId', '8');
    fixture.detectChanges();
    // The reply for article 7 comes in when the key already names article 8, so the 9 is
    // discarded. The second request was rejected, which leaves the count undefined.
    answerFirst({ status: 200, data: countScript(9) });
    await settle();
    expect(countComments).toHaveBeenLastCalledWith('NEWS-8', article.disqusCount);
    expect(fixture.componentInstance.commentsCount()).toBeUndefined();
  });

  it('article sheet: comments, share, login and close', async () => {
    const { navigate } = setUp();
    countComments.mockResolvedValue({ status: 200, data: countScript(0) });
    const fixture = create(article);
    const emitted = vi.fn();
    fixture.componentInstance.showComments.subscribe(emitted);
    const sheet = await sheetOf(fixture);
    expect(sheets[0]).toMatchObject({ cssClass: 'asClass', mode: 'md' });
    expect(sheet.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['Comentar', 'chatbox', undefined],
      ['share', 'share-social', undefined],
      ['login', 'person-circle', undefined],
      ['close', 'close', 'cancel'],
    ]);
    sheet[0].handler?.();
    expect(emitted).toHaveBeenCalledTimes(1);
    // A reader who cancels sharing makes the promise reject. The component has to swallow that, or
    // it would surface as an unhandled rejection.
    share.mockRejectedValueOnce(new Error('cancelled'));
    sheet[1].handler?.();
    // No translations are loaded, so instant returns the key itself and the dialog title is
    // "share".
    expect(share).toHaveBeenCalledWith({
      text: article.text,
      url: article.url,
      dialogTitle: 'share',
    });
    sheet[2].handler?.();
    expect(navigate).toHaveBeenCalledWith(['login'], { queryParams: {} });

    // Logging in swaps the target of the third entry. The sheet is opened again because the
    // earlier buttons keep the action they were built with.
    fixture.componentRef.setInput('logged', true);
    fixture.detectChanges();
    const logged = await sheetOf(fixture);
    logged[2].handler?.();
    expect(navigate).toHaveBeenLastCalledWith(['logged-menu'], { queryParams: {} });
  });

  it('section sheet: share, settings and close, no favourites in this title', async () => {
    const { navigate } = setUp();
    const sheet = await sheetOf(
      create({ isSection: true, text: 'Deportes', url: 'https://s.example' }),
    );
    expect(sheet.map((b) => [b.text, b.icon])).toEqual([
      ['share', 'share-social'],
      ['configuration', 'settings-sharp'],
      ['close', 'close'],
    ]);
    sheet[1].handler?.();
    // The settings route is opened without extras, unlike login and logged-menu, which pass an
    // empty queryParams object.
    expect(navigate).toHaveBeenCalledWith(['settings'], undefined);
    expect(countComments).not.toHaveBeenCalled();
  });

  // The two favourite dialogs exist in the DOM just for the "dribla" edition; elsewhere their view
  // queries find nothing.
  it.each([
    ['regional', 0],
    ['dribla', 2],
  ])('the %s edition builds %i favourite alerts', (typePublication, alerts) => {
    setUp({ typePublication });
    const fixture = create({ isSection: true, category: 'deportes' });
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-modal').length).toBe(
      alerts,
    );
  });

  // The grey applies to the exact origin "Portada"; another or an empty origin gives the primary
  // colour. Off iOS nothing is painted, yet the navigation back still happens.
  it.each([
    ['Portada', true, '#f2f2f2'],
    ['Deportes', true, '#136496'],
    ['', true, '#136496'],
    ['Portada', false, undefined],
  ])('Back from origin %j (iOS %j) paints the body %j', (origin, ios, colour) => {
    setUp({ ios });
    create({ ...article, origin }).componentInstance.goBack();
    if (colour) expect(setBackground).toHaveBeenCalledWith(colour);
    else expect(setBackground).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('home paints the front-page colour on iOS and goes to the front page', () => {
    const { navigate } = setUp({ ios: true });
    create(article).componentInstance.goHome();
    expect(setBackground).toHaveBeenCalledWith('#f2f2f2');
    expect(navigate).toHaveBeenCalledWith([''], undefined);
  });

  it('the next article opens with an empty origin; a section entry of another kind does nothing', () => {
    const { navigate } = setUp();
    create(article).componentInstance.goNext();
    expect(navigate).toHaveBeenCalledWith(['detail'], {
      queryParams: { url: 'https://c.example/8.json', origin: '' },
    });
    // Both components share one router spy, so the call to "detail" has to be forgotten before
    // checking that the second one does not navigate.
    navigate.mockClear();
    create({
      isSection: true,
      next: { titulo: 'Tienda', destino: { tipo: 'browser', url: 'https://shop.example' } },
    }).componentInstance.goNext();
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('dribla edition', () => {
    // Relies on the template order: the login dialog comes first, the logout dialog second. The
    // methods are replaced on the elements themselves, and they resolve because the component
    // chains .catch on both.
    function stubModals(fixture: ComponentFixture<NavSimpleComponent>) {
      const [login, logout] = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('ion-modal'),
      ) as unknown as HTMLIonModalElement[];
      for (const modal of [login, logout]) {
        modal.present = vi.fn().mockResolvedValue(undefined);
        modal.dismiss = vi.fn().mockResolvedValue(true);
      }
      return { login, logout };
    }

    // The stored token counts by its presence; its content is not read. Saving shows the
    // confirmation once, and the second tap, which removes the section, changes the star without
    // presenting it again.
    it('a logged reader saves the section, sees the star and the confirmation', async () => {
      setUp({ typePublication: 'dribla', pianoToken: 'jwt' });
      const fixture = create({ isSection: true, category: 'deportes', title: 'Deportes' });
      expect(fixture.componentInstance.star()).toBe('star-outline');
      const { login, logout } = stubModals(fixture);
      const sheet = await sheetOf(fixture);
      expect(sheet[0]).toMatchObject({ text: 'Guardar en mis intereses', icon: 'star-outline' });
      sheet[0].handler?.();
      expect(favourites.sections.has('deportes')).toBe(true);
      expect(sheet[0].icon).toBe('star');
      expect(login.present).toHaveBeenCalledTimes(1);
      sheet[0].handler?.();
      expect(sheet[0].icon).toBe('star-outline');
      expect(login.present).toHaveBeenCalledTimes(1);
      expect(logout.present).not.toHaveBeenCalled();
    });

    // The token is checked before anything is written, so the set stays empty. goRoute closes the
    // logout dialog and goMyDribla the login one, each before navigating.
    it('without a token offers the login modal, whose routes close it', async () => {
      const { navigate } = setUp({ typePublication: 'dribla' });
      const fixture = create({ isSection: true, category: 'deportes' });
      const { login, logout } = stubModals(fixture);
      (await sheetOf(fixture))[0].handler?.();
      expect(logout.present).toHaveBeenCalledTimes(1);
      expect(favourites.sections.size).toBe(0);
      fixture.componentInstance.goRoute('create-account');
      expect(logout.dismiss).toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(['create-account'], undefined);
      fixture.componentInstance.goMyDribla('my-interests');
      expect(login.dismiss).toHaveBeenCalled();
      expect(navigate).toHaveBeenLastCalledWith(['my-dribla'], {
        queryParams: { sectionSpecial: true, segment: '"my-interests"' },
      });
    });

    it('reads the article bookmark 100 ms after a change, and not after destroy', () => {
      // Must be installed before create, because the bookmark timer starts during the first change
      // detection.
      vi.useFakeTimers();
      try {
        setUp({ typePublication: 'dribla' });
        // The component calls through this same object, so replacing the method after setUp still
        // takes effect.
        favourites.articleInFavorites = (a) => a.titulo === 'Saved';
        const fixture = create({ ...article, favNew: { titulo: 'Saved' } });
        expect(fixture.componentInstance.bookmark()).toBe('');
        vi.advanceTimersByTime(100);
        expect(fixture.componentInstance.bookmark()).toBe('bookmark');
        // Starts a second 100 ms timer for an article that is not stored. Destroying the fixture
        // has to cancel it, so the value read for the first article remains.
        fixture.componentRef.setInput('favNew', { titulo: 'Other' });
        fixture.detectChanges();
        fixture.destroy();
        vi.advanceTimersByTime(100);
        expect(fixture.componentInstance.bookmark()).toBe('bookmark');
      } finally {
        // Restored even when an expectation fails; otherwise settle would wait for ever in later
        // tests.
        vi.useRealTimers();
      }
    });
  });
});
