// Reading content values on the play screens (the prompt cuts are in src/shared/sentences.ts).

/** A content number that counts only when finite. */
export function finiteNum(v: unknown): number | null {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return isFinite(n) ? n : null;
}


/** An own property of a content record (never one inherited from Object.prototype). */
export function own<T = unknown>(rec: unknown, key: string): T | undefined {
  return rec && typeof rec === "object" && Object.prototype.hasOwnProperty.call(rec, key) ? ((rec as Record<string, unknown>)[key] as T) : undefined;
}
