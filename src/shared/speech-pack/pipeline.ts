// One spoken-language pack: its tables, built once from the pack's lines, and `translate` with the
// members that only look things up. Every pack runs this same pipeline; a pack brings its lines, its
// fixed frames and how it tells a line that is already in its language. Pure: no DOM, no state.
import { tableEntry, textOf } from "../readers";
import { CHALLENGE_TITLES, ENGLISH_LINES, NUDGE_LINES, UNTITLED, type ChallengeSlug, type LineId } from "./english";

/** The seven topics, in the order their keyword tests run. */
export type TopicNames = readonly [work: string, rigid: string, gravity: string, spring: string, sorting: string, energy: string, projectile: string];
/** The level-4 advice: sorting, work, rigid body, gravitation, energy, projectile, and the default. */
export type AdviceLines = readonly [string, string, string, string, string, string, string];
/** The reflection summaries: work, rigid body, gravitation, sorting, energy, and the default (projectile). */
export type ReflectionLines = readonly [string, string, string, string, string, string];

export interface PackLines {
  /** One line per English line; a line of the tutor with "{dist}" carries it where the number goes. */
  phrases: Readonly<Record<LineId, string>>;
  titles: Readonly<Record<ChallengeSlug | "untitled", string>>;
  objectives: Readonly<Record<ChallengeSlug, string>>;
  topics: TopicNames;
  advice: AdviceLines;
  reflections: ReflectionLines;
  titleFallback: string;
  successFrame(title: string): string;
  genericObjective: string;
  titledObjective(title: string): string;
  topicLine(topic: string): string;
  genericTryAgain: string;
  level4Frame(count: string, title: string, advice: string): string;
  angleLine(degrees: string): string;
  reflectionOpener: string;
  countSentence(count: string): string;
}

export type Table = Readonly<Record<string, string>>;

export interface PackTables {
  PHRASES: Table;
  NUDGES: readonly string[];
  TITLES: Table;
  OBJECTIVES: Table;
  OBJECTIVE_BY_TITLE: Table;
}

/** How a pack tells a line that is already in its language: early (before the English steps), late (after them). */
export interface PassThrough {
  early(text: string): boolean;
  late?(text: string): boolean;
}

export interface SpeechPack {
  translate(text?: unknown): string;
  objectiveFor(challenge?: unknown): string;
  successLine(title?: unknown): string;
  title(title?: unknown): string | undefined;
  phrases: Table;
}

/** The value of an own key, never one inherited ("constructor", "__proto__" and the like). */
export function own(table: Table, key: string): string | undefined {
  return tableEntry<string | undefined>(table, key, undefined);
}

/** Text as the pipeline reads it: white space collapsed and trimmed; what cannot be read as text is empty. */
export function norm(value: unknown): string {
  return textOf(value).replace(/\s+/g, " ").trim();
}

function count(text: string, re: RegExp): number {
  const m = text.match(re);
  return m ? m.length : 0;
}

const LATIN = /[A-Za-z]/g;

function frozenTable(rows: Array<readonly [string, string]>): Table {
  const t: Record<string, string> = Object.create(null);
  for (const [k, v] of rows) t[k] = v;
  return Object.freeze(t);
}

// A keyword test: a word in any case, found anywhere, or as a whole word (no ASCII word character either side).
type Keyword = string | { whole: string };
const w = (whole: string): Keyword => ({ whole });

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
}

function keywordTest(keywords: readonly Keyword[]): RegExp {
  const parts = keywords.map((k) => (typeof k === "string" ? escapeRe(k) : "(?<![A-Za-z0-9_])" + escapeRe(k.whole) + "(?![A-Za-z0-9_])"));
  return new RegExp(parts.join("|"), "i");
}

const CONCEPT_TESTS: readonly RegExp[] = [
  keywordTest([w("work"), w("joule"), w("power"), w("watt"), w("force"), "F·d", "W/t"]),
  keywordTest(["torque", "see-saw", "center of mass", "moment", "pivot", "lever"]),
  keywordTest(["orbit", "gravitation", "period", "radius", "circular speed", w("GM")]),
  keywordTest(["spring", "compression", w("barrier")]),
  keywordTest([w("bubble"), w("selection"), w("inversion"), w("swap"), w("sort"), w("bar"), w("bars")]),
  keywordTest(["energy", "height", "kinetic", "potential", "frictionless", "speed-gate", w("mass"), "mgh"]),
  keywordTest(["angle", w("range"), "projectile", "trajectory", w("target"), "theta", "degree", "launch", "45"]),
];

