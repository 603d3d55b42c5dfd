import { TestBed } from '@angular/core/testing';
import { ImageViewerOpener } from '../../components/image-viewer/image-viewer.opener';
import { DevicePlatform, LocalStore } from '../../platform';
import { EventsService } from '../../state/events.service';
import { UiStatusService } from '../../state/ui-status.service';
import { DetailPage } from './detail.page';
import { providePageChildren } from '../../../testing/page-children';

describe('DetailPage', () => {
  function create(platform: 'android' | 'ios' = 'ios', token: string | null = null) {
    TestBed.configureTestingModule({
      imports: [DetailPage],
      providers: [
        providePageChildren(),
        // The article's blocks open the image viewer through it; no test here opens one.
        { provide: ImageViewerOpener, useValue: { open: vi.fn() } },
        {
          provide: LocalStore,
          useValue: {
            get: (key: string) => (key === 'pianoToken' ? token : null),
            set: vi.fn(),
            remove: vi.fn(),
          },
        },
        {
          provide: DevicePlatform,
          useValue: { is: (name: string) => name === platform, isNativeShell: () => false },
        },
      ],
    });
    const fixture = TestBed.createComponent(DetailPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it.each([
    ['android', 'tordesa-android'],
    ['ios', 'tordesa-ios'],
  ] as const)('takes the recommendation widget of %s', (platform, publisher) => {
    const page = create(platform);
    expect(page.taboolaVars.publisher).toBe(publisher);
    expect(page.taboolaVars.appName).toBe('Below article thumbnails app');
    expect(page.aid.shortName).toBe('trd');
  });

  it('starts from the stored sign-in, follows loginCheck and flips urlChanged on every address change', () => {
    const page = create('ios', 'eyJ.x.y');
    const events = TestBed.inject(EventsService);
    expect(page.logged()).toBe(true);
    events.checkLogin(false);
    expect(page.logged()).toBe(false);
    events.checkLogin(true);
    expect(page.logged()).toBe(true);
    events.changeUrl();
    events.changeUrl();
    events.changeUrl();
    expect(page.urlChanged()).toBe(true);
  });

  it.each([
    [null, false],
    ['', false],
  ])('counts a stored token %j as logged out', (token, logged) => {
    expect(create('ios', token).logged()).toBe(logged);
  });

  it('writes scroll position 0 and the page name each time it is shown', () => {
    const page = create();
    const ui = TestBed.inject(UiStatusService);
    ui.scrollPosition = 620;
    page.ionViewDidLeave();
    expect(page.resetSitckyBanner()).toBe(true);
    page.ionViewDidEnter();
    expect([page.resetSitckyBanner(), ui.scrollPosition, ui.page]).toEqual([false, 0, 'detail']);
  });
});
