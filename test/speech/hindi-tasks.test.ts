// @vitest-environment jsdom
// Plays every Hindi lesson and every Hindi game level of the built content on the real screens and shapes
// what each screen hands to narration as narration does: a child who cannot read Devanagari yet must still
// hear what each task asks, never only the fixed "Look carefully…" line.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buildCatalog, isPackArena, type Catalog } from "../../content/catalog";
import { arenaId } from "../../content/ids";
import { loadSources, type ContentSources } from "../../content/load";
import type { ArenaRecord } from "../../src/icse1/play/records";
import { showPlay } from "../../src/icse1/play/show-play";
import "../../src/icse1/play/register";
import { setContext as setPlayContext } from "../../src/icse1/core";
import { setContext as setLessonContext } from "../../src/icse1-syllabus/core";
import { playEngineLesson } from "../../src/icse1-syllabus/dispatch";
import { screens } from "../../src/icse1-syllabus/routes";
import type { SyllabusLesson, SyllabusSubject } from "../../src/shared/globals/icse1-syllabus";
import { createArenas } from "../../src/icse-arenas/player";
import { localize } from "../../src/speech/languages";
import { FALLBACK_LINE, speakLines } from "../../src/speech/text-shaping";
import { fakeContext as playContext } from "../icse1/fake-context";
import { fakeContext as lessonContext } from "../icse1-syllabus/fake";

type Rec = Record<string, unknown>;
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * Searches the JSON text, so Hindi anywhere inside nested items is found. stringify gives
 * undefined for undefined, hence the empty string.
 */
const hasHindi = (v: unknown) => DEVANAGARI.test(JSON.stringify(v) || "");

/** What narration posts for a text handed to `speak`, as its `speak` shapes it. */
const heard = (text: string) => speakLines(localize(text, "en", () => undefined));

