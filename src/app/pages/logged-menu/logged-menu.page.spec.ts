/*
 * Checks what the logged-in menu page passes to its body and the order in which it announces a
 * logout. The fakes and the event subscription write to one shared list, so a single comparison
 * covers content, count and order.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStore, PageGlobals } from '../../platform';
import { EventsService } from '../../state/events.service';
import { UrlConfig } from '../../state/url-config';
import { LoggedMenuPage } from './logged-menu.page';
import { inputsOf } from '../../../testing/child-inputs';
import { providePageChildren } from '../../../testing/page-children';

describe('LoggedMenuPage', () => {
  // One line per observed effect, in the order they happen; emptied before each test.
  let order: string[];

  beforeEach(() => {
    order = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => order.push(`log ${line}`));
    TestBed.configureTestingModule({
      imports: [LoggedMenuPage],
      providers: [
        providePageChildren(),
        { provide: LocalStore, useValue: { get: () => null, set: vi.fn(), remove: vi.fn() } },
        {
          provide: PageGlobals,
          useValue: { postMessage: (m: unknown) => order.push(`post ${JSON.stringify(m)}`) },
        },
      ],
    });
    // Subscribed before a page exists, so that no event the page raises can be missed.
    TestBed.inject(EventsService).loginCheck.subscribe((v) => order.push(`loginCheck ${v}`));
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands the body its configuration', () => {
    const fixture = TestBed.createComponent(LoggedMenuPage);
    fixture.detectChanges();
    const body = inputsOf<{ url: UrlConfig; isRegional: boolean }>(fixture, 'sc-logged-menu-body');
    expect(body.url).toBeInstanceOf(UrlConfig);
    expect(body.isRegional).toBe(true);
  });

  // Exact equality on the list also proves that nothing is raised or posted twice.
  it('a logout raises loginCheck false, then posts the logout message once, then logs', () => {
    // Change detection is not needed here: the handler uses only services injected at
    // construction.
    const page = TestBed.createComponent(LoggedMenuPage).componentInstance;
    page.loggedChanged(false);
    expect(order).toEqual([
      'loginCheck false',
      'post {"type":"logout"}',
      'log [dev] postMessage logout',
    ]);
  });
});
