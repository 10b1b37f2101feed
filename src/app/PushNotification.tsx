import { useEffect } from 'react';
import { shopper } from '../common/model/deps';
import { prefs } from '../common/prefs';
import { keyValueStore } from '../platform/keyValueStore';
import { pushPlatform } from '../platform/push';
import { NavigationService } from '../navigation/NavigationService';
import { PushNotificationModel } from './PushNotificationModel';
import { startupGate } from './startupGate';

// Once per start, also when StrictMode mounts the component twice; it lives as long as the app.
let model: PushNotificationModel | null = null;

/** Draws nothing: permission, the push token and tapped notifications, for the life of the app. */
export function PushNotification() {
  useEffect(() => {
    if (model) return;
    model = new PushNotificationModel({
      push: pushPlatform,
      tokenStore: keyValueStore,
      prefs,
      shopper,
      openOrder: (target) => NavigationService.navigate('OrderDetailScreen', target),
      afterStartup: startupGate.whenOpen,
    });
    void model.start();
  }, []);
  return null;
}
