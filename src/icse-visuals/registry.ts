// The 34 picture kinds in their order, each with its drawer.
import type { Drawer } from "./wrap";
import { numberline } from "./drawers/numberline";
import { tens } from "./drawers/tens";
import { fractionBar } from "./drawers/fraction-bar";
import { placeValue } from "./drawers/place-value";
import { clock } from "./drawers/clock";
import { barChart } from "./drawers/bar-chart";
import { protractor } from "./drawers/protractor";
import { numberGrid } from "./drawers/number-grid";
import { coordinateGrid } from "./drawers/coordinate-grid";
import { globeLatlon } from "./drawers/globe-latlon";
import { cell } from "./drawers/cell";
import { plantParts } from "./drawers/plant-parts";
import { bodyOrgans } from "./drawers/body-organs";
import { circuit } from "./drawers/circuit";
import { opticsRay } from "./drawers/optics-ray";
import { waterCycle } from "./drawers/water-cycle";
import { foodChain } from "./drawers/food-chain";
import { statesOfMatter } from "./drawers/states-of-matter";
import { solarSystem } from "./drawers/solar-system";
import { leverBalance } from "./drawers/lever-balance";
import { geometryShape } from "./drawers/geometry-shape";
import { timeline } from "./drawers/timeline";
import { venn } from "./drawers/venn";
import { jug } from "./drawers/jug";
import { scale } from "./drawers/scale";
import { ruler } from "./drawers/ruler";
import { coins } from "./drawers/coins";
import { compass } from "./drawers/compass";
import { keyboard } from "./drawers/keyboard";
import { computerParts } from "./drawers/computer-parts";
import { objects } from "./drawers/objects";
import { pattern } from "./drawers/pattern";
import { kidFace } from "./drawers/kid-face";
import { kidBody } from "./drawers/kid-body";

/**
 * This table is the single source for which kinds exist: the list of names and the lookup both
 * read it, so a new row reaches both at once. The kit passes a record's type to the lookup, then
 * calls the drawer it gets back with the record and options. The names must match the type text
 * exactly, including case and underscores.
 */
const R: ReadonlyArray<readonly [string, Drawer]> = [
  ["numberline", numberline],
  ["tens", tens],
  ["fraction_bar", fractionBar],
  ["place_value", placeValue],
  ["clock", clock],
  ["bar_chart", barChart],
  ["protractor", protractor],
  ["number_grid", numberGrid],
  ["coordinate_grid", coordinateGrid],
  ["globe_latlon", globeLatlon],
  ["cell", cell],
  ["plant_parts", plantParts],
  ["body_organs", bodyOrgans],
  ["circuit", circuit],
  ["optics_ray", opticsRay],
  ["water_cycle", waterCycle],
  ["food_chain", foodChain],
  ["states_of_matter", statesOfMatter],
  ["solar_system", solarSystem],
  ["lever_balance", leverBalance],
  ["geometry_shape", geometryShape],
  ["timeline", timeline],
  ["venn", venn],
  ["jug", jug],
  ["scale", scale],
  ["ruler", ruler],
  ["coins", coins],
  ["compass", compass],
  ["keyboard", keyboard],
  ["computer_parts", computerParts],
  ["objects", objects],
  ["pattern", pattern],
  ["kid_face", kidFace],
  ["kid_body", kidBody],
];

/**
 * Built once when the module loads, in the table's row order, so reordering the rows reorders this
 * list too.
 */
export const KINDS: readonly string[] = R.map(([name]) => name);

/**
 * Returns the drawer without running it, so the kit can test whether a kind exists at no drawing
 * cost, and an error thrown while drawing is caught by the kit's own try block. Null means no such
 * kind, which the kit turns into empty markup or false.
 */
export function drawer(name: unknown): Drawer | null {
  if (typeof name !== "string") return null;
  // Comparing against the rows, rather than indexing an object, means inherited names such as
  // "constructor" find nothing. The first matching row wins, so a duplicate further down would
  // never be reached.
  for (const [kind, draw] of R) if (kind === name) return draw;
  return null;
}
