import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Language } from '../../../src/api/contract';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { langOf, say } from '../messages';
import type { Limits } from '../settings';
import type { Clock } from '../time';
import type { Form } from '../checks';

/** The field a request names its shopper by. */
type UserField = { user_id: string };

export type SessionLimits = Pick<Limits, 'sessionIdle' | 'sessionTouchInterval' | 'sessionsPerShopper' | 'resetWindow'>;

/** A log-in, or a code check (which alone may reset a forgotten password). */
export type OpenedBy = 'login' | 'code';

interface SessionRow {
  user_id: number;
  opened_by: OpenedBy;
  created_at: number;
  last_used_at: number;
  lang: Language;
}

/**
 * A read of a session that also reads, in the same statement, more of the shopper it belongs to:
 * one statement per request instead of several. Made by `Sessions.reading`.
 */
export interface SessionRead<T> {
  readonly statement: Database.Statement;
  readonly extra: (row: Record<string, unknown>) => T;
}

const SESSION_COLUMNS = 's.user_id, s.opened_by, s.created_at, s.last_used_at, s.lang';

const hashToken = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

/**
 * Security tokens: only their hashes are kept, so a copy of the database opens no session.
 * A session ends when unused for long, one device holds one session of a shopper, and a
 * shopper holds a few at most (the least recently used go first).
 */
export class Sessions {
  private readonly insert;
  private readonly find;
  private readonly touch;
  private readonly setLang;
  private readonly deleteOne;
  private readonly deleteForDevice;
  private readonly deleteBeyondCap;
  private readonly deleteForUser;
  private readonly deleteOthers;
  private readonly deleteIdle;

  constructor(
    private readonly db: Db,
    private readonly now: Clock,
    private readonly limits: SessionLimits,
  ) {
    this.insert = db.prepare(
      `INSERT INTO sessions (token_hash, user_id, device_id, device_token, opened_by, created_at, last_used_at, lang)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.find = db.prepare(`SELECT ${SESSION_COLUMNS} FROM sessions s WHERE s.token_hash = ?`);
    this.touch = db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?');
    this.setLang = db.prepare('UPDATE sessions SET lang = ? WHERE token_hash = ?');
    this.deleteOne = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
    this.deleteForDevice = db.prepare('DELETE FROM sessions WHERE user_id = ? AND device_id = ?');
    this.deleteBeyondCap = db.prepare(
      `DELETE FROM sessions WHERE user_id = @user AND token_hash NOT IN (
         SELECT token_hash FROM sessions WHERE user_id = @user ORDER BY last_used_at DESC, rowid DESC LIMIT @cap)`,
    );
    this.deleteForUser = db.prepare('DELETE FROM sessions WHERE user_id = ?');
    this.deleteOthers = db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?');
    this.deleteIdle = db.prepare('DELETE FROM sessions WHERE last_used_at <= ?');
  }

  /**
   * A new token; it replaces the shopper's session on the same device. The device's push token
   * is kept with it: push messages go to the devices that are signed in, in the language of
   * each device's last request.
   */
  open(
    userId: number,
    deviceId: string,
    openedBy: OpenedBy = 'login',
    deviceToken = '',
    lang: Language = Language.english,
  ): string {
    const token = randomBytes(32).toString('hex');
    const now = this.now();
    this.db.transaction(() => {
      // Phones without a device id cannot be told apart; the cap still bounds them.
      if (deviceId !== '') this.deleteForDevice.run(userId, deviceId);
      this.insert.run(hashToken(token), userId, deviceId, deviceToken, openedBy, now, now, lang);
      this.deleteBeyondCap.run({ user: userId, cap: this.limits.sessionsPerShopper });
    })();
    return token;
  }

  userOf(token: string): number | undefined {
    return this.live(token)?.user_id;
  }

  closeAll(userId: number): void {
    this.deleteForUser.run(userId);
  }

  closeAllBut(userId: number, keptToken: string): void {
    this.deleteOthers.run(userId, hashToken(keptToken));
  }

  closeIdle(): void {
    this.deleteIdle.run(this.now() - this.limits.sessionIdle);
  }

  /**
   * The user id that the form names, when the request's `Securitytoken` header belongs to it.
   * Anything else is refused, so no request can read or change another shopper's data.
   */
  requireOwner(req: FastifyRequest, form: Form<UserField>): number {
    return this.owned(req, form).user_id;
  }

  /**
   * A read of the session that also reads `columns`, SQL that may name the session's shopper as
   * `s.user_id`; `extra` turns the row into what they say.
   */
  reading<T>(columns: string, extra: (row: Record<string, unknown>) => T): SessionRead<T> {
    return {
      statement: this.db.prepare(`SELECT ${SESSION_COLUMNS}, ${columns} FROM sessions s WHERE s.token_hash = ?`),
      extra,
    };
  }

  /** As `requireOwner`, with what `read` reads of the shopper besides; only of the shopper the form names. */
  requireOwnerWith<T>(req: FastifyRequest, form: Form<UserField>, read: SessionRead<T>): { userId: number; extra: T } {
    const session = this.owned(req, form, read.statement);
    return { userId: session.user_id, extra: read.extra(session as unknown as Record<string, unknown>) };
  }

  /**
   * As `requireOwner`, for a password reset: only the session of a recent code check will do,
   * so that a token from an ordinary log-in cannot set a password without the old one.
   */
  requireResetSession(req: FastifyRequest, form: Form<UserField>): number {
    const session = this.owned(req, form);
    if (session.opened_by !== 'code' || this.now() - session.created_at >= this.limits.resetWindow) {
      throw new Refusal(ReplyCode.badSession, say('resetRefused'));
    }
    return session.user_id;
  }

  /** The session the request proves; it takes on the request's language, for what it is sent later. */
  private owned(req: FastifyRequest, form: Form<UserField>, find = this.find): SessionRow {
    const userId = parseUserId(form.user_id);
    const token = requestToken(req);
    const session = userId === undefined ? undefined : this.live(token, find);
    if (session === undefined || session.user_id !== userId) {
      throw new Refusal(ReplyCode.badSession, say('sessionRefused'));
    }
    const lang = langOf(req);
    if (session.lang !== lang) this.setLang.run(lang, hashToken(token));
    return session;
  }

  /**
   * The session of a token, unless it has been idle too long; each use keeps it alive. The use is
   * written only once the last write is older than the touch interval, so that a shopper browsing
   * the shop does not write to the database on every request.
   */
  private live(token: string, find = this.find): SessionRow | undefined {
    if (token === '') return undefined;
    const hash = hashToken(token);
    const session = find.get(hash) as SessionRow | undefined;
    if (session === undefined) return undefined;
    const now = this.now();
    if (now - session.last_used_at >= this.limits.sessionIdle) {
      this.deleteOne.run(hash);
      return undefined;
    }
    if (now - session.last_used_at >= this.limits.sessionTouchInterval) this.touch.run(now, hash);
    return session;
  }
}

export function requestToken(req: FastifyRequest): string {
  const header = req.headers.securitytoken;
  return typeof header === 'string' ? header.trim() : '';
}

export function parseUserId(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!/^[1-9][0-9]{0,15}$/.test(trimmed)) return undefined;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : undefined;
}
