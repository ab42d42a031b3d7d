// The content records as the school screens read them: the shared readers fill every default.
export type { ArenaRecord, Challenge, GradeSubject, TrackSummary, TrackTree } from "../shared/records";
export { isRecord, listOf, numberOf, readTrackList, readTrackTree, textOf } from "../shared/readers";
