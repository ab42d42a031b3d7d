// A keyboard without letters; the named keys carry the badges.
import { rect } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * Lays pale keys on a dark plate, row by row at fixed places, with the shared look kept in one
 * helper. The spec is not read; opts acts through marks.
 */
const KEY = "#e6ebf2";

function key(x: number, y: number, w: number, h = 30): string {
  return rect(x, y, w, h, 5, { fill: KEY });
}

export const keyboard: Drawer = (_spec, opts) => {
  let s = rect(4, 4, 312, 200, 14, { fill: "#334155" });
  for (let c = 0; c < 10; c++) s += key(14 + 26 * c, 32, 22);
  s += key(268, 32, 40);
  s += key(14, 78, 42);
  // Nine keys at a pitch of 22 end at 254, short of the tall key at 262.
  for (let c = 0; c < 9; c++) s += key(60 + 22 * c, 78, 18);
  s += key(262, 70, 46, 44);
  s += key(14, 124, 52);
  for (let c = 0; c < 9; c++) s += key(70 + 21 * c, 124, 17);
  s += key(262, 124, 46);
  s += key(84, 168, 150);
  for (const x of [244, 266, 288]) s += key(x, 168, 18);
  s += key(284, 8, 30, 20);
  // The 210 passed to marks matches the view box height; change both together.
  return wrap("keyboard", "Computer keyboard", s, "0 0 320 210", marks("keyboard", opts, undefined, 210));
};
