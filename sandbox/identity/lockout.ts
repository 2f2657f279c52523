/**
 * The real service's temporary lock-out after failed password sign-ins: after
 * the fifth failure a user is locked out for 1 s, and each further failure
 * doubles it (2^(n-5) s for n failures), up to about 15 minutes. Attempts during
 * a lock-out are refused with "Password attempts exceeded" and do not count. A
 * successful sign-in, or 15 minutes without any attempt, starts over.
 */
const FREE_FAILURES = 4;
const MAX_LOCK_MS = 15 * 60 * 1000;
const QUIET_RESET_MS = 15 * 60 * 1000;

interface Attempts {
  failures: number;
  lockedUntil: number;
  lastAttempt: number;
}

export class SignInLockout {
  private readonly users = new Map<string, Attempts>();

  constructor(private readonly now: () => number) {}

  /** True when the user is locked out now; counts as an attempt either way. */
  isLocked(user: string): boolean {
    const now = this.now();
    const attempts = this.current(user, now);
    if (!attempts) return false;
    attempts.lastAttempt = now;
    return now < attempts.lockedUntil;
  }

  recordFailure(user: string): void {
    const now = this.now();
    const attempts = this.current(user, now) ?? { failures: 0, lockedUntil: 0, lastAttempt: now };
    attempts.failures += 1;
    attempts.lastAttempt = now;
    if (attempts.failures > FREE_FAILURES) {
      attempts.lockedUntil = now + Math.min(2 ** (attempts.failures - FREE_FAILURES - 1) * 1000, MAX_LOCK_MS);
    }
    this.users.set(user, attempts);
  }

  recordSuccess(user: string): void {
    this.users.delete(user);
  }

  private current(user: string, now: number): Attempts | undefined {
    const attempts = this.users.get(user);
    if (attempts && now - attempts.lastAttempt >= QUIET_RESET_MS) {
      this.users.delete(user);
      return undefined;
    }
    return attempts;
  }
}
