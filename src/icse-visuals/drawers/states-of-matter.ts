// Particles of a solid, a liquid and a gas in boxes; with `state`, one box and no badges.
import { C, WHITE } from "../palette";
import { given } from "../read";
import { circle, rect } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * A state name becomes a colour and a list of particle centres, measured from the box's left edge
 * but from the top of the whole drawing. A box then adds its own x to them, so one layout serves
 * both the row of three and the single box.
 */
type Pt = [number, number];

const GAS: Pt[] = [[18, 66], [70, 74], [40, 104], [80, 126], [24, 150], [60, 140]];

function particles(state: unknown): { colour: string; at: Pt[] } | null {
  const at: Pt[] = [];
  if (state === "solid") {
    // Centres run from 16 to 80 across and 86 to 150 down; the 16 step leaves 2 units between
    // discs of radius 7.
    for (let r = 0; r < 5; r++) for (let c = 0; c < 5; c++) at.push([16 + 16 * c, 86 + 16 * r]);
    return { colour: C.blue, at };
  }
  if (state === "liquid") {
    for (let k = 0; k < 16; k++) {
      // Six to a row, filled from the bottom up, with odd rows shifted by 6: k = 7 is row 1, at
      // (34, 135).
      const row = Math.floor(k / 6);
      at.push([14 + 14 * (k % 6) + 6 * (row % 2), 150 - 15 * row]);
    }
    return { colour: C.teal, at };
  }
  if (state === "gas") return { colour: C.orange, at: GAS };
  return null;
}

function box(x: number, state: unknown): string {
  let s = rect(x, 50, 96, 120, 10, { fill: WHITE, stroke: C.ink, width: 3 });
  const p = particles(state);
  // An unknown state gives null here, so the box is drawn empty.
  if (p) for (const [dx, y] of p.at) s += circle(x + dx, y, 7, { fill: p.colour });
  return s;
}

export const statesOfMatter: Drawer = (spec, opts) => {
  if (given(spec.state)) return wrap("states_of_matter", "Particles in a box", box(112, spec.state));
  const s = box(10, "solid") + box(112, "liquid") + box(214, "gas");
  return wrap("states_of_matter", "Solid, liquid and gas", s, undefined, marks("states_of_matter", opts));
};
