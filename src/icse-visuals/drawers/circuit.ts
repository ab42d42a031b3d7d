// A cell, a switch and a bulb on one wire; the bulb lights only when the circuit is closed.
import { C, WHITE } from "../palette";
import { flagOnUnlessFalse } from "../read";
import { circle, line, polar, rect, T } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * Draws the wire as one closed rectangle, then lays the other parts over it, so the order of the
 * shapes matters. The closed flag sets the switch arm and the title, and takes part in lighting
 * the bulb.
 */
export const circuit: Drawer = (spec, opts) => {
  const closed = flagOnUnlessFalse(spec.closed);
  const lit = closed && flagOnUnlessFalse(spec.lit);
  let s = rect(62, 36, 196, 154, 8, { stroke: C.ink, width: 4 });
  s += rect(48, 92, 28, 40, 4, { fill: C.orange, stroke: C.ink, width: 2 });
  s += T(62, 88, "+");
  // The white patch hides the wire's bottom edge at y = 190, leaving a gap that only the switch
  // arm can bridge.
  s += rect(130, 176, 60, 28, 0, { fill: WHITE });
  s += circle(135, 190, 4, { fill: C.ink });
  s += circle(185, 190, 4, { fill: C.ink });
  s += closed ? line(135, 190, 185, 190, { stroke: C.ink, width: 4, cap: "round" }) : line(135, 190, 178, 166, { stroke: C.ink, width: 4, cap: "round" });
  if (lit) {
    // Eight rays, 45 degrees apart, run from 24 to 32 units out, clear of the bulb's radius of 18.
    for (let k = 0; k < 8; k++) {
      const [x1, y1] = polar(160, 36, 24, k * 45);
      const [x2, y2] = polar(160, 36, 32, k * 45);
      s += line(x1, y1, x2, y2, { stroke: C.orange, width: 2, cap: "round" });
    }
  }
  s += circle(160, 36, 18, { fill: lit ? C.yellow : "#d5d9e0", stroke: C.ink, width: 2 });
  return wrap("circuit", closed ? "Closed circuit" : "Open circuit", s, undefined, marks("circuit", opts));
};
