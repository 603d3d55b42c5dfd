import './_globals';

const LIST = 'zm-mol-dropdown__list';
const OPEN = 'zm-mol-dropdown__listIs-active';

function closeAll(): void {
  for (const list of Array.from(document.getElementsByClassName(LIST))) list.classList.remove(OPEN);
}

window.toggleDropdown = (event) => {
  // The handler's own element: a click on an icon inside the button still finds the list.
  const button = (event.currentTarget ?? event.target) as Element | null;
  const list = button instanceof Element ? button.nextElementSibling : null;
  const wasOpen = !!list?.classList.contains(OPEN);
  closeAll();
  if (list && !wasOpen) list.classList.add(OPEN);
  event.stopPropagation();
};

document.body?.addEventListener('click', closeAll);
