// Bundles of ten blocks and loose ones; the number is never written.
import { C, WHITE } from "../palette";
import { clamp, num } from "../read";
import { rect } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Both counts are rounded up and held within 0 to 9 before drawing, so 2.3 counts as 3 and a
 * missing field as 0. The number of bundles then sets where the loose ones begin.
 */
const whole = (v: unknown): number => clamp(Math.ceil(num(v, 0)), 0, 9);

export const tens: Drawer = (spec) => {
  const n = whole(spec.n);
  const ones = whole(spec.ones);
  let s = "";
  for (let i = 0; i < n; i++) {
    for (let k = 0; k < 10; k++) s += rect(16 + 28 * i, 30 + 15 * k, 20, 13, 3, { fill: C.blue, stroke: WHITE, width: 1 });
  }
  for (let k = 0; k < ones; k++) {
    // Ones fill rows of three from the bottom up: with n = 2, k = 4 lands at x 98, y 132.
    s += rect(24 + 28 * n + 18 * (k % 3), 150 - 18 * Math.floor(k / 3), 14, 14, 3, { fill: C.orange });
  }
  return wrap("tens", "Bundles of ten", s, "0 0 320 200");
};
