import type { ChartData, PintaGraficoById, PintaGraficoBySelector } from './_chart';
import type { LayoutTable } from './_layout-table';

declare global {
  interface Window {
    /** Donut chart layouts, defined by the chartdraw page script. */
    chartdraw?: LayoutTable;
    /** The page's chart data record. */
    data?: ChartData;
    /** Either form, whichever drawing script the page loaded last. */
    pintaGrafico?: PintaGraficoById | PintaGraficoBySelector;
  }
}

export {};