const ADVICE_TESTS: readonly RegExp[] = [
  keywordTest(["algorithm invariant", "bubble", "selection"]),
  keywordTest(["W = F", "work over time", "joule", "watt"]),
  keywordTest(["moment or torque", "center of mass", "lever"]),
  keywordTest(["GM/r", "orbit", "2g"]),
  keywordTest(["energy balance", "mgh", "dial you control"]),
  keywordTest(["flat ground", "missing variable", "sin"]),
];

const REFLECTION_TESTS: readonly RegExp[] = [
  keywordTest(["W = F", "joule", "watt", "work over time"]),
  keywordTest(["torque", "center of mass", "see-saw", "moment"]),
  keywordTest(["orbit", "gravitation", "GM", "circular speed"]),
  keywordTest(["bubble", "inversion", "sort", "swap"]),
  keywordTest(["energy", "spring", "height", "PE", "KE", "conservation"]),
];

const SUCCESS = /^success\.\s+(.+?)\s+is complete\.?$/i;
const LEVEL4 = /^After (\d+) tries on (.+?): (.+)$/;
const THETA = /θ=(\d+)° is far from 45°; range may be leaving value on the table\.?$/;
const REFLECTION = /you logged|session wrap|brain:|body:|behavior:|^arena(?![A-Za-z0-9_])/i;
const LOGGED = /logged\s+(\d+)\s+attempt/i;
const PARTIAL_MIN = 24;

// A tutor line with numbers filled in: its fixed parts exactly, each "{name}" a number.
const PLACEHOLDER = /\{(\w+)\}/g;
const NUMBER = "(-?\\d+(?:\\.\\d+)?)";

interface Template {
  re: RegExp;
  names: string[];
  line: string;
}

function template(key: string, line: string): Template | null {
  const names: string[] = [];
  const source = key.split(PLACEHOLDER).map((part, i) => {
    if (i % 2 === 0) return escapeRe(part);
    names.push(part);
    return NUMBER;
  });
  return names.length ? { re: new RegExp("^" + source.join("") + "$"), names, line } : null;
}

function fillTemplate(t: Template, m: RegExpExecArray): string {
  return t.line.replace(PLACEHOLDER, (all, name: string) => {
    const i = t.names.indexOf(name);
    return i >= 0 ? m[i + 1] : all;
  });
}

/** A pack's lines turned into `PHRASES` and the other tables, in the English table's order. */
export function buildTables(lines: PackLines): PackTables {
  const PHRASES = frozenTable(ENGLISH_LINES.map(([id, english]) => [english, lines.phrases[id]] as const));
  const TITLES = frozenTable([
    ...CHALLENGE_TITLES.map(([slug, english]) => [english, lines.titles[slug]] as const),
    [UNTITLED, lines.titles.untitled] as const,
  ]);
  const OBJECTIVES = frozenTable(CHALLENGE_TITLES.map(([slug]) => [slug, lines.objectives[slug]] as const));
  const OBJECTIVE_BY_TITLE = frozenTable(CHALLENGE_TITLES.map(([slug, english]) => [english, lines.objectives[slug]] as const));
  return { PHRASES, NUDGES: Object.freeze(NUDGE_LINES.slice()), TITLES, OBJECTIVES, OBJECTIVE_BY_TITLE };
}

/** Tests for the pack's own tutor lines with their number filled in, for a pack that must recognise its output. */
export function templatesOf(tables: PackTables): RegExp[] {
  const out: RegExp[] = [];
  for (const key of Object.keys(tables.PHRASES)) {
    const t = template(tables.PHRASES[key], "");
    if (t) out.push(t.re);
  }
  return out;
}

