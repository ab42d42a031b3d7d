// Helpers for the syllabus files: they fill in the counts and the summary from the lessons, so a
// file only lists subjects and lessons, and build each logging subject's lesson-pack arena.
import type { LevelId } from "../src/shared/globals/levels";
import type { LessonSource, PickItem } from "./lesson-types";
import type { ModuleSource, SyllabusFile, TrackSource } from "./types";

const MASTERY_RULE = "Test Ready: right three times in a row, or right on two different days.";


export interface SubjectSource {
  id: string;
  title: string;
  emoji: string;
  track: string;
  lessons: LessonSource[];
}

export function syllabus(level: LevelId, note: string, subjects: SubjectSource[]): SyllabusFile {
  const count = (ls: LessonSource[], s: string) => ls.filter((l) => l.status === s).length;
  const out = subjects.map((s) => ({
    ...s,
    counts: { ready: count(s.lessons, "ready"), practice: count(s.lessons, "practice"), coming: count(s.lessons, "coming"), total: s.lessons.length },
  }));
  const sum = (k: "ready" | "practice" | "coming" | "total") => out.reduce((n, s) => n + s.counts[k], 0);
  return {
    level,
    syllabus: {
      note,
      mastery_rule: MASTERY_RULE,
      summary: { ready: sum("ready"), practice: sum("practice"), coming: sum("coming"), lessons: sum("total") },
      subjects: out,
    },
  };
}

/** A multiple-choice item. */
export const pick = (q: string, choices: string[], answer: string, pic?: string) => (pic ? { q, choices, answer, pic } : { q, choices, answer });

/** Match pairs from [left, right] tuples. */
export const pairs = (...list: Array<[string, string]>) => list.map(([left, right]) => ({ left, right }));

/** A sort task: groups as [id, label], items as [label, group id]. */
export function groups(cats: Array<[string, string]>, items: Array<[string, string]>) {
  return { categories: cats.map(([id, label]) => ({ id, label })), items: items.map(([label, cat], i) => ({ id: "i" + (i + 1), label, cat })) };
}

/** A sentence to build from its own words (the tiles are shuffled when played). */
export const sentence = (answer: string, q?: string, pic?: string) => ({ words: answer.split(" "), answer, ...(q ? { q } : {}), ...(pic ? { pic } : {}) });

const PACK_POINTS = 20;

/** The track with its subject's lesson pack (one challenge per playable lesson, and "revise-mix"). */
export function withLessonPack(track: TrackSource, file: SyllabusFile): TrackSource {
  const subjects = (file.syllabus.subjects as SubjectSource[]).filter((s) => s.track === track.slug);
  const packs: ModuleSource[] = subjects.map((s) => {
    const prefix = track.level.startsWith("pre-") ? track.level : track.level.replace("-", "");
    return {
      slug: "lesson-pack-" + s.id,
      title: s.title + " lessons",
      description: "Every " + s.title + " lesson of the syllabus.",
      arenas: [
        {
          slug: prefix + "-pack-" + s.id,
          title: s.title + " lesson pack",
          description: "Open the " + s.title + " lessons.",
          config_json: { mode: "lesson-pack", subject: s.id },
          challenges: [
            ...s.lessons.map((l) => ({
              slug: l.id,
              title: l.title,
              prompt: l.prompt || l.title,
              xp_reward: PACK_POINTS,
              success_criteria: { lessonId: l.id },
            })),
            { slug: "revise-mix", title: "Revision mix", prompt: "Practise a mix of " + s.title + " lessons.", xp_reward: PACK_POINTS, success_criteria: {} },
          ],
        },
      ],
    };
  });
  return { ...track, modules: [...track.modules, ...packs] };
}

/** A row's picture: an emoji shown large, or a drawing of the picture kit. */
export type RowPicture = string | Record<string, unknown>;

/**
 * Pick items from [question, answer, other, other, picture?] rows; the answer moves from first to second to
 * third button in turn, so a child cannot learn a place instead of the thing.
 */
export function picks(rows: Array<[string, string, string, string, RowPicture?]>): PickItem[] {
  return rows.map((row, i) => {
    const fault = rowFault(row);
    // Kept as an item the content check names (file, lesson and row), rather than a crash that fails
    // the loading of every file that imports this one.
    if (fault) return { [MALFORMED_ROW]: `picks row ${i + 1}: must be [question, answer, other, other, picture?], ${fault}` } as unknown as PickItem;
    const [q, answer, a, b, show] = row;
    const item = pick(q, [[answer, a, b], [a, answer, b], [a, b, answer]][i % 3], answer);
    return show === undefined ? item : typeof show === "string" ? { ...item, pic: show } : { ...item, visual: show };
  });
}

/** The field of an item that stands for a malformed row of `picks`. */
export const MALFORMED_ROW = "malformed_row";

function rowFault(row: unknown): string {
  if (!Array.isArray(row)) return "not " + (row === undefined ? "nothing" : typeof row === "string" ? "a text" : typeof row);
  if (row.length < 4 || row.length > 5) return `not a row of ${row.length}`;
  const first = row.slice(0, 4).findIndex((v) => typeof v !== "string" || !v);
  if (first >= 0) return `its entry ${first + 1} is ${typeof row[first] === "string" ? "empty" : "not a text"}`;
  const show = row[4];
  if (show !== undefined && typeof show !== "string" && (typeof show !== "object" || show === null || Array.isArray(show))) return "its picture is neither a text nor a drawing";
  return "";
}

/** A pick item whose answer stands on button `pos` (0 to 2) among the two other choices. */
export function at(q: string, answer: string, wrong: [string, string], pos: 0 | 1 | 2, pic?: string) {
  const choices = wrong.slice();
  choices.splice(pos, 0, answer);
  return pick(q, choices, answer, pic);
}

/** A word-bank fill: the task, the sentence with its blank, and the bank (shown in this order, and the choices where no kit plays it). */
export function blank(q: string, sentence: string, bank: string[], answer: string, pic?: string) {
  return { q, sentence, bank, choices: bank, answer, ...(pic ? { pic } : {}) };
}

/** A fill whose question is itself the sentence with the blank, tapped from a word bank. */
export function gap(q: string, bank: string[], answer: string, pic?: string) {
  return { q, bank, answer, ...(pic ? { pic } : {}) };
}

/** A lever item: one slider moves the orange weight or changes it; the rest of the beam is fixed. */
export function lever(q: string, show: Record<string, number>, id: "rightPos" | "right", target: number, explain: string) {
  const slider = id === "rightPos"
    ? { id, label: "Orange weight's mark", min: 1, max: 5, step: 1, value: 1 }
    : { id, label: "Orange weight", min: 1, max: 8, step: 1, value: 1 };
  return { q, sim: "lever_balance", show, sliders: [slider], readout: id === "rightPos" ? "Mark {rightPos}" : "Weight {right}", target: { [id]: target }, explain };
}

/** `n` points on an arc of a circle, from one angle to another in degrees (0 points right, y grows downward). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, n: number): Array<[number, number]> {
  return Array.from({ length: n }, (_, i): [number, number] => {
    const a = ((from + ((to - from) * i) / (n - 1)) * Math.PI) / 180;
    return [Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))];
  });
}
