/*
 * Covers the rules behind the games where things are put into places: letters into slots, mangoes
 * into a basket, shapes into holes, items into living zones and food into a bowl. For each game
 * one kind of helper turns loose criteria into a board with defaults, and another judges what the
 * child has placed. The judges take plain arrays and know nothing of the screen.
 */
import { describe, expect, it } from "vitest";
import {
  fedRight, feedBoard, livingItems, livingSorted, mangoBoard, mangoCountLine, mangoMessage, mangoPrompt, mangoVerdict,
  shapeGlyph, shapeList, shapesSorted, wordBoard, wordBuilt,
} from "../../../src/icse1/games/sort-rules";

describe("word builder", () => {
  it("reads the word in capitals, the tiles as given, and the picture by word", () => {
    expect(wordBoard({ word: "sun", tiles: ["N", "U", "S"] })).toEqual({ word: "SUN", slots: 3, tiles: ["N", "U", "S"], picture: "☀️" });
    expect(wordBoard({})).toEqual({ word: "CAT", slots: 3, tiles: ["C", "A", "T"], picture: "🐱" });
    // The slot count follows the word, not the tiles, so BUS has three slots with two tiles. Tiles
    // become text, and a word without a picture of its own gets the notepad.
    expect(wordBoard({ word: "BUS", tiles: [1, "B"] })).toEqual({ word: "BUS", slots: 3, tiles: ["1", "B"], picture: "📝" });
  });
  // Empty slots are skipped before comparing, so a gap in front of C, A, T still reads CAT. A
  // missing letter shows up as a shorter word: B, O, gap, K reads BOK, not BOOK.
  it.each([
    [["C", "A", "T"], "CAT", true],
    [["c", "A", "T"], "CAT", false],
    [["T", "A", "C"], "CAT", false],
    [["C", "A", null], "CAT", false],
    [[null, "C", "A", "T"], "CAT", true],
    [["B", "O", "O", "K"], "BOOK", true],
    [["B", "O", null, "K"], "BOOK", false],
  ])("slots %j against %s: %s", (slots, word, want) => {
    expect(wordBuilt(slots as Array<string | null>, word)).toBe(want);
  });
});

describe("mango basket", () => {
  // A target that is not a positive number becomes 3, and a missing or unusable available count
  // becomes the target plus 3. Numeric text is accepted, and both counts are capped at 30, which
  // bounds how many mangoes a screen has to draw.
  it.each([
    [{ target: 5 }, { target: 5, available: 8 }],
    [{ target: 0 }, { target: 3, available: 6 }],
    [{}, { target: 3, available: 6 }],
    [{ target: "4", available: 7 }, { target: 4, available: 7 }],
    [{ target: -2, available: "x" }, { target: 3, available: 6 }],
    [{ target: 1e9, available: 1e9 }, { target: 30, available: 30 }],
  ])("%j gives %j", (c, want) => {
    expect(mangoBoard(c)).toEqual(want);
  });
  // The verdict is worked out first and then worded with the target, so the noun follows the
  // target: 1 mango, 3 mangoes.
  it.each([
    [3, 3, "Perfect! 3 mangoes!"],
    [1, 1, "Perfect! 1 mango!"],
    [2, 3, "Need a few more!"],
    [0, 3, "Need a few more!"],
    [4, 3, "Too many — take some out!"],
  ])("%i in the basket for %i: %s", (n, target, msg) => {
    expect(mangoMessage(mangoVerdict(n, target), target)).toBe(msg);
  });
  it("puts the count and its noun in agreement in the prompt", () => {
    expect([mangoPrompt(1), mangoPrompt(4)]).toEqual(["Put 1 mango in the basket", "Put 4 mangoes in the basket"]);
  });
  it("writes the count line", () => {
    expect(mangoCountLine(2, 5)).toBe("In basket: 2 / 5");
  });
});

describe("shape sorter", () => {
  it("defaults to one of each and draws unknown names as triangles", () => {
    expect(shapeList({})).toEqual(["circle", "square", "triangle"]);
    expect(["circle", "square", "triangle", "star"].map(shapeGlyph)).toEqual(["⚪", "⬜", "🔺", "🔺"]);
  });
  // Names are compared, not glyphs: a star is drawn as a triangle yet does not fit the triangle
  // hole. An unplaced shape fails the round, and an empty list passes because nothing is
  // misplaced.
  it.each([
    [[{ shape: "circle", hole: "circle" }, { shape: "square", hole: "square" }], true],
    [[{ shape: "circle", hole: "square" }], false],
    [[{ shape: "circle", hole: null }], false],
    [[{ shape: "star", hole: "triangle" }], false],
    [[], true],
  ])("%j sorted: %s", (placed, want) => {
    expect(shapesSorted(placed)).toBe(want);
  });
});

describe("living or not", () => {
  it("labels each item by its key", () => {
    // The id picks the emoji, and the living flag is carried through unchanged for the later
    // check.
    expect(livingItems({ items: [{ id: "cow", living: true }, { id: "rock", living: false }] })).toEqual([
      { id: "cow", living: true, text: "🐄" },
      { id: "rock", living: false, text: "🪨" },
    ]);
    expect(livingItems({})).toEqual([]);
  });
  // The zone is text, so the flag is matched as text and both true and "true" fit the zone "true".
  // A missing or odd flag fits neither zone; undefined is not taken for "not living".
  it.each([
    [[{ living: true, zone: "true" }, { living: false, zone: "false" }], true],
    [[{ living: "true", zone: "true" }], true],
    [[{ living: true, zone: "false" }], false],
    [[{ living: true, zone: null }], false],
    [[{ living: "maybe", zone: "true" }], false],
    [[{ living: undefined, zone: "false" }], false],
    [[], true],
  ])("%j sorted: %s", (placed, want) => {
    expect(livingSorted(placed)).toBe(want);
  });
});

describe("farm friends", () => {
  it("defaults the animal to the cow", () => {
    expect(feedBoard({ choices: ["grass", "bone"], answer: "grass" })).toEqual({ animal: "cow", foods: ["grass", "bone"], answer: "grass" });
  });
  // An empty bowl is never right, even when the answer is empty too, so a level without an answer
  // cannot be won by feeding nothing.
  it.each([
    [["grass"], "grass", true],
    [["bone"], "grass", false],
    [[], "grass", false],
    [[], "", false],
  ])("bowl %j, answer %s: %s", (bowl, answer, want) => {
    expect(fedRight(bowl, answer)).toBe(want);
  });
});
