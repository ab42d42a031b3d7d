// The lobby page loads these plain scripts in this order; each publishes its globals when it runs.
// "chart" is the charting component, built from its package by src/chart/ under its own path.
export const PAGE_SCRIPTS = [
  "offline",
  "levels",
  "chart",
  "dashboard",
  "api",
  "fx",
  "physics",
  "speech",
  "icse-visuals",
  "icse-arenas",
  "icse1-syllabus",
  "icse1",
  "app",
] as const;

export type PageScript = (typeof PAGE_SCRIPTS)[number];

/** The page's modules that we build ourselves, each from src/<name>/index.ts. */
export const BUILT_MODULES = PAGE_SCRIPTS.filter((m) => m !== "chart");

/** Modules of the other pages of the folder (the arena design page, the dashboard redirect): built,
 * but not part of the lobby's offline files. */
export const OTHER_PAGE_MODULES = ["creator", "lobby-redirect"] as const;

/** The spoken-language packs: built beside the page's modules, but loaded by no page and installed by no worker. */
export const PACK_MODULES = ["speech-hi", "speech-kn", "speech-sw"] as const;

export const CHART_FILE = "vendor/chart.umd.js";

export function scriptPath(name: PageScript): string {
  return name === "chart" ? CHART_FILE : `modules/${name}.js`;
}
