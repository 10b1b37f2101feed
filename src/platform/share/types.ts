/** A screen to hand on: its title and its app address (`/product/12`). */
export interface ShareLink {
  title: string;
  path: string;
}

/**
 * What became of it: handed to the system's share sheet, copied to the clipboard (no sheet),
 * dismissed by the shopper, or neither possible.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface Share {
  /** Never throws. */
  share(link: ShareLink): Promise<ShareOutcome>;
}
