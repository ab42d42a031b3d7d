// @vitest-environment jsdom
// Number and measurement pictures: what they show, their limits and defaults, and that no answer shows.
import { describe, expect, it } from "vitest";
import { attr, draw, n, textsOf, type Drawn } from "./draw";

/**
 * Shapes are picked out below by their exact fill or stroke, so a change of colour in a picture
 * must be made here too. Red is not one thing: it marks hidden digits, and also the hour hand, the
 * protractor's arm and the scale's needle.
 */
const YELLOW = "#ffd60a";
const RED = "#ef476f";
const ORANGE = "#ff8a3d";
const BLUE = "#4361ee";

const fills = (d: Drawn, selector: string, fill: string) => d.all(selector).filter((e) => attr(e, "fill") === fill);

/** The direction of a line from its first point, in degrees clockwise from straight up. */
function heading(el: Element): number {
  const dx = n(el, "x2") - n(el, "x1");
  const dy = n(el, "y2") - n(el, "y1");
  // y grows downwards on screen, so -dy is the way up, and passing dx first measures from the
  // vertical. A line to the right, dx 1 and dy 0, gives 90; one to the left gives -90, which
  // adding 360 and taking the remainder turns into 270.
  return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
}

describe("numberline", () => {
  const labels = (d: Drawn) => d.all("text").filter((t) => t.textContent !== "?");

  // Three tenths added up in floating point give 0.30000000000000004, so the labels must be
  // rounded to read "0.3". A step of 0 counts as 1, and a step of -2 is used as 2. An end below
  // the start gives no values, and then the size check has nothing to look at.
  it.each([
    ["no fields", {}, ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "10"], 14],
    ["0 to 1 in steps of 0.1", { from: 0, to: 1, step: 0.1 }, ["0", "0.1", "0.2", "0.3", "0.4", "0.5", "0.6", "0.7", "0.8", "0.9", "1"], 14],
    ["a step of 0", { from: 0, to: 3, step: 0 }, ["0", "1", "2", "3"], 14],
    ["a step going away from the end", { from: 0, to: 6, step: -2 }, ["0", "2", "4", "6"], 14],
    ["14 values", { from: 1, to: 14 }, Array.from({ length: 14 }, (_, i) => String(i + 1)), 10],
    ["an end below the start", { from: 5, to: 1 }, [], 14],
  ])("with %s", (_name, fields, expected, size) => {
    const d = draw({ type: "numberline", ...fields });
    expect(labels(d).map((t) => t.textContent)).toEqual(expected);
    for (const t of labels(d)) expect(n(t, "font-size")).toBe(size);
  });

  it("stops at 101 values however long the range", () => {
    // Counted out in full, this range would hold about 10^15 values, so the limit has to stop the
    // counting and not merely trim its result. Given items are cut at the same 101.
    expect(draw({ type: "numberline", from: 0, to: 1e9, step: 1e-6 }).all("text")).toHaveLength(101);
    expect(draw({ type: "numberline", items: Array.from({ length: 500 }, (_, i) => i) }).all("text")).toHaveLength(101);
  });

  it("draws a hidden value as a yellow box and never jumps to it", () => {
    const d = draw({ type: "numberline", items: [2, 4, "?", 8], jumps: [{ from: 4, to: "?" }] });
    expect(d.texts).toEqual(["2", "4", "?", "8"]);
    const box = fills(d, "rect", YELLOW);
    expect(box).toHaveLength(1);
    // Adding half of the width 26 to x gives the middle, 206: the third of four places spread from
    // 22 to 298, 92 apart.
    expect([n(box[0], "x") + 13, n(box[0], "y"), n(box[0], "width"), n(box[0], "height")]).toEqual([206, 136, 26, 24]);
    expect(d.all("path")).toHaveLength(0);
  });

  it("draws a jump between two values it finds, dashed when asked, landing with a dot", () => {
    // "10" is text and 10 in the list a number, and they still match. 7 is not in the list, so the
    // second jump is dropped, which leaves one arc.
    const d = draw({ type: "numberline", items: [0, 5, 10], jumps: [{ from: "10", to: 0, dashed: true }, { from: 5, to: 7 }] });
    const arcs = d.all("path");
    expect(arcs).toHaveLength(1);
    expect(attr(arcs[0], "d")).toBe("M 298 108 Q 160 38 22 108");
    expect(attr(arcs[0], "stroke-dasharray")).toBe("5 4");
    expect(attr(arcs[0], "stroke")).toBe(ORANGE);
    const dot = d.all("circle")[0];
    expect([n(dot, "cx"), n(dot, "cy"), n(dot, "r")]).toEqual([22, 108, 4]);
  });
});

