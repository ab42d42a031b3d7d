// The shape of every content record, checked before anything reads it: what the types in types.ts
// refuse, this refuses too, naming the file and the path inside it ("modules[1].arenas[0].title"),
// so a badly shaped file fails the check with a message instead of a crash deeper in.
import { LESSON_ENGINES, LESSON_STATUSES } from "../src/shared/lesson-engines";
import { MALFORMED_ROW } from "./lesson-kit";
import type { ContentSources } from "./load";

/**
 * Reports by appending to the shared `problems` list and neither throws nor returns a verdict, so
 * one run collects several faults. `at` is the path of the value inside its file, and "" stands
 * for the file's whole export.
 */
type Check = (value: unknown, at: string, problems: string[]) => void;

interface Field {
  check: Check;
  optional?: boolean;
}

/**
 * Null and lists are told apart before the `typeof` test, since both would answer "object" there.
 * Numbers and booleans also show their value: 5 gives "a number (5)".
 */
function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "a record";
  if (typeof value === "string") return "a text";
  return typeof value === "undefined" ? "nothing" : `a ${typeof value} (${String(value)})`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Lengthens a path by one step: "modules" and 1 give "modules[1]", then "title" gives
 * "modules[1].title". An empty path adds no leading dot.
 */
function join(at: string, key: string | number): string {
  if (typeof key === "number") return `${at}[${key}]`;
  return at ? `${at}.${key}` : key;
}

function refuse(problems: string[], at: string, wanted: string, value: unknown): void {
  problems.push(`${at || "the default export"}: must be ${wanted}, not ${kindOf(value)}`);
}

const text: Check = (value, at, problems) => {
  if (typeof value !== "string") refuse(problems, at, "a text", value);
};

/**
 * Refuses NaN and the infinities as well as numeric texts such as "10", because nothing is
 * converted.
 */
const finiteNumber: Check = (value, at, problems) => {
  if (typeof value !== "number" || !isFinite(value)) refuse(problems, at, "a number", value);
};

const bool: Check = (value, at, problems) => {
  if (typeof value !== "boolean") refuse(problems, at, "true or false", value);
};

/** An open record: any fields, but a record. */
const openRecord: Check = (value, at, problems) => {
  if (!isRecord(value)) refuse(problems, at, "a record", value);
};

/**
 * Items are checked only once the value is known to be a list; an empty list passes.
 */
function list(item: Check, what: string): Check {
  return (value, at, problems) => {
    if (!Array.isArray(value)) return refuse(problems, at, `a list of ${what}`, value);
    value.forEach((v, i) => item(v, join(at, i), problems));
  };
}

/** A record with these fields and no others; `open` lets further fields through (typed open records). */
function shape(what: string, fields: Record<string, Field>, open = false): Check {
  return (value, at, problems) => {
    if (!isRecord(value)) return refuse(problems, at, what, value);
    for (const key of Object.keys(fields)) {
      const field = fields[key];
      // An own key set to undefined counts as missing. Null counts as present, so even an optional
      // text refuses it with "must be a text, not null".
      const present = Object.prototype.hasOwnProperty.call(value, key) && value[key] !== undefined;
      if (!present) {
        if (!field.optional) problems.push(`${join(at, key)}: missing`);
        continue;
      }
      field.check(value[key], join(at, key), problems);
    }
    // Openness lifts only the ban on unknown keys; the fields named in `fields` have been checked
    // by now.
    if (open) return;
    for (const key of Object.keys(value)) {
      if (!Object.prototype.hasOwnProperty.call(fields, key)) problems.push(`${join(at, key)}: not a field of ${what}`);
    }
  };
}

const required = (check: Check): Field => ({ check });
const optional = (check: Check): Field => ({ check, optional: true });

/**
 * Extra settings pass, but `mode` must be a text when given: checkWidgetContent picks the widget
 * by it and falls back to the arena's slug without it.
 */
const arenaConfig = shape(
  "an arena configuration",
  { mode: optional(text), scene: optional(text), meta: optional(openRecord), subject: optional(text) },
  true,
);

/**
 * The record shapes are built from the innermost outwards, because each `list(...)` call needs its
 * item check to exist when the module loads. The criteria need only be a record here;
 * widgetProblems judges their content by widget kind.
 */
const challenge = shape("a challenge record", {
  slug: required(text),
  title: required(text),
  prompt: required(text),
  success_criteria: optional(openRecord),
  xp_reward: optional(finiteNumber),
  order_index: optional(finiteNumber),
  hint_keys: optional(list(text, "texts")),
});

