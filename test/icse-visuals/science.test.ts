// @vitest-environment jsdom
// Science, world and everyday pictures: parts hidden until found, limits and defaults.
import { describe, expect, it } from "vitest";
import { HOT } from "../../src/icse-visuals/hotspots";
import { attr, draw, kit, n, textsOf, type Drawn } from "./draw";

const YELLOW = "#ffd60a";
const ORANGE = "#ff8a3d";
const RED = "#ef476f";

/**
 * Ids come in document order, so comparisons with this list pin the order of the badges as well as
 * their presence.
 */
const ids = (d: Drawn) => d.badges().map((b) => attr(b, "data-id"));
/**
 * The first text in a badge is its number. A found part carries its name in a second text, which
 * the test of the diagrams reads at index 1.
 */
const numbers = (d: Drawn) => d.badges().map((b) => b.querySelector("text")?.textContent);
/**
 * Colours are compared as exact strings, so the constants above must match the markup letter for
 * letter, including lower case.
 */
const fills = (d: Drawn, selector: string, fill: string) => d.all(selector).filter((e) => attr(e, "fill") === fill);

describe("the diagrams", () => {
  const diagrams = Object.keys(HOT);

  it.each(diagrams)("%s names none of its parts until found, then the found ones", (kind) => {
    const parts = kit.hotspots(kind);
    const spec = { type: kind };
    const plain = draw(spec, { hotspots: true });
    for (const h of parts) expect(plain.texts).not.toContain(h.label);
    const found = draw(spec, { hotspots: true, done: parts.map((h) => h.id) });
    const names = found.badges().map((b) => b.querySelectorAll("text")[1]?.textContent);
    // Expected names are looked up by each badge's own id, because a picture may offer fewer parts
    // than its table holds, as the cell does.
    expect(names).toEqual(found.badges().map((b) => parts.find((h) => h.id === attr(b, "data-id"))?.label));
  });

  // The plain picture must be a prefix of the one with badges: index 0 means the badges are
  // appended after it and change nothing beneath. solar_system is left out because its badges
  // bring leader lines along.
  it.each(diagrams.filter((k) => k !== "solar_system"))("%s draws the same picture under its badges", (kind) => {
    const without = draw({ type: kind }).svg.innerHTML;
    const withBadges = draw({ type: kind }, { hotspots: true }).svg.innerHTML;
    expect(withBadges.indexOf(without)).toBe(0);
  });

  // cell is left out because its badges depend on the record's kind: three for an animal cell, six
  // for a plant cell.
  it.each(diagrams.filter((k) => k !== "cell"))("%s offers every part of the table by default", (kind) => {
    expect(ids(draw({ type: kind }, { hotspots: true }))).toEqual(kit.hotspots(kind).map((h) => h.id));
  });
});

describe("globe_latlon", () => {
  const marker = (d: Drawn) => fills(d, "circle", YELLOW).map((c) => [n(c, "cx"), n(c, "cy")]);

  // One degree is one unit upwards from the equator at y 112, so "23.5" gives 112 - 23.5 = 88.5
  // and -45 gives 157. Latitude 0 still gets a marker, so a missing field has to be told apart
  // from zero.
  it.each([
    [{ lat: 0 }, [[190, 112]]],
    [{ lat: 90 }, [[190, 22]]],
    [{ lat: -45 }, [[190, 157]]],
    [{ lat: "23.5" }, [[190, 88.5]]],
    [{}, []],
  ])("puts the marker for %j at %j", (fields, at) => {
    expect(marker(draw({ type: "globe_latlon", ...fields }))).toEqual(at);
  });

  it("draws the tropics dashed at 0.58 × 0.62 of the radius from the equator", () => {
    const d = draw({ type: "globe_latlon" });
    const tropics = d.all("line").filter((l) => attr(l, "stroke") === ORANGE);
    // With a radius of 90 the offset is 90 × 0.58 × 0.62 = 32.364, which gives 112 - 32.364 =
    // 79.64 and 112 + 32.364 = 144.36 after rounding to two decimals.
    expect(tropics.map((l) => n(l, "y1"))).toEqual([79.64, 144.36]);
    expect(tropics.map((l) => attr(l, "stroke-dasharray"))).toEqual(["6 4", "6 4"]);
  });
});

