/**
 * Links the tabs of each group to their panels through aria-selected. On load, every group present
 * gets its listeners, and a tab already marked as selected also selects its panel. A click clears
 * the whole group, then marks the tab and the panel whose aria-labelledby equals the tab's
 * data-target.
 */
const CONTENT = 'zm-mol-tab__content';

/** The panel of a container whose `aria-labelledby` is the tab's target. */
function panelFor(container: Element, target: string): Element | undefined {
  // Comparing attribute values avoids building a selector, so the target may hold any characters.
  return Array.from(container.querySelectorAll('[aria-labelledby]')).find(
    (panel) => panel.getAttribute('aria-labelledby') === target,
  );
}

function setUpGroup(group: Element): void {
  const nav = group.getElementsByClassName('zm-mol-tab__nav')[0];
  const container = group.getElementsByClassName('zm-mol-tab__tab-contents')[0];
  if (!nav || !container) return;
  const tabs = Array.from(nav.querySelectorAll('.zm-mol-tab__trigger, .zm-mol-tab__button'));
  for (const tab of tabs) {
    const target = tab.getAttribute('data-target');
    if (!target) continue;
    if (tab.getAttribute('aria-selected') === 'true') {
      panelFor(container, target)?.setAttribute('aria-selected', 'true');
    }
    tab.addEventListener('click', (event) => {
      event.preventDefault();
      for (const other of tabs) other.setAttribute('aria-selected', 'false');
      for (const panel of Array.from(container.children)) {
        if (panel.classList.contains(CONTENT)) panel.setAttribute('aria-selected', 'false');
      }
      // Has to follow the clearing, which also covers this tab and its panel.
      tab.setAttribute('aria-selected', 'true');
      panelFor(container, target)?.setAttribute('aria-selected', 'true');
    });
  }
}

for (const group of Array.from(document.getElementsByClassName('zm-mol-tab'))) setUpGroup(group);

// A module, so its names stay private to this file.
export {};
