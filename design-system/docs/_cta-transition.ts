// Call-to-action transition: a box grows from the trigger to the target; the handed-back
// function shrinks it back to the trigger.

export interface CtaTransitionOptions {
  /** Measure against the window (a fixed box) instead of the document. */
  relativeToWindow?: boolean;
  /** In ms. */
  duration?: number;
}

export const MORPH_CLASS = 'cta-transition';
const DEFAULT_DURATION = 300;

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

function boxOf(el: Element, relativeToWindow: boolean): Box {
  const rect = el.getBoundingClientRect();
  const view = el.ownerDocument.defaultView;
  // A hidden target has no size yet: it opens over the whole window.
  const sized =
    rect.width > 0 || rect.height > 0
      ? rect
      : { top: 0, left: 0, width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 };
  const dy = relativeToWindow ? 0 : (view?.scrollY ?? 0);
  const dx = relativeToWindow ? 0 : (view?.scrollX ?? 0);
  return { top: sized.top + dy, left: sized.left + dx, width: sized.width, height: sized.height };
}

function place(el: HTMLElement, box: Box): void {
  el.style.top = `${box.top}px`;
  el.style.left = `${box.left}px`;
  el.style.width = `${box.width}px`;
  el.style.height = `${box.height}px`;
}

function morph(from: Box, to: Box, fixed: boolean, duration: number, done: () => void): void {
  const box = document.createElement('div');
  box.className = MORPH_CLASS;
  box.style.position = fixed ? 'fixed' : 'absolute';
  box.style.pointerEvents = 'none';
  place(box, from);
  document.body.appendChild(box);
  void box.offsetWidth; // start from the first box
  box.style.transition = `all ${duration}ms ease`;
  place(box, to);
  window.setTimeout(() => {
    box.remove();
    done();
  }, duration);
}

export function ctaTransition(
  trigger: Element,
  target: Element,
  options: CtaTransitionOptions,
  onDone: (target: Element) => void,
): () => void {
  const fixed = !!options.relativeToWindow;
  const duration = options.duration ?? DEFAULT_DURATION;
  const from = boxOf(trigger, fixed);
  const to = boxOf(target, fixed);
  morph(from, to, fixed, duration, () => onDone(target));
  return () => morph(boxOf(target, fixed), boxOf(trigger, fixed), fixed, duration, () => undefined);
}
