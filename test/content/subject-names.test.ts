/*
 * Checks that a syllabus subject is named like the track it points to, by giving
 * subjectNameProblems small hand-made files and comparing the whole list of problems it returns.
 */
import { describe, expect, it } from "vitest";
import { subjectNameProblems } from "../../content/rules/subject-names";
import type { SyllabusFile, TrackSource } from "../../content/types";

/**
 * The track carries no subject field, so the expected name "GK" can only come from its title,
 * after "ICSE Class 3 · ".
 */
const track = { slug: "icse3-gk", title: "ICSE Class 3 · GK" } as unknown as TrackSource;
const syllabus = (title: string) =>
  ({ level: "icse-3", syllabus: { subjects: [{ id: "gk", title, track: "icse3-gk", lessons: [] }] } }) as unknown as SyllabusFile;

describe("one name per subject", () => {
  it("refuses a syllabus subject named apart from its track, naming the file and both names", () => {
    expect(subjectNameProblems([{ file: "tracks/icse-3/80-gk.ts", value: track }], [{ file: "syllabi/icse-3.ts", value: syllabus("General Knowledge") }])).toEqual([
      'content/syllabi/icse-3.ts: subject "gk" is called "General Knowledge" but its track icse3-gk calls it "GK"',
    ]);
  });
  it("takes the track's own name, and a subject whose track is not known", () => {
    expect(subjectNameProblems([{ file: "t.ts", value: track }], [{ file: "s.ts", value: syllabus("GK") }])).toEqual([]);
    // With no tracks there is no name to compare with, so this rule stays silent.
    expect(subjectNameProblems([], [{ file: "s.ts", value: syllabus("Anything") }])).toEqual([]);
  });
});
