/*
 * Checks how scripts in markup set through innerHTML are re-created, first by calling
 * reinsertScripts on hand-built elements, then through the directive inside a small host
 * component. The inline scripts append their names to an attribute of the document element, and
 * the tests read that log to learn what ran and in which order. No network answer is awaited: load
 * and error events are dispatched by hand on the script elements. The log outlives a test, so both
 * groups clear it before each one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RunJsWebviewDirective, reinsertScripts } from './run-js-webview.directive';
import { SafePipe } from './safe.pipe';

// Scripts run in the document's own window, not in the test's global scope: they
// report through the shared document.
const LOG = 'data-ran';
/**
 * A log of 'first;uses lib;' gives ['first', 'uses lib']: the filter drops the empty piece after
 * the last semicolon, and a missing attribute gives an empty list.
 */
const ranScripts = () =>
  (document.documentElement.getAttribute(LOG) ?? '').split(';').filter(Boolean);
const clearRan = () => document.documentElement.removeAttribute(LOG);

/**
 * Scripts parsed through innerHTML do not execute, so the log stays empty until they are replaced.
 * The element has to be in the body, because a script runs only when connected to a document.
 */
function host(markup: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = markup;
  document.body.appendChild(element);
  return element;
}

/**
 * Takes a snapshot on each call, so a list read before a replacement still holds the old elements
 * and can be compared by identity.
 */
const scriptsOf = (element: HTMLElement) => Array.from(element.querySelectorAll('script'));
/**
 * Appends instead of overwriting, so order and repeats show: running 'a' twice would leave 'a;a;'.
 */
const ran = (name: string) =>
  `<script>document.documentElement.setAttribute('${LOG}', ` +
  `(document.documentElement.getAttribute('${LOG}') || '') + '${name};')</script>`;
const external = (name: string, type = '') =>
  `<script${type ? ` type="${type}"` : ''} src="https://w.example/${name}.js"></script>`;

