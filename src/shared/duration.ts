// The seconds a result reports, shared by the kid games' and the lessons' result records.

/** Seconds from `start` to `now` (play-clock milliseconds) to a tenth; none (0) without a start. */
export function durationSec(now: number, start?: number | null): number {
  if (typeof start !== "number" || !isFinite(start) || start <= 0) return 0;
  return Math.max(0, Math.round((now - start) / 100) / 10);
}
