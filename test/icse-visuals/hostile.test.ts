// @vitest-environment jsdom
// Every text field of every kind reaches the picture as text, never as markup.
import { describe, expect, it } from "vitest";
import { draw } from "./draw";

/**
 * The characters that matter in markup are all here: angle brackets for a tag, both quotes for
 * ending an attribute, an ampersand for an entity. Parsed back from correctly escaped markup, the
 * string comes out unchanged.
 */
const EVIL = `<img src=x onerror="alert(1)">'&"`;

/**
 * Each row puts EVIL in one field and keeps the rest plain, so a failing row names the field. Text
 * that gets a sign or letter beside it, such as the "p" of a paise coin, still passes, as the test
 * looks for EVIL inside the joined texts.
 */
const CASES: Array<[string, Record<string, unknown>, Record<string, unknown>?]> = [
  ["numberline items", { type: "numberline", items: [1, EVIL, 3] }],
  ["place_value cols", { type: "place_value", cols: [EVIL, "T", "O"] }],
  ["place_value digit", { type: "place_value", h: EVIL }],
  ["objects emoji", { type: "objects", n: 2, emoji: EVIL }],
  ["pattern seq", { type: "pattern", seq: ["a", EVIL, "?"] }],
  ["timeline label", { type: "timeline", events: [{ label: EVIL, year: 1 }] }],
  ["timeline year", { type: "timeline", events: [{ label: "a", year: EVIL }] }],
  ["bar_chart title", { type: "bar_chart", title: EVIL, bars: [{ label: "a", value: 1 }] }],
  ["bar_chart label", { type: "bar_chart", bars: [{ label: EVIL, value: 1 }] }],
  ["bar_chart emoji", { type: "bar_chart", bars: [{ label: "a", value: 1, emoji: EVIL }] }],
  ["pictograph emoji", { type: "bar_chart", pictograph: true, bars: [{ label: "a", value: 1, emoji: EVIL }] }],
  ["pictograph key", { type: "bar_chart", pictograph: true, emojiKey: EVIL, bars: [{ label: "a", value: 1 }] }],
  ["venn left", { type: "venn", left: EVIL }],
  ["venn right", { type: "venn", right: EVIL }],
  ["venn a", { type: "venn", a: [EVIL] }],
  ["venn both", { type: "venn", both: [EVIL] }],
  ["venn b", { type: "venn", b: [EVIL] }],
  ["coordinate_grid label", { type: "coordinate_grid", points: [{ x: 1, y: 1, label: EVIL }] }],
  ["ruler item", { type: "ruler", item: EVIL }],
  ["scale item", { type: "scale", item: EVIL }],
  ["coins value", { type: "coins", coins: [EVIL] }],
  ["coins paise", { type: "coins", coins: [`${EVIL}p`] }],
  ["food_chain entry", { type: "food_chain", chain: [EVIL, "?"] }],
];

describe("hostile text", () => {
  it.each(CASES)("in %s is shown as text", (_name, spec) => {
    const d = draw(spec);
    expect(d.root.querySelector("img")).toBeNull();
    // A quote could end an attribute and start a new one without adding an element, so this is
    // checked apart from the img.
    expect(d.all("[onerror]")).toHaveLength(0);
    // A long label may take two lines, split at a space.
    expect(d.texts.join(" ").indexOf(EVIL) >= 0).toBe(true);
  });

  it("in attribute-bound fields never leaves its attribute", () => {
    // These values steer colours, shapes and states and need not appear as text, so just the
    // absence of new elements and attributes is asked. draw throws when there is no picture, so
    // each spec must also still give one.
    for (const spec of [
      { type: "ruler", color: `red" onload="alert(1)` },
      { type: "geometry_shape", shape: `"><img src=x>` },
      { type: "states_of_matter", state: EVIL },
      { type: "cell", kind: EVIL },
    ]) {
      const d = draw(spec);
      expect(d.root.querySelector("img")).toBeNull();
      expect(d.all("[onload]")).toHaveLength(0);
    }
  });

  it("in options ids never leaves its attribute", () => {
    // EVIL matches no part, so it adds no badge; the nucleus beside it in only is still offered.
    const d = draw({ type: "cell" }, { hotspots: true, done: [EVIL], only: [EVIL, "nucleus"] });
    expect(d.root.querySelector("img")).toBeNull();
    expect(d.badges().map((b) => b.getAttribute("data-id"))).toEqual(["nucleus"]);
  });
});
