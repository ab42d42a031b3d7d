// What the worker stores at installation, as paths relative to its folder: each the very path under
// which the lobby page loads that file (without the build's query), so an offline page finds it.
import { BUILT_MODULES, CHART_FILE, scriptPath } from "../shared/modules";

export const SNAPSHOT_ENTRY = "offline/snapshot.json";

const LOBBY_STYLES = ["lobby", "dashboard", "icse1", "icse-widgets"] as const;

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

const VERSIONED = new Set<string>([...LOBBY_STYLES.map((s) => `styles/${s}.css`), ...BUILT_MODULES.map((m) => scriptPath(m)), CHART_FILE]);

/** The address under which the page loads an entry: the styles and scripts carry the build's identity. */
export function loadedAs(entry: string, build: string): string {
  return VERSIONED.has(entry) ? `${entry}?v=${build}` : entry;
}

/** An address that names this build: its bytes never change, so the browser's cache may answer it. */
export function carriesBuild(address: string, build: string): boolean {
  return address.slice(-(build.length + 3)) === `?v=${build}` && VERSIONED.has(address.slice(0, -(build.length + 3)));
}

/** Entries that are one file under two names: fetched once, stored under both. */
export const SAME_FILE: Readonly<Record<string, string>> = { "index.html": "./" };

/** Every address installation stores: each entry, and the address the page loads it by. */
export function installedAddresses(build: string): string[] {
  return CORE.reduce<string[]>((all, entry) => {
    for (const address of [entry, loadedAs(entry, build)]) if (all.indexOf(address) < 0) all.push(address);
    return all;
  }, []);
}
