// Builds the offline layer from its parts for one page: the wrapper, the device answers and records, the
// sync queue and run, the probe, the sync base and the status with its listeners.
import type { MivuOfflineApi, SyncStatus } from "../shared/globals/offline";
import { SIGNIN_ENDED_EVENT } from "../shared/auth";
import { deviceAnswers } from "./device/device-answers";
import { currentUser } from "./device/guest-rows";
import { LAST_SYNC_KEY, TOKEN_KEY, USER_KEY } from "./device/keys";
import { buildMasteryReport, masteryLevelId, syllabusOf } from "./device/mastery";
import { deviceRecords } from "./device/records";
import { readSessionLog } from "./device/session-log";
import { snapshotLoader } from "./device/snapshot";
import { lockManagerOf, storeLock } from "../shared/store-lock";
import { droppedCount, queueCounts, refusedCount, type SyncQueueItem } from "./device/sync-queue";
import { guardedStore, isRecord, parseJson, type KeyStore } from "./device/store";
import { clipAnswerer } from "./network/clips";
import { laterRun, type SetTimer } from "./network/later";
import { probeServer } from "./network/probe";
import { Reachability } from "./network/reach";
import { saveSyncSetting, syncBase } from "./network/sync-base";
import { storageLease, webLock, type RunLock } from "./network/sync-lock";
import { createSyncRun } from "./network/sync-run";
import { createWrapper } from "./network/wrapper";

export interface OfflineEnv {
  win: Window;
  /** The platform's own request function, kept before the wrapper replaces it. */
  origFetch: typeof fetch;
  isApp: boolean;
  /** The app shell bridge's default sync server, empty without one. */
  nativeDefaultSync?: string;
  now?: () => number;
  /** The page's timers; the global ones when not given. */
  setTimer?: SetTimer;
}

/** What the footer chrome and the settings dialog add to the layer. */
export interface OfflineChrome {
  wireChrome(): void;
  openSettings(): void;
}

function runLockFor(win: Window, local: KeyStore, now: () => number): RunLock {
  const locks = lockManagerOf(win);
  if (locks) return webLock(locks);
  return storageLease(local, now, "tab-" + now().toString(36) + "-" + Math.random().toString(36).slice(2));
}

