// How the games play a challenge, as far as the content rules need it: which game takes the
// arena, what of the prompt the banner shows, which buttons a pick level draws and which is right.
// The rules read content through these so that they judge what a child sees, not the raw record.
import type { LevelId } from "../../src/shared/globals/levels";
import { LABELS, label } from "../../src/icse1/games/labels";
import { modeRow } from "../../src/icse1/play/modes";
import { own } from "../../src/icse1/play/text";
import { asText } from "../../src/shared/readers";
import { firstSentence, leadSentence } from "../../src/shared/sentences";
import { isPackArena } from "../catalog";
import type { ArenaSource, ChallengeSource, ContentLevel, TrackSource } from "../types";

/** One challenge with what the rules need to name it and to know how it plays. */
export interface Played {
  file: string;
  track: TrackSource;
  arena: ArenaSource;
  challenge: ChallengeSource;
  mode: string;
  criteria: Record<string, unknown>;
  /** `content/<file>: track "…", arena "…", challenge "…"` */
  at: string;
}

/** The modes the arena player (the widget kit) takes; their banner reads `q` or the prompt's first sentence. */
const WIDGET_MODES = ["classify-lab", "slider-sim", "diagram-explorer", "builder-forge", "workbench", "sequence", "mastery-rounds", "trace-path"];

/** Kid games that write their own banner line, whatever the prompt says. */
const OWN_LINE = ["letter-sound", "word-builder", "count-mangoes", "number-add", "shape-sort", "pattern-complete", "coin-shop", "longer-shorter", "heavier-lighter", "day-night", "living-sort"];

function isWidgetMode(mode: string): boolean {
  return WIDGET_MODES.indexOf(mode) >= 0;
}

function modeOfSource(arena: ArenaSource): string {
  const mode = own(arena.config_json, "mode");
  return typeof mode === "string" && mode ? mode : arena.slug || "";
}

function recordOf(v: unknown): Record<string, unknown> {
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

export function isPreschool(level: ContentLevel): boolean {
  return level.indexOf("pre-") === 0;
}

export function isHindiTrack(track: TrackSource): boolean {
  return /hindi/i.test(track.subject) || /-hindi$/.test(track.slug);
}

/** A lesson pack opens a subject's lesson list; its challenges only carry the lessons' results. */
function isLessonPack(arena: ArenaSource): boolean {
  return isPackArena(arena) || (modeOfSource(arena) === "lesson-pack" && asText(own(arena.config_json, "subject")) !== "");
}

/**
 * Every challenge of the school levels' games, in file order. Lesson packs are no game, and the Class 11
 * arenas play in their own screens (their rules are `class11.ts`).
 */
export function playedOf(tracks: Array<{ file: string; value: TrackSource }>): Played[] {
  const out: Played[] = [];
  for (const { file, value: track } of tracks) {
    if (track.level === "isc-11") continue;
    for (const m of track.modules || []) {
      for (const arena of m.arenas || []) {
        if (isLessonPack(arena)) continue;
        const mode = modeOfSource(arena);
        for (const challenge of arena.challenges || []) {
          out.push({
            file,
            track,
            arena,
            challenge,
            mode,
            criteria: recordOf(challenge.success_criteria),
            at: `content/${file}: track "${track.slug}", arena "${arena.slug}", challenge "${challenge.slug}"`,
          });
        }
      }
    }
  }
  return out;
}

function isRhymePick(c: Record<string, unknown>): boolean {
  const answer = own(c, "answer");
  return own(c, "mode") === "rhyme_pick" || (answer !== undefined && answer !== null);
}

/** What the banner shows of the prompt, and what it drops; null when the game writes its own line. */
export function bannerOf(p: Played): { shown: string; dropped: string } | null {
  const prompt = typeof p.challenge.prompt === "string" ? p.challenge.prompt : "";
  if (isWidgetMode(p.mode)) {
    const q = asText(own(p.criteria, "q"));
    if (q) return { shown: q, dropped: "" };
    const shown = leadSentence(prompt);
    return { shown, dropped: prompt.slice(shown.length).trim() };
  }
  if (OWN_LINE.indexOf(p.mode) >= 0) return null;
  if (p.mode === "rhyme-sing" && !isRhymePick(p.criteria)) return null;
  const shown = firstSentence(prompt);
  return { shown, dropped: prompt.slice(shown.length).replace(/^\.\s*/, "").trim() };
}

/** Whether the kid games put this level's values through `label` (the widget kit shows them as written). */
export function usesLabels(p: Played): boolean {
  return !isWidgetMode(p.mode);
}

/** A pick level: the buttons in the order drawn, their values and the right one. */
export interface Pick {
  values: unknown[];
  shown: string[];
  answer: string;
  /** Position of the first right button, or -1. */
  index: number;
  /** Whether the buttons keep the content's order. */
  ordered: boolean;
}

function numberOr(v: unknown, dflt: number): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() ? Number(v) : NaN;
  return isFinite(n) && n > 0 ? Math.min(30, Math.floor(n)) || dflt : dflt;
}

