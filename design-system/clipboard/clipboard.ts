const form = document.getElementsByClassName('zm-js-clipboard')[0];
const field = document.getElementsByClassName('zm-js-url')[0] as HTMLInputElement | undefined;

form?.addEventListener('submit', (event) => {
  event.preventDefault();
  if (!field) return;
  field.select();
  document.execCommand('copy');
});

// A module, so its names stay private to this file.
export {};
