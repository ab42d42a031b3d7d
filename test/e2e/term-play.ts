// A term played as a guest: a subject's lesson and one of its track's arenas, each to its end, read
// from what the class server serves so the tests follow the content as it changes.
import type { Page } from "@playwright/test";
import { expect, type RunningServer } from "./fixtures";
import { showPlay } from "./kid-screens";

export interface ServedItem {
  q: string;
  answer?: string;
  targets?: string[];
}
export interface ServedLesson {
  id: string;
  title: string;
  status: string;
  engine?: string;
  items?: ServedItem[];
}
export interface ServedSubject {
  id: string;
  title: string;
  track: string;
  lessons: ServedLesson[];
}

/** The level's syllabus as the class server serves it ("icse-3" → /icse/3/syllabus). */
export async function servedSyllabus(server: RunningServer, level: string): Promise<ServedSubject[]> {
  const res = await fetch(server.address + "/icse/" + level.replace("icse-", "") + "/syllabus");
  return ((await res.json()) as { subjects: ServedSubject[] }).subjects;
}

/** Serves the level's syllabus with one lesson marked still to come: a year whose lessons are all written has none. */
export async function serveWithComing(page: Page, server: RunningServer, level: string, lessonId: string): Promise<void> {
  const path = "/icse/" + level.replace("icse-", "") + "/syllabus";
  const full = (await (await fetch(server.address + path)).json()) as { subjects: ServedSubject[] };
  const subjects = full.subjects.map((s) => ({ ...s, lessons: s.lessons.map((l) => (l.id === lessonId ? { ...l, status: "coming" } : l)) }));
  await page.route("**" + path, (route) => route.fulfill({ json: { ...full, subjects } }));
}

const PLAYABLE = ["pick", "label", "fill"];

/** The subject's first ready lesson in an engine these tests can answer from its items. */
export function lessonToPlay(subject: ServedSubject, id?: string): ServedLesson {
  const fits = subject.lessons.filter((l) => (id ? l.id === id : l.status === "ready" && PLAYABLE.indexOf(l.engine || "") >= 0 && (l.items || []).length > 0));
  if (!fits.length) throw new Error(`${subject.title} has no ready ${PLAYABLE.join(" or ")} lesson to play`);
  return fits[0];
}

const exact = (text: string) => new RegExp("^" + text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + "$");

/** From the lesson map, through the subject's list, every item answered right with the mouse. */
export async function playLesson(page: Page, server: RunningServer, level: string, subject: ServedSubject, lesson: ServedLesson): Promise<void> {
  const items = lesson.items || [];
  await page.goto(`${server.lobby}?grade=${level}`);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#icse1-syl-bar")).toBeVisible();
  await page.locator("#btn-syllabus-map").click();
  await page.locator("#syl-grid .syl-subject", { has: page.locator("h2", { hasText: exact(subject.title) }) }).click();
  await expect(page.locator("#syl-lessons")).toBeVisible();
  await page.locator("#syl-lessons .syl-lesson-row", { hasText: lesson.title }).click();
  for (let i = 0; i < items.length; i++) {
    const it = items[i];
    await expect(page.locator("#obj-line")).toHaveText(it.q);
    // a label item names its part as its answer, or its parts, to tap in order, as its targets
    if (lesson.engine === "label") for (const part of it.targets || [it.answer!]) await page.locator(`#kid-board .icv-hs[data-id="${part}"]`).click();
    else if (lesson.engine === "fill") await page.locator("#kid-board .icw-word", { hasText: exact(it.answer!) }).click();
    else await page.locator("#kid-board .syl-choice", { hasText: exact(it.answer!) }).click();
    await expect(page.locator("#syl-prog-label")).toHaveText(`${i + 1} / ${items.length}`);
  }
  await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
}

/** The lesson's result as the class server stored it, once it has come. */
export async function expectLessonStored(server: RunningServer, level: string, lesson: ServedLesson): Promise<void> {
  const n = (lesson.items || []).length;
  await expect
    .poll(() =>
      (server.server.db.prepare("SELECT body_json FROM sessions").all() as Array<{ body_json: string }>)
        .map((r) => JSON.parse(r.body_json).outcome)
        .filter((o) => o && o.lessonId === lesson.id && o.success === true && o.correct === n && o.total === n && o.grade === level).length,
    )
    .toBe(1);
}

export interface ServedChallenge {
  id: number;
  order_index: number;
  title: string;
  prompt: string;
  success_criteria?: { answer?: string; choices?: string[]; items?: string[] };
}
export interface ServedArena {
  id: number;
  slug: string;
  title: string;
  mode: string;
  challenges: ServedChallenge[];
}

