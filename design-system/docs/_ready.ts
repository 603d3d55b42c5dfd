/** Runs `run` once the page's content has loaded (at once when it already has). */
export function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') {
    run();
  } else {
    window.addEventListener('load', run, { once: true });
  }
}
