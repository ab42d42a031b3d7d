/*
 * Checks small pure helpers that turn content data into what a child reads: cut sentences, subject
 * ids, labels, repeated sounds and apple counts. Each takes a plain value and falls back instead
 * of throwing on the odd input tried here.
 */
import { describe, expect, it } from "vitest";
import { firstSentence } from "../../src/shared/sentences";
import { subjectIdOf } from "../../src/icse1/tree/subject-id";
import { label, LABELS } from "../../src/icse1/games/labels";
import { countOr } from "../../src/icse1/games/criteria";
import { soundLine } from "../../src/icse1/games/pick-rules";

describe("text shaping", () => {
  // The closing dot is dropped here, and the dot in 2.5 does not count as an end.
  it.each([
    ["Put 3 mangoes in the basket. Then check.", "Put 3 mangoes in the basket"],
    ["A rope of 2.5 m. How long?", "A rope of 2.5 m"],
    ["No stop here", "No stop here"],
    ["Ends here.", "Ends here"],
    ["", ""],
  ])("%j cuts to %j", (s, cut) => expect(firstSentence(s)).toBe(cut));

  // The level prefix is removed first, then two names are mapped: rhymes opens art and math opens
  // maths. Other names pass unchanged.
  it.each([
    ["icse3-maths", "maths"],
    ["pre-lkg-english", "english"],
    ["icse1-rhymes", "art"],
    ["icse2-math", "maths"],
    ["pre-ukg-writing", "writing"],
    ["", ""],
  ])("the track %j opens the subject %j", (slug, id) => expect(subjectIdOf(slug)).toBe(id));
});

describe("labels", () => {
  it("holds the 76 keys and shows unknown keys as themselves", () => {
    // Adding or removing a label means changing this count too.
    expect(Object.keys(LABELS)).toHaveLength(76);
    expect(label("grass")).toBe("🌿 Grass");
    expect(label("banana")).toBe("🍌 Banana");
    expect(label(5)).toBe("5");
    expect(label("🌈")).toBe("🌈");
    // Every plain object inherits a constructor member, so a bare lookup would return a function
    // here. The lookup has to accept own keys alone.
    expect(label("constructor")).toBe("constructor");
    expect(label(undefined)).toBe("");
  });

  it("keeps the joined emoji of the helpers and the crow whole", () => {
    expect(label("doctor")).toBe("👩‍⚕️ Doctor");
    // U+200D is the zero-width joiner that binds several emoji into one picture; losing it would
    // split the crow into separate signs.
    expect(label("crow")).toContain("\u200d");
  });

  it("repeats a sound three times as the content spells it", () => {
    expect(soundLine("muh")).toBe("muh, muh, muh");
    expect(soundLine("shh")).toBe("shh, shh, shh");
  });

  // The fallback 2 replaces values that are absent, not positive or not finite. The rest is
  // converted and rounded down, so "4" gives 4 and 3.7 gives 3, and 500 is held at 30 to bound how
  // much gets drawn.
  it.each([
    [undefined, 2],
    [0, 2],
    [-3, 2],
    ["4", 4],
    [Infinity, 2],
    [500, 30],
    [3.7, 3],
  ])("an addend of %j gives %i apples", (v, n) => expect(countOr({ a: v }, "a", 2)).toBe(n));
});
