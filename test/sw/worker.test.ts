import { describe, expect, it } from "vitest";
import { CORE } from "../../src/sw/core";
import { strategyFor } from "../../src/sw/rules";
import { createLobbyWorker } from "../../src/sw/worker";
import { CACHE_NAME, CACHE_PREFIX } from "../../src/shared/version";
import { FakeCaches } from "./fake-caches";

const BASE = "http://127.0.0.1:9000/lobby/";
const ORIGIN = "http://127.0.0.1:9000";

/** A network that answers from a table of paths, or fails altogether while `down`. */
function makeNet() {
  const net = {
    down: false,
    /** `redirected`: the answer came from wherever a redirect led (a portal's sign-in page). */
    files: new Map<string, { status: number; body: string; redirected?: boolean }>(),
    seen: [] as string[],
    fetch: async (input: Request | string): Promise<Response> => {
      const url = typeof input === "string" ? input : input.url;
      net.seen.push(url);
      if (net.down) throw new TypeError("Failed to fetch");
      const path = new URL(url).pathname;
      const f = net.files.get(path);
      if (!f) return new Response("missing", { status: 404 });
      const res = new Response(f.body, { status: f.status });
      if (f.redirected) Object.defineProperty(res, "redirected", { value: true });
      return res;
    },
  };
  return net;
}

function setup() {
  const net = makeNet();
  for (const entry of CORE) {
    const path = new URL(entry, BASE).pathname;
    net.files.set(path, { status: 200, body: `v1 ${path}` });
  }
  net.files.set("/lobby/", { status: 200, body: "v1 lobby" });
  const caches = new FakeCaches();
  const worker = createLobbyWorker({ caches: caches as unknown as CacheStorage, fetch: net.fetch, base: BASE, cacheName: CACHE_NAME, cachePrefix: CACHE_PREFIX });
  return { net, caches, worker };
}

async function get(worker: ReturnType<typeof setup>["worker"], url: string, mode: RequestMode = "cors") {
  const request = new Request(url);
  Object.defineProperty(request, "mode", { value: mode });
  const handled = worker.handle(request);
  if (!handled) return null;
  const res = await handled.answer;
  await handled.stored;
  return res.type === "error" ? "network error" : `${res.status} ${await res.text()}`;
}

describe("the worker's choice of requests", () => {
  it.each([
    ["GET", `${BASE}modules/app.js?v=20261126c`, false, "file"],
    ["GET", `${BASE}`, false, "page"],
    ["GET", `${BASE}index.html?grade=icse-3`, false, "page"],
    ["GET", `${BASE}dashboard.html`, false, "page"],
    ["GET", `${BASE}creator.html`, false, "page"],
    ["GET", `${BASE}audio/en/en-ac58d8c4.mp3`, false, "file"],
    ["GET", `${BASE}anything/else`, true, "page"],
    ["POST", `${BASE}modules/app.js`, false, "pass"],
    ["GET", `${ORIGIN}/tracks`, false, "pass"],
    ["GET", `${ORIGIN}/health`, true, "pass"],
    ["GET", `${ORIGIN}/lobby`, false, "pass"],
    ["GET", "http://other.test/lobby/index.html", false, "pass"],
  ])("%s %s (navigation %s) is %s", (method, url, nav, strategy) => {
    expect(strategyFor(method, new URL(url), ORIGIN, nav)).toBe(strategy);
  });

  it("lists the 27 files of the lobby, none with a query", () => {
    expect(CORE).toHaveLength(27);
    expect(CORE.filter((e) => e.includes("?"))).toEqual([]);
    expect(CORE.slice(0, 3)).toEqual(["./", "index.html", "manifest.webmanifest"]);
  });
});

describe("installation and activation", () => {
  it("stores every file that answers and skips one that fails", async () => {
    const { net, caches, worker } = setup();
    net.files.delete("/lobby/audio/index.json");
    await worker.install();
    const cache = await caches.open(CACHE_NAME);
    expect(cache.entries.size).toBe(CORE.length - 1);
    expect(await cache.match(`${BASE}audio/index.json`)).toBeUndefined();
  });

  it("deletes the caches of older versions and keeps caches of other names", async () => {
    const { caches, worker } = setup();
    for (const n of ["mivu-lobby-20250101a", "other-app", CACHE_NAME]) await caches.open(n);
    await worker.activate();
    expect(await caches.keys()).toEqual(["other-app", CACHE_NAME]);
  });
});

