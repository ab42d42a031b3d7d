/*
 * Checks how localize turns a screen text into the line to speak, given a language code and a
 * function that looks a pack up by name. English returns the shaped text directly, while the other
 * codes hand a line to the pack's translate and use its answer, or a fixed line of that language
 * when there is no usable one. Some packs here push what they receive into a list, so a test sees
 * both the pack's input and the final result.
 */
import { describe, expect, it } from "vitest";
import { localize, type LanguagePack } from "../../src/speech/languages";
import { FALLBACK_LINE } from "../../src/speech/text-shaping";

describe("localize", () => {
  it("English is the shaped text and needs no pack", () => {
    expect(localize("🍎 सेब (Apple fruit)", "en", () => undefined)).toBe("(Apple fruit)");
  });

  it("the dormant Hindi path keeps the Devanagari for the pack and removes only the pictographs", () => {
    const seen: string[] = [];
    // The comma expression records the line first and then returns the fixed translation.
    const pack: LanguagePack = { translate: (line) => (seen.push(line), "सेब") };
    expect(localize("🍎 सेब (Apple fruit)", "hi", (name) => (name === "SpeechHi" ? pack : undefined))).toBe("सेब");
    expect(seen).toEqual(["सेब (Apple fruit)"]);
  });

  it.each([
    ["hi", "SpeechHi", "फिर से कोशिश करो."],
    ["kn", "SpeechKn", "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."],
    ["sw", "SpeechSw", "Jaribu tena."],
  ] as const)("%s without its pack, with an empty or failing answer speaks its try-again line", (lang, name, tryAgain) => {
    expect(localize("Well done.", lang, () => undefined)).toBe(tryAgain);
    expect(localize("Well done.", lang, (n) => (n === name ? {} : undefined))).toBe(tryAgain);
    // Two blanks count as an empty answer, so a length check alone would not do.
    expect(localize("Well done.", lang, () => ({ translate: () => "  " }))).toBe(tryAgain);
    expect(
      localize("Well done.", lang, () => ({
        translate: () => {
          throw new Error("pack broke");
        },
      })),
    ).toBe(tryAgain);
  });

  it("Kannada and Swahili packs receive the English text step's line", () => {
    const seen: string[] = [];
    const pack: LanguagePack = { translate: (line) => (seen.push(line), "Vizuri.") };
    expect(localize("⭐ नमस्ते", "sw", () => pack)).toBe("Vizuri.");
    expect(seen).toEqual([FALLBACK_LINE]);
  });

  it("an empty text stays empty in every language", () => {
    // Removing the cat leaves nothing to say, and the pack's "x" must not take its place.
    for (const lang of ["en", "hi", "kn", "sw"] as const) expect(localize("🐱", lang, () => ({ translate: () => "x" }))).toBe("");
  });
});
