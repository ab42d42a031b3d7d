// Readers of configuration and criteria fields: own members only, numbers only when finite.
import { fields, tableEntry } from "../shared/readers";

export type Fields = Record<string, unknown>;

/** A nested record by its own key; an empty one when missing or not a record. */
export function block(v: unknown, key: string): Fields {
  return fields(tableEntry<unknown>(fields(v), key, undefined));
}

export function numOr(v: unknown, fallback: number): number {
  return typeof v === "number" && isFinite(v) ? v : fallback;
}

/** A number, or none when missing or not finite. */
export function numOrNone(v: unknown): number | null {
  return typeof v === "number" && isFinite(v) ? v : null;
}

export function rangeOr(v: unknown, fallback: [number, number]): [number, number] {
  if (Array.isArray(v) && v.length === 2 && typeof v[0] === "number" && typeof v[1] === "number" && isFinite(v[0]) && isFinite(v[1])) return [v[0], v[1]];
  return fallback;
}
