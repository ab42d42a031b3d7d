// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { KINDS } from "../../src/icse-visuals/registry";
import { discMeets, HOT, nameBox } from "../../src/icse-visuals/hotspots";
import { attr, draw, kit, n, textsOf } from "./draw";

/**
 * Written out by hand, not taken from KINDS, so that a kind lost, added or moved in the registry
 * fails the test.
 */
const ORDER = [
  "numberline", "tens", "fraction_bar", "place_value", "clock", "bar_chart", "protractor", "number_grid",
  "coordinate_grid", "globe_latlon", "cell", "plant_parts", "body_organs", "circuit", "optics_ray", "water_cycle",
  "food_chain", "states_of_matter", "solar_system", "lever_balance", "geometry_shape", "timeline", "venn", "jug",
  "scale", "ruler", "coins", "compass", "keyboard", "computer_parts", "objects", "pattern", "kid_face", "kid_body",
];

// Each kind with no fields at all: its caption and view box.
const FRAMES: Array<[string, string, string]> = [
  ["numberline", "Number line", "0 0 320 190"],
  ["tens", "Bundles of ten", "0 0 320 200"],
  ["fraction_bar", "Fraction picture", "0 0 320 210"],
  ["place_value", "Place value chart", "0 0 320 200"],
  ["clock", "Analog clock", "0 0 320 220"],
  ["bar_chart", "Bar graph", "0 0 320 210"],
  ["protractor", "Protractor and angle", "0 0 320 200"],
  ["number_grid", "Number grid", "0 0 320 194"],
  ["coordinate_grid", "Coordinate grid", "0 0 320 220"],
  ["globe_latlon", "Globe with lines of latitude and longitude", "0 0 320 220"],
  ["cell", "Plant cell", "0 0 320 220"],
  ["plant_parts", "Parts of a plant", "0 0 320 220"],
  ["body_organs", "Inside our body", "0 0 320 220"],
  ["circuit", "Closed circuit", "0 0 320 220"],
  ["optics_ray", "Light ray reflecting from a mirror", "0 0 320 220"],
  ["water_cycle", "Water cycle", "0 0 320 220"],
  ["food_chain", "Food chain", "0 0 320 190"],
  ["states_of_matter", "Solid, liquid and gas", "0 0 320 220"],
  ["solar_system", "The solar system", "0 0 320 220"],
  ["lever_balance", "See-saw balance", "0 0 320 220"],
  ["geometry_shape", "Shape", "0 0 320 220"],
  ["timeline", "Timeline", "0 0 320 220"],
  ["venn", "Venn diagram", "0 0 320 220"],
  ["jug", "Measuring jug", "0 0 320 220"],
  ["scale", "Weighing scale", "0 0 320 220"],
  ["ruler", "Ruler measurement", "0 0 320 200"],
  ["coins", "Money", "0 0 320 200"],
  ["compass", "Compass directions", "0 0 320 220"],
  ["keyboard", "Computer keyboard", "0 0 320 210"],
  ["computer_parts", "Computer and its parts", "0 0 320 220"],
  ["objects", "A group of pictures to count", "0 0 320 220"],
  ["pattern", "A pattern with a missing picture", "0 0 320 220"],
  ["kid_face", "A child's face", "0 0 320 220"],
  ["kid_body", "A child's body", "0 0 320 220"],
];

describe("the registry", () => {
  it("holds the 34 kinds in their order", () => {
    // toEqual compares position by position, so order counts as well as membership.
    expect(KINDS).toEqual(ORDER);
    for (const kind of ORDER) expect(kit.has(kind)).toBe(true);
  });

  // "constructor" and "__proto__" are names a plain object inherits; a lookup that did not ask for
  // own keys would claim to know them. undefined and 7 check that a value that is not text gives
  // false instead of an error.
  it.each([["Clock"], ["pie"], [""], ["constructor"], ["__proto__"], [undefined], [7]])("does not know %s", (name) => {
    expect(kit.has(name)).toBe(false);
  });

  it.each(FRAMES)("draws %s with no fields in its frame", (kind, caption, view) => {
    const d = draw({ type: kind });
    expect(d.root.tagName).toBe("DIV");
    expect(d.root.className).toBe(`icv icv-${kind}`);
    expect(attr(d.root, "role")).toBe("img");
    expect(attr(d.root, "aria-label")).toBe(caption);
    expect(d.svg.namespaceURI).toBe("http://www.w3.org/2000/svg");
    expect(attr(d.svg, "viewBox")).toBe(view);
    expect(attr(d.svg, "preserveAspectRatio")).toBe("xMidYMid meet");
    // Badges need hotspots: true, so a diagram such as the cell has none here either.
    expect(d.badges()).toHaveLength(0);
  });
});

