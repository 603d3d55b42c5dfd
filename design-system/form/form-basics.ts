/*
 * Adds behaviour to form markup: labels that float, select boxes redrawn as styled lists, a
 * password toggle and a numeric counter with limits. The password lookup and the counter bindings
 * happen as the module runs, while labels and select boxes wait for the content-loaded callback.
 * State lives mostly in the page, as classes, the disabled attribute and the native select; the
 * module itself keeps the password elements, the warnings given and each counter's value at focus.
 * A counter click feeds the same change handler as typing does.
 */
import './_globals';
import { counterBounds, counterKeyAllowed, counterStep, leadingInt } from './_counter';
import { onContentLoaded } from '../shared/_content-loaded';
import { warnOnce } from './_ready';

const GROUP = 'zm-layout-form-group';
const GROUP_FOCUSED = 'zm-layout-form-group-is--focused';
const CONTROL = 'zm-layout-form-control';

const CUSTOM = 'zm-layout-form-custom__options';
const SELECTED = 'zm-layout-form-custom__optionsSelected';
const ITEMS = 'zm-layout-form-custom__optionsItems';
const HIDE = 'zm-layout-form-custom__optionsHide';
const ARROW = 'zm-layout-form-custom__optionsArrowactive';
const SAME = 'zm-layout-form-custom__optionsSameasselected';

const PASS_SHOWN = 'zm-layout-form-control__pass-toggleShow';

const COUNTER_VALUE = 'zm-layout-form-counter__value';
const COUNTER_BTN = 'zm-layout-form-counter__btn';

/**
 * Shared by the whole module, so several faulty select boxes give a single warning under the
 * "select" key.
 */
const warn = warnOnce();

function valueOf(el: Element): string {
  // An element with the control class but no value property counts as empty, so its label drops on
  // blur.
  return (el as HTMLInputElement).value ?? '';
}

function bindFloatingLabels(): void {
  for (const control of Array.from(document.getElementsByClassName(CONTROL))) {
    control.addEventListener('focus', () => {
      control.closest(`.${GROUP}`)?.classList.add(GROUP_FOCUSED);
    });
    control.addEventListener('blur', () => {
      if (valueOf(control) === '') control.closest(`.${GROUP}`)?.classList.remove(GROUP_FOCUSED);
    });
  }
}

/** Closes every custom select box but the one whose shown value is `keep`. */
function closeAllSelects(keep: Element | null): void {
  // Each built container adds one block and one list, in that order, which keeps the two
  // collections aligned by index. With no box to keep, the index is -1 and matches nothing, so
  // every list closes.
  const shown = Array.from(document.getElementsByClassName(SELECTED));
  const lists = Array.from(document.getElementsByClassName(ITEMS));
  // Blocks and lists pair up by their position on the page.
  const kept = keep ? shown.indexOf(keep) : -1;
  shown.forEach((block, i) => {
    if (i !== kept) block.classList.remove(ARROW);
  });
  lists.forEach((list, i) => {
    if (i !== kept) list.classList.add(HIDE);
  });
}

function chooseItem(select: HTMLSelectElement, shown: HTMLElement, item: HTMLElement): void {
  const text = item.textContent ?? '';
  // The search covers the placeholder too and returns the first equal text. With options "Choose",
  // "Same", "Same", either item selects index 1.
  const index = Array.from(select.options).findIndex((option) => option.textContent === text);
  if (index >= 0) {
    select.selectedIndex = index;
    shown.textContent = text;
    const list = item.parentElement;
    if (list) {
      // The old mark is cleared before the new one is set, so at most one item in the list carries
      // it.
      for (const marked of Array.from(list.getElementsByClassName(SAME))) {
        marked.classList.remove(SAME);
      }
    }
    item.setAttribute('class', SAME);
  }
  // Reuses the toggle of the shown block: the list is open when an item is clicked, so this click
  // closes it and turns the arrow back.
  shown.click();
}

function buildCustomSelect(container: Element): void {
  const select = container.getElementsByTagName('select')[0];
  if (!select) {
    warn('select', 'form-basics: a custom select box holds no select element; left as it is');
    return;
  }
  // Option texts go back into the page as text, never as markup.
  const shown = document.createElement('div');
  shown.className = SELECTED;
  // A select with no options has selectedIndex -1; the lookup gives undefined and the block starts
  // out empty.
  shown.textContent = select.options[select.selectedIndex]?.textContent ?? '';
  container.appendChild(shown);

  const list = document.createElement('div');
  list.className = `${ITEMS} ${HIDE}`;
  // The first option is the placeholder: shown while selected, never offered.
  for (const option of Array.from(select.options).slice(1)) {
    const item = document.createElement('div');
    item.textContent = option.textContent;
    item.addEventListener('click', () => chooseItem(select, shown, item));
    list.appendChild(item);
  }
  container.appendChild(list);

  shown.addEventListener('click', (event) => {
    // Otherwise the click would bubble to the document listener, which closes every box and would
    // undo the opening below.
    event.stopPropagation();
    // Leaves this box out, so the two toggles start from its own state: a first click opens it and
    // a second closes it. Closing it here as well would make it impossible to close by clicking
    // the block.
    closeAllSelects(shown);
    list.classList.toggle(HIDE);
    shown.classList.toggle(ARROW);
  });
}

