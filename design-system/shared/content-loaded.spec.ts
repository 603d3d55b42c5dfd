/*
 * Drives onContentLoaded through a faked `document.readyState` and hand-sent events, covering both
 * the waiting and the immediate path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onContentLoaded } from './_content-loaded';

function setReadyState(state: DocumentReadyState): void {
  // Defined on the document itself, this shadows the getter on the prototype. Being configurable,
  // it can be deleted after the test, which brings the real state back.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

describe('onContentLoaded', () => {
  afterEach(() => {
    delete (document as unknown as { readyState?: string }).readyState;
  });

  it('waits for DOMContentLoaded while the document is loading, not for the window load', () => {
    setReadyState('loading');
    const run = vi.fn();
    onContentLoaded(run);
    expect(run).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(run).toHaveBeenCalledTimes(1);
    // The listener was registered with `once`, so neither a repeated event nor the window load may
    // run it again.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    window.dispatchEvent(new Event('load'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each<DocumentReadyState>(['interactive', 'complete'])(
    'runs at once when the document is %s',
    (state) => {
      setReadyState(state);
      const run = vi.fn();
      onContentLoaded(run);
      expect(run).toHaveBeenCalledTimes(1);
    },
  );
});
