/** Runs `run` once the document is parsed (at once when it already is). */
export function whenReady(run: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', run, { once: true });
  } else {
    run();
  }
}

/** A console warning that is given once per key, so a page with bad markup is not flooded. */
export function warnOnce(): (key: string, message: string) => void {
  const given = new Set<string>();
  return (key, message) => {
    if (given.has(key)) return;
    given.add(key);
    console.warn(message);
  };
}
