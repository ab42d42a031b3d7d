/*
 * Checks what bootOffline sets in motion on a fake page: in a browser the chrome, the piece list
 * and the service worker, inside the app shell a probe and a sync that repeat on a timer. Each
 * test builds its page first, puts its fakes on it, then calls bootOffline and moves on, mostly
 * with Vitest's fake clock, so periods of 45 s pass at once. What happened is read from the
 * requests the fake network recorded, counted by healthCalls and postCalls, and from the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootOffline } from "../../src/offline/boot";
import { json, openPage, type Page } from "./harness";

function fakeWorker(page: Page) {
  // Registration rejects here, so the start also has to cope with a browser that refuses the
  // worker: a rejection left unhandled would make Vitest fail the run.
  const register = vi.fn(() => Promise.reject(new Error("no worker here")));
  Object.defineProperty(page.win.navigator, "serviceWorker", { value: { register }, configurable: true });
  return register;
}

const healthCalls = (page: Page) => page.net.apiCalls().filter((r) => r.url.endsWith("/health")).length;
const postCalls = (page: Page) => page.net.apiCalls().filter((r) => r.method === "POST").length;

describe("start-up", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("in a browser starts the snapshot, registers the worker and waits for the server to answer", async () => {
    const page = openPage();
    const register = fakeWorker(page);
    const chrome = { wireChrome: vi.fn(), openSettings: vi.fn() };
    page.core.useChrome(chrome);
    bootOffline(page.win, page.core);
    page.win.dispatchEvent(new page.dom.window.Event("load"));
    // 100 s covers two periods of 45 s, so the single request expected below also shows that no
    // repeating probe runs in a browser.
    await vi.advanceTimersByTimeAsync(100000);
    expect(chrome.wireChrome).toHaveBeenCalledTimes(1);
    // the level lists the start reads, not the whole snapshot
    expect(page.net.seen.map((r) => r.url)).toEqual(["http://127.0.0.1:8000/lobby/offline/pieces/index.json"]);
    expect(register).toHaveBeenCalledWith("sw.js", { scope: "./" });
    page.core.api.openSettings();
    expect(chrome.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["http://school.example.org/lobby/", false],
    ["https://school.example.org/lobby/", true],
    ["http://localhost:9000/lobby/", true],
  ])("registers the worker on %s: %s, once the page has loaded", (url, yes) => {
    const page = openPage({ url });
    const register = fakeWorker(page);
    // Puts the page before its load event; registration must wait for that event, hence the check
    // for zero calls before it is dispatched.
    Object.defineProperty(page.win.document, "readyState", { value: "interactive", configurable: true });
    bootOffline(page.win, page.core);
    expect(register).not.toHaveBeenCalled();
    page.win.dispatchEvent(new page.dom.window.Event("load"));
    expect(register).toHaveBeenCalledTimes(yes ? 1 : 0);
  });

  it("when the device is online again closes the window, probes and syncs", async () => {
    const page = openPage();
    await page.core.enqueue("/sessions", { n: 1 });
    // Starts from an open offline window with one result queued, the state the online event has to
    // clear.
    page.core.reach.markDown(Date.now());
    page.net.api = () => json({ ok: true }, 201);
    bootOffline(page.win, page.core);
    page.win.dispatchEvent(new page.dom.window.Event("online"));
    await vi.advanceTimersByTimeAsync(10);
    expect(healthCalls(page)).toBe(1);
    expect(postCalls(page)).toBe(1);
    expect(page.core.api.status()).toMatchObject({ queued: 0, online: true });
  });

  it("inside the app shell probes and syncs at start, then every 45 s while items wait or the server is not reached", async () => {
    const page = openPage({ isApp: true, nativeDefaultSync: "https://sync.example.org" });
    const register = fakeWorker(page);
    await page.core.enqueue("/sessions", { n: 1 });
    page.net.api = () => json({ ok: true }, 201);
    bootOffline(page.win, page.core);
    await vi.advanceTimersByTimeAsync(10);
    expect(register).not.toHaveBeenCalled();
    expect(page.net.apiCalls().map((r) => r.method + " " + r.url)).toEqual(["GET https://sync.example.org/health", "POST https://sync.example.org/sessions"]);
    // reachable and nothing waits: the interval stays quiet
    await vi.advanceTimersByTimeAsync(45000);
    expect(healthCalls(page)).toBe(1);
    await page.core.enqueue("/progress", { n: 2 });
    await vi.advanceTimersByTimeAsync(45000);
    expect(healthCalls(page)).toBe(2);
    expect(postCalls(page)).toBe(2);
    // The explicit probe is the third health call and the next tick makes the fourth, as the
    // server is now unreached. Nothing is queued any more, so the posts stay at 2.
    page.net.api = () => "fail";
    await page.core.api.probe();
    await vi.advanceTimersByTimeAsync(45000);
    expect(healthCalls(page)).toBe(4);
    expect(postCalls(page)).toBe(2);
  });
});
