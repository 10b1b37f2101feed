import { Platform } from 'react-native';
// Each part of expo-notifications from its own module: the package's index also brings in some fifty
// more (channels, badges, topics, Expo's own push service), which the phone's bundle would carry
// unused.
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import type { Notification } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { unregisterForNotificationsAsync } from 'expo-notifications/build/unregisterForNotificationsAsync';
import type { LocalNotification, PushData, PushMessage, PushPermission, PushPlatform } from './types';

function dataOf(raw: Record<string, unknown> | null | undefined): PushData {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
  return { type: text(raw?.type), order_id: text(raw?.order_id), message: text(raw?.message) };
}

/** A message from the push service, as opposed to a notification the app posted itself. */
function fromPushService(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger !== null && trigger.type === 'push';
}

// Notifications the app posts itself are shown with an alert and a sound and no badge while it
// runs; a push message arriving in front is not shown as it is, since the app posts its own.
let handlerInstalled = false;
function presentOwnNotifications(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  setNotificationHandler({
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
      const answer = await requestPermissionsAsync();
      if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
      return answer.granted ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },

  async getToken() {
    try {
      const token = await getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },

  async unregister() {
    try {
      await unregisterForNotificationsAsync();
    } catch {
      // Not registered, or the service cannot be reached: the token stays forgotten here all the same.
    }
  },

  onForegroundMessage(handler) {
    presentOwnNotifications();
    const subscription = addNotificationReceivedListener((notification) => {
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
      await scheduleNotificationAsync({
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
    const subscription = addNotificationResponseReceivedListener((response) => {
      handler(dataOf(response.notification.request.content.data));
      // The tap is handled: a later start must not take it for the one that started the app.
      void clearLastNotificationResponseAsync().catch(() => {});
    });
    return () => subscription.remove();
  },

  async takeLaunchTap() {
    try {
      const response = await getLastNotificationResponseAsync();
      if (!response) return null;
      await clearLastNotificationResponseAsync();
      return dataOf(response.notification.request.content.data);
    } catch {
      return null;
    }
  },
};
