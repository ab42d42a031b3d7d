// Readers of spec fields: lists and numbers from content degrade to their defaults.

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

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

export function record(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Own fields only, so content never reaches prototype members. */
export function own(rec: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(rec, key) ? rec[key] : undefined;
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
