/*
 * Builds the web share from the browser's functions, looked up at each share and left undefined
 * where missing.
 */
import { createWebShare } from './web';

export type { Share, ShareLink, ShareOutcome } from './types';

export const share = createWebShare(() => ({
  origin: window.location.origin,
  share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
  writeText: navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : undefined,
}));
