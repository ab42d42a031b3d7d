// The 13 diagrams' numbered parts, and the layer of badges drawn over a diagram.
import type { Hotspot, VisualOptions } from "../shared/globals/icse-visuals";
import { C, WHITE } from "./palette";
import { circle, el, T } from "./svg";

type Row = [string, string, number, number];

const TABLE: Record<string, Row[]> = {
  kid_face: [["hair", "Hair", 160, 26], ["eyes", "Eyes", 128, 94], ["ears", "Ears", 72, 112], ["nose", "Nose", 160, 124], ["mouth", "Mouth", 160, 164]],
  kid_body: [["head", "Head", 160, 30], ["hands", "Hands", 72, 120], ["tummy", "Tummy", 160, 108], ["legs", "Legs", 174, 170], ["feet", "Feet", 130, 204]],
  globe_latlon: [
    ["north_pole", "North Pole", 160, 22], ["tropic_cancer", "Tropic of Cancer", 236, 80], ["equator", "Equator", 252, 112],
    ["tropic_capricorn", "Tropic of Capricorn", 236, 144], ["south_pole", "South Pole", 160, 202], ["prime_meridian", "Prime Meridian", 172, 60],
  ],
  cell: [
    ["cell_wall", "Cell wall", 40, 40], ["cell_membrane", "Cell membrane", 62, 180], ["nucleus", "Nucleus", 205, 95],
    ["vacuole", "Vacuole", 130, 120], ["chloroplast", "Chloroplast", 250, 160], ["cytoplasm", "Cytoplasm", 95, 70],
  ],
  plant_parts: [["flower", "Flower", 160, 30], ["leaf", "Leaf", 222, 98], ["stem", "Stem", 160, 120], ["roots", "Roots", 160, 196], ["fruit", "Fruit", 98, 86]],
  body_organs: [["brain", "Brain", 160, 30], ["lungs", "Lungs", 124, 100], ["heart", "Heart", 176, 108], ["stomach", "Stomach", 180, 148], ["intestines", "Intestines", 150, 182]],
  circuit: [["cell", "Cell (battery)", 62, 110], ["switch", "Switch", 160, 190], ["bulb", "Bulb", 160, 36], ["wire", "Wire", 258, 110]],
  water_cycle: [["evaporation", "Evaporation", 92, 140], ["condensation", "Condensation", 150, 38], ["precipitation", "Precipitation", 238, 92], ["collection", "Collection", 190, 192]],
  solar_system: [
    ["sun", "Sun", 22, 110], ["mercury", "Mercury", 62, 66], ["venus", "Venus", 88, 154], ["earth", "Earth", 116, 66], ["mars", "Mars", 142, 154],
    ["jupiter", "Jupiter", 182, 66], ["saturn", "Saturn", 232, 154], ["uranus", "Uranus", 274, 66], ["neptune", "Neptune", 304, 154],
  ],
  states_of_matter: [["solid", "Solid", 58, 110], ["liquid", "Liquid", 160, 110], ["gas", "Gas", 262, 110]],
  compass: [["north", "North", 160, 22], ["east", "East", 262, 112], ["south", "South", 160, 202], ["west", "West", 58, 112]],
  keyboard: [
    ["enter", "Enter", 283, 92], ["backspace", "Backspace", 283, 46], ["shift", "Shift", 36, 138], ["space", "Spacebar", 160, 182],
    ["caps_lock", "Caps Lock", 36, 92], ["arrows", "Arrow keys", 268, 182], ["delete", "Delete", 300, 18],
  ],
  computer_parts: [
    ["monitor", "Monitor", 120, 60], ["cpu", "CPU", 262, 90], ["keyboard", "Keyboard", 110, 168], ["mouse", "Mouse", 214, 170],
    ["speaker", "Speaker", 26, 90], ["printer", "Printer", 290, 190],
  ],
};

/** The hotspot table: each diagram's parts in badge order (frozen; callers get copies). */
export const HOT: Readonly<Record<string, readonly Hotspot[]>> = (() => {
  const out: Record<string, readonly Hotspot[]> = {};
  for (const name of Object.keys(TABLE)) {
    out[name] = Object.freeze(TABLE[name].map(([id, label, x, y]) => Object.freeze({ id, label, x, y })));
  }
  return Object.freeze(out);
})();

export function isDiagram(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(HOT, name);
}

/** A new list of the diagram's hotspots in table order; [] for any other name. */
export function hotspots(name: unknown): Hotspot[] {
  return typeof name === "string" && isDiagram(name) ? HOT[name].map((h) => ({ ...h })) : [];
}

function ids(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map((v) => String(v)) : null;
}

export interface ShownHotspot extends Hotspot {
  n: number;
  found: boolean;
}

/**
 * The badges a drawing shows: none unless `hotspots` is set; `only` (when given) decides which parts
 * are offered, else the diagram's `offered` ids (all by default); numbers follow the table order.
 */
export function shown(diagram: string, opts: VisualOptions, offered?: string[]): ShownHotspot[] {
  if (!opts.hotspots || !isDiagram(diagram)) return [];
  const only = ids(opts.only) ?? offered ?? null;
  const done = ids(opts.done) ?? [];
  return HOT[diagram]
    .filter((h) => only === null || only.indexOf(h.id) >= 0)
    .map((h, i) => ({ ...h, n: i + 1, found: done.indexOf(h.id) >= 0 }));
}

/**
 * Where a found part's name stands: above its badge, but below it for a badge at the very top, and
 * moved in from the sides, so that no name is cut off by the edge of the drawing.
 */
export function namePlace(h: Hotspot): [number, number] {
  const half = (h.label.length * 11 * 0.6) / 2;
  const x = Math.min(Math.max(h.x, half + 2), 318 - half);
  return [x, h.y - 18 < 12 ? h.y + 30 : h.y - 18];
}

/** The numbered layer: one focusable badge per shown hotspot, drawn in list order. */
export function marks(diagram: string, opts: VisualOptions, offered?: string[]): string {
  return shown(diagram, opts, offered)
    .map((h) => {
      const face = circle(h.x, h.y, 13, { fill: h.found ? C.green : C.yellow, stroke: C.ink, width: 2 });
      const mark = T(h.x, h.y + 5, h.found ? "✓" : h.n, { size: 13 });
      const [nx, ny] = namePlace(h);
      const name = h.found
        ? T(nx, ny, h.label, { size: 11, extra: { stroke: WHITE, "stroke-width": 3, "paint-order": "stroke", "stroke-linejoin": "round" } })
        : "";
      return el(
        "g",
        { class: h.found ? "icv-hs is-done" : "icv-hs", "data-id": h.id, tabindex: 0, role: "button", "aria-label": `Part ${h.n}` },
        face + mark + name,
      );
    })
    .join("");
}
