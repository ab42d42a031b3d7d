// The result records a kid game posts, and the star rule. Pure: the caller passes in what it reads
// from the lobby state, so each value can be checked on its own. Every field stays in the server's bounds.
import { durationSec } from "../../shared/duration";
import { boundedEvents, boundedPoints, boundedSkills, boundedText } from "../../shared/result-bounds";

export interface ResultInput {
  arena: { id?: unknown; slug?: unknown } | null | undefined;
  challenge: { id?: unknown; xp_reward?: unknown } | null | undefined;
  success: boolean;
  userId: unknown;
  trackId: unknown;
  guest: boolean;
  level: string;
  skillPrefix: string;
  /** Milliseconds on the play clock now and at the opening (absent: 0 s). */
  now: number;
  start?: number | null;
  events?: unknown[];
}

/** Points of a challenge: a missing or broken value counts 0. */
export function pointsOf(challenge: { xp_reward?: unknown } | null | undefined): number {
  const v = challenge ? challenge.xp_reward : undefined;
  return typeof v === "number" && isFinite(v) && v > 0 ? v : 0;
}

export function userIdOf(user: { id?: unknown } | null | undefined): unknown {
  return user && user.id !== undefined && user.id !== null ? user.id : 1;
}

/** "<prefix>.<skill>": the arena slug without its level prefix, "-" turned to "_". */
export function skillKey(slug: unknown, level: string, prefix: string): string {
  let s = typeof slug === "string" && slug ? slug : "play";
  const m = /^icse\d+-/.exec(s);
  if (m) s = s.slice(m[0].length);
  else if (s.indexOf(level + "-") === 0) s = s.slice(level.length + 1);
  return prefix + "." + s.replace(/-/g, "_");
}

export function sessionRecord(r: ResultInput): Record<string, unknown> {
  return {
    arena_id: r.arena ? r.arena.id : undefined,
    user_id: r.userId,
    duration_sec: durationSec(r.now, r.start),
    xp_earned: r.success ? boundedPoints(pointsOf(r.challenge)) : 0,
    events: boundedEvents(r.events || [], 8),
    outcome: {
      success: r.success,
      challengeId: r.challenge ? r.challenge.id : undefined,
      grade: boundedText(r.level),
      source: r.guest ? "guest" : "lobby",
    },
  };
}

export function progressRecord(r: ResultInput): Record<string, unknown> {
  const skill: Record<string, number> = {};
  skill[skillKey(r.arena ? r.arena.slug : undefined, r.level, r.skillPrefix)] = r.success ? 0.7 : 0.25;
  return {
    user_id: r.userId,
    track_id: r.trackId === undefined ? null : r.trackId,
    arena_id: r.arena ? r.arena.id : undefined,
    challenge_id: r.challenge ? r.challenge.id : undefined,
    completed: r.success,
    best_score: r.success ? 100 : 40,
    attempts: 1,
    xp: 0,
    badges: r.success ? [boundedText(r.skillPrefix + "_star")] : [],
    skill_vector: boundedSkills(skill),
  };
}

/** Stars after one more success: at most 3. */
export function nextStars(stars: unknown): number {
  return Math.min(3, clampStars(stars) + 1);
}

function clampStars(n: unknown): number {
  const v = typeof n === "number" && isFinite(n) ? Math.trunc(n) : 0;
  return Math.max(0, Math.min(3, v));
}

export function starsHtml(count: unknown): string {
  const n = clampStars(count);
  let marks = "";
  for (let i = 0; i < 3; i++) marks += '<span class="kid-star' + (i < n ? " on" : "") + '" aria-hidden="true">⭐</span>';
  return '<div class="kid-stars" role="img" aria-label="' + n + ' stars">' + marks + "</div>";
}
