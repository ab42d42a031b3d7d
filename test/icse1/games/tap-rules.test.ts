/*
 * Covers the rules behind the games answered by tapping: paying with coins, comparing lengths and
 * weights, telling the time or the sky, rhymes and colouring. Board helpers fill gaps in the
 * criteria and work out the right answer and the drawing sizes; small judges then compare the
 * child's choice with that board. In the coin shop the steps chain, from board to total to verdict
 * to message.
 */
import { describe, expect, it } from "vitest";
import {
  balanceBoard, barsBoard, coinBoard, coinTotal, colourBoard, dayNightBoard, hourRight, paintedRight, payMessage, payVerdict,
  priceReachable, rhymeIsPick, rhymeWords, rupees,
} from "../../../src/icse1/games/tap-rules";

describe("coin shop", () => {
  const dflt = coinBoard({});
  it("defaults to the price ₹3 and the coins 1, 1, 2 and 5, in paise", () => {
    expect(dflt).toEqual({ pricePaise: 300, coinsPaise: [100, 100, 200, 500] });
    // A zero or unreadable price and a coin list with no usable coin fall back separately to the
    // defaults, so a broken level can still be played.
    expect(coinBoard({ price: 0, coins: [] })).toEqual(dflt);
    expect(coinBoard({ price: "x", coins: [0, -1, "y"] })).toEqual(dflt);
  });
  // The flags line up with the coins by position: the first row turns on 100 and 200 paise, which
  // make the 300 asked, and all four coins make 900, which is over.
  it.each([
    [[true, false, true, false], "exact", "Paid ₹3!"],
    [[false, true, true, false], "exact", "Paid ₹3!"],
    [[true, true, true, true], "over", "Too much — turn some off!"],
    [[false, false, true, false], "short", "Need more coins!"],
    [[false, false, false, false], "short", "Need more coins!"],
  ])("coins on %j: %s", (on, verdict, msg) => {
    const v = payVerdict(coinTotal(dflt.coinsPaise, on), dflt.pricePaise);
    expect(v).toBe(verdict);
    expect(payMessage(v, dflt.pricePaise)).toBe(msg);
  });
  // In floating point 0.1 + 0.2 is not equal to 0.3, so amounts are turned into paise before
  // adding: 10 + 20 = 30. Whole rupees are written without decimals.
  it("adds fractions of a rupee in whole paise", () => {
    const b = coinBoard({ price: 0.3, coins: [0.1, 0.2] });
    expect(payVerdict(coinTotal(b.coinsPaise, [true, true]), b.pricePaise)).toBe("exact");
    expect(rupees(coinTotal(b.coinsPaise, [true, true]))).toBe("₹0.30");
    expect(rupees(900)).toBe("₹9");
  });
  it("tells whether the price can be paid with the coins offered", () => {
    expect(priceReachable(dflt)).toBe(true);
    // Each coin counts once. From 5 and 2 the sums are 2, 5 and 7, so 4 is out of reach even
    // though two coins of 2 would make it.
    expect(priceReachable(coinBoard({ price: 4, coins: [5, 2] }))).toBe(false);
  });
});

describe("longer or shorter", () => {
  // Heights are 1.6 px per unit with a floor of 70, so 30 and 43 (48 and 68.8 px) both come out at
  // 70. Tall pairs shrink together to at most 320: 1000 and 500 would be 1600 and 800, and become
  // 320 and 160. A tie goes to the right, and a given answer wins whatever its case.
  it.each([
    [{}, "longer", "right", [128, 192]],
    [{ left: 100, right: 60, answer: "right" }, "longer", "right", [160, 96]],
    [{ left: 30, right: 43, mode: "shorter_pick" }, "shorter", "left", [70, 70]],
    [{ left: 100, right: 60, mode: "shorter_pick" }, "shorter", "right", [160, 96]],
    [{ left: 100, right: 60 }, "longer", "left", [160, 96]],
    [{ left: 50, right: 50, mode: "shorter_pick" }, "shorter", "right", [80, 80]],
    [{ left: 0, right: 0, answer: "LEFT" }, "longer", "left", [128, 192]],
    [{ left: 1000, right: 500 }, "longer", "left", [320, 160]],
  ])("%j asks for the %s one, right side %s, sticks %j px", (c, word, answer, heights) => {
    const b = barsBoard(c);
    expect([b.word, b.answer, b.heights]).toEqual([word, answer, heights]);
  });
});

