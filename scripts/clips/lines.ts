// The clip index rows: every fixed spoken line of the screens, shaped exactly as narration shapes it
// before posting, so an index row equals the `text` of narration's synthesis request.
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { clipId, type ClipIndex } from "../../src/shared/clip-id";
import { localize } from "../../src/speech/languages";
import { speakLines } from "../../src/speech/text-shaping";

/** Every src/<module>/spoken-lines.ts, in module order. */
function spokenLineFiles(root: string): string[] {
  const src = join(root, "src");
  return readdirSync(src, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => join(src, d.name, "spoken-lines.ts"))
    .filter((f) => existsSync(f))
    .sort();
}

export async function collectSpokenLines(root: string): Promise<string[]> {
  const lines: string[] = [];
  for (const file of spokenLineFiles(root)) {
    const mod = (await import(pathToFileURL(file).href)) as { SPOKEN_LINES?: readonly string[] };
    if (!Array.isArray(mod.SPOKEN_LINES)) throw new Error(`${file} exports no SPOKEN_LINES list`);
    lines.push(...mod.SPOKEN_LINES);
  }
  return lines;
}

/** The lines narration posts for one text handed to `speak`. */
export function narratedLines(text: string): string[] {
  return speakLines(localize(text, "en", () => undefined));
}

export function buildClipIndex(texts: readonly string[]): ClipIndex {
  const rows: Array<[string, string]> = [];
  for (const text of texts) for (const line of narratedLines(text)) rows.push([clipId(line), line]);
  rows.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  const index: ClipIndex = {};
  for (const [id, line] of rows) index[id] = line;
  return index;
}
