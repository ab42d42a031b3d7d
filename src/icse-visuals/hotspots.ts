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

function isDiagram(name: string): boolean {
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

const BADGE_R = 13;
const NAME_SIZE = 11;

/** A name's box around its baseline point, with room for its white outline. */
export interface NameBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function nameBox(label: string, x: number, y: number): NameBox {
  const half = (Array.from(label).length * NAME_SIZE * 0.6) / 2 + 1.5;
  return { left: x - half, top: y - NAME_SIZE * 0.8 - 1.5, right: x + half, bottom: y + NAME_SIZE * 0.25 + 1.5 };
}

function boxesMeet(a: NameBox, b: NameBox): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Whether a badge's disc (with a hair of space) touches the box. */
export function discMeets(box: NameBox, cx: number, cy: number, r = BADGE_R + 1): boolean {
  const dx = Math.max(box.left - cx, 0, cx - box.right);
  const dy = Math.max(box.top - cy, 0, cy - box.bottom);
  return dx * dx + dy * dy < r * r;
}

/**
 * Where a found part's name stands: above its badge, else below, beside or further off, at the
 * first place that lies inside the drawing and covers no badge and no name placed before it.
 * When every place is taken the one touching the fewest others wins.
 */
function placeName(h: Hotspot, badges: ReadonlyArray<{ x: number; y: number }>, taken: NameBox[], height = 220): [number, number] {
  const half = (Array.from(h.label).length * NAME_SIZE * 0.6) / 2;
  const side = 16 + half;
  const tries: Array<[number, number]> = [
    [h.x, h.y - 18],
    [h.x, h.y + 30],
    [h.x + side, h.y + 4],
    [h.x - side, h.y + 4],
    [h.x + side, h.y - 14],
    [h.x - side, h.y - 14],
    [h.x + side, h.y + 22],
    [h.x - side, h.y + 22],
    [h.x, h.y - 34],
    [h.x, h.y + 46],
  ];
  let best: { at: [number, number]; hits: number } | null = null;
  for (const [tx, ty] of tries) {
    const x = Math.min(Math.max(tx, half + 3.5), 316.5 - half);
    const box = nameBox(h.label, x, ty);
    if (box.top < 1 || box.bottom > height - 1) continue;
    // The places hug the part's own badge, so only its disc itself must stay clear; the others keep a margin.
    const hits =
      badges.filter((b) => (b.x === h.x && b.y === h.y ? discMeets(box, b.x, b.y, BADGE_R) : discMeets(box, b.x, b.y))).length +
      taken.filter((t) => boxesMeet(box, t)).length;
    if (hits === 0) return [x, ty];
    if (!best || hits < best.hits) best = { at: [x, ty], hits };
  }
  return best ? best.at : [h.x, h.y - 18 < 12 ? h.y + 30 : h.y - 18];
}

/** The numbered layer: one focusable badge per shown hotspot, drawn in list order. */
export function marks(diagram: string, opts: VisualOptions, offered?: string[], height = 220): string {
  const all = shown(diagram, opts, offered);
  const taken: NameBox[] = [];
  return all
    .map((h) => {
      const face = circle(h.x, h.y, BADGE_R, { fill: h.found ? C.green : C.yellow, stroke: C.ink, width: 2 });
      const mark = T(h.x, h.y + 5, h.found ? "✓" : h.n, { size: 13 });
      let name = "";
      if (h.found) {
        const [nx, ny] = placeName(h, all, taken, height);
        taken.push(nameBox(h.label, nx, ny));
        name = T(nx, ny, h.label, { size: NAME_SIZE, extra: { stroke: WHITE, "stroke-width": 3, "paint-order": "stroke", "stroke-linejoin": "round" } });
      }
      return el(
        "g",
        { class: h.found ? "icv-hs is-done" : "icv-hs", "data-id": h.id, tabindex: 0, role: "button", "aria-label": `Part ${h.n}` },
        face + mark + name,
      );
    })
    .join("");
}
