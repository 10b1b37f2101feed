import { Code, Refusal } from '../envelope';
import type { Limits } from '../settings';
import { waitText, type Clock } from '../time';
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

/** A log-in attempt, counted as a failure until it succeeds. */
export interface LoginAttempt {
  succeeded(): void;
}

interface Policy {
  kind: FailureKind;
  free: number;
  max: number;
  blocked: string;
}

/**
 * Password guessing, per number typed and per client address: the first few failures in the
 * window cost nothing, each one after them makes the next attempt wait twice as long, and past
 * the maximum the attempts are refused until the oldest failure leaves the window.
 */
export class LoginGuard {
  private readonly policies: Policy[];

  constructor(
    private readonly failures: Failures,
    private readonly now: Clock,
    private readonly limits: LoginLimits,
  ) {
    this.policies = [
      {
        kind: 'login-number',
        free: limits.loginFreeFailuresPerNumber,
        max: limits.loginMaxFailuresPerNumber,
        blocked: 'Too many failed log-ins for this number.',
      },
      {
        kind: 'login-address',
        free: limits.loginFreeFailuresPerAddress,
        max: limits.loginMaxFailuresPerAddress,
        blocked: 'Too many failed log-ins from your network.',
      },
    ];
  }

  /**
   * Refuses the attempt while a limit holds; otherwise counts it as failed before the slow
   * password check, so that attempts sent side by side cannot all slip through.
   */
  begin(mobile: string, address: string): LoginAttempt {
    const subjects = [mobile, address];
    this.policies.forEach((policy, i) => this.refuseIfLimited(policy, subjects[i]));
    const ids = this.policies.map((policy, i) => this.failures.record(policy.kind, subjects[i]));
    return {
      succeeded: () => {
        ids.forEach((id) => this.failures.forget(id));
        // The shopper knows the password: earlier slips of the finger stop counting.
        this.failures.clear('login-number', mobile);
      },
    };
  }

  private refuseIfLimited(policy: Policy, subject: string): void {
    const window = this.limits.loginFailureWindow;
    const blockedUntil = this.failures.blockedUntil(policy.kind, subject, policy.max, window);
    const now = this.now();
    if (blockedUntil > now) {
      throw new Refusal(Code.tooSoon, `${policy.blocked} Please try again in ${waitText(blockedUntil - now)}.`);
    }
    const failed = this.failures.count(policy.kind, subject, window);
    if (failed < policy.free) return;
    const wait = Math.min(window, this.limits.loginFirstWait * 2 ** (failed - policy.free));
    const waitUntil = (this.failures.lastAt(policy.kind, subject) ?? 0) + wait;
    if (waitUntil > now) {
      throw new Refusal(
        Code.tooSoon,
        `Too many failed log-ins. Please wait ${waitText(waitUntil - now)} before trying again.`,
      );
    }
  }
}
