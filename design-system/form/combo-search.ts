/*
 * Opens and closes a drop-down and filters its entries while the user types. Both handlers start
 * from the element that was used and climb to the nearest combo container, so several combos on
 * one page do not affect each other. Listeners go to the elements present when the content-loaded
 * callback runs.
 */
import { comboMatches } from './_combo';
import { onContentLoaded } from '../shared/_content-loaded';

const COMBO = 'zm-mol-form--has-combo';
const OPEN = 'zm-mol-form__combo-contentIs-open';

function onOpenerClick(opener: Element): void {
  const combo = opener.closest(`.${COMBO}`);
  if (!combo) return;
  for (const content of Array.from(combo.getElementsByClassName('zm-mol-form__combo-content'))) {
    content.classList.toggle(OPEN);
  }
}

function onSearchKeyUp(field: HTMLInputElement): void {
  // Only the first list inside the combo is filtered; a field outside a combo yields undefined and
  // the handler stops.
  const list = field.closest(`.${COMBO}`)?.getElementsByClassName('zm-mol-form__combo-list')[0];
  if (!list) return;
  for (const item of Array.from(list.getElementsByTagName('li'))) {
    const button = item.getElementsByTagName('button')[0];
    // Entries without a button are not searchable entries: leave them be.
    if (!button) continue;
    // The empty string removes the inline display, which hands the entry back to the stylesheet
    // instead of forcing a display type.
    (item as HTMLElement).style.display = comboMatches(button.textContent ?? '', field.value)
      ? ''
      : 'none';
  }
}

onContentLoaded(() => {
  for (const opener of Array.from(document.getElementsByClassName('zm-mol-form__combo-input'))) {
    opener.addEventListener('click', () => onOpenerClick(opener));
  }
  for (const el of Array.from(document.getElementsByClassName('zm-mol-form__combo-search'))) {
    el.addEventListener('keyup', () => onSearchKeyUp(el as HTMLInputElement));
  }
});
