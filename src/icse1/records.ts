// The content records as the school screens read them: the shared readers fill every default.
export type { ArenaRecord, Challenge, GradeSubject, TrackSummary, TrackTree } from "../shared/records";
export { isRecord, numberOf, readTrackList, readTrackTree, textOf } from "../shared/readers";

/** A list, or empty for anything else. */
export function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}
