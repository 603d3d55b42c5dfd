// The slider kit ships without types: only what the set-up uses.
declare module '@glidejs/glide' {
  export interface SlideKitOptions {
    type?: 'slider' | 'carousel';
    gap?: number;
    perView?: number;
    perSwipe?: '' | '|';
    rewind?: boolean;
    bound?: boolean;
    peek?: number | { before: number; after: number };
    breakpoints?: Record<number, SlideKitOptions>;
    [option: string]: unknown;
  }
  export default class SlideKit {
    constructor(selector: string | Element, options?: SlideKitOptions);
    mount(extensions?: Record<string, unknown>): SlideKit;
  }
}
