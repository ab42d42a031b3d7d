// Which arena a brief asks for. Concepts weigh most, then the topic, then the objectives; a physics
// brief that names no projectile or energy idea gets a generic arena of the mode its words fit best.
import { HttpError } from "../context";
import type { Brief } from "./brief";

export type Family = "projectile" | "energy" | "generic";
export type GenericMode = "work" | "rigid" | "gravitation";

interface Cue {
  /** What the cue is matched against: whole words, or a phrase. */
  pattern: RegExp;
  word: string;
}

const cue = (word: string, pattern?: RegExp): Cue => ({ word, pattern: pattern ?? new RegExp("\\b" + word + "\\b", "i") });

const CUES: Record<"projectile" | "energy" | GenericMode, Cue[]> = {
  projectile: [
    cue("projectile", /\bprojectiles?\b/i),
    cue("trajectory", /\btrajector(y|ies)\b/i),
    cue("launch", /\blaunch(es|ed|ing)?\b/i),
    cue("range"),
    cue("angle", /\bangles?\b/i),
    cue("parabola", /\bparabol(a|ic)\b/i),
    cue("kinematics"),
    cue("motion in a plane"),
    cue("throw", /\b(throw|thrown|toss)\b/i),
    cue("catapult"),
  ],
  energy: [
    cue("energy"),
    cue("PE", /\b(pe|gpe)\b/i),
    cue("KE", /\bke\b/i),
    cue("potential"),
    cue("kinetic"),
    cue("spring", /\bsprings?\b/i),
    cue("conservation"),
    cue("mgh"),
    cue("roller coaster", /\broller ?coasters?\b/i),
  ],
  work: [cue("work"), cue("power"), cue("force", /\bforces?\b/i), cue("joule", /\bjoules?\b/i), cue("watt", /\bwatts?\b/i), cue("friction")],
  rigid: [
    cue("torque"),
    cue("moment", /\bmoments?\b/i),
    cue("balance"),
    cue("see-saw", /\bsee-?saws?\b/i),
    cue("centre of mass", /\bcent(re|er) of mass\b/i),
    cue("pivot"),
    cue("lever", /\blevers?\b/i),
    cue("rigid body", /\brigid\b/i),
  ],
  gravitation: [
    cue("orbit", /\borbit(s|al)?\b/i),
    cue("gravitation", /\bgravit(y|ation|ational)\b/i),
    cue("satellite", /\bsatellites?\b/i),
    cue("planet", /\bplanets?\b/i),
    cue("kepler"),
    cue("escape velocity"),
  ],
};

const PHYSICS_SUBJECT = /phys|mechanic|science/i;
// "Computer Science" is a science, but not one of these arenas.
const OTHER_SCIENCE = /comput|informatic|algorithm/i;

export interface FamilyChoice {
  family: Family;
  /** The arena's mode: the family's own, or the generic arena's. */
  mode: "projectile" | "energy" | GenericMode;
  /** The words of the brief that decided it. */
  matched: string[];
  reason: string;
}

function score(brief: Brief, cues: Cue[]): { points: number; matched: string[] } {
  let points = 0;
  const matched: string[] = [];
  const weigh = (texts: string[], weight: number) => {
    for (const t of texts) {
      for (const c of cues) {
        if (!c.pattern.test(t)) continue;
        points += weight;
        if (matched.indexOf(c.word) < 0) matched.push(c.word);
      }
    }
  };
  weigh(brief.concepts, 3);
  weigh([brief.topic], 2);
  weigh(brief.objectives, 1);
  return { points, matched };
}

const quoted = (words: string[]) => words.map((w) => `"${w}"`).join(", ");

/** The family and mode of a brief; 422 for a subject the arenas do not teach. */
export function chooseFamily(brief: Brief): FamilyChoice {
  if (!PHYSICS_SUBJECT.test(brief.subject) || OTHER_SCIENCE.test(brief.subject)) {
    throw new HttpError(422, [{ loc: ["body", "subject"], msg: `the drafter writes physics arenas, not "${brief.subject}"`, type: "brief" }]);
  }
  // Fixed order: a tie goes to the earlier one.
  const order = ["projectile", "energy", "work", "rigid", "gravitation"] as const;
  let best: { mode: (typeof order)[number]; points: number; matched: string[] } = { mode: "work", points: 0, matched: [] };
  for (const mode of order) {
    const s = score(brief, CUES[mode]);
    if (s.points > best.points) best = { mode, ...s };
  }
  if (best.points === 0) {
    return {
      family: "generic",
      mode: "work",
      matched: [],
      reason: "no concept names a projectile, energy, rigid-body or orbit idea, so it is a generic work-and-power arena that any mechanics topic can use",
    };
  }
  if (best.mode === "projectile" || best.mode === "energy") {
    return { family: best.mode, mode: best.mode, matched: best.matched, reason: `the brief names ${quoted(best.matched)}` };
  }
  return { family: "generic", mode: best.mode, matched: best.matched, reason: `the brief names ${quoted(best.matched)}, so it is a generic ${best.mode} arena` };
}
