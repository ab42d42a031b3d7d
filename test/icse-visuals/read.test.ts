/*
 * Pins how loose record fields become drawable values. A number or count that cannot be read gives
 * the caller's default, and a colour passes as a palette name or as three or six hex digits.
 * Further down, the palette's order is fixed.
 */
import { describe, expect, it } from "vitest";
import { colour, count, num } from "../../src/icse-visuals/read";
import { C, PAL, series } from "../../src/icse-visuals/palette";

describe("reading a number field", () => {
  it.each([
    [undefined, 7],
    [null, 7],
    ["", 7],
    ["   ", 7],
    ["?", 7],
    ["twelve", 7],
    [NaN, 7],
    [Infinity, 7],
    ["Infinity", 7],
    [true, 7],
    [[3], 7],
    [{}, 7],
    [0, 0],
    [-3.5, -3.5],
    ["12", 12],
    [" 2.5 ", 2.5],
  ])("reads %j as %j with the default 7", (value, expected) => {
    expect(num(value, 7)).toBe(expected);
  });

  // Zero and below take the default 5 instead of being raised to 1, while 80 is cut to the limit
  // 30.
  it.each([
    [0, 5],
    [-2, 5],
    [2.4, 2],
    [80, 30],
    ["?", 5],
  ])("takes a board count of %j as %j (default 5, at most 30)", (value, expected) => {
    expect(count(value, 5, 30)).toBe(expected);
  });
});

describe("colours from a record", () => {
  // "constructor" and "toString" are inherited by plain objects, so a bare lookup by name would
  // return a function.
  it.each([
    ["#abc", "#abc"],
    ["#A1B2C3", "#A1B2C3"],
    ["purple", C.purple],
    ["leaf", C.leaf],
    ["#abcd", C.blue],
    ["#12345g", C.blue],
    ["red;background:url(x)", C.blue],
    ["url(#x)", C.blue],
    ["Purple", C.blue],
    ["constructor", C.blue],
    ["toString", C.blue],
    [12, C.blue],
    [undefined, C.blue],
  ])("takes %j as %s", (value, expected) => {
    expect(colour(value, C.blue)).toBe(expected);
  });
});

describe("series colours", () => {
  it("run orange, blue, green, purple, red, teal, yellow, pink and start again", () => {
    expect(PAL).toEqual([C.orange, C.blue, C.green, C.purple, C.red, C.teal, C.yellow, C.pink]);
    expect(series(0)).toBe(C.orange);
    expect(series(8)).toBe(C.orange);
    // 13 is 8 + 5, and index 5 is teal.
    expect(series(13)).toBe(C.teal);
  });
});