describe("html", () => {
  it.each([
    ["no spec", undefined],
    ["null", null],
    ["no type", {}],
    ["a kind spelt in another case", { type: "Clock" }],
    ["an unknown kind", { type: "pie" }],
    ["a type that is not text", { type: ["clock"] }],
  ])("gives the empty text for %s, without a warning", (_name, spec) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The cast to never lets through values the parameter's type would refuse. An unknown kind is
    // an ordinary answer, not a failure, hence no warning.
    expect(kit.html(spec as never)).toBe("");
    expect(warn).not.toHaveBeenCalled();
  });

  it("gives the empty text and warns \"visual failed\" when a drawer fails", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const spec = { type: "objects" } as Record<string, unknown>;
    const broken = new Error("bad field");
    // A getter that throws makes the failure happen while the field is being read, after the kind
    // has been found. The warning then carries a fixed text, the kind and the error itself.
    Object.defineProperty(spec, "n", {
      get() {
        throw broken;
      },
    });
    expect(kit.html(spec)).toBe("");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual(["visual failed", "objects", broken]);
  });

  it("ignores fields a kind does not know", () => {
    // Comparing whole markup strings catches the unknown field wherever it might turn up, in an
    // attribute as well as in text.
    expect(kit.html({ type: "clock", h: 3, colourful: "<b>" })).toBe(kit.html({ type: "clock", h: 3 }));
  });

  it("keeps nothing between calls", () => {
    const first = kit.html({ type: "cell" }, { hotspots: true, done: ["nucleus"] });
    // The call between uses other found parts. A counter or list kept from it would make the third
    // string differ from the first.
    kit.html({ type: "cell" }, { hotspots: true, done: ["vacuole"] });
    expect(kit.html({ type: "cell" }, { hotspots: true, done: ["nucleus"] })).toBe(first);
  });
});

describe("the hotspot table", () => {
  it("holds 69 parts of 13 diagrams, every id unique within its diagram and every badge inside the view", () => {
    const names = Object.keys(HOT);
    expect(names).toHaveLength(13);
    let total = 0;
    for (const name of names) {
      const ids = HOT[name].map((h) => h.id);
      // A Set drops duplicates, so a repeated id would make it smaller than the list.
      expect(new Set(ids).size).toBe(ids.length);
      for (const h of HOT[name]) {
        expect(h.id).toMatch(/^[a-z_]+$/);
        expect(h.x).toBeGreaterThanOrEqual(0);
        expect(h.x).toBeLessThanOrEqual(320);
        expect(h.y).toBeGreaterThanOrEqual(0);
        expect(h.y).toBeLessThanOrEqual(220);
      }
      total += ids.length;
    }
    expect(total).toBe(69);
  });

  it("gives a new list of a diagram's parts in table order", () => {
    const list = kit.hotspots("cell");
    expect(list.map((h) => h.id)).toEqual(["cell_wall", "cell_membrane", "nucleus", "vacuole", "chloroplast", "cytoplasm"]);
    expect(list[2]).toEqual({ id: "nucleus", label: "Nucleus", x: 205, y: 95 });
    // Reversing and cutting the returned list must not reach the table: the next call still starts
    // with the cell wall and has six parts.
    list.reverse();
    list.length = 1;
    expect(kit.hotspots("cell").map((h) => h.id)[0]).toBe("cell_wall");
    expect(kit.hotspots("cell")).toHaveLength(6);
  });

  // "clock" is a kind without parts, "Cell" differs in case, and "toString" is inherited by plain
  // objects. All give an empty list, so a caller can loop without testing for null.
  it.each([["clock"], ["Cell"], ["toString"], [""]])("gives no parts for %s", (name) => {
    expect(kit.hotspots(name)).toEqual([]);
  });
});

