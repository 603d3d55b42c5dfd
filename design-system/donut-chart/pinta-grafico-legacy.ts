// Older form: one chart drawn wholly from the page's `data` record, called by the page itself.
import './_globals';
import {
  block,
  drawRing,
  halfRingTotal,
  majority,
  overrideList,
  pageData,
  readChartRecord,
  reportRecord,
  warnOnce,
  type PintaGraficoBySelector,
} from './_chart';

export const pintaGrafico: PintaGraficoBySelector = (selector) => {
  let element: Element | null = null;
  try {
    element = document.querySelector(selector);
  } catch {
    // An invalid selector is reported below like a missing element.
  }
  const record = readChartRecord(pageData());
  const data = record?.data;
  if (!element || !record || !data?.donutOptions || !data.responsiveOptions) {
    warnOnce('legacy', `pintaGrafico: nothing to draw for ${selector}`);
    return;
  }
  reportRecord(record);
  const { seats } = record;
  const mostdatanumber = seats ? majority(seats) : undefined;
  if (mostdatanumber !== undefined) data.mostdatanumber = mostdatanumber;
  if (!data.isdonutcomplete) data.donutOptions.total = halfRingTotal(record);
  else element.classList.add('pie-complete');
  if (data.isnested) element.classList.add('nested-chart');

  drawRing(
    element,
    record.series,
    record.colors,
    data.donutOptions,
    overrideList(data.responsiveOptions),
  );

  // This form always draws every block; what the record lacks is left empty.
  const majorityLine =
    record.mostdatatext !== undefined && mostdatanumber !== undefined
      ? `${record.mostdatatext} : ${mostdatanumber}`
      : '';
  element.append(
    block('yeargraph', record.year ?? ''),
    block('graph-info', [
      block('graph-info__seats', seats ?? ''),
      block('graph-info__name', record.nameseats ?? ''),
      block('graph-info__info', majorityLine),
    ]),
    block('marker'),
  );
};

window.pintaGrafico = pintaGrafico;