describe("tens", () => {
  // Each bundle is ten blue rectangles, hence the division.
  const blocks = (d: Drawn) => fills(d, "rect", BLUE).length / 10;
  const ones = (d: Drawn) => fills(d, "rect", ORANGE).length;

  // Both numbers are held from 0 to 9: 12 becomes 9, 11 becomes 9 and -3 becomes 0. 2.5 rounds up
  // to 3, and a "?" counts as none.
  it.each([
    [{ n: 12, ones: 4 }, 9, 4],
    [{ n: 2.5, ones: -3 }, 3, 0],
    [{ n: "?", ones: 11 }, 0, 9],
    [{}, 0, 0],
  ])("draws %j as %i bundles and %i ones, writing no number", (fields, bundles, loose) => {
    const d = draw({ type: "tens", ...fields });
    expect(blocks(d)).toBe(bundles);
    expect(ones(d)).toBe(loose);
    expect(d.texts).toEqual([]);
  });

  it("stacks the ones in rows of three from the bottom", () => {
    const squares = fills(draw({ type: "tens", n: 1, ones: 4 }), "rect", ORANGE);
    // Squares stand 18 apart. The first three fill y 150 and the fourth starts again at x 52, one
    // row up at 132.
    expect(squares.map((s) => [n(s, "x"), n(s, "y")])).toEqual([[52, 150], [70, 150], [88, 150], [52, 132]]);
  });
});

describe("fraction_bar", () => {
  // Parts are held from 1 to 12 and shaded parts from 0 to the number of parts. In the first row
  // the default of one shaded part fills the single part.
  it.each([
    [{ parts: 0 }, 1, 1],
    [{ parts: 4, shaded: 7 }, 4, 4],
    [{ parts: 20, shaded: 3 }, 12, 3],
    [{ parts: 3, shaded: -1 }, 3, 0],
    [{}, 4, 1],
  ])("draws %j as %i parts with %i shaded", (fields, parts, shaded) => {
    const d = draw({ type: "fraction_bar", ...fields });
    expect(d.all("rect")).toHaveLength(parts);
    expect(fills(d, "rect", ORANGE)).toHaveLength(shaded);
  });

  it("labels a bar only when asked, and never a circle", () => {
    expect(draw({ type: "fraction_bar", parts: 5, shaded: 2 }).texts).toEqual([]);
    expect(draw({ type: "fraction_bar", parts: 5, shaded: 2, showLabel: true }).texts).toEqual(["2 of 5 parts shaded"]);
    const circle = draw({ type: "fraction_bar", shape: "circle", parts: 6, shaded: 2, showLabel: true });
    expect(circle.texts).toEqual([]);
    expect(circle.all("path")).toHaveLength(6);
    expect(fills(circle, "path", ORANGE)).toHaveLength(2);
    // The first sector begins straight up.
    expect(attr(circle.all("path")[0], "d")).toMatch(/^M 160 105 L 160 25 A 80 80 0 0 1 /);
  });

  it("draws one part of a circle as a whole circle", () => {
    const d = draw({ type: "fraction_bar", shape: "circle", parts: 1, shaded: 1 });
    // An SVG arc that ends where it starts draws nothing, so a single sector needs a circle
    // element in place of a path.
    expect(d.all("path")).toHaveLength(0);
    expect(fills(d, "circle", ORANGE)).toHaveLength(1);
  });
});

