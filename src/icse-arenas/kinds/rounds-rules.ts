// Rounds: the rounds and the pass mark.
import { list, num, record } from "../read";
import type { WidgetSpec } from "../types";

export function roundsOf(spec: WidgetSpec): WidgetSpec[] {
  return list(spec.rounds).map((r) => record(r) as WidgetSpec);
}

/** `need` when given (0 included); else one round fewer than all, at least 1. */
export function passMarkOf(spec: WidgetSpec, rounds: number): number {
  if (spec.need !== undefined && spec.need !== null && spec.need !== "") {
    const n = num(spec.need, NaN);
    if (isFinite(n)) return n;
  }
  return Math.max(1, rounds - 1);
}
