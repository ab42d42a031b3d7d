// The login screen's heading and welcome line for a level.
import { classBand, type ClassBand } from "../shared/level-ids";
import type { LevelFacts } from "./level-rules";

/**
 * Each band has its mark and its name, in that order; the Record type makes the compiler ask for
 * an entry when a band is added.
 */
const HEADINGS: Record<ClassBand, [string, string]> = {
  playground: ["🌟", "Playground"],
  explorer: ["🧭", "Explorer"],
  lab: ["🔬", "Middle School Lab"],
};

/**
 * Pre-School returns first, so its `num` does not reach the class bands.
 */
export function authHeading(f: LevelFacts): string {
  if (f.product === "preschool") return "🧸 Pre-School · " + f.short;
  const [mark, name] = HEADINGS[classBand(f.num)];
  return mark + " Class " + f.num + " " + name;
}

/**
 * Gives plain text that showAuth escapes. The product is tested before the number, so a Pre-School
 * level numbered 1 would not get the Class 1 line.
 */
export function authWelcome(f: LevelFacts): string {
  if (f.product === "preschool") {
    return (
      "Welcome to Zalvoria Pre-School — " +
      f.short +
      " activities with big pictures, counting, tracing, songs and stories, all read aloud in a friendly US English voice."
    );
  }
  if (f.num === 1) {
    return "Welcome to Zalvoria Class 1 — bright picture games for English, Hindi, Maths, EVS, GK, and Computer. Tap, listen, and collect stars.";
  }
  return (
    "Welcome to Zalvoria Class " + f.num + " — every ICSE Class " + f.num + " subject as games, diagrams and mini experiments, with a US English voice coach."
  );
}
