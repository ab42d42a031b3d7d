// Events along a line, alternately above and below; a hidden event is a yellow dot with "?".
// A label gets the width up to its next neighbour on the same side and inside the frame: it
// shrinks, then takes up to three lines, rather than run into its neighbour or out of the picture.
import { C, series } from "../palette";
import { entry, given, isHidden, list } from "../read";
import { fitText } from "../fit";
import { circle, line, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

function label(x: number, y: number, text: string, width: number, size: number, up: boolean): string {
  const fit = fitText(text, width, size, 8, 3);
  // Extra lines grow away from the line of the timeline.
  const gap = fit.size + 1;
  const first = up ? y - gap * (fit.lines.length - 1) : y;
  return fit.lines.map((l, k) => T(x, first + gap * k, l, { size: fit.size })).join("");
}

export const timeline: Drawer = (spec) => {
  const events = list(spec.events).map(entry);
  const n = events.length;
  const size = n > 5 ? 10 : 12;
  const spacing = n > 1 ? 240 / (n - 1) : 240;
  let s = line(20, 110, 300, 110, { stroke: C.ink, width: 4, cap: "round" });
  events.forEach((ev, i) => {
    const x = n === 1 ? 40 : 40 + (i * 240) / (n - 1);
    const up = i % 2 === 0;
    const hidden = isHidden(ev.label);
    // Same-side neighbours stand two places apart; the frame bounds the first and the last.
    const width = Math.min(2 * spacing - 6, 2 * Math.min(x - 4, 316 - x));
    s += line(x, up ? 100 : 120, x, up ? 70 : 150, { stroke: C.soft, width: 2 });
    s += circle(x, 110, 9, { fill: hidden ? C.yellow : series(i), stroke: C.ink, width: 2 });
    s += hidden ? T(x, up ? 62 : 168, "?", { size }) : label(x, up ? 62 : 168, given(ev.label) ? String(ev.label) : "", width, size, up);
    if (given(ev.year)) s += T(x, up ? 132 : 98, ev.year, { size: 11, fill: C.soft });
  });
  return wrap("timeline", "Timeline", s);
};
