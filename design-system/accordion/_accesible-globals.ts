declare global {
  interface Window {
    /** The accessible accordion trigger's click handler: `toggle(event, panelId)`. */
    toggle?: (event: Event, id: string) => void;
  }
}

export {};
