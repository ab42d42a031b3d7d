// The rules of the current level and of the level lists: which level boot settles on, where a
// product switch lands, which list the switch draws and when a level must fall back to Class 1.
import { classBand } from "../shared/level-ids";
import { isRecord, readGradesReply, readPreLevelsReply } from "../shared/readers";
import { DEFAULT_LEVEL, PRODUCT_DEFAULT, type LevelRules, type Product } from "./level-rules";

export interface GradeEntry {
  id: string;
  number: number;
  short: string;
  ageBandLabel: string;
  lessonCount: number;
}

export interface PreEntry {
  id: string;
  short: string;
  ageBandLabel: string;
  lessonCount: number;
}

export interface PillModel {
  grade: string;
  className: string;
  title: string;
  text: string;
}

/** The query's `grade`, else the stored level, else Class 1; only values of the pattern count. */
export function detectGrade(query: string | null, stored: string | null, rules: LevelRules): string {
  let asked: string | null = null;
  try {
    asked = query === null ? null : new URLSearchParams(query).get("grade");
  } catch {
    asked = null;
  }
  if (rules.valid(asked)) return asked as string;
  if (rules.valid(stored)) return stored as string;
  return DEFAULT_LEVEL;
}

/** The address with `grade` set to the level; the other parameters and the hash stay. */
export function addressWithGrade(href: string, level: string): string {
  const url = new URL(href);
  url.searchParams.set("grade", level);
  return url.toString();
}

/** The body's classes with the level and product marks of a new level. */
export function bodyClassesFor(current: readonly string[], num: number, product: Product): string[] {
  const kept = current.filter((c) => c && c !== "grade-icse1" && !/^grade-n\d$/.test(c) && c.indexOf("product-") !== 0);
  return kept.concat(["grade-icse1", "grade-n" + num, "product-" + product]);
}

/** Narration for children who are still learning to read: every band below the lab. */
export function kidSpeechFlag(num: number): "1" | "0" {
  return classBand(num) === "lab" ? "0" : "1";
}

/** Where a product switch lands: the product's last level when it is still one of its own. */
export function productTarget(product: Product, storedLast: string | null, rules: LevelRules): string {
  if (rules.valid(storedLast) && rules.productOf(storedLast as string) === product) return storedLast as string;
  return PRODUCT_DEFAULT[product];
}

function builtInGrades(): GradeEntry[] {
  return [{ id: "icse-1", number: 1, short: "Class 1", ageBandLabel: "Playground", lessonCount: 0 }];
}

function builtInPre(rules: LevelRules): PreEntry[] {
  return rules.pre.map((p) => ({ id: p.id, short: p.short, ageBandLabel: "Pre-School", lessonCount: 0 }));
}

export function builtInLists(rules: LevelRules): { grades: GradeEntry[]; pre: PreEntry[] } {
  return { grades: builtInGrades(), pre: builtInPre(rules) };
}

/** The server's class list, or null when the answer holds no usable entry. */
export function readGradeList(body: unknown, rules: LevelRules): GradeEntry[] | null {
  if (!isRecord(body) || !Array.isArray(body.grades)) return null;
  const list = readGradesReply(body)
    .grades.filter((g) => rules.valid(g.id) && rules.productOf(g.id) === "primary")
    .map((g) => ({
      id: g.id,
      number: g.number || rules.info(g.id).num,
      short: g.short,
      ageBandLabel: g.ageBandLabel,
      lessonCount: g.lessonCount,
    }));
  return list.length ? list : null;
}

/** The server's pre-school list, or null when the answer holds no usable entry. */
export function readPreList(body: unknown, rules: LevelRules): PreEntry[] | null {
  if (!isRecord(body) || !Array.isArray(body.levels)) return null;
  const list = readPreLevelsReply(body)
    .levels.filter((p) => rules.valid(p.id) && rules.productOf(p.id) === "preschool")
    .map((p) => ({ id: p.id, short: p.short || rules.info(p.id).short, ageBandLabel: "", lessonCount: p.lessonCount }));
  return list.length ? list : null;
}

/**
 * The level after the lists were asked for. A level falls back to Class 1 only when its own
 * product's list arrived from the server without it; a list that could not be had proves nothing.
 */
export function settledLevel(current: string, arrived: { grades: GradeEntry[] | null; pre: PreEntry[] | null }, rules: LevelRules): string {
  const list: { id: string }[] | null = rules.productOf(current) === "preschool" ? arrived.pre : arrived.grades;
  if (!list) return current;
  return list.some((e) => e.id === current) ? current : DEFAULT_LEVEL;
}

function lessonPart(n: number): string {
  return n ? " · " + n + " lessons" : "";
}

/**
 * The pills of a product. A current class missing from the built-in class list (the server's could
 * not be had) gets its pill from the registry, so the learner still sees where they are.
 */
export function pillsFor(product: Product, current: string, grades: GradeEntry[], pre: PreEntry[], rules: LevelRules): PillModel[] {
  if (product === "preschool") {
    return pre.map((p) => ({
      grade: p.id,
      className: "grade-pill grade-pill-pre",
      title: "Pre-School " + p.short + lessonPart(p.lessonCount),
      text: rules.info(p.id).pill,
    }));
  }
  let list = grades;
  if (rules.productOf(current) === "primary" && !grades.some((g) => g.id === current)) {
    const f = rules.info(current);
    list = grades
      .concat([{ id: current, number: f.num, short: f.short, ageBandLabel: f.ageBandLabel || "", lessonCount: 0 }])
      .sort((a, b) => a.number - b.number);
  }
  return list.map((g) => ({
    grade: g.id,
    className: "grade-pill",
    title: "ICSE Class " + g.number + " · " + g.ageBandLabel + lessonPart(g.lessonCount),
    text: String(g.number),
  }));
}
