// Monitor, tower, keyboard, mouse, speaker and printer; no part is named.
import { C, WHITE } from "../palette";
import { circle, ellipse, rect } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * Builds a fixed picture as one string of SVG shapes, painted in the order they are appended, and
 * hands it to wrap with the badges from marks. The spec is ignored; opts alone can change the
 * result, by way of marks.
 */
const SLATE = "#334155";
const GREY_BLUE = "#64748b";
const PALE = "#eef2f7";

export const computerParts: Drawer = (_spec, opts) => {
  let s = rect(58, 22, 130, 86, 8, { fill: SLATE });
  s += rect(66, 30, 114, 68, 0, { fill: "#bfe3ff" });
  s += rect(112, 108, 22, 18, 0, { fill: "#94a3b8" });
  s += rect(240, 40, 44, 104, 6, { fill: GREY_BLUE });
  s += circle(262, 60, 5, { fill: C.green });
  s += rect(40, 150, 140, 34, 6, { fill: PALE, stroke: C.ink, width: 2 });
  s += ellipse(214, 168, 14, 20, { fill: PALE, stroke: C.ink, width: 2 });
  s += rect(12, 62, 28, 56, 6, { fill: GREY_BLUE });
  s += circle(26, 96, 9, { fill: "#1e293b" });
  s += rect(258, 170, 58, 36, 5, { fill: "#d7dde5", stroke: C.ink, width: 2 });
  // Comes after the box below it so that its lower edge, at 172, covers the middle of that box's
  // top border at 170.
  s += rect(268, 160, 38, 12, 0, { fill: WHITE, stroke: C.ink, width: 1.5 });
  return wrap("computer_parts", "Computer and its parts", s, undefined, marks("computer_parts", opts));
};
