// What the worker stores at installation, as paths relative to its folder: each the very path under
// which the lobby page loads that file (without the version query), so an offline page finds it.
import { BUILT_MODULES, CHART_FILE, scriptPath } from "../shared/modules";
import { CHART_VERSION, VERSION } from "../shared/version";

export const SNAPSHOT_ENTRY = "offline/snapshot.json";

export const LOBBY_STYLES = ["lobby", "dashboard", "icse1", "icse-widgets"] as const;

export const CORE: readonly string[] = [
  "./",
  "index.html",
  "manifest.webmanifest",
  // the Class 11 lobby: the lobby page without the school module
  "class11.html",
  ...LOBBY_STYLES.map((s) => `styles/${s}.css`),
  ...BUILT_MODULES.map((m) => scriptPath(m)),
  CHART_FILE,
  SNAPSHOT_ENTRY,
  "audio/index.json",
  "icons/icon-192.png",
  "icons/icon-512.png",
  "icons/maskable-512.png",
  "icons/favicon-64.png",
];

const VERSIONED = new Set<string>([...LOBBY_STYLES.map((s) => `styles/${s}.css`), ...BUILT_MODULES.map((m) => scriptPath(m))]);

/**
 * The address under which the page loads an entry, version query included. Installation fetches that
 * one, so the browser's own cache answers what the page has just loaded instead of a second download.
 */
export function loadedAs(entry: string): string {
  if (entry === CHART_FILE) return `${entry}?v=${CHART_VERSION}`;
  if (VERSIONED.has(entry)) return `${entry}?v=${VERSION}`;
  return entry;
}

/** Entries that are one file under two names: fetched once, stored under both. */
export const SAME_FILE: Readonly<Record<string, string>> = { "index.html": "./" };

/** Every address installation stores: each entry, and the versioned address the page loads it by. */
export const INSTALLED: readonly string[] = CORE.reduce<string[]>((all, entry) => {
  for (const address of [entry, loadedAs(entry)]) if (all.indexOf(address) < 0) all.push(address);
  return all;
}, []);
