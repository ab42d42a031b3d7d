// Finds every content file: all of content/tracks/ and content/syllabi/, recursively, in name order.
// Adding a file needs no edit anywhere else.
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { SyllabusFile, TrackFile, TrackSource } from "./types";

const HERE = fileURLToPath(new URL(".", import.meta.url));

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
  value: T;
}

async function loadDir<T>(dir: string): Promise<Array<Loaded<T>>> {
  const loaded: Array<Loaded<T>> = [];
  for (const path of filesUnder(join(HERE, dir))) {
    const mod = (await import(pathToFileURL(path).href)) as { default?: T };
    if (mod.default === undefined) throw new Error(`content/${relative(HERE, path)}: no default export`);
    loaded.push({ file: relative(HERE, path), value: mod.default });
  }
  return loaded;
}

export interface ContentSources {
  tracks: Array<Loaded<TrackSource>>;
  syllabi: Array<Loaded<SyllabusFile>>;
}

export async function loadSources(): Promise<ContentSources> {
  const trackFiles = await loadDir<TrackFile>("tracks");
  const tracks = trackFiles.flatMap(({ file, value }) => (Array.isArray(value) ? value : [value]).map((t) => ({ file, value: t })));
  return { tracks, syllabi: await loadDir<SyllabusFile>("syllabi") };
}
