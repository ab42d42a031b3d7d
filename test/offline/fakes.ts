// Small fakes for the offline layer without a DOM: storage with a quota, Web Locks shared by the tabs of
// one device, and a window with just what the layer reads.

export class MemStorage implements Storage {
  private map = new Map<string, string>();
  /** Characters the storage holds at most; a write past it fails as a full quota does. */
  quota = Infinity;
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    let n = 0;
    for (const k of this.map.keys()) if (n++ === i) return k;
    return null;
  }
  getItem(k: string): string | null {
    const v = this.map.get(k);
    return v === undefined ? null : v;
  }
  setItem(k: string, v: string): void {
    if (this.quota !== Infinity) {
      let used = 0;
      for (const [key, val] of this.map) if (key !== k) used += key.length + val.length;
      if (used + k.length + String(v).length > this.quota) throw new Error("QuotaExceededError");
    }
    this.map.set(k, String(v));
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
  [name: string]: unknown;
}

type Grant = () => void;

/** Exclusive Web Locks across the tabs that share it: waiting requests queue, `ifAvailable` ones do not wait. */
export class FakeLocks {
  private held = new Map<string, string>();
  private waiting = new Map<string, { owner: string; grant: Grant }[]>();
  private dead = new Set<string>();

  forOwner(owner: string) {
    return {
      request: (name: string, options: { ifAvailable?: boolean }, cb: (lock: unknown) => Promise<unknown>): Promise<unknown> => {
        if (this.dead.has(owner)) return new Promise(() => undefined);
        const run = async () => {
          this.held.set(name, owner);
          try {
            return await cb({ name });
          } finally {
            if (this.held.get(name) === owner) this.release(name);
          }
        };
        if (!this.held.has(name)) return run();
        if (options.ifAvailable) return cb(null);
        return new Promise((resolve, reject) => {
          const list = this.waiting.get(name) || [];
          list.push({ owner, grant: () => run().then(resolve, reject) });
          this.waiting.set(name, list);
        });
      },
    };
  }

  private release(name: string): void {
    this.held.delete(name);
    const list = (this.waiting.get(name) || []).filter((w) => !this.dead.has(w.owner));
    const next = list.shift();
    this.waiting.set(name, list);
    if (next) next.grant();
  }

  /** A closed tab: the browser lets go of its locks, and it asks for no more. */
  kill(owner: string): void {
    this.dead.add(owner);
    for (const [name, who] of Array.from(this.held)) if (who === owner) this.release(name);
  }
}

export interface LightWindow {
  localStorage: Storage;
  sessionStorage: Storage;
  location: { href: string; origin: string };
  document: { baseURI: string };
  navigator: { locks?: unknown };
  events: string[];
  dispatchEvent(e: Event): boolean;
  addEventListener(): void;
  CustomEvent: typeof Event;
}

export function lightWindow(href: string, local: Storage, session: Storage, locks?: unknown): LightWindow {
  const url = new URL(href);
  const win: LightWindow = {
    localStorage: local,
    sessionStorage: session,
    location: { href, origin: url.origin },
    document: { baseURI: href },
    navigator: { locks },
    events: [],
    dispatchEvent(e: Event) {
      win.events.push(e.type);
      return true;
    },
    addEventListener() {},
    CustomEvent: Event,
  };
  return win;
}
