export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function currentScreen(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Sizes as percentages of the screen, in CSS pixels. */
export const SizerExt = {
  /** `n` percent of the screen's width. */
  w(n: number, screen: ScreenSize = currentScreen()): number {
    return (n * screen.width) / 100;
  },
  /** `n` percent of the screen's height. */
  h(n: number, screen: ScreenSize = currentScreen()): number {
    return (n * screen.height) / 100;
  },
};