describe("place_value", () => {
  const headers = (d: Drawn) => d.all("text").filter((t) => attr(t, "font-size") === "18").map((t) => t.textContent);

  // Th appears as soon as th is given, even as 0 or null; what counts is the field's presence, not
  // its value. An empty cols is treated like none.
  it.each([
    [{ th: 0 }, ["Th", "H", "T", "O"]],
    [{ th: null }, ["Th", "H", "T", "O"]],
    [{ h: 1 }, ["H", "T", "O"]],
    [{ cols: ["T", "O"] }, ["T", "O"]],
    [{ cols: [] }, ["H", "T", "O"]],
  ])("takes the columns of %j", (fields, cols) => {
    expect(headers(draw({ type: "place_value", ...fields }))).toEqual(cols);
  });

  it("writes each digit in its column, a hidden one in red, and leaves other columns empty", () => {
    const d = draw({ type: "place_value", cols: ["H", "T", "O", "Tenths"], h: 3, t: "?", o: "7" });
    const values = d.all("text").filter((t) => attr(t, "font-size") === "36");
    expect(values.map((t) => [t.textContent, attr(t, "fill")])).toEqual([["3", "#253047"], ["?", RED], ["7", "#253047"]]);
  });
});

describe("number_grid", () => {
  it("marks hidden cells over highlighted ones, comparing as numbers", () => {
    // 15 is in both lists, once as text and once as a number. It has to match in both forms and
    // end up yellow with its number gone.
    const d = draw({ type: "number_grid", rows: 2, cols: 10, highlight: ["15", 3], q: [15] });
    expect(d.texts.slice(0, 3)).toEqual(["1", "2", "3"]);
    expect(d.texts).not.toContain("15");
    const cell = (v: number) => d.all("rect")[v - 1];
    expect(attr(cell(15), "fill")).toBe(YELLOW);
    expect(attr(cell(3), "fill")).toBe("#06d6a0");
    expect(textsOf(d, "?")).toHaveLength(1);
    expect(attr(d.svg, "viewBox")).toBe("0 0 320 92");
  });

  // Zero and negative counts fall back to 5 rows of 10, while 500 is cut to 30 each way.
  it.each([
    [{ cols: 12 }, 5, 12, 9],
    [{ rows: 0, cols: -4 }, 5, 10, 12],
    [{ rows: 500, cols: 500 }, 30, 30, 9],
  ])("draws %j as %i rows of %i in size %i", (fields, rows, cols, size) => {
    const d = draw({ type: "number_grid", ...fields });
    expect(d.all("rect")).toHaveLength(rows * cols);
    expect(n(d.all("text")[0], "font-size")).toBe(size);
  });
});

describe("objects", () => {
  // 2.6 rounds to 3 and 25 is held at 20. With n 0 the size column is not used, as there is no
  // picture to measure.
  it.each([
    [{ n: 2.6 }, 3, 1, 48],
    [{ n: 25 }, 20, 4, 28],
    [{ n: 7 }, 7, 2, 40],
    [{ n: 0 }, 0, 0, 0],
    [{}, 3, 1, 48],
  ])("draws %j as %i pictures in %i rows of size %i, writing no count", (fields, count, rows, size) => {
    const d = draw({ type: "objects", emoji: "🍎", ...fields });
    const pics = d.all("text");
    expect(pics).toHaveLength(count);
    // Pictures in one row share a y, so the number of different y values is the number of rows.
    expect(new Set(pics.map((t) => attr(t, "y"))).size).toBe(rows);
    for (const t of pics) {
      expect(t.textContent).toBe("🍎");
      expect(n(t, "font-size")).toBe(size);
      expect(attr(t, "font-weight")).toBeNull();
    }
    expect(d.root.textContent).not.toMatch(/\d/);
  });

  it("draws stars by default, centred on the card", () => {
    const pics = draw({ type: "objects", n: 3 }).all("text");
    expect(pics.map((t) => [t.textContent, n(t, "x")])).toEqual([["⭐", 100], ["⭐", 160], ["⭐", 220]]);
  });
});

describe("pattern", () => {
  it("draws the first 8 entries with the missing one as a dashed yellow box", () => {
    const d = draw({ type: "pattern", seq: ["🔴", "🔵", "?", "🔵", "🔴", "🔵", "🔴", "🔵", "🔴", "🔵"] });
    expect(d.texts).toEqual(["🔴", "🔵", "?", "🔵", "🔴", "🔵", "🔴", "🔵"]);
    const box = fills(d, "rect", YELLOW)[0];
    expect(attr(box, "stroke-dasharray")).toBe("5 4");
  });

  it("draws only its band without a list", () => {
    const d = draw({ type: "pattern", seq: "🔴🔵" });
    expect(d.all("rect")).toHaveLength(1);
    expect(d.texts).toEqual([]);
  });
});

