const MODAL = 'zm-mol-modal';
const OPEN = 'zm-mol-modal--open';
const SCROLL_STOP = 'zm-helper-scroll-stop';

/** Closes the first open modal; false when none is open. */
function closeFirstOpen(): boolean {
  const open = document.querySelector(`.${MODAL}.${OPEN}`);
  if (!open) return false;
  open.classList.remove(OPEN);
  document.body.classList.remove(SCROLL_STOP);
  return true;
}

// Only the clicked element itself counts, not its ancestors.
document.addEventListener('click', (event) => {
  const el = event.target;
  if (!(el instanceof Element)) return;
  const targetId = el.getAttribute('data-target');
  if (el.getAttribute('data-toggle') === MODAL && targetId) {
    const modal = document.getElementById(targetId);
    if (modal) {
      modal.classList.add(OPEN);
      document.body.classList.add(SCROLL_STOP);
    }
    event.preventDefault();
    return;
  }
  if (el.getAttribute('data-dismiss') === MODAL || el.classList.contains(MODAL)) {
    if (closeFirstOpen()) event.preventDefault();
  }
});

document.addEventListener('keydown', (event) => {
  if (event.keyCode === 27) closeFirstOpen();
});

// A module, so its names stay private to this file.
export {};
