/*
 * Checks the percentage arithmetic alone, then the bar animation on fake timers with real jQuery.
 * The script is imported only after the markup and the fake clock are in place, because importing
 * it is what schedules the animation.
 */
import $ from 'jquery';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pollPercent } from './_poll';

describe('pollPercent', () => {
  it.each([
    [160, 400, 40],
    [400, 400, 100],
    [0, 400, 0],
    [50, 0, 0],
    [Number.NaN, 400, 0],
  ])('bar %d of meter %d -> %d %', (bar, meter, percent) => {
    expect(pollPercent(bar, meter)).toBe(percent);
  });
});

describe('poll bars', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a bar drawn at 40 % starts at 0 and reaches 40 % after 3600 ms', async () => {
    vi.useFakeTimers();
    Object.assign(window, { jQuery: $ });
    document.body.innerHTML = `
      <div class="zm-mol-pollbox__meter" style="width: 400px">
        <div class="zm-mol-pollbox__bar" style="width: 160px"></div>
      </div>
      <div class="zm-mol-pollbox__bar" id="loose" style="width: 160px"></div>`;
    vi.resetModules();
    await import('./zelmo-js-pollbox');
    const bar = document.querySelector('.zm-mol-pollbox__meter > div') as HTMLElement;
    // jQuery runs ready callbacks asynchronously, so this first millisecond lets the bar be
    // measured and reset to 0.
    await vi.advanceTimersByTimeAsync(1);
    expect(parseFloat(bar.style.width)).toBeLessThan(1);
    await vi.advanceTimersByTimeAsync(1800);
    expect(parseFloat(bar.style.width)).toBeGreaterThan(5);
    expect(parseFloat(bar.style.width)).toBeLessThan(40);
    // 1 + 1800 + 1900 = 3701 ms in total, past the 3600 ms duration, so the final width is exact:
    // 160 / 400 * 100 = 40.
    await vi.advanceTimersByTimeAsync(1900);
    expect(bar.style.width).toBe('40%');
    expect((document.getElementById('loose') as HTMLElement).style.width).toBe('160px');
  });
});
