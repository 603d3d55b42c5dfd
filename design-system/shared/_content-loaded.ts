/**
 * Runs `run` once the page's content has loaded: at DOMContentLoaded, so a slow picture or
 * font never holds a behaviour back, and at once when the document is already past it.
 */
export function onContentLoaded(run: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => run(), { once: true });
  } else {
    run();
  }
}
