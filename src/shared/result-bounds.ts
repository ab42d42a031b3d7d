// The class server's bounds on a posted result (README, "Limits of the class server"). Every result
// builder keeps the fields a game makes inside them, so a real result is never refused for one of them:
// a screen left open over a weekend posts a day, not 60 hours the server would refuse.
import { cutUnits } from "./text-cut";

export const RESULT_LIMITS = {
  maxDurationSec: 86_400,
  maxPoints: 1000,
  maxEvents: 100,
  maxShortText: 100,
  maxTitle: 300,
  maxBadges: 50,
  maxSkills: 50,
} as const;

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** Seconds to one decimal, 0 to a day; anything not a finite number is 0. */
export function boundedDuration(sec: number): number {
  if (typeof sec !== "number" || !isFinite(sec)) return 0;
  return clamp(Math.round(sec * 10) / 10, 0, RESULT_LIMITS.maxDurationSec);
}

/** Whole points, 0 to the server's most; anything not a finite number is 0. */
export function boundedPoints(v: unknown): number {
  return typeof v === "number" && isFinite(v) ? clamp(Math.round(v), 0, RESULT_LIMITS.maxPoints) : 0;
}

/** A share from 0 to `hi` (a score out of 100, a skill from 0 to 1). */
export function boundedShare(v: number, hi: number): number {
  return typeof v === "number" && isFinite(v) ? clamp(v, 0, hi) : 0;
}

/** A text cut to `max` UTF-16 units between two characters. */
export function boundedText(v: string, max: number = RESULT_LIMITS.maxShortText): string {
  return v.length > max ? cutUnits(v, max) : v;
}

/** The last events, as many as the server takes at most. */
export function boundedEvents<T>(events: readonly T[], keep: number): T[] {
  return events.slice(-Math.min(keep, RESULT_LIMITS.maxEvents));
}

/** A skill vector of at most the server's number of skills, names cut and values 0 to 1. */
export function boundedSkills(skills: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const name of Object.keys(skills).slice(0, RESULT_LIMITS.maxSkills)) out[boundedText(name)] = boundedShare(skills[name], 1);
  return out;
}