function buildCustomSelects(): void {
  for (const container of Array.from(document.getElementsByClassName(CUSTOM))) {
    buildCustomSelect(container);
  }
  document.addEventListener('click', () => closeAllSelects(null));
}

// The password elements are looked up once, when the script runs.
const passwordField = document.getElementById(
  'brickFormGroupLoginPassword',
) as HTMLInputElement | null;
const passwordToggle = document.getElementById('brickFormGroupLoginToggle');

// Assigned to window because the page calls it from a click attribute. The field's current type is
// the state, so no separate flag can get out of step with it.
window.showHide = () => {
  if (!passwordField) {
    warn('password', 'form-basics: no password field to show or hide');
    return;
  }
  if (passwordField.type === 'password') {
    passwordField.type = 'text';
    passwordToggle?.classList.add(PASS_SHOWN);
  } else {
    passwordField.type = 'password';
    passwordToggle?.classList.remove(PASS_SHOWN);
  }
};

function counterButtons(fieldName: string, type: string): Element[] {
  // Names are compared as attribute values, so a field name with brackets or quotes needs no
  // selector escaping.
  return Array.from(document.getElementsByClassName(COUNTER_BTN)).filter(
    (btn) => btn.getAttribute('data-field') === fieldName && btn.getAttribute('data-type') === type,
  );
}

function enable(buttons: Element[]): void {
  for (const btn of buttons) btn.removeAttribute('disabled');
}

function onCounterClick(button: Element, event: Event): void {
  event.preventDefault();
  const name = button.getAttribute('data-field');
  const field = name
    ? (document.getElementsByName(name)[0] as HTMLInputElement | undefined)
    : undefined;
  if (!field) return;
  const type = button.getAttribute('data-type');
  const min = leadingInt(field.getAttribute('data-min'));
  const max = leadingInt(field.getAttribute('data-max'));
  const next = counterStep(field.value, type, min, max);
  // The reset skips the change event and the bound check, so neither an alert nor a change of
  // button state follows.
  if (next === 'reset') {
    field.value = '0';
    return;
  }
  if (next !== null) {
    field.value = String(next);
    // Dispatching runs onCounterChange before the next line, and that handler enables the buttons.
    // The bound check must therefore come after it: going from 2 to a minimum of 1, minus is first
    // enabled and then disabled.
    field.dispatchEvent(new Event('change', { bubbles: true }));
  }
  // NaN equals nothing, itself included, so a button of another type is not disabled here.
  const bound = type === 'minus' ? min : type === 'plus' ? max : NaN;
  if (leadingInt(field.value) === bound) button.setAttribute('disabled', '');
}

/**
 * Filled at focus and read when a typed value is rejected. The weak keys do not keep removed
 * fields in memory.
 */
const oldValues = new WeakMap<Element, string>();

function onCounterChange(field: HTMLInputElement): void {
  const min = leadingInt(field.getAttribute('data-min'));
  const max = leadingInt(field.getAttribute('data-max'));
  // Both answers are worked out before either branch writes to the field. Restoring the old value
  // in the first branch thus does not change the second, and an emptied field raises both alerts.
  const { aboveMin, belowMax } = counterBounds(field.value, min, max);
  if (aboveMin) {
    enable(counterButtons(field.name, 'minus'));
  } else {
    window.alert('Sorry, the minimum value was reached');
    field.value = oldValues.get(field) ?? '';
  }
  if (belowMax) {
    enable(counterButtons(field.name, 'plus'));
  } else {
    window.alert('Sorry, the maximum value was reached');
    field.value = oldValues.get(field) ?? '';
  }
}

function bindCounters(): void {
  for (const button of Array.from(document.getElementsByClassName(COUNTER_BTN))) {
    button.addEventListener('click', (event) => onCounterClick(button, event));
  }
  for (const el of Array.from(document.getElementsByClassName(COUNTER_VALUE))) {
    const field = el as HTMLInputElement;
    field.addEventListener('focus', () => oldValues.set(field, field.value));
    field.addEventListener('change', () => onCounterChange(field));
    field.addEventListener('keydown', (event) => {
      if (!counterKeyAllowed(event.keyCode, event.ctrlKey, event.shiftKey)) event.preventDefault();
    });
  }
}

// Counters bind when the script runs, so the page places it after the form markup.
bindCounters();

onContentLoaded(() => {
  bindFloatingLabels();
  buildCustomSelects();
});
