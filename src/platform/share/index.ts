import { Share as SystemShare } from 'react-native';
import { config } from '../../common/config';
import type { Share, ShareOutcome } from './types';

export type { Share, ShareLink, ShareOutcome } from './types';

/** The system's share sheet, with the screen's deep link under the app's scheme. */
export const share: Share = {
  async share(link): Promise<ShareOutcome> {
    const url = `${config.appScheme}://${link.path.replace(/^\/+/, '')}`;
    try {
      const result = await SystemShare.share({ title: link.title, message: url, url }, { dialogTitle: link.title });
      return result.action === SystemShare.dismissedAction ? 'cancelled' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
