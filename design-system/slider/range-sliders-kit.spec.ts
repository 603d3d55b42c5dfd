/*
 * Runs the slider settings through the real noUiSlider kit and checks where the handles end up,
 * which the settings alone cannot show. Each test builds just the sliders it needs on a fresh
 * page, moves them with `set` or the button, and reads back values, positions or state classes.
 */
import type { API } from 'nouislider';
import { afterEach, describe, expect, it } from 'vitest';
import { bindSetSliders, buildSliders, DEMO_SLIDERS } from './_range-sliders';

// The settings on the real kit: where handles land.
afterEach(() => {
  document.body.innerHTML = '';
});

function slider(id: string): API {
  document.body.innerHTML = `<div id="${id}"></div>`;
  // buildSliders looks elements up by id in the document, so the markup has to be written first.
  const built = buildSliders({ [id]: DEMO_SLIDERS[id] }).get(id);
  if (!built) throw new Error(`no ${id}`);
  return built;
}

describe('range-slider settings on the kit', () => {
  // Steps of 1000 count from the minimum of 2000: 2499 is less than half a step up and falls back
  // to 2000, 2500 rounds up to 3000, and 12000 is clamped to 10000.
  it.each([
    [2499, 2000],
    [2500, 3000],
    [4321, 4000],
    [9600, 10000],
    [12000, 10000],
  ])('slider-step set to %d lands on %d', (value, landed) => {
    const s = slider('slider-step');
    s.set(value);
    expect(Number(s.get())).toBe(landed);
  });

  it.each([
    [4000, '30%'],
    [8000, '70%'],
    [2000, '0%'],
    [10000, '100%'],
  ])('slider-non-linear puts %d at %s of its track', (value, percent) => {
    const s = slider('slider-non-linear');
    s.set(value);
    const origin = document.querySelector('.noUi-origin') as HTMLElement;
    // The origin is shifted left from the end of the track by the remaining share.
    const shift = 100 - parseFloat(percent);
    // For 4000 at 30% the remaining share is 70, which gives translate(-70%, 0).
    expect(origin.style.transform).toBe(`translate(${-shift}%, 0)`);
  });

  it('slider-default has three positions only', () => {
    const s = slider('slider-default');
    // Values are rounded to the nearest step, a half going up (2.5 gives 3), and held within 1..3,
    // so 0.4 gives 1 and 3.7 gives 3.
    const landed = [0.4, 1.4, 1.6, 2.5, 3.7].map((v) => {
      s.set(v);
      return Number(s.get());
    });
    expect(landed).toEqual([1, 1, 2, 3, 3]);
  });

  it('set-sliders moves both to 60, only the first animated', () => {
    document.body.innerHTML = `
      <div id="slider-animate-true"></div><div id="slider-animate-false"></div>
      <button id="set-sliders"></button>`;
    const sliders = buildSliders({
      'slider-animate-true': DEMO_SLIDERS['slider-animate-true'],
      'slider-animate-false': DEMO_SLIDERS['slider-animate-false'],
    });
    bindSetSliders(sliders);
    document.getElementById('set-sliders')?.click();
    // The kit sets this class on the slider's element only while an animated move lasts, so it has
    // to be read right after the click.
    const animated = (id: string) =>
      document.getElementById(id)?.classList.contains('noUi-state-tap');
    expect(Number(sliders.get('slider-animate-true')?.get())).toBe(60);
    expect(Number(sliders.get('slider-animate-false')?.get())).toBe(60);
    expect([animated('slider-animate-true'), animated('slider-animate-false')]).toEqual([
      true,
      false,
    ]);
  });
});
