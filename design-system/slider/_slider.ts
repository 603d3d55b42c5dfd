import SlideKit, { type SlideKitOptions } from '@glidejs/glide';
import { warnOnce } from './_warn';

const warn = warnOnce();

/** The kit's own root class. */
export const SLIDER_ROOT = 'glide';

export const SLIDER_OPTIONS: SlideKitOptions = {
  type: 'slider',
  gap: 20,
  perView: 2,
  // A whole view per swipe: at most two slides.
  perSwipe: '|',
  rewind: false,
  bound: true,
  peek: { before: 0, after: 0 },
  // At this width and narrower.
  breakpoints: { 600: { perView: 1, perSwipe: '' } },
};

/** Mounts the slider on the first element of the kit's root class, if the page has one. */
export function startSlider(): SlideKit | null {
  const root = document.querySelector(`.${SLIDER_ROOT}`);
  if (!root) {
    warn(SLIDER_ROOT, `[zelmo] no .${SLIDER_ROOT} on this page: the slider is not built`);
    return null;
  }
  return new SlideKit(root, JSON.parse(JSON.stringify(SLIDER_OPTIONS)) as SlideKitOptions).mount();
}
