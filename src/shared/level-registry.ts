// The table of levels and the pure rules over it. No storage, no DOM: the server's content checks
// use the same rules.
import type { AgeBand, LevelId, LevelInfo, OwnedRecord, PreLevel, Product, ProductId } from "./globals/levels";
import { LEVEL_ID_RE, classBand, isPreLevelId } from "./level-ids";
import { asText } from "./readers";

export const PRE: readonly PreLevel[] = [
  { id: "pre-montessori", short: "Montessori", pill: "Mont.", ages: "2½–3½ yrs" },
  { id: "pre-lkg", short: "LKG", pill: "LKG", ages: "3½–4½ yrs" },
  { id: "pre-ukg", short: "UKG", pill: "UKG", ages: "4½–5½ yrs" },
];

export const PRODUCTS: { preschool: Product; primary: Product } = {
  preschool: { id: "preschool", title: "Pre-School", emoji: "🧸", default: "pre-lkg" },
  primary: { id: "primary", title: "Primary School", emoji: "🎒", default: "icse-1" },
};

/**
 * The pattern has no global flag, so test() keeps no position between calls and the one shared
 * object can be reused freely.
 */
export const RE = LEVEL_ID_RE;

/** Every level, pre-school first, then the classes in order. */
export const LEVEL_IDS: readonly LevelId[] = [
  "pre-montessori",
  "pre-lkg",
  "pre-ukg",
  "icse-1",
  "icse-2",
  "icse-3",
  "icse-4",
  "icse-5",
  "icse-6",
  "icse-7",
];


/**
 * The whole text must match: "icse-3" passes, while "icse-8" and "pre-abc" do not.
 */
export function valid(id?: unknown): boolean {
  return RE.test(asText(id));
}

export function isPre(id?: unknown): boolean {
  return isPreLevelId(id);
}

/**
 * Goes by the "pre-" prefix alone, which is looser than valid(): "pre-abc" gives "preschool" here,
 * although info() answers it with the Class 1 record.
 */
export function productOf(id?: unknown): ProductId {
  return isPre(id) ? "preschool" : "primary";
}

/**
 * Returns a function that keeps the path and adds the user when called. Undefined, null, "", 0 and
 * "0" count as no user and give the bare path; 7 on "/icse1/mastery" gives
 * "/icse1/mastery?user_id=7".
 */
function withUser(path: string): (userId?: number | string | null) => string {
  return (userId) =>
    userId === undefined || userId === null || userId === "" || userId === 0 || userId === "0"
      ? path
      : path + "?user_id=" + encodeURIComponent(String(userId));
}

const BANDS: Record<AgeBand, string> = {
  preschool: "Pre-School",
  playground: "Playground",
  explorer: "Explorer",
  lab: "Middle School Lab",
};

/**
 * Builds a new record at each call and never fails for an unknown id: anything valid() rejects is
 * answered as "icse-1", so a caller that must tell the two apart checks valid() first.
 */
export function info(id?: unknown): LevelInfo {
  const level = (valid(id) ? asText(id) : "icse-1") as LevelId;
  // Undefined for a class id, which sends the call on to the class branch below.
  const pre = PRE.filter((p) => p.id === level)[0];
  if (pre) {
    const base = "/preschool/" + level;
    return {
      id: level,
      product: "preschool",
      num: 0,
      short: pre.short,
      pill: pre.pill,
      ages: pre.ages,
      label: "Pre-School " + pre.short,
      brand: pre.short.toUpperCase(),
      slugPrefix: level + "-",
      syllabusUrl: base + "/syllabus",
      masteryUrl: withUser(base + "/mastery"),
      masteryKey: "mivu_" + level.replace("-", "_") + "_mastery",
      band: "preschool",
      ageBandLabel: BANDS.preschool,
    };
  }
  // The id is valid and not pre-school here, so one digit from 1 to 7 is left after the prefix:
  // "icse-6" gives 6.
  const num = Number(level.slice("icse-".length));
  // Class 1 has its own path form: 1 gives "/icse1", 3 gives "/icse/3".
  const base = num === 1 ? "/icse1" : "/icse/" + num;
  const band = classBand(num);
  return {
    id: level,
    product: "primary",
    num,
    short: "Class " + num,
    pill: String(num),
    ages: "",
    label: "ICSE Class " + num,
    brand: "CLASS " + num,
    slugPrefix: "icse" + num + "-",
    syllabusUrl: base + "/syllabus",
    masteryUrl: withUser(base + "/mastery"),
    masteryKey: "mivu_icse" + num + "_mastery",
    band,
    ageBandLabel: BANDS[band],
  };
}

/** Whether a track (or arena) record belongs to the level. */
export function owns(id: unknown, track?: OwnedRecord | null): boolean {
  // An unknown id is tested as Class 1, through the fallback in info().
  const level = info(id);
  const slug = asText(track && track.slug);
  const band = asText(track && track.grade_band);
  if (level.product === "preschool") return slug.indexOf(level.slugPrefix) === 0 || band === level.label;
  // Either sign is enough: the exact label, such as "ICSE Class 3", or a slug starting with
  // "icse3-". The closing hyphen keeps a longer number such as "icse30-" from matching.
  return band === level.label || slug.indexOf("icse" + level.num + "-") === 0;
}
