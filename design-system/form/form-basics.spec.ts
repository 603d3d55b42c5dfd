/*
 * Exercises the form script through the DOM it builds and the events it listens to: floating
 * labels, custom select boxes, the password toggle and the numeric counter. Each test writes its
 * markup before calling load, because the script looks up the password elements and binds the
 * counters during import. Later steps then dispatch events and read back classes, values and
 * attributes. The last block holds the document in its loading state to tell the import-time
 * bindings from those that wait for the content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

async function load(): Promise<void> {
  // The reset makes the import run the module body again, so the listeners and the password lookup
  // belong to the current test's markup.
  vi.resetModules();
  await import('./form-basics');
}

function el<T extends Element = HTMLElement>(selector: string): T {
  const found = document.querySelector<T>(selector);
  // A missing element fails here with its selector in the message, rather than later as a null
  // access.
  if (!found) throw new Error(`no ${selector}`);
  return found;
}

beforeEach(() => {
  document.body.innerHTML = '';
});

afterEach(() => {
  // Puts console.warn and window.alert back, so a silenced spy does not leak into the next test.
  vi.restoreAllMocks();
});

describe('floating labels', () => {
  beforeEach(async () => {
    document.body.innerHTML = `
      <div class="zm-layout-form-group"><label>Name</label>
        <input class="zm-layout-form-control" id="name"></div>`;
    await load();
  });

  it('floats on focus and drops on blur while empty', () => {
    const group = el('.zm-layout-form-group');
    // The event goes straight to the input because the listener sits on the control; the class is
    // then expected on its group.
    el<HTMLInputElement>('#name').dispatchEvent(new FocusEvent('focus'));
    expect(group.classList).toContain('zm-layout-form-group-is--focused');
    el<HTMLInputElement>('#name').dispatchEvent(new FocusEvent('blur'));
    expect(group.classList).not.toContain('zm-layout-form-group-is--focused');
  });

  it('stays floated on blur when the control holds a value', () => {
    const input = el<HTMLInputElement>('#name');
    input.dispatchEvent(new FocusEvent('focus'));
    input.value = 'Ana';
    input.dispatchEvent(new FocusEvent('blur'));
    expect(el('.zm-layout-form-group').classList).toContain('zm-layout-form-group-is--focused');
  });
});

describe('custom select boxes', () => {
  // The option strings are inserted as HTML, so a test that needs literal angle brackets must pass
  // them as entities.
  const box = (id: string, options: string[], selected = 0) => `
    <div class="zm-layout-form-custom__options" id="${id}">
      <select>${options.map((o, i) => `<option${i === selected ? ' selected' : ''}>${o}</option>`).join('')}</select>
    </div>`;

  const shown = (id: string) => el(`#${id} .zm-layout-form-custom__optionsSelected`);
  const list = (id: string) => el(`#${id} .zm-layout-form-custom__optionsItems`);
  // Children are in option order with the first option left out, so items[0] stands for option 1
  // and items[1] for option 2.
  const items = (id: string) => Array.from(list(id).children) as HTMLElement[];

  it('shows the selected option and offers every option but the first, closed', async () => {
    document.body.innerHTML = box('a', ['Choose', 'Red', 'Blue']);
    await load();
    expect(shown('a').textContent).toBe('Choose');
    expect(items('a').map((i) => i.textContent)).toEqual(['Red', 'Blue']);
    expect(list('a').className).toBe(
      'zm-layout-form-custom__optionsItems zm-layout-form-custom__optionsHide',
    );
  });

  it('choosing an item selects the native option, marks the item and closes the list', async () => {
    document.body.innerHTML = box('a', ['Choose', 'Red', 'Blue']);
    await load();
    const select = el<HTMLSelectElement>('#a select');
    const change = vi.fn();
    select.addEventListener('change', change);
    shown('a').click();
    expect(list('a').classList).not.toContain('zm-layout-form-custom__optionsHide');
    expect(shown('a').classList).toContain('zm-layout-form-custom__optionsArrowactive');

    // The second item is "Blue", which is index 2 in the native select because "Choose" takes
    // index 0.
    items('a')[1].click();
    expect(select.selectedIndex).toBe(2);
    expect(shown('a').textContent).toBe('Blue');
    expect(items('a')[1].className).toBe('zm-layout-form-custom__optionsSameasselected');
    expect(list('a').classList).toContain('zm-layout-form-custom__optionsHide');
    expect(shown('a').classList).not.toContain('zm-layout-form-custom__optionsArrowactive');
    // Setting selectedIndex from script fires no change event, and the widget dispatches none
    // itself. Code that relies on change will not hear of this choice.
    expect(change).not.toHaveBeenCalled();

    // Choosing again shows that the mark moves: "Red" gains the class and "Blue" is left with an
    // empty class name.
    shown('a').click();
    items('a')[0].click();
    expect(items('a').map((i) => i.className)).toEqual([
      'zm-layout-form-custom__optionsSameasselected',
      '',
    ]);
  });

  // Items are matched to options by text. The clicked item was built from option 2, but the search
  // from the start stops at option 1, which has the same text.
  it('two options with the same text: the second item selects the first of them', async () => {
    document.body.innerHTML = box('a', ['Choose', 'Same', 'Same']);
    await load();
    shown('a').click();
    items('a')[1].click();
    expect(el<HTMLSelectElement>('#a select').selectedIndex).toBe(1);
  });

  it('opening a second box closes the first; a click elsewhere closes both', async () => {
    document.body.innerHTML = box('a', ['-', 'x', 'y']) + box('b', ['-', 'x', 'y']) + '<p>out</p>';
    await load();
    shown('a').click();
    // Opening b must close a from within b's own handler, since that click is stopped before it
    // reaches the document.
    shown('b').click();
    expect(list('a').classList).toContain('zm-layout-form-custom__optionsHide');
    expect(shown('a').classList).not.toContain('zm-layout-form-custom__optionsArrowactive');
    expect(list('b').classList).not.toContain('zm-layout-form-custom__optionsHide');
    // The paragraph's click bubbles to the document listener, which closes the boxes without
    // exception. Listeners left on the document by earlier loads do no harm here, as closing twice
    // gives the same result.
    el('p').click();
    expect(list('b').classList).toContain('zm-layout-form-custom__optionsHide');
    expect(shown('b').classList).not.toContain('zm-layout-form-custom__optionsArrowactive');
  });

  it('puts option texts back as text, not markup', async () => {
    // The parser turns the entities into plain characters, so the option's text is the literal
    // tag. If the widget wrote it back as markup, an img element would appear inside the box.
    document.body.innerHTML = box('a', ['&lt;img src=x onerror=alert(1)&gt;', 'a &amp; b']);
    await load();
    expect(shown('a').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('#a img')).toBeNull();
    shown('a').click();
    items('a')[0].click();
    expect(el<HTMLSelectElement>('#a select').selectedIndex).toBe(1);
    expect(shown('a').textContent).toBe('a & b');
  });

  it('skips a container without a select box and builds the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The container without a select comes first, so the test also proves that the loop goes on
    // after skipping it.
    document.body.innerHTML =
      '<div class="zm-layout-form-custom__options" id="empty"></div>' + box('a', ['-', 'x']);
    await load();
    expect(el('#empty').children).toHaveLength(0);
    expect(items('a')).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('showHide', () => {
  it('switches the password field between hidden and plain text', async () => {
    document.body.innerHTML = `
      <input type="password" id="brickFormGroupLoginPassword">
      <span id="brickFormGroupLoginToggle"></span>`;
    // The markup has to be in place by now: the script keeps the password elements it finds at
    // import and does not look again.
    await load();
    // The page calls it from the toggle's click attribute.
    el('#brickFormGroupLoginToggle').addEventListener('click', () => window.showHide?.());
    const field = el<HTMLInputElement>('#brickFormGroupLoginPassword');
    const toggle = el('#brickFormGroupLoginToggle');
    toggle.click();
    expect(field.type).toBe('text');
    expect(toggle.classList).toContain('zm-layout-form-control__pass-toggleShow');
    toggle.click();
    expect(field.type).toBe('password');
    expect(toggle.classList).not.toContain('zm-layout-form-control__pass-toggleShow');
  });

  it('does nothing on a page without the password field', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The body was emptied by the outer beforeEach, so the lookup at import gives null and
    // showHide takes its early return.
    await load();
    expect(() => window.showHide?.()).not.toThrow();
  });
});

describe('numeric counter', () => {
  let alert: ReturnType<typeof vi.fn<(message?: string) => void>>;

  beforeEach(async () => {
    // The value starts at 2 in a range of 1 to 3, so one click in either direction reaches a
    // bound.
    document.body.innerHTML = `
      <button class="zm-layout-form-counter__btn" data-field="qty" data-type="minus">-</button>
      <input class="zm-layout-form-counter__value" name="qty" value="2" data-min="1" data-max="3">
      <button class="zm-layout-form-counter__btn" data-field="qty" data-type="plus">+</button>`;
    alert = vi.fn<(message?: string) => void>();
    vi.spyOn(window, 'alert').mockImplementation(alert);
    await load();
  });

  const field = () => el<HTMLInputElement>('input');
  const minus = () => el<HTMLButtonElement>('[data-type="minus"]');
  const plus = () => el<HTMLButtonElement>('[data-type="plus"]');
  // Mimics a user's edit in the order the script depends on: focus stores the old value, and
  // change may put it back. Without the focus event there would be nothing stored, and a rejected
  // value would become an empty field.
  const type = (value: string) => {
    field().dispatchEvent(new FocusEvent('focus'));
    field().value = value;
    field().dispatchEvent(new Event('change'));
  };

  it('minus to the minimum disables minus; plus from there enables it again', () => {
    const change = vi.fn();
    field().addEventListener('change', change);
    // 2 - 1 = 1 equals data-min, so minus is disabled after the step. Plus then raises the value
    // to 2, and the change event that follows enables minus again.
    minus().click();
    expect(field().value).toBe('1');
    expect(minus().disabled).toBe(true);
    expect(plus().disabled).toBe(false);
    expect(change).toHaveBeenCalledTimes(1);
    plus().click();
    expect(field().value).toBe('2');
    expect(minus().disabled).toBe(false);
  });

  it('plus to the maximum disables plus and stops there', () => {
    plus().click();
    expect(field().value).toBe('3');
    expect(plus().disabled).toBe(true);
    // A disabled button ignores click(), so the attribute is taken off to reach the handler and
    // show that the step itself stops at 3.
    plus().removeAttribute('disabled');
    plus().click();
    expect(field().value).toBe('3');
  });

  it('a typed value above the maximum: the maximum alert only, old value back', () => {
    // 5 passes the minimum check and fails the maximum check, hence a single alert and the return
    // to the stored "2".
    type('5');
    expect(alert.mock.calls).toEqual([['Sorry, the maximum value was reached']]);
    expect(field().value).toBe('2');
  });

  it('an emptied field: both alerts, the minimum one first, old value back', () => {
    // An empty text passes neither check, so both branches run in code order, minimum first; each
    // restores the same stored value.
    type('');
    expect(alert.mock.calls).toEqual([
      ['Sorry, the minimum value was reached'],
      ['Sorry, the maximum value was reached'],
    ]);
    expect(field().value).toBe('2');
  });

  it('letters in the field: a click sets 0 with no alert and no change notification', () => {
    const change = vi.fn();
    field().addEventListener('change', change);
    // No focus or change event is sent, so the text is first seen by the click. The reset writes
    // "0" and returns before the change event would be dispatched.
    field().value = 'abc';
    plus().click();
    expect(field().value).toBe('0');
    expect(alert).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
  });

  it('typing the minimum enables minus; the next click changes nothing and disables it', () => {
    minus().setAttribute('disabled', '');
    // 1 lies within the range because the bounds are inclusive, so the change handler enables
    // minus. The click cannot go lower, yet the comparison with data-min still runs afterwards and
    // disables the button.
    type('1');
    expect(minus().disabled).toBe(false);
    minus().click();
    expect(field().value).toBe('1');
    expect(minus().disabled).toBe(true);
  });

  it('cancels keys other than digits and editing keys', () => {
    const press = (keyCode: number, shiftKey = false) => {
      // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
      // would stay false for every key.
      const event = new KeyboardEvent('keydown', { keyCode, shiftKey, cancelable: true });
      field().dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Code 50 is the digit 2, accepted alone but refused with Shift, where it types a symbol. Code
    // 8 is Backspace and 70 is the letter F.
    expect(press(50)).toBe(false);
    expect(press(50, true)).toBe(true);
    expect(press(8)).toBe(false);
    expect(press(70)).toBe(true);
  });

  it('cancels the buttons default action', () => {
    const event = new MouseEvent('click', { cancelable: true });
    plus().dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('timing', () => {
  afterEach(() => {
    // Also runs when the test fails midway, so a faked loading state does not reach later tests.
    delete (document as unknown as { readyState?: string }).readyState;
  });

  // The early counter exists at import and the late one is added afterwards. Only the early one
  // may work, while the label and the select box, also added late, must work once DOMContentLoaded
  // has fired.
  it('binds counters when the script runs, labels and select boxes when the document is ready', async () => {
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' });
    document.body.innerHTML = `
      <input class="zm-layout-form-counter__value" name="early" value="2" data-min="1" data-max="3">
      <button class="zm-layout-form-counter__btn" data-field="early" data-type="plus" id="early"></button>`;
    await load();
    // Inserting at the end keeps the existing nodes and their listeners; rewriting innerHTML would
    // replace the early counter with an unbound copy.
    document.body.insertAdjacentHTML(
      'beforeend',
      `<input class="zm-layout-form-counter__value" name="late" value="2" data-min="1" data-max="3">
      <button class="zm-layout-form-counter__btn" data-field="late" data-type="plus" id="late"></button>
      <div class="zm-layout-form-group"><input class="zm-layout-form-control" id="label"></div>
      <div class="zm-layout-form-custom__options"><select><option>-</option></select></div>`,
    );
    expect(document.querySelector('.zm-layout-form-custom__optionsSelected')).toBeNull();

    delete (document as unknown as { readyState?: string }).readyState;
    document.dispatchEvent(new Event('DOMContentLoaded'));

    el('#early').click();
    el('#late').click();
    expect(el<HTMLInputElement>('[name="early"]').value).toBe('3');
    // The value stays at 2 because the late button was not on the page when the counters were
    // bound.
    expect(el<HTMLInputElement>('[name="late"]').value).toBe('2');
    expect(document.querySelector('.zm-layout-form-custom__optionsSelected')).not.toBeNull();
    el('#label').dispatchEvent(new FocusEvent('focus'));
    expect(el('.zm-layout-form-group').classList).toContain('zm-layout-form-group-is--focused');
  });
});
