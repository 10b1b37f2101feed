import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Language } from '../../../src/api/contract';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say, word, type Text } from '../messages';
import { address, type Outbox, type Recipient } from '../outbox';
import type { Limits } from '../settings';
import type { Clock } from '../time';
import type { Failures } from './failures';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export type CodeLimits = Pick<
  Limits,
  'codeLifetime' | 'codeResendWait' | 'codeTriesPerCode' | 'codeWrongTriesPerHour' | 'codeWrongTriesPerDay'
>;

interface CodeRow {
  id: number;
  code_hash: string;
  created_at: number;
  expires_at: number;
  wrong_tries: number;
  spent: number;
}

export interface CodeOwner extends Recipient {
  id: number;
}

// Salted so that equal codes do not look equal in the table. Four digits are quickly found
// from a hash by trying them all; the hash keeps codes out of sight of whoever reads the
// table, and a code lasts minutes.
function hashCode(code: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}$${createHash('sha256').update(`${salt}$${code}`, 'utf8').digest('hex')}`;
}

function isCode(typed: string, stored: string): boolean {
  const [salt] = stored.split('$');
  const a = Buffer.from(hashCode(typed, salt), 'utf8');
  const b = Buffer.from(stored, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Four-digit codes that prove a shopper holds a mobile number. Only the newest code of a user
 * counts; it lasts a few minutes and a few wrong tries. Wrong tries are also counted per number
 * over an hour and a day, past which the number gets no codes and no checks for a while: a new
 * code every half minute would otherwise allow thousands of guesses a day.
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
    private readonly failures: Failures,
    private readonly now: Clock,
    private readonly limits: CodeLimits,
  ) {
    this.latest = db.prepare('SELECT * FROM one_time_codes WHERE user_id = ? ORDER BY id DESC LIMIT 1');
    this.spendAll = db.prepare('UPDATE one_time_codes SET spent = 1 WHERE user_id = ? AND spent = 0');
    this.insert = db.prepare(
      'INSERT INTO one_time_codes (user_id, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    this.countWrong = db.prepare(
      'UPDATE one_time_codes SET wrong_tries = wrong_tries + 1, spent = (wrong_tries + 1 >= ?) WHERE id = ?',
    );
    this.spend = db.prepare('UPDATE one_time_codes SET spent = 1 WHERE id = ?');
  }

  /** Milliseconds until the user may be sent another code; 0 when one may go now. */
  waitFor(userId: number): number {
    const last = this.latest.get(userId) as CodeRow | undefined;
    const resendAt = last ? last.created_at + this.limits.codeResendWait : 0;
    return Math.max(0, resendAt - this.now(), this.blockedUntil(userId) - this.now());
  }

  refuseIfTooSoon(userId: number): void {
    this.refuseIfBlocked(userId);
    const wait = this.waitFor(userId);
    if (wait > 0) {
      const seconds = Math.ceil(wait / 1000);
      throw new Refusal(ReplyCode.tooSoon, say('codeResendWait', { seconds }));
    }
  }

  /**
   * Sends a fresh code, which replaces any earlier one, worded in the language of the request
   * that asks for it. Returns the message for the shopper.
   */
  send(owner: CodeOwner, lang: Language): Text {
    return this.db.transaction(() => {
      this.refuseIfTooSoon(owner.id);
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      const now = this.now();
      this.spendAll.run(owner.id);
      this.insert.run(owner.id, hashCode(code), now, now + this.limits.codeLifetime);
      const minutes = Math.round(this.limits.codeLifetime / 60_000);
      this.outbox.sendCode(owner, code, word(say('codeText', { code, minutes }), lang));
      return say('codeSent', { mobile: address(owner) });
    })();
  }

  /** Accepts the user's current code once; refuses anything else with the reason. */
  redeem(userId: number, typed: string): void {
    this.refuseIfBlocked(userId);
    const current = this.latest.get(userId) as CodeRow | undefined;
    if (!current) throw refused(say('noCodeYet'));
    if (current.spent) throw refused(say('codeSpent'));
    if (this.now() >= current.expires_at) throw refused(say('codeExpired'));
    if (isCode(typed.trim(), current.code_hash)) {
      this.spend.run(current.id);
      return;
    }
    const tries = this.limits.codeTriesPerCode;
    this.db.transaction(() => {
      this.countWrong.run(tries, current.id);
      this.failures.record('code', String(userId));
    })();
    const left = tries - current.wrong_tries - 1;
    throw refused(left > 0 ? say('wrongCode', { left }) : say('wrongCodeSpent'));
  }

  private blockedUntil(userId: number): number {
    const subject = String(userId);
    return Math.max(
      this.failures.blockedUntil('code', subject, this.limits.codeWrongTriesPerHour, HOUR),
      this.failures.blockedUntil('code', subject, this.limits.codeWrongTriesPerDay, DAY),
    );
  }

  private refuseIfBlocked(userId: number): void {
    const until = this.blockedUntil(userId);
    if (until > this.now()) {
      throw new Refusal(ReplyCode.tooSoon, say('tooManyWrongCodes', { wait: until - this.now() }));
    }
  }
}

const refused = (message: Text): Refusal => new Refusal(ReplyCode.refused, message);
