// The offline layer's module object: the sync status, the sync server setting, the device's mastery
// report. Other modules test that it is present before every use.
import type { LessonMasteryReport } from "../mastery-report";

export interface LastSyncRecord {
  /** End of the run, ISO 8601 in UTC. */
  t: string;
  /** Items the run delivered. */
  sent: number;
}

export interface SyncStatus {
  /** Inside the native app shell. */
  app: boolean;
  /** The sync base, or the page's origin in a browser. */
  server: string;
  /** Reachability of the class server: null until this page knows. */
  online: boolean | null;
  /** Items waiting in the queue now. */
  queued: number;
  lastSync: LastSyncRecord | null;
  /** Queued results pushed out by the queue's size cap, ever. */
  dropped: number;
  /** Results the class server refused for good, kept on the device. */
  refused: number;
  /** Queued results (counted in `queued`) that wait for their learner's next sign-in. */
  waitingForSignIn: number;
  /** The device's storage refused the last result it had to keep. */
  storageFull?: boolean;
  /** The offline snapshot could not be had on this page: offline lessons are not on the device yet. */
  snapshotMissing?: boolean;
}

/** A run's result: `sent` (and `refusedNow`) when it went through a non-empty queue. */
export interface SyncRunStatus extends SyncStatus {
  sent?: number;
  refusedNow?: number;
}

export type SyncListener = (status: SyncStatus) => void;

export interface MivuOfflineApi {
  isApp: boolean;
  syncUrl(): string;
  /** Stores the address (trimmed, without trailing "/"); false when it is no http(s) address. */
  setSyncUrl(url: string): boolean;
  syncNow(): Promise<SyncRunStatus>;
  probe(): Promise<boolean>;
  status(): SyncStatus;
  openSettings(): void;
  /** A class number 1 to 7 or a pre-school level id; 1 when none. */
  localMastery(level?: number | string): Promise<LessonMasteryReport>;
  onChange(fn: SyncListener): void;
  /**
   * The device's answer to a GET of an API path (with its query), as given when the class server cannot be
   * reached: the JSON value of an OK answer, else null. For reads whose server answer was unusable.
   */
  deviceRead?(pathAndQuery: string): Promise<unknown>;
}

declare global {
  interface Window {
    MivuOffline?: MivuOfflineApi;
  }
}
