import type { Failures } from './auth/failures';
import type { LoginGuard } from './auth/loginLimits';
import type { OneTimeCodes } from './auth/oneTimeCodes';
import type { Sessions } from './auth/sessions';
import type { ProductViews } from './catalog/views';
import type { Db } from './db';
import type { FormRoutes, RequestGuard } from './formRoutes';
import type { MediaStore } from './media';
import type { Outbox } from './outbox';
import type { ShopperQuotas } from './quotas';
import type { Limits } from './settings';
import type { Clock } from './time';

/** Guards that count requests per client address; routes that share one share its count. */
export interface AddressGuards {
  codeRequests: RequestGuard;
  codeChecks: RequestGuard;
  uploads: RequestGuard;
  enquiries: RequestGuard;
  signUps: RequestGuard;
  bookings: RequestGuard;
  reviews: RequestGuard;
  savedAddresses: RequestGuard;
  orders: RequestGuard;
}

/** What the route families share. */
export interface ShopContext {
  db: Db;
  now: Clock;
  limits: Limits;
  forms: FormRoutes;
  sessions: Sessions;
  codes: OneTimeCodes;
  failures: Failures;
  logins: LoginGuard;
  perAddress: AddressGuards;
  /** How many rows of each kind one shopper may add in a while. */
  perShopper: ShopperQuotas;
  outbox: Outbox;
  media: MediaStore;
  /** Product views, counted in memory and written in batches by the housekeeping. */
  views: ProductViews;
  /** The address under which a stored picture is served. */
  pictureUrl(name: string): string;
}
