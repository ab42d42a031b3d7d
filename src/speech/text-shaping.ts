// Narration's text shaping: what a screen hands to `speak` becomes at most two short English lines.
// Pure: the clip script runs the same steps so each clip's line is exactly the line narration posts.
import { asText } from "../shared/readers";

const MAX_SENTENCES = 2;
/** Longest line, in UTF-16 code units. */
export const MAX_CHARS = 360;
export const FALLBACK_LINE = "Look carefully, then choose the right answer.";

const PICTOGRAPH = /\p{Extended_Pictographic}/u;
// Pictographs and what only dresses them: skin tones, VS16, zero-width joiner, keycap.
const PICTOGRAPH_PARTS = /[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D\u20E3]/gu;
const DEVANAGARI = /[\u0900-\u097F]/;
const DEVANAGARI_RUNS = /[\u0900-\u097F\u200C\u200D]+/g;
const EMPTIED_PAIR = /["'\u201C\u201D\u2018\u2019()[\]]\s*["'\u201C\u201D\u2018\u2019()[\]]/g;
const SPACE_BEFORE_MARK = /\s+([,.!?:;])/g;
const DANGLING_MARK = /[:,]\s*(?=[.!?]|$)/g;
const TERMINATORS = ".!?\u0964";

function collapse(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}


function isTerminator(ch: string): boolean {
  return ch.length === 1 && TERMINATORS.indexOf(ch) >= 0;
}

// Pictures a line may show in a row to be counted or compared, with their spoken names.
const COUNTED: Record<string, [string, string]> = {
  "⭐": ["star", "stars"], "🌟": ["star", "stars"], "🐟": ["fish", "fish"], "🚗": ["car", "cars"], "🍎": ["apple", "apples"],
  "⚽": ["ball", "balls"], "🥭": ["mango", "mangoes"], "🍌": ["banana", "bananas"], "🍇": ["grape", "grapes"], "🐦": ["bird", "birds"],
  "🌸": ["flower", "flowers"], "🎈": ["balloon", "balloons"], "🐤": ["chick", "chicks"], "🦆": ["duck", "ducks"], "🍪": ["biscuit", "biscuits"],
  "🧸": ["teddy", "teddies"], "🐝": ["bee", "bees"], "🐸": ["frog", "frogs"], "🪙": ["coin", "coins"], "✋": ["hand", "hands"],
};
/** Number words from zero to twenty, by value. */
export const NUMBER_NAMES = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve",
  "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty"];
// Two or more of one picture in a row, spaces and VS16 allowed between them.
const PICTURE_RUN = /(\p{Extended_Pictographic})\uFE0F?(?:\s*\1\uFE0F?)+/gu;
// A line that asks for the count: saying it would give the answer away.
const ASKS_COUNT = /\bhow many\b|\bcount\b/i;

/**
 * Rows of one picture become their count and name ("⭐⭐⭐⭐ or ⭐⭐" is read "four stars or two
 * stars"), so the spoken line carries what the screen shows; not in a line that asks for the count.
 */
function namePictureRuns(text: string): string {
  if (ASKS_COUNT.test(text)) return text;
  return text.replace(PICTURE_RUN, (run: string, pic: string, at: number, whole: string) => {
    if (!Object.prototype.hasOwnProperty.call(COUNTED, pic)) return run;
    const n = Array.from(run.replace(/[\s\uFE0F]/g, "")).length;
    const [one, many] = COUNTED[pic];
    const markNext = /^[,.!?:;]/.test(whole.slice(at + run.length));
    return " " + (n < NUMBER_NAMES.length ? NUMBER_NAMES[n] : String(n)) + " " + (n === 1 ? one : many) + (markNext ? "" : " ");
  });
}

/** A picture card made of an emoji and its word is spoken as the word alone; counted rows are named. */
export function stripPictographs(text: unknown): string {
  const t = asText(text);
  return PICTOGRAPH.test(t) ? collapse(namePictureRuns(t).replace(PICTOGRAPH_PARTS, " ")) : t;
}

/** Removes Hindi words (and the quotes or brackets they leave empty); English meanings stay. */
function stripDevanagari(text: string): string {
  if (!DEVANAGARI.test(text)) return text;
  const cleaned = collapse(
    text.replace(DEVANAGARI_RUNS, " ").replace(EMPTIED_PAIR, " ").replace(SPACE_BEFORE_MARK, "$1").replace(DANGLING_MARK, ""),
  );
  const letters = cleaned.match(/[A-Za-z]/g);
  return letters && letters.length >= 6 ? cleaned : FALLBACK_LINE;
}

