/** Where the app was opened, and the history entry below a screen opened by its address. */
export interface StartAddress {
  /** The path and query the app was opened at ("/" for the root, or when nothing was asked for). */
  openedAt(): Promise<string>;
  /**
   * The address shown while the start-up decides: the page's location as it is now (a launch
   * parameter already taken off stays off); "/" where there is no location.
   */
  pathNow(): string;
  /**
   * Puts `base` (the home tabs, or the start) below the screen the app was opened at, so that
   * its back leads there. Only a page opened afresh gets it: a reload's entries below are the
   * app's own already.
   */
  keepBelow(base: string): void;
}
