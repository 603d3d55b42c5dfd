/*
 * Checks that submitting the form copies the field's text without leaving the page, and that the
 * script tolerates a page without the form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  document.body.innerHTML = '';
  vi.resetModules();
});

describe('clipboard copy', () => {
  it('submitting the form selects the address text and copies it, staying on the page', async () => {
    document.body.innerHTML = `
      <form class="zm-js-clipboard"><input class="zm-js-url" value="https://a.example/x"></form>`;
    const copied: string[] = [];
    const exec = vi.fn((command: string) => {
      const input = document.querySelector('input') as HTMLInputElement;
      // Reading the selection inside the stub proves the text was already selected when the copy
      // command ran.
      copied.push(command, input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0));
      return true;
    });
    document.execCommand = exec;
    // The script looks up its form once, on evaluation, so the markup must exist first.
    await import('./clipboard');
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new Event('submit', { cancelable: true });
    document.querySelector('form')?.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(copied).toEqual(['copy', 'https://a.example/x']);
  });

  it('a page without the form loads quietly', async () => {
    await expect(import('./clipboard')).resolves.toBeDefined();
  });
});
