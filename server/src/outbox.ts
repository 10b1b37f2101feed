import type { Db } from './db';
import { shopTime, type Clock } from './time';

export interface Recipient {
  mobile: string;
  country_code: string;
}

export interface OutboxEntry {
  code: string;
  text: string;
  created_at: string;
}

export interface OutboxLog {
  info(message: string): void;
}

/**
 * Stands in for the SMS and push gateways: every message to a phone is kept here and noted on
 * the server log. Codes are kept and shown only in dev mode, where a developer needs them: one
 * short line each, `announce`d apart from the JSON log. In production the log says that a code
 * went out, never which, and the outbox keeps no code.
 */
export class Outbox {
  private readonly insert;
  private readonly listByMobile;

  constructor(
    db: Db,
    private readonly log: OutboxLog,
    private readonly dev: boolean,
    private readonly now: Clock,
    private readonly announce: (line: string) => void = (line) => log.info(line),
  ) {
    this.insert = db.prepare(
      'INSERT INTO outbox (mobile, country_code, code, text, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.listByMobile = db.prepare('SELECT code, text, created_at FROM outbox WHERE mobile = ? ORDER BY id');
  }

  sendCode(to: Recipient, code: string, text: string): void {
    if (this.dev) {
      this.insert.run(to.mobile, to.country_code, code, text, this.now());
      this.announce(`code ${code} for ${to.mobile}`);
    } else {
      this.insert.run(to.mobile, to.country_code, '', 'A one-time code', this.now());
      this.log.info(`code sent to ${address(to)}`);
    }
  }

  sendText(to: Recipient, text: string): void {
    this.insert.run(to.mobile, to.country_code, '', text, this.now());
    this.log.info(`message sent to ${address(to)}`);
  }

  /** What was sent to a number, oldest first. */
  sentTo(mobile: string): OutboxEntry[] {
    const rows = this.listByMobile.all(mobile) as { code: string; text: string; created_at: number }[];
    return rows.map((row) => ({ code: row.code, text: row.text, created_at: shopTime(row.created_at) }));
  }
}

export function address(to: Recipient): string {
  return `+${to.country_code} ${to.mobile}`;
}
