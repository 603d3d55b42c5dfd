/*
 * Checks that clicking inside an indeterminate switch clears the class there and leaves a similar
 * element without the switch class alone.
 */
import $ from 'jquery';
import { describe, expect, it } from 'vitest';

describe('switch', () => {
  it('a click on an indeterminate switch clears that state only there', async () => {
    Object.assign(window, { jQuery: $ });
    document.body.innerHTML = `
      <label class="switch indeterminate" id="a"><input type="checkbox" id="box"></label>
      <label class="other indeterminate" id="b"></label>`;
    await import('./zelmo-js-switch-basics');
    // Ready callbacks run in the order they were registered, so once this one runs the module's
    // handler is in place.
    await new Promise<void>((resolve) => $(() => resolve()));
    (document.getElementById('box') as HTMLElement).click();
    (document.getElementById('b') as HTMLElement).click();
    expect((document.getElementById('a') as HTMLElement).className).toBe('switch');
    expect((document.getElementById('b') as HTMLElement).className).toBe('other indeterminate');
  });
});
