import './_globals';
import { buildLayoutTable } from './_layout-table';

window.chartdraw = buildLayoutTable();
