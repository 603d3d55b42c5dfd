/*
 * Drives the button component against an in-memory store and a mocked `send`, so that each test
 * decides what is cached and when or how the reply arrives. Tests fill the store first, then call
 * `create()`, because the component looks at it during the first change detection. Later input
 * changes make it look again, which is how the repeat requests and the logout are provoked.
 * Results are read from the rendered badge, the store and the `initials` signal.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LocalStore, NativeReply } from '../../platform';
import { AccountService } from '../../services/account';
import { UrlConfig } from '../../state/url-config';
import { LoginLogoutButtonComponent } from './login-logout-button.component';

class MemoryStore {
  values = new Map<string, string>();
  get(key: string) {
    // Null for an absent key, the value the initials rules are tested with for "nothing stored".
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.values.set(key, value);
  }
  remove(key: string) {
    this.values.delete(key);
  }
}

/**
 * A promise settled from outside, so a test can check the state while the request is still
 * pending. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

// The reply lands a few promise turns after it resolves; one timer turn covers them.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const reply = (data: unknown, status = 200) =>
  ({ data, status, headers: {}, url: '' }) as NativeReply;

describe('LoginLogoutButtonComponent', () => {
  let store: MemoryStore;
  let send: ReturnType<typeof vi.fn>;

  // The inputs are set before the first `detectChanges()`, so the component never runs without
  // them.
  function create(logged = true) {
    const fixture = TestBed.createComponent(LoginLogoutButtonComponent);
    fixture.componentRef.setInput('logged', logged);
    fixture.componentRef.setInput('url', new UrlConfig('pro', 'es'));
    fixture.detectChanges();
    return fixture;
  }

  // Undefined when no badge is rendered, an empty string when the badge is there without letters;
  // the tests tell the two apart.
  const badge = (fixture: ReturnType<typeof create>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.circle .initials')?.textContent?.trim();

  beforeEach(() => {
    store = new MemoryStore();
    send = vi.fn();
    TestBed.configureTestingModule({
      imports: [LoginLogoutButtonComponent],
      providers: [
        provideRouter([]),
        { provide: LocalStore, useValue: store },
        { provide: AccountService, useValue: { send } },
      ],
    });
  });

  it('shows cached initials without asking, even without a token', () => {
    store.set('pianoInitials', 'MI');
    const fixture = create();
    expect(badge(fixture)).toBe('MI');
    expect(send).not.toHaveBeenCalled();
  });

  it('asks once with the bare token, then shows and stores the letters', async () => {
    store.set('pianoToken', 'tok.en.value');
    const pending = deferred<NativeReply>();
    send.mockReturnValue(pending.promise);
    const fixture = create();
    // Another input changes while the first reply is pending: the count below must stay at one.
    fixture.componentRef.setInput('isRegional', true);
    fixture.detectChanges();

    expect(send).toHaveBeenCalledTimes(1);
    const request = send.mock.calls[0][0];
    expect(request.url).toMatch(/\/userinfo$/);
    expect(request.query).toEqual({ client_id: 'TrDdemoAppId01' });
    expect(request.headers).toEqual({ Authorization: 'tok.en.value' });
    // The badge is already drawn but stays empty until the reply lands.
    expect(badge(fixture)).toBe('');

    pending.resolve(reply({ first_name: 'marta', last_name: 'iglesias' }));
    await settle();
    fixture.detectChanges();
    expect(badge(fixture)).toBe('MI');
    expect(store.get('pianoInitials')).toBe('MI');
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without names', () => Promise.resolve(reply({}))],
    ['a reply without last_name', () => Promise.resolve(reply({ first_name: 'marta' }))],
    [
      'an identity error',
      () => Promise.resolve(reply({ error_code_list: [{ code: 1, message: 'x' }] })),
    ],
    ['an error page', () => Promise.resolve(reply('<html>502</html>', 502))],
  ])('%s stores nothing and asks again on the next change', async (_name, answer) => {
    store.set('pianoToken', 'tok');
    // The function is called on each request, so every attempt gets its own promise, and the
    // rejected one exists only once the component has asked for it.
    send.mockImplementation(answer);
    const fixture = create();
    await settle();
    expect(store.get('pianoInitials')).toBeNull();
    expect(badge(fixture)).toBe('');

    // Nothing was cached and the token is still stored, so a change of input leads to a second
    // request.
    fixture.componentRef.setInput('isRegional', true);
    fixture.detectChanges();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('drops a reply that arrives after the reader logged out', async () => {
    store.set('pianoToken', 'tok');
    const pending = deferred<NativeReply>();
    send.mockReturnValue(pending.promise);
    const fixture = create();

    // The token goes before the reply is resolved, the order of a logout that overtakes a pending
    // request. The names are valid, so only the logout can explain that nothing is stored.
    store.remove('pianoToken');
    fixture.componentRef.setInput('logged', false);
    fixture.detectChanges();
    pending.resolve(reply({ first_name: 'marta', last_name: 'iglesias' }));
    await settle();

    expect(store.get('pianoInitials')).toBeNull();
    expect(fixture.componentInstance.initials()).toBe('');
  });

  it.each([
    [false, '.login-button', 'login'],
    [true, '.circle', 'logged-menu'],
  ])('logged %j: a tap opens %s', (logged, selector, route) => {
    store.set('pianoInitials', 'MI');
    const fixture = create(logged);
    // The spy replaces the real navigation, for which the empty route table has no target.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // If the element is not rendered the click is skipped, and the expectation below fails for
    // want of a call.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)?.click();
    expect(navigate).toHaveBeenCalledWith([route], { queryParams: {} });
  });

  it('shows the login icon to anonymous readers and empties the badge after a logout', () => {
    store.set('pianoInitials', 'MI');
    const fixture = create();
    // Only the cached letters are removed; no token was ever stored, so the change of input must
    // clear the signal without a request.
    store.remove('pianoInitials');
    fixture.componentRef.setInput('logged', false);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.login-button img')?.getAttribute('src')).toBe(
      '../assets/login-icon.svg',
    );
    expect(fixture.componentInstance.initials()).toBe('');
    expect(send).not.toHaveBeenCalled();
  });
});
