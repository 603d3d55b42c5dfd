import './_accesible-globals';

const TRIGGER = 'zm-accordion__trigger';

window.toggle = (event, id) => {
  const trigger = event.target as Element | null;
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
