/**
 * Elements holding the paper's markup (paragraphs, standfirst, boxes, embeds, social posts,
 * live-event items) carry this attribute: every tap on a link inside them is routed by the
 * screen, from the moment the markup is drawn, so no link ever leaves the app on its own.
 */
const MARKUP_LINKS_ATTRIBUTE = 'data-article-links';

/**
 * The link a tap landed on inside the paper's markup under `host`, or null. `own` names
 * hosts nested in `host` that route their links themselves.
 */
function markupLinkOf(event: Event, host: Element, own?: string): HTMLAnchorElement | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const link = target.closest('a');
  if (!link || !host.contains(link)) return null;
  const holder = link.closest(`[${MARKUP_LINKS_ATTRIBUTE}]`);
  if (!holder || !host.contains(holder)) return null;
  if (own) {
    const nested = link.closest(own);
    if (nested && nested !== host && host.contains(nested)) return null;
  }
  return link;
}

/**
 * Listens on `host`, ahead of the markup's own listeners, for taps on links of the paper's
 * markup; returns the function that stops listening.
 */
export function routeMarkupLinks(
  host: HTMLElement,
  route: (event: MouseEvent, link: HTMLAnchorElement) => void,
  own?: string,
): () => void {
  const listener = (event: MouseEvent): void => {
    const link = markupLinkOf(event, host, own);
    if (!link) return;
    // The web view must never follow it: not to another site, not in a new window, not as
    // a script.
    event.preventDefault();
    route(event, link);
  };
  host.addEventListener('click', listener, true);
  return () => host.removeEventListener('click', listener, true);
}
