import type { LocalNotification, PushData, PushMessage, PushPermission, PushPlatform } from './types';

/** A push service for tests: answers as told, records what the app posts, and delivers on demand. */
export class FakePushPlatform implements PushPlatform {
  permissions: PushPermission[] = ['granted'];
  token: string | null = 'token-1';
  launchTap: PushData | null = null;
  permissionAsks = 0;
  tokenAsks = 0;
  unregisters = 0;
  /** Tokens given after each unregister, in turn (a new registration gets a new token). */
  nextTokens: (string | null)[] = [];
  posted: LocalNotification[] = [];
  private foreground = new Set<(message: PushMessage) => void>();
  private taps = new Set<(data: PushData) => void>();

  async requestPermission(): Promise<PushPermission> {
    const answer = this.permissions[Math.min(this.permissionAsks, this.permissions.length - 1)];
    this.permissionAsks++;
    return answer;
  }

  async getToken(): Promise<string | null> {
    this.tokenAsks++;
    return this.token;
  }

  async unregister(): Promise<void> {
    this.unregisters++;
    this.token = this.nextTokens.shift() ?? null;
  }

  onForegroundMessage(handler: (message: PushMessage) => void) {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  async postLocalNotification(notification: LocalNotification): Promise<void> {
    this.posted.push(notification);
  }

  onNotificationTap(handler: (data: PushData) => void) {
    this.taps.add(handler);
    return () => this.taps.delete(handler);
  }

  async takeLaunchTap(): Promise<PushData | null> {
    const tap = this.launchTap;
    this.launchTap = null;
    return tap;
  }

  /** A message arrives while the app is in front. */
  receive(message: PushMessage): void {
    this.foreground.forEach((handler) => handler(message));
  }

  /** The user taps a notification with this data. */
  tap(data: PushData): void {
    this.taps.forEach((handler) => handler(data));
  }
}
