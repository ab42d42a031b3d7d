// What a lesson result posts: the pack arena's slug, the challenge a result counts against, and the
// session record in its field order. Pure: the caller passes in what it reads from the lobby state.
import { durationSec } from "../shared/duration";
import { boundedEvents, boundedPoints, boundedText, RESULT_LIMITS } from "../shared/result-bounds";

const DEFAULT_POINTS = 35;

export interface PackChallenge {
  id?: unknown;
  slug?: unknown;
  xp_reward?: unknown;
  success_criteria?: unknown;
}

export interface PackArenaLike {
  id?: unknown;
  slug?: unknown;
  challenges?: unknown;
}

/** "icse3-pack-maths", "pre-lkg-pack-english". */
export function packSlug(prefix: string, subjectId: string): string {
  return prefix + "-pack-" + subjectId;
}

/** The level id for pre-school, else "icse" and the class number. */
export function packPrefixOf(levelId: string, classNum: number): string {
  return levelId.indexOf("pre-") === 0 ? levelId : "icse" + classNum;
}

function challengesOf(arena: PackArenaLike | null | undefined): PackChallenge[] {
  const list = arena && Array.isArray(arena.challenges) ? (arena.challenges as unknown[]) : [];
  return list.filter((c): c is PackChallenge => typeof c === "object" && c !== null);
}

function lessonIdOf(c: PackChallenge): unknown {
  const sc = c.success_criteria;
  return sc && typeof sc === "object" ? (sc as { lessonId?: unknown }).lessonId : undefined;
}

/** The lesson's own challenge, else "revise-mix", else a stand-in with id 0 and the default points. */
export function chooseChallenge(arena: PackArenaLike | null | undefined, lessonId: string): PackChallenge {
  const list = challengesOf(arena);
  return list.filter((c) => lessonIdOf(c) === lessonId)[0] || list.filter((c) => c.slug === "revise-mix")[0] || { id: 0, xp_reward: DEFAULT_POINTS };
}

/** A challenge's points; missing, broken or 0 counts as the default. */
export function lessonPoints(challenge: PackChallenge): number {
  const v = challenge.xp_reward;
  return typeof v === "number" && isFinite(v) && v > 0 ? v : DEFAULT_POINTS;
}

export interface LessonResultInput {
  arenaId: unknown;
  userId: unknown;
  /** High-resolution clock now and at the lesson's start (absent or 0: no duration). */
  now: number;
  start?: number | null;
  events?: unknown;
  right: boolean;
  lessonId: string;
  lessonTitle: string;
  challenge: PackChallenge;
  level: string;
  guest: boolean;
  /** Further outcome fields from the caller: mode, then correct and total, or qIndex. */
  extra?: Record<string, unknown>;
}

export function lessonSession(r: LessonResultInput): Record<string, unknown> {
  const outcome: Record<string, unknown> = {
    success: r.right,
    lessonId: boundedText(r.lessonId),
    lessonTitle: boundedText(r.lessonTitle, RESULT_LIMITS.maxTitle),
    challengeId: r.challenge.id !== undefined ? r.challenge.id : 0,
    grade: boundedText(r.level),
    source: r.guest ? "guest" : "lobby",
  };
  const extra = r.extra || {};
  for (const k of Object.keys(extra)) if (!Object.prototype.hasOwnProperty.call(outcome, k)) outcome[k] = extra[k];
  return {
    arena_id: r.arenaId,
    user_id: r.userId,
    duration_sec: durationSec(r.now, r.start),
    xp_earned: r.right ? boundedPoints(lessonPoints(r.challenge)) : 0,
    events: Array.isArray(r.events) ? boundedEvents(r.events, 6) : [],
    outcome,
  };
}
