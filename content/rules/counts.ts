// A number and the noun it counts agree: "1 mango", "3 mangoes", never "1 mangoes". The lines the
// games build from content (the mango basket's prompt and praise) are read as well.
import { mangoBoard, mangoMessage, mangoPrompt } from "../../src/icse1/games/sort-rules";
import { NUMBER_NAMES } from "../../src/speech/text-shaping";
import type { Played } from "./plays";
import type { TrackSource } from "../types";

/** Count nouns of the content: singular and plural. Nouns not listed are not judged. */
const NOUNS: Array<[string, string]> = [
  ["mango", "mangoes"], ["apple", "apples"], ["banana", "bananas"], ["grape", "grapes"], ["star", "stars"], ["car", "cars"],
  ["ball", "balls"], ["toy", "toys"], ["biscuit", "biscuits"], ["sweet", "sweets"], ["plate", "plates"], ["friend", "friends"],
  ["coin", "coins"], ["rupee", "rupees"], ["stick", "sticks"], ["bundle", "bundles"], ["part", "parts"], ["slice", "slices"],
  ["hour", "hours"], ["day", "days"], ["year", "years"], ["minute", "minutes"], ["box", "boxes"], ["child", "children"],
  ["flower", "flowers"], ["bird", "birds"], ["leg", "legs"], ["side", "sides"], ["corner", "corners"], ["shape", "shapes"],
  ["circle", "circles"], ["square", "squares"], ["triangle", "triangles"], ["egg", "eggs"], ["cup", "cups"], ["pencil", "pencils"],
  ["book", "books"], ["tree", "trees"], ["duck", "ducks"], ["cat", "cats"], ["dog", "dogs"], ["frog", "frogs"], ["bee", "bees"],
  ["level", "levels"], ["letter", "letters"], ["word", "words"], ["number", "numbers"], ["hand", "hands"], ["finger", "fingers"],
  ["tens", "tens"], ["one", "ones"], ["factor", "factors"], ["kite", "kites"], ["balloon", "balloons"], ["pebble", "pebbles"],
];
/**
 * A pair whose two forms are the same, like "tens", stays out of both maps, so it passes after any
 * number. Kept in, "tens" would count as singular and plural at once and fail after every number.
 */
const SINGULAR = new Map(NOUNS.filter(([s, p]) => s !== p).map(([s]) => [s, true]));
const PLURAL = new Map(NOUNS.filter(([s, p]) => s !== p).map(([, p]) => [p, true]));
const NUMBER_WORD = new RegExp("^(?:" + NUMBER_NAMES.join("|") + ")$", "i");

/** The first number and noun in the text that disagree, or null. */
export function disagreement(text: string): string | null {
  // The first group keeps a number from being read out of a longer one: in "2.1 apples", "1/2
  // apples" or "₹1", the digit after the dot, slash or sign is skipped. Only the word straight
  // after the number is taken as its noun, so "3 red mango" yields "red", which is not listed and
  // passes.
  const re = new RegExp("(^|[^\\w./₹$-])(\\d+|" + NUMBER_NAMES.join("|") + ")\\s+([a-z]+)\\b", "gi");
  let m: RegExpExecArray | null;
  while ((m = re.exec(text))) {
    const num = m[2].toLowerCase();
    const noun = m[3].toLowerCase();
    // A number word's value is its position in NUMBER_NAMES, so that list must stay lower case and
    // in counting order from zero.
    const n = NUMBER_WORD.test(num) ? NUMBER_NAMES.indexOf(num) : Number(num);
    if (n === 1 && PLURAL.has(noun)) return m[2] + " " + m[3];
    // Zero takes the plural like any number but 1: "0 mango" is returned, "0 mangoes" passes. The
    // text's own capitals are kept for the message.
    if (n !== 1 && SINGULAR.has(noun)) return m[2] + " " + m[3];
    re.lastIndex = m.index + m[0].length - m[3].length;
  }
  return null;
}

function textsOf(p: Played): string[] {
  const out = [p.challenge.title, p.challenge.prompt];
  for (const k of ["q", "success", "retry", "answer"]) if (typeof p.criteria[k] === "string") out.push(p.criteria[k] as string);
  if (Array.isArray(p.criteria.choices)) for (const c of p.criteria.choices) if (typeof c === "string") out.push(c);
  // These lines are not stored in the content, so they are built here from the board's target; a
  // target of 1 is where a fixed plural would show.
  if (p.mode === "count-mangoes") {
    const { target } = mangoBoard(p.criteria);
    out.push(mangoPrompt(target), mangoMessage("right", target));
  }
  // Content may lack a title or prompt at run time, whatever the types say, and the regex would
  // read undefined as a word.
  return out.filter((t): t is string => typeof t === "string");
}

/**
 * Track, module and arena texts come from the tracks, level texts from the played list, and track
 * problems are listed first.
 */
export function checkCounts(played: Played[], tracks: Array<{ file: string; value: TrackSource }>): string[] {
  const problems: string[] = [];
  for (const { file, value: t } of tracks) {
    const lines: Array<[string, string | undefined]> = [["track description", t.description]];
    for (const m of t.modules || []) {
      lines.push([`module "${m.slug}" title`, m.title], [`module "${m.slug}" description`, m.description]);
      for (const a of m.arenas || []) lines.push([`arena "${a.slug}" title`, a.title], [`arena "${a.slug}" description`, a.description]);
    }
    for (const [what, text] of lines) {
      const bad = text ? disagreement(text) : null;
      if (bad) problems.push(`content/${file}: track "${t.slug}", ${what}: "${bad}" does not agree in number`);
    }
  }
  for (const p of played) {
    for (const text of textsOf(p)) {
      const bad = disagreement(text);
      if (bad) {
        problems.push(`${p.at}: "${bad}" in "${text}" does not agree in number`);
        // One problem per level: the title is read first, then the prompt, so later disagreements
        // surface once the earlier one is corrected.
        break;
      }
    }
  }
  return problems;
}
