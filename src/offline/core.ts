// Builds the offline layer from its parts for one page: the wrapper, the device answers, the sync
// queue and run, the probe, the sync base and the status with its listeners.
import type { MivuOfflineApi, SyncStatus } from "../shared/globals/offline";
import { clipAnswerer } from "./network/clips";
import { deviceAnswers } from "./device/device-answers";
import { mirrorGuestSession } from "./device/guest-rows";
import { LAST_SYNC_KEY, LOCAL_SESSIONS_KEY } from "./device/keys";
import { buildMasteryReport, masteryLevelId, syllabusOf } from "./device/mastery";
import { probeServer } from "./network/probe";
import { Reachability } from "./network/reach";
import { recordLocalSession } from "./device/session-log";
import { snapshotLoader } from "./device/snapshot";
import { saveSyncSetting, syncBase } from "./network/sync-base";
import { storageLease, webLock, type LockManagerLike, type RunLock } from "./network/sync-lock";
import { droppedCount, enqueue, readQueue, readRefused } from "./device/sync-queue";
import { createSyncRun } from "./network/sync-run";
import { guardedStore, isRecord, parseJson, readList, type KeyStore } from "./device/store";
import { createWrapper } from "./network/wrapper";

export interface OfflineEnv {
  win: Window;
  /** The platform's own request function, kept before the wrapper replaces it. */
  origFetch: typeof fetch;
  isApp: boolean;
  /** The app shell bridge's default sync server, empty without one. */
  nativeDefaultSync?: string;
  now?: () => number;
}

/** What the footer chrome and the settings dialog add to the layer. */
export interface OfflineChrome {
  wireChrome(): void;
  openSettings(): void;
}

function lockFor(win: Window, local: KeyStore, now: () => number): RunLock {
  let locks: LockManagerLike | undefined;
  try {
    locks = (win.navigator as Navigator & { locks?: LockManagerLike }).locks;
  } catch {
    locks = undefined;
  }
  if (locks && typeof locks.request === "function") return webLock(locks);
  return storageLease(local, now, "tab-" + now().toString(36) + "-" + Math.random().toString(36).slice(2));
}

export function createOfflineCore(env: OfflineEnv) {
  const { win, origFetch, isApp } = env;
  const now = env.now || (() => Date.now());
  const local = guardedStore(() => win.localStorage);
  const tab = guardedStore(() => win.sessionStorage);
  const baseHref = () => (win.document && win.document.baseURI) || win.location.href;
  const origin = () => win.location.origin;

  const syncUrl = () => syncBase(isApp, local, env.nativeDefaultSync || "");
  const base = () => syncUrl() || origin();

  function status(): SyncStatus {
    const last = parseJson(local.get(LAST_SYNC_KEY));
    return {
      app: isApp,
      server: base(),
      online: reach.serverOk,
      queued: readQueue(local).length,
      lastSync: isRecord(last) && typeof last.t === "string" && typeof last.sent === "number" ? { t: last.t, sent: last.sent } : null,
      dropped: droppedCount(local),
      refused: readRefused(local).length,
    };
  }

  const reach = new Reachability<SyncStatus>(status);
  const snapshot = snapshotLoader(origFetch, baseHref);
  const probe = () => probeServer(origFetch, base() + "/health", reach, now);
  const syncNow = createSyncRun({ local, origFetch, reach, lock: lockFor(win, local, now), now, base, probe, status });

  async function localMastery(level?: number | string) {
    const snap = await snapshot();
    const levelId = masteryLevelId(level);
    return buildMasteryReport(syllabusOf(snap, levelId), readList(local, LOCAL_SESSIONS_KEY), levelId);
  }

  const queue = (path: string, body: unknown) => {
    if (enqueue(local, tab, path, body, now())) reach.notify();
  };

  const handleLocal = deviceAnswers({
    snapshot,
    localMastery,
    recordSession: (record) => recordLocalSession(local, record, now()).local_id,
    enqueue: queue,
    mirrorGuestSession: async (record) => mirrorGuestSession(local, tab, record, await snapshot(), now()),
  });

  const mivufetch = createWrapper({
    origFetch,
    pageHref: () => win.location.href,
    now,
    reach,
    syncBase: syncUrl,
    handleLocal,
    clip: clipAnswerer(origFetch, baseHref),
    syncNow,
    // The global timers, which are the page's own in a browser.
    setTimer: (fn, ms) => setTimeout(fn, ms),
  });

  let chrome: OfflineChrome | null = null;

  const api: MivuOfflineApi = {
    isApp,
    syncUrl,
    setSyncUrl(url: string) {
      if (!saveSyncSetting(local, url)) return false;
      reach.serverOk = null;
      reach.offlineUntil = 0;
      reach.notify();
      return true;
    },
    syncNow,
    probe,
    status,
    openSettings: () => {
      if (chrome) chrome.openSettings();
    },
    localMastery,
    onChange: (fn) => reach.onChange(fn),
  };

  return {
    api,
    mivufetch,
    handleLocal,
    snapshot,
    reach,
    local,
    tab,
    enqueue: queue,
    /** The footer chrome and settings dialog join here once they are built. */
    useChrome(c: OfflineChrome) {
      chrome = c;
    },
    chrome: () => chrome,
  };
}

export type OfflineCore = ReturnType<typeof createOfflineCore>;
