/*
 * Pins how a raw answer is reduced to a comparable text and when it then counts as the answer a
 * spec asks for. One table feeds single values through norm; the other feeds whole pairs of input
 * and spec through answerMatches, whose text cases show the same trimming, lower-casing and loss
 * of trailing punctuation. The rows share no state, so their order is free.
 */
import { describe, expect, it } from "vitest";
import { answerMatches, norm } from "../../src/icse-arenas/answer";

describe("norm", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    ["  Paris ", "paris"],
    ["New   Delhi", "new delhi"],
    ["Delhi!?", "delhi"],
    // the trailing run goes, then the text is trimmed again
    ["Paris .", "paris"],
    ["Wow!!! ", "wow"],
    ["3.5", "3.5"],
    ["a.b", "a.b"],
    [12, "12"],
  ])("%j normalises to %j", (given, want) => {
    expect(norm(given)).toBe(want);
  });
});

describe("answerMatches", () => {
  // Numerals compare by value, so "012" meets 12 and "3.50" meets "3.5", but just in plain decimal
  // notation: "0x0C" and "1e1" fail although Number() reads them as 12 and 10. The empty text must
  // not pass for 0, which a bare Number("") would allow.
  it.each<[string, unknown, Record<string, unknown>, boolean]>([
    ["a numeral with a leading zero", "012", { answer: 12 }, true],
    ["a numeral with spaces around it", "  12 ", { answer: 12 }, true],
    ["a decimal with a trailing zero", "3.50", { answer: "3.5" }, true],
    ["a text answer in digits", "012", { answer: "12" }, true],
    ["a number word against a number", "seven", { answer: 7 }, false],
    ["the empty text against a number", "", { answer: 0 }, false],
    ["a hexadecimal numeral", "0x0C", { answer: 12 }, false],
    ["an exponent", "1e1", { answer: 10 }, false],
    ["a negative numeral", "-4", { answer: -4 }, true],
    ["case, spaces and a bang", "  paris! ", { answer: "Paris" }, true],
    ["a space before the full stop", "paris .", { answer: "Paris" }, true],
    ["another city", "Rome", { answer: "Paris" }, false],
    ["an accepted form", "delhi", { answer: "New Delhi", accept: ["Delhi"] }, true],
    ["the main answer beside an accept list", "new delhi", { answer: "New Delhi", accept: ["Delhi"] }, true],
    ["only the accept list", "COLOUR", { accept: ["colour"] }, true],
    ["only the accept list, another word", "color", { accept: ["colour"] }, false],
    ["no answer at all", "anything", {}, false],
    ["a numeral answer given as words", "twelve", { answer: "12" }, false],
  ])("%s", (_name, given, spec, want) => {
    expect(answerMatches(given, spec)).toBe(want);
  });
});
