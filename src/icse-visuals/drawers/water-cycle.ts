// Sun, sea, mountain, cloud, rain and the rising vapour; no stage is named.
import { C, WHITE } from "../palette";
import { circle, ellipse, line, path, polygon, rect } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * The scene is fixed and ignores the record; only the badges depend on the options. Shapes are
 * painted in order, so each later one covers what it overlaps: sky, sun, sea, mountain, cloud,
 * rain, vapour, then badges.
 */
export const waterCycle: Drawer = (_spec, opts) => {
  let s = rect(0, 0, 320, 220, 0, { fill: C.sky });
  s += circle(40, 36, 22, { fill: C.yellow });
  s += path("M 0 170 Q 60 150 140 170 Q 230 190 320 170 L 320 220 L 0 220 Z", { fill: "#3a86ff" });
  s += polygon([[240, 170], [280, 90], [320, 170]], { fill: C.brown });
  s += ellipse(160, 44, 46, 18, { fill: WHITE });
  s += ellipse(190, 40, 30, 16, { fill: WHITE });
  for (let i = 0; i < 5; i++) s += line(222 + 9 * i, 70, 218 + 9 * i, 86, { stroke: C.blue, width: 2, cap: "round" });
  // Drawn after the cloud because the dashed curve ends at (136, 54), inside the larger ellipse,
  // which would otherwise hide its tip.
  s += path("M 90 160 Q 92 128 96 100 Q 104 72 136 54", { stroke: C.orange, width: 3, dash: "6 5", cap: "round" });
  return wrap("water_cycle", "Water cycle", s, undefined, marks("water_cycle", opts));
};
