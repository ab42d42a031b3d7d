// A bar or a circle cut into equal parts, the first ones shaded.
import { C, WHITE } from "../palette";
import { clamp, flag, fmt, num } from "../read";
import { circle, path, rect, T, polar } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Rounds both counts, holds the parts to 1 to 12 and then the shaded ones to 0 to that number, so
 * the second clamp depends on the first. A circle is built from sectors and anything else becomes
 * a bar; the label belongs to the bar alone.
 */
export const fractionBar: Drawer = (spec) => {
  const parts = clamp(Math.round(num(spec.parts, 4)), 1, 12);
  const shaded = clamp(Math.round(num(spec.shaded, 1)), 0, parts);
  const edge = { stroke: C.ink, width: 2.5 };
  let s = "";
  if (spec.shape === "circle") {
    // An SVG arc that ends where it starts draws nothing, so one part needs a real circle. Here
    // shaded is 0 or 1 and works as a yes or no.
    if (parts === 1) {
      s += circle(160, 105, 80, { fill: shaded ? C.orange : WHITE, ...edge });
    } else {
      for (let i = 0; i < parts; i++) {
        const [x0, y0] = polar(160, 105, 80, (360 * i) / parts);
        const [x1, y1] = polar(160, 105, 80, (360 * (i + 1)) / parts);
        // The large-arc flag can stay 0 because two or more parts give sectors of 180° at most.
        s += path(`M 160 105 L ${fmt(x0)} ${fmt(y0)} A 80 80 0 0 1 ${fmt(x1)} ${fmt(y1)} Z`, { fill: i < shaded ? C.orange : WHITE, ...edge });
      }
    }
  } else {
    const w = 280 / parts;
    for (let i = 0; i < parts; i++) s += rect(20 + i * w, 70, w, 70, 0, { fill: i < shaded ? C.orange : WHITE, ...edge });
    if (flag(spec.showLabel)) s += T(160, 175, `${shaded} of ${parts} parts shaded`, { size: 15, fill: C.soft });
  }
  return wrap("fraction_bar", "Fraction picture", s, "0 0 320 210");
};
