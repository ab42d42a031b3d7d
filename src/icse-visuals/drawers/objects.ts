// A card of pictures to count, in rows of five; the count is never written.
import { C } from "../palette";
import { clamp, given, num } from "../read";
import { emoji, rect } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Centres up to 20 pictures on the card in rows of five, shrinking them as rows are added. FONT
 * holds one size per row count, so raising the limit of 20 needs more sizes here.
 */
const FONT = [48, 40, 32, 28];

export const objects: Drawer = (spec) => {
  const n = clamp(Math.round(num(spec.n, 3)), 0, 20);
  const pic = given(spec.emoji) ? spec.emoji : "⭐";
  const perRow = Math.min(n, 5);
  // At least one row keeps the FONT index valid when n is 0.
  const rows = Math.max(1, Math.ceil(n / 5));
  const font = FONT[rows - 1];
  const across = perRow > 0 ? Math.min(60, 300 / perRow) : 60;
  const down = Math.min(56, 200 / rows);
  const x0 = 160 - (across * (perRow - 1)) / 2;
  // Seven pictures make two rows 56 apart, centred at 82 and 138.
  const y0 = 110 - (down * (rows - 1)) / 2;
  let s = rect(6, 6, 308, 208, 18, { fill: C.bg, stroke: C.line, width: 2 });
  for (let k = 0; k < n; k++) {
    s += emoji(x0 + (k % 5) * across, y0 + Math.floor(k / 5) * down + 0.36 * font, pic, font);
  }
  return wrap("objects", "A group of pictures to count", s);
};
