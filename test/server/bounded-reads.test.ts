// The dashboards and mastery reports read indexed columns and a bounded window of the demo learner's
// rows; for the same rows they answer what a read of every stored body answers.
import { afterEach, describe, expect, it } from "vitest";
import { loadCatalog } from "../../content/index";
import type { Db } from "../../server/db";
import { migrate } from "../../server/db";
import { arenaIndex, inFilter, learnerSessions, levelFilter, type ArenaIndex, type LearnerRow, type LevelFilter } from "../../server/learner-sessions";
import { buildMasteryReport } from "../../src/offline/device/mastery";
import { info, valid } from "../../src/levels/registry";
import { figureCounts, studentFigures } from "../../src/shared/student-figures";
import { testServer } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;

/** The full read: every stored body of the learner parsed, oldest first, the newest `keep` of them. */
function fullRows(db: Db, arenas: ArenaIndex, userId: number, filter: LevelFilter, keep = Infinity): LearnerRow[] {
  // Rows are ordered by id, the order of arrival, and not by created_at, which the tests rewrite
  // after storing.
  const stored = db
    .prepare("SELECT arena_id, duration_sec, xp_earned, success, grade, body_json, created_at FROM sessions WHERE user_id = ? ORDER BY id")
    .all(userId) as Array<{ arena_id: number; duration_sec: number; xp_earned: number; success: number | null; grade: string | null; body_json: string; created_at: string }>;
  // The window is cut before the level filter, so it counts results of all levels. Math.max
  // matters when there are fewer rows than keep: with 3 rows and keep 5 the start would be -2,
  // which slice reads as the last two rows. An infinite keep gives a start of 0.
  return stored
    .slice(Math.max(0, stored.length - keep))
    .filter((s) => inFilter(filter, s.grade))
    .map((s) => {
      // Title and challenge are taken from the stored body and not from the session columns that
      // repeat them, so a wrong column shows up as a difference.
      const outcome = (JSON.parse(s.body_json) as { outcome: Record<string, unknown> }).outcome;
      const arena = arenas.arena(s.arena_id);
      const lessonTitle = typeof outcome.lessonTitle === "string" ? outcome.lessonTitle : "";
      // The lesson title comes first, then the title of the arena's challenge, then an empty text.
      // An empty lesson title counts as none, which one of the cases below relies on.
      const challenge = lessonTitle || (arena && typeof outcome.challengeId === "number" ? arena.challenges.get(outcome.challengeId) || "" : "");
      const grade = s.grade;
      // A null success becomes false. A missing or unknown grade gives an empty concept, so info
      // is asked only about valid levels.
      return {
        t: s.created_at,
        arena_id: s.arena_id,
        arena: lessonTitle || (arena ? arena.title : ""),
        track: arena ? arena.track : "",
        track_title: arena ? arena.track : "",
        challenge,
        concept: !grade || !valid(grade) ? "" : grade.indexOf("pre-") === 0 ? "Pre-School lesson" : info(grade).short + " lesson",
        success: s.success === 1,
        duration_sec: s.duration_sec,
        xp: s.xp_earned,
        grade,
      };
    });
}

/**
 * Gives the outcomes of one level in the form buildMasteryReport takes, oldest first. Games of the
 * level are passed along with its lessons.
 */
function fullLessonRows(db: Db, userId: number, level: string, keep = Infinity): unknown[] {
  const stored = db.prepare("SELECT grade, body_json, created_at FROM sessions WHERE user_id = ? ORDER BY id").all(userId) as Array<{ grade: string | null; body_json: string; created_at: string }>;
  // As in fullRows, the newest rows are cut out first and the level is chosen afterwards, so the
  // window may hold fewer than keep rows of this level.
  return stored
    .slice(Math.max(0, stored.length - keep))
    .filter((s) => s.grade === level)
    .map((s) => ({ outcome: (JSON.parse(s.body_json) as { outcome: unknown }).outcome, t: s.created_at }));
}

/**
 * One result to store. When lesson is given it decides the outcome and game only picks the arena;
 * when both are left out, game counts as 0.
 */
