// Protractor with a base arm and an angle arm; the angle is never written.
import { C } from "../palette";
import { flag, fmt, num } from "../read";
import { circle, line, path, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Places ticks, numbers and the angle arm by one polar helper around a shared centre, so moving CX
 * or CY moves the whole instrument. Ticks run inwards from radius R, and the numbers sit at 104,
 * inside the longest ticks, which end at 116.
 */
const CX = 160;
const CY = 180;
const R = 130;

/** The point at radius r, `deg` degrees anticlockwise from the right-hand end. */
function at(r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  // SVG's y grows downwards, so the sine is subtracted: 90° at radius 130 gives (160, 50).
  return [CX + r * Math.cos(a), CY - r * Math.sin(a)];
}

export const protractor: Drawer = (spec) => {
  const angle = num(spec.angle, 60);
  let s = path(`M ${CX - R} ${CY} A ${R} ${R} 0 0 1 ${CX + R} ${CY} Z`, { fill: "#e4f1ff", stroke: C.ink, width: 2 });
  for (let d = 0; d <= 180; d += 10) {
    const major = d % 30 === 0;
    const [x1, y1] = at(R, d);
    const [x2, y2] = at(R - (major ? 14 : 7), d);
    s += line(x1, y1, x2, y2, { stroke: C.ink, width: major ? 2 : 1 });
    if (major && !flag(spec.hideScale)) {
      const [tx, ty] = at(104, d);
      s += T(tx, ty + 4, d, { size: 10, weight: 600 });
    }
  }
  const [ax, ay] = at(R, angle);
  s += line(CX, CY, CX + R, CY, { stroke: C.blue, width: 4 });
  s += line(CX, CY, ax, ay, { stroke: C.red, width: 4 });
  // Brings the angle into 0 up to but not including 360: -30 becomes 330, and 360 becomes 0, which
  // draws no arc.
  const turn = ((angle % 360) + 360) % 360;
  if (turn > 0) {
    const [ex, ey] = at(30, angle);
    // Sweep flag 0 runs anticlockwise from the base arm, and turns above 180° need the large-arc
    // flag to take the long way round.
    s += path(`M ${CX + 30} ${CY} A 30 30 0 ${turn > 180 ? 1 : 0} 0 ${fmt(ex)} ${fmt(ey)}`, { stroke: C.orange, width: 3 });
  }
  s += circle(CX, CY, 5, { fill: C.ink });
  return wrap("protractor", "Protractor and angle", s, "0 0 320 200");
};