describe("clock", () => {
  // Both hands start at the centre, 160, 110, which sets them apart from the other lines on the
  // face. The hour hand comes first.
  const hands = (d: Drawn) => d.all("line").filter((l) => attr(l, "x1") === "160" && attr(l, "y1") === "110");

  // The hour hand moves with the minutes: 15:30 is 3.5 hours of 30 degrees, 105, and the minute
  // hand 30 × 6, 180. Hour -1 wraps round to 11, at 330, and no fields mean three o'clock.
  it.each([
    [{ h: 15, m: 30 }, 105, 180],
    [{ h: 12 }, 0, 0],
    [{}, 90, 0],
    [{ h: -1, m: 0 }, 330, 0],
  ])("turns the hands for %j", (fields, hour, minute) => {
    const [h, m] = hands(draw({ type: "clock", ...fields }));
    expect([attr(h, "stroke"), attr(m, "stroke")]).toEqual([RED, BLUE]);
    expect(heading(h)).toBeCloseTo(hour, 1);
    expect(heading(m) % 360).toBeCloseTo(minute, 1);
  });

  it("writes only the numerals 1 to 12, never the time", () => {
    expect(draw({ type: "clock", h: 7, m: 45 }).texts).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"]);
  });
});

describe("timeline", () => {
  it("draws a hidden event as a yellow dot with a \"?\" and keeps its year", () => {
    const d = draw({ type: "timeline", events: [{ label: "Wheel", year: 3500 }, { label: "?", year: 1440 }] });
    expect(d.texts).toEqual(["Wheel", "3500", "?", "1440"]);
    expect(fills(d, "circle", YELLOW)).toHaveLength(1);
  });
});

describe("bar_chart", () => {
  // The scale's numbers are the right-aligned texts, written from 0 upwards, so the last one is
  // the top.
  const scaleTop = (d: Drawn) => d.all("text").filter((t) => attr(t, "text-anchor") === "end").pop()?.textContent;

  it("takes its scale from the shown bars, so a hidden bar never shows its value", () => {
    const d = draw({ type: "bar_chart", bars: [{ label: "a", value: 4 }, { label: "b", value: "?" }, { label: "c", value: 2 }] });
    expect(scaleTop(d)).toBe("4");
    const hidden = d.all("rect").filter((r) => attr(r, "stroke") === RED);
    expect(hidden).toHaveLength(1);
    expect(attr(hidden[0], "stroke-dasharray")).toBe("5 4");
    expect(textsOf(d, "?")).toHaveLength(1);
  });

  it.each([
    [{ max: 0 }, "4"],
    [{ max: -5 }, "4"],
    [{ max: 8 }, "8"],
  ])("reads a max of %j as a top of %s", (fields, top) => {
    expect(scaleTop(draw({ type: "bar_chart", bars: [{ label: "a", value: 4 }], ...fields }))).toBe(top);
  });

  it("fits at most 18 bars", () => {
    const bars = Array.from({ length: 40 }, (_, i) => ({ label: `b${i}`, value: 1 }));
    expect(draw({ type: "bar_chart", bars }).texts.filter((t) => /^b\d+$/.test(t))).toHaveLength(18);
  });

  // 5 in units of 2 is 2.5 symbols, drawn as 3. A unit of 0 acts as 1, so 2 gives 2. A million is
  // cut at 30.
  it.each([
    [{ unit: 2 }, 5, 3],
    [{ unit: 0 }, 2, 2],
    [{ unit: 1 }, 1e6, 30],
  ])("draws a pictograph bar with %j and value %i as %i symbols", (fields, value, symbols) => {
    const d = draw({ type: "bar_chart", pictograph: true, bars: [{ label: "a", value, emoji: "🍎" }], ...fields });
    expect(attr(d.root, "aria-label")).toBe("Pictograph");
    expect(textsOf(d, "🍎")).toHaveLength(symbols);
  });

  it("draws a hidden pictograph bar as a red \"?\" and writes the key", () => {
    const d = draw({ type: "bar_chart", pictograph: true, unit: 2, emojiKey: "🍎", bars: [{ label: "a", value: "?" }] });
    expect(d.texts).toEqual(["?", "a", "each 🍎 = 2"]);
    expect(attr(textsOf(d, "?")[0], "fill")).toBe(RED);
  });
});

