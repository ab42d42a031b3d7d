// The offline cache worker's behaviour, written against the cache store and the network it is given,
// so it runs the same in the worker and in tests.
import { markStoredPage } from "../shared/page-source";
import { piecePath, splitSnapshot } from "../shared/snapshot-pieces";
import { CORE, loadedAs, SAME_FILE, SNAPSHOT_ENTRY } from "./core";
import { isLobbyPage, isStaleCache, PAGE_TIMEOUT_MS, storedPageEntry, strategyFor } from "./rules";

export interface WorkerDeps {
  caches: CacheStorage;
  fetch: (input: Request | string) => Promise<Response>;
  /** The worker's folder, e.g. "https://host/lobby/". */
  base: string;
  cacheName: string;
  cachePrefix: string;
  /** How long a page waits for the network before the stored page answers (when there is one). */
  pageTimeoutMs?: number;
}

export interface Handled {
  answer: Promise<Response>;
  /** Cache writes that follow the answer; the worker keeps itself alive for them. */
  stored: Promise<void>;
}

export function createLobbyWorker(deps: WorkerDeps) {
  const origin = new URL(deps.base).origin;
  const pageEntry = new URL("index.html", deps.base).href;
  const folderEntry = new URL("./", deps.base).href;
  const open = () => deps.caches.open(deps.cacheName);

  async function install(): Promise<void> {
    const cache = await open();
    // Each file is asked for under the address the page loads it by, with the browser's cache left
    // in play: what the page has just loaded is taken from there, not downloaded a second time.
    const fetched = new Map<string, Promise<Response | null>>();
    const fetchOnce = (url: string) => {
      let pending = fetched.get(url);
      if (!pending) {
        pending = deps.fetch(new Request(url)).then(
          (res) => (res.ok ? res : null),
          () => null,
        );
        fetched.set(url, pending);
      }
      return pending;
    };
    // One missing file must not stop installation: it is only missing offline.
    await Promise.all(
      CORE.map(async (entry) => {
        try {
          const source = SAME_FILE[entry] || entry;
          const loaded = new URL(loadedAs(source), deps.base).href;
          const res = await fetchOnce(loaded);
          if (!res) return;
          const key = new URL(entry, deps.base).href;
          await cache.put(key, res.clone());
          // Also under the versioned address, so the page's own requests find it without the network.
          if (source === entry && loaded !== key) await cache.put(loaded, res.clone());
        } catch {
          // skipped
        }
      }),
    );
    await storePieces(cache, fetchOnce(new URL(loadedAs(SNAPSHOT_ENTRY), deps.base).href));
  }

  /**
   * The snapshot's pieces, cut here from the whole file just stored rather than downloaded again, so
   * an offline page reads them from the cache.
   */
  async function storePieces(cache: Cache, snapshot: Promise<Response | null>): Promise<void> {
    try {
      const res = await snapshot;
      if (!res) return;
      const value: unknown = await res.clone().json();
      if (typeof value !== "object" || value === null || Array.isArray(value)) return;
      const pieces = splitSnapshot(value as Record<string, unknown>);
      await Promise.all(
        Object.keys(pieces).map((name) =>
          cache.put(new URL(piecePath(name), deps.base).href, new Response(JSON.stringify(pieces[name]), { headers: { "Content-Type": "application/json" } })),
        ),
      );
    } catch {
      // without pieces the page reads the whole file
    }
  }

  async function activate(): Promise<void> {
    const names = await deps.caches.keys();
    await Promise.all(names.filter((n) => isStaleCache(n, deps.cachePrefix, deps.cacheName)).map((n) => deps.caches.delete(n)));
  }

  async function cached(key: Request | string, ignoreSearch = false): Promise<Response | undefined> {
    try {
      return await (await open()).match(key, { ignoreSearch });
    } catch {
      return undefined;
    }
  }

  function store(key: Request | string, res: Response): Promise<void> {
    return open()
      .then((cache) => cache.put(key, res))
      .catch(() => undefined);
  }

  /** The stored page for this address, marked as answered from the cache, or null. */
  async function storedPage(url: URL): Promise<Response | null> {
    // A page stored under its own entry (the Class 11 lobby) stays itself offline.
    const own = storedPageEntry(url);
    const hit = (own ? await cached(new URL(own, deps.base).href) : undefined) || (await cached(pageEntry)) || (await cached(folderEntry));
    if (!hit) return null;
    try {
      const html = await hit.text();
      return new Response(markStoredPage(html), { status: hit.status, statusText: hit.statusText, headers: hit.headers });
    } catch {
      return null;
    }
  }

  function page(request: Request, url: URL): Handled {
    let stored: Promise<void> = Promise.resolve();
    const network = deps.fetch(request).then((res) => {
      // Only a good answer of the lobby page itself may become the offline lobby page.
      if (isLobbyPage(url) && res.ok && !res.redirected) stored = store(pageEntry, res.clone());
      return res;
    });
    const answer = new Promise<Response>((resolve) => {
      let settled = false;
      const settle = (res: Response) => {
        if (settled) return;
        settled = true;
        resolve(res);
      };
      // A server that takes the connection but never answers must not keep the lobby from opening:
      // past the time-out the stored page answers, and a late answer still refreshes the stored one.
      const timer = setTimeout(() => {
        void storedPage(url).then((res) => {
          if (res) settle(res);
        });
      }, deps.pageTimeoutMs ?? PAGE_TIMEOUT_MS);
      network.then(
        (res) => {
          clearTimeout(timer);
          settle(res);
        },
        async () => {
          clearTimeout(timer);
          settle((await storedPage(url)) || Response.error());
        },
      );
    });
    return { answer, stored: network.then(() => stored, () => undefined) };
  }

  function file(request: Request): Handled {
    let stored: Promise<void> = Promise.resolve();
    const answer = (async () => {
      const hit = await cached(request);
      if (hit) return hit;
      let res: Response;
      try {
        res = await deps.fetch(request);
      } catch {
        // Versioned requests find the entry stored without the query at installation.
        return (await cached(request, true)) || Response.error();
      }
      if (res.ok && (res.type === "basic" || res.type === "default")) stored = store(request, res.clone());
      return res;
    })();
    return { answer, stored: answer.then(() => stored, () => undefined) };
  }

  /** The worker's answer to one request, or null when the request goes to the network untouched. */
  function handle(request: Request): Handled | null {
    const url = new URL(request.url);
    const strategy = strategyFor(request.method, url, origin, request.mode === "navigate");
    if (strategy === "pass") return null;
    return strategy === "page" ? page(request, url) : file(request);
  }

  return { install, activate, handle };
}
