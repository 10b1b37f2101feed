import type { OrderStatus } from '../../../src/api/contract';
import type { Db } from '../db';
import { languageNamed } from '../messages';
import { shopTime, type Clock } from '../time';
import { orderPushMessage, type PushMessage } from './messages';
import { webSubscriptionOf } from './subscription';

export interface QueuedPush {
  id: number;
  user_id: number;
  device_token: string;
  payload: string;
  tries: number;
}

/** What the dev outbox lists for a push message. */
export interface OutboxPush {
  code: '';
  text: string;
  created_at: string;
  device_token: string;
  push: PushMessage;
  state: string;
}

// A token of "1" (or none) is what a device sends when it has no push token.
const NO_TOKEN = ['', '1'];

/** Push messages waiting for delivery and those already handled; written inside the caller's transaction. */
export class PushQueue {
  private readonly tokens;
  private readonly insert;
  private readonly dueRows;
  private readonly setState;
  private readonly setRetry;
  private readonly forgetToken;
  private readonly ofUser;

  constructor(
    db: Db,
    private readonly now: Clock,
  ) {
    // One row per token, with the language of its most recently used session: SQLite takes the
    // other columns of a max() group from the row that has the max.
    this.tokens = db.prepare(
      `SELECT device_token, lang, max(last_used_at) FROM sessions
       WHERE user_id = ? AND device_token NOT IN (${NO_TOKEN.map(() => '?').join(', ')})
       GROUP BY device_token ORDER BY device_token`,
    );
    this.insert = db.prepare(
      `INSERT INTO push_messages (user_id, device_token, channel, payload, state, next_try_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    this.dueRows = db.prepare(
      `SELECT id, user_id, device_token, payload, tries FROM push_messages
       WHERE state = 'pending' AND next_try_at <= ? ORDER BY id LIMIT ?`,
    );
    this.setState = db.prepare('UPDATE push_messages SET state = ?, tries = ?, failure = ? WHERE id = ?');
    this.setRetry = db.prepare('UPDATE push_messages SET tries = ?, next_try_at = ?, failure = ? WHERE id = ?');
    this.forgetToken = db.prepare("UPDATE sessions SET device_token = '' WHERE device_token = ?");
    this.ofUser = db.prepare(
      'SELECT device_token, payload, state, created_at FROM push_messages WHERE user_id = ? ORDER BY id',
    );
  }

  /** One message per signed-in device of the order's owner, in the language of that device's last request. */
  orderStatus(userId: number, orderId: number, status: OrderStatus): void {
    const now = this.now();
    const devices = this.tokens.all(userId, ...NO_TOKEN) as { device_token: string; lang: string }[];
    for (const { device_token: token, lang } of devices) {
      const payload = JSON.stringify(orderPushMessage(orderId, status, languageNamed(lang)));
      const web = webSubscriptionOf(token) !== undefined;
      this.insert.run(userId, token, web ? 'web' : 'phone', payload, web ? 'pending' : 'kept', now, now);
    }
  }

  due(limit: number): QueuedPush[] {
    return this.dueRows.all(this.now(), limit) as QueuedPush[];
  }

  sent(id: number, tries: number): void {
    this.setState.run('sent', tries, '', id);
  }

  failed(id: number, tries: number, failure: string): void {
    this.setState.run('failed', tries, failure, id);
  }

  retryAt(id: number, tries: number, at: number, failure: string): void {
    this.setRetry.run(tries, at, failure, id);
  }

  /** The push service no longer knows this token: no device is sent to it again. */
  forget(token: string): void {
    this.forgetToken.run(token);
  }

  /** Every message queued for a shopper, oldest first, as the dev outbox lists them. */
  sentTo(userId: number): OutboxPush[] {
    const rows = this.ofUser.all(userId) as {
      device_token: string;
      payload: string;
      state: string;
      created_at: number;
    }[];
    return rows.map((row) => {
      const push = JSON.parse(row.payload) as PushMessage;
      return {
        code: '',
        text: `${push.notification.title}: ${push.notification.body}`,
        created_at: shopTime(row.created_at),
        device_token: row.device_token,
        push,
        state: row.state,
      };
    });
  }
}
