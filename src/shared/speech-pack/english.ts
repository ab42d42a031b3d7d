// The English side of the spoken-language packs: every line a pack knows, taken from where the lines
// are written (the class server's tutor, the Class 11 arena intros, the after-attempt line and the
// Class 11 track files), so the packs and the speakers cannot drift apart. Each line has a stable id;
// a pack supplies one line of its own per id.
import physics from "../../../content/tracks/isc-11/10-physics-mechanics";
import algorithms from "../../../content/tracks/isc-11/20-intro-algorithms";
import { TUTOR_LINES, type TutorMode } from "../../../content/tutor-lines";
import type { TrackSource } from "../../../content/types";
import { ARENA_META, ARENA_MODES, type ArenaMode } from "../../app/class11/meta";
import { successLine } from "../../app/class11/records";
import { firstSentence } from "../sentences";

const HINT_FIELDS = ["start", "near", "miss", "stuck", "hit"] as const;
type HintField = (typeof HINT_FIELDS)[number];
export const TUTOR_MODES: readonly TutorMode[] = ["projectile", "energy", "work", "rigid", "gravitation", "sorting", "general"];

/** The lines that can follow a hint, tried in this order by the compound step. */
export const NUDGE_LINES = [
  "You landed short — add speed or move θ closer to 45°.",
  "You overshot — ease speed or shift θ away from 45°.",
  "Elevated target often wants a steeper arc.",
  "Near miss — small dial tweaks, not big swings.",
] as const;

/** The challenges (projectile, energy, sorting) whose English objective line is a table line. */
const PIECE_SLUGS = [
  "hit-near-target",
  "hit-elevated-target",
  "two-angle-same-range",
  "match-bottom-speed",
  "clear-height-ring",
  "spring-over-barrier",
  "swap-to-sort-4",
  "identify-next-bubble",
  "timed-sort-race",
] as const;
type PieceSlug = (typeof PIECE_SLUGS)[number];

/** The 18 Class 11 challenges, three per arena, in the tables' order. */
export const CHALLENGE_SLUGS = [
  ...PIECE_SLUGS,
  "match-required-work",
  "power-on-time",
  "finish-the-job",
  "balance-seesaw",
  "find-center-of-mass",
  "torque-to-tip",
  "stay-in-orbit",
  "match-orbital-period",
  "reach-the-height",
] as const;
export type ChallengeSlug = (typeof CHALLENGE_SLUGS)[number];

export type LineId =
  | `${TutorMode}.${HintField}`
  | `intro.${ArenaMode}`
  | "success"
  | `nudge.${1 | 2 | 3 | 4}`
  | "session-wrap"
  | `piece.${PieceSlug}`;

interface ChallengeText {
  slug: string;
  title: string;
  prompt: string;
}

function challenges(): Record<string, ChallengeText> {
  const out: Record<string, ChallengeText> = Object.create(null);
  for (const track of [physics, algorithms] as TrackSource[]) {
    for (const m of track.modules) for (const a of m.arenas) for (const c of a.challenges ?? []) {
      out[c.slug] = { slug: c.slug, title: c.title, prompt: c.prompt ?? "" };
    }
  }
  return out;
}

const CHALLENGES = challenges();

function challenge(slug: ChallengeSlug): ChallengeText {
  const c = CHALLENGES[slug];
  if (!c) throw new Error(`no Class 11 challenge "${slug}" in the track files`);
  return c;
}

/** The English lines in table order, each with its id. */
export const ENGLISH_LINES: ReadonlyArray<readonly [LineId, string]> = Object.freeze([
  ...TUTOR_MODES.reduce<Array<[LineId, string]>>((rows, mode) => {
    for (const f of HINT_FIELDS) rows.push([`${mode}.${f}` as LineId, TUTOR_LINES[mode][f]]);
    return rows;
  }, []),
  ...ARENA_MODES.map((m): [LineId, string] => [`intro.${m}`, ARENA_META[m].intro]),
  ["success", successLine("Challenge")] as [LineId, string],
  ...NUDGE_LINES.map((line, i): [LineId, string] => [`nudge.${(i + 1) as 1 | 2 | 3 | 4}`, line]),
  ["session-wrap", "Session wrap"] as [LineId, string],
  ...PIECE_SLUGS.map((slug): [LineId, string] => [`piece.${slug}`, firstSentence(challenge(slug).prompt)]),
]);

/** The challenge titles, by slug, as the track files write them; "Challenge" stands for a challenge without one. */
export const CHALLENGE_TITLES: ReadonlyArray<readonly [ChallengeSlug, string]> = Object.freeze(
  CHALLENGE_SLUGS.map((slug): [ChallengeSlug, string] => [slug, challenge(slug).title]),
);
export const UNTITLED = "Challenge";

/** The objective pieces spoken as table lines say what the pack's objective of that challenge says. */
export function piecesOf(objectives: Readonly<Record<ChallengeSlug, string>>): Record<`piece.${PieceSlug}`, string> {
  const out = {} as Record<`piece.${PieceSlug}`, string>;
  for (const slug of PIECE_SLUGS) out[`piece.${slug}`] = objectives[slug];
  return out;
}
