import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * Bound markup does not run its scripts: this re-creates each of them in place, once,
 * so embedded widgets start. External scripts lose `async` and so run in document order.
 */
@Directive({ selector: '[appRunJSWebview]', standalone: false })
export class RunJsWebviewDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    // One timer turn, so the bound markup is in place.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      reinsertScripts(this.host.nativeElement);
    }, 0);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}

/** Replaces every script under `host` by a fresh element that the browser runs. */
export function reinsertScripts(host: HTMLElement): number {
  const scripts = Array.from(host.querySelectorAll('script'));
  const document = host.ownerDocument;
  for (const old of scripts) {
    const fresh = document.createElement('script');
    fresh.type = old.type || 'text/javascript';
    const text = old.text;
    if (text) fresh.text = text;
    else if (old.getAttribute('src')) fresh.src = old.getAttribute('src') as string;
    fresh.async = false;
    old.parentNode?.replaceChild(fresh, old);
  }
  return scripts.length;
}
