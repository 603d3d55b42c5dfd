declare global {
  interface Window {
    /** The simple dropdown button's click handler. */
    toggleDropdown?: (event: Event) => void;
  }
}

export {};
