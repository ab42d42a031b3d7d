// Reads a syllabus answer at the edge: numbers default to 0, lists to empty, texts to "". The lesson
// records keep their own fields (items, info, arena) for the players to read.
import type { Syllabus, SyllabusLesson, SyllabusSubject } from "../shared/globals/icse1-syllabus";

type Fields = Record<string, unknown>;

function fields(v: unknown): Fields {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Fields) : {};
}

function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" && isFinite(v) ? String(v) : "";
}

export function whole(v: unknown): number {
  return typeof v === "number" && isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

function lesson(v: unknown): SyllabusLesson {
  const f = fields(v);
  return { ...f, id: text(f.id), title: text(f.title) } as SyllabusLesson;
}

function subject(v: unknown): SyllabusSubject {
  const f = fields(v);
  const c = fields(f.counts);
  return {
    ...f,
    id: text(f.id),
    title: text(f.title),
    emoji: text(f.emoji),
    track: text(f.track),
    counts: { ready: whole(c.ready), practice: whole(c.practice), coming: whole(c.coming), total: whole(c.total) },
    lessons: (Array.isArray(f.lessons) ? f.lessons : []).map(lesson),
  };
}

export function readSyllabus(v: unknown): Syllabus {
  const f = fields(v);
  const s = fields(f.summary);
  return {
    note: text(f.note),
    mastery_rule: text(f.mastery_rule),
    summary: { ready: whole(s.ready), practice: whole(s.practice), coming: whole(s.coming), lessons: whole(s.lessons) },
    subjects: (Array.isArray(f.subjects) ? f.subjects : []).map(subject),
  };
}

/** The subject with the id, or none. */
export function subjectById(syllabus: Syllabus, id: string): SyllabusSubject | null {
  return syllabus.subjects.filter((s) => s.id === id)[0] || null;
}

/** A lesson's status on the lesson list: "coming" when it has none. */
export function statusOf(l: SyllabusLesson): string {
  return typeof l.status === "string" && l.status ? l.status : "coming";
}
