/*
 * Covers the steps that make a screen text speakable: englishOnly removes pictographs and
 * Devanagari, splitSentences finds the sentence ends, capSentences limits the count and length,
 * and speakLines yields the separate lines for speak. Lengths are UTF-16 units, as in
 * string.length, so several tests place a character of more than one unit exactly across the cut.
 */
import { describe, expect, it } from "vitest";
import {
  FALLBACK_LINE,
  MAX_CHARS,
  capSentences,
  englishOnly,
  safeCutEnd,
  speakLines,
  splitSentences,
} from "../../src/speech/text-shaping";

describe("englishOnly", () => {
  // A keycap becomes its plain digit when a pictograph stands beside it, but a text whose one
  // symbol is a keycap stays as it is. The joined doctor must go as a whole, without leaving its
  // joiner behind.
  it.each([
    ["🍎 Apple", "Apple"],
    ["👍🏽 Good job! 🎉", "Good job!"],
    ["👩‍⚕️ Doctor", "Doctor"],
    ["🔢 1️⃣ One", "1 One"],
    ["1️⃣ alone keeps its keycap", "1️⃣ alone keeps its keycap"],
    ["Tap the ⭐️ star", "Tap the star"],
    ["🐱🐶", ""],
    ["No pictures here.", "No pictures here."],
    [undefined, ""],
  ])("removes pictographs: %j -> %j", (text, want) => {
    expect(englishOnly(text)).toBe(want);
  });

  // What remains must be worth saying: "(Apple fruit)" is kept, while "(hello)" gives way to the
  // fallback line. Quotes emptied by the removal go as well, and the space before a mark is closed
  // up.
  it.each([
    ["सेब (Apple fruit)", "(Apple fruit)"],
    ["Say “नमस्ते” to your friend.", "Say to your friend."],
    ["The word is 'पानी': water is wet.", "The word is: water is wet."],
    ["नमस्ते", FALLBACK_LINE],
    ["नमस्ते (hello)", FALLBACK_LINE],
    ["Find पानी, then tap it.", "Find, then tap it."],
    ["Count the आम .", "Count the."],
  ])("cleans Devanagari: %j -> %j", (text, want) => {
    expect(englishOnly(text)).toBe(want);
  });
});

describe("splitSentences", () => {
  // A dot between digits ends nothing, so 9.81 stays whole. A run such as "?!" stays with its
  // sentence, leading dots are dropped, and the danda ends a sentence like a full stop.
  it.each([
    ["One. Two! Three?", ["One.", "Two!", "Three?"]],
    ["g is 9.81 m/s. It pulls down.", ["g is 9.81 m/s.", "It pulls down."]],
    ["Add 2.5 and 4.0 now", ["Add 2.5 and 4.0 now"]],
    ["Wait... what?! Yes", ["Wait...", "what?!", "Yes"]],
    ["...Hello. ", ["Hello."]],
    ["राम आया। Good", ["राम आया।", "Good"]],
    ["...", ["..."]],
  ])("%j -> %j", (text, want) => {
    expect(splitSentences(text)).toEqual(want);
  });
});

describe("capSentences", () => {
  // A slash with spaces around it is a verse break and is not read out: "fall; / They" becomes
  // "fall, They". The slashes in km/h and 1/2 have no spaces and stay.
  it.each([
    ["**Bold** `code` _under_ #tag   text.", 2, "Bold code under tag text."],
    ["One. Two. Three.", undefined, "One. Two."],
    ["One. Two. Three.", 1, "One."],
    ["The answer is 4.0 today. Next.", 1, "The answer is 4.0 today."],
    ["   ", undefined, ""],
    [null, undefined, ""],
    ["“Over the hill, / The first drops fall; / They tap.” What falls?", 2, "“Over the hill, The first drops fall, They tap.” What falls?"],
    ["A speed of 5 km/h is 1/2 of that.", 1, "A speed of 5 km/h is 1/2 of that."],
  ])("%j (max %j) -> %j", (text, max, want) => {
    expect(capSentences(text, max as number | undefined)).toBe(want);
  });

  it("cuts a long line at the last white space in its first 359 units and ends it with a full stop", () => {
    // The words make 470 units and the 79 spaces between them bring the line to 549, well past the
    // limit.
    const words = Array.from({ length: 80 }, (_, i) => `word${i}`).join(" ");
    const line = capSentences(words);
    expect(line.length).toBeLessThanOrEqual(MAX_CHARS);
    expect(line.endsWith(".")).toBe(true);
    // The line without its added full stop, plus a space, must be a prefix of the source. That
    // fails if the cut falls inside a word.
    expect(words.startsWith(line.slice(0, -1) + " ")).toBe(true);
  });

  it("keeps a terminator that already ends the cut", () => {
    // The text has 372 units. The last space before the limit is at index 351, so the cut ends on
    // "!" and gets no full stop.
    const text = "a".repeat(350) + "! bbbbbbbbbbbbbbbbbbbb";
    expect(capSentences(text, 1)).toBe("a".repeat(350) + "!");
  });

  it("cuts text without white space at 359 units plus a full stop", () => {
    expect(capSentences("x".repeat(400))).toBe("x".repeat(359) + ".");
  });

  it("never splits a surrogate pair at the cut", () => {
    // 358 units, then a pair whose high half would be unit 359.
    const text = "y".repeat(358) + "𝒳".repeat(10);
    const line = capSentences(text);
    expect(line.length).toBeLessThanOrEqual(MAX_CHARS);
    // A cut at 359 would fall between the two halves of the first pair, so it moves back to 358
    // before the full stop is added.
    expect(line).toBe("y".repeat(358) + ".");
    expect(/[\ud800-\udbff](?![\udc00-\udfff])/.test(line)).toBe(false);
  });

  it("never splits an emoji sequence at the cut", () => {
    const doctor = "👩‍⚕️"; // woman, ZWJ, staff of aesculapius, VS16
    // One doctor takes 2 + 1 + 1 + 1 = 5 units, so the first one spans 355 to 360. A cut at 359
    // would strip its last unit, and the whole sequence is left out instead.
    const text = "z".repeat(355) + doctor + doctor;
    const end = safeCutEnd(text, 359);
    expect(end).toBe(355);
  });
});

describe("speakLines", () => {
  it("gives the first two sentences, one line each", () => {
    expect(speakLines("First one. Second one! Third one?")).toEqual(["First one.", "Second one!"]);
  });

  it("keeps decimals whole", () => {
    expect(speakLines("The rod is 4.0 m long. Good.")).toEqual(["The rod is 4.0 m long.", "Good."]);
  });

  it("gives nothing for an empty text", () => {
    expect(speakLines("")).toEqual([]);
  });

  it("says no line of marks alone, and takes the next sentence in its place", () => {
    // The line of marks does not use up one of the two places, so "Good." is still spoken.
    expect(speakLines("‘, ’? Who planted the tree? Good.")).toEqual(["Who planted the tree?", "Good."]);
  });
});
