// A cancellation signal that fires after a delay, disarmed once the answer's head has arrived.

export interface Armed {
  signal: AbortSignal;
  /** Disarms the timer; reading a body after this is not timed. */
  done(): void;
}

export function withTimeout(ms: number): Armed {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), ms);
  return { signal: ctl.signal, done: () => clearTimeout(timer) };
}
