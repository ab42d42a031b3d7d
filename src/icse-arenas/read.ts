// Readers of spec fields: lists, records and texts through the shared readers; numbers from content
// degrade to the caller's default.
import { asText, fields, listOf } from "../shared/readers";

export const list = listOf;
export const record = fields;
/** Any value as text; a missing one as the empty text, so 5 and "5" read alike. */
export const textOf = asText;

export function texts(value: unknown): string[] {
  return list(value)
    .filter((v) => v !== undefined && v !== null)
    .map((v) => String(v));
}

export function num(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === "") return fallback;
  const n = typeof value === "number" ? value : Number(value);
  return isFinite(n) ? n : fallback;
}

/** Own fields only, so content never reaches prototype members. */
export function own(rec: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(rec, key) ? rec[key] : undefined;
}