interface Play {
  /**
   * Learner 1 is the demo learner and posts without a token; learner 2 posts with one.
   */
  learner: 1 | 2;
  level: "icse-1" | "icse-3" | "pre-lkg";
  /** A lesson of the level's syllabus (by position) or a game of one of its arenas. */
  lesson?: number;
  game?: number;
  success: boolean;
  /** Days and hours before now. */
  ago: [number, number];
  /**
   * Replaces the title from the syllabus. An empty text is sent as it is and does not fall back to
   * the lesson's own title.
   */
  title?: string;
}

/**
 * Within a case the plays run from oldest to newest for each learner, so the order of ids agrees
 * with the order of the rewritten times.
 */
const CASES: Array<[string, Play[]]> = [
  ["a guest's games over several days and arenas", [
    { learner: 1, level: "icse-3", game: 0, success: false, ago: [3, 2] },
    { learner: 1, level: "icse-3", game: 1, success: true, ago: [3, 1] },
    { learner: 1, level: "icse-3", game: 0, success: true, ago: [2, 5] },
    { learner: 1, level: "icse-3", game: 2, success: true, ago: [1, 0] },
    { learner: 1, level: "icse-3", game: 1, success: true, ago: [0, 1] },
  ]],
  ["a guest's lessons in three levels, mastered on two days and by a streak", [
    { learner: 1, level: "icse-3", lesson: 0, success: true, ago: [2, 3] },
    { learner: 1, level: "pre-lkg", lesson: 0, success: true, ago: [2, 2] },
    { learner: 1, level: "icse-3", lesson: 0, success: true, ago: [0, 3] },
    { learner: 1, level: "icse-1", lesson: 1, success: false, ago: [0, 2] },
    { learner: 1, level: "icse-3", lesson: 1, success: true, ago: [0, 2] },
    { learner: 1, level: "icse-3", lesson: 1, success: true, ago: [0, 1] },
    { learner: 1, level: "icse-3", lesson: 1, success: true, ago: [0, 0] },
    { learner: 1, level: "pre-lkg", game: 0, success: false, ago: [0, 0] },
  ]],
  ["a signed-in learner beside a guest, lessons with and without titles", [
    { learner: 2, level: "icse-3", lesson: 2, success: false, ago: [4, 0] },
    { learner: 1, level: "icse-3", lesson: 2, success: true, ago: [4, 0] },
    { learner: 2, level: "icse-3", lesson: 2, success: true, ago: [3, 0], title: "" },
    { learner: 2, level: "icse-1", game: 0, success: true, ago: [2, 0] },
    { learner: 2, level: "icse-3", game: 1, success: false, ago: [1, 0] },
    { learner: 2, level: "icse-3", lesson: 3, success: true, ago: [0, 0], title: "A title of the child's own" },
  ]],
];

/**
 * Undefined stands for a request without a grade parameter. Some filters match none of a learner's
 * rows, which covers the empty answers too.
 */
const FILTERS = [undefined, "all", "pre-all", "icse-3", "icse-1", "pre-lkg"];

