// The seconds a result reports, shared by the kid games' and the lessons' result records.
import { boundedDuration } from "./result-bounds";

/** Seconds from `start` to `now` (play-clock milliseconds), to a tenth and in the server's bounds; none (0) without a start. */
export function durationSec(now: number, start?: number | null): number {
  if (typeof start !== "number" || !isFinite(start) || start <= 0) return 0;
  return boundedDuration((now - start) / 1000);
}