describe("cell", () => {
  it("draws an animal cell with three badges: membrane, nucleus, cytoplasm", () => {
    const d = draw({ type: "cell", kind: "animal" }, { hotspots: true });
    expect(attr(d.root, "aria-label")).toBe("Animal cell");
    expect(ids(d)).toEqual(["cell_membrane", "nucleus", "cytoplasm"]);
    expect(numbers(d)).toEqual(["1", "2", "3"]);
    expect(d.all("ellipse")).toHaveLength(1);
  });

  // The kind is matched exactly: "Animal" with a capital falls to the plant cell, just as a
  // missing kind does. The four ellipses are the chloroplasts, against the single ellipse of the
  // animal cell.
  it.each([[{}], [{ kind: "Animal" }], [{ kind: "plant" }]])("draws %j as a plant cell with four chloroplasts", (fields) => {
    const d = draw({ type: "cell", ...fields }, { hotspots: true });
    expect(attr(d.root, "aria-label")).toBe("Plant cell");
    expect(d.all("ellipse")).toHaveLength(4);
    expect(d.badges()).toHaveLength(6);
  });

  // vacuole is not among the animal cell's default badges, yet naming it in only brings it in. The
  // result does not follow the order of the given list.
  it("lets only decide alone on the animal cell", () => {
    expect(ids(draw({ type: "cell", kind: "animal" }, { hotspots: true, only: ["vacuole", "nucleus"] }))).toEqual(["nucleus", "vacuole"]);
  });
});

describe("food_chain", () => {
  it("draws the default chain with arrows from the eaten to the eater", () => {
    const d = draw({ type: "food_chain" });
    expect(d.texts).toEqual(["🌿", "🐛", "🐦", "🦅", "arrow means 'is eaten by'"]);
    // Four links need three arrowheads, one polygon between each pair of neighbours.
    expect(d.all("polygon")).toHaveLength(3);
    // The markup holds the apostrophes escaped, while texts gives them back decoded, so the two
    // checks differ on purpose.
    expect(d.markup).toContain("arrow means &#39;is eaten by&#39;");
  });

  it("draws a hidden entry as a yellow circle with \"?\"", () => {
    const d = draw({ type: "food_chain", chain: ["🌿", "?", "🦅"] });
    const circles = d.all("circle");
    expect(circles.map((c) => attr(c, "fill"))).toEqual(["#ffffff", YELLOW, "#ffffff"]);
    expect(textsOf(d, "?").map((t) => n(t, "font-size"))).toEqual([24]);
  });

  // An empty chain is a valid value and must not be swapped for the default chain, which is kept
  // for a record without the field.
  it("draws only the key line for an empty chain", () => {
    const d = draw({ type: "food_chain", chain: [] });
    expect(d.texts).toEqual(["arrow means 'is eaten by'"]);
    expect(d.all("circle, line, polygon")).toHaveLength(0);
  });
});

describe("states_of_matter", () => {
  const particles = (d: Drawn) => d.all("circle").length;

  it("draws three boxes with 25, 16 and 6 particles and a badge on each", () => {
    const d = draw({ type: "states_of_matter" }, { hotspots: true });
    expect(d.all("rect")).toHaveLength(3);
    // Each badge adds a circle of its own, so the badges are subtracted before comparing with 25 +
    // 16 + 6 = 47.
    expect(particles(d) - d.badges().length).toBe(47);
    expect(ids(d)).toEqual(["solid", "liquid", "gas"]);
  });

  // A single state gets no badges even with hotspots on, and no text, so the picture does not give
  // its state away. An unknown state such as "plasma" still draws the box, but empty.
  it.each([
    ["gas", 6],
    ["solid", 25],
    ["liquid", 16],
    ["plasma", 0],
  ])("with state %s draws one box of %i particles and no badge", (state, count) => {
    const d = draw({ type: "states_of_matter", state }, { hotspots: true });
    expect(attr(d.root, "aria-label")).toBe("Particles in a box");
    expect(d.all("rect")).toHaveLength(1);
    expect(particles(d)).toBe(count);
    expect(d.badges()).toHaveLength(0);
    expect(d.texts).toEqual([]);
  });
});

