// Tag filter: one toggle per tag found on the items; the items shown are those that carry
// every active tag (all of them while none is active).

export interface TagFilterOptions {
  /** Selector of the items, looked up in the whole document. */
  items: string;
  /** Attribute of each item that holds its comma-separated tags. */
  tagAttribute: string;
}

export const TAG_CLASS = 'tag-filter__tag';
export const TAG_ACTIVE = 'is-active';

export function tagsOf(value: string | null): string[] {
  return (value ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

export function itemShown(itemTags: readonly string[], active: ReadonlySet<string>): boolean {
  for (const tag of active) if (!itemTags.includes(tag)) return false;
  return true;
}

export function tagFilter(container: Element, options: TagFilterOptions): void {
  const doc = container.ownerDocument;
  const items = Array.from(doc.querySelectorAll<HTMLElement>(options.items));
  const itemTags = new Map(
    items.map((item) => [item, tagsOf(item.getAttribute(options.tagAttribute))]),
  );
  const tags = [...new Set(items.flatMap((item) => itemTags.get(item) ?? []))];
  const active = new Set<string>();

  const apply = () => {
    for (const item of items)
      item.style.display = itemShown(itemTags.get(item) ?? [], active) ? '' : 'none';
  };

  for (const tag of tags) {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = TAG_CLASS;
    // Tags come from the page's items: shown as text only.
    button.textContent = tag;
    button.addEventListener('click', () => {
      if (active.has(tag)) active.delete(tag);
      else active.add(tag);
      button.classList.toggle(TAG_ACTIVE, active.has(tag));
      apply();
    });
    container.appendChild(button);
  }
}
