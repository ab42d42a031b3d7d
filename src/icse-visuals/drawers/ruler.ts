// A bar measured against a centimetre ruler from 0; its length is never written.
import { C } from "../palette";
import { clamp, colour, given, num } from "../read";
import { line, rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Draws the ruler and the bar to the same scale, CM units per centimetre, both from x 20, so the
 * bar's end can be read off the marks.
 */
const CM = 19;

export const ruler: Drawer = (spec) => {
  // Held to the ruler's last mark, 15, which lies at x 305.
  const cm = clamp(num(spec.cm, 6), 0, 15);
  let s = rect(15, 120, 295, 50, 6, { fill: "#fff3b0", stroke: C.ink, width: 2 });
  for (let i = 0; i <= 15; i++) {
    const x = 20 + CM * i;
    s += line(x, 120, x, i % 5 === 0 ? 142 : 134, { stroke: C.ink, width: 2 });
    s += T(x, 160, i, { size: 10, weight: 600 });
  }
  // 6 cm is 114 wide and ends at 134, exactly on mark 6.
  s += rect(20, 80, cm * CM, 22, 10, { fill: colour(spec.color, C.blue) });
  if (given(spec.item)) s += T(20 + (cm * CM) / 2, 74, spec.item, { size: 18 });
  s += T(305, 190, "cm", { size: 11, fill: C.soft, anchor: "end" });
  return wrap("ruler", "Ruler measurement", s, "0 0 320 200");
};
