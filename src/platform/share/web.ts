import type { Share, ShareOutcome } from './types';

/** The parts of the browser sharing needs, so that tests can hand in their own. */
export interface ShareHost {
  origin: string;
  share?: (data: { title: string; url: string }) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
}

const dismissed = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The Web Share API where the browser has it; else the address goes to the clipboard. */
export function createWebShare(host: () => ShareHost): Share {
  return {
    async share(link): Promise<ShareOutcome> {
      const { origin, share, writeText } = host();
      const url = new URL(link.path, origin).href;
      if (share) {
        try {
          await share({ title: link.title, url });
          return 'shared';
        } catch (error) {
          if (dismissed(error)) return 'cancelled';
          // Refused (no user gesture left, a policy): copying still hands the address on.
        }
      }
      if (!writeText) return 'failed';
      try {
        await writeText(url);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
