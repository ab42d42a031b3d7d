// The offline cache worker: keeps the lobby's own files in a versioned cache and answers the page's
// requests for them; API requests are never touched.
import { CACHE_NAME, CACHE_PREFIX } from "../shared/version";
import { createLobbyWorker } from "./worker";

const sw = self as unknown as ServiceWorkerGlobalScope;

const worker = createLobbyWorker({
  caches: sw.caches,
  fetch: (input) => sw.fetch(input),
  base: new URL("./", sw.location.href).href,
  cacheName: CACHE_NAME,
  cachePrefix: CACHE_PREFIX,
});

sw.addEventListener("install", (event) => {
  // A new version takes over without waiting for the pages of the old one to close.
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