describe("solar_system", () => {
  const leaders = (d: Drawn) => d.all("line");

  it("draws leader lines and badges only for the offered planets", () => {
    const d = draw({ type: "solar_system" }, { hotspots: true, only: ["earth", "mars"] });
    expect(ids(d)).toEqual(["earth", "mars"]);
    expect(numbers(d)).toEqual(["1", "2"]);
    // Each leader starts at y 110 and runs 44 units, up to 66 for earth and down to 154 for mars.
    // The numbers restart at 1 for the offered planets instead of keeping their place in the full
    // list.
    expect(leaders(d).map((l) => [n(l, "x1"), n(l, "y1"), n(l, "y2")])).toEqual([[116, 110, 66], [142, 110, 154]]);
  });

  it("draws no leader line without badges, nor for the sun", () => {
    expect(leaders(draw({ type: "solar_system" }))).toHaveLength(0);
    expect(leaders(draw({ type: "solar_system" }, { hotspots: true }))).toHaveLength(8);
  });

  it("names no planet", () => {
    expect(draw({ type: "solar_system" }).texts).toEqual([]);
  });
});

describe("circuit", () => {
  // The parts carry no ids, so they are found by a telling attribute: radius 18 for the bulb,
  // orange stroke for the rays, width 4 for the lever. Changing one of these in the drawing breaks
  // the lookup.
  const bulb = (d: Drawn) => d.all("circle").filter((c) => attr(c, "r") === "18")[0];
  const rays = (d: Drawn) => d.all("line").filter((l) => attr(l, "stroke") === ORANGE).length;
  const lever = (d: Drawn) => d.all("line").filter((l) => attr(l, "stroke-width") === "4")[0];

  // An open circuit keeps its bulb dark even when lit is true. The value false opens the switch,
  // but 0 does not, so the field is not tested for mere falsiness. The open lever ends 24 units
  // higher, at y 166 instead of 190.
  it.each([
    [{}, "Closed circuit", YELLOW, 8, [185, 190]],
    [{ lit: false }, "Closed circuit", "#d5d9e0", 0, [185, 190]],
    [{ closed: false, lit: true }, "Open circuit", "#d5d9e0", 0, [178, 166]],
    [{ closed: 0 }, "Closed circuit", YELLOW, 8, [185, 190]],
  ])("with %j is a %s with its bulb %s and %i rays", (fields, caption, fill, count, end) => {
    const d = draw({ type: "circuit", ...fields });
    expect(attr(d.root, "aria-label")).toBe(caption);
    expect(attr(bulb(d), "fill")).toBe(fill);
    expect(rays(d)).toBe(count);
    expect([n(lever(d), "x2"), n(lever(d), "y2")]).toEqual(end);
  });
});

