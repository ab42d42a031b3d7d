// The syllabus subject that a track's actions open, from the track's slug.
import { tableEntry } from "../../shared/readers";
const SUBJECTS: Record<string, string> = {
  english: "english", hindi: "hindi", maths: "maths", math: "maths", evs: "evs", gk: "gk", computer: "computer", art: "art", rhymes: "art",
};

/** "icse3-maths" gives "maths", "pre-lkg-english" gives "english", "icse1-rhymes" gives "art". */
export function subjectIdOf(slug: unknown): string {
  const rest = (typeof slug === "string" ? slug : "").replace(/^(?:icse\d+-|pre-[a-z]+-)/, "");
  return tableEntry(SUBJECTS, rest, rest);
}

/** The subject whose `track` is the slug, from a syllabus of any shape; else the mapped id. */
export function subjectFromSyllabus(syllabus: unknown, slug: string): string | null {
  const subjects = syllabus && typeof syllabus === "object" ? (syllabus as { subjects?: unknown }).subjects : undefined;
  const rows = Array.isArray(subjects) ? subjects : subjects && typeof subjects === "object" ? Object.keys(subjects).map((k) => (subjects as Record<string, unknown>)[k]) : [];
  for (const s of rows) {
    if (s && typeof s === "object" && (s as { track?: unknown }).track === slug && typeof (s as { id?: unknown }).id === "string") return (s as { id: string }).id;
  }
  return null;
}
