// A child's face; the parts are found by their badges.
import { C, WHITE } from "../palette";
import { circle, ellipse, path } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * Paints a face from back to front: hair behind, ears, the face itself, then the fringe and the
 * features. That order does the hiding, so moving a line changes what can be seen. The hair colour
 * is exported because the whole-body drawer uses it as well.
 */
export const HAIR = "#4a2a14";
const SKIN = "#f2c08f";
const FACE = "#ffdcb8";
const EDGE = { stroke: C.ink, width: 2 };

export const kidFace: Drawer = (_spec, opts) => {
  let s = ellipse(160, 44, 78, 34, { fill: HAIR });
  // Each ear reaches 12 units past the face's edge, to x 92 and x 228, and the face painted next
  // hides that inner part.
  s += ellipse(78, 118, 14, 22, { fill: SKIN, ...EDGE });
  s += ellipse(242, 118, 14, 22, { fill: SKIN, ...EDGE });
  s += ellipse(160, 116, 80, 86, { fill: FACE, ...EDGE });
  // This fringe must follow the face, or the forehead would cover it.
  s += path("M 84 76 Q 96 30 160 34 Q 224 30 236 76 Q 200 58 160 62 Q 120 58 84 76 Z", { fill: HAIR });
  s += ellipse(128, 98, 12, 14, { fill: WHITE, ...EDGE });
  s += ellipse(192, 98, 12, 14, { fill: WHITE, ...EDGE });
  s += circle(130, 100, 6, { fill: C.ink });
  s += circle(194, 100, 6, { fill: C.ink });
  s += path("M 160 108 Q 159 122 156 134 L 166 134", { stroke: "#c9797a", width: 3, cap: "round" });
  s += path("M 132 160 Q 160 184 188 160 Q 160 166 132 160 Z", { fill: "#e8506a", ...EDGE, cap: "round" });
  s += circle(110, 140, 9, { fill: C.pink, opacity: 0.7 });
  s += circle(210, 140, 9, { fill: C.pink, opacity: 0.7 });
  return wrap("kid_face", "A child's face", s, undefined, marks("kid_face", opts));
};
