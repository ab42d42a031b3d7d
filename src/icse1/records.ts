// The content records as the school screens read them: the shared readers fill every default.
export type { ArenaRecord, TrackSummary } from "../shared/records";
export { isRecord, listOf, numberOf, readTrackList, readTrackTree, textOf } from "../shared/readers";
