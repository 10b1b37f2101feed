import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  /** The colour of the spinner. */
  color: string;
}

export interface PullToRefresh {
  /** For the list's refreshControl prop where the platform has one (the phone). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The web's own indicator, drawn above the list while pulling or refreshing. */
  indicator: ReactElement | null;
  /** Where the web side listens for the drag: the list's scroll node, from its ref. */
  attach: (scrollNode: unknown) => void;
}
