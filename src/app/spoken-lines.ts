// The fixed lines the Class 11 arenas speak: the arena intros and the success line of each served
// challenge; the clip script renders a clip for each.
import physics from "../../content/tracks/isc-11/10-physics-mechanics";
import algorithms from "../../content/tracks/isc-11/20-intro-algorithms";
import type { TrackSource } from "../../content/types";
import { ARENA_META, ARENA_MODES } from "./class11/meta";
import { successLine } from "./class11/records";

const tracks: TrackSource[] = [physics, algorithms];
const titles: string[] = [];
for (const t of tracks) for (const m of t.modules) for (const a of m.arenas) for (const c of a.challenges) titles.push(c.title);

export const SPOKEN_LINES: readonly string[] = [...ARENA_MODES.map((m) => ARENA_META[m].intro), ...titles.map(successLine)];
