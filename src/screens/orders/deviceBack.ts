import type { Navigator } from '../../navigation/routes';

/**
 * The device back of the order screens: opened for `homeFor` (after an order or a return, or
 * from a push message), it leaves for the home tabs as the only route; otherwise one route back.
 * The press is handled either way.
 */
export function orderDeviceBack(nav: Navigator, actType: string | undefined, homeFor: string): true {
  if (actType === homeFor) nav.reset([{ name: 'HomeScreen' }]);
  else nav.goBack();
  return true;
}
