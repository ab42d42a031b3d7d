// Checks the worker's install list against the built lobby: every entry must exist, and every file
// the page loads (scripts, styles, manifest, favicon) must be listed under the very path it is loaded by.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** The addresses (query included) the lobby page loads: scripts, stylesheets, the manifest and the favicon. */
function pageAddresses(html: string): string[] {
  const found: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) found.push(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = /\brel="([^"]+)"/.exec(m[0])?.[1] ?? "";
    const href = /\bhref="([^"]+)"/.exec(m[0])?.[1];
    if (href && /^(stylesheet|manifest|icon)$/.test(rel)) found.push(href);
  }
  return found;
}

/** The paths (without query) the lobby page loads. */
export function pageLoads(html: string): string[] {
  return pageAddresses(html).map((p) => p.split("?")[0]);
}

/** The worker installs each file under the page's own address; a page that asks another one would download it twice. */
export function addressProblems(html: string, loadedAs: (entry: string) => string): string[] {
  const problems: string[] = [];
  for (const address of pageAddresses(html)) {
    const expected = loadedAs(address.split("?")[0]);
    if (expected !== address) problems.push(`the page loads ${address}, which the worker installs as ${expected}`);
  }
  return problems;
}

export function coreProblems(core: readonly string[], html: string, exists: (entry: string) => boolean): string[] {
  const problems: string[] = [];
  for (const entry of core) {
    if (!exists(entry)) problems.push(`${entry} is in the worker's install list but missing from the build`);
  }
  const listed = new Set(core);
  for (const loaded of pageLoads(html)) {
    if (!listed.has(loaded)) problems.push(`the page loads ${loaded}, which the worker's install list lacks or names differently`);
  }
  return problems;
}

/** The icons the manifest names must be installed too, or the installed app loses them offline. */
function manifestIcons(manifestText: string): string[] {
  const manifest = JSON.parse(manifestText) as { icons?: Array<{ src?: unknown }> };
  return (manifest.icons ?? []).map((i) => String(i.src));
}

/** The pages the worker serves offline: each must find every file it loads in the install list. */
const OFFLINE_PAGES = ["index.html", "class11.html"];

export function checkBuiltCore(out: string, core: readonly string[], loadedAs: (entry: string) => string = (e) => e): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const page of OFFLINE_PAGES) {
    const html = readFileSync(join(out, page), "utf8");
    // The folder entry is served by the lobby page.
    const found = [...coreProblems(core, html, (entry) => existsSync(join(out, entry === "./" ? "index.html" : entry))), ...addressProblems(html, loadedAs)];
    for (const p of found) {
      if (!seen.has(p)) problems.push(p);
      seen.add(p);
    }
  }
  for (const icon of manifestIcons(readFileSync(join(out, "manifest.webmanifest"), "utf8"))) {
    if (!core.includes(icon)) problems.push(`the manifest names ${icon}, which the worker's install list lacks`);
  }
  return problems;
}
