// Every trace lesson and every trace-path level of every level, traced by a child's finger on a phone:
// one real tap per dot (touch, a wobble of a few pixels, lift), in order. Each item must pass with
// no miss shown. The list of what to play comes from the built offline snapshot, the items
// themselves from what the class server serves.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { readConfig } from "../../server/config";
import { expect, test, watchConsole, type RunningServer } from "./fixtures";
import { Finger, enterAsGuest, missesOf, showPlay, watchMisses } from "./kid-screens";
import { trackArenas } from "./term-play";

// Applies to each test in the file. Blocked service workers cannot answer requests from a cache,
// so pages and scripts come from the server. The page needs touch support because the dots are
// tapped by touch.
test.use({ serviceWorkers: "block", hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

/**
 * strokes is read as strokes[s][p], one point per dot. closed holds stroke numbers, and route
 * compares them with the numbering left after strokes of fewer than two points are dropped; data-s
 * on the board must follow the same numbering.
 */
interface Traced {
  q?: string;
  strokes: number[][][];
  closed?: number[];
}
interface SnapLesson {
  id: string;
  title: string;
  engine?: string;
}
interface SnapSubject {
  id: string;
  lessons: SnapLesson[];
}
interface Snapshot {
  icse1_syllabus: { subjects: SnapSubject[] };
  icse_syllabi: Record<string, { subjects: SnapSubject[] }>;
  preschool_syllabi: Record<string, { subjects: SnapSubject[] }>;
  tracks_by_grade: Record<string, Array<{ id: number; slug: string }>>;
  track: Record<string, { slug: string; modules: Array<{ arenas: Array<{ slug: string; config_json?: { mode?: string } }> }> }>;
}

/**
 * Read synchronously while the module loads, because the loops below need the full list when the
 * tests are registered. A missing or broken file therefore stops the whole file, not a single
 * test.
 */
const snapshot = JSON.parse(readFileSync(join(readConfig(process.env).lobbyDir, "offline", "snapshot.json"), "utf8")) as Snapshot;

/**
 * icse-1 has a field of its own and must be tested before the prefix, or it would be looked up in
 * icse_syllabi under "1". The other classes use the part after the dash, so "icse-4" reads key
 * "4"; the remaining levels use their full name.
 */
function syllabusOf(level: string): { subjects: SnapSubject[] } {
  if (level === "icse-1") return snapshot.icse1_syllabus;
  if (level.indexOf("icse-") === 0) return snapshot.icse_syllabi[level.slice(5)];
  return snapshot.preschool_syllabi[level];
}

const LEVELS = ["pre-montessori", "pre-lkg", "pre-ukg", "icse-1", "icse-2", "icse-3", "icse-4", "icse-5", "icse-6", "icse-7"];

/**
 * The title is kept beside the id because the lesson row is later found by its visible text. A
 * level without a syllabus throws here.
 */
const LESSONS = LEVELS.flatMap((level) =>
  syllabusOf(level).subjects.flatMap((s) => s.lessons.filter((l) => l.engine === "trace").map((l) => ({ level, subject: s.id, lesson: l.id, title: l.title }))),
);

/**
 * A level without tracks adds nothing, while a listed track whose id has no entry in
 * snapshot.track throws. Ids are numbers in the list but string keys in the map.
 */
const ARENAS = LEVELS.flatMap((level) =>
  (snapshot.tracks_by_grade[level] || []).flatMap((t) =>
    snapshot.track[String(t.id)].modules.flatMap((m) => m.arenas.filter((a) => a.config_json && a.config_json.mode === "trace-path").map((a) => ({ level, track: t.slug, arena: a.slug }))),
  ),
);

/** The dots of an item in the order they are traced: a closed stroke returns to its first dot. */
function route(item: Traced): Array<[number, number]> {
  // Holds [stroke, dot] pairs. One closed stroke of three dots gives [0,0], [0,1], [0,2], [0,0]:
  // four taps for three dots.
  const out: Array<[number, number]> = [];
  item.strokes
    .filter((s) => s.length >= 2)
    .forEach((stroke, s) => {
      stroke.forEach((_, p) => out.push([s, p]));
      if ((item.closed || []).indexOf(s) >= 0) out.push([s, 0]);
    });
  return out;
}

/** Taps every dot of the item in order with a wobbling finger; no miss may show on the way. */
async function traceByTaps(page: Page, finger: Finger, item: Traced, what: string): Promise<void> {
  // The taps are awaited one by one, since the order of the dots is part of what is checked.
  for (const [s, p] of route(item)) {
    await finger.tapMoving(page.locator('#kid-board .icw-dot[data-s="' + s + '"][data-p="' + p + '"] circle:last-child'));
  }
  // This assertion waits for the finish; the misses below are read just once, so they must come
  // after it.
  await expect(page.locator("#kid-board .icw-trace-ask")).toHaveText("All traced! ⭐");
  expect(await missesOf(page), what).toEqual([]);
}

/**
 * Needs no special case for icse-1, unlike syllabusOf: it gives "/icse/1/syllabus", and "pre-lkg"
 * gives "/preschool/pre-lkg/syllabus".
 */
function servedSyllabusPath(level: string): string {
  return level.indexOf("icse-") === 0 ? "/icse/" + level.slice(5) + "/syllabus" : "/preschool/" + level + "/syllabus";
}

/**
 * Looks inside the given subject first, then for the lesson id. A lesson that is in the snapshot
 * but not served fails with its id in the message.
 */
async function servedLesson(server: RunningServer, level: string, subject: string, lesson: string): Promise<{ items: Traced[] }> {
  const served = (await (await fetch(server.address + servedSyllabusPath(level))).json()) as { subjects: Array<{ id: string; lessons: Array<{ id: string; items: Traced[] }> }> };
  const found = served.subjects.filter((s) => s.id === subject).flatMap((s) => s.lessons).filter((l) => l.id === lesson)[0];
  if (!found) throw new Error("the class server serves no lesson " + lesson);
  return found;
}

/**
 * Sorted by id so that outcomes can be compared with the order of play. A lesson outcome is read
 * by lessonId with its counts, an arena outcome by challengeId with success.
 */
const storedOutcomes = (server: RunningServer) =>
  (server.server.db.prepare("SELECT body_json FROM sessions ORDER BY id").all() as Array<{ body_json: string }>).map(
    (r) => (JSON.parse(r.body_json) as { outcome: { lessonId?: string; challengeId?: number; success: boolean; correct?: number; total?: number } }).outcome,
  );

// An unreadable snapshot would leave nothing below to play.
test("the snapshot lists trace lessons and trace-path arenas to play", () => {
  expect(LESSONS.length).toBeGreaterThan(0);
  expect(ARENAS.length).toBeGreaterThan(0);
});

for (const c of LESSONS) {
  test(`${c.level} lesson ${c.lesson}: every item traced by finger taps, no miss`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    const { items } = await servedLesson(classServer, c.level, c.subject, c.lesson);
    // Set up before the lobby is entered, so it is in place before the first dot is touched.
    await watchMisses(page);
    await enterAsGuest(page, classServer, c.level);
    // The function runs in the browser and cannot see test variables, so the subject is passed as
    // an argument. The returned promise is awaited before the rows are looked for.
    await page.evaluate((id) => (window as unknown as { ICSE1Syllabus: { showSubjectLessons(id: string): Promise<void> } }).ICSE1Syllabus.showSubjectLessons(id), c.subject);
    const finger = new Finger(page);
    // hasText matches part of a row's text, so a title contained in another could match two rows;
    // the first is taken.
    await finger.tapMoving(page.locator("#syl-lessons .syl-lesson-row", { hasText: c.title }).first());
    await expect(page.locator("#mascot-text")).toHaveText("You can do it — follow the dots!");
    for (let i = 0; i < items.length; i++) {
      // Waits for the new item before tapping, as the previous one can have dots with the same
      // data-s and data-p. With five items the labels run from "0 / 5" to "4 / 5".
      await expect(page.locator("#syl-prog-label")).toHaveText(`${i} / ${items.length}`);
      await traceByTaps(page, finger, items[i], `item ${i + 1}`);
      await expect(page.locator("#feedback")).toHaveClass(/\bok\b/);
    }
    await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
    // every item right at its first go
    await expect.poll(() => storedOutcomes(classServer).map((o) => [o.lessonId, o.correct, o.total])).toEqual([[c.lesson, items.length, items.length]]);
    expect(errors).toEqual([]);
  });
}

for (const c of ARENAS) {
  test(`${c.level} arena ${c.arena}: every level traced by finger taps, no miss`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    const arena = (await trackArenas(classServer, c.level, c.track)).filter((a) => a.slug === c.arena)[0];
    // With no levels the loop would be skipped and the final comparison would be of two empty
    // lists, which passes.
    expect(arena.challenges.length).toBeGreaterThan(0);
    await watchMisses(page);
    await enterAsGuest(page, classServer, c.level);
    const finger = new Finger(page);
    for (const ch of arena.challenges) {
      // Opens each level directly by its ids, without pressing the Next button.
      await showPlay(page, arena.id, ch.id);
      await traceByTaps(page, finger, ch.success_criteria as unknown as Traced, ch.title);
      await expect(page.locator("#feedback")).toHaveClass(/\bok\b/);
      await expect(page.locator("#icw-next")).toBeVisible();
    }
    // Unlike a lesson, an arena stores one outcome per level, in the order played.
    await expect.poll(() => storedOutcomes(classServer).map((o) => [o.challengeId, o.success])).toEqual(arena.challenges.map((ch) => [ch.id, true]));
    expect(errors).toEqual([]);
  });
}
