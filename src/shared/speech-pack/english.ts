// The English side of the spoken-language packs: every line a pack knows, from the generated table of
// `english-lines.ts` (written by scripts/speech-english.ts from where the lines are written: the class
// server's tutor, the Class 11 arena intros, the after-attempt line and the Class 11 track files), so the
// packs and the speakers cannot drift apart. Each line has a stable id; a pack supplies one line per id.
import { CHALLENGE_TITLE_ROWS, ENGLISH_LINE_ROWS } from "./english-lines";
import { CHALLENGE_SLUGS, NUDGE_LINES, PIECE_SLUGS, TUTOR_MODES, UNTITLED } from "./english-ids";

export { NUDGE_LINES, TUTOR_MODES, UNTITLED };

type PieceSlug = (typeof PIECE_SLUGS)[number];
export type ChallengeSlug = (typeof CHALLENGE_SLUGS)[number];
export type LineId = (typeof ENGLISH_LINE_ROWS)[number][0];

/** The English lines in table order, each with its id. */
export const ENGLISH_LINES: ReadonlyArray<readonly [LineId, string]> = ENGLISH_LINE_ROWS;

/** The challenge titles, by slug, as the track files write them; "Challenge" stands for a challenge without one. */
export const CHALLENGE_TITLES: ReadonlyArray<readonly [ChallengeSlug, string]> = CHALLENGE_TITLE_ROWS as ReadonlyArray<readonly [ChallengeSlug, string]>;

/** The objective pieces spoken as table lines say what the pack's objective of that challenge says. */
export function piecesOf(objectives: Readonly<Record<ChallengeSlug, string>>): Record<`piece.${PieceSlug}`, string> {
  const out = {} as Record<`piece.${PieceSlug}`, string>;
  for (const slug of PIECE_SLUGS) out[`piece.${slug}`] = objectives[slug];
  return out;
}
