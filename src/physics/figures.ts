// How the arenas write their figures: fixed decimals for what was measured, content numbers as
// written, and a dash for a figure that is missing.

export function fixed(v: number, digits: number): string {
  if (v === Infinity) return "∞";
  return typeof v === "number" && isFinite(v) ? v.toFixed(digits) : "—";
}

export function plain(v: unknown): string {
  return typeof v === "number" && isFinite(v) ? String(v) : "—";
}

/** A scene field that is missing, not a number or zero takes its default. */
export function orDefault(v: unknown, d: number): number {
  return typeof v === "number" && isFinite(v) && v !== 0 ? v : d;
}

/** The goal and the tolerance a pass was judged by, so a pass a little off the goal reads true:
 * " (need 36 ±1.5 J)". */
export function passedBy(target: unknown, tolerance: unknown, unit: string): string {
  return " (need " + plain(target) + " ±" + plain(tolerance) + (unit ? " " + unit : "") + ")";
}
