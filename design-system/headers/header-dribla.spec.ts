/*
 * Tests the phone check and the submenu clicks of the dribla header. Header tests run as a desktop
 * device unless they call `device`; `load` then fakes the media query, writes the markup and runs
 * the installer. Results are read from the `active` class and from whether a click's default
 * action was cancelled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MEDIA_CONDITION, installDriblaHeader, isPhone } from './_dribla';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/124 Mobile';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124 Safari/537.36';

describe('isPhone', () => {
  // Touch points and agent must both point to a phone: an iPhone agent with 0 points fails, and so
  // does a desktop agent with 10. The IEMOBILE row expects the capital spelling to match too.
  it.each([
    [5, IPHONE, true],
    [5, ANDROID, true],
    [1, 'Opera Mini/8.0', true],
    [1, 'some IEMOBILE browser', true],
    [0, IPHONE, false],
    [10, DESKTOP, false],
    [0, DESKTOP, false],
  ])('touch points %s, agent %s -> %s', (points, agent, expected) => {
    expect(isPhone(points, agent)).toBe(expected);
  });
});

/** A media query list whose state the test switches. */
function fakeMedia(matches: boolean) {
  const listeners: ((e: { matches: boolean }) => void)[] = [];
  const media = {
    matches,
    media: MEDIA_CONDITION,
    addEventListener: (_: string, fn: (e: { matches: boolean }) => void) => listeners.push(fn),
    change(next: boolean) {
      // The state changes before the listeners run, so a listener reading the list itself sees the
      // same value as one reading the event.
      media.matches = next;
      listeners.forEach((fn) => fn({ matches: next }));
    },
  };
  return media;
}

function device(maxTouchPoints: number, userAgent: string): void {
  // Being configurable lets later calls redefine the property; without it, setting another value
  // would throw.
  Object.defineProperty(navigator, 'maxTouchPoints', { value: maxTouchPoints, configurable: true });
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
}

const MARKUP = `
  <header id="header-dribla">
    <ul>
      <li class="dropdown" id="liA"><a href="#a" id="linkA">A</a><ul></ul></li>
      <li class="dropdown active" id="liB"><a href="#b" id="linkB">B</a><ul></ul></li>
    </ul>
  </header>`;

function click(id: string): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and the returned value would stay
  // false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.getElementById(id)!.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('dribla header', () => {
  let media: ReturnType<typeof fakeMedia>;
  function load(narrow: boolean): void {
    media = fakeMedia(narrow);
    window.matchMedia = ((q: string) => {
      expect(q).toBe(MEDIA_CONDITION);
      return media;
    }) as unknown as typeof window.matchMedia;
    document.body.innerHTML = MARKUP;
    installDriblaHeader();
  }
  beforeEach(() => device(0, DESKTOP));
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('exposes its functions', () => {
    load(false);
    expect([window.hasTouchScreen(), window.isMobile()]).toEqual([false, false]);
    // The device changes after the installation, so the functions must read the navigator when
    // called, not when installed.
    device(3, ANDROID);
    expect([window.hasTouchScreen(), window.isMobile()]).toEqual([true, true]);
    expect(typeof window.updateMenuNavigationInteraction).toBe('function');
    expect(typeof window.openSubmenu).toBe('function');
  });

  it('opens a submenu instead of navigating on a narrow phone', () => {
    device(5, IPHONE);
    load(true);
    expect(click('linkA')).toBe(true);
    expect(document.getElementById('liA')!.classList.contains('active')).toBe(true);
    expect(document.getElementById('liB')!.classList.contains('active')).toBe(false);
  });

  it('keeps links navigating on a narrowed desktop browser', () => {
    // The media condition matches here, but the device is still the desktop one from `beforeEach`,
    // so width alone must not stop navigation.
    load(true);
    expect(click('linkA')).toBe(false);
    expect(document.getElementById('liA')!.classList.contains('active')).toBe(false);
  });

  it('follows changes of the media condition', () => {
    device(5, IPHONE);
    load(false);
    expect(click('linkA')).toBe(false);
    // No reinstall happens between the clicks; the switch to narrow and back must arrive through
    // the registered listener.
    media.change(true);
    expect(click('linkA')).toBe(true);
    media.change(false);
    expect(click('linkB')).toBe(false);
  });

  it('runs on a page without the header or without media queries', () => {
    device(5, IPHONE);
    expect(() => {
      document.body.innerHTML = '';
      window.matchMedia = undefined as unknown as typeof window.matchMedia;
      installDriblaHeader();
      window.updateMenuNavigationInteraction({ matches: true });
      window.openSubmenu(new MouseEvent('click'));
    }).not.toThrow();
  });
});
