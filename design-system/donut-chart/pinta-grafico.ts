// Draws every seat chart of the page once its content has loaded, each with the layout its
// class names in `chartdraw` and the page's `data` record.
import './_globals';
import {
  block,
  drawRing,
  labelRule,
  layoutFor,
  majority,
  overrideList,
  parseChartConfig,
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
  const data = window.data;
  if (!element || !data) {
    warnOnce(element ? 'data' : 'element', `pintaGrafico: no ${element ? 'data record' : id}`);
    return;
  }
  const mostdatanumber = majority(data.numseats);
  Object.assign(data, {
    donutOptions: { ...donutOptions },
    mostdatanumber,
    isdonutcomplete,
    isnested,
    hasdescription,
    hasyear,
  });

  // The additions belong to this chart only: the layout entry stays as the table holds it.
  const options: PieOptions = {
    ...donutOptions,
    labelInterpolationFnc: labelRule(hiddenvalue),
  };
  if (isdonutcomplete) {
    element.classList.add('zm-mol-chart-pie-completegraph');
  } else {
    // Twice the seats make a full circle, so the seats fill the upper half.
    options.total = data.numseats * 2;
    element.classList.add('zm-mol-chart-pie-midgraph');
    if (isnested) element.classList.add('zm-mol-chart-pie-midgraph-nested');
  }
  drawRing(element, data.votes, data.color, options, overrideList(responsiveOptions));

  if (!isdonutcomplete && hasyear !== 'false') {
    element.append(block('zm-mol-chart-pie-yeargraph', data.year));
  }
  if (hasdescription === 'true') {
    const info = [
      block('zm-mol-chart-pie-info__seats', data.numseats),
      block('zm-mol-chart-pie-info__name', data.nameseats),
    ];
    if (!isdonutcomplete) {
      info.push(block('zm-mol-chart-pie-info__info', `${data.mostdatatext} : ${mostdatanumber}`));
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
if (document.readyState === 'complete') drawPageCharts();
else window.addEventListener('load', drawPageCharts);
