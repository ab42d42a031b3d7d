// Compass rose without letters; the badges stand at the ends of the needle and the bar.
import { C, WHITE } from "../palette";
import { flag } from "../read";
import { circle, polygon } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

export const compass: Drawer = (spec, opts) => {
  let s = circle(160, 112, 84, { fill: WHITE, stroke: C.ink, width: 4 });
  s += polygon([[160, 40], [172, 112], [160, 184], [148, 112]], { fill: C.line });
  s += polygon([[160, 40], [172, 112], [148, 112]], { fill: C.red });
  s += polygon([[88, 112], [160, 100], [232, 112], [160, 124]], { fill: "#b9c7dc" });
  s += circle(160, 112, 5, { fill: C.ink });
  if (flag(spec.sunrise)) s += circle(292, 112, 14, { fill: C.yellow });
  return wrap("compass", "Compass directions", s, undefined, marks("compass", opts));
};
