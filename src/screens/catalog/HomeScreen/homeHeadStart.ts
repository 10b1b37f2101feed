import { api } from '../../../api/ApiClient';
import { realTimers } from '../../../common/model/timers';
import { prefs } from '../../../common/prefs';
import { readDeviceId } from '../../../platform/deviceId';
import { startAddress } from '../../../platform/startAddress';
import { EarlyHomePage } from './EarlyHomePage';

/** The app's one early home page: started by the root at start, taken by the home tab. */
export const earlyHomePage = new EarlyHomePage({
  prefs,
  api,
  readDeviceId,
  openedAt: () => startAddress.openedAt(),
  now: realTimers.now,
});
