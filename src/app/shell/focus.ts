/** The element that holds the keyboard's focus, looking into shadow roots; null on the body. */
export function focusedElement(doc: Document): HTMLElement | null {
  let el: Element | null = doc.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el instanceof HTMLElement && el !== doc.body ? el : null;
}

/** `el` lies inside `container`, shadow roots included. */
function composedContains(container: Element, el: Element): boolean {
  for (let node: Node | null = el; node;) {
    if (node === container) return true;
    node = node.parentNode ?? ((node as ShadowRoot).host || null);
  }
  return false;
}

/** The focus rests on nothing, or inside `container`. */
export function focusLostOrIn(doc: Document, container: Element): boolean {
  const el = focusedElement(doc);
  return !el || composedContains(container, el);
}

/** A control the reader can still reach: attached, drawn and not inert. */
export function canTakeFocus(el: HTMLElement | null | undefined): el is HTMLElement {
  return !!el && el.isConnected && el.checkVisibility() && !el.closest('[inert]');
}

/**
 * Puts the focus at the top of a page just shown: its top heading, else the page itself. The
 * reader then goes on from there, not from the start of the document.
 */
export function focusPage(page: HTMLElement): void {
  const heading = page.querySelector<HTMLElement>('h1');
  const target = heading ?? page;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
