/*
 * Checks that holding a form screen switches the swipe and the menu together, with or without an
 * outlet.
 */
import { holdFormScreen } from './form-screen';

describe('holdFormScreen', () => {
  it.each([
    [true, false],
    [false, true],
  ])('held %s: swipe and menu enabled %s', (held, enabled) => {
    // Starts at the opposite of the expected value, so the check fails if the function never
    // writes it.
    const outlet = { swipeGesture: !enabled };
    const menu = { enable: vi.fn(async () => true) };
    holdFormScreen(outlet, menu, held);
    expect(outlet.swipeGesture).toBe(enabled);
    expect(menu.enable).toHaveBeenCalledExactlyOnceWith(enabled);
  });

  it('without an outlet only the menu changes', () => {
    const menu = { enable: vi.fn(async () => true) };
    holdFormScreen(null, menu, true);
    expect(menu.enable).toHaveBeenCalledExactlyOnceWith(false);
  });
});
