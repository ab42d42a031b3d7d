// A subject keeps one name: the syllabus names it as its track does ("ICSE Class 3 · GK" is "GK" in
// the syllabus too), so a child and a parent never meet two names for one subject.
import type { Loaded } from "../load";
import type { SyllabusFile, TrackSource } from "../types";
import { fields, listOf, textOf } from "../../src/shared/readers";

export function subjectNameProblems(tracks: Array<Loaded<TrackSource>>, syllabi: Array<Loaded<SyllabusFile>>): string[] {
  const subjectOf = new Map<string, string>();
  for (const { value } of tracks) {
    const track = fields(value);
    const title = textOf(track.title);
    const cut = title.indexOf(" · ");
    if (cut >= 0) subjectOf.set(textOf(track.slug), title.slice(cut + 3));
  }
  const problems: string[] = [];
  for (const { file, value } of syllabi) {
    for (const subject of listOf(fields(fields(value).syllabus).subjects)) {
      const s = fields(subject);
      const track = textOf(s.track);
      const want = subjectOf.get(track);
      const name = textOf(s.title);
      if (want !== undefined && name && name !== want) {
        problems.push(`content/${file}: subject "${textOf(s.id)}" is called "${name}" but its track ${track} calls it "${want}"`);
      }
    }
  }
  return problems;
}
