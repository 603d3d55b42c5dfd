// Test helper: the options the real kit settles on for one screen width.
import Chartist from 'chartist';
import { overrideList, type PieOptions } from './_chart';
import type { LayoutEntry } from './_layout-table';

export function stubScreenWidth(width: number): void {
  window.matchMedia = ((query: string) => {
    const max = /max-width:\s*(\d+)px/.exec(query);
    return {
      matches: max ? width <= Number(max[1]) : false,
      media: query,
      addListener: () => undefined,
      removeListener: () => undefined,
    };
  }) as unknown as typeof window.matchMedia;
}

interface OptionsProvider {
  getCurrentOptions(): PieOptions;
  removeMediaQueryListeners(): void;
}

export function optionsAt(width: number, entry: LayoutEntry): PieOptions {
  stubScreenWidth(width);
  const provider = (
    Chartist as unknown as {
      optionsProvider(o: object, r: unknown, e?: unknown): OptionsProvider;
    }
  ).optionsProvider(entry.donutOptions, overrideList(entry.responsiveOptions));
  const current = provider.getCurrentOptions();
  provider.removeMediaQueryListeners();
  return current;
}
