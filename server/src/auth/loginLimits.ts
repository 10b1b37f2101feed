import { ReplyCode, Refusal } from '../envelope';
import type { Limits } from '../settings';
import { say, type MessageKey } from '../messages';
import type { Clock } from '../time';
import type { FailureKind, Failures } from './failures';

export type LoginLimits = Pick<
  Limits,
  | 'loginFailureWindow'
  | 'loginFreeFailuresPerNumber'
  | 'loginMaxFailuresPerNumber'
  | 'loginFreeFailuresPerAddress'
  | 'loginMaxFailuresPerAddress'
  | 'loginFirstWait'
>;

interface Policy {
  kind: FailureKind;
  free: number;
  max: number;
  blocked: Extract<MessageKey, 'loginBlockedNumber' | 'loginBlockedNetwork'>;
}

/**
 * Password guessing, per number typed and per client address: the first few failures in the
 * window cost nothing, each one after them makes the next attempt wait twice as long, and past
 * the maximum the attempts are refused until the oldest failure leaves the window.
 */
export class LoginGuard {
  private readonly number: Policy;
  private readonly address: Policy;
  /** Checks under way per address, which count against its maximum until they end. */
  private readonly checking = new Map<string, number>();

  constructor(
    private readonly failures: Failures,
    private readonly now: Clock,
    private readonly limits: LoginLimits,
  ) {
    this.number = {
      kind: 'login-number',
      free: limits.loginFreeFailuresPerNumber,
      max: limits.loginMaxFailuresPerNumber,
      blocked: 'loginBlockedNumber',
    };
    this.address = {
      kind: 'login-address',
      free: limits.loginFreeFailuresPerAddress,
      max: limits.loginMaxFailuresPerAddress,
      blocked: 'loginBlockedNetwork',
    };
  }

  /**
   * Runs the password check unless a limit refuses the attempt, and counts its failure. For the
   * number, the attempt counts as failed from the start (and is taken back if it succeeds), so
   * that guesses sent side by side cannot all slip past the limit during the slow check; one
   * shopper does not log in to one number many times at once. An address may well have several
   * honest log-ins under way, so there only the checks under way count, against its maximum.
   */
  async attempt(mobile: string, address: string, check: () => Promise<boolean>): Promise<boolean> {
    const underWay = this.checking.get(address) ?? 0;
    this.refuseIfLimited(this.number, mobile, 0);
    this.refuseIfLimited(this.address, address, underWay);
    const counted = this.failures.record(this.number.kind, mobile);
    this.checking.set(address, underWay + 1);
    let passed: boolean;
    try {
      passed = await check();
    } finally {
      const left = (this.checking.get(address) ?? 1) - 1;
      if (left === 0) this.checking.delete(address);
      else this.checking.set(address, left);
    }
    if (passed) {
      this.failures.forget(counted);
      // The shopper knows the password: earlier slips of the finger stop counting.
      this.failures.clear(this.number.kind, mobile);
    } else {
      this.failures.record(this.address.kind, address);
    }
    return passed;
  }

  private refuseIfLimited(policy: Policy, subject: string, underWay: number): void {
    const window = this.limits.loginFailureWindow;
    const now = this.now();
    const blockedUntil = this.failures.blockedUntil(policy.kind, subject, policy.max, window);
    if (blockedUntil > now) {
      throw new Refusal(ReplyCode.tooSoon, say(policy.blocked, { wait: blockedUntil - now }));
    }
    const failed = this.failures.count(policy.kind, subject, window);
    const waitUntil =
      failed + underWay >= policy.max
        ? now + this.limits.loginFirstWait
        : failed >= policy.free
          ? (this.failures.lastAt(policy.kind, subject) ?? 0) +
            Math.min(window, this.limits.loginFirstWait * 2 ** (failed - policy.free))
          : 0;
    if (waitUntil > now) {
      throw new Refusal(ReplyCode.tooSoon, say('loginWait', { wait: waitUntil - now }));
    }
  }
}
