import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { Code, Refusal } from '../envelope';
import type { Clock } from '../time';
import type { Form } from '../checks';

export const SESSION_REFUSED = 'Your session is not valid for this account. Please log in again.';

const hashToken = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

/** Security tokens: only their hashes are kept, so a copy of the database opens no session. */
export class Sessions {
  private readonly insert;
  private readonly findUser;
  private readonly deleteForUser;
  private readonly deleteOthers;

  constructor(
    db: Db,
    private readonly now: Clock,
  ) {
    this.insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)');
    this.findUser = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').pluck();
    this.deleteForUser = db.prepare('DELETE FROM sessions WHERE user_id = ?');
    this.deleteOthers = db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?');
  }

  /** A new token for each log-in; earlier sessions of the user stay valid. */
  open(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.insert.run(hashToken(token), userId, this.now());
    return token;
  }

  userOf(token: string): number | undefined {
    if (token === '') return undefined;
    return this.findUser.get(hashToken(token)) as number | undefined;
  }

  closeAll(userId: number): void {
    this.deleteForUser.run(userId);
  }

  closeAllBut(userId: number, keptToken: string): void {
    this.deleteOthers.run(userId, hashToken(keptToken));
  }

  /**
   * The user id that the form names, when the request's `Securitytoken` header belongs to it.
   * Anything else is refused, so no request can read or change another shopper's data.
   */
  requireOwner(req: FastifyRequest, form: Form): number {
    const userId = parseUserId(form.user_id);
    const token = requestToken(req);
    if (userId === undefined || this.userOf(token) !== userId) {
      throw new Refusal(Code.badSession, SESSION_REFUSED);
    }
    return userId;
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