export function createOfflineCore(env: OfflineEnv) {
  const { win, origFetch, isApp } = env;
  const now = env.now || (() => Date.now());
  const setTimer: SetTimer = env.setTimer || ((fn, ms) => setTimeout(fn, ms));
  const local = guardedStore(() => win.localStorage);
  // Another tab's changes keep this page's counts true.
  try {
    win.addEventListener("storage", (e: StorageEvent) => {
      if (!e.storageArea || e.storageArea === win.localStorage) local.otherTab(e.key, e.newValue);
    });
  } catch {
    // a page without storage events counts what it reads itself
  }
  const tab = guardedStore(() => win.sessionStorage);
  const baseHref = () => (win.document && win.document.baseURI) || win.location.href;
  const origin = () => win.location.origin;

  const syncUrl = () => syncBase(isApp, local, env.nativeDefaultSync || "");
  const base = () => syncUrl() || origin();

  function status(): SyncStatus {
    const last = parseJson(local.get(LAST_SYNC_KEY));
    const counts = queueCounts(local);
    return {
      app: isApp,
      server: base(),
      online: reach.serverOk,
      queued: counts.queued,
      lastSync: isRecord(last) && typeof last.t === "string" && typeof last.sent === "number" ? { t: last.t, sent: last.sent } : null,
      dropped: droppedCount(local),
      refused: refusedCount(local),
      waitingForSignIn: counts.waitingForSignIn,
      storageFull: records.storageFull(),
      snapshotMissing: snapshotMissing || workerPending,
    };
  }

  const reach = new Reachability<SyncStatus>(status);
  const loadSnapshot = snapshotLoader(origFetch, baseHref);
  let snapshotMissing = false;
  // No complete offline cache yet: a first installation under way, or one that failed and waits for the next start.
  let workerPending = false;
  // The footer says so while the offline lessons are not on the device.
  const snapshot: typeof loadSnapshot = (need) =>
    loadSnapshot(need).then((snap) => {
      if (!snap !== snapshotMissing) {
        snapshotMissing = !snap;
        reach.notify();
      }
      return snap;
    });
  const records = deviceRecords({ local, tab, lock: storeLock(lockManagerOf(win)), now, snapshot });
  const probe = () => probeServer(origFetch, base() + "/health", reach, now);

  /**
   * An item goes with the token of the moment it was queued; one that a 401 refused goes with this tab's
   * sign-in when the tab is signed in as the item's learner.
   */
  function tokenFor(item: SyncQueueItem): string | null {
    if (!item.waitsForSignIn) return item.token;
    const signedIn = currentUser(tab);
    const token = tab.get(TOKEN_KEY);
    const user = signedIn && signedIn.guest !== true && isRecord(signedIn.user) ? signedIn.user.id : undefined;
    return token && item.user !== null && user === item.user ? token : null;
  }

  /** The class server answered 401 to a token: when it is this tab's sign-in, the sign-in ends here. */
  let endedUser: number | null = null;
  function signInEnded(token: string): void {
    if (!token || tab.get(TOKEN_KEY) !== token) return;
    const signedIn = currentUser(tab);
    endedUser = signedIn && isRecord(signedIn.user) && typeof signedIn.user.id === "number" ? signedIn.user.id : null;
    tab.remove(TOKEN_KEY);
    tab.remove(USER_KEY);
    try {
      win.dispatchEvent(new (win as Window & typeof globalThis).CustomEvent(SIGNIN_ENDED_EVENT));
    } catch {
      // a page without events learns of it at its next request
    }
    reach.notify();
  }

  /** Queued results whose first send from this page is under way: a sync run leaves them to it. */
  const sending = new Set<string>();
  let syncNow: () => ReturnType<MivuOfflineApi["syncNow"]>;
  const later = laterRun(setTimer, now, () => syncNow());
  syncNow = createSyncRun({ local, records, origFetch, reach, lock: runLockFor(win, local, now), now, base, probe, status, tokenFor, signInEnded, later, sending: (item) => sending.has(item.id) });

  async function localMastery(level?: number | string) {
    const levelId = masteryLevelId(level);
    const snap = await snapshot({ kind: "level", level: levelId });
    return buildMasteryReport(syllabusOf(snap, levelId), readSessionLog(local), levelId);
  }

  const baseAnswers = deviceAnswers({ snapshot, localMastery, keepResult: records.keepResult });
  const handleLocal: typeof baseAnswers = async (...args) => {
    const res = await baseAnswers(...args);
    // A result kept on the device changes the counts that the status line shows.
    if (args[2] === "POST" && (args[0] === "/sessions" || args[0] === "/progress")) reach.notify();
    return res;
  };

  const mivufetch = createWrapper({
    origFetch,
    pageHref: () => win.location.href,
    now,
    reach,
    syncBase: syncUrl,
    handleLocal,
    clip: clipAnswerer(origFetch, baseHref),
    later,
    // Results that only a new sign-in frees do not call for a run after every answered post.
    hasQueued: (withWaiting) => {
      const counts = queueCounts(local);
      return counts.queued > (withWaiting ? 0 : counts.waitingForSignIn);
    },
    signInEnded,
    endedUser: () => endedUser,
    outbox: async (path, bodyText, meta) => {
      const record = parseJson(bodyText);
      const item = isRecord(record) ? await records.outbox(path, record, meta) : null;
      if (item) sending.add(item.id);
      return item;
    },
    sendEnded: (item, answered) => {
      sending.delete(item.id);
      return answered ? records.answered(item) : Promise.resolve();
    },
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
    syncNow: () => syncNow(),
    probe,
    status,
    openSettings: () => {
      if (chrome) chrome.openSettings();
    },
    localMastery,
    onChange: (fn) => reach.onChange(fn),
    deviceRead: (pathAndQuery: string) => {
      const q = pathAndQuery.indexOf("?");
      const path = q < 0 ? pathAndQuery : pathAndQuery.slice(0, q);
      return handleLocal(path, q < 0 ? "" : pathAndQuery.slice(q), "GET").then((res) => (res.ok ? (res.json() as Promise<unknown>) : null)).catch(() => null);
    },
  };

  return {
    api,
    mivufetch,
    handleLocal,
    snapshot,
    reach,
    local,
    tab,
    records,
    /** Queues a result as a device answer would (for tools and tests). */
    enqueue: (path: string, body: unknown) => records.keepResult(path, isRecord(body) ? body : null).then((kept) => kept.saved),
    /** The footer chrome and settings dialog join here once they are built. */
    useChrome(c: OfflineChrome) {
      chrome = c;
    },
    chrome: () => chrome,
    /** The worker's word on whether this device can start offline. */
    offlineReady(ready: boolean) {
      if (workerPending === !ready) return;
      workerPending = !ready;
      reach.notify();
    },
  };
}

export type OfflineCore = ReturnType<typeof createOfflineCore>;
