// Globe with the equator, the tropics and the prime meridian, none named; an optional latitude marker.
import { C } from "../palette";
import { has, num } from "../read";
import { circle, ellipse, line, path } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * Layers land, latitude lines, a meridian and perhaps a marker over a circle of radius 90 centred
 * at (160, 112). TROPIC is the distance of the dashed lines from the equator, about 32.4 units,
 * and both sides use it so that they mirror each other.
 */
const TROPIC = 0.58 * 0.62 * 90;

export const globeLatlon: Drawer = (spec, opts) => {
  let s = circle(160, 112, 90, { fill: "#bfe4ff", stroke: C.blue, width: 3 });
  const land = { fill: C.leaf, opacity: 0.85 };
  s += path("M 120 60 Q 146 54 170 66 Q 172 92 160 112 Q 134 108 120 92 Q 112 76 120 60 Z", land);
  s += path("M 190 120 Q 210 122 220 138 Q 212 160 194 172 Q 182 146 190 120 Z", land);
  s += line(70, 112, 250, 112, { stroke: C.red, width: 3 });
  // At 32.4 from the centre the circle is about 84 wide to each side, hence 76 and 244; a new
  // TROPIC needs new ends.
  s += line(76, 112 - TROPIC, 244, 112 - TROPIC, { stroke: C.orange, width: 2, dash: "6 4" });
  s += line(76, 112 + TROPIC, 244, 112 + TROPIC, { stroke: C.orange, width: 2, dash: "6 4" });
  s += ellipse(160, 112, 10, 90, { stroke: C.purple, width: 2.5 });
  // The radius of 90 makes one degree one unit: 45 gives y 67 and -30 gives y 142.
  if (has(spec, "lat")) s += circle(190, 112 - (num(spec.lat, 0) / 90) * 90, 6, { fill: C.yellow, stroke: C.ink, width: 2 });
  return wrap("globe_latlon", "Globe with lines of latitude and longitude", s, undefined, marks("globe_latlon", opts));
};
