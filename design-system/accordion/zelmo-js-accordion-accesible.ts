import './_accesible-globals';

const TRIGGER = 'zm-accordion__trigger';

// The state belongs to the trigger, the element whose handler runs, even when the tap
// landed on a label or an icon inside it.
function triggerOf(event: Event): Element | null {
  const own = event.currentTarget;
  if (own instanceof Element) return own;
  const target = event.target instanceof Element ? event.target : null;
  return target?.closest(`.${TRIGGER}`) ?? target;
}

window.toggle = (event, id) => {
  const trigger = triggerOf(event);
  if (trigger) {
    trigger.setAttribute(
      'aria-expanded',
      trigger.getAttribute('aria-expanded') === 'true' ? 'false' : 'true',
    );
  }
  document.getElementById(id)?.classList.toggle('active');
};

// Arrow down opens a closed trigger, arrow up closes an open one.
document.addEventListener('keydown', (event) => {
  if (document.activeElement?.classList[0] !== TRIGGER) return;
  const target = event.target as HTMLElement;
  const expanded = target.getAttribute?.('aria-expanded');
  if (
    (event.keyCode === 40 && expanded === 'false') ||
    (event.keyCode === 38 && expanded === 'true')
  ) {
    target.click();
  }
});
