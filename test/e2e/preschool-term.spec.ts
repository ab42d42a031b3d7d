// A guest on each pre-school level plays one lesson of the term and every level of one game to the
// end, by touch on a phone, tapping the answer the content gives.
import type { Page } from "@playwright/test";
import { expect, test, type RunningServer } from "./fixtures";
import montessori from "../../content/syllabi/pre-montessori";
import lkg from "../../content/syllabi/pre-lkg";
import ukg from "../../content/syllabi/pre-ukg";
import mEnglish from "../../content/tracks/pre-montessori/10-english";
import lRhymes from "../../content/tracks/pre-lkg/50-rhymes";
import uRhymes from "../../content/tracks/pre-ukg/80-rhymes";
import type { SyllabusFile, TrackSource } from "../../content/types";

// The tap calls below fail unless the context has touch, and with service workers blocked no
// worker can answer a page load in place of the class server.
test.use({ serviceWorkers: "block", hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

/**
 * A plain string given to hasText matches any part of the text and ignores case; the anchored
 * pattern takes the whole text only, so "A" cannot pick "Apple". Pattern characters are escaped
 * first: "1+1" becomes ^1\+1$.
 */
const exact = (t: string) => new RegExp("^" + t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + "$");

interface Item {
  q: string;
  answer: string;
}

/**
 * Flattens all subjects and takes the first lesson with this id. An id the syllabus does not hold
 * leaves lesson undefined, and reading its title fails the test at once.
 */
function lessonItems(file: SyllabusFile, id: string): { title: string; items: Item[] } {
  const subjects = file.syllabus.subjects as Array<{ lessons: Array<{ id: string; title: string; items: Item[] }> }>;
  const lesson = subjects.flatMap((s) => s.lessons).filter((l) => l.id === id)[0];
  return { title: lesson.title, items: lesson.items };
}

/**
 * Finds the arena by slug across all modules and keeps the challenges in content order, the order
 * they are played in. String() gives exact() the text it needs: an answer of 3 becomes "3".
 */
function arenaLevels(track: TrackSource, slug: string) {
  const arena = track.modules.flatMap((m) => m.arenas).filter((a) => a.slug === slug)[0];
  return { title: arena.title, levels: arena.challenges.map((c) => ({ title: c.title, answer: String((c.success_criteria as { answer: string }).answer) })) };
}

/**
 * Reads the server's table rather than the page, in stored order, so the lesson's row comes before
 * those of the game levels.
 */
const sessions = (server: RunningServer) =>
  (server.server.db.prepare("SELECT body_json FROM sessions ORDER BY id").all() as { body_json: string }[]).map((r) => JSON.parse(r.body_json));

/** The level's lobby; the guest button shows only until the guest has come in once. */
async function lobby(page: Page, server: RunningServer, level: string, firstTime: boolean): Promise<void> {
  await page.goto(`${server.lobby}?grade=${level}`);
  if (firstTime) await page.locator("#btn-guest").tap();
  await expect(page.locator("#icse1-syl-bar")).toBeVisible();
}

/**
 * The subject must equal its heading on the map in full, while trackTitle need only occur in a
 * card's text; lesson and arena are looked up by id and slug.
 */
const CASES = [
  { level: "pre-montessori", file: montessori, subject: "English", lesson: "pm-eng-animals", track: mEnglish, trackTitle: "English", arena: "name-it" },
  { level: "pre-lkg", file: lkg, subject: "Rhymes & Art", lesson: "pl-art-colour", track: lRhymes, trackTitle: "Rhymes", arena: "rhyme-time" },
  { level: "pre-ukg", file: ukg, subject: "English", lesson: "pu-eng-words", track: uRhymes, trackTitle: "Rhymes", arena: "rhyme-riddle" },
];

for (const c of CASES) {
  test(`${c.level}: a guest plays a lesson and a game to the end`, async ({ page, classServer }) => {
    const { title, items } = lessonItems(c.file, c.lesson);
    // With an empty list the loop below would pass without a single tap.
    expect(items.length).toBeGreaterThanOrEqual(8);
    await lobby(page, classServer, c.level, true);
    await page.locator("#btn-syllabus-map").tap();
    await page.locator("#syl-grid .syl-subject", { has: page.locator("h2", { hasText: exact(c.subject) }) }).tap();
    await page.locator("#syl-lessons .syl-lesson-row", { hasText: title }).tap();
    for (let i = 0; i < items.length; i++) {
      // The label counts finished items, so with 8 items it reads "0 / 8" before the first tap and
      // "7 / 8" before the last. Waiting for it and for the question keeps the tap off the
      // previous item's board.
      await expect(page.locator("#syl-prog-label")).toHaveText(`${i} / ${items.length}`);
      await expect(page.locator("#obj-line")).toHaveText(items[i].q);
      await page.locator("#kid-board .syl-choice", { hasText: exact(items[i].answer) }).tap();
    }
    await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
    await expect.poll(() => sessions(classServer).map((s) => [s.outcome.lessonId, s.outcome.correct])).toEqual([[c.lesson, items.length]]);

    const { title: arenaTitle, levels } = arenaLevels(c.track, c.arena);
    expect(levels.length).toBeGreaterThanOrEqual(4);
    for (let i = 0; i < levels.length; i++) {
      await lobby(page, classServer, c.level, false);
      const root = page.locator("#screen-root");
      await root.locator("#track-grid .track-card", { hasText: c.trackTitle }).first().tap();
      await root.locator(".kid-portal", { has: page.locator("h3", { hasText: exact(arenaTitle) }) }).tap();
      await root.locator("#chal-portals .kid-portal", { hasText: levels[i].title }).first().tap();
      await expect(root.locator("#info-goal")).toHaveText(levels[i].title);
      await root.locator("#kid-board .kid-choice", { hasText: exact(levels[i].answer) }).tap();
      await expect(root.locator("#feedback")).toHaveText("Great job!");
      // The lesson's row plus one for each level played so far: 2 after the first level, where i
      // is 0. The wait also lets the result arrive before the next page load can cut it off.
      await expect.poll(() => sessions(classServer).length).toBe(i + 2);
    }
    expect(sessions(classServer).slice(1).map((s) => s.outcome.success)).toEqual(levels.map(() => true));
  });
}

// The tracing lessons: every dot of every stroke in order, a closed shape back to its start.
const TRACES = [
  { level: "pre-lkg", file: lkg, subject: "Tracing", lesson: "pl-trace-curves" },
  { level: "pre-ukg", file: ukg, subject: "Writing", lesson: "pu-write-letters" },
];

for (const c of TRACES) {
  test(`${c.level}: a guest traces ${c.lesson} to the end`, async ({ page, classServer }) => {
    const subjects = c.file.syllabus.subjects as Array<{ lessons: Array<{ id: string; title: string; items: Array<{ q: string; strokes: number[][][]; closed?: number[] }> }> }>;
    const lesson = subjects.flatMap((s) => s.lessons).filter((l) => l.id === c.lesson)[0];
    expect(lesson.items.length).toBeGreaterThanOrEqual(8);
    await lobby(page, classServer, c.level, true);
    await page.locator("#btn-syllabus-map").tap();
    await page.locator("#syl-grid .syl-subject", { has: page.locator("h2", { hasText: exact(c.subject) }) }).tap();
    await page.locator("#syl-lessons .syl-lesson-row", { hasText: lesson.title }).tap();
    for (let i = 0; i < lesson.items.length; i++) {
      const item = lesson.items[i];
      await expect(page.locator("#syl-prog-label")).toHaveText(`${i} / ${lesson.items.length}`);
      await expect(page.locator("#obj-line")).toHaveText(item.q);
      // One tap for each point, and one more for each stroke whose index is in closed: strokes of
      // 3 and 4 points with closed [1] need 3 + 5 = 8.
      const dots = item.strokes.reduce((n, s, k) => n + s.length + ((item.closed || []).indexOf(k) >= 0 ? 1 : 0), 0);
      for (let d = 0; d < dots; d++) {
        // the wanted dot lies on top of the drawing; the finger goes to its centre
        const next = page.locator("#kid-board .icw-next-dot");
        await expect(next).toHaveCount(1);
        // The box is in viewport coordinates, as touchscreen.tap expects; that call neither
        // scrolls nor checks what lies under the point, so the dot has to be on screen already.
        const box = (await next.locator("circle").last().boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      }
    }
    await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
    // The stored count is of whole items, not of dots or strokes.
    await expect.poll(() => sessions(classServer).map((s) => [s.outcome.lessonId, s.outcome.correct])).toEqual([[c.lesson, lesson.items.length]]);
  });
}