describe("bounded reads answer what the full read answers", () => {
  let server: Server | undefined;
  // The server is kept outside the tests so that it is closed even after a failure. Clearing the
  // variable keeps a later test that fails before starting its server from cleaning up this one
  // twice.
  afterEach(async () => {
    await server?.cleanup();
    server = undefined;
  });

  // Posts the plays one after another through the real route, then moves each stored row back in
  // time. It returns learner 2's token, which the callers need to read that learner's answers.
  async function play(s: Server, plays: Play[]): Promise<string> {
    const catalog = await loadCatalog();
    const login = (await s.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } })).json();
    for (const p of plays) {
      const tracks = catalog.tracksByGrade[p.level];
      const arenas = tracks.flatMap((t) => catalog.trees.get(t.id)?.modules.flatMap((m) => m.arenas) ?? []);
      const lessons = ((catalog.syllabi.get(p.level as never) as { subjects: Array<{ lessons: Array<{ id: string; title: string }> }> }).subjects).flatMap((x) => x.lessons);
      // The game number wraps around the level's arenas, so it cannot miss. A lesson number does
      // not wrap and must exist in the syllabus.
      const arena = arenas[(p.game ?? 0) % arenas.length];
      const lesson = p.lesson === undefined ? undefined : lessons[p.lesson];
      // A lesson is sent with its id and title and no challenge, a game with the first challenge
      // of its arena and no lesson fields. The two kinds thus fill different parts of a row.
      const outcome = lesson
        ? { success: p.success, grade: p.level, source: "lesson", lessonId: lesson.id, lessonTitle: p.title ?? lesson.title }
        : { success: p.success, grade: p.level, source: "game", challengeId: arena.challenges[0].id };
      const res = await s.app.inject({
        method: "POST",
        url: "/sessions",
        payload: { arena_id: arena.id, user_id: p.learner, duration_sec: 30, xp_earned: p.success ? 10 : 0, events: [], outcome },
        headers: p.learner === 2 ? { authorization: "Bearer " + login.access_token } : {},
      });
      // Checked for each play, so a refused result fails here and not later as a missing row.
      expect(res.statusCode).toBe(201);
      // An ago of [2, 3] gives 172,800,000 + 10,800,000 ms, which is 51 hours before now.
      const at = new Date(Date.now() - p.ago[0] * 86_400_000 - p.ago[1] * 3_600_000).toISOString();
      // The time is written straight into the table, past the server, so the figures should be
      // asked for only after play has returned.
      s.db.prepare("UPDATE sessions SET created_at = ? WHERE id = ?").run(at, res.json().id);
    }
    return login.access_token as string;
  }

  it.each(CASES)("%s", async (_name, plays) => {
    server = await testServer();
    const s = server;
    // All plays are stored once, and every filter and learner below reads the same rows.
    const token = await play(s, plays);
    const arenas = arenaIndex(await loadCatalog());
    const sessions = learnerSessions(s);

    for (const grade of FILTERS) {
      const filter = levelFilter(grade, "classes");
      for (const learner of [1, 2]) {
        const full = fullRows(s.db, arenas, learner, filter);
        // The bounded reader is compared directly, row by row and in order, before the routes
        // built on such rows are asked.
        expect(sessions.rows(learner, filter, arenas)).toEqual(full);

        const query = grade === undefined ? "" : "&grade=" + grade;
        const own = learner === 2 ? { authorization: "Bearer " + token } : {};
        // The guest flag is 1 for the demo learner. Learner 2 sends 0 and is known by the token.
        const student = (await s.app.inject({ url: `/dashboard/student?guest=${learner === 1 ? 1 : 0}${query}`, headers: own })).json();
        const figures = studentFigures(full);
        // The answer may carry more fields than these, so it is matched and not compared whole.
        expect(student).toMatchObject({ empty: full.length === 0, counts: figures.counts, mastery: figures.mastery, series: figures.series, recent_sessions: figures.recent_sessions });
        expect(student.strengths).toEqual(figures.strengths);
        expect(student.recommendations).toEqual(figures.recommendations);
      }

      const teacher = (await s.app.inject({ url: "/dashboard/teacher" + (grade === undefined ? "" : "?grade=" + grade) })).json();
      const demo = (teacher.students as Array<{ id: number; attempts: number; successes: number; time_spent_sec: number; streak: number; by_arena: Array<{ track: string; attempts: number }> }>).filter((x) => x.id === 1);
      const full = fullRows(s.db, arenas, 1, filter);
      // A learner without results at this level is left out of the teacher's list, not shown with
      // zeros.
      if (full.length === 0) expect(demo).toEqual([]);
      else {
        const { attempts, successes, time_spent_sec, streak } = figureCounts(full);
        expect(demo[0]).toMatchObject({ attempts, successes, time_spent_sec, streak });
        // The attempts by arena must add up to the total, so no row is lost or counted twice in
        // the grouping.
        expect(demo[0].by_arena.reduce((n, a) => n + a.attempts, 0)).toBe(attempts);
      }
    }

    const syllabi = (await loadCatalog()).syllabi;
    // The three kinds of level have differently built addresses, so each is paired with its own
    // path.
    for (const [level, path] of [["icse-3", "/icse/3/mastery"], ["icse-1", "/icse1/mastery"], ["pre-lkg", "/preschool/lkg/mastery"]]) {
      for (const learner of [1, 2]) {
        const res = await s.app.inject({ url: `${path}?user_id=${learner}`, headers: learner === 2 ? { authorization: "Bearer " + token } : {} });
        const { offline: _offline, ...full } = buildMasteryReport(syllabi.get(level as never), fullLessonRows(s.db, learner, level), level);
        // The server's report differs from the device's in three ways: it has no offline field, it
        // names the user, and it lacks the last line of advice.
        expect(res.json()).toEqual({ ...full, user_id: learner, advice: full.advice.slice(0, -1) });
      }
    }
  });

  it("counts only the demo learner's newest rows, drops older ones as results come in, and keeps no answer past a new result", async () => {
    server = await testServer({ demoHistoryRows: 5 });
    const s = server;
    // Eight daily plays alternate between two lessons, and numbers 0, 3 and 6 fail. The oldest is
    // 8 days back and the newest 1 day.
    const plays: Play[] = Array.from({ length: 8 }, (_, i) => ({ learner: 1, level: "icse-3", lesson: i % 2, success: i % 3 !== 0, ago: [8 - i, 0] }));
    plays.push(...plays.map((p): Play => ({ ...p, learner: 2 })));
    // Learner 1's last play, number 7, is held back, while learner 2 gets all eight.
    const token = await play(s, plays.slice(0, 7).concat(plays.slice(8)));
    const arenas = arenaIndex(await loadCatalog());
    const count = (userId: number) => s.db.prepare("SELECT COUNT(*) FROM sessions WHERE user_id = ?").pluck().get(userId);

    const before = (await s.app.inject({ url: "/dashboard/student?guest=1" })).json();
    // Seven results were posted, but only the newest five, plays 2 to 6, may count.
    expect(before.counts).toEqual(figureCounts(fullRows(s.db, arenas, 1, { kind: "all" }, 5)));
    await play(s, plays.slice(7, 8));
    expect(count(1)).toBe(5);
    // The bound of 5 holds for the demo learner only; the signed-in learner keeps all eight rows.
    expect(count(2)).toBe(8);

    const after = (await s.app.inject({ url: "/dashboard/student?guest=1" })).json();
    // No window is passed here, because the store itself is down to the five rows that count.
    expect(after.counts).toEqual(figureCounts(fullRows(s.db, arenas, 1, { kind: "all" })));
    // Plays 2 to 6 and plays 3 to 7 both hold 5 attempts with 3 successes. The difference has to
    // come from another count such as the streak, so take care when changing the success pattern.
    expect(after.counts).not.toEqual(before.counts);
    const teacher = (await s.app.inject({ url: "/dashboard/teacher?grade=icse-3" })).json();
    expect(teacher.students.filter((x: { id: number }) => x.id === 1)[0].attempts).toBe(5);
    const own = (await s.app.inject({ url: "/dashboard/student", headers: { authorization: "Bearer " + token } })).json();
    expect(own.counts.attempts).toBe(8);
    const syllabus = (await loadCatalog()).syllabi.get("icse-3" as never);
    const { offline: _offline, ...full } = buildMasteryReport(syllabus, fullLessonRows(s.db, 1, "icse-3", 5), "icse-3");
    // Without a user_id or a token the mastery route answers for learner 1.
    expect((await s.app.inject({ url: "/icse/3/mastery" })).json()).toEqual({ ...full, user_id: 1, advice: full.advice.slice(0, -1) });

    // A store grown before the bound: only the newest rows count, and the rest go a few at a time.
    const copy = s.db.prepare(
      "INSERT INTO sessions (user_id, arena_id, duration_sec, xp_earned, success, grade, lesson_id, lesson_title, challenge_id, body_json, created_at) " +
        "SELECT user_id, arena_id, duration_sec, xp_earned, 1 - success, grade, lesson_id, lesson_title, challenge_id, " +
        "json_set(body_json, '$.outcome.success', json(CASE success WHEN 1 THEN 'false' ELSE 'true' END)), created_at " +
        "FROM sessions WHERE user_id = 1 ORDER BY id DESC LIMIT 1",
    );
    // Each run copies the newest row, which is the copy before it, and turns its success around in
    // both the column and the body, so the two still agree. The inserts go past the server, so
    // nothing is dropped and 35 rows stand.
    for (let i = 0; i < 30; i++) copy.run();
    const grown = (await s.app.inject({ url: "/dashboard/student?guest=1" })).json();
    expect(grown.counts).toEqual(figureCounts(fullRows(s.db, arenas, 1, { kind: "all" }, 5)));
    expect(grown.series.trend).toHaveLength(5);
    await play(s, plays.slice(6, 7));
    // The post makes 36 rows, 31 above the bound, and 16 of them go with it. That leaves 20, so
    // one result clears only part of the surplus.
    expect(count(1)).toBe(5 + 30 + 1 - 16);
  });

  it("drops the idempotency keys of the demo learner's dropped results, and keeps those of the kept ones", async () => {
    server = await testServer({ demoHistoryRows: 2 });
    const s = server;
    const { session } = await import("./helpers").then((m) => m.resultBodies());
    const post = (key: string) => s.app.inject({ method: "POST", url: "/sessions", payload: session(), headers: { "idempotency-key": key } });
    // Seven results with seven different keys go in one after another, so with a bound of 2 only
    // those of key-5 and key-6 stay.
    for (let i = 0; i < 7; i++) expect((await post("key-" + i)).statusCode).toBe(201);
    const count = (sql: string) => s.db.prepare(sql).pluck().get();
    expect(count("SELECT COUNT(*) FROM sessions WHERE user_id = 1")).toBe(2);
    // Keys are counted apart from results: four rows of this table are expected beside the two
    // sessions kept.
    expect(count("SELECT COUNT(*) FROM result_keys WHERE user_id = 1")).toBe(4);
    // The newest result sent again is known and not stored twice.
    const again = await post("key-6");
    expect(again.statusCode).toBe(201);
    expect(count("SELECT MAX(id) FROM sessions WHERE user_id = 1")).toBe(again.json().id);
  });

  it("gives a store from before the columns its columns from the stored bodies, with the same answers", async () => {
    server = await testServer();
    const s = server;
    // The two cases together bring both learners, lessons, games, an empty title and a changed
    // one, so each of the three columns has filled and unfilled rows to restore.
    await play(s, CASES[1][1].concat(CASES[2][1]));
    const arenas = arenaIndex(await loadCatalog());
    const sessions = learnerSessions(s);
    // The answers are taken while the columns still hold what the server wrote, as the measure for
    // the refilled ones.
    const before = [1, 2].map((u) => sessions.rows(u, { kind: "all" }, arenas));
    const lessonsBefore = sessions.lessonResults(1, "icse-3");
    // Back to the schema of before: no columns, no indexes of them, the migration not yet applied.
    s.db.exec(`
      DROP INDEX sessions_learner; DROP INDEX sessions_lessons; DROP INDEX progress_user_order;
      ALTER TABLE sessions DROP COLUMN lesson_id; ALTER TABLE sessions DROP COLUMN lesson_title; ALTER TABLE sessions DROP COLUMN challenge_id;
      CREATE INDEX sessions_user ON sessions (user_id, created_at);
      DELETE FROM migrations WHERE name = '700-session-columns.sql';
    `);
    // With its row gone from migrations, 700-session-columns.sql is applied again and has to fill
    // the columns from body_json. The indexes were dropped before the columns because SQLite
    // refuses to drop a column that an index uses.
    migrate(s.db);
    // A new reader is made after the change of schema, so the comparison does not depend on the
    // one made before it.
    const again = learnerSessions(s);
    expect([1, 2].map((u) => again.rows(u, { kind: "all" }, arenas))).toEqual(before);
    expect(again.lessonResults(1, "icse-3")).toEqual(lessonsBefore);
  });
});
