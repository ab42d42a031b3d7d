// Number line with its values, hidden "?" boxes and jump arcs.
import { C, series } from "../palette";
import { entry, flag, fmt, isHidden, list, num } from "../read";
import { circle, line, path, polygon, rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/** Generated and listed values both stop here (0 to 100 in ones fits). */
const MAX_VALUES = 101;

/**
 * The value is null for hidden and plain text entries, which therefore cannot be the end of a
 * jump.
 */
interface Point {
  label: unknown;
  value: number | null;
  hidden: boolean;
}

/**
 * A list of items takes precedence over from, to and step, even when it is empty.
 */
function values(spec: Record<string, unknown>): Point[] {
  if (Array.isArray(spec.items)) {
    return list(spec.items, MAX_VALUES).map((v) => {
      if (isHidden(v)) return { label: "?", value: null, hidden: true };
      const n = num(v, NaN);
      return isNaN(n) ? { label: v, value: null, hidden: false } : { label: n, value: n, hidden: false };
    });
  }
  const from = num(spec.from, 0);
  const to = num(spec.to, 10);
  let step = num(spec.step, 1);
  if (step === 0) step = 1;
  // A step going away from `to` would never end: it counts by its size instead.
  step = Math.abs(step);
  const out: Point[] = [];
  // The small tolerance keeps the last value despite rounding: three steps of 0.1 add up to
  // slightly more than 0.3 and still count. If from lies beyond to, there are no points.
  for (let v = from; v <= to + 1e-9 && out.length < MAX_VALUES; v += step) {
    // The label is rounded to two decimals but the value is not, which is why find compares with a
    // tolerance.
    out.push({ label: Math.round(v * 100) / 100, value: v, hidden: false });
  }
  return out;
}

/**
 * Gives the x of the first point with the wanted value, or null when the end is hidden, not a
 * number or not on the line.
 */
function find(points: Point[], x: number[], end: unknown): number | null {
  const want = isHidden(end) ? NaN : num(end, NaN);
  if (isNaN(want)) return null;
  for (let i = 0; i < points.length; i++) {
    const v = points[i].value;
    if (v !== null && Math.abs(v - want) < 1e-9) return x[i];
  }
  return null;
}

export const numberline: Drawer = (spec) => {
  const points = values(spec);
  const n = points.length;
  // A single point would divide by zero, so it sits at the left end. Eleven points are 27.6 apart,
  // from 22 to 298.
  const xs = points.map((_, i) => (n === 1 ? 22 : 22 + (i * 276) / (n - 1)));
  const size = n > 13 ? 10 : 14;
  let s = line(12, 120, 308, 120, { stroke: C.ink, width: 3, cap: "round" });
  s += polygon([[312, 120], [304, 114], [304, 126]], { fill: C.ink });
  points.forEach((p, i) => {
    const x = xs[i];
    s += line(x, 110, x, 130, { stroke: C.ink, width: 2 });
    if (p.hidden) {
      s += rect(x - 13, 136, 26, 24, 6, { fill: C.yellow });
      s += T(x, 154, "?", { size: 16 });
    } else {
      s += T(x, 154, p.label, { size });
    }
  });
  list(spec.jumps).forEach((j, i) => {
    const jump = entry(j);
    const xa = find(points, xs, jump.from);
    const xb = find(points, xs, jump.to);
    // A jump with an unknown end is skipped, yet it keeps its place in the colour order.
    if (xa === null || xb === null) return;
    // The height grows with distance and stops at 70, reached at 150 units. It sets the control
    // point, so the curve itself rises half as far: for 27.6 units h is 29.2 and the peak 14.6.
    const h = Math.min(70, 20 + Math.abs(xb - xa) / 3);
    const colour = series(i);
    s += path(`M ${fmt(xa)} 108 Q ${fmt((xa + xb) / 2)} ${fmt(108 - h)} ${fmt(xb)} 108`, {
      stroke: colour,
      width: 3,
      dash: flag(jump.dashed) ? "5 4" : undefined,
    });
    s += circle(xb, 108, 4, { fill: colour });
  });
  return wrap("numberline", "Number line", s, "0 0 320 190");
};
