// The layer's reachability state, its offline window and the status listeners, shared by the
// request wrapper, the probe and the sync run.

const OFFLINE_WINDOW_MS = 30000;

export type Listener<S> = (status: S) => void;

export class Reachability<S> {
  /** null until the first answer or failure of this page. */
  serverOk: boolean | null = null;
  /** No network attempt while the device clock is below this. */
  offlineUntil = 0;
  private readonly listeners: Listener<S>[] = [];

  constructor(private readonly statusNow: () => S) {}

  inWindow(now: number): boolean {
    return now < this.offlineUntil;
  }

  /** Opens (or pushes out) the offline window. */
  markDown(now: number): void {
    this.serverOk = false;
    this.offlineUntil = now + OFFLINE_WINDOW_MS;
  }

  onChange(fn: Listener<S>): void {
    if (typeof fn === "function" && this.listeners.indexOf(fn) < 0) this.listeners.push(fn);
  }

  notify(): void {
    for (const fn of this.listeners.slice()) {
      try {
        fn(this.statusNow());
      } catch {
        // a failing listener does not stop the others
      }
    }
  }
}
