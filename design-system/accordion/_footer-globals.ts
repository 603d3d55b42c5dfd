// Page-level names of the footer accordion (its state text is the page global `status`).
export {};

declare global {
  interface Window {
    reportWindowSize: () => void;
    setupAccordion: () => void;
    clearAccordion: () => void;
  }
}
