// Analog clock; the time is never written.
import { C, WHITE } from "../palette";
import { num } from "../read";
import { circle, line, polar, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Draws the face from the outside in, then both hands and the hub that covers their shared start.
 * Each hand is a line from the centre at an angle computed from the spec.
 */
function hand(deg: number, length: number, colour: string, width: number): string {
  const [x, y] = polar(160, 110, length, deg);
  return line(160, 110, x, y, { stroke: colour, width, cap: "round" });
}

export const clock: Drawer = (spec) => {
  // The second remainder brings negative hours into range: -1 becomes 11, and 12 becomes 0.
  const h = ((num(spec.h, 3) % 12) + 12) % 12;
  const m = num(spec.m, 0);
  let s = circle(160, 110, 88, { fill: WHITE, stroke: C.ink, width: 5 });
  for (let i = 0; i < 60; i++) {
    const major = i % 5 === 0;
    const [x1, y1] = polar(160, 110, major ? 76 : 82, i * 6);
    const [x2, y2] = polar(160, 110, 86, i * 6);
    s += line(x1, y1, x2, y2, { stroke: C.ink, width: major ? 3 : 1 });
  }
  for (let k = 1; k <= 12; k++) {
    const [x, y] = polar(160, 110, 62, k * 30);
    s += T(x, y + 6, k, { size: 16 });
  }
  // Minutes push the hour hand on: 3:30 gives 3.5 / 12 * 360 = 105 degrees.
  s += hand(((h + m / 60) / 12) * 360, 46, C.red, 8);
  s += hand((m / 60) * 360, 70, C.blue, 5);
  s += circle(160, 110, 7, { fill: C.ink });
  return wrap("clock", "Analog clock", s);
};
