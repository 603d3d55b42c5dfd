const ACTIVE = 'zm-modal-overlay-folding-active';
const OUT = 'out';

const triggers = Array.from(document.getElementsByClassName('zm-trigger-modal-overlay'));
const containers = Array.from(document.getElementsByClassName('zm-modal-overlay-folding'));

/** An id usable as a class name (an empty or spaced id would make the class list throw). */
function idClass(id: string): string | null {
  return id !== '' && !/\s/.test(id) ? id : null;
}

for (const trigger of triggers) {
  trigger.addEventListener('click', () => {
    for (const container of containers) container.classList.remove(ACTIVE, OUT);
    if (document.body.classList.contains(ACTIVE)) {
      for (const container of containers) container.classList.add(OUT);
      document.body.classList.remove(ACTIVE);
    } else {
      // The id picks the container's animation ("unfold-modal": unfolding); it stays on.
      const cls = idClass(trigger.id);
      if (cls) for (const container of containers) container.classList.add(cls);
      document.body.classList.add(ACTIVE);
    }
  });
}

for (const container of containers) {
  container.addEventListener('click', () => {
    container.classList.add(OUT);
    document.body.classList.remove(ACTIVE);
  });
}

// A module, so its names stay private to this file.
export {};