const arena = shape("an arena record", {
  slug: required(text),
  title: required(text),
  description: optional(text),
  config_json: optional(arenaConfig),
  is_published: optional(bool),
  challenges: required(list(challenge, "challenge records")),
});

const contentModule = shape("a module record", {
  slug: required(text),
  title: required(text),
  description: optional(text),
  arenas: required(list(arena, "arena records")),
});

const track = shape("a track record", {
  level: required(text),
  slug: required(text),
  title: required(text),
  subject: required(text),
  emoji: optional(text),
  description: optional(text),
  grade_band: optional(text),
  is_published: optional(bool),
  modules: required(list(contentModule, "module records")),
});

function oneOf(values: readonly string[]): Check {
  return (value, at, problems) => {
    if (typeof value !== "string" || values.indexOf(value) < 0) {
      problems.push(`${at}: must be one of ${values.map((v) => `"${v}"`).join(", ")}, not ${typeof value === "string" ? `"${value}"` : kindOf(value)}`);
    }
  };
}

const lesson = shape("a lesson record", {
  id: required(text),
  title: required(text),
  tag: required(text),
  status: required(oneOf(LESSON_STATUSES)),
  engine: optional(oneOf(LESSON_ENGINES)),
  prompt: optional(text),
  info: optional(openRecord),
  items: optional((value, at, problems) => {
    // a sort lesson's items are one record of groups and items; every other engine's a list of records
    if (isRecord(value)) return;
    if (!Array.isArray(value)) return refuse(problems, at, "a list of items", value);
    // Fields of a row are not checked here. A row carrying a text under MALFORMED_ROW has that
    // text reported as it stands, without a path, and `subject` then puts the lesson in front.
    value.forEach((item, i) => {
      if (!isRecord(item)) refuse(problems, join(at, i), "an item record", item);
      else if (typeof item[MALFORMED_ROW] === "string") problems.push(`${item[MALFORMED_ROW]}`);
    });
  }),
  arena: optional(text),
});

const subjectFields = {
  id: required(text),
  title: required(text),
  emoji: optional(text),
  track: required(text),
  counts: optional(openRecord),
};

/** A subject: its fields by path, each lesson by its id, so an author finds the lesson at once. */
const subject: Check = (value, at, problems) => {
  const lessons = isRecord(value) ? value.lessons : undefined;
  // Here `lessons` need only be a list. Checking its records with `list(lesson, ...)` too would
  // report each lesson fault twice, once by position and once by id.
  shape("a subject record", { ...subjectFields, lessons: required((v, a, p) => (Array.isArray(v) ? undefined : refuse(p, a, "a list of lesson records", v))) })(value, at, problems);
  if (!Array.isArray(lessons)) return;
  lessons.forEach((l, i) => {
    const id = isRecord(l) && typeof l.id === "string" && l.id ? l.id : "";
    const found: string[] = [];
    // The empty path makes messages start at the lesson's own field, such as "title: missing",
    // ready for the prefix chosen below.
    lesson(l, "", found);
    const where = id ? `lesson "${id}"` : join(join(at, "lessons"), i);
    // A lesson that is not a record was refused under "the default export", which is untrue for a
    // nested value, so those words are cut and the position stands in:
    // "syllabus.subjects[0].lessons[2]: must be a lesson record, not null".
    for (const p of found) problems.push(p.startsWith("picks row") ? `${where}, ${p}` : `${where}: ${p.replace(/^the default export: /, "")}`);
  });
};

const syllabusRecord = shape("a syllabus record", {
  note: required(text),
  mastery_rule: required(text),
  summary: required(openRecord),
  subjects: required(list(subject, "subject records")),
});

const syllabusFile = shape("a syllabus file's record", { level: required(text), syllabus: required(syllabusRecord) });

/** Every shape problem of the sources, each as "content/<file>: <path>: <what is wrong>". */
export function shapeProblems(sources: ContentSources): string[] {
  const problems: string[] = [];
  // Each record gets its own `found` list so that its file name can be put before every message.
  const run = (check: Check, file: string, at: string, value: unknown) => {
    const found: string[] = [];
    check(value, at, found);
    for (const p of found) problems.push(`content/${file}: ${p}`);
  };
  // Without an `at`, the path starts empty and a wrong top-level value is reported as "the default
  // export".
  for (const t of sources.tracks) run(track, t.file, t.at ?? "", t.value);
  for (const s of sources.syllabi) run(syllabusFile, s.file, s.at ?? "", s.value);
  return problems;
}
