import type { ContentModule } from './home-reply';

/** Key of a module in a reading body's list: its place and its kind. */
export function trackModule(index: number, module: ContentModule): string {
  return `${index}:${module.tipo}`;
}
