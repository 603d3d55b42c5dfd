import { reinsertScripts } from './run-js-webview.directive';

function host(markup: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = markup;
  document.body.appendChild(element);
  return element;
}

describe('reinsertScripts', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('re-creates every script in document order, external ones not asynchronous', () => {
    const element = host(
      '<p>a</p><script src="https://w.example/one.js"></script><span></span>' +
        '<script type="module" src="https://w.example/two.js"></script>',
    );
    const before = Array.from(element.querySelectorAll('script'));

    expect(reinsertScripts(element)).toBe(2);

    const after = Array.from(element.querySelectorAll('script'));
    expect(after.map((s) => s.getAttribute('src'))).toEqual([
      'https://w.example/one.js',
      'https://w.example/two.js',
    ]);
    expect(after.map((s) => s.type)).toEqual(['text/javascript', 'module']);
    expect(after.every((s) => !s.async)).toBe(true);
    expect(after.some((s) => before.includes(s))).toBe(false);
    expect(element.children[1]).toBe(after[0]);
  });

  it.each([
    [
      'inline text wins over a source',
      '<script src="https://w.example/x.js">var a = 1;</script>',
      'var a = 1;',
      null,
    ],
    ['neither gives an empty script', '<script></script>', '', null],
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
    expect(reinsertScripts(element)).toBe(0);
    expect(element.innerHTML).toBe('<p>uno</p><p>dos</p>');
    expect(element.firstChild).toBe(first);
  });
});
