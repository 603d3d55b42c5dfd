// Draws every seat chart of the page once its content has loaded, each with the layout its
// class names in `chartdraw` and the page's `data` record.
import { onContentLoaded } from '../shared/_content-loaded';
import './_globals';
import {
  block,
  drawRing,
  halfRingTotal,
  labelRule,
  layoutFor,
  majority,
  overrideList,
  pageData,
  parseChartConfig,
  readChartRecord,
  reportRecord,
  warnOnce,
  type PieOptions,
  type PintaGraficoById,
} from './_chart';

export const pintaGrafico: PintaGraficoById = (
  id,
  isdonutcomplete,
  isnested,
  hasdescription,
  hasyear,
  donutOptions,
  responsiveOptions,
  hiddenvalue,
) => {
  const element = document.getElementById(id);
  if (!element) {
    warnOnce('element', `pintaGrafico: no ${id}`);
    return;
  }
  const record = readChartRecord(pageData());
  if (!record) {
    warnOnce('data', 'pintaGrafico: no data record');
    return;
  }
  reportRecord(record);
  const { data, seats } = record;
  const mostdatanumber = seats ? majority(seats) : undefined;
  Object.assign(data, {
    donutOptions: { ...donutOptions },
    isdonutcomplete,
    isnested,
    hasdescription,
    hasyear,
  });
  if (mostdatanumber !== undefined) data.mostdatanumber = mostdatanumber;

  // The additions belong to this chart only: the layout entry stays as the table holds it.
  const options: PieOptions = {
    ...donutOptions,
    labelInterpolationFnc: labelRule(hiddenvalue),
  };
  if (isdonutcomplete) {
    element.classList.add('zm-mol-chart-pie-completegraph');
  } else {
    // Twice the seats make a full circle, so the seats fill the upper half.
    options.total = halfRingTotal(record);
    element.classList.add('zm-mol-chart-pie-midgraph');
    if (isnested) element.classList.add('zm-mol-chart-pie-midgraph-nested');
  }
  drawRing(element, record.series, record.colors, options, overrideList(responsiveOptions));

  // Blocks whose text the record lacks are left out rather than shown as "undefined".
  if (!isdonutcomplete && hasyear !== 'false' && record.year !== undefined) {
    element.append(block('zm-mol-chart-pie-yeargraph', record.year));
  }
  if (hasdescription === 'true') {
    const info: HTMLDivElement[] = [];
    if (seats) info.push(block('zm-mol-chart-pie-info__seats', seats));
    if (record.nameseats !== undefined) {
      info.push(block('zm-mol-chart-pie-info__name', record.nameseats));
    }
    if (!isdonutcomplete && mostdatanumber !== undefined && record.mostdatatext !== undefined) {
      info.push(block('zm-mol-chart-pie-info__info', `${record.mostdatatext} : ${mostdatanumber}`));
    }
    element.append(block('zm-mol-chart-pie-info', info));
    if (!isdonutcomplete) element.append(block('zm-mol-chart-pie-marker'));
  }
};

export function drawPageCharts(): void {
  const table = window.chartdraw;
  if (!table) {
    warnOnce('table', 'pintaGrafico: chartdraw is not loaded');
    return;
  }
  Array.from(document.getElementsByClassName('ct-golden-section')).forEach((element, i) => {
    console.log(`clases: ${element.getAttribute('class')} || i: ${i}`);
    const text = element.getAttribute('data-config');
    if (text === null) return;
    const config = parseChartConfig(text);
    if (!config) {
      warnOnce('config', `pintaGrafico: data-config of #${element.id} is not a JSON object`);
      return;
    }
    const layout = layoutFor(table, Array.from(element.classList));
    if (!layout) {
      warnOnce('layout', `pintaGrafico: #${element.id} has no chart layout class`);
      return;
    }
    pintaGrafico(
      element.id,
      layout.isdonutcomplete,
      layout.isnested,
      config.hasdescription,
      config.hasyear,
      layout.donutOptions,
      layout.responsiveOptions,
      config.hiddenvalue,
    );
  });
}

window.pintaGrafico = pintaGrafico;
onContentLoaded(drawPageCharts);
