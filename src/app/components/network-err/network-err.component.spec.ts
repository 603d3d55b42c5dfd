/*
 * Renders the load-failure panel through TestBed and checks what its inputs do to the DOM: which
 * language the texts come in, whether a header bar appears, and how a key press is handled. Every
 * case goes through one helper that sets the inputs and runs change detection before handing back
 * the host element.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkErrComponent } from './network-err.component';

describe('NetworkErrComponent', () => {
  function create(inputs: Record<string, unknown>): HTMLElement {
    const fixture = TestBed.createComponent(NetworkErrComponent);
    // Inputs are set before the first detectChanges, so the first render already sees them; a name
    // left out keeps the component's default, which is how the empty row below gets Spanish.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [{}, 'Revisa tu conexión y vuelve a intentarlo de nuevo', 'Pulsa para recargar'],
    [{ lang: 'gl' }, 'Revisa la teva connexió i torna a intentar-ho de nou', 'Prem per recarregar'],
  ])('inputs %j show their texts and no header bar', (inputs, message, reload) => {
    const element = create(inputs);
    expect(element.querySelector('h2')?.textContent?.trim()).toBe(message);
    expect(element.querySelector('h3')?.textContent?.trim()).toBe(reload);
    expect(element.querySelector('ion-header')).toBeNull();
  });

  it.each([
    [true, 'secondary', true],
    [false, 'primary', false],
  ])('on an article (regional %j) brings its own bar', (isRegional, color, regional) => {
    const element = create({ isDetail: true, isRegional });
    const toolbar = element.querySelector('ion-header ion-toolbar') as HTMLElement & {
      color?: string;
    };
    expect(toolbar.color ?? toolbar.getAttribute('color')).toBe(color);
    expect(toolbar.classList.contains('regional')).toBe(regional);
    expect(
      Array.from(toolbar.querySelectorAll('img')).map((img) => img.getAttribute('src')),
    ).toEqual(['../assets/logo.svg', '../assets/login-icon.svg']);
  });

  it.each([
    ['Enter', 'es'],
    [' ', 'ca'],
  ])('the key %j taps the panel for its host; the texts carry lang %j', (key, textLang) => {
    // Any language but "es" selects the Catalan texts, so "gl" is enough to expect "ca" on the
    // panel.
    const element = create({ lang: textLang === 'es' ? 'es' : 'gl' });
    const taps = vi.fn();
    // The listener sits on the host, not the panel, so it counts a tap only if the panel's
    // synthetic click bubbles up.
    element.addEventListener('click', taps);
    const panel = element.querySelector('[role="button"]') as HTMLElement;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    panel.dispatchEvent(event);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
    expect(panel.getAttribute('lang')).toBe(textLang);
  });
});
