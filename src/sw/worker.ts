// The offline cache worker's behaviour, written against the cache store and the network it is given,
// so it runs the same in the worker and in tests.
import { markStoredPage } from "../shared/page-source";
import { piecePath, splitSnapshot } from "../shared/snapshot-pieces";
import { carriesBuild, CORE, loadedAs, SAME_FILE, SNAPSHOT_ENTRY } from "./core";
import { isLobbyPage, isStaleCache, PAGE_TIMEOUT_MS, storedPageEntry, strategyFor } from "./rules";

export interface WorkerDeps {
  caches: CacheStorage;
  fetch: (input: Request | string) => Promise<Response>;
  /** The worker's folder, e.g. "https://host/lobby/". */
  base: string;
  /** The build's identity: the `v` query of its styles and scripts. */
  build: string;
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

  /**
   * All or nothing: every entry is fetched fresh (only an address that names this build may come from the
   * browser's cache, its bytes never change) and must answer OK, or installation fails, this cache is
   * removed and the worker before stays in charge with its own complete cache; the browser tries again
   * at a later start.
   */
  async function install(): Promise<void> {
    const fetched = new Map<string, Promise<Response>>();
    const fetchOnce = (url: string) => {
      let pending = fetched.get(url);
      if (!pending) {
        const cache: RequestCache = carriesBuild(url.slice(deps.base.length), deps.build) ? "default" : "reload";
        pending = deps.fetch(new Request(url, { cache })).then((res) => {
          // A portal's page reached by a redirect is no file of this build.
          if (!res.ok || res.redirected) throw new Error(`${url} answered ${res.status}`);
          return res;
        });
        fetched.set(url, pending);
      }
      return pending;
    };
    const cache = await open();
    try {
      await Promise.all(
        CORE.map(async (entry) => {
          const source = SAME_FILE[entry] || entry;
          const loaded = new URL(loadedAs(source, deps.build), deps.base).href;
          const res = await fetchOnce(loaded);
          const key = new URL(entry, deps.base).href;
          await cache.put(key, res.clone());
          // Also under the address the page loads it by, so the page's own requests find it offline.
          if (source === entry && loaded !== key) await cache.put(loaded, res.clone());
        }),
      );
      await storePieces(cache, await fetchOnce(new URL(loadedAs(SNAPSHOT_ENTRY, deps.build), deps.base).href));
    } catch (err) {
      await deps.caches.delete(deps.cacheName).catch(() => false);
      throw err;
    }
  }

  /**
   * The snapshot's pieces, cut here from the whole file just stored rather than downloaded again, so
   * an offline page reads them from the cache. A snapshot that is no JSON record fails installation.
   */
  async function storePieces(cache: Cache, res: Response): Promise<void> {
    const value: unknown = await res.clone().json();
    if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error("the snapshot is no record");
    const pieces = splitSnapshot(value as Record<string, unknown>);
    await Promise.all(
      Object.keys(pieces).map((name) =>
        cache.put(new URL(piecePath(name), deps.base).href, new Response(JSON.stringify(pieces[name]), { headers: { "Content-Type": "application/json" } })),
      ),
    );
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

  async function storeOwnPage(res: Response): Promise<void> {
    try {
      const html = await res.clone().text();
      if (html.indexOf(`?v=${deps.build}"`) >= 0) await store(pageEntry, res);
    } catch {
      // the page stored before stays
    }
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
      // Only a good answer of the lobby page of this worker's own build may become the offline lobby page:
      // a newer build's page would ask for files this cache does not hold.
      if (isLobbyPage(url) && res.ok && !res.redirected) stored = storeOwnPage(res.clone());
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
