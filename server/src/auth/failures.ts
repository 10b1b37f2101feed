import type { Db } from '../db';
import type { Clock } from '../time';

/** What failed: a wrong one-time code (per user), a failed log-in (per number typed, per address). */
export type FailureKind = 'code' | 'login-number' | 'login-address';

/**
 * Failed attempts with their times, so that limits over hours and days survive restarts and
 * follow the shop's clock.
 */
export class Failures {
  private readonly insert;
  private readonly remove;
  private readonly countSince;
  private readonly nthNewestSince;
  private readonly newest;
  private readonly clearSubject;
  private readonly pruneBefore;

  constructor(
    db: Db,
    private readonly now: Clock,
  ) {
    this.insert = db.prepare('INSERT INTO failures (kind, subject, at) VALUES (?, ?, ?)');
    this.remove = db.prepare('DELETE FROM failures WHERE id = ?');
    this.countSince = db.prepare('SELECT count(*) FROM failures WHERE kind = ? AND subject = ? AND at > ?').pluck();
    this.nthNewestSince = db
      .prepare('SELECT at FROM failures WHERE kind = ? AND subject = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?')
      .pluck();
    this.newest = db.prepare('SELECT max(at) FROM failures WHERE kind = ? AND subject = ?').pluck();
    this.clearSubject = db.prepare('DELETE FROM failures WHERE kind = ? AND subject = ?');
    this.pruneBefore = db.prepare('DELETE FROM failures WHERE at <= ?');
  }

  /** Returns the id, so that an attempt counted in advance can be taken back. */
  record(kind: FailureKind, subject: string): number {
    return Number(this.insert.run(kind, subject, this.now()).lastInsertRowid);
  }

  forget(id: number): void {
    this.remove.run(id);
  }

  count(kind: FailureKind, subject: string, window: number): number {
    return this.countSince.get(kind, subject, this.now() - window) as number;
  }

  lastAt(kind: FailureKind, subject: string): number | undefined {
    return (this.newest.get(kind, subject) as number | null) ?? undefined;
  }

  /**
   * While `max` failures lie inside the window, the time the oldest of those leaves it;
   * 0 when fewer are inside.
   */
  blockedUntil(kind: FailureKind, subject: string, max: number, window: number): number {
    const at = this.nthNewestSince.get(kind, subject, this.now() - window, max - 1) as number | undefined;
    return at === undefined ? 0 : at + window;
  }

  clear(kind: FailureKind, subject: string): void {
    this.clearSubject.run(kind, subject);
  }

  /** Drops what no window looks back to any more. */
  prune(olderThan: number): void {
    this.pruneBefore.run(this.now() - olderThan);
  }
}
