// A child's whole body; the parts are found by their badges.
import { C } from "../palette";
import { circle, ellipse, line, path, rect } from "../svg";
import { marks } from "../hotspots";
import { HAIR } from "./kid-face";
import { wrap, type Drawer } from "../wrap";

/**
 * Stacks simple shapes from head to feet into one SVG string, where whatever is appended later
 * covers what came before. The spec plays no part, while opts goes to marks for the badges. HAIR
 * comes from the face drawer, so a change of colour there shows here too.
 */
const SKIN = "#ffd2a8";
const EDGE = { stroke: C.ink, width: 2 };

export const kidBody: Drawer = (_spec, opts) => {
  let s = circle(160, 40, 28, { fill: SKIN, ...EDGE });
  s += path("M 134 32 Q 136 10 160 11 Q 184 10 186 32 Q 172 22 160 24 Q 148 22 134 32 Z", { fill: HAIR });
  s += circle(150, 40, 3, { fill: C.ink });
  s += circle(170, 40, 3, { fill: C.ink });
  s += path("M 152 52 Q 160 58 168 52", { stroke: C.ink, width: 2, cap: "round" });
  s += rect(126, 70, 68, 76, 18, { fill: C.blue, ...EDGE });
  s += line(128, 82, 86, 118, { stroke: SKIN, width: 14, cap: "round" });
  s += line(192, 82, 234, 118, { stroke: SKIN, width: 14, cap: "round" });
  // The outlined hands follow the arms to cover their round ends at (86, 118) and (234, 118).
  s += circle(80, 122, 10, { fill: SKIN, ...EDGE });
  s += circle(240, 122, 10, { fill: SKIN, ...EDGE });
  // The legs start at 144, two units above the torso's lower edge, so no gap opens between them.
  s += rect(136, 144, 20, 52, 8, { fill: "#64748b" });
  s += rect(164, 144, 20, 52, 8, { fill: "#64748b" });
  // The shoes reach up to 194 and hide the ends of the legs at 196.
  s += ellipse(142, 202, 18, 8, { fill: C.red, ...EDGE });
  s += ellipse(178, 202, 18, 8, { fill: C.red, ...EDGE });
  return wrap("kid_body", "A child's body", s, undefined, marks("kid_body", opts));
};
