// Where results go: the page's own origin in a browser, the sync server inside the app shell.
import { DEFAULT_SYNC, LEGACY_SYNC } from "./default-sync";
import { SYNC_URL_KEY } from "../device/keys";
import type { KeyStore } from "../device/store";
import { parseSyncAddress } from "./sync-address";

function stripSlashes(text: string): string {
  return text.replace(/\/+$/, "");
}

/** Only a plain http or https address without a user or password may receive results and tokens. */
function isSyncAddress(text: string): boolean {
  const parsed = parseSyncAddress(text);
  return parsed.ok && parsed.value !== "";
}

function readSyncSetting(store: KeyStore): string {
  const stored = stripSlashes((store.get(SYNC_URL_KEY) || "").trim());
  if (!stored || LEGACY_SYNC.indexOf(stored) >= 0) return "";
  // A stored value that is no usable address counts as unset.
  return isSyncAddress(stored) ? stored : "";
}

export function syncBase(isApp: boolean, store: KeyStore, nativeDefault: string): string {
  if (!isApp) return "";
  const base = readSyncSetting(store) || (nativeDefault || "").trim() || DEFAULT_SYNC;
  return stripSlashes(base);
}

/** Stores the address; an address that is neither empty nor plain http(s) is refused. */
export function saveSyncSetting(store: KeyStore, text: unknown): boolean {
  const value = stripSlashes((text === undefined || text === null ? "" : String(text)).trim());
  if (value && !isSyncAddress(value)) return false;
  store.set(SYNC_URL_KEY, value);
  return true;
}
