// Dial weighing scale; the needle shows the weight, which is never written.
import { C, WHITE } from "../palette";
import { given, num } from "../read";
import { circle, line, polar, rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Spreads five numbers and the needle over the same 270° sweep, from -135 to 135, so that the
 * needle agrees with the numbers. A max of zero or less becomes 1000, which keeps the division
 * valid.
 */
export const scale: Drawer = (spec) => {
  const grams = num(spec.grams, 500);
  const read = num(spec.max, 1000);
  const max = read > 0 ? read : 1000;
  let s = rect(150, 50, 20, 40, 0, { fill: C.soft });
  s += rect(80, 40, 160, 10, 5, { fill: C.soft });
  s += circle(160, 140, 62, { fill: WHITE, stroke: C.ink, width: 4 });
  for (let k = 0; k <= 4; k++) {
    const [x, y] = polar(160, 144, 46, -135 + k * 67.5);
    s += T(x, y, (max * k) / 4, { size: 10, weight: 600 });
  }
  // 500 of 1000 gives 0°, the direction of the middle number; 250 gives -67.5°, that of the
  // second.
  const [nx, ny] = polar(160, 140, 54, (grams / max) * 270 - 135);
  s += line(160, 140, nx, ny, { stroke: C.red, width: 4, cap: "round" });
  s += circle(160, 140, 5, { fill: C.ink });
  if (given(spec.item)) s += T(160, 34, spec.item, { size: 26, weight: null });
  s += T(160, 214, "grams", { size: 11, fill: C.soft });
  return wrap("scale", "Weighing scale", s);
};
