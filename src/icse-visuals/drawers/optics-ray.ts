// A ray reflecting from a mirror about the normal; the angle is never written.
import { C } from "../palette";
import { clamp, flag, num } from "../read";
import { circle, line, rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/**
 * Derives both rays from one angle, so the reflected ray mirrors the incoming one about the dashed
 * normal at x 160. L is the length of each ray.
 */
const L = 150;

export const opticsRay: Drawer = (spec) => {
  // The angle is measured from the normal, so sine gives the sideways reach: 40° gives about 96
  // across and 115 up.
  const a = (clamp(num(spec.angle, 40), 5, 85) * Math.PI) / 180;
  const dx = L * Math.sin(a);
  const dy = L * Math.cos(a);
  let s = rect(40, 180, 240, 10, 0, { fill: "#d3eaff", stroke: C.blue, width: 2 });
  s += T(160, 210, "mirror", { size: 11, fill: C.soft });
  s += line(160, 180, 160, 40, { stroke: C.soft, width: 2, dash: "5 5" });
  s += line(160 - dx, 180 - dy, 160, 180, { stroke: C.red, width: 4 });
  s += line(160, 180, 160 + dx, 180 - dy, { stroke: C.orange, width: 4, dash: flag(spec.hideReflected) ? "2 8" : undefined });
  s += circle(160 - dx, 180 - dy, 9, { fill: C.yellow, stroke: C.ink, width: 2 });
  // NaN stands for no target; targetX alone decides whether the ring is drawn.
  const tx = num(spec.targetX, NaN);
  if (!isNaN(tx)) s += circle(tx, num(spec.targetY, 60), 12, { stroke: C.green, width: 4 });
  return wrap("optics_ray", "Light ray reflecting from a mirror", s);
};