describe("answers", () => {
  it("offline, any page of the folder with any query opens the stored lobby page", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.down = true;
    expect(await get(worker, `${BASE}?grade=icse-3`, "navigate")).toBe("200 v1 /lobby/index.html");
    expect(await get(worker, `${BASE}dashboard.html`, "navigate")).toBe("200 v1 /lobby/index.html");
  });

  it("offline, the Class 11 lobby page with any query opens its own stored page", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.down = true;
    expect(await get(worker, `${BASE}class11.html?grade=icse-1`, "navigate")).toBe("200 v1 /lobby/class11.html");
  });

  it("falls back to the folder entry, then to a network error", async () => {
    const { net, caches, worker } = setup();
    await worker.install();
    const cache = await caches.open(CACHE_NAME);
    cache.entries.delete(`${BASE}index.html`);
    net.down = true;
    expect(await get(worker, `${BASE}creator.html`)).toBe("200 v1 lobby");
    cache.entries.delete(BASE);
    expect(await get(worker, `${BASE}creator.html`)).toBe("network error");
  });

  it("a good lobby page online replaces the stored one; a 500 or another page does not", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.files.set("/lobby/index.html", { status: 200, body: "v2 page" });
    net.files.set("/lobby/dashboard.html", { status: 200, body: "dashboard" });
    expect(await get(worker, `${BASE}dashboard.html`, "navigate")).toBe("200 dashboard");
    net.down = true;
    expect(await get(worker, `${BASE}index.html`, "navigate")).toBe("200 v1 /lobby/index.html");
    net.down = false;
    expect(await get(worker, `${BASE}index.html?grade=pre-lkg`, "navigate")).toBe("200 v2 page");
    net.files.set("/lobby/", { status: 500, body: "broken" });
    expect(await get(worker, BASE, "navigate")).toBe("500 broken");
    net.down = true;
    expect(await get(worker, BASE, "navigate")).toBe("200 v2 page");
  });

  it("a lobby page that came by a redirect is shown but never becomes the offline lobby page", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.files.set("/lobby/", { status: 200, body: "portal sign-in", redirected: true });
    expect(await get(worker, BASE, "navigate")).toBe("200 portal sign-in");
    net.down = true;
    expect(await get(worker, BASE, "navigate")).toBe("200 v1 /lobby/index.html");
  });

  it("files come from the cache first; versioned requests find the entry without query when offline", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.files.set("/lobby/modules/app.js", { status: 200, body: "v2 app" });
    // Stored at installation without the query: exact address first, so the network answers and is stored.
    expect(await get(worker, `${BASE}modules/app.js`)).toBe("200 v1 /lobby/modules/app.js");
    expect(await get(worker, `${BASE}modules/app.js?v=20261126c`)).toBe("200 v2 app");
    net.down = true;
    expect(await get(worker, `${BASE}modules/app.js?v=20261126c`)).toBe("200 v2 app");
    expect(await get(worker, `${BASE}styles/lobby.css?v=20261126c`)).toBe("200 v1 /lobby/styles/lobby.css");
  });

  it("a clip fetched once online is answered offline; one never fetched fails", async () => {
    const { net, worker } = setup();
    net.files.set("/lobby/audio/en/en-1.mp3", { status: 200, body: "clip" });
    expect(await get(worker, `${BASE}audio/en/en-1.mp3`)).toBe("200 clip");
    net.down = true;
    expect(await get(worker, `${BASE}audio/en/en-1.mp3`)).toBe("200 clip");
    expect(await get(worker, `${BASE}audio/en/en-2.mp3`)).toBe("network error");
  });

  it("stores no answer that is not OK", async () => {
    const { net, worker } = setup();
    expect(await get(worker, `${BASE}audio/en/nope.mp3`)).toBe("404 missing");
    net.files.set("/lobby/audio/en/nope.mp3", { status: 200, body: "now here" });
    expect(await get(worker, `${BASE}audio/en/nope.mp3`)).toBe("200 now here");
  });

  it("leaves API requests and posts to the network", () => {
    const { worker } = setup();
    expect(worker.handle(new Request(`${ORIGIN}/tracks`))).toBeNull();
    expect(worker.handle(new Request(`${BASE}index.html`, { method: "POST", body: "x" }))).toBeNull();
  });
});
