/*
 * Connects each demonstration in DEMOS to the control that restarts it. setupDemos builds an
 * animation per control found on the page, and the click listener keeps hold of that animation for
 * as long as the button lives. Controls have to be in the document when setupDemos runs, as it
 * looks them up only once.
 */
import animate, { type AnimeParams } from 'animejs';
import { warnOnce } from './_warn';

const warn = warnOnce();

const DOWN = 200;

/** Each control (first element of its class) with the animation it restarts. */
export const DEMOS: readonly [control: string, params: AnimeParams][] = [
  [
    'zm-helper-js-controls__blue',
    {
      targets: '.zm-helper-js-square--blue',
      translateY: DOWN,
      backgroundColor: '#FF7900',
      borderRadius: ['0%', '50%'],
      easing: 'easeInOutQuad',
      autoplay: false,
    },
  ],
  [
    'zm-helper-js-controls__redAndBlue',
    {
      targets: '.zm-helper-js-square--fucsia, .zm-helper-js-square--blue',
      translateY: DOWN,
      autoplay: false,
    },
  ],
  [
    'zm-helper-js-controls__playEven',
    { targets: '.zm-helper-js-square:nth-child(even)', translateY: DOWN, autoplay: false },
  ],
  [
    'zm-helper-js-controls__red',
    {
      targets: '.zm-helper-js-square:not(.zm-helper-js-square--fucsia)',
      translateY: DOWN,
      autoplay: false,
    },
  ],
];

/** Builds every demonstration (none plays by itself); a click on its control restarts it. */
export function setupDemos(): void {
  for (const [control, params] of DEMOS) {
    const button = document.querySelector(`.${control}`);
    // A missing control skips only its own demonstration; the loop goes on with the rest.
    if (!button) {
      warn(control, `[zelmo] no .${control} on this page: its animation is not built`);
      continue;
    }
    // The kit gets a shallow copy, so top-level changes to it do not reach DEMOS; arrays inside,
    // such as borderRadius, are still shared.
    const animation = animate({ ...params });
    button.addEventListener('click', () => animation.restart());
  }
}
