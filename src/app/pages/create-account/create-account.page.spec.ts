import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { LocalStore } from '../../platform';
import { EventsService } from '../../state/events.service';
import { UiStatusService } from '../../state/ui-status.service';
import { UrlConfig } from '../../state/url-config';
import { CreateAccountPage } from './create-account.page';
import { inputsOf } from '../../../testing/child-inputs';
import { providePageChildren } from '../../../testing/page-children';

describe('CreateAccountPage', () => {
  let outlet: { swipeGesture: boolean };
  let menu: { enable: ReturnType<typeof vi.fn> };

  function create() {
    const fixture = TestBed.createComponent(CreateAccountPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    outlet = { swipeGesture: true };
    menu = { enable: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [CreateAccountPage],
      providers: [
        providePageChildren(),
        { provide: LocalStore, useValue: { get: () => null, set: vi.fn(), remove: vi.fn() } },
        { provide: MenuController, useValue: menu },
        { provide: IonRouterOutlet, useValue: outlet },
      ],
    });
  });

  it('hands the body its configuration', () => {
    const body = inputsOf<{ apiToken: string; url: UrlConfig; isRegional: boolean }>(
      create(),
      'sc-create-account-body',
    );
    expect(body.url).toBeInstanceOf(UrlConfig);
    expect(body.apiToken).toBe(body.url.apiToken);
    expect(body.isRegional).toBe(true);
  });

  it('turns the back swipe and the side menu off while shown, and leaves the page value', () => {
    const ui = TestBed.inject(UiStatusService);
    ui.page = 'home';
    const page = create().componentInstance;
    page.ionViewDidEnter();
    expect(outlet.swipeGesture).toBe(false);
    expect(menu.enable).toHaveBeenLastCalledWith(false);
    page.ionViewWillLeave();
    expect(outlet.swipeGesture).toBe(true);
    expect(menu.enable).toHaveBeenLastCalledWith(true);
    expect(ui.page).toBe('home');
  });

  it("forwards the body's login state", () => {
    const seen: boolean[] = [];
    TestBed.inject(EventsService).loginCheck.subscribe((v) => seen.push(v));
    create().componentInstance.loggedChanged(false);
    expect(seen).toEqual([false]);
  });
});
