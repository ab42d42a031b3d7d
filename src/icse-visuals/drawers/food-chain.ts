// Food chain: living things in circles with arrows from the eaten to the eater.
import { C, WHITE } from "../palette";
import { isHidden, list } from "../read";
import { circle, line, polygon, T, emoji } from "../svg";
import { wrap, type Drawer } from "../wrap";

const DEFAULT_CHAIN = ["🌿", "🐛", "🐦", "🦅"];

export const foodChain: Drawer = (spec) => {
  const chain = Array.isArray(spec.chain) ? list(spec.chain, 8) : DEFAULT_CHAIN;
  const n = chain.length;
  const slot = 280 / Math.max(1, n);
  let s = "";
  chain.forEach((item, i) => {
    const x = 20 + slot * i + slot / 2;
    const hidden = isHidden(item);
    s += circle(x, 100, Math.max(8, Math.min(30, slot / 2 - 6)), { fill: hidden ? C.yellow : WHITE, stroke: C.line, width: 3 });
    s += hidden ? T(x, 112, "?", { size: 24 }) : emoji(x, 112, item, 28);
    if (i < n - 1) {
      const tip = x + slot - 30;
      if (slot - 64 > 0) s += line(x + 32, 100, x + 32 + slot - 64, 100, { stroke: C.orange, width: 4 });
      s += polygon([[tip, 100], [tip - 9, 94], [tip - 9, 106]], { fill: C.orange });
    }
  });
  s += T(160, 170, "arrow means 'is eaten by'", { size: 12, weight: 600, fill: C.soft });
  return wrap("food_chain", "Food chain", s, "0 0 320 190");
};
