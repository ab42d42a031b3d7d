/*
 * Checks how a tap game reads its loosely typed criteria: which value is the answer, whether a
 * tapped choice matches it, and which letter, sound and picture to present. The helpers are called
 * directly with plain records, so each row shows one fallback step.
 */
import { describe, expect, it } from "vitest";
import { answerOf, isRightChoice, letterSoundOf, pictureKeyOf } from "../../../src/icse1/games/pick-rules";

describe("the tap-one-answer rules", () => {
  it.each<[Record<string, unknown>, unknown]>([
    [{ answer: "B", target: "C" }, "B"],
    [{ answer: null, target: "C" }, "C"],
    [{}, undefined],
  ])("the answer of %j is %j", (c, answer) => expect(answerOf(c)).toBe(answer));

  // Both sides are compared as text and case counts, so "5" matches 5 but "B" does not match "b".
  // A missing answer matches nothing, not even "" or the word "null".
  it.each<[unknown, unknown, boolean]>([
    ["5", 5, true],
    [5, "5", true],
    ["B", "b", false],
    ["", undefined, false],
    ["null", null, false],
  ])("choice %j against answer %j: %s", (choice, answer, ok) => expect(isRightChoice(choice, answer)).toBe(ok));

  // The spoken text falls back from say to sound to the lower-cased target, and an empty say
  // counts as absent. With no target the sound is "a", while the answer is still read from the
  // criteria.
  it.each<[Record<string, unknown>, { letter: string; sound: string; said: string; answer: unknown }]>([
    [{ target: "M" }, { letter: "M", sound: "m", said: "m", answer: "M" }],
    [{ target: "S", sound: "sh" }, { letter: "S", sound: "sh", said: "sh", answer: "S" }],
    [{ target: "M", sound: "/m/", say: "muh" }, { letter: "M", sound: "/m/", said: "muh", answer: "M" }],
    [{ target: "M", sound: "/m/", say: "" }, { letter: "M", sound: "/m/", said: "/m/", answer: "M" }],
    [{ answer: "K" }, { letter: "", sound: "a", said: "a", answer: "K" }],
  ])("the letter sound of %j", (c, want) => expect(letterSoundOf(c)).toEqual(want));

  it("takes the given picture key, else the first of animal, weather, helper and picture, else a star", () => {
    expect(pictureKeyOf({ animal: "cow" }, "sun")).toBe("sun");
    // Helper outranks picture whatever order the keys are written in.
    expect(pictureKeyOf({ picture: "tree", helper: "doctor" })).toBe("doctor");
    expect(pictureKeyOf({ animal: "" })).toBe("⭐");
  });
});
