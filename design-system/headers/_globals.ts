// Page-level names of the header scripts: the markup calls them from its click attributes.
export {};

declare global {
  interface Window {
    // multibrand header
    openNav: () => void;
    closeNav: () => void;
    triggerDropdownLanguage: () => void;
    triggerDropdownNavList: () => void;
    triggerDropdownSidenavSubLvl: (element: Element) => void;
    navBack: (event: Event) => void;
    // regional header
    toggleMenuPanel: () => void;
    toggleSublist: (this: unknown, event?: Event) => void;
    toggleButtonActive: () => void;
    toggleLoginButtonActive: () => void;
    toggleDataActionAndState: () => void;
    checkScreenWidth: () => void;
    closeModal: () => void;
    myFunction: () => void;
    triggerDropdownLogged: () => void;
    /** Window scroll offset saved while the search modal is open. */
    scrollPosition?: number;
    /** Defined by the page, not by these scripts. */
    toggleScrollLock?: (locked: boolean) => void;
    // dribla header
    hasTouchScreen: () => boolean;
    isMobile: () => boolean;
    updateMenuNavigationInteraction: (media: { matches: boolean }) => void;
    openSubmenu: (event: Event) => void;
  }
}
