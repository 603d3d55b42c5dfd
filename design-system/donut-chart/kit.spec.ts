// The drawing against the real kit: slice colours and labels as they reach the SVG.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { chartElement, sampleData } from './_fixture';
import { buildLayoutTable } from './_layout-table';
import { stubScreenWidth } from './_screen';

let drawPageCharts: () => void;

beforeAll(async () => {
  window.chartdraw = buildLayoutTable();
  stubScreenWidth(1280);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ drawPageCharts } = await import('./pinta-grafico'));
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('drawn by the kit', () => {
  it('fills each slice with its party colour and labels only those reaching the threshold', async () => {
    window.data = sampleData();
    const el = chartElement('real', 'zm-mol-chart-pie-midgraph--md-6', '{"hiddenvalue":10}');
    drawPageCharts();
    await new Promise((resolve) => setTimeout(resolve, 10));

    const slices = Array.from(el.querySelectorAll('path'));
    expect(slices.map((s) => s.getAttribute('style'))).toEqual(
      sampleData().color.map((c) => `fill:${c}`),
    );
    // The kit draws no label for an empty text.
    expect(Array.from(el.querySelectorAll('.ct-label')).map((l) => l.textContent)).toEqual([
      '40',
      '30',
      '20',
    ]);
  });
});
