// A row of pictures with the missing one as a dashed "?" square.
import { C } from "../palette";
import { isHidden, list } from "../read";
import { emoji, rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Spaces the items evenly about x 160 and sizes the pictures and the "?" box from the same cell
 * width. Three items use the full 52 and sit at 108, 160 and 212; eight get 37.5 each. An empty
 * sequence counts as one for the division and leaves a bare card.
 */
export const pattern: Drawer = (spec) => {
  const seq = list(spec.seq, 8);
  const n = Math.max(1, seq.length);
  const cell = Math.min(52, 300 / n);
  const x0 = 160 - (cell * (n - 1)) / 2;
  let s = rect(6, 56, 308, 108, 18, { fill: C.bg, stroke: C.line, width: 2 });
  seq.forEach((item, i) => {
    const x = x0 + i * cell;
    if (isHidden(item)) {
      const side = 0.84 * cell;
      s += rect(x - side / 2, 110 - side / 2, side, side, 10, { fill: C.yellow, stroke: C.ink, width: 2, dash: "5 4" });
      s += T(x, 110 + 0.18 * cell, "?", { size: Math.round(0.55 * cell) });
    } else {
      s += emoji(x, 110 + 0.25 * cell, item, Math.round(0.7 * cell));
    }
  });
  return wrap("pattern", "A pattern with a missing picture", s);
};