function field(obj: unknown, name: string): unknown {
  if (!obj || (typeof obj !== "object" && typeof obj !== "function")) return undefined;
  try {
    return (obj as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

export function createPack(lines: PackLines, tables: PackTables, pass: PassThrough): SpeechPack {
  const { PHRASES, NUDGES, TITLES, OBJECTIVES, OBJECTIVE_BY_TITLE } = tables;
  const keys = Object.keys(PHRASES);
  const templates: Template[] = [];
  const literalKeys: string[] = [];
  for (const key of keys) {
    const t = template(key, PHRASES[key]);
    if (t) templates.push(t);
    else literalKeys.push(key);
  }

  function title(t?: unknown): string | undefined {
    return own(TITLES, norm(t));
  }

  function successLine(t?: unknown): string {
    return lines.successFrame(title(t) ?? lines.titleFallback);
  }

  function conceptFallback(text: string): string {
    for (let i = 0; i < CONCEPT_TESTS.length; i++) {
      if (CONCEPT_TESTS[i].test(text)) return lines.topicLine(lines.topics[i]);
    }
    return lines.genericTryAgain;
  }

  function phrase(text: string): string | undefined {
    const exact = own(PHRASES, text);
    if (exact !== undefined) return exact;
    for (const t of templates) {
      const m = t.re.exec(text);
      if (m) return fillTemplate(t, m);
    }
    return undefined;
  }

  function headLine(head: string): string {
    return phrase(head) ?? conceptFallback(head);
  }

  function translateSuccess(text: string): string | undefined {
    const m = SUCCESS.exec(text);
    return m ? successLine(m[1]) : undefined;
  }

  function translateLevel4(text: string): string | undefined {
    const m = LEVEL4.exec(text);
    if (!m) return undefined;
    let advice = lines.advice[6];
    for (let i = 0; i < ADVICE_TESTS.length; i++) {
      if (ADVICE_TESTS[i].test(m[3])) {
        advice = lines.advice[i];
        break;
      }
    }
    return lines.level4Frame(m[1], title(m[2]) ?? lines.titleFallback, advice);
  }

  function translateTheta(text: string): string | undefined {
    const m = THETA.exec(text);
    if (!m) return undefined;
    const head = norm(text.slice(0, m.index));
    const angle = lines.angleLine(m[1]);
    return head ? headLine(head) + " " + angle : angle;
  }

  function translateCompound(text: string): string | undefined {
    for (const nudge of NUDGES) {
      const tail = " " + nudge;
      const line = own(PHRASES, nudge);
      if (line === undefined || text.length <= tail.length || text.slice(-tail.length) !== tail) continue;
      return headLine(text.slice(0, -tail.length).trim()) + " " + line;
    }
    return translateTheta(text);
  }

  function translateReflect(text: string): string | undefined {
    if (!REFLECTION.test(text)) return undefined;
    const m = LOGGED.exec(text);
    let summary = lines.reflections[5];
    for (let i = 0; i < REFLECTION_TESTS.length; i++) {
      if (REFLECTION_TESTS[i].test(text)) {
        summary = lines.reflections[i];
        break;
      }
    }
    return lines.reflectionOpener + " " + (m ? lines.countSentence(m[1]) + " " : "") + summary;
  }

  function matchPartial(text: string): string | undefined {
    const stem = text.replace(/…\s*$/, "").replace(/\.\.\.\s*$/, "").trim();
    if (stem.length < PARTIAL_MIN) return undefined;
    let best = "";
    for (const key of literalKeys) {
      if (key.length > best.length && (key.indexOf(stem) === 0 || stem.indexOf(key) === 0)) best = key;
    }
    return best ? PHRASES[best] : undefined;
  }

  function translate(value?: unknown): string {
    const text = norm(value);
    if (!text) return "";
    if (pass.early(text)) return text;
    return (
      phrase(text) ??
      translateSuccess(text) ??
      translateLevel4(text) ??
      translateCompound(text) ??
      translateReflect(text) ??
      matchPartial(text) ??
      (pass.late && pass.late(text) ? text : conceptFallback(text))
    );
  }

  function objectiveFor(challenge?: unknown): string {
    if (!challenge || typeof challenge !== "object") return lines.genericObjective;
    const slug = field(challenge, "slug");
    const bySlug = typeof slug === "string" ? own(OBJECTIVES, slug) : undefined;
    if (bySlug !== undefined) return bySlug;
    const t = norm(field(challenge, "title"));
    const byTitle = own(OBJECTIVE_BY_TITLE, t);
    if (byTitle !== undefined) return byTitle;
    const named = own(TITLES, t);
    return named !== undefined ? lines.titledObjective(named) : lines.genericObjective;
  }

  return { translate, objectiveFor, successLine, title, phrases: PHRASES };
}

/** The pass-through of a pack written in its own script: at least one of its characters, and no fewer than Latin letters. */
export function scriptPassThrough(script: RegExp): PassThrough {
  return {
    early: (text) => {
      const own = count(text, script);
      return own > 0 && own >= count(text, LATIN);
    },
    late: (text) => count(text, script) > 0,
  };
}
