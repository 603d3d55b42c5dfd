/*
 * Tests the modal script through real click and key events. The script listens on the document, so
 * one import is enough and its listeners outlive the markup that is rewritten before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

beforeAll(async () => {
  await import('./zelmo-js-modal');
});

beforeEach(() => {
  document.body.className = '';
  document.body.innerHTML = `
    <a href="#m1" id="open" data-toggle="zm-mol-modal" data-target="m1"><i id="icon"></i>Open</a>
    <div class="zm-mol-modal" id="m1"><div class="box"><button id="close" data-dismiss="zm-mol-modal">x</button></div></div>
    <div class="zm-mol-modal" id="m2"></div>`;
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const click = (id: string) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  byId(id).dispatchEvent(event);
  return event.defaultPrevented;
};
const isOpen = (id: string) => byId(id).classList.contains('zm-mol-modal--open');
const locked = () => document.body.classList.contains('zm-helper-scroll-stop');
/**
 * The key handler compares `keyCode`, so the event carries 27 and not a key name.
 */
const escape = () =>
  document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 27, bubbles: true }));

describe('modal', () => {
  it('a trigger opens its modal, locks the page and cancels the link', () => {
    expect(click('open')).toBe(true);
    expect(isOpen('m1')).toBe(true);
    expect(locked()).toBe(true);
  });

  it('a click on an icon inside the trigger does not open it', () => {
    // The handler reads attributes from the event target only; the icon has no `data-toggle`, so
    // nothing opens.
    click('icon');
    expect(isOpen('m1')).toBe(false);
    expect(locked()).toBe(false);
  });

  // The button closes through `data-dismiss`, the modal through its own class; both clicks are
  // cancelled because a modal was open.
  it.each(['close', 'm1'])('a click on %s closes the open modal', (id) => {
    click('open');
    expect(click(id)).toBe(true);
    expect(isOpen('m1')).toBe(false);
    expect(locked()).toBe(false);
  });

  it('a click inside the modal box does not close it', () => {
    click('open');
    (byId('m1').firstElementChild as HTMLElement).click();
    expect(isOpen('m1')).toBe(true);
  });

  it('Escape closes the first open modal in document order', () => {
    byId('m1').classList.add('zm-mol-modal--open');
    byId('m2').classList.add('zm-mol-modal--open');
    escape();
    expect([isOpen('m1'), isOpen('m2')]).toEqual([false, true]);
  });

  it('with no open modal, closing changes nothing', () => {
    // The lock is set with no modal open: the closing function returns false before it reaches the
    // class, so the lock stays and the click isn't cancelled.
    document.body.classList.add('zm-helper-scroll-stop');
    escape();
    expect(click('m2')).toBe(false);
    expect(locked()).toBe(true);
  });
});
