import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * Bound markup does not run its scripts: this re-creates each of them in place, once,
 * so embedded widgets start.
 */
@Directive({ selector: '[appRunJSWebview]' })
export class RunJsWebviewDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer?: ReturnType<typeof setTimeout>;
  private run?: ScriptRun;

  ngAfterViewInit(): void {
    // One timer turn, so the bound markup is in place.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.run = reinsertScripts(this.host.nativeElement);
    }, 0);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.run?.cancel();
  }
}

/** A re-insertion under way: external scripts are inserted one after the other. */
export interface ScriptRun {
  /** Scripts found under the host. */
  readonly count: number;
  /** Inserts nothing more (the host is going away). */
  cancel(): void;
}

/**
 * Replaces every script under `host`, in document order, by a fresh element that the
 * browser runs. An external script is waited for (loaded or failed) before the next one
 * goes in: inline code after a widget's loader relies on it, and a dynamically inserted
 * inline script would otherwise run before any external one had arrived.
 */
export function reinsertScripts(host: HTMLElement): ScriptRun {
  const scripts = Array.from(host.querySelectorAll('script'));
  const document = host.ownerDocument;
  let index = 0;
  let cancelled = false;
  let stopWaiting: (() => void) | undefined;

  const insertFrom = (): void => {
    stopWaiting = undefined;
    while (!cancelled && index < scripts.length) {
      const old = scripts[index++];
      // A script that ran before may have removed it.
      const parent = old.parentNode;
      if (!parent) continue;
      const fresh = freshScript(document, old);
      // The browser fetches only scripts it runs; others send no load or error event.
      if (fresh.hasAttribute('src') && isRunnableType(fresh.type)) {
        const done = (): void => {
          fresh.removeEventListener('load', done);
          fresh.removeEventListener('error', done);
          insertFrom();
        };
        fresh.addEventListener('load', done);
        fresh.addEventListener('error', done);
        stopWaiting = () => {
          fresh.removeEventListener('load', done);
          fresh.removeEventListener('error', done);
        };
        parent.replaceChild(fresh, old);
        return;
      }
      parent.replaceChild(fresh, old);
    }
  };

  insertFrom();
  return {
    count: scripts.length,
    cancel: () => {
      cancelled = true;
      stopWaiting?.();
      stopWaiting = undefined;
    },
  };
}

/** Type, then inline text or else the source address; nothing else is carried over. */
function freshScript(document: Document, old: HTMLScriptElement): HTMLScriptElement {
  const fresh = document.createElement('script');
  fresh.type = old.type || 'text/javascript';
  const text = old.text;
  const src = old.getAttribute('src');
  // Whitespace left between the tags of an external script is not inline code.
  if (text.trim()) fresh.text = text;
  else if (src) fresh.src = src;
  fresh.async = false;
  return fresh;
}

const JAVASCRIPT_TYPES = new Set([
  'module',
  'application/ecmascript',
  'application/javascript',
  'application/x-ecmascript',
  'application/x-javascript',
  'text/ecmascript',
  'text/javascript',
  'text/javascript1.0',
  'text/javascript1.1',
  'text/javascript1.2',
  'text/javascript1.3',
  'text/javascript1.4',
  'text/javascript1.5',
  'text/jscript',
  'text/livescript',
  'text/x-ecmascript',
  'text/x-javascript',
]);

function isRunnableType(type: string): boolean {
  return JAVASCRIPT_TYPES.has(type.trim().toLowerCase());
}
