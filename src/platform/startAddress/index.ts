import { Linking } from 'react-native';
import { config } from '../../common/config';
import type { StartAddress } from './types';

export type { StartAddress } from './types';

/** The path of a deep link under the app's scheme ("mavelle://product/4" is "/product/4"). */
export function pathOfLink(url: string | null, scheme = config.appScheme): string {
  const prefix = `${scheme}://`;
  if (url === null || !url.startsWith(prefix)) return '/';
  return `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
}

/** A phone app opened by a deep link starts at its path; there is no history below it to keep. */
export const startAddress: StartAddress = {
  openedAt: () =>
    Linking.getInitialURL().then(
      (url) => pathOfLink(url),
      () => '/',
    ),
  // A phone has no location to show; the splash model waits for the deep link itself.
  pathNow: () => '/',
  keepBelow: () => {},
};
