// A flowering plant in soil with a fruit and roots; no part is named.
import { C } from "../palette";
import { circle, el, line, path, rect } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * Paints the soil, then the stem, leaves, flower, fruit and roots, so that the roots show on top
 * of the soil. The main roots start at (160, 160), where the stem meets the soil's surface, and
 * the side roots branch off lower down. The spec is not read; opts reaches the badges through
 * marks.
 */
const ROOT = { stroke: "#5b3419", width: 3, cap: "round" as const };

export const plantParts: Drawer = (_spec, opts) => {
  let s = rect(0, 160, 320, 60, 0, { fill: C.brown });
  s += line(160, 160, 160, 50, { stroke: C.leaf, width: 8, cap: "round" });
  s += path("M 160 110 Q 188 78 230 94 Q 204 124 160 110 Z", { fill: C.leaf });
  s += path("M 160 130 Q 126 102 88 116 Q 118 146 160 130 Z", { fill: "#5fd35f" });
  // Six petals sit 60° apart on a circle of radius 15 about (160, 40).
  for (let j = 0; j < 6; j++) {
    const deg = j * 60;
    const a = (deg * Math.PI) / 180;
    const x = 160 + 15 * Math.cos(a);
    const y = 40 + 15 * Math.sin(a);
    // Turning each ellipse about its own centre by the same angle points its long axis outwards.
    s += el("ellipse", { cx: x, cy: y, rx: 11, ry: 8, fill: C.pink, transform: `rotate(${deg} ${x.toFixed(2)} ${y.toFixed(2)})` });
  }
  // Follows the petals so that it covers their inner ends.
  s += circle(160, 40, 9, { fill: C.yellow });
  s += path("M 98 86 Q 96 78 103 72", { stroke: "#3c9d3c", width: 3, cap: "round" });
  s += circle(98, 96, 10, { fill: C.red });
  s += path("M 160 160 Q 134 172 120 196", ROOT);
  s += path("M 160 160 Q 160 184 156 204", ROOT);
  s += path("M 160 160 Q 188 170 202 194", ROOT);
  s += path("M 140 178 Q 130 182 126 192", ROOT);
  s += path("M 180 178 Q 190 182 194 192", ROOT);
  return wrap("plant_parts", "Parts of a plant", s, undefined, marks("plant_parts", opts));
};
