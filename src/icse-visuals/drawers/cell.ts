// Plant or animal cell; the animal cell offers only three of the parts.
import { C } from "../palette";
import { circle, ellipse, rect } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * Draws the cell from its outer layer inwards, then hands the shapes and the marks to wrap. Any
 * kind other than the exact text "animal" gives the plant, whose marks get no list of parts.
 */
const ANIMAL_PARTS = ["cell_membrane", "nucleus", "cytoplasm"];

export const cell: Drawer = (spec, opts) => {
  const animal = spec.kind === "animal";
  let s = "";
  if (animal) {
    s += ellipse(160, 110, 130, 82, { fill: "#ffe1ee", stroke: C.pink, width: 3 });
  } else {
    s += rect(28, 28, 264, 164, 18, { fill: "#d9f5d6", stroke: C.leaf, width: 7 });
    s += rect(40, 40, 240, 140, 12, { fill: "#eefbea", stroke: "#4caf50", width: 2 });
    // This reaches x = 188 while the circle drawn later starts at 205 - 26 = 179, so the circle
    // covers its edge.
    s += rect(96, 78, 92, 76, 26, { fill: "#d4efff", stroke: C.teal, width: 2 });
  }
  s += circle(205, 95, 26, { fill: "#e6dafb", stroke: C.purple, width: 3 });
  s += circle(210, 92, 8, { fill: C.purple });
  if (!animal) {
    for (const [x, y] of [[240, 150], [80, 150], [250, 60], [70, 60]]) s += ellipse(x, y, 14, 8, { fill: C.leaf });
  }
  return wrap("cell", animal ? "Animal cell" : "Plant cell", s, undefined, marks("cell", opts, animal ? ANIMAL_PARTS : undefined));
};
