// Measuring jug with quarter marks; the amount of water is never written.
import { C } from "../palette";
import { clamp, num } from "../read";
import { line, path, rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Turns the amount into a water level on a scale of 160 units, paints the water first and then
 * draws the jug's outline and marks over it. A capacity of zero or less becomes 1000, which keeps
 * the division valid.
 */
export const jug: Drawer = (spec) => {
  const read = num(spec.capacity, 1000);
  const capacity = read > 0 ? read : 1000;
  const ml = clamp(num(spec.ml, 250), 0, capacity);
  // 250 of 1000 gives 190 - 40 = 150, exactly the first mark, because the marks below use the same
  // formula.
  const top = 190 - (ml / capacity) * 160;
  let s = rect(110, top, 100, 190 - top, 0, { fill: "#9fd8ff" });
  s += path("M 110 30 L 110 190 L 210 190 L 210 30", { stroke: C.ink, width: 4, cap: "round" });
  s += path("M 210 60 Q 270 100 210 140", { stroke: C.ink, width: 4, cap: "round" });
  for (let k = 1; k <= 4; k++) {
    const y = 190 - (k / 4) * 160;
    s += line(110, y, 128, y, { stroke: C.ink, width: 2 });
    s += T(100, y + 4, (capacity * k) / 4, { size: 10, weight: 600, anchor: "end" });
  }
  s += T(160, 212, "ml", { size: 11, fill: C.soft });
  return wrap("jug", "Measuring jug", s);
};
