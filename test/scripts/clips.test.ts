// The committed clip index and clips: each row is named by its line's id, its clip exists, and the
// index holds exactly the lines narration posts for the modules' fixed spoken lines.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildClipIndex, collectSpokenLines, narratedLines } from "../../scripts/clips/lines";
import { clipId, type ClipIndex } from "../../src/shared/clip-id";
import { FALLBACK_LINE, MAX_CHARS } from "../../src/speech/text-shaping";

const ROOT = join(__dirname, "..", "..");
const AUDIO = join(ROOT, "web", "audio");
const index = JSON.parse(readFileSync(join(AUDIO, "index.json"), "utf8")) as ClipIndex;
/**
 * Read while the tests are being collected, because each row becomes a test of its own below.
 */
const rows = Object.entries(index);

describe("committed clip index", () => {
  it("has rows, narration's own fallback line among them", () => {
    // An empty index would produce no row tests at all and so pass unnoticed.
    expect(rows.length).toBeGreaterThan(0);
    expect(Object.values(index)).toContain(FALLBACK_LINE);
  });

  it.each(rows)("%s matches its line %j, which is a shaped line with an MP3 clip", (id, line) => {
    expect(clipId(line)).toBe(id);
    expect(line.length).toBeLessThanOrEqual(MAX_CHARS);
    // Shaping a stored line again has to return just that line. One that would be split, shortened
    // or cleaned could never equal what narration posts.
    expect(narratedLines(line)).toEqual([line]);
    const file = join(AUDIO, "en", `${id}.mp3`);
    expect(existsSync(file)).toBe(true);
    // Three bytes are enough for both forms. A frame sync is eleven set bits: all of the first
    // byte and the top three of the second, so 0xfb passes because 0xfb & 0xe0 is 0xe0.
    const head = readFileSync(file).subarray(0, 3);
    // An ID3 tag or an MPEG frame sync.
    expect(head.toString("latin1") === "ID3" || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0)).toBe(true);
  });

  it("holds exactly the lines of every spoken-lines file (rerun npx tsx scripts/clips.ts when they change)", async () => {
    // Full equality catches stale rows as well as missing ones.
    expect(index).toEqual(buildClipIndex(await collectSpokenLines(ROOT)));
  });

  it("keeps the clips under 15 MB", () => {
    const dir = join(AUDIO, "en");
    const bytes = readdirSync(dir).reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
    expect(bytes).toBeLessThan(15 * 1024 * 1024);
  });
});

describe("clip index rows", () => {
  it("are the lines narration would post: two sentences at most, pictographs gone, sorted by id", () => {
    // The third sentence, "Bonus line.", falls to the limit of two. The points inside 2.5 and 4.0
    // do not end a sentence, so that line stays whole.
    const built = buildClipIndex(["🎉 Great work! You found it. Bonus line.", "Add 2.5 and 4.0."]);
    // The values are sorted for the comparison because the rows themselves are ordered by id, not
    // by text.
    expect(Object.values(built).sort()).toEqual(["Add 2.5 and 4.0.", "Great work!", "You found it."]);
    expect(Object.keys(built)).toEqual(Object.keys(built).slice().sort());
  });
});
