// One task (the prompt, the answer and the choices, in any order) on two levels of the product
// gives a child the same level twice; the later one is named.
import type { Played } from "./plays";

function canonical(v: unknown): string {
  if (Array.isArray(v)) return "[" + v.map(canonical).join(",") + "]";
  if (v && typeof v === "object") {
    const rec = v as Record<string, unknown>;
    return "{" + Object.keys(rec).sort().map((k) => JSON.stringify(k) + ":" + canonical(rec[k])).join(",") + "}";
  }
  return JSON.stringify(v === undefined ? null : typeof v === "number" ? String(v) : v);
}

/** The task of a level: its prompt as read, and its criteria with the choices as a set. */
export function taskKey(p: Played): string {
  const prompt = (typeof p.challenge.prompt === "string" ? p.challenge.prompt : "").toLowerCase().replace(/\s+/g, " ").trim();
  const criteria: Record<string, unknown> = { ...p.criteria };
  if (Array.isArray(criteria.choices)) criteria.choices = criteria.choices.map((c) => String(c)).sort();
  if (criteria.answer !== undefined && criteria.answer !== null) criteria.answer = String(criteria.answer);
  return p.mode + "\n" + prompt + "\n" + canonical(criteria);
}

export function checkRepeats(played: Played[]): string[] {
  const problems: string[] = [];
  const seen = new Map<string, Played>();
  for (const p of played) {
    const key = taskKey(p);
    const first = seen.get(key);
    if (first) problems.push(`${p.at}: the same task as content/${first.file} "${first.track.slug}" / "${first.arena.slug}" / "${first.challenge.slug}"`);
    else seen.set(key, p);
  }
  return problems;
}
