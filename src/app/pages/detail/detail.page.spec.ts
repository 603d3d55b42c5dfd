import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DevicePlatform, LocalStore } from '../../platform';
import { EventsService } from '../../state/events.service';
import { UiStatusService } from '../../state/ui-status.service';
import { DetailPage } from './detail.page';

describe('DetailPage', () => {
  function create(platform: 'android' | 'ios' = 'ios') {
    TestBed.configureTestingModule({
      declarations: [DetailPage],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        // A stored token does not count here: only loginCheck sets the flag.
        {
          provide: LocalStore,
          useValue: { get: (key: string) => (key === 'pianoToken' ? 'eyJ.x.y' : null) },
        },
        { provide: DevicePlatform, useValue: { is: (name: string) => name === platform } },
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

  it('is logged in only from loginCheck and flips urlChanged on every address change', () => {
    const page = create();
    const events = TestBed.inject(EventsService);
    expect(page.logged).toBe(false);
    events.checkLogin(true);
    expect(page.logged).toBe(true);
    events.changeUrl();
    events.changeUrl();
    events.changeUrl();
    expect(page.urlChanged).toBe(true);
  });

  it('writes scroll position 0 and the page name each time it is shown', () => {
    const page = create();
    const ui = TestBed.inject(UiStatusService);
    ui.scrollPosition = 620;
    page.ionViewDidLeave();
    expect(page.resetSitckyBanner).toBe(true);
    page.ionViewDidEnter();
    expect([page.resetSitckyBanner, ui.scrollPosition, ui.page]).toEqual([false, 0, 'detail']);
  });
});
