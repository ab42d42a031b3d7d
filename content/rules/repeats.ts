// One task (the prompt, the answer and the choices, in any order) on two levels of the product
// gives a child the same level twice, and so does a rhyme pair asked back to front; the later one is named.
import { bannerOf, pictureKeyOf, type Played } from "./plays";

function canonical(v: unknown): string {
  if (Array.isArray(v)) return "[" + v.map(canonical).join(",") + "]";
  if (v && typeof v === "object") {
    const rec = v as Record<string, unknown>;
    return "{" + Object.keys(rec).sort().map((k) => JSON.stringify(k) + ":" + canonical(rec[k])).join(",") + "}";
  }
  return JSON.stringify(v === undefined ? null : typeof v === "number" ? String(v) : v);
}

/** The task of a level: its prompt as read, and its criteria with the choices as a set. */
function taskKey(p: Played): string {
  const prompt = (typeof p.challenge.prompt === "string" ? p.challenge.prompt : "").toLowerCase().replace(/\s+/g, " ").trim();
  const criteria: Record<string, unknown> = { ...p.criteria };
  if (Array.isArray(criteria.choices)) criteria.choices = criteria.choices.map((c) => String(c)).sort();
  if (criteria.answer !== undefined && criteria.answer !== null) criteria.answer = String(criteria.answer);
  return p.mode + "\n" + prompt + "\n" + canonical(criteria);
}

/**
 * The board of a level without its wording: what a child sees and taps, however the prompt asks it;
 * null where the prompt is itself the question (a banner beside a picture that the level does not choose).
 */
function boardKey(p: Played): string | null {
  if (Object.keys(p.criteria).length === 0) return null;
  const picture = pictureKeyOf(p);
  if (bannerOf(p) !== null && (picture === "" || picture === pictureKeyOf({ ...p, criteria: {} }))) return null;
  return taskKey(p).replace(/\n.*\n/, "\n");
}

const named = (p: Played) => `content/${p.file} "${p.track.slug}" / "${p.arena.slug}" / "${p.challenge.slug}"`;

/** "boat+goat" for a level that asks what rhymes with goat and answers boat, or the other way round. */
function rhymeKey(p: Played): string | null {
  const asked = /rhymes with (\p{L}+)/iu.exec(typeof p.challenge.prompt === "string" ? p.challenge.prompt : "");
  const answer = typeof p.criteria.answer === "string" ? p.criteria.answer.replace(/[^\p{L} ]/gu, " ").trim().toLowerCase() : "";
  if (!asked || !answer || /\s/.test(answer)) return null;
  return [asked[1].toLowerCase(), answer].sort().join("+");
}

export function checkRepeats(played: Played[]): string[] {
  const problems: string[] = [];
  // A rhyme pair met on a lower level is the same game asked back to front.
  const rhymes = new Map<string, Played>();
  for (const p of played) {
    const pair = rhymeKey(p);
    if (pair === null) continue;
    const before = rhymes.get(pair);
    if (!before) rhymes.set(pair, p);
    else if (before.track.level !== p.track.level) problems.push(`${p.at}: the rhyme pair ${pair.replace("+", " and ")} again, after ${named(before)} of ${before.track.level}`);
  }
  const seen = new Map<string, Played>();
  // Reworded, a level of another school level is still the same game for a child who played it.
  const boards = new Map<string, Played>();
  for (const p of played) {
    const key = taskKey(p);
    const first = seen.get(key);
    if (first) {
      problems.push(`${p.at}: the same task as ${named(first)}`);
      continue;
    }
    seen.set(key, p);
    const board = boardKey(p);
    if (board === null) continue;
    const before = boards.get(board);
    if (before && before.track.level !== p.track.level) problems.push(`${p.at}: the same board and answer as ${named(before)} of ${before.track.level}, only worded apart`);
    else if (!before) boards.set(board, p);
  }
  return problems;
}
