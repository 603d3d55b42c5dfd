// jsdom lacks what the carousel kit and the video player touch at load.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get() {
      const none = () => undefined;
      return { add: none, remove: none, contains: () => false, toggle: none };
    },
  });
}
if (typeof HTMLMediaElement !== 'undefined') {
  HTMLMediaElement.prototype.play = () => Promise.resolve();
  HTMLMediaElement.prototype.pause = () => undefined;
  HTMLMediaElement.prototype.load = () => undefined;
}

// Messages that only the test set-up causes, not the code under test: a menu mounted on its
// own without the page it would slide over, jsdom's missing document navigation, and the
// sanitiser's notice on markup that specs feed it on purpose (they assert what it keeps).
// Every other message still reaches the output.
const SET_UP_NOISE = [
  /^WARNING: sanitizing HTML stripped some content/,
  /^\[Ionic Error\]: \[ion-menu\] - Must have a "content" element/,
  /^\[Ionic Warning\]: \[ion-split-pane\] - Does not have a specified main node/,
  /^Not implemented: navigation (to another Document|\(except hash changes\))/,
];
const isSetUpNoise = (args: unknown[]) => {
  const first = args[0] instanceof Error ? args[0].message : args[0];
  return typeof first === 'string' && SET_UP_NOISE.some((pattern) => pattern.test(first));
};
for (const method of ['error', 'warn'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    if (!isSetUpNoise(args)) original(...args);
  };
}

// jsdom reports what it does not implement on its own console, past the one above.
interface JsdomConsole {
  listeners(event: 'jsdomError'): ((error: Error) => void)[];
  removeAllListeners(event: 'jsdomError'): void;
  on(event: 'jsdomError', listener: (error: Error) => void): void;
}
const jsdomConsole = (globalThis as { jsdom?: { virtualConsole?: JsdomConsole } }).jsdom
  ?.virtualConsole;
if (jsdomConsole) {
  const forwards = jsdomConsole.listeners('jsdomError');
  jsdomConsole.removeAllListeners('jsdomError');
  jsdomConsole.on('jsdomError', (error) => {
    if (!isSetUpNoise([error.message])) for (const forward of forwards) forward(error);
  });
}
