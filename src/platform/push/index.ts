import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { LocalNotification, PushData, PushMessage, PushPermission, PushPlatform } from './types';

function dataOf(raw: Record<string, unknown> | null | undefined): PushData {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
  return { type: text(raw?.type), order_id: text(raw?.order_id), message: text(raw?.message) };
}

/** A message from the push service, as opposed to a notification the app posted itself. */
function fromPushService(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger !== null && trigger.type === 'push';
}

// Notifications the app posts itself are shown with an alert and a sound and no badge while it
// runs; a push message arriving in front is not shown as it is, since the app posts its own.
let handlerInstalled = false;
function presentOwnNotifications(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const own = !fromPushService(notification);
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
    },
  });
}

/** The phone: expo-notifications for permission, the device token, messages and taps. */
export const pushPlatform: PushPlatform = {
  async requestPermission(): Promise<PushPermission> {
    try {
      const answer = await Notifications.requestPermissionsAsync();
      if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
      return answer.granted ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },

  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },

  async unregister() {
    try {
      await Notifications.unregisterForNotificationsAsync();
    } catch {
      // Not registered, or the service cannot be reached: the token stays forgotten here all the same.
    }
  },

  onForegroundMessage(handler) {
    presentOwnNotifications();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!fromPushService(notification)) return;
      const content = notification.request.content;
      const message: PushMessage = {
        notification: { title: content.title ?? '', body: content.body ?? '' },
        data: content.data ? dataOf(content.data) : undefined,
      };
      handler(message);
    });
    return () => subscription.remove();
  },

  async postLocalNotification(notification: LocalNotification) {
    presentOwnNotifications();
    try {
      await Notifications.scheduleNotificationAsync({
        content: {
          title: notification.title,
          body: notification.body,
          data: Platform.OS === 'android' ? { ...notification.data, extra: 'data' } : notification.data,
          sound: true,
          categoryIdentifier: Platform.OS === 'ios' ? 'SOME_CATEGORY' : undefined,
        },
        trigger: null,
      });
    } catch {
      // A notification that cannot be shown is lost; the order's notice is still behind the bell.
    }
  },

  onNotificationTap(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      handler(dataOf(response.notification.request.content.data));
      // The tap is handled: a later start must not take it for the one that started the app.
      void Notifications.clearLastNotificationResponseAsync().catch(() => {});
    });
    return () => subscription.remove();
  },

  async takeLaunchTap() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return null;
      await Notifications.clearLastNotificationResponseAsync();
      return dataOf(response.notification.request.content.data);
    } catch {
      return null;
    }
  },
};
