// The build's identity: a hash of every file one build ships (their paths and bytes), so two builds
// that ship the same bytes share it and any changed byte gives a new one. The build then writes it
// over the source's version query in the pages and over the worker's placeholder.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { BUILD_FILE, BUILD_PLACEHOLDER, SOURCE_QUERY_VERSION } from "../src/shared/version";

export interface ShippedFile {
  /** Path inside the build, with "/" between folders. */
  path: string;
  bytes: Uint8Array;
}

/** Sixteen hex digits of a SHA-256 over the files in path order, each framed by its path and length. */
export function buildIdentity(files: readonly ShippedFile[]): string {
  const hash = createHash("sha256");
  for (const f of files.slice().sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0))) {
    hash.update(f.path + "\0" + f.bytes.length + "\0");
    hash.update(f.bytes);
  }
  return hash.digest("hex").slice(0, 16);
}

/** Compressed copies are made from the files after the identity is written; the identity file names it. */
export function shipsAsIs(path: string): boolean {
  return !/\.(br|gz)$/.test(path) && path !== BUILD_FILE;
}

/** Every `?v=` query of the source's version in a page becomes the build's identity. */
export function withBuildQueries(html: string, build: string): string {
  return html.split(`?v=${SOURCE_QUERY_VERSION}"`).join(`?v=${build}"`);
}

function walk(dir: string, root: string, out: ShippedFile[]): ShippedFile[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, root, out);
    else {
      const path = relative(root, p).split(sep).join("/");
      if (shipsAsIs(path)) out.push({ path, bytes: readFileSync(p) });
    }
  }
  return out;
}

/** Hashes the built folder, writes the identity into its pages and worker and beside them; returns it. */
export function writeBuildIdentity(out: string): string {
  const build = buildIdentity(walk(out, out, []));
  for (const name of readdirSync(out).filter((n) => n.endsWith(".html"))) {
    const file = join(out, name);
    writeFileSync(file, withBuildQueries(readFileSync(file, "utf8"), build));
  }
  const sw = join(out, "sw.js");
  const worker = readFileSync(sw, "utf8");
  if (worker.indexOf(BUILD_PLACEHOLDER) < 0) throw new Error("the built worker carries no build placeholder");
  writeFileSync(sw, worker.split(BUILD_PLACEHOLDER).join(build));
  writeFileSync(join(out, BUILD_FILE), JSON.stringify({ build }) + "\n");
  return build;
}
