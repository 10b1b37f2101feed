import type { Agent } from 'node:https';
import webpush from 'web-push';
import type { VapidKeys } from './keys';
import type { PushQueue, QueuedPush } from './queue';
import { endpointAllowed, pushEndpointOf, webSubscriptionOf, type WebSubscription } from './subscription';

/** Posts one encrypted message to a browser's push service; rejects with the service's status when refused. */
export type WebPushSend = (subscription: WebSubscription, payload: string) => Promise<void>;

export interface DeliveryLog {
  info(message: string): void;
  warn(message: string): void;
}

export interface DeliveryOptions {
  dev: boolean;
  keys: VapidKeys;
  /** The contact the push services may reach the shop at (a mailto: or https: address). */
  subject: string;
  log: DeliveryLog;
  /** Waits before the second, third, … try; one try more than there are waits. */
  retryDelays?: readonly number[];
  send?: WebPushSend;
  /** The HTTPS agent for the push services (tests: one that trusts a local service's certificate). */
  agent?: Agent;
}

export const DEFAULT_RETRY_DELAYS = [5_000, 30_000, 120_000];
const BATCH = 50;
// A message about an order is still worth showing a day later; after that the service may drop it.
const TIME_TO_LIVE_SECONDS = 24 * 60 * 60;

type FailureKind = 'gone' | 'refused' | 'busy' | 'unreachable' | 'not a push service';

function kindOf(error: unknown): FailureKind {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status !== 'number') return 'unreachable';
  if (status === 404 || status === 410) return 'gone';
  if (status === 429 || status >= 500) return 'busy';
  return 'refused';
}

const RETRIED: ReadonlySet<FailureKind> = new Set(['busy', 'unreachable']);

/** Delivers the queued web messages; each failure is logged by its kind and retried while it may pass. */
export class PushDelivery {
  private readonly send: WebPushSend;
  private readonly delays: readonly number[];
  private running: Promise<number> | undefined;

  constructor(
    private readonly queue: PushQueue,
    private readonly now: () => number,
    private readonly options: DeliveryOptions,
  ) {
    this.delays = options.retryDelays ?? DEFAULT_RETRY_DELAYS;
    this.send =
      options.send ??
      (async (subscription, payload) => {
        await webpush.sendNotification(subscription, payload, {
          vapidDetails: { subject: options.subject, ...options.keys },
          TTL: TIME_TO_LIVE_SECONDS,
          timeout: 10_000,
          agent: options.agent,
        });
      });
  }

  /** Delivers what is due now; one run at a time. Answers how many messages were handled. */
  deliverDue(): Promise<number> {
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** Resolves when a delivery under way has finished. */
  async settled(): Promise<void> {
    await this.running?.catch(() => 0);
  }

  private async run(): Promise<number> {
    const due = this.queue.due(BATCH);
    await Promise.all(due.map((message) => this.deliver(message)));
    return due.length;
  }

  private async deliver(message: QueuedPush): Promise<void> {
    const tries = message.tries + 1;
    const subscription = webSubscriptionOf(message.device_token);
    // Posted to the address as it was checked, never to the text as sent.
    const endpoint = subscription && pushEndpointOf(subscription.endpoint)?.href;
    if (!subscription || endpoint === undefined || !endpointAllowed(endpoint, this.options.dev)) {
      this.options.log.warn('push not delivered (not a push service)');
      this.queue.failed(message.id, tries, 'not a push service');
      return;
    }
    try {
      await this.send({ endpoint, keys: subscription.keys }, message.payload);
      this.queue.sent(message.id, tries);
    } catch (error) {
      const kind = kindOf(error);
      const wait = this.delays[tries - 1];
      if (RETRIED.has(kind) && wait !== undefined) {
        this.options.log.warn(`push not delivered (${kind}), try ${tries} of ${this.delays.length + 1}: trying again`);
        this.queue.retryAt(message.id, tries, this.now() + wait, kind);
        return;
      }
      this.options.log.warn(`push not delivered (${kind}), try ${tries}: given up`);
      this.queue.failed(message.id, tries, kind);
      if (kind === 'gone') this.queue.forget(message.device_token);
    }
  }
}
