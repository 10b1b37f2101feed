import { codesOf, OrderPushType } from '../api/contract';
import type { PreferencesStore } from '../common/prefs';
import type { Shopper } from '../common/store/ShopperStore';
import type { Store } from '../common/store/Store';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { LocalNotification, PushData, PushMessage, PushPlatform, Unsubscribe } from '../platform/push/types';
import type { RootStackParamList } from '../navigation/routes';

/** The second store's key of the push token (shared with the preferences' storage). */
export const FCM_TOKEN_KEY = 'fcmToken';

/** The message types that are about an order; any other opens nothing. */
export const ORDER_TYPES: readonly string[] = codesOf(OrderPushType);

export type OrderTarget = RootStackParamList['OrderDetailScreen'];

/** The order a tapped notification opens: its data names an order and is of an order type. */
export function orderTarget(data: PushData | undefined): OrderTarget | null {
  const orderId = data?.order_id;
  if (orderId === undefined || orderId === '' || !ORDER_TYPES.includes(data?.type ?? '')) return null;
  return { item: { order_id: orderId }, actType: 'notification' };
}

/** The notification the app posts for a message that arrived while it was in front. */
export function localNotificationOf(message: PushMessage): LocalNotification {
  return {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    data: {
      message: message.data?.message ?? '',
      type: message.data?.type ?? '',
      order_id: message.data?.order_id ?? '',
    },
  };
}

export interface PushNotificationDeps {
  push: PushPlatform;
  /** The second key-value store, which holds the push token under "fcmToken". */
  tokenStore: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  prefs: Pick<PreferencesStore, 'setDeviceToken' | 'fcmTokenKept'>;
  /** The signed-in shopper: a log-out ends this device's push registration. */
  shopper: Store<Pick<Shopper, 'isLogin'>>;
  openOrder: (target: OrderTarget) => void;
  /** Runs its argument once the splash screen's start-up decision has been made. */
  afterStartup: (run: () => void) => void;
}

/**
 * The push component's rules, once per start: ask for permission, keep the push token, show
 * messages that arrive in front, and open the order a tapped notification is about. A log-out
 * renews the token, so that the signed-out device receives nothing more.
 */
export class PushNotificationModel {
  private unsubscribers: Unsubscribe[] = [];
  private permitted = false;
  private tokenWork: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PushNotificationDeps) {}

  /** Installs the handlers, then asks for permission and the token; resolves when that is done. */
  async start(): Promise<void> {
    const { push, shopper } = this.deps;
    let signedIn = shopper.getState().isLogin;
    this.unsubscribers.push(
      push.onForegroundMessage((message) => void push.postLocalNotification(localNotificationOf(message))),
      push.onNotificationTap((data) => this.onTap(data)),
      shopper.subscribe(() => {
        const now = shopper.getState().isLogin;
        if (signedIn && !now) void this.inTurn(() => this.renewToken());
        signedIn = now;
      }),
    );
    void push.takeLaunchTap().then((data) => {
      if (data) this.onTap(data);
    });
    await this.inTurn(() => this.askPermission());
  }

  /** Resolves once the token work asked for so far is done. */
  settled(): Promise<void> {
    return this.tokenWork;
  }

  stop(): void {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
  }

  /** One rule for every tap; before the start-up decision the order waits for it. */
  onTap(data: PushData): void {
    const target = orderTarget(data);
    if (target) this.deps.afterStartup(() => this.deps.openOrder(target));
  }

  /** One piece of token work at a time: a log-out during the first ask waits for its end. */
  private inTurn(work: () => Promise<void>): Promise<void> {
    const next = this.tokenWork.then(work);
    this.tokenWork = next.catch(() => {});
    return next;
  }

  private async askPermission(): Promise<void> {
    const answer = await this.deps.push.requestPermission();
    if (answer === 'granted') {
      this.permitted = true;
    } else if (answer === 'provisional') {
      this.permitted = (await this.deps.push.requestPermission()) !== 'denied';
    }
    if (this.permitted) await this.obtainToken();
  }

  /**
   * After a log-out: the old token's registration ends, so the shop's next message to it is
   * refused by the push service and the shop forgets it; a new token, which no session holds,
   * is kept for the next log-in to send.
   */
  private async renewToken(): Promise<void> {
    const { push, tokenStore, prefs } = this.deps;
    await push.unregister();
    try {
      await tokenStore.setItem(FCM_TOKEN_KEY, '');
    } catch {
      // The next start would send the ended token; the shop forgets it at its first refusal.
    }
    prefs.fcmTokenKept('');
    prefs.setDeviceToken('');
    if (this.permitted) await this.obtainToken();
  }

  /** A kept token is the token: the service is asked only when none is kept. */
  private async obtainToken(): Promise<void> {
    const { push, tokenStore, prefs } = this.deps;
    let kept: string | null = null;
    try {
      kept = await tokenStore.getItem(FCM_TOKEN_KEY);
    } catch {
      // An unreadable store: ask the service as on a first start.
    }
    if (kept !== null && kept !== '') return;
    const token = await push.getToken();
    if (token === null || token === '') return;
    try {
      await tokenStore.setItem(FCM_TOKEN_KEY, token);
    } catch {
      // Not kept for later starts; this run still uses it.
    }
    prefs.fcmTokenKept(token);
    prefs.setDeviceToken(token);
  }
}
