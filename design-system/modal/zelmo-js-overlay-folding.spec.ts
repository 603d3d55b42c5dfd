/*
 * Tests the folding overlay script, which collects its triggers and containers once, while it is
 * being imported. The markup therefore has to exist before the import, and the script is loaded
 * afresh for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(async () => {
  document.body.className = '';
  document.body.innerHTML = `
    <button class="zm-trigger-modal-overlay" id="unfold-modal"></button>
    <button class="zm-trigger-modal-overlay" id="other"></button>
    <button class="zm-trigger-modal-overlay" id="sp"></button>
    <div class="zm-modal-overlay-folding" id="c1"></div>
    <div class="zm-modal-overlay-folding" id="c2"></div>`;
  // Without the reset the import would return the cached module, whose listeners sit on the
  // previous test's elements.
  vi.resetModules();
  await import('./zelmo-js-overlay-folding');
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const classes = (id: string) => byId(id).className;
const active = () => document.body.classList.contains('zm-modal-overlay-folding-active');

describe('folding overlay', () => {
  it('a trigger opens with its id as a class; a second click closes with "out"', () => {
    byId('unfold-modal').click();
    expect(active()).toBe(true);
    expect(classes('c1')).toBe('zm-modal-overlay-folding unfold-modal');
    expect(classes('c2')).toBe('zm-modal-overlay-folding unfold-modal');
    byId('unfold-modal').click();
    expect(active()).toBe(false);
    expect(classes('c1')).toBe('zm-modal-overlay-folding unfold-modal out');
  });

  it('two triggers clicked in turn leave both ids on the containers', () => {
    byId('unfold-modal').click();
    // With the body already active, this click only closes; the next one reopens and adds "other".
    // The first id is not removed on the way.
    byId('other').click();
    byId('other').click();
    expect(classes('c1').split(' ')).toEqual(expect.arrayContaining(['unfold-modal', 'other']));
    expect(active()).toBe(true);
  });

  it('a click on a container closes it', () => {
    byId('unfold-modal').click();
    byId('c2').click();
    expect(byId('c2').classList).toContain('out');
    expect(byId('c1').classList).not.toContain('out');
    expect(active()).toBe(false);
  });

  it('a trigger whose id is no class name still opens', () => {
    // The id is read at click time, so changing it after the import counts. Its space makes it
    // unusable as a class, and the overlay opens without one.
    byId('sp').id = 'two words';
    (document.querySelectorAll('button')[2] as HTMLElement).click();
    expect(active()).toBe(true);
    expect(classes('c1')).toBe('zm-modal-overlay-folding');
  });
});