describe("the numbered layer", () => {
  const ids = (els: Element[]) => els.map((b) => attr(b, "data-id"));
  const numbers = (els: Element[]) => els.map((b) => b.querySelector("text")?.textContent);

  // done and only do not switch the layer on by themselves.
  it.each([
    ["no options", undefined],
    ["hotspots not set", { done: ["nucleus"], only: ["nucleus"] }],
    ["hotspots false", { hotspots: false }],
  ])("is not drawn with %s", (_name, opts) => {
    expect(draw({ type: "cell" }, opts).badges()).toHaveLength(0);
  });

  it("numbers every part in table order as focusable buttons", () => {
    const d = draw({ type: "kid_face" }, { hotspots: true });
    const badges = d.badges();
    expect(ids(badges)).toEqual(["hair", "eyes", "ears", "nose", "mouth"]);
    expect(numbers(badges)).toEqual(["1", "2", "3", "4", "5"]);
    for (const [i, b] of badges.entries()) {
      expect(attr(b, "class")).toBe("icv-hs");
      expect(attr(b, "tabindex")).toBe("0");
      expect(attr(b, "role")).toBe("button");
      // The spoken name is the number alone, so a screen reader does not give away the part that
      // is to be found.
      expect(attr(b, "aria-label")).toBe(`Part ${i + 1}`);
      const c = b.querySelector("circle");
      expect([n(c!, "r"), attr(c!, "fill"), attr(c!, "stroke")]).toEqual([13, "#ffd60a", "#253047"]);
    }
    // No part's name is on the picture before it is found.
    for (const h of kit.hotspots("kid_face")) expect(d.texts).not.toContain(h.label);
    // The badges lie over everything else.
    expect(d.svg.lastElementChild?.getAttribute("data-id")).toBe("mouth");
    // With badges the block stays reachable as a group of buttons.
    expect(attr(d.root, "role")).toBe("group");
  });

  it("keeps table order and numbers when only some parts are offered", () => {
    // The order of only has no effect, and numbers are given after the choice: the nucleus, third
    // in the table, becomes 2 here.
    const badges = draw({ type: "cell" }, { hotspots: true, only: ["nucleus", "cell_wall"] }).badges();
    expect(ids(badges)).toEqual(["cell_wall", "nucleus"]);
    expect(numbers(badges)).toEqual(["1", "2"]);
  });

  it("marks a found part green with a tick and its name above, the others keep their numbers", () => {
    const d = draw({ type: "cell" }, { hotspots: true, done: ["nucleus"] });
    const badges = d.badges();
    // The tick takes the place of the 3 and the later badges are not renumbered.
    expect(numbers(badges)).toEqual(["1", "2", "✓", "4", "5", "6"]);
    const found = badges[2];
    expect(attr(found, "class")).toBe("icv-hs is-done");
    expect(attr(found, "aria-label")).toBe("Part 3");
    expect(attr(found.querySelector("circle")!, "fill")).toBe("#06d6a0");
    // The first text of a found badge is its tick, the second its name.
    const name = found.querySelectorAll("text")[1];
    expect(name.textContent).toBe("Nucleus");
    // The badge stands at 205, 95, so the name sits 18 above its centre, clear of a radius of 13.
    // paint-order draws the white outline under the letters, keeping them readable over the
    // picture.
    expect([n(name, "x"), n(name, "y"), n(name, "font-size"), attr(name, "stroke"), attr(name, "paint-order")]).toEqual([205, 77, 11, "#ffffff", "stroke"]);
    expect(d.texts.filter((t) => t === "Cell wall")).toHaveLength(0);
  });

  it("keeps the name of a found part at the top or side inside the drawing", () => {
    const top = draw({ type: "compass" }, { hotspots: true, done: ["north"] }).badges()[0].querySelectorAll("text")[1];
    expect(n(top, "y")).toBeGreaterThan(22);
    const side = draw({ type: "globe_latlon" }, { hotspots: true, done: ["equator"] }).badges()[2].querySelectorAll("text")[1];
    expect(side.textContent).toBe("Equator");
    // The text is taken as centred on x: "Equator" is 7 letters of about 11 × 0.6, 46.2 wide, so
    // half of it, 23.1, must fit to the right and x can be 294.9 at most.
    expect(n(side, "x") + (7 * 11 * 0.6) / 2).toBeLessThanOrEqual(318);
  });

  it.each([
    ["globe_latlon", "north_pole", "prime_meridian"],
    ["keyboard", "backspace", "delete"],
  ])("keeps the found name on %s of %s clear of the badge of %s", (type, found, other) => {
    const d = draw({ type }, { hotspots: true, done: [found] });
    const g = d.badges().filter((b) => attr(b, "data-id") === found)[0];
    const name = g.querySelectorAll("text")[1];
    const o = d.badges().filter((b) => attr(b, "data-id") === other)[0].querySelector("circle")!;
    const box = nameBox(name.textContent!, n(name, "x"), n(name, "y"));
    // 13 is the radius of a badge, so the name's box must stay off the whole disc, not just its
    // centre.
    expect(discMeets(box, n(o, "cx"), n(o, "cy"), 13)).toBe(false);
  });

  describe("with every part of a diagram found", () => {
    // The keyboard picture is 210 high; the other diagrams are taken as 220.
    const views: Record<string, number> = { keyboard: 210 };
    it.each(Object.keys(HOT).map((d) => [d]))("%s: no name covers a badge or another name, and every name lies inside the drawing", (type) => {
      const spec = { type };
      const ids = kit.hotspots(type).map((h) => h.id);
      // With all parts found, every name is shown at once, which is the most crowded the layer can
      // be.
      const d = draw(spec, { hotspots: true, done: ids });
      const discs = d.badges().map((b) => b.querySelector("circle")!).map((c) => [n(c, "cx"), n(c, "cy")]);
      const boxes = d.badges().map((b) => {
        const t = b.querySelectorAll("text")[1];
        return nameBox(t.textContent!, n(t, "x"), n(t, "y"));
      });
      expect(boxes).toHaveLength(ids.length);
      const height = views[type] ?? 220;
      boxes.forEach((box, i) => {
        // Four booleans compared together make a failure show which side sticks out.
        expect([box.left >= 0, box.right <= 320, box.top >= 0, box.bottom <= height]).toEqual([true, true, true, true]);
        // The disc list includes the name's own badge, so a name may not cover its own tick
        // either.
        discs.forEach(([cx, cy]) => expect(discMeets(box, cx, cy, 13), `${ids[i]} over a badge at ${cx},${cy}`).toBe(false));
        boxes.forEach((other, j) => {
          if (j === i) return;
          // Boxes meet when they overlap in both directions. The signs are strict, so edges that
          // merely touch, one ending at 100 and the next starting at 100, do not count.
          const meet = box.left < other.right && other.left < box.right && box.top < other.bottom && other.top < box.bottom;
          expect(meet, `${ids[i]} over ${ids[j]}`).toBe(false);
        });
      });
      // No two badges cover each other either.
      discs.forEach(([ax, ay], i) => discs.forEach(([bx, by], j) => j > i && expect(Math.hypot(ax - bx, ay - by)).toBeGreaterThanOrEqual(26)));
    });
  });

  // An unknown id in done is passed over and the six numbers stay. An empty only offers nothing;
  // leaving only out is what offers all parts.
  it.each([
    ["ids the diagram lacks in done", { hotspots: true, done: ["wing"] }, ["1", "2", "3", "4", "5", "6"]],
    ["ids the diagram lacks in only", { hotspots: true, only: ["wing", "tail"] }, []],
    ["an empty only", { hotspots: true, only: [] }, []],
  ])("copes with %s", (_name, opts, expected) => {
    expect(numbers(draw({ type: "cell" }, opts).badges())).toEqual(expected);
  });

  // Asking for the layer on a kind without parts draws the plain picture rather than failing.
  it("is never drawn on a picture that is not a diagram", () => {
    for (const kind of ["clock", "food_chain", "optics_ray", "lever_balance"]) {
      expect(draw({ type: kind }, { hotspots: true }).badges()).toHaveLength(0);
    }
  });

  it("draws one badge numbered 1 for a single offered part", () => {
    const b = draw({ type: "cell", kind: "animal" }, { hotspots: true, only: ["nucleus"] }).badges();
    expect(ids(b)).toEqual(["nucleus"]);
    expect(numbers(b)).toEqual(["1"]);
    // textsOf compares the whole content, so this asks for one badge reading exactly 1 in the full
    // layer.
    expect(textsOf(draw({ type: "cell" }, { hotspots: true }), "1")).toHaveLength(1);
  });
});
