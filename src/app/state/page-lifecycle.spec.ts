/*
 * Drives `PageLifecycle` through a real page element created by TestBed. Each test builds one or
 * two hosts, dispatches the stack's events on their elements by hand, then checks the `away` flag
 * or the list of moments collected. The service is provided by the component itself, so it is
 * bound to that component's own element and two hosts share no state.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageLifecycle, type PageMoment } from './page-lifecycle';

/** A page component as the outlet hosts it: its element receives the stack's events. */
@Component({ template: '', providers: [PageLifecycle] })
class HostPage {
  readonly lifecycle = inject(PageLifecycle);
}

// The outlet raises these on the page element, as plain events that do not bubble.
const raise = (element: HTMLElement, name: string) =>
  element.dispatchEvent(new CustomEvent(name, { bubbles: false, cancelable: false }));

/**
 * The subscription has to come before a test raises its first event: the moments come from a plain
 * Subject, which does not replay, so earlier ones would be missing from `seen`.
 */
function hostPage() {
  const fixture = TestBed.createComponent(HostPage);
  const element: HTMLElement = fixture.nativeElement;
  const { lifecycle } = fixture.componentInstance;
  const seen: PageMoment[] = [];
  lifecycle.moment.subscribe((m) => seen.push(m));
  return { fixture, element, lifecycle, seen };
}

describe('PageLifecycle on the page element', () => {
  it.each([
    [[], false],
    [['ionViewDidEnter'], false],
    [['ionViewWillLeave'], true],
    [['ionViewWillLeave', 'ionViewDidLeave'], true],
    // Left, then entered again: back from the page on top.
    [['ionViewWillLeave', 'ionViewDidLeave', 'ionViewDidEnter'], false],
    [['ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave', 'ionViewDidEnter'], false],
    // A second trip away and back.
    [
      [
        'ionViewWillLeave',
        'ionViewDidLeave',
        'ionViewDidEnter',
        'ionViewWillLeave',
        'ionViewDidLeave',
      ],
      true,
    ],
    [
      [
        'ionViewWillLeave',
        'ionViewDidLeave',
        'ionViewDidEnter',
        'ionViewWillLeave',
        'ionViewDidLeave',
        'ionViewDidEnter',
      ],
      false,
    ],
    // Events the page does not follow change nothing.
    [['ionViewWillLeave', 'ionViewDidLeave', 'ionViewWillEnter'], true],
  ] as const)('after %j the page is away: %s', (events, away) => {
    // Events are raised in the listed order, since `away` depends on the last leave or enter. An
    // empty list checks the starting value, false.
    const { element, lifecycle } = hostPage();
    for (const name of events) raise(element, name);
    expect(lifecycle.away).toBe(away);
  });

  it('reports each moment in order', () => {
    const { element, seen } = hostPage();
    for (const name of ['ionViewWillLeave', 'ionViewDidLeave', 'ionViewDidEnter']) {
      raise(element, name);
    }
    expect(seen).toEqual(['leaving', 'left', 'shown']);
  });

  it('follows only its own page element', () => {
    const { lifecycle } = hostPage();
    // A second live host shows that the listeners sit on separate elements: leaving one page must
    // not mark the other as away.
    const other = hostPage();
    raise(other.element, 'ionViewWillLeave');
    expect(other.lifecycle.away).toBe(true);
    expect(lifecycle.away).toBe(false);
  });

  it('stops listening and completes when the page goes', () => {
    const { fixture, element, lifecycle, seen } = hostPage();
    let completed = false;
    lifecycle.moment.subscribe({ complete: () => (completed = true) });
    // Destroying the fixture runs the service's `ngOnDestroy`, which removes the listeners and
    // completes the stream. The event raised next therefore reaches no listener, `seen` stays
    // empty and `away` keeps its initial false.
    fixture.destroy();
    raise(element, 'ionViewWillLeave');
    expect(completed).toBe(true);
    expect(seen).toEqual([]);
    expect(lifecycle.away).toBe(false);
  });
});