/** Why a spoken text fails to state its task, or "" when it states it. */
function silence(text: string): string {
  // Judges the shaped lines, not the raw text, because shaping decides what of a Hindi text is
  // left to hear.
  const lines = heard(text);
  if (!lines.length) return "nothing";
  if (lines.indexOf(FALLBACK_LINE) >= 0) return FALLBACK_LINE;
  // Two Latin words in a row count as stating the task: "(Find the vowel)" passes, "(A)" does not.
  // When no line has them, the lines themselves are returned as the reason.
  return lines.some((l) => /[A-Za-z]+[,']?\s+[A-Za-z]+/.test(l)) ? "" : lines.join(" ");
}

/**
 * Every text handed to Speech.speak, in order. The players below empty it at the points from which
 * they want to listen.
 */
let said: string[] = [];
let sources: ContentSources;
let catalog: Catalog;
const settle = async (ms: number) => void (await vi.advanceTimersByTimeAsync(ms));

// The content is loaded once for the whole file, before fake timers are installed, so loading runs
// on real time.
beforeAll(async () => {
  sources = await loadSources();
  catalog = buildCatalog(sources);
});
beforeEach(() => {
  vi.useFakeTimers();
  said = [];
  // The screens reach speech through window.Speech; this one only notes the text, and silence()
  // does the shaping later.
  (window as unknown as { Speech: unknown }).Speech = { speak: (t: unknown) => void said.push(String(t)) };
});
afterEach(() => {
  setLessonContext(null);
  setPlayContext(null as never);
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (window as { ICSEWidgets?: unknown }).ICSEWidgets;
  delete (window as { ICSEArenas?: unknown }).ICSEArenas;
});
afterAll(() => {
  delete (window as { Speech?: unknown }).Speech;
});

const $ = (root: Element, sel: string) => root.querySelector(sel) as HTMLElement | null;
const $$ = (root: Element, sel: string) => Array.prototype.slice.call(root.querySelectorAll(sel)) as HTMLButtonElement[];

interface Heard {
  at: string;
  text: string;
}

/** Each Hindi lesson's prompts as its player shows and speaks them, item by item, answering each right. */
async function playLesson(subject: SyllabusSubject, lesson: SyllabusLesson, level: string): Promise<Heard[]> {
  const env = lessonContext({ grade: level });
  // the stand-in server has no lesson pack to post to; the results are not what this test reads
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // With this in place, a call for the lesson list draws nothing over the lesson screen being
  // read.
  screens.showSubjectLessons = (async () => undefined) as never;
  // Holds the api of the latest mount, so each result goes to the widget now on screen.
  let widget: { result(ok: boolean, info?: Rec): void } | null = null;
  // A stand-in kit that reports each item right at once, so the widget player shows every item.
  (window as unknown as { ICSEWidgets: unknown }).ICSEWidgets = {
    mount: (_k: string, _b: HTMLElement, _s: unknown, api: { result(ok: boolean, info?: Rec): void }) => void (widget = api),
    kinds: ["pick", "fill", "order", "build", "label", "sim", "trace"],
    // Keeps the given order, so nothing that the kit shuffles moves.
    shuffle: <T>(l: T[]) => l.slice(),
    answerMatches: () => true,
  };
  said = [];
  playEngineLesson(subject, lesson);
  await settle(300);
  const out: Heard[] = [];
  const items = Array.isArray(lesson.items) ? (lesson.items as Rec[]) : [];
  const engine = lesson.engine || "pick";
  // The number of prompts to expect: match and sort show one screen for the whole lesson, pick
  // skips items without choices, and the others show every item. A pick lesson of 5 items, one of
  // them with no choices, gives 4.
  const steps = engine === "match" || engine === "sort" ? 1 : engine === "pick" ? items.filter((it) => Array.isArray(it.choices) && it.choices.length).length : items.length;
  for (let k = 0; k < steps; k++) {
    // Read before the item is answered, since the answer replaces the line with the next one.
    const shown = ($(env.root, "#obj-line") || { textContent: "" }).textContent || "";
    const at = `${level} lesson "${lesson.id}" item ${k + 1}`;
    // said is not emptied between items, so the line counts as spoken if exactly this text was
    // said at any time since the lesson began.
    if (said.indexOf(shown) < 0) out.push({ at, text: "(not spoken: " + shown + ")" });
    else out.push({ at, text: shown });
    if (engine === "pick") {
      // The same filter as for steps, so that k points to the item on screen even when items
      // without choices were skipped.
      const answer = String(items.filter((it) => Array.isArray(it.choices) && it.choices.length)[k].answer);
      const right = $$(env.root, ".syl-choice").filter((b) => b.textContent === answer)[0];
      // Stopping before the last item leaves out shorter than steps, and the check at the end of
      // this function then fails.
      if (!right) break;
      right.click();
      await settle(800);
    } else if (engine === "build") {
      for (const word of String(items[k].answer).split(" ")) {
        // Takes the first tile with this word that is still enabled, so a word that occurs twice
        // can use a second tile once the first is disabled.
        const tile = $$(env.root, ".syl-tile").filter((b) => !b.disabled && b.textContent === word)[0];
        if (tile) tile.click();
      }
      $(env.root, ".syl-check")!.click();
      await settle(800);
    } else if (engine !== "match" && engine !== "sort") {
      if (!widget) break;
      // The cast is needed because the compiler sees only the null assigned above, not the
      // assignment inside mount, and so narrows widget to never.
      (widget as { result(ok: boolean, info?: Rec): void }).result(true, {});
      await settle(1800);
    }
  }
  // Guards against a lesson that stalls: without it, the prompts never reached would simply not be
  // judged.
  expect(out.length, `${level} ${lesson.id}: every item shown`).toBe(steps);
  return out;
}

/** Each level of a Hindi game: its welcome line, "Hear again", and every round's question as the rounds play. */
async function playLevel(level: string, arena: ArenaRecord, challenge: Rec): Promise<Heard[]> {
  const env = playContext({ grade: level, user: { id: 1, xp: 0 }, guest: true });
  env.api.arena.mockResolvedValue(arena);
  // The player has to be on window before showPlay runs, as the play screen finds it there.
  (window as unknown as { ICSEArenas: unknown }).ICSEArenas = createArenas();
  said = [];
  const at = `${level} arena "${arena.slug}" level "${String(challenge.slug)}"`;
  await showPlay(arena.id as number, challenge.id as number);
  await settle(700);
  // Opening texts without Hindi are dropped. A first question spoken on opening is caught here,
  // which is why the loop below checks only from the second round.
  const out: Heard[] = said.filter(hasHindi).map((text) => ({ at: at + " on opening", text }));
  // Emptied so that the next check sees only what the button speaks, not the opening.
  said = [];
  $(env.root, "#btn-hear")!.click();
  const prompt = String(challenge.prompt || "");
  // Looked at straight after the click with no time passed, so the prompt must be spoken within
  // the click itself.
  out.push({ at: at + ' "Hear again"', text: said.indexOf(prompt) >= 0 ? prompt : "(not spoken: " + prompt + ")" });
  // A level without rounds gives an empty list and is judged by its opening and "Hear again"
  // alone.
  const rounds = Array.isArray((challenge.success_criteria as Rec).rounds) ? ((challenge.success_criteria as Rec).rounds as Rec[]) : [];
  for (let k = 0; k < rounds.length; k++) {
    const q = String(rounds[k].q || "");
    // Round k's question must have been spoken after the choice clicked in round k - 1, because
    // said was emptied just before that click.
    if (k > 0) out.push({ at: `${at} round ${k + 1}`, text: said.indexOf(q) >= 0 ? q : "(not spoken: " + q + ")" });
    said = [];
    // Takes the first choice, right or not: the loop needs only that the game goes on to the next
    // round.
    const choice = $$(env.root, ".icw-round-pick .icw-choice")[0];
    if (!choice) break;
    choice.click();
    await settle(800);
  }
  return out;
}

function lessonsWithHindi(): Array<{ level: string; subject: SyllabusSubject; lesson: SyllabusLesson }> {
  const out: Array<{ level: string; subject: SyllabusSubject; lesson: SyllabusLesson }> = [];
  for (const [level, syl] of catalog.syllabi) {
    for (const s of (syl.subjects as SyllabusSubject[]) || []) {
      for (const l of s.lessons || []) {
        // Lessons that point to an arena are left out, as are those with any status other than
        // ready or practice.
        const playable = (l.status === "ready" || l.status === "practice") && !l.arena;
        if (playable && hasHindi([l.prompt, l.items])) out.push({ level, subject: s, lesson: l });
      }
    }
  }
  return out;
}

function levelsWithHindi(): Array<{ level: string; arena: ArenaRecord; challenge: Rec }> {
  const out: Array<{ level: string; arena: ArenaRecord; challenge: Rec }> = [];
  for (const { value: track } of sources.tracks) {
    // The isc-11 track is passed over before any of its arenas are looked up.
    if (track.level === "isc-11") continue;
    for (const m of track.modules) {
      for (const a of m.arenas) {
        if (isPackArena(a)) continue;
        // The record comes from the built catalog, since showPlay needs the ids there, while the
        // filters read the source arena.
        const record = catalog.arenas.get(arenaId(track.slug, a.slug)) as unknown as ArenaRecord;
        const intro = ((a.config_json || {}) as Rec).meta;
        for (const c of (record.challenges || []) as unknown as Rec[]) {
          const crit = (c.success_criteria || {}) as Rec;
          // The arena's intro counts for each of its levels, so a Hindi intro brings in a level
          // whose own prompt and questions are English.
          if (hasHindi([c.prompt, crit.q, crit.rounds, intro && (intro as Rec).intro])) out.push({ level: track.level, arena: record, challenge: c });
        }
      }
    }
  }
  return out;
}

describe("every Hindi task is spoken", () => {
  it("in every Hindi lesson, item by item, as the lesson players show and speak it", async () => {
    const lessons = lessonsWithHindi();
    // Without this floor, a filter that found no lessons would let the test pass with nothing
    // played.
    expect(lessons.length).toBeGreaterThan(50);
    // Failures are gathered and compared at the end, so one run names every silent prompt instead
    // of stopping at the first.
    const silent: string[] = [];
    let heardItems = 0;
    for (const { level, subject, lesson } of lessons) {
      for (const h of await playLesson(subject, lesson, level)) {
        heardItems++;
        // A prompt that was never spoken is reported as it stands; shaping it would judge the
        // English words of the marker and could call it heard.
        const why = h.text.indexOf("(not spoken") === 0 ? h.text : silence(h.text);
        if (why) silent.push(`${h.at}: "${h.text}" is heard as ${why}`);
      }
    }
    console.log(`Hindi lessons played: ${lessons.length}, prompts heard: ${heardItems}`);
    expect(silent).toEqual([]);
  });

  it("in every level of a Hindi game: its welcome line, Hear again and every round", async () => {
    const levels = levelsWithHindi();
    // The same floor as for the lessons: an empty list of levels would pass unnoticed.
    expect(levels.length).toBeGreaterThan(50);
    const silent: string[] = [];
    for (const { level, arena, challenge } of levels) {
      for (const h of await playLevel(level, arena, challenge)) {
        const why = h.text.indexOf("(not spoken") === 0 ? h.text : silence(h.text);
        if (why) silent.push(`${h.at}: "${h.text}" is heard as ${why}`);
      }
    }
    console.log(`Hindi game levels played: ${levels.length}`);
    expect(silent).toEqual([]);
  });

  it("finds a bare Hindi task silent, so the check above can fail", () => {
    expect(silence("स्वर पहचानो")).toBe(FALLBACK_LINE);
    expect(silence("स्वर पहचानो (Find the vowel)")).toBe("");
    // A single Latin letter does not state a task, so some reason must come back; which one is
    // left open.
    expect(silence("यह क्या है? (A)")).not.toBe("");
  });
});
