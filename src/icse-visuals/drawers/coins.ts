// Coins and notes in equal slots; the total is never written.
import { C } from "../palette";
import { flagOnUnlessFalse, list, num } from "../read";
import { circle, rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

const GOLD = "#f6c945";
const GOLD_EDGE = "#b8860b";

export const coins: Drawer = (spec) => {
  const values = Array.isArray(spec.coins) ? list(spec.coins) : [1, 2, 5];
  const notes = flagOnUnlessFalse(spec.notes);
  const slot = 300 / Math.max(1, values.length);
  let s = "";
  values.forEach((v, i) => {
    const cx = 10 + slot * i + slot / 2;
    const paise = typeof v === "string" && v.indexOf("p") >= 0;
    const amount = num(v, NaN);
    const written = typeof v === "number" ? String(Math.round(v * 100) / 100) : String(v);
    if (notes && !paise && amount >= 10) {
      // Many values in a row would make the notes overlap: a note never grows past its slot.
      const w = Math.min(68, slot - 4);
      s += rect(cx - w / 2, 80, w, 40, 6, { fill: amount >= 50 ? "#d6f5e3" : "#ffe2c7", stroke: C.ink, width: 2 });
      s += T(cx, 106, "₹" + written, { size: 15 });
    } else {
      s += circle(cx, 100, Math.max(4, Math.min(28, slot / 2 - 4)), { fill: GOLD, stroke: GOLD_EDGE, width: 3 });
      s += T(cx, 105, paise ? written : "₹" + written, { size: 14 });
    }
  });
  return wrap("coins", "Money", s, "0 0 320 200");
};
