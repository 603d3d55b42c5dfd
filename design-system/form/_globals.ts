declare global {
  interface Window {
    /** Password field show/hide, called from the toggle control's click attribute. */
    showHide?: () => void;
  }
}

export {};
