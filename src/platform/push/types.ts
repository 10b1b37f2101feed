/** The data of a push message about an order; each member may be missing from what arrives. */
export interface PushData {
  type?: string;
  order_id?: string;
  message?: string;
}

/** A push message as the shop sends it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: PushData;
}

/** A notification the app posts itself, for a message that arrived while it was in front. */
export interface LocalNotification {
  title: string;
  body: string;
  data: { message: string; type: string; order_id: string };
}

/** What the permission request answered. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

export type Unsubscribe = () => void;

/**
 * The phone's push-message service and local notifications, as the push component uses them.
 * Nothing here throws: a service that is missing or fails answers "denied", no token or nothing.
 */
export interface PushPlatform {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /**
   * Ends the device's push registration, so that its token no longer receives anything (the push
   * service refuses it from then on); the next getToken makes a new one.
   */
  unregister(): Promise<void>;
  /** A message that arrives while the app is in front (where the platform hands it to the app). */
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  postLocalNotification(notification: LocalNotification): Promise<void>;
  /**
   * A tap on a notification while the app runs: one the app posted, or a push notification tapped
   * while the app was in the background. The handler gets the notification's data.
   */
  onNotificationTap(handler: (data: PushData) => void): Unsubscribe;
  /** The data of the notification whose tap started the app, once; null when it started otherwise. */
  takeLaunchTap(): Promise<PushData | null>;
}
