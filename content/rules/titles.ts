// A level's title stands beside its board (the challenge list, the lobby's level portals), so it
// must not name the answer the child is to find.
import { NUMBER_NAMES } from "../../src/speech/text-shaping";
import { answersOf, pickOf, type Played } from "./plays";

const FRACTION_WORDS: Record<string, string> = { "1/2": "half", "1/4": "quarter", "3/4": "three quarters", "1/3": "third" };
const ARTICLES = ["a", "an", "the"];

/** Lower case, Latin accents dropped, numbers written as digits; words only. */
function wordsOf(text: string): string[] {
  // picture variation selectors are marks too; they are no word
  const plain = text.normalize("NFD").replace(/[\u0300-\u036f\uFE0E\uFE0F\u200D]/g, "").toLowerCase();
  const words = plain.match(/[\p{L}\p{M}\p{N}]+/gu) || [];
  return words.map((w) => {
    const n = NUMBER_NAMES.indexOf(w);
    return n >= 0 ? String(n) : w;
  });
}

function holds(title: string[], words: string[]): boolean {
  if (words.length === 0 || words.length > title.length) return false;
  for (let i = 0; i + words.length <= title.length; i++) {
    if (words.every((w, j) => title[i + j] === w)) return true;
  }
  return false;
}

/** Whether the title names the answer, as whole words, ignoring case, accents and articles. */
export function titleNames(title: string, answer: string): boolean {
  const t = wordsOf(title);
  const forms = [answer];
  if (Object.prototype.hasOwnProperty.call(FRACTION_WORDS, answer.trim())) forms.push(FRACTION_WORDS[answer.trim()]);
  return forms.some((form) => {
    const words = wordsOf(form);
    const core = words.filter((w) => ARTICLES.indexOf(w) < 0);
    return holds(t, core.length ? core : words);
  });
}

/** A task that itself names its answer, and no other choice ("Tap red."), lets the title name it too. */
function taskStates(p: Played, answer: string): boolean {
  const prompt = typeof p.challenge.prompt === "string" ? p.challenge.prompt : "";
  if (!titleNames(prompt, answer)) return false;
  const pick = pickOf(p);
  const others = pick ? pick.shown.filter((s, i) => String(pick.values[i]) !== pick.answer) : [];
  return !others.some((o) => titleNames(prompt, o));
}

export function checkTitles(played: Played[]): string[] {
  const problems: string[] = [];
  for (const p of played) {
    const title = typeof p.challenge.title === "string" ? p.challenge.title : "";
    for (const answer of answersOf(p)) {
      if (titleNames(title, answer) && !taskStates(p, answer)) {
        problems.push(`${p.at}: the title "${title}" names the answer "${answer}"`);
        break;
      }
    }
  }
  return problems;
}