/** The English text step: pictographs, then Devanagari removed. */
export function englishOnly(text: unknown): string {
  return stripDevanagari(stripPictographs(text));
}

/**
 * Splits at a run of terminators followed by white space or the end, so "4.0", "9.81" and "e.g."
 * stay inside their sentence.
 */
export function splitSentences(text: string): string[] {
  const out: string[] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    while (i < n && (isTerminator(text[i]) || /\s/.test(text[i]))) i++;
    if (i >= n) break;
    const start = i;
    let end = n;
    while (i < n) {
      if (!isTerminator(text[i])) {
        i++;
        continue;
      }
      let j = i;
      while (j < n && isTerminator(text[j])) j++;
      i = j;
      if (j === n || /\s/.test(text[j])) {
        end = j;
        break;
      }
    }
    const sentence = text.slice(start, end).trim();
    if (sentence) out.push(sentence);
    i = Math.max(i, end);
  }
  return out.length ? out : [text];
}

// Marks that belong to the code point before them (VS16, ZWJ, keycap, skin tones).
function isAttached(text: string, at: number): boolean {
  const c = text.charCodeAt(at);
  if (c === 0xfe0f || c === 0x200d || c === 0x20e3) return true;
  // Skin tone modifiers U+1F3FB..U+1F3FF: high surrogate D83C, low DFFB..DFFF.
  return c === 0xd83c && text.charCodeAt(at + 1) >= 0xdffb && text.charCodeAt(at + 1) <= 0xdfff;
}

/**
 * The end of a cut of `text` at `end` code units, moved back so it never splits a surrogate pair or
 * an emoji sequence.
 */
export function safeCutEnd(text: string, end: number): number {
  let p = Math.min(end, text.length);
  for (let guard = 0; p > 0 && p < text.length && guard < 64; guard++) {
    const next = text.charCodeAt(p);
    const prev = text.charCodeAt(p - 1);
    if (next >= 0xdc00 && next <= 0xdfff && prev >= 0xd800 && prev <= 0xdbff) p -= 1;
    else if (isAttached(text, p) || prev === 0x200d) p -= prev >= 0xdc00 && prev <= 0xdfff && p >= 2 ? 2 : 1;
    else break;
  }
  return p;
}

// A spaced slash ends a line of verse: a pause, never the word "slash". "km/h" and "1/2" keep theirs.
const VERSE_BREAK = /\s*[,;]?\s+\/\s+/g;

/**
 * Line shaping: markdown marks removed, verse breaks read as pauses, the first `maxSentences` sentences, at most 360 code units.
 * A gap written as a run of underscores is read "blank", so a fill-in line keeps its gap.
 */
export function capSentences(text: unknown, maxSentences: number = MAX_SENTENCES): string {
  const t = collapse(asText(text).replace(VERSE_BREAK, ", ").replace(/\*\*/g, "").replace(/_{2,}(?=[,.!?:;])/g, " blank").replace(/_{2,}/g, " blank ").replace(/[`_#]/g, ""));
  if (!t) return "";
  const keep = typeof maxSentences === "number" && maxSentences >= 0 ? Math.floor(maxSentences) : MAX_SENTENCES;
  const line = splitSentences(t).slice(0, keep).join(" ");
  if (line.length <= MAX_CHARS) return line;
  let cut = line.slice(0, safeCutEnd(line, MAX_CHARS - 1));
  const lastSpace = cut.search(/\s+\S*$/);
  if (lastSpace >= 0) cut = cut.slice(0, lastSpace);
  cut = cut.trim();
  if (cut && !isTerminator(cut[cut.length - 1])) cut += ".";
  return cut;
}

/** The lines `speak` posts for an already localized text: its first two sentences, one line each. */
export function speakLines(shaped: string): string[] {
  if (!shaped) return [];
  const lines: string[] = [];
  for (const sentence of splitSentences(shaped)) {
    if (lines.length >= MAX_SENTENCES) break;
    const line = capSentences(sentence, 1);
    // Quotes left behind by removed Hindi ("‘, ’?") are nothing to say, and no sentence of the two.
    if (/[\p{L}\p{N}]/u.test(line)) lines.push(line);
  }
  return lines;
}
