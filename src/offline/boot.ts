// The offline layer's start-up once the page has been parsed: footer chrome, snapshot prefetch,
// the app shell's probe and interval, the online listener and the cache worker.
import type { OfflineCore } from "./core";
import { registerWorker } from "./register-worker";
import { readQueue } from "./device/sync-queue";
import { START_NEED } from "./device/snapshot";

const APP_INTERVAL_MS = 45000;
/** Changes another tab makes to the queue are shown after this pause, once for a burst of them. */
const OTHER_TAB_REDRAW_MS = 250;

/** The status follows the queue when another tab of this device changes it (a drain, a result kept there). */
function followOtherTabs(win: Window, core: OfflineCore): void {
  let armed = false;
  win.addEventListener("storage", (e: StorageEvent) => {
    if (armed || (e.key !== null && !/^mivu_(sync_|last_sync)/.test(e.key))) return;
    armed = true;
    setTimeout(() => {
      armed = false;
      core.reach.notify();
    }, OTHER_TAB_REDRAW_MS);
  });
}

async function probeThenSync(core: OfflineCore, onlyWithItems: boolean): Promise<void> {
  const ok = await core.api.probe();
  if (ok && (!onlyWithItems || readQueue(core.local).length > 0)) await core.api.syncNow();
}

export function bootOffline(win: Window, core: OfflineCore): void {
  const chrome = core.chrome();
  if (chrome) {
    try {
      chrome.wireChrome();
    } catch {
      // the page runs without its footer chrome
    }
  }
  // The level lists the start-up asks for; the rest of the snapshot is read when an answer needs it.
  void core.snapshot(START_NEED);

  if (core.api.isApp) {
    void probeThenSync(core, false);
    setInterval(() => {
      if (readQueue(core.local).length > 0 || core.reach.serverOk !== true) void probeThenSync(core, true);
    }, APP_INTERVAL_MS);
  }

  win.addEventListener("online", () => {
    core.reach.offlineUntil = 0;
    void probeThenSync(core, false);
  });

  followOtherTabs(win, core);
  registerWorker(win, core.api.isApp, (ready) => core.offlineReady(ready));
}

/** Runs `fn` once the page has been parsed, at once when that has happened already. */
export function whenParsed(doc: Document, fn: () => void): void {
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", () => fn(), { once: true });
  else fn();
}