describe('reinsertScripts', () => {
  beforeEach(() => clearRan());
  afterEach(() => (document.body.innerHTML = ''));

  it('re-creates every script in document order, external ones not asynchronous', () => {
    const element = host(
      '<p>a</p><script src="https://w.example/one.js"></script><span></span>' +
        '<script type="module" src="https://w.example/two.js"></script>',
    );
    const before = scriptsOf(element);

    expect(reinsertScripts(element).count).toBe(2);
    // The second script goes in only after this event; without it the old element would still be
    // there and the identity check below would fail.
    scriptsOf(element)[0].dispatchEvent(new Event('load'));

    const after = scriptsOf(element);
    expect(after.map((s) => s.getAttribute('src'))).toEqual([
      'https://w.example/one.js',
      'https://w.example/two.js',
    ]);
    // The first script had no type attribute, so the default is filled in; the module type is
    // carried over.
    expect(after.map((s) => s.type)).toEqual(['text/javascript', 'module']);
    expect(after.every((s) => !s.async)).toBe(true);
    expect(after.some((s) => before.includes(s))).toBe(false);
    // The children are p, script, span, script, so index 1 shows that the replacement took the old
    // script's place.
    expect(element.children[1]).toBe(after[0]);
  });

  it('inserts each script only once the external one before it has loaded', () => {
    const element = host(ran('first') + external('lib') + ran('uses lib') + external('plugin'));
    const [, oldLib, oldInline, oldPlugin] = scriptsOf(element);

    reinsertScripts(element);
    const [, lib] = scriptsOf(element);
    expect(ranScripts()).toEqual(['first']);
    expect(lib).not.toBe(oldLib);
    // The loop stopped at the external script, so the two after it are still the original
    // elements.
    expect(scriptsOf(element).slice(2)).toEqual([oldInline, oldPlugin]);

    // The listener resumes the loop synchronously: the inline script runs and the plugin goes in
    // before dispatchEvent returns, so no waiting is needed.
    lib.dispatchEvent(new Event('load'));
    expect(ranScripts()).toEqual(['first', 'uses lib']);
    expect(scriptsOf(element)[3]).not.toBe(oldPlugin);
    expect(scriptsOf(element)[3].getAttribute('src')).toBe('https://w.example/plugin.js');
  });

  it('goes on after an external script that fails to load', () => {
    const element = host(external('missing') + ran('after'));
    reinsertScripts(element);
    scriptsOf(element)[0].dispatchEvent(new Event('error'));
    expect(ranScripts()).toEqual(['after']);
  });

  it('does not wait for an external script of a type the browser never fetches', () => {
    const element = host(external('card', 'text/x-template') + ran('after'));
    reinsertScripts(element);
    // No event is dispatched here: the template type is not among the runnable ones, so the loop
    // goes straight on to the inline script.
    expect(ranScripts()).toEqual(['after']);
  });

  it('inserts nothing more once cancelled', () => {
    const element = host(external('lib') + ran('after'));
    const run = reinsertScripts(element);
    run.cancel();
    scriptsOf(element)[0].dispatchEvent(new Event('load'));
    expect(ranScripts()).toEqual([]);
  });

  // Each row holds a name, the markup, the expected text and the expected src attribute, where
  // null means absent. In the last row the text trims to nothing, so the source is copied and the
  // whitespace is not.
  it.each([
    [
      'inline text wins over a source',
      '<script src="https://w.example/x.js">var a = 1;</script>',
      'var a = 1;',
      null,
    ],
    ['neither gives an empty script', '<script></script>', '', null],
    [
      'whitespace between the tags keeps the source',
      '<script src="https://w.example/x.js">\n  </script>',
      '',
      'https://w.example/x.js',
    ],
  ])('%s', (_name, markup, text, src) => {
    const element = host(markup);
    reinsertScripts(element);
    const script = element.querySelector('script') as HTMLScriptElement;
    expect(script.text).toBe(text);
    expect(script.getAttribute('src')).toBe(src);
  });

  it('leaves markup without scripts untouched', () => {
    const element = host('<p>uno</p><p>dos</p>');
    const first = element.firstChild;
    expect(reinsertScripts(element).count).toBe(0);
    expect(element.innerHTML).toBe('<p>uno</p><p>dos</p>');
    // Same node, not merely equal markup: nothing was parsed again.
    expect(element.firstChild).toBe(first);
  });
});

/**
 * The pipe is needed here because Angular's sanitizer would otherwise strip the script elements
 * from the innerHTML binding.
 */
@Component({
  template: `<div appRunJSWebview [innerHTML]="markup() | safe"></div>`,
  imports: [RunJsWebviewDirective, SafePipe],
})
class HostComponent {
  readonly markup = signal('');
}

describe('RunJsWebviewDirective', () => {
  beforeEach(() => {
    clearRan();
    // Has to precede the creation of the component, whose directive sets its timer in the first
    // change detection.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function create(markup: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.markup.set(markup);
    fixture.detectChanges();
    document.body.appendChild(fixture.nativeElement);
    return fixture;
  }

  it('runs the bound scripts one timer turn after the view is ready, once', () => {
    const fixture = create(ran('a'));
    expect(ranScripts()).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(ranScripts()).toEqual(['a']);

    // The new markup is bound, but ngAfterViewInit runs once per directive, so no second timer
    // starts and 'b' is not logged.
    fixture.componentInstance.markup.set(ran('b'));
    fixture.detectChanges();
    vi.advanceTimersByTime(0);
    expect(ranScripts()).toEqual(['a']);
  });

  it('ends its timer and the wait for an external script when destroyed', () => {
    create(ran('early')).destroy();
    vi.advanceTimersByTime(0);
    expect(ranScripts()).toEqual([]);

    const fixture = create(external('lib') + ran('after'));
    vi.advanceTimersByTime(0);
    const div = (fixture.nativeElement as HTMLElement).querySelector('div') as HTMLElement;
    const [lib, waiting] = scriptsOf(div);
    fixture.destroy();
    lib.dispatchEvent(new Event('load'));
    // Identity is compared instead of the log, since that holds whether or not the div is still
    // attached.
    expect(scriptsOf(div)[1]).toBe(waiting);
  });
});
