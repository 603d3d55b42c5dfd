/**
 * Declares the brand functions as optional window members, so callers must allow for undefined.
 */
declare global {
  interface Window {
    getCookie?: (name: string) => string | undefined;
    swapStyleSheetAndBrand?: (Brand: string) => void;
    BrandActive?: (Brand: string) => void;
    removeMirsaClass?: () => void;
    removeMirsaClass2?: () => void;
  }
}

export {};
