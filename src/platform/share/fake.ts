import type { Share, ShareLink, ShareOutcome } from './types';

/** A share that answers `outcome` and keeps what it was handed. */
export function createFakeShare(
  outcome: ShareOutcome = 'copied',
): Share & { shared: ShareLink[]; outcome: ShareOutcome } {
  const fake = {
    shared: [] as ShareLink[],
    outcome,
    async share(link: ShareLink): Promise<ShareOutcome> {
      fake.shared.push(link);
      return fake.outcome;
    },
  };
  return fake;
}
