// A description or lobby lede promises topics; each topic it names must have a game or a lesson.
// The claims of a text are read with a list of topic words (below); each claim is then looked for
// in the track's content (for a lobby lede, in all of the level's tracks and lessons).
import { PRE_COPY } from "../../src/icse1/copy";
import type { LevelId } from "../../src/shared/globals/levels";
import { answersOf, playedOf, type Played } from "./plays";
import type { TrackSource } from "../types";

interface Topic {
  name: string;
  /** How a description names it. */
  named: RegExp;
  /** What in a game's or a lesson's own texts shows that it is taught. */
  taught: RegExp;
}

const TOPICS: Topic[] = [
  { name: "tracing", named: /\btrac(e|es|ing)\b/i, taught: /\btrac(e|es|ing)\b|trace-path/i },
  { name: "stories", named: /\bstor(y|ies)\b/i, taught: /\bstor(y|ies)\b/i },
  { name: "rhymes", named: /\brhym(e|es|ing)\b/i, taught: /rhym/i },
  { name: "songs", named: /\bsongs?\b|\bsing\b/i, taught: /\bsongs?\b|\bsing|sing-along|rhyme-sing/i },
  { name: "phonics", named: /\bphonics\b/i, taught: /letter-sound|phonics/i },
  { name: "adding", named: /\badd(ing|ition)?\b|\bsums?\b/i, taught: /\badd|\bsums?\b|number-add|\+/i },
  { name: "telling the time", named: /\bclocks?\b|\btelling the time\b|\btime (and|&) money\b/i, taught: /clock|o'clock|oclock/i },
  { name: "money", named: /\bmoney\b|\bcoins?\b/i, taught: /\bcoins?\b|rupee|₹|money|coin-shop/i },
  { name: "shapes", named: /\bshapes\b/i, taught: /shape/i },
  { name: "colours", named: /\bcolou?rs?\b|\bcolouring\b/i, taught: /colou?r/i },
  { name: "Hindi sounds", named: /\bswar\b|\bhindi sounds\b/i, taught: /swar/i },
  { name: "writing", named: /\bwriting\b/i, taught: /\bwrit|small letter|trac/i },
  { name: "festivals", named: /\bfestivals?\b/i, taught: /festival|diwali|holi|\beid\b|pongal|onam/i },
  { name: "helpers", named: /\bhelpers?\b/i, taught: /helper/i },
  { name: "food", named: /\bfood\b/i, taught: /\bfood|feed/i },
  { name: "senses", named: /\bsenses?\b/i, taught: /\bsense/i },
  { name: "seasons", named: /\bseasons?\b/i, taught: /season|weather/i },
  { name: "keeping clean", named: /\bkeeping clean\b/i, taught: /\bclean|\bwash/i },
];

const NUMBER_WORDS: Record<string, number> = { three: 3, five: 5, ten: 10, twenty: 20, hundred: 100 };
const NUMBERS_TO = /\b(?:numbers?|count(?:ing)?)\s+(?:up\s+)?to\s+(\d+|three|five|ten|twenty|hundred)\b/gi;
const LETTERS_TO = /\b[Ll]etters?\s+([A-Z])\s+to\s+([A-Z])\b/g;

/** What the content of a track (or a level) offers, to look claims up in. */
interface Offer {
  /** Games' and lessons' own texts: slugs, titles, descriptions, modes, teacher texts. */
  text: string;
  /** Every answer, letter target, count and number of the levels and lessons. */
  answers: Set<string>;
  largest: number;
}

function lessonsOf(syllabus: Record<string, unknown> | undefined, trackSlugs: string[]): unknown[] {
  const subjects = syllabus && Array.isArray(syllabus.subjects) ? (syllabus.subjects as Array<Record<string, unknown>>) : [];
  return subjects.filter((s) => s && trackSlugs.indexOf(String(s.track)) >= 0).flatMap((s) => (Array.isArray(s.lessons) ? s.lessons : []));
}

function offerOf(tracks: Array<{ file: string; value: TrackSource }>, lessons: unknown[]): Offer {
  const parts: string[] = [];
  for (const { value: t } of tracks) {
    for (const m of t.modules || []) {
      parts.push(m.slug, m.title, m.description || "");
      for (const a of m.arenas || []) parts.push(a.slug, a.title, a.description || "", JSON.stringify(a.config_json || {}));
    }
  }
  const lessonText = JSON.stringify(lessons);
  parts.push(lessonText);
  const answers = new Set<string>();
  let largest = 0;
  const note = (v: string) => {
    answers.add(v.trim().toUpperCase());
    for (const n of v.match(/\d+/g) || []) largest = Math.max(largest, Number(n));
  };
  for (const p of playedOf(tracks)) {
    parts.push(p.challenge.title, p.challenge.prompt);
    for (const a of answersOf(p)) note(a);
    noteLevel(p, note);
  }
  for (const m of lessonText.match(/"(?:answer|target)":"?([^",}]+)/g) || []) note(m.replace(/^"(?:answer|target)":"?/, ""));
  return { text: parts.join("\n"), answers, largest };
}

/** The counts a level asks for: its target and the numbers its task names (not the distractors). */
function noteLevel(p: Played, note: (v: string) => void): void {
  const c = p.criteria;
  for (const k of ["target", "hour", "price"]) if (typeof c[k] === "number" || typeof c[k] === "string") note(String(c[k]));
  if (typeof p.challenge.prompt === "string") for (const n of p.challenge.prompt.match(/\d+/g) || []) note(n);
}

/** The topics a text claims that the offer does not hold. */
function unkeptClaims(text: string, offer: Offer): string[] {
  const missing: string[] = [];
  for (const topic of TOPICS) if (topic.named.test(text) && !topic.taught.test(offer.text)) missing.push(topic.name);
  for (const m of text.matchAll(NUMBERS_TO)) {
    const raw = m[1].toLowerCase();
    const n = /^\d+$/.test(raw) ? Number(raw) : NUMBER_WORDS[raw];
    if (offer.largest < n) missing.push(`${m[0]} (the content goes to ${offer.largest})`);
  }
  for (const m of text.matchAll(LETTERS_TO)) {
    const gaps: string[] = [];
    for (let c = m[1].charCodeAt(0); c <= m[2].charCodeAt(0); c++) if (!offer.answers.has(String.fromCharCode(c))) gaps.push(String.fromCharCode(c));
    if (gaps.length) missing.push(`${m[0]} (no level for ${gaps.join(", ")})`);
  }
  return missing;
}

export function checkTopics(tracks: Array<{ file: string; value: TrackSource }>, syllabi: Map<LevelId, Record<string, unknown>>): string[] {
  const problems: string[] = [];
  for (const entry of tracks) {
    const t = entry.value;
    const syllabus = t.level === "isc-11" ? undefined : syllabi.get(t.level);
    const offer = offerOf([entry], lessonsOf(syllabus, [t.slug]));
    const texts: Array<[string, string | undefined]> = [["description", t.description]];
    for (const m of t.modules || []) {
      texts.push([`module "${m.slug}" description`, m.description]);
      for (const a of m.arenas || []) texts.push([`arena "${a.slug}" description`, a.description]);
    }
    for (const [what, text] of texts) {
      if (!text) continue;
      for (const claim of unkeptClaims(text, offer)) problems.push(`content/${entry.file}: track "${t.slug}", ${what} names ${claim}, which no game or lesson of the track teaches`);
    }
  }
  return problems;
}

/**
 * The pre-school lobbies' ledes against all of their level's games and lessons. They describe the
 * shipped product, so they are checked against the shipped content only, not against any source.
 */
export function checkLedes(
  tracks: Array<{ file: string; value: TrackSource }>,
  syllabi: Map<LevelId, Record<string, unknown>>,
  ledes: Record<string, { lede: string }> = PRE_COPY,
): string[] {
  const problems: string[] = [];
  for (const level of Object.keys(ledes) as LevelId[]) {
    const own = tracks.filter((e) => e.value.level === level);
    const offer = offerOf(own, lessonsOf(syllabi.get(level), own.map((e) => e.value.slug)));
    for (const claim of unkeptClaims(ledes[level].lede, offer)) problems.push(`src/icse1/copy.ts: the ${level} lobby lede names ${claim}, which no game or lesson of the level teaches`);
  }
  return problems;
}
