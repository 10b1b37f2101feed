import type { OneTimeCodes } from './auth/oneTimeCodes';
import type { Sessions } from './auth/sessions';
import type { Db } from './db';
import type { FormRoutes } from './formRoutes';
import type { MediaStore } from './media';
import type { Outbox } from './outbox';
import type { Clock } from './time';

/** What the route families share. */
export interface ShopContext {
  db: Db;
  now: Clock;
  forms: FormRoutes;
  sessions: Sessions;
  codes: OneTimeCodes;
  outbox: Outbox;
  media: MediaStore;
}