describe("venn", () => {
  it("names its sets A and B unless told, and places the items in their regions", () => {
    const d = draw({ type: "venn", a: ["cat"], both: ["frog"], b: ["fish"] });
    expect(d.texts).toEqual(["A", "B", "cat", "frog", "fish"]);
    expect(d.all("text").slice(2).map((t) => n(t, "x"))).toEqual([86, 160, 234]);
  });
});

describe("coordinate_grid", () => {
  // A size of 4 has 5 numbers because 0 is one of them. Size 0 falls back to 6, giving 7, and a
  // million is cut to 30, giving 31.
  it.each([
    [{ size: 0 }, 7],
    [{ size: 4 }, 5],
    [{ size: 1e6 }, 31],
  ])("draws %j with %i numbers on each axis", (fields, count) => {
    expect(draw({ type: "coordinate_grid", ...fields }).texts.filter((t) => t === "0")).toHaveLength(2);
    expect(draw({ type: "coordinate_grid", ...fields }).texts.length).toBe(count * 2);
  });

  it("places points by their coordinates and leaves out one without both", () => {
    const d = draw({ type: "coordinate_grid", size: 6, points: [{ x: 3, y: 2, label: "P" }, { x: 1 }, { x: 9, y: 0 }] });
    const dots = d.all("circle");
    // One unit is 30 wide and high, from 60, 200: (3, 2) lands at 60 + 90 and 200 - 60. The point
    // at 9 lies beyond size 6 and is still placed by the same rule; the one without y is gone.
    expect(dots.map((c) => [n(c, "cx"), n(c, "cy")])).toEqual([[150, 140], [330, 200]]);
    expect(textsOf(d, "P").map((t) => [n(t, "x"), n(t, "y")])).toEqual([[164, 132]]);
  });
});

describe("geometry_shape", () => {
  it.each([["circle"], ["square"], ["rectangle"], ["triangle"], ["pentagon"], ["hexagon"], ["oval"], ["cube"], ["cuboid"], ["cylinder"], ["cone"], ["sphere"]])(
    "draws a %s under a caption that does not name it",
    (shape) => {
      const d = draw({ type: "geometry_shape", shape });
      expect(d.svg.children.length).toBeGreaterThan(0);
      expect(attr(d.root, "aria-label")).toBe("Shape");
      expect(d.texts).toEqual([]);
    },
  );

  it("draws an unknown shape as the empty frame, with the symmetry line when asked", () => {
    expect(draw({ type: "geometry_shape", shape: "star" }).svg.children).toHaveLength(0);
    const d = draw({ type: "geometry_shape", shape: "star", symmetry: true });
    expect(d.all("line").map((l) => [attr(l, "x1"), attr(l, "stroke-dasharray")])).toEqual([["160", "8 6"]]);
  });

  it("draws the corners of a regular triangle, the first straight up", () => {
    // With centre 160, 110 and radius 80, the top corner is at y 30. The others, 120 degrees
    // round, lie 69.28 to each side and 40 below the centre, hence 229.28, 90.72 and 150.
    expect(attr(draw({ type: "geometry_shape", shape: "triangle" }).all("polygon")[0], "points")).toBe("160,30 229.28,150 90.72,150");
  });
});

describe("protractor", () => {
  it("writes its scale but never the angle, and hides the scale when asked", () => {
    const d = draw({ type: "protractor", angle: 45 });
    expect(d.texts).toEqual(["0", "30", "60", "90", "120", "150", "180"]);
    expect(draw({ type: "protractor", angle: 45, hideScale: true }).texts).toEqual([]);
    const arm = d.all("line").filter((l) => attr(l, "stroke") === RED)[0];
    // 45 degrees are counted from the right, anticlockwise: an arm of 130 from 160, 180 ends 91.92
    // across and 91.92 up.
    expect([n(arm, "x2"), n(arm, "y2")]).toEqual([251.92, 88.08]);
  });
});