/** The pick level's buttons and answer; null when the level is no pick. */
export function pickOf(p: Played): Pick | null {
  const c = p.criteria;
  const list = own(c, "choices");
  if (!Array.isArray(list) || list.length === 0) return null;
  let answer: unknown;
  let ordered = true;
  if (isWidgetMode(p.mode)) {
    if (own(c, "mode") !== "pick") return null;
    answer = own(c, "answer");
    ordered = own(c, "shuffle") === false;
  } else if (p.mode === "letter-sound") {
    answer = own(c, "target") ?? own(c, "answer");
  } else if (p.mode === "number-add") {
    answer = numberOr(own(c, "a"), 2) + numberOr(own(c, "b"), 3);
  } else if (p.mode === "rhyme-sing") {
    if (!isRhymePick(c)) return null;
    answer = own(c, "answer");
  } else if (OWN_LINE.indexOf(p.mode) >= 0 || p.mode === "feed-animal" || p.mode === "colour-picture") {
    return null;
  } else {
    answer = own(c, "answer") ?? own(c, "target");
  }
  const right = asText(answer);
  const values = list.slice();
  const shownOf = (v: unknown) => (usesLabels(p) ? label(v) : asText(v));
  return { values, shown: values.map(shownOf), answer: right, index: values.map(asText).indexOf(right), ordered };
}

/** The answer a child has to find, for games where one is to be found (not stated by the task). */
export function answersOf(p: Played): string[] {
  const pick = pickOf(p);
  const c = p.criteria;
  const out: string[] = [];
  const add = (v: unknown) => {
    const t = asText(v);
    if (!t) return;
    out.push(t);
    if (usesLabels(p) && Object.prototype.hasOwnProperty.call(LABELS, t)) out.push(label(t));
  };
  if (pick) add(pick.answer);
  else if (p.mode === "longer-shorter" || p.mode === "heavier-lighter") add(own(c, "answer"));
  else if (p.mode === "day-night") {
    const clock = /oclock/.test(asText(own(c, "mode"))) || numberOr(own(c, "hour"), 0) > 0;
    if (clock) add(numberOr(own(c, "hour"), 3));
    else add(own(c, "answer") ?? own(c, "sky"));
  } else if (p.mode === "feed-animal") add(own(c, "answer"));
  return out;
}

/** The picture key a generic pick shows, when it comes from the content. */
export function pictureKeyOf(p: Played): string {
  const row = modeRow(p.mode);
  if (p.mode === "feed-animal") return asText(own(p.criteria, "animal"));
  if (row.player !== "playGenericPick") return "";
  if (row.picture) return row.picture(p.criteria);
  for (const f of ["animal", "weather", "helper", "picture"]) {
    const v = asText(own(p.criteria, f));
    if (v) return v;
  }
  return "";
}

export function levelOf(p: Played): LevelId | null {
  return p.track.level === "isc-11" ? null : p.track.level;
}
