/*
 * Checks that the text of a lesson becomes words fit to be heard: gaps, rows of pictures and
 * letter sounds are all put through narratedLines. The letter sounds are also tried on the real
 * espeak-ng program, by comparing its phonetic output for the spoken line with its output for the
 * letter's name. That test reads the shipped content and is skipped where the program is not
 * installed.
 */
import { execFileSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import { loadSources } from "../../content/load";
import { playedOf } from "../../content/rules/plays";
import { narratedLines } from "../../scripts/clips/lines";
import { soundLine } from "../../src/icse1/games/pick-rules";

/**
 * Probes for the program by running it: execFileSync throws when it is missing or exits with an
 * error, and both count as not available.
 */
function hasEspeak(): boolean {
  try {
    execFileSync("espeak-ng", ["--version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

/** What espeak-ng says for a line, as IPA, stress marks dropped. */
function said(line: string): string {
  // White space goes too, so that toContain compares one unbroken run of sounds.
  return execFileSync("espeak-ng", ["-v", "en-us", "-q", "--ipa", line], { encoding: "utf8" }).replace(/[ˈˌ\s]/g, "");
}

describe("spoken forms", () => {
  it.each([
    ["a fill-in gap is read as blank", "Yesterday I ____ to the market.", ["Yesterday I blank to the market."]],
    ["a gap before a mark keeps the mark", "It is ___, then.", ["It is blank, then."]],
    ["rows of pictures to compare become their count and name", "Which has more stars: ⭐⭐⭐⭐ or ⭐⭐?", ["Which has more stars: four stars or two stars?"]],
    ["spaced rows count too", "Which is more: 🍎 🍎 🍎 or 🍎 🍎?", ["Which is more: three apples or two apples?"]],
    ["a line asking for the count does not say it", "How many fish? 🐟🐟🐟🐟🐟🐟", ["How many fish?"]],
    ["a picture card is still read as its word", "🚗 Car", ["Car"]],
  ])("%s", (_name, text, lines) => {
    expect(narratedLines(text)).toEqual(lines);
  });

  it("says a letter sound whole, three times", () => {
    expect(narratedLines(soundLine("muh"))).toEqual(["muh, muh, muh"]);
  });

  it.skipIf(!hasEspeak())("has espeak-ng say each shipped letter sound as the sound, not the letter's name", async () => {
    const levels = playedOf((await loadSources()).tracks).filter((p) => p.mode === "letter-sound");
    // With no levels found the loop below would pass without checking anything.
    expect(levels.length).toBeGreaterThan(0);
    for (const p of levels) {
      const letter = String(p.criteria.target);
      // A level's own `say` spelling wins over its `sound` when it is not empty.
      const line = narratedLines(soundLine(String(p.criteria.say || p.criteria.sound)))[0];
      const name = said(letter);
      expect(said(line), `${p.at}: "${line}"`).not.toContain(name);
    }
    // the spelling the game used before: "m m m" is three letter names
    expect(said("m m m")).toContain(said("M"));
  });
});
