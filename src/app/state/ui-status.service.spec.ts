/*
 * Checks the flag rules at three levels. `deriveFlags` is tested as a pure function over a table
 * of states, then the service's setters are tested for when they recompute and when they log, and
 * last a small component shows that a flag change reaches the screen. The service tests use the
 * console line of a recomputation as their counter, so console.log is replaced by a spy.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UiStatusService } from './ui-status.service';
import { deriveFlags } from './ui-status';

/** Reads the flags as the pages and the root screen do. */
@Component({
  template: `<p [class.hidden]="ui.bottomMenuHidden">{{ ui.navHeaderRequired }}</p>`,
})
class FlagsReader {
  readonly ui = inject(UiStatusService);
}

describe('deriveFlags', () => {
  // The first two rows pin the threshold: the comparison is strict, so at 62 px the header still
  // shows and at 63 px it hides. Scrolling up shows it again even at 500 px. A special section
  // gets the logo only together with the publication "regional"; without it the content is "name",
  // though the header and the menu hide just the same.
  const cases = [
    // page, special, publication, direction, position → header hidden, content, menu required, menu hidden, simple
    ['home', false, '', 'scrollDown', 62, false, 'logo', true, false, false],
    ['home', false, '', 'scrollDown', 63, true, 'logo', true, true, false],
    ['home', false, '', 'scrollUp', 500, false, 'logo', true, false, false],
    ['section', true, 'regional', 'scrollDown', 63, true, 'logo', true, true, false],
    ['section', true, '', 'scrollDown', 63, true, 'name', true, true, false],
    ['section', false, 'regional', 'scrollDown', 500, false, 'name', false, false, true],
    ['detail', false, 'regional', 'scrollDown', 500, false, 'name', false, false, true],
    ['settings', false, 'regional', 'scrollDown', 500, false, 'name', false, false, true],
    ['login', false, '', '', 0, false, 'name', false, false, true],
  ] as const;

  it.each(cases)(
    '%s special=%s publication=%s %s at %ipx',
    (
      page,
      sectionSpecial,
      publication,
      scrollDirection,
      scrollPosition,
      hidden,
      content,
      menu,
      menuHidden,
      simple,
    ) => {
      const flags = deriveFlags({
        page,
        sectionSpecial,
        publication,
        scrollDirection,
        scrollPosition,
      });
      // `navHeaderRequired` has no column of its own because it depends on the page alone: just
      // the "detail" row expects false.
      expect(flags).toEqual({
        navHeaderRequired: page !== 'detail',
        navHeaderHidden: hidden,
        navHeaderContent: content,
        bottomMenuRequired: menu,
        bottomMenuHidden: menuHidden,
        navSimpleRequired: simple,
      });
    },
  );
});

describe('UiStatusService', () => {
  let service: UiStatusService;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spy keeps the test output quiet and records the calls that `uiLines` counts. It is
    // installed before the service is created and restored after each test.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Built directly, without TestBed, because the service injects nothing. Each test gets a fresh
    // record, so no state carries over.
    service = new UiStatusService();
  });
  afterEach(() => log.mockRestore());

  // Counts only calls whose first argument is the service's own label, so other console output
  // would not change the result.
  const uiLines = () => log.mock.calls.filter((c: unknown[]) => c[0] === '[ui] uiStatus').length;

  // These values are not what `deriveFlags` gives for the empty page: that would be content
  // "name", no bottom menu and the simple header. They hold only until a setter recomputes.
  it('starts with the initial derived values until the first recomputation', () => {
    expect(service.navHeaderRequired).toBe(true);
    expect(service.navHeaderContent).toBe('');
    expect(service.bottomMenuRequired).toBe(true);
    expect(service.navSimpleRequired).toBe(false);
  });

  it('acts on page, publication and direction only when they change', () => {
    service.page = 'home';
    service.page = 'home';
    service.publication = 'regional';
    service.publication = 'regional';
    service.scrollDirection = 'scrollDown';
    service.scrollDirection = 'scrollDown';
    // Six writes, of which three change a value: each repeated write returns before recomputing,
    // so three lines are logged.
    expect(uiLines()).toBe(3);
  });

  it('recomputes on every scroll position without logging', () => {
    service.page = 'home';
    service.scrollDirection = 'scrollDown';
    // Drops the lines logged by the set-up writes; the silent implementation stays in place.
    log.mockClear();
    service.scrollPosition = 63;
    expect(service.navHeaderHidden).toBe(true);
    expect(service.bottomMenuHidden).toBe(true);
    service.scrollPosition = 62;
    expect(service.navHeaderHidden).toBe(false);
    expect(uiLines()).toBe(0);
  });

  it('clears sectionSpecial when leaving for any page but "section"', () => {
    service.page = 'home';
    service.sectionSpecial = true;
    // Going to "section" must keep the flag, which is set beforehand while the page is still
    // "home". Moving on to "detail" then clears it.
    service.page = 'section';
    expect(service.sectionSpecial).toBe(true);
    service.page = 'detail';
    expect(service.sectionSpecial).toBe(false);
  });

  it('logs sectionSpecial only when set true outside a section page', () => {
    service.page = 'home';
    log.mockClear();
    service.sectionSpecial = true;
    // The page is still "home" here, so setting the flag to true recomputes and logs at once. The
    // second line comes from the page change below.
    expect(uiLines()).toBe(1);
    service.page = 'section';
    expect(uiLines()).toBe(2);
    // On a section page the setter stores the value without recomputing: `sectionSpecial` reads
    // false at once, while the derived flags still hold the earlier result.
    service.sectionSpecial = false;
    expect(uiLines()).toBe(2);
    expect(service.sectionSpecial).toBe(false);
    // the flags follow at the next write
    expect(service.bottomMenuRequired).toBe(true);
    // The position is already 0, but this setter has no equality check, so even an unchanged value
    // recomputes. With neither "home" nor a special section, the bottom menu is no longer
    // required.
    service.scrollPosition = 0;
    expect(service.bottomMenuRequired).toBe(false);
  });

  it('replaces the record only with a different object', () => {
    // The getter hands out the live record, not a copy, so writing it back is the same reference
    // and does nothing.
    const record = service.uiStatus;
    service.uiStatus = record;
    expect(uiLines()).toBe(0);
    // The spread makes a new object, which is enough to replace the record and recompute, here for
    // the page "detail".
    service.uiStatus = { ...record, page: 'detail' };
    expect(uiLines()).toBe(1);
    expect(service.navHeaderRequired).toBe(false);
  });
});

describe('UiStatusService on screen', () => {
  it('redraws what shows its flags when they change outside any template event', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(FlagsReader);
    await fixture.whenStable();
    const shown = fixture.nativeElement.querySelector('p') as HTMLElement;
    expect(shown.textContent).toBe('true');
    // The service is provided in root, so this is the same instance the component reads.
    const ui = TestBed.inject(UiStatusService);
    // As a page's "shown" hook or a subscription writes it.
    ui.page = 'detail';
    // No detectChanges call is made: the write to the signal alone must schedule the redraw, and
    // this waits for it.
    await fixture.whenStable();
    expect(shown.textContent).toBe('false');
    // The page has to return to "home" first, because the menu counts as hidden only where it is
    // required. Then 400 px downwards is past the threshold and the class is set.
    ui.page = 'home';
    ui.scrollDirection = 'scrollDown';
    ui.scrollPosition = 400;
    await fixture.whenStable();
    expect(shown.classList.contains('hidden')).toBe(true);
  });
});
