import { randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db';
import { Code, Refusal } from '../envelope';
import { address, type Outbox, type Recipient } from '../outbox';
import type { Clock } from '../time';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const RESEND_WAIT_MS = 30 * 1000;
export const MAX_WRONG_TRIES = 5;

interface CodeRow {
  id: number;
  code: string;
  created_at: number;
  expires_at: number;
  wrong_tries: number;
  spent: number;
}

export interface CodeOwner extends Recipient {
  id: number;
}

const sameCode = (typed: string, issued: string): boolean => {
  const a = Buffer.from(typed, 'utf8');
  const b = Buffer.from(issued, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * Four-digit codes that prove a shopper holds a mobile number. Only the newest code of a user
 * counts; it lasts ten minutes and five wrong tries.
 */
export class OneTimeCodes {
  private readonly latest;
  private readonly spendAll;
  private readonly insert;
  private readonly countWrong;
  private readonly spend;

  constructor(
    private readonly db: Db,
    private readonly outbox: Outbox,
    private readonly now: Clock,
  ) {
    this.latest = db.prepare('SELECT * FROM one_time_codes WHERE user_id = ? ORDER BY id DESC LIMIT 1');
    this.spendAll = db.prepare('UPDATE one_time_codes SET spent = 1 WHERE user_id = ? AND spent = 0');
    this.insert = db.prepare('INSERT INTO one_time_codes (user_id, code, created_at, expires_at) VALUES (?, ?, ?, ?)');
    this.countWrong = db.prepare(
      'UPDATE one_time_codes SET wrong_tries = wrong_tries + 1, spent = (wrong_tries + 1 >= ?) WHERE id = ?',
    );
    this.spend = db.prepare('UPDATE one_time_codes SET spent = 1 WHERE id = ?');
  }

  /** Milliseconds until the user may be sent another code; 0 when one may go now. */
  waitFor(userId: number): number {
    const last = this.latest.get(userId) as CodeRow | undefined;
    if (!last) return 0;
    return Math.max(0, last.created_at + RESEND_WAIT_MS - this.now());
  }

  refuseIfTooSoon(userId: number): void {
    const wait = this.waitFor(userId);
    if (wait > 0) {
      const seconds = Math.ceil(wait / 1000);
      throw new Refusal(
        Code.tooSoon,
        `Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} before asking for a new code`,
      );
    }
  }

  /** Sends a fresh code, which replaces any earlier one. Returns the message for the shopper. */
  send(owner: CodeOwner): string {
    return this.db.transaction(() => {
      this.refuseIfTooSoon(owner.id);
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      const now = this.now();
      this.spendAll.run(owner.id);
      this.insert.run(owner.id, code, now, now + CODE_LIFETIME_MS);
      this.outbox.sendCode(owner, code, `Your Mavelle code is ${code}. It is valid for 10 minutes.`);
      return `We have sent a 4-digit code to ${address(owner)}`;
    })();
  }

  /** Accepts the user's current code once; refuses anything else with the reason. */
  redeem(userId: number, typed: string): void {
    const current = this.latest.get(userId) as CodeRow | undefined;
    if (!current) throw refused('We have not sent a code to this number yet. Please ask for a code.');
    if (current.spent) throw refused('This code is no longer valid. Please ask for a new code.');
    if (this.now() >= current.expires_at) throw refused('This code has expired. Please ask for a new code.');
    if (!sameCode(typed.trim(), current.code)) {
      this.countWrong.run(MAX_WRONG_TRIES, current.id);
      const left = MAX_WRONG_TRIES - current.wrong_tries - 1;
      throw refused(
        left > 0
          ? `The code is not correct. You have ${left} ${left === 1 ? 'try' : 'tries'} left.`
          : 'The code is not correct and can no longer be used. Please ask for a new code.',
      );
    }
    this.spend.run(current.id);
  }
}

const refused = (message: string): Refusal => new Refusal(Code.refused, message);
