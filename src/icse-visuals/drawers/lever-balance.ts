// See-saw with two weights; the beam tilts towards the greater turning effect.
import { C, WHITE } from "../palette";
import { clamp, fmt, num } from "../read";
import { el, line, polygon, rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/** The beam's tilt in degrees: 1.2° per unit of turning effect, at most 16° either way. */
function tilt(effect: number): number {
  // An effect of 10 tilts by 12°, while 14 would give 16.8° and is held at 16°.
  return clamp(1.2 * effect, -16, 16);
}

/**
 * The block stands on the beam's top edge at 135 and grows upwards: a value of 2 is 22 high and
 * starts at y 113. Values below -3.5 would give a negative height, so it stops at 0.
 */
function weight(cx: number, value: number, colour: string): string {
  const h = Math.max(0, 14 + 4 * value);
  return rect(cx - 14, 135 - h, 28, h, 3, { fill: colour }) + T(cx, 128, value, { size: 12, fill: WHITE });
}

export const leverBalance: Drawer = (spec) => {
  const left = num(spec.left, 2);
  const right = num(spec.right, 2);
  const leftPos = num(spec.leftPos, 3);
  const rightPos = num(spec.rightPos, 3);
  // Positive means the right side wins; SVG turns positive angles clockwise, which lowers the
  // right end.
  const effect = right * rightPos - left * leftPos;
  let beam = rect(30, 135, 260, 10, 5, { fill: C.brown });
  for (let k = 1; k <= 5; k++) {
    beam += line(160 - 24 * k, 136, 160 - 24 * k, 144, { stroke: WHITE, width: 2 });
    beam += line(160 + 24 * k, 136, 160 + 24 * k, 144, { stroke: WHITE, width: 2 });
  }
  beam += weight(160 - 24 * leftPos, left, C.blue) + weight(160 + 24 * rightPos, right, C.orange);
  let s = polygon([[138, 190], [160, 146], [182, 190]], { fill: C.ink });
  // The weights are inside the group and tilt with the beam about its centre, (160, 140).
  s += el("g", { transform: `rotate(${fmt(tilt(effect))} 160 140)` }, beam);
  // The tolerance absorbs rounding in products of decimals, so equal effects still count as
  // balanced.
  if (Math.abs(effect) < 0.01) s += T(160, 214, "balanced", { size: 13, fill: C.green });
  return wrap("lever_balance", "See-saw balance", s);
};
