/*
 * Checks which squares each animation control moves and how clicks restart them, with the
 * animation kit replaced by a recorder. Importing the page script builds the demonstrations at
 * once, so each test writes its markup first and imports the script afterwards. The recorder
 * collects the parameters of each animation in build order, and a click then shows up as a call on
 * that entry's restart mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

interface FakeAnimation {
  params: Record<string, unknown>;
  restart: ReturnType<typeof vi.fn>;
}
const animations: FakeAnimation[] = [];
// Vitest hoists this above the imports; that works because the inner function touches the
// animations array only when an animation is built, by which time the array exists.
vi.mock('animejs', () => ({
  default: Object.assign(
    (params: Record<string, unknown>) => {
      const animation = { params, restart: vi.fn() };
      animations.push(animation);
      return animation;
    },
    { remove: vi.fn() },
  ),
}));

/**
 * The position of the squares matters: s2 and s4 are the even children, and s1 is the only one
 * with the fucsia class.
 */
const PAGE = `
  <button class="zm-helper-js-controls__blue"></button>
  <button class="zm-helper-js-controls__blue" id="second-blue"></button>
  <button class="zm-helper-js-controls__redAndBlue"></button>
  <button class="zm-helper-js-controls__playEven"></button>
  <button class="zm-helper-js-controls__red"></button>
  <div id="squares">
    <div class="zm-helper-js-square zm-helper-js-square--fucsia" id="s1"></div>
    <div class="zm-helper-js-square zm-helper-js-square--blue" id="s2"></div>
    <div class="zm-helper-js-square" id="s3"></div>
    <div class="zm-helper-js-square" id="s4"></div>
  </div>`;

afterEach(() => {
  document.body.innerHTML = '';
  // Emptied in place, because the mock keeps pushing to this same array.
  animations.length = 0;
  vi.restoreAllMocks();
  // The page script does its work on import, so without a reset the next import would return the
  // cached module and build nothing.
  vi.resetModules();
});

/**
 * Runs a recorded target selector against the current page, so the tests compare the squares it
 * matches and not its text.
 */
const ids = (selector: unknown) =>
  Array.from(document.querySelectorAll(selector as string)).map((el) => el.id);

describe('animation demonstrations', () => {
  it.each([
    [
      'zm-helper-js-controls__blue',
      ['s2'],
      {
        translateY: 200,
        backgroundColor: '#FF7900',
        borderRadius: ['0%', '50%'],
        easing: 'easeInOutQuad',
      },
    ],
    ['zm-helper-js-controls__redAndBlue', ['s1', 's2'], { translateY: 200 }],
    ['zm-helper-js-controls__playEven', ['s2', 's4'], { translateY: 200 }],
    ['zm-helper-js-controls__red', ['s2', 's3', 's4'], { translateY: 200 }],
  ])('.%s restarts its animation of %j', async (control, squares, values) => {
    document.body.innerHTML = PAGE;
    await import('./zelmo-js-animations');
    expect(animations).toHaveLength(4);
    expect(animations.every((a) => a.params['autoplay'] === false)).toBe(true);

    (document.querySelector(`.${control}`) as HTMLElement).click();
    const restarted = animations.filter((a) => a.restart.mock.calls.length > 0);
    // Exactly one restart shows that the controls are not wired to each other's animations.
    expect(restarted).toHaveLength(1);
    // Targets and autoplay are checked apart, leaving only the animated values and easing to
    // compare with the table.
    const { targets, autoplay, ...rest } = restarted[0].params;
    expect(ids(targets)).toEqual(squares);
    expect(autoplay).toBe(false);
    expect(rest).toEqual(values);
  });

  it('each click restarts from the beginning; only the first control of a class counts', async () => {
    document.body.innerHTML = PAGE;
    await import('./zelmo-js-animations');
    const blue = document.querySelector('.zm-helper-js-controls__blue') as HTMLElement;
    blue.click();
    blue.click();
    (document.getElementById('second-blue') as HTMLElement).click();
    // Index 0 is the blue demonstration, the first in DEMOS. The third click lands on the second
    // blue button, which has no listener, so the count stays at 2.
    expect(animations[0].restart).toHaveBeenCalledTimes(2);
  });

  it('skips a demonstration whose control is missing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    document.body.innerHTML = '<button class="zm-helper-js-controls__red"></button>';
    await import('./zelmo-js-animations');
    expect(animations).toHaveLength(1);
    // Four demonstrations with one control present leave three warnings.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
