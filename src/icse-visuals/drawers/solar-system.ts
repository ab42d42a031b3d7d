// The sun and the eight planets on one line under a starry sky; no planet is named.
import { C, WHITE } from "../palette";
import { circle, ellipse, line, rect } from "../svg";
import { marks, shown } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

const PLANETS: Array<[string, number, number, string]> = [
  ["mercury", 62, 4, "#a8a8a8"],
  ["venus", 88, 6, "#e8c77a"],
  ["earth", 116, 7, "#3f7fe0"],
  ["mars", 142, 5, "#e0533a"],
  ["jupiter", 182, 15, "#d8b48a"],
  ["saturn", 232, 12, "#f0d98c"],
  ["uranus", 274, 9, "#a6ecf0"],
  ["neptune", 304, 9, "#2e4fc9"],
];

export const solarSystem: Drawer = (_spec, opts) => {
  let s = rect(0, 0, 320, 220, 0, { fill: "#0d1b3d" });
  for (let i = 0; i < 30; i++) s += circle((97 * i) % 320, (53 * i) % 220, 1, { fill: WHITE, opacity: 0.7 });
  s += circle(0, 110, 38, { fill: C.yellow });
  // Leader lines only for the planets whose badge is drawn.
  for (const h of shown("solar_system", opts)) {
    if (h.id !== "sun") s += line(h.x, 110, h.x, h.y, { stroke: WHITE, width: 1.5, dash: "3 3", opacity: 0.45 });
  }
  for (const [id, x, r, fill] of PLANETS) {
    if (id === "saturn") s += ellipse(x, 110, 20, 5, { stroke: "#efe2b0", width: 2 });
    s += circle(x, 110, r, { fill });
  }
  return wrap("solar_system", "The solar system", s, undefined, marks("solar_system", opts));
};
