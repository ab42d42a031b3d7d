// Coordinate grid from the origin at the bottom left, with labelled points.
import { C, series } from "../palette";
import { entry, given, list, num } from "../read";
import { circle, line, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/** The grid draws at most 30 units each way. */
const MAX_SIZE = 30;

export const coordinateGrid: Drawer = (spec) => {
  const read = num(spec.size, 6);
  const size = read > 0 ? Math.min(read, MAX_SIZE) : 6;
  const unit = 180 / size;
  let s = "";
  for (let k = 0; k <= Math.floor(size + 1e-9); k++) {
    const p = k * unit;
    s += line(60 + p, 200, 60 + p, 200 - size * unit, { stroke: C.line, width: 1 });
    s += line(60, 200 - p, 60 + size * unit, 200 - p, { stroke: C.line, width: 1 });
    s += T(60 + p, 214, k, { size: 10, weight: 600 });
    s += T(50, 200 - p + 4, k, { size: 10, weight: 600 });
  }
  s += line(60, 200, 246, 200, { stroke: C.ink, width: 2 });
  s += line(60, 200, 60, 14, { stroke: C.ink, width: 2 });
  list(spec.points).forEach((p, i) => {
    const pt = entry(p);
    const x = num(pt.x, NaN);
    const y = num(pt.y, NaN);
    // A point without both coordinates has no place on the grid.
    if (isNaN(x) || isNaN(y)) return;
    const cx = 60 + x * unit;
    const cy = 200 - y * unit;
    s += circle(cx, cy, 7, { fill: series(i) });
    if (given(pt.label)) s += T(cx + 14, cy - 8, pt.label, { size: 13 });
  });
  return wrap("coordinate_grid", "Coordinate grid", s);
};