describe("ruler", () => {
  const bar = (d: Drawn) => d.all("rect")[1];

  // A centimetre is 19 wide: 20 is held at 15, giving 285, and the default 6 gives 114. A negative
  // length draws a bar of 0.
  it.each([
    [{ cm: 20 }, 285],
    [{ cm: -2 }, 0],
    [{}, 114],
  ])("measures %j as a bar %i long from 0", (fields, width) => {
    const d = draw({ type: "ruler", ...fields });
    expect([n(bar(d), "x"), n(bar(d), "width")]).toEqual([20, width]);
  });

  // A hex colour passes as it is and a known name is turned into its hex value. The other two
  // texts become blue and do not reach the attribute.
  it.each([
    ["#9b5de5", "#9b5de5"],
    ["teal", "#00b4d8"],
    ["url(javascript:alert(1))", BLUE],
    [`#fff" onload="x`, BLUE],
  ])("colours the bar %s as %s", (color, fill) => {
    expect(attr(bar(draw({ type: "ruler", color })), "fill")).toBe(fill);
  });

  it("writes the scale and the item but never the length", () => {
    const d = draw({ type: "ruler", cm: 7, item: "pencil" });
    expect(d.texts).toEqual([...Array.from({ length: 16 }, (_, i) => String(i)), "pencil", "cm"]);
  });
});

describe("jug", () => {
  const water = (d: Drawn) => d.all("rect")[0];

  // An empty jug has its water at y 190 and a full one at 30. Half of 1000 or of 2 therefore
  // stands at 110, and 1200 in a jug of 1000 stops at 30. A capacity of 0 is read as 1000, and the
  // marks are the quarters.
  it.each([
    [{ ml: 1200, capacity: 1000 }, 30, ["250", "500", "750", "1000"]],
    [{ ml: 500, capacity: 0 }, 110, ["250", "500", "750", "1000"]],
    [{ ml: -10 }, 190, ["250", "500", "750", "1000"]],
    [{ ml: 1, capacity: 2 }, 110, ["0.5", "1", "1.5", "2"]],
  ])("fills %j up to y %i with marks %j", (fields, top, marks) => {
    const d = draw({ type: "jug", ...fields });
    expect(n(water(d), "y")).toBe(top);
    expect(d.texts).toEqual([...marks, "ml"]);
  });
});

describe("scale", () => {
  const needle = (d: Drawn) => d.all("line").filter((l) => attr(l, "stroke") === RED)[0];

  // The dial begins at 225 and sweeps 270 degrees: 500 of 1000 adds 135, which is 360 or 0. A max
  // of 0 is read as 1000, so 250 adds 67.5. The needle is not held at the end: 1500 of 1000 adds
  // 405 and comes round to 270.
  it.each([
    [{ grams: 0 }, 225],
    [{ grams: 500 }, 0],
    [{ grams: 1500, max: 1000 }, 270],
    [{ grams: 250, max: 0 }, 292.5],
  ])("turns the needle for %j to %i°", (fields, deg) => {
    expect(heading(needle(draw({ type: "scale", ...fields })))).toBeCloseTo(deg, 1);
  });

  it("writes the dial's amounts and the item, never the weight", () => {
    expect(draw({ type: "scale", grams: 640, max: 800, item: "🍉" }).texts).toEqual(["0", "200", "400", "600", "800", "🍉", "grams"]);
  });
});

describe("coins", () => {
  // The row for 10 sets notes: false and gets a coin; 20 and 100 without it are notes. A text
  // ending in "p" keeps its own sign and gets no ₹.
  it.each([
    [{ coins: [10], notes: false }, "coin", "₹10"],
    [{ coins: ["50p"] }, "coin", "50p"],
    [{ coins: [100] }, "note", "₹100"],
    [{ coins: [20] }, "note", "₹20"],
    [{ coins: [5] }, "coin", "₹5"],
  ])("draws %j as a %s %s", (fields, form, text) => {
    const d = draw({ type: "coins", ...fields });
    expect(d.texts).toEqual([text]);
    expect(d.all(form === "coin" ? "circle" : "rect")).toHaveLength(1);
  });

  it("draws notes of 50 and more pale green and smaller notes pale orange", () => {
    const [big, small] = draw({ type: "coins", coins: [50, 20] }).all("rect");
    expect([attr(big, "fill"), attr(small, "fill")]).toEqual(["#d6f5e3", "#ffe2c7"]);
  });

  it("draws 1, 2 and 5 by default and never writes the total", () => {
    expect(draw({ type: "coins" }).texts).toEqual(["₹1", "₹2", "₹5"]);
    expect(draw({ type: "coins", coins: [] }).svg.children).toHaveLength(0);
    expect(draw({ type: "coins", coins: [2, 5, 10] }).texts).not.toContain("₹17");
  });
});

