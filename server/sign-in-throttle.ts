// Sign-in throttling: each address may fail only so many times within a sliding window, and each
// account only so many times from one address. An account's failures never hold it shut from another
// address, so a classmate who keeps guessing a child's password cannot keep the child out. An attempt
// counts from the moment it starts (so a burst of parallel guesses is held too) and is taken back when
// it succeeds; a success also clears that address's failures on the account.

export interface ThrottleRule {
  /** Attempts allowed within the window; 0 lifts the limit. */
  limit: number;
  windowMs: number;
}

/** Keys kept per kind at most, so guesses under made-up e-mails cannot grow the table without end. */
const MAX_KEYS = 10_000;

class Window {
  private readonly stamps = new Map<string, number[]>();

  constructor(private readonly rule: ThrottleRule) {}

  private live(key: string, now: number): number[] {
    const list = (this.stamps.get(key) ?? []).filter((t) => t > now - this.rule.windowMs);
    if (list.length === 0) this.stamps.delete(key);
    else this.stamps.set(key, list);
    return list;
  }

  /** Milliseconds until the key may try again, or 0. */
  waitMs(key: string, now: number): number {
    if (this.rule.limit <= 0) return 0;
    const list = this.live(key, now);
    if (list.length < this.rule.limit) return 0;
    return list[list.length - this.rule.limit] + this.rule.windowMs - now;
  }

  add(key: string, stamp: number): void {
    if (this.rule.limit <= 0) return;
    if (!this.stamps.has(key) && this.stamps.size >= MAX_KEYS) this.evict(stamp);
    const list = this.stamps.get(key) ?? [];
    list.push(stamp);
    // Only the newest `limit` stamps ever decide.
    if (list.length > this.rule.limit) list.splice(0, list.length - this.rule.limit);
    this.stamps.set(key, list);
  }

  remove(key: string, stamp: number): void {
    const list = this.stamps.get(key);
    const at = list ? list.indexOf(stamp) : -1;
    if (!list || at < 0) return;
    list.splice(at, 1);
    if (list.length === 0) this.stamps.delete(key);
  }

  clear(key: string): void {
    this.stamps.delete(key);
  }

  private evict(now: number): void {
    for (const key of [...this.stamps.keys()]) this.live(key, now);
    // Still full: the key that was written first goes.
    if (this.stamps.size >= MAX_KEYS) this.stamps.delete(this.stamps.keys().next().value as string);
  }
}

export interface SignInAttempt {
  /** The attempt succeeded: it no longer counts, and the account's failures are forgiven. */
  succeeded(): void;
  /** The attempt never reached the password check: it no longer counts. */
  withdrawn(): void;
}

export class SignInThrottle {
  private readonly byAddress: Window;
  private readonly byAddressAccount: Window;

  constructor(perAddress: ThrottleRule, perAccountFromAddress: ThrottleRule) {
    this.byAddress = new Window(perAddress);
    this.byAddressAccount = new Window(perAccountFromAddress);
  }

  /**
   * Starts an attempt, or answers the whole seconds to wait (for Retry-After) when the address, or
   * the account from that address, has used its attempts.
   */
  begin(address: string, account: string, now = Date.now()): SignInAttempt | { retryAfterSec: number } {
    // JSON keeps the two parts apart whatever characters they hold.
    const pair = JSON.stringify([address, account]);
    const wait = Math.max(this.byAddress.waitMs(address, now), this.byAddressAccount.waitMs(pair, now));
    if (wait > 0) return { retryAfterSec: Math.max(1, Math.ceil(wait / 1000)) };
    this.byAddress.add(address, now);
    this.byAddressAccount.add(pair, now);
    return {
      succeeded: () => {
        this.byAddress.remove(address, now);
        this.byAddressAccount.clear(pair);
      },
      withdrawn: () => {
        this.byAddress.remove(address, now);
        this.byAddressAccount.remove(pair, now);
      },
    };
  }
}
