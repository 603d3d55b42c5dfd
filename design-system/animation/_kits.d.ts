// The animation, line-drawing, reveal-on-scroll and highlighter kits ship without types:
// only what the page scripts use (declared once for all families).
declare module 'animejs' {
  export type AnimeTargets = string | Element | NodeList | Element[] | null;
  export interface AnimeParams {
    targets: AnimeTargets;
    delay?: number;
    duration?: number;
    easing?: string;
    elasticity?: number;
    autoplay?: boolean;
    /**
     * Lets animated properties such as translateY or borderRadius through, which also means that a
     * misspelled option name passes the type check.
     */
    [property: string]: unknown;
  }
  export interface AnimeInstance {
    restart(): void;
    play(): void;
    pause(): void;
  }
  interface Anime {
    (params: AnimeParams): AnimeInstance;
    remove(targets: AnimeTargets): void;
  }
  // One value serves both as the function that builds an animation and as the holder of remove.
  const anime: Anime;
  export default anime;
}

declare module 'vivus' {
  // Maps the progress of a drawing to its eased progress, which is why a plain function such as
  // easeInOut can stand beside the kit's own statics.
  export type TimingFunction = (progress: number) => number;
  export interface VivusOptions {
    type?: 'delayed' | 'sync' | 'oneByOne' | 'scenario' | 'scenario-sync';
    duration?: number;
    animTimingFunction?: TimingFunction;
    pathTimingFunction?: TimingFunction;
    /**
     * Accepts options not listed above, so their names are not checked.
     */
    [option: string]: unknown;
  }
  export default class Vivus {
    static EASE: TimingFunction;
    static EASE_IN: TimingFunction;
    static EASE_OUT: TimingFunction;
    static LINEAR: TimingFunction;
    constructor(
      element: string | Element,
      options?: VivusOptions,
      callback?: (drawing: Vivus) => void,
    );
  }
}

declare module 'aos' {
  // The result is unknown, so callers cannot use it without narrowing it.
  const aos: { init(options?: Record<string, unknown>): unknown };
  export default aos;
}

declare module 'prismjs' {
  const highlighter: { highlightAll(): void };
  export default highlighter;
}
/**
 * Without a body, whatever is imported from the module has type any.
 */
declare module 'prismjs/components/prism-scss';
declare module 'prismjs/plugins/line-numbers/prism-line-numbers';
