// Reads a syllabus answer at the edge: numbers default to 0, lists to empty, texts to "". The lesson
// records keep their own fields (items, info, arena) for the players to read.
import type { Syllabus, SyllabusLesson, SyllabusSubject } from "../shared/globals/icse1-syllabus";
import { countOf, fields, textOf } from "../shared/readers";

function lesson(v: unknown): SyllabusLesson {
  const f = fields(v);
  return { ...f, id: textOf(f.id), title: textOf(f.title) } as SyllabusLesson;
}

function subject(v: unknown): SyllabusSubject {
  const f = fields(v);
  const c = fields(f.counts);
  return {
    ...f,
    id: textOf(f.id),
    title: textOf(f.title),
    emoji: textOf(f.emoji),
    track: textOf(f.track),
    counts: { ready: countOf(c.ready), practice: countOf(c.practice), coming: countOf(c.coming), total: countOf(c.total) },
    lessons: (Array.isArray(f.lessons) ? f.lessons : []).map(lesson),
  };
}

export function readSyllabus(v: unknown): Syllabus {
  const f = fields(v);
  const s = fields(f.summary);
  return {
    note: textOf(f.note),
    mastery_rule: textOf(f.mastery_rule),
    summary: { ready: countOf(s.ready), practice: countOf(s.practice), coming: countOf(s.coming), lessons: countOf(s.lessons) },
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
