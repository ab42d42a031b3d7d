// The offline cache worker's behaviour, written against the cache store and the network it is given,
// so it runs the same in the worker and in tests.
import { CORE } from "./core";
import { isLobbyPage, isStaleCache, storedPageEntry, strategyFor } from "./rules";

export interface WorkerDeps {
  caches: CacheStorage;
  fetch: (input: Request | string) => Promise<Response>;
  /** The worker's folder, e.g. "https://host/lobby/". */
  base: string;
  cacheName: string;
  cachePrefix: string;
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
    // One missing file must not stop installation: it is only missing offline.
    await Promise.all(
      CORE.map(async (entry) => {
        try {
          const url = new URL(entry, deps.base).href;
          const res = await deps.fetch(new Request(url, { cache: "reload" }));
          if (res.ok) await cache.put(url, res);
        } catch {
          // skipped
        }
      }),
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

  function page(request: Request, url: URL): Handled {
    let stored: Promise<void> = Promise.resolve();
    const answer = deps.fetch(request).then(
      (res) => {
        // Only a good answer of the lobby page itself may become the offline lobby page.
        if (isLobbyPage(url) && res.ok && !res.redirected) stored = store(pageEntry, res.clone());
        return res;
      },
      async () => {
        // A page stored under its own entry (the Class 11 lobby) stays itself offline.
        const own = storedPageEntry(url);
        const ownHit = own ? await cached(new URL(own, deps.base).href) : undefined;
        return ownHit || (await cached(pageEntry)) || (await cached(folderEntry)) || Response.error();
      },
    );
    return { answer, stored: answer.then(() => stored, () => undefined) };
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