describe("texts inside their boxes", () => {
  // Letter width is an estimate of 0.62 of the font size, as jsdom lays out no text. Array.from
  // counts an emoji made of a surrogate pair once, where length would count two.
  const width = (t: Element) => Array.from(t.textContent || "").length * n(t, "font-size") * 0.62;

  it("shrinks place value names and digits to their columns", () => {
    // Lower-case "t" and "h" are columns of their own: the fields t and h fill T and H, so these
    // two stay without a digit.
    for (const [cols, texts] of [
      [["L", "TTh", "Th", "H", "T", "O", "t", "h"], ["L", "TTh", "Th", "12", "H", "3", "T", "?", "O", "7", "t", "h"]],
      [["T", "O", "Tenths", "Hundredths"], ["T", "?", "O", "7", "Tenths", "Hundredths"]],
    ]) {
      const d = draw({ type: "place_value", cols, th: "12", h: 3, t: "?", o: 7 });
      const w = 280 / cols.length;
      // Eight columns are 35 wide, which leaves 21 for text after the 14 set aside. The 0.01
      // allows for rounded font sizes.
      for (const t of d.all("text")) expect(width(t)).toBeLessThanOrEqual(w - 8 - 6 + 0.01);
      expect(d.texts).toEqual(texts);
    }
  });

  it("keeps the digits of a few columns at their full size", () => {
    const d = draw({ type: "place_value", h: 3, t: 4, o: 5 });
    expect(d.all("text").filter((t) => attr(t, "font-size") === "36").map((t) => [t.textContent, n(t, "y")])).toEqual([["3", 142], ["4", 142], ["5", 142]]);
  });

  it.each([3, 5, 8])("fits %i long timeline labels between their same-side neighbours and inside the frame", (count) => {
    const events = Array.from({ length: count }, (_, i) => ({ label: "The first railway line " + i, year: 1850 + i }));
    const d = draw({ type: "timeline", events });
    const labels = d.all("text").filter((t) => !/^\d+$/.test(t.textContent || ""));
    const boxes = labels.map((t) => ({ left: n(t, "x") - width(t) / 2, right: n(t, "x") + width(t) / 2, y: n(t, "y") }));
    for (const b of boxes) expect([b.left >= 0, b.right <= 320]).toEqual([true, true]);
    boxes.forEach((a, i) =>
      boxes.forEach((b, j) => {
        // Texts more than 6 apart in height are on different lines and may overlap sideways; j <=
        // i skips pairs already compared.
        if (j <= i || Math.abs(a.y - b.y) > 6) return;
        expect(a.right <= b.left || b.right <= a.left, `labels ${i} and ${j}`).toBe(true);
      }),
    );
    // Every word is still shown.
    expect(labels.map((t) => t.textContent).join(" ")).toContain("The first railway line 0");
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])("draws a food chain of %i with every arrow pointing right between two circles", (count) => {
    const d = draw({ type: "food_chain", chain: Array.from({ length: count }, () => "🐛") });
    const circles = d.all("circle").map((c) => ({ x: n(c, "cx"), r: n(c, "r") }));
    expect(circles).toHaveLength(count);
    const heads = d.all("polygon").map((p) => (attr(p, "points") || "").split(" ").map((pt) => pt.split(",").map(Number)));
    expect(heads).toHaveLength(count - 1);
    heads.forEach((pts, i) => {
      const [tip, back] = [pts[0][0], pts[1][0]];
      expect(tip).toBeGreaterThan(back);
      // The back must clear the circle on the left and the tip the one on the right, so the head
      // lies in the gap between them.
      expect(back).toBeGreaterThan(circles[i].x + circles[i].r);
      expect(tip).toBeLessThan(circles[i + 1].x - circles[i + 1].r);
    });
    // Each picture fits its circle.
    for (const t of d.all("text").filter((t) => t.textContent === "🐛")) expect(n(t, "font-size")).toBeLessThanOrEqual(1.4 * circles[0].r + 0.5);
  });

  it("cuts a longer food chain at eight entries", () => {
    expect(draw({ type: "food_chain", chain: Array.from({ length: 12 }, () => "🐛") }).all("circle")).toHaveLength(8);
  });
});
