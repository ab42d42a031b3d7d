// Helpers for the syllabus files: they fill in the counts and the summary from the lessons, so a
// file only lists subjects and lessons, and build each logging subject's lesson-pack arena.
import type { LevelId } from "../src/shared/globals/levels";
import type { ModuleSource, SyllabusFile, TrackSource } from "./types";

export const MASTERY_RULE = "Test Ready: right three times in a row, or right on two different days.";

export interface LessonSource {
  id: string;
  title: string;
  tag: string;
  status: "ready" | "practice" | "coming";
  engine?: string;
  prompt?: string;
  info?: Record<string, string>;
  items?: unknown;
  arena?: string;
}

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

/**
 * Pick items from [question, answer, other, other] rows; the answer moves from first to second to
 * third button in turn, so a child cannot learn a place instead of the thing.
 */
export function picks(rows: Array<[string, string, string, string]>) {
  return rows.map(([q, answer, a, b], i) => pick(q, [[answer, a, b], [a, answer, b], [a, b, answer]][i % 3], answer));
}