/** Every arena of a track as the class server's tree lists it, lesson packs left out. */
export async function trackArenas(server: RunningServer, level: string, trackSlug: string): Promise<ServedArena[]> {
  const tracks = (await (await fetch(server.address + "/tracks?grade=" + level)).json()) as Array<{ id: number; slug: string }>;
  const track = tracks.filter((t) => t.slug === trackSlug)[0];
  if (!track) throw new Error("the server lists no track " + trackSlug);
  const tree = (await (await fetch(server.address + "/tracks/" + track.id)).json()) as {
    modules: Array<{ arenas: Array<{ id: number; slug: string; title: string; config_json?: { mode?: string }; challenges: ServedChallenge[] }> }>;
  };
  return tree.modules
    .flatMap((m) => m.arenas)
    .filter((a) => a.slug.indexOf("-pack-") < 0)
    .map((a) => ({ id: a.id, slug: a.slug, title: a.title, mode: (a.config_json && a.config_json.mode) || a.slug, challenges: a.challenges.slice().sort((x, y) => x.order_index - y.order_index) }));
}

/** A quiz arena whose every level names its answer among its choices. */
export function quizArena(arenas: ServedArena[], trackSlug: string): ServedArena {
  const fits = arenas.filter((a) => a.mode === "picture-quiz" && a.challenges.length > 0 && a.challenges.every((c) => !!(c.success_criteria && c.success_criteria.answer)));
  if (!fits.length) throw new Error(trackSlug + " has no quiz arena to play");
  return fits[0];
}

/** The level's lobby as a guest; a guest already from the lesson comes back to it without the sign-in choice. */
async function lobbyAsGuest(page: Page, server: RunningServer, level: string): Promise<void> {
  await page.goto(server.lobby + "?grade=" + level);
  await expect(page.locator("#btn-guest, #screen-root .icse1-lobby h1").first()).toBeVisible();
  if (await page.locator("#btn-guest").count()) await page.locator("#btn-guest").click();
  await expect(page.locator("#screen-root .icse1-lobby h1")).toBeVisible();
}

/** Every level of the arena in order, each answered right with the mouse. */
export async function playQuizArena(page: Page, server: RunningServer, level: string, arena: ServedArena): Promise<void> {
  await lobbyAsGuest(page, server, level);
  for (const c of arena.challenges) {
    await showPlay(page, arena.id, c.id);
    // the level's own question is up, not the last one's board (the board drops a closing full stop)
    await expect(page.locator("#screen-root")).toContainText(c.prompt.replace(/\.$/, ""));
    await page.locator("#kid-board").getByRole("button", { name: c.success_criteria!.answer!, exact: true }).click();
    await expect(page.locator("#feedback")).toHaveClass(/\bok\b/);
  }
}

/** Waits until the server holds a won result for every level of the arena. */
export async function expectArenaStored(server: RunningServer, arena: ServedArena): Promise<void> {
  const won = () =>
    (server.server.db.prepare("SELECT success, body_json FROM sessions ORDER BY id").all() as Array<{ success: number; body_json: string }>)
      .filter((r) => r.success === 1)
      .map((r) => (JSON.parse(r.body_json) as { outcome: { challengeId?: number; lessonId?: string } }).outcome)
      // a lesson's result names its lesson pack's challenge too
      .filter((o) => !o.lessonId)
      .map((o) => o.challengeId);
  await expect.poll(won).toEqual(arena.challenges.map((c) => c.id));
}

/** A sequence arena: its tiles in order on every level. */
export function orderArena(arenas: ServedArena[], trackSlug: string): ServedArena {
  const fits = arenas.filter((a) => a.mode === "sequence" && a.challenges.length > 0 && a.challenges.every((c) => Array.isArray(c.success_criteria?.items)));
  if (!fits.length) throw new Error(trackSlug + " has no sequence arena to play");
  return fits[0];
}

/** Every level of a sequence arena in order, its tiles tapped in the right order with the mouse, then Check. */
export async function playOrderArena(page: Page, server: RunningServer, level: string, arena: ServedArena): Promise<void> {
  await lobbyAsGuest(page, server, level);
  for (const c of arena.challenges) {
    await showPlay(page, arena.id, c.id);
    await expect(page.locator("#kid-board.icw-arena-board #icw-host.icw-board")).toBeVisible();
    await expect(page.locator("#screen-root")).toContainText(c.prompt.replace(/\.$/, ""));
    for (const t of c.success_criteria!.items!) await page.locator(".icw-tile:not([disabled])", { hasText: exact(t) }).first().click();
    await page.locator("#icw-check").click();
    await expect(page.locator("#feedback")).toHaveText("Brilliant! You solved it!");
  }
}
