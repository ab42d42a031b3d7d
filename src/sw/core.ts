// What the worker stores at installation, as paths relative to its folder: each the very path under
// which the lobby page loads that file (without the version query), so an offline page finds it.
import { BUILT_MODULES, CHART_FILE, scriptPath } from "../shared/modules";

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
  "offline/snapshot.json",
  "audio/index.json",
  "icons/icon-192.png",
  "icons/icon-512.png",
  "icons/maskable-512.png",
  "icons/favicon-64.png",
];
