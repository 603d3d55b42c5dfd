import type { NewsItem } from '../../content/news-item';
import { isWebAddress } from '../../content/web-address';

export type RelatedStep =
  | { kind: 'detail'; url: string; name: string }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

/** Article kind opens the article with the group title as `name`; any other kind the browser. */
export function relatedStep(item: NewsItem | undefined, title: string | undefined): RelatedStep {
  const url = item?.destino?.url;
  if (typeof url !== 'string' || !url) return { kind: 'none' };
  if (item?.destino?.tipo === 'layoutDetail') return { kind: 'detail', url, name: title ?? '' };
  return isWebAddress(url) ? { kind: 'browser', url } : { kind: 'none' };
}
