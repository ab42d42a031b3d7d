// Events along a line, alternately above and below; a hidden event is a yellow dot with "?".
import { C, series } from "../palette";
import { entry, given, isHidden, list } from "../read";
import { circle, line, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

export const timeline: Drawer = (spec) => {
  const events = list(spec.events).map(entry);
  const n = events.length;
  const size = n > 5 ? 10 : 12;
  let s = line(20, 110, 300, 110, { stroke: C.ink, width: 4, cap: "round" });
  events.forEach((ev, i) => {
    const x = n === 1 ? 40 : 40 + (i * 240) / (n - 1);
    const up = i % 2 === 0;
    const hidden = isHidden(ev.label);
    s += line(x, up ? 100 : 120, x, up ? 70 : 150, { stroke: C.soft, width: 2 });
    s += circle(x, 110, 9, { fill: hidden ? C.yellow : series(i), stroke: C.ink, width: 2 });
    s += T(x, up ? 62 : 168, hidden ? "?" : ev.label, { size });
    if (given(ev.year)) s += T(x, up ? 132 : 98, ev.year, { size: 11, fill: C.soft });
  });
  return wrap("timeline", "Timeline", s);
};
