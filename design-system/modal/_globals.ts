declare global {
  interface Window {
    /** Hides an element visually (popover script). */
    hide?: (elem: Element) => void;
    /** Shows an element hidden by `hide`. */
    show?: (elem: Element) => void;
    /** Cancels the default action of a popover trigger that is not a button. */
    preventDefaultBehaviourIsNotButton?: (elem: Element, evt: Event) => void;
    /** Runs the popover's fade-in once. */
    addOpeningAnimation?: (popover: Element) => void;
  }
}

export {};
