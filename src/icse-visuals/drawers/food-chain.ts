// Food chain: living things in circles with arrows from the eaten to the eater. However many
// entries share the width, each arrow runs rightwards in the gap between two circles, and each
// picture is sized to its circle.
import { C, WHITE } from "../palette";
import { isHidden, list } from "../read";
import { circle, line, polygon, T, emoji } from "../svg";
import { wrap, type Drawer } from "../wrap";

const DEFAULT_CHAIN = ["🌿", "🐛", "🐦", "🦅"];
/** More entries would leave circles too small to hold a picture. */
const MAX_CHAIN = 8;
/** Room kept between two circles for the arrow. */
const GAP = 16;

export const foodChain: Drawer = (spec) => {
  const chain = Array.isArray(spec.chain) ? list(spec.chain, MAX_CHAIN) : DEFAULT_CHAIN;
  const n = chain.length;
  const slot = 280 / Math.max(1, n);
  const r = Math.min(30, (slot - GAP) / 2);
  let s = "";
  chain.forEach((item, i) => {
    const x = 20 + slot * i + slot / 2;
    const hidden = isHidden(item);
    s += circle(x, 100, r, { fill: hidden ? C.yellow : WHITE, stroke: C.line, width: 3 });
    const pic = Math.min(28, Math.round(r * 1.4));
    s += hidden ? T(x, 100 + pic * 0.4, "?", { size: Math.min(24, pic) }) : emoji(x, 100 + pic * 0.4, item, pic);
    if (i < n - 1) {
      const tail = x + r + 3;
      const tip = x + slot - r - 3;
      const head = Math.min(9, (tip - tail) * 0.6);
      const half = Math.min(6, head * 0.7);
      if (tip - head > tail) s += line(tail, 100, tip - head, 100, { stroke: C.orange, width: 4 });
      s += polygon([[tip, 100], [tip - head, 100 - half], [tip - head, 100 + half]], { fill: C.orange });
    }
  });
  s += T(160, 170, "arrow means 'is eaten by'", { size: 12, weight: 600, fill: C.soft });
  return wrap("food_chain", "Food chain", s, "0 0 320 190");
};
