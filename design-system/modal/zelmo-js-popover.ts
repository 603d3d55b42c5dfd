/*
 * Hides each popover on load, then wires its first close trigger and the page's open triggers. An
 * open trigger names its popover by id in `data-target`; a click shows it and plays the fade-in.
 * The helpers are also put on `window` for page scripts to call.
 */
import './_globals';

const HIDE = 'zm-helper-hide';
const FADE_IN = 'zm-helper-animation-fadeIn';

function hide(elem: Element): void {
  elem.classList.add(HIDE);
}

function show(elem: Element): void {
  elem.classList.remove(HIDE);
}

function preventDefaultBehaviourIsNotButton(elem: Element, evt: Event): void {
  if (elem.tagName !== 'BUTTON') evt.preventDefault();
}

function addOpeningAnimation(popover: Element): void {
  popover.classList.add(FADE_IN);
  // Dropping the class at the end lets the next opening add it anew and so restart the animation.
  popover.addEventListener('animationend', () => popover.classList.remove(FADE_IN), {
    once: true,
  });
}

window.hide = hide;
window.show = show;
window.preventDefaultBehaviourIsNotButton = preventDefaultBehaviourIsNotButton;
window.addOpeningAnimation = addOpeningAnimation;

for (const popover of Array.from(document.getElementsByClassName('zm-popover-helper'))) {
  hide(popover);
  popover
    .getElementsByClassName('zm-popover-close-trigger')[0]
    ?.addEventListener('click', () => hide(popover));
}

for (const trigger of Array.from(document.getElementsByClassName('zm-popover-open-trigger'))) {
  trigger.addEventListener('click', (event) => {
    // Comes before the popover lookup, so a link whose popover is missing still does not follow
    // its address.
    preventDefaultBehaviourIsNotButton(trigger, event);
    const id = trigger.getAttribute('data-target');
    const popover = id ? document.getElementById(id) : null;
    if (!popover) return;
    show(popover);
    addOpeningAnimation(popover);
  });
}
