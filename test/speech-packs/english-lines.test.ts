// The packs read the English lines from a generated table (a page bundle carries no content file);
// the table must say what its sources say today.
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { LINES_FILE, renderLines } from "../../scripts/speech-english";

it("the generated English lines match the tutor lines, the arena intros and the Class 11 track files", () => {
  expect(readFileSync(LINES_FILE, "utf8"), "run npx tsx scripts/speech-english.ts").toBe(renderLines());
});
