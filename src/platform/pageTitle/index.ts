import type { PageHead } from './types';

export type { PageHead } from './types';

/** A phone app has no page title: nothing to write. */
export function showPageHead(_head: PageHead): void {}
