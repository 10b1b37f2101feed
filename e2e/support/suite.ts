import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import type { ServerOptions } from '../../server/src/app';
import { startShop, type RunningShop } from './shop';

export interface Suite {
  shop: RunningShop;
  browser: Browser;
}

/** One dev shop (fresh database) and one Chromium for every test of the file. */
export function shopAndBrowser(options: Pick<ServerOptions, 'push'> = {}): Suite {
  const suite = {} as Suite;
  beforeAll(async () => {
    suite.shop = await startShop(options);
    suite.browser = await launchBrowser();
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.shop?.close();
  });
  return suite;
}