describe("optics_ray", () => {
  const source = (d: Drawn) => {
    const c = fills(d, "circle", YELLOW)[0];
    return [n(c, "cx"), n(c, "cy")];
  };
  // The source sits on a circle of radius 150 around (160, 180), with the angle measured from the
  // vertical. For 30° that is 160 - 75 = 85 across and 180 - 129.9 = 50.1 down, rounded to two
  // decimals to equal the drawn numbers.
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return [Math.round((160 - 150 * Math.sin(a)) * 100) / 100, Math.round((180 - 150 * Math.cos(a)) * 100) / 100];
  };

  // Angles are held between 5 and 85, so 0 and 90 move to the nearest limit. An unreadable or
  // missing angle takes 40.
  it.each([
    [0, 5],
    [90, 85],
    ["?", 40],
    [undefined, 40],
    [30, 30],
  ])("draws an angle of %j as %i°", (angle, deg) => {
    expect(source(draw({ type: "optics_ray", angle }))).toEqual(at(deg));
  });

  // The hidden ray stays in the picture as dots, and "mirror" is the sole text, so the angle
  // cannot be read off.
  it("dots the reflected ray when it is hidden and never writes the angle", () => {
    const d = draw({ type: "optics_ray", angle: 30, hideReflected: true });
    const reflected = d.all("line").filter((l) => attr(l, "stroke") === ORANGE)[0];
    expect(attr(reflected, "stroke-dasharray")).toBe("2 8");
    expect(d.texts).toEqual(["mirror"]);
  });

  it("draws a target ring only when the record has one", () => {
    const ring = (d: Drawn) => d.all("circle").filter((c) => attr(c, "stroke") === "#06d6a0");
    expect(ring(draw({ type: "optics_ray" }))).toHaveLength(0);
    expect(ring(draw({ type: "optics_ray", targetX: 250 })).map((c) => [n(c, "cx"), n(c, "cy")])).toEqual([[250, 60]]);
  });
});

describe("lever_balance", () => {
  const tilt = (d: Drawn) => attr(d.all("g")[0], "transform");
  const balanced = (d: Drawn) => d.texts.indexOf("balanced") >= 0;

  // Weight times distance decides the turn: 2 × 3 equals 3 × 2, so the first beam is level. A
  // positive angle lowers the right side, and the tilt stops at 16 degrees either way, as with 10
  // × 5 against nothing.
  it.each([
    [{ left: 2, leftPos: 3, right: 3, rightPos: 2 }, "rotate(0 160 140)", true],
    [{ left: 0, right: 10, rightPos: 5 }, "rotate(16 160 140)", false],
    [{ left: 10, leftPos: 5, right: 0 }, "rotate(-16 160 140)", false],
    [{ left: 2, right: 3 }, "rotate(3.6 160 140)", false],
    [{}, "rotate(0 160 140)", true],
  ])("with %j turns the beam %s", (fields, transform, even) => {
    const d = draw({ type: "lever_balance", ...fields });
    expect(tilt(d)).toBe(transform);
    expect(balanced(d)).toBe(even);
  });

  // Limiting the tilt must not shrink the block: weight 10 keeps its height of 54, with its lower
  // edge at 81 + 54 = 135.
  it("keeps the blocks as tall as their weights when the tilt is limited", () => {
    const d = draw({ type: "lever_balance", left: 0, right: 10, rightPos: 5 });
    const right = fills(d, "rect", ORANGE)[0];
    expect([n(right, "x"), n(right, "y"), n(right, "height")]).toEqual([266, 81, 54]);
    expect(d.texts).toEqual(["0", "10"]);
  });
});

describe("keyboard", () => {
  it("draws 38 keys without a letter", () => {
    const d = draw({ type: "keyboard" });
    // One rect more than the 38 keys, since one of them is not a key.
    expect(d.all("rect")).toHaveLength(39);
    expect(d.texts).toEqual([]);
  });
});

describe("pictures of parts never write text of their own", () => {
  it.each([["compass"], ["plant_parts"], ["body_organs"], ["water_cycle"], ["computer_parts"], ["kid_face"], ["kid_body"]])("%s", (kind) => {
    expect(draw({ type: kind, sunrise: true }).texts).toEqual([]);
  });

  it("circuit writes only the cell's plus sign", () => {
    expect(draw({ type: "circuit" }).texts).toEqual(["+"]);
  });
});

describe("compass", () => {
  it("shows the sun on the east side only at sunrise", () => {
    expect(fills(draw({ type: "compass" }), "circle", YELLOW)).toHaveLength(0);
    // East is on the right, hence the sun's cx of 292.
    expect(fills(draw({ type: "compass", sunrise: true }), "circle", YELLOW).map((c) => n(c, "cx"))).toEqual([292]);
    expect(fills(draw({ type: "compass" }), "polygon", RED)).toHaveLength(1);
  });
});
