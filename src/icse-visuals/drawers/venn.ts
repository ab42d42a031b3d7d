// Two overlapping sets with their items.
import { C } from "../palette";
import { given, list } from "../read";
import { circle, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Two translucent circles are laid down first, then the set names and three columns of items over
 * them. Each column takes at most eight entries, and a value that is not an array adds no text.
 */
function column(items: unknown, x: number): string {
  return list(items, 8)
    .map((item, j) => T(x, 84 + 22 * j, item, { size: 13 }))
    .join("");
}

export const venn: Drawer = (spec) => {
  let s = circle(120, 110, 80, { fill: C.blue, stroke: C.blue, width: 3, extra: { "fill-opacity": 0.18 } });
  // The low fill opacity lets the first circle show through where the two overlap, x 120 to 200.
  s += circle(200, 110, 80, { fill: C.orange, stroke: C.orange, width: 3, extra: { "fill-opacity": 0.18 } });
  s += T(90, 24, given(spec.left) ? spec.left : "A", { size: 13, fill: C.blue });
  s += T(230, 24, given(spec.right) ? spec.right : "B", { size: 13, fill: C.orange });
  // 160 is the middle of the overlap; 86 and 234 fall in the parts belonging to one set.
  s += column(spec.a, 86) + column(spec.both, 160) + column(spec.b, 234);
  return wrap("venn", "Venn diagram", s);
};