describe("heavier or lighter", () => {
  // The beam tilts 4 degrees for each unit that right exceeds left, limited to 24 either way: 5 -
  // 2 gives 12, while 1 - 9 would give -32 and stops at -24. Discs are capped at six a side, but
  // the answer comes from the real weights, and a tie goes to the right.
  it.each([
    [{}, "heavier", "right", 12, [2, 5]],
    [{ left: 4, right: 4 }, "heavier", "right", 0, [4, 4]],
    [{ left: 9, right: 1, mode: "lighter_pick" }, "lighter", "right", -24, [6, 1]],
    [{ left: 3, right: 1, mode: "lighter_pick" }, "lighter", "right", -8, [3, 1]],
    [{ left: 1, right: 3, mode: "lighter_pick" }, "lighter", "left", 8, [1, 3]],
    [{ left: 1, right: 40, answer: "left" }, "heavier", "left", 24, [1, 6]],
  ])("%j asks which side is %s, answer %s, beam %i°, discs %j", (c, word, answer, angle, discs) => {
    const b = balanceBoard(c);
    expect([b.word, b.answer, b.angle, b.discs]).toEqual([word, answer, angle, discs]);
  });
});

describe("day or night", () => {
  // The clock is chosen by the mode or by a usable hour, so hour 0 alone gives the sky, and with
  // the clock mode it becomes 3. The hand turns 30 degrees an hour: 3 gives 90 and 6 gives 180.
  it.each([
    [{ mode: "oclock_pick", hour: 0 }, { variant: "clock", hour: 3, choices: ["12", "3", "6", "9"], hourAngle: 90 }],
    [{ hour: 6, choices: [6, 9] }, { variant: "clock", hour: 6, choices: ["6", "9"], hourAngle: 180 }],
    [{ hour: 0 }, { variant: "sky", sky: "day", right: "day" }],
    [{ sky: "night" }, { variant: "sky", sky: "night", right: "night" }],
    [{ sky: "night", answer: "day" }, { variant: "sky", sky: "night", right: "day" }],
  ])("%j gives %j", (c, want) => {
    expect(dayNightBoard(c)).toEqual(want);
  });
  it("compares a clock button's hour as a number", () => {
    expect(hourRight("3", 3)).toBe(true);
    expect(hourRight("9", 3)).toBe(false);
    expect(hourRight("", 3)).toBe(false);
  });
});

describe("rhyme time", () => {
  // Either the pick mode or a non-empty answer is enough; an empty answer counts as none.
  it.each([
    [{ mode: "rhyme_pick" }, true],
    [{ mode: "sing", answer: "star" }, true],
    [{ mode: "sing" }, false],
    [{ answer: "" }, false],
  ])("%j plays the pick: %s", (c, want) => {
    expect(rhymeIsPick(c)).toBe(want);
  });
  it("glows the two default lines word by word, ten words in all", () => {
    const words = rhymeWords({});
    expect(words.reduce((n, l) => n + l.length, 0)).toBe(10);
    expect(words[0]).toEqual(["Twinkle", "twinkle", "little", "star"]);
    // Runs of spaces must not yield empty words, or the glow would spend a tick on nothing.
    expect(rhymeWords({ lines: ["Hot  cross buns"] })).toEqual([["Hot", "cross", "buns"]]);
  });
});

describe("colour the picture", () => {
  it("defaults to a red flower and judges the painted colour", () => {
    expect(colourBoard({})).toEqual({ target: "red", picture: "🌸" });
    expect(paintedRight("red", "red")).toBe(true);
    expect(paintedRight("blue", "red")).toBe(false);
    // Null stands for a picture not painted yet, which is a wrong answer rather than an error.
    expect(paintedRight(null, "red")).toBe(false);
  });
});
