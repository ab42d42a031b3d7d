// One flat or solid shape; the caption never names it.
import { C, WHITE } from "../palette";
import { flag } from "../read";
import { circle, ellipse, line, polygon, rect, regular } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Looks a shape name up in a table of drawing functions, runs the one that matches and may lay a
 * dashed line over the result. The functions return SVG text and share the outline in EDGE. Solids
 * get their depth from the paler and darker tints and from the order in which their faces are
 * painted.
 */
const EDGE = { stroke: C.ink, width: 3 };
const LIGHT = { orange: "#ffc29a", blue: "#9aa9f5", green: "#8cebd0", purple: "#cdb0f2" };
const DARK = { orange: "#d9692a", blue: "#2c45c2" };

/**
 * Paints the front face, then a top and a right side pushed right by dx and up by dy. For the
 * cuboid, the front spans 70 to 210 by 90 to 170, and a depth of 40 and 32 puts the back top edge
 * at y 58, from x 110 to 250.
 */
function box(front: [number, number, number, number], depth: [number, number], base: string, light: string, dark: string): string {
  const [x1, y1, x2, y2] = front;
  const [dx, dy] = depth;
  return (
    rect(x1, y1, x2 - x1, y2 - y1, 0, { fill: base, ...EDGE }) +
    polygon([[x1, y1], [x1 + dx, y1 - dy], [x2 + dx, y1 - dy], [x2, y1]], { fill: light, ...EDGE, cap: "round" }) +
    polygon([[x2, y1], [x2 + dx, y1 - dy], [x2 + dx, y2 - dy], [x2, y2]], { fill: dark, ...EDGE, cap: "round" })
  );
}

const SHAPES: Record<string, () => string> = {
  circle: () => circle(160, 110, 72, { fill: C.orange, ...EDGE }),
  square: () => rect(95, 45, 130, 130, 0, { fill: C.orange, ...EDGE }),
  rectangle: () => rect(60, 60, 200, 100, 0, { fill: C.orange, ...EDGE }),
  triangle: () => polygon(regular(3, 80, 160, 110), { fill: C.orange, ...EDGE, cap: "round" }),
  pentagon: () => polygon(regular(5, 70, 160, 110), { fill: C.orange, ...EDGE, cap: "round" }),
  hexagon: () => polygon(regular(6, 70, 160, 110), { fill: C.orange, ...EDGE, cap: "round" }),
  oval: () => ellipse(160, 110, 100, 60, { fill: C.orange, ...EDGE }),
  cube: () => box([110, 80, 190, 170], [30, 30], C.orange, LIGHT.orange, DARK.orange),
  cuboid: () => box([70, 90, 210, 170], [40, 32], C.blue, LIGHT.blue, DARK.blue),
  // The body has no outline of its own, so two lines give the sides. The ellipses follow to form
  // the curved ends, and their radius of 50 must stay half the body's width.
  cylinder: () =>
    rect(110, 50, 100, 120, 0, { fill: C.green }) +
    line(110, 50, 110, 170, EDGE) +
    line(210, 50, 210, 170, EDGE) +
    ellipse(160, 170, 50, 14, { fill: C.green, ...EDGE }) +
    ellipse(160, 50, 50, 14, { fill: LIGHT.green, ...EDGE }),
  // The outline is left off the triangle so that no straight edge marks the base; the ellipse, 55
  // either side of 160, closes it.
  cone: () =>
    polygon([[160, 30], [105, 170], [215, 170]], { fill: C.purple }) +
    line(160, 30, 105, 170, { ...EDGE, cap: "round" }) +
    line(160, 30, 215, 170, { ...EDGE, cap: "round" }) +
    ellipse(160, 170, 55, 14, { fill: LIGHT.purple, ...EDGE }),
  sphere: () =>
    circle(160, 110, 75, { fill: C.teal, ...EDGE }) +
    ellipse(160, 110, 75, 20, { stroke: WHITE, width: 2, dash: "6 5" }) +
    circle(135, 80, 14, { fill: WHITE, opacity: 0.45 }),
};

export const geometryShape: Drawer = (spec) => {
  // The default applies to undefined alone: null turns into the name "null", which the table
  // lacks.
  const name = spec.shape === undefined ? "square" : String(spec.shape);
  // The own-property test keeps inherited names such as "toString" from being called as shapes. An
  // unknown name gives an empty picture, still wrapped.
  let s = Object.prototype.hasOwnProperty.call(SHAPES, name) ? SHAPES[name]() : "";
  if (flag(spec.symmetry)) s += line(160, 20, 160, 200, { stroke: C.red, width: 3, dash: "8 6" });
  return wrap("geometry_shape", "Shape", s);
};
