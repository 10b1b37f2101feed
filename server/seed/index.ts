import { readMeta, writeMeta, type Db } from '../src/db';
import { shopCatalog } from './catalog';
import { demoShopper } from './demoShopper';
import { demoHistory, shopServices } from './orders';
import { demoAddresses, shopDelivery } from './purchase';

/** One piece of the demo shop. Each runs once per database, the first time the server meets it. */
export interface SeedStep {
  name: string;
  /** Seeded only when the demo is asked for (dev mode, or SEED_DEMO=1): never a known log-in in production. */
  demoOnly?: boolean;
  run(db: Db, dataDir: string, now: number): void;
}

// Append new steps; a database seeded by an older server then gets only the new ones.
export const seedSteps: readonly SeedStep[] = [
  demoShopper,
  shopCatalog,
  shopDelivery,
  demoAddresses,
  shopServices,
  demoHistory,
];

export function seed(db: Db, dataDir: string, now: number = Date.now(), steps: readonly SeedStep[] = seedSteps): void {
  for (const step of steps) {
    const key = `seeded:${step.name}`;
    if (readMeta(db, key) !== undefined) continue;
    db.transaction(() => {
      step.run(db, dataDir, now);
      writeMeta(db, key, new Date(now).toISOString());
    })();
  }
}
