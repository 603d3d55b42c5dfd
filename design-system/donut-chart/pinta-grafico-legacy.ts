// Older form: one chart drawn wholly from the page's `data` record, called by the page itself.
import './_globals';
import {
  block,
  drawRing,
  majority,
  overrideList,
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
  const data = window.data;
  if (!element || !data?.donutOptions || !data.responsiveOptions) {
    warnOnce('legacy', `pintaGrafico: nothing to draw for ${selector}`);
    return;
  }
  const mostdatanumber = majority(data.numseats);
  data.mostdatanumber = mostdatanumber;
  if (!data.isdonutcomplete) data.donutOptions.total = data.numseats * 2;
  else element.classList.add('pie-complete');
  if (data.isnested) element.classList.add('nested-chart');

  drawRing(
    element,
    data.votes,
    data.color,
    data.donutOptions,
    overrideList(data.responsiveOptions),
  );

  element.append(
    block('yeargraph', data.year),
    block('graph-info', [
      block('graph-info__seats', data.numseats),
      block('graph-info__name', data.nameseats),
      block('graph-info__info', `${data.mostdatatext} : ${mostdatanumber}`),
    ]),
    block('marker'),
  );
};

window.pintaGrafico = pintaGrafico;
