import { isSignal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

/**
 * The inputs of the child component at `selector`, read as plain values whether the child
 * holds them in fields or in signals.
 */
export function inputsOf<T extends object>(
  fixture: ComponentFixture<unknown>,
  selector: string,
): T {
  return inputsOfAll<T>(fixture, selector)[0];
}

/** The inputs of every child component at `selector`, in document order. */
export function inputsOfAll<T extends object>(
  fixture: ComponentFixture<unknown>,
  selector: string,
): T[] {
  return fixture.debugElement.queryAll(By.css(selector)).map(
    ({ componentInstance: child }) =>
      new Proxy({} as T, {
        get: (_, name) => {
          const value: unknown = child[name];
          return isSignal(value) ? value() : value;
        },
      }),
  );
}
