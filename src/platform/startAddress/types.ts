/** Where the app was opened, and the history entry below a screen opened by its address. */
export interface StartAddress {
  /** The path and query the app was opened at ("/" for the root, or when nothing was asked for). */
  openedAt(): Promise<string>;
  /** The same, at once where the platform knows it at once (the page's location); "/" where it does not. */
  openedPath(): string;
  /**
   * Puts `base` (the home tabs, or the start) below the screen the app was opened at, so that
   * its back leads there. Only a page opened afresh gets it: a reload's entries below are the
   * app's own already.
   */
  keepBelow(base: string): void;
}
