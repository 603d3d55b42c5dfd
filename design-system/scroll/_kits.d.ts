// The smooth-scroll kit ships without types: only what the set-up uses.
declare module 'locomotive-scroll' {
  export interface SmoothScrollOptions {
    el?: Element;
    smooth?: boolean;
    smartphone?: { smooth?: boolean };
    lerp?: number;
    [option: string]: unknown;
  }
  export default class SmoothScroll {
    constructor(options?: SmoothScrollOptions);
    destroy(): void;
  }
}
