// The offline cache worker: keeps the lobby's own files in a cache of this build and answers the page's
// requests for them; API requests are never touched.
import { BUILD_PLACEHOLDER, CACHE_PREFIX, cacheNameOf } from "../shared/version";
import { createLobbyWorker } from "./worker";

// The build writes its identity over this text in the built worker.
const BUILD: string = BUILD_PLACEHOLDER;

const sw = self as unknown as ServiceWorkerGlobalScope;

const worker = createLobbyWorker({
  caches: sw.caches,
  fetch: (input) => sw.fetch(input),
  base: new URL("./", sw.location.href).href,
  build: BUILD,
  cacheName: cacheNameOf(BUILD),
  cachePrefix: CACHE_PREFIX,
});

sw.addEventListener("install", (event) => {
  // A whole new cache takes over without waiting for the pages of the old one to close; an
  // installation that failed leaves the old worker and its cache in charge.
  event.waitUntil(worker.install().then(() => sw.skipWaiting()));
});

sw.addEventListener("activate", (event) => {
  event.waitUntil(worker.activate().then(() => sw.clients.claim()));
});

sw.addEventListener("fetch", (event) => {
  const handled = worker.handle(event.request);
  if (!handled) return;
  event.respondWith(handled.answer);
  event.waitUntil(handled.stored);
});
