// Finds every content file: all of content/tracks/ and content/syllabi/, recursively, in name order.
// Adding a file needs no edit anywhere else.
import { existsSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { ContentError } from "./content-error";
import type { SyllabusFile, TrackFile, TrackSource } from "./types";

// from the module's own path, not a URL object, so the loader also runs under a page-like test environment
const HERE = dirname(fileURLToPath(import.meta.url));

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else if (/\.ts$/.test(name) && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

export interface Loaded<T> {
  /** The file's path inside content/, for messages. */
  file: string;
  /** Where the value sits in the file's default export ("[2]" in a list); empty for the export itself. */
  at?: string;
  value: T;
}

/**
 * A file that fails to load fails every file that imports it with the same error: each error is
 * named once, under the first file that gave it (the syllabi load first, as tracks import them).
 */
async function loadDir<T>(root: string, dir: string, problems: string[], seen: Set<unknown>): Promise<Array<Loaded<T>>> {
  const loaded: Array<Loaded<T>> = [];
  for (const path of filesUnder(join(root, dir))) {
    const file = relative(root, path);
    let mod: { default?: T };
    try {
      mod = (await import(pathToFileURL(path).href)) as { default?: T };
    } catch (err) {
      if (seen.has(err)) continue;
      seen.add(err);
      problems.push(`content/${file}: could not be loaded: ${err instanceof Error ? err.message.split("\n")[0] : String(err)}`);
      continue;
    }
    if (mod.default === undefined) problems.push(`content/${file}: no default export`);
    else loaded.push({ file, value: mod.default });
  }
  return loaded;
}

export interface ContentSources {
  tracks: Array<Loaded<TrackSource>>;
  syllabi: Array<Loaded<SyllabusFile>>;
}

/** Every content file under `root` (content/); a file that cannot be loaded fails with a ContentError naming it. */
export async function loadSources(root: string = HERE): Promise<ContentSources> {
  const problems: string[] = [];
  const seen = new Set<unknown>();
  const syllabi = await loadDir<SyllabusFile>(root, "syllabi", problems, seen);
  const trackFiles = await loadDir<TrackFile>(root, "tracks", problems, seen);
  const tracks = trackFiles.flatMap(({ file, value }) =>
    Array.isArray(value) ? value.map((t, i) => ({ file, at: `[${i}]`, value: t as TrackSource })) : [{ file, value }],
  );
  if (problems.length > 0) throw new ContentError(problems);
  return { tracks, syllabi };
}
