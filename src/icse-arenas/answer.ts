// How an entered answer is matched: plain decimal numerals by value, everything else by its normal form.

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** Trimmed, lower case, single spaces, one trailing run of . ! ? removed and trimmed again. */
export function norm(value: unknown): string {
  const text = value === undefined || value === null ? "" : String(value);
  return text.trim().toLowerCase().replace(/\s+/g, " ").replace(/[.!?]+$/, "").trim();
}

/** True when the text is an optional minus, digits, and optionally a point with digits. */
function isDecimal(text: string): boolean {
  return DECIMAL.test(text);
}

function matchesOne(given: string, accepted: unknown): boolean {
  const g = given.trim();
  const a = typeof accepted === "number" ? accepted : String(accepted).trim();
  if (typeof a === "number" || (isDecimal(a) && isDecimal(g))) {
    if (!isDecimal(g)) return false;
    return Number(g) === Number(a);
  }
  return norm(given) === norm(accepted);
}

/** The accepted answers are `answer` then `accept`; the entry matches when it matches any of them. */
export function answerMatches(given: unknown, spec: { answer?: unknown; accept?: unknown; [field: string]: unknown } | null | undefined): boolean {
  const s = spec || {};
  const accepted: unknown[] = [];
  if (s.answer !== undefined && s.answer !== null) accepted.push(s.answer);
  if (Array.isArray(s.accept)) for (const a of s.accept) if (a !== undefined && a !== null) accepted.push(a);
  const text = given === undefined || given === null ? "" : String(given);
  for (const a of accepted) if (matchesOne(text, a)) return true;
  return false;
}
