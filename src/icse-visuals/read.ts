// Reading a picture record: numbers with defaults, the hidden "?", lists, flags, colours.
import { C } from "./palette";
import { fields, tableEntry } from "../shared/readers";

/** The text that stands for a value the learner is to find. */
const HIDDEN = "?";

/** A number field: missing, null, "", or anything that does not read as a finite number gives `def`. */
export function num(value: unknown, def: number): number {
  if (typeof value === "number") return isFinite(value) ? value : def;
  if (typeof value === "string") {
    const text = value.trim();
    if (text === "") return def;
    const n = Number(text);
    return isFinite(n) ? n : def;
  }
  return def;
}

export function isHidden(value: unknown): boolean {
  return value === HIDDEN;
}

/** A value that the record holds (not missing, null or the empty text). */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

export function has(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field) && (record as Record<string, unknown>)[field] !== undefined;
}

/** Lists that draw one shape per entry are cut at this many entries. */
const MAX_ENTRIES = 30;

export function list(value: unknown, max = MAX_ENTRIES): unknown[] {
  return Array.isArray(value) ? value.slice(0, max) : [];
}

/** An entry of a list of records; anything else reads as an empty record. */
export function entry(value: unknown): Record<string, unknown> {
  return fields(value);
}

export function flag(value: unknown): boolean {
  return !!value;
}

export function flagOnUnlessFalse(value: unknown): boolean {
  return value !== false;
}

export function clamp(n: number, lo: number, hi: number): number {
  return n < lo ? lo : n > hi ? hi : n;
}

/** A count that divides or sizes a board: not positive takes the default, and it stays under `max`. */
export function count(value: unknown, def: number, max: number): number {
  const n = Math.round(num(value, def));
  return n > 0 ? Math.min(n, max) : def;
}

const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** A colour from a record: a "#" hex colour or a palette name, else `def`. */
export function colour(value: unknown, def: string): string {
  if (typeof value !== "string") return def;
  if (HEX.test(value)) return value;
  return tableEntry<string>(C, value, def);
}

/** Computed numbers go into the markup with at most 2 decimals. */
export function fmt(n: number): string {
  if (!isFinite(n)) return "0";
  const r = Math.round(n * 100) / 100;
  return String(r === 0 ? 0 : r);
}
