// A learner's stored sessions as dashboard rows (the form a guest's device keeps), oldest first, and
// the level filter the dashboards share.
import type { Catalog } from "../content/index";
import { info, valid } from "../src/levels/registry";
import type { GuestSessionRow } from "../src/shared/dashboard-records";
import { DEMO_LEARNER_ID } from "./auth";
import { HttpError, type ServerContext } from "./context";

/** A filter value: none and "all" for everything, "pre-all" for the pre-school levels, or one level. */
export type LevelFilter = { kind: "all" } | { kind: "classes" } | { kind: "preschool" } | { kind: "level"; level: string };

export function levelFilter(grade: string | undefined, allMeans: "all" | "classes"): LevelFilter {
  if (grade === undefined || grade === "") return { kind: "all" };
  if (grade === "all") return { kind: allMeans };
  if (grade === "pre-all") return { kind: "preschool" };
  if (valid(grade)) return { kind: "level", level: grade };
  throw new HttpError(422, "Unknown grade");
}

export function inFilter(filter: LevelFilter, grade: string | null): boolean {
  switch (filter.kind) {
    case "all":
      return true;
    case "classes":
      return !!grade && grade.indexOf("icse-") === 0;
    case "preschool":
      return !!grade && grade.indexOf("pre-") === 0;
    case "level":
      return grade === filter.level;
  }
}

/** The columns of a stored session the dashboards read; the body itself is never parsed on a request. */
export interface StoredSession {
  arena_id: number;
  duration_sec: number;
  xp_earned: number;
  success: number | null;
  grade: string | null;
  lesson_title: string | null;
  challenge_id: number | null;
  created_at: string;
}

export interface LearnerRow extends GuestSessionRow {
  grade: string | null;
  track_title: string;
}

export interface ArenaIndex {
  arena(id: number): { title: string; track: string; challenges: Map<number, string> } | undefined;
}

export function arenaIndex(catalog: Catalog): ArenaIndex {
  const trackOfModule = new Map<number, string>();
  catalog.trees.forEach((tree) => tree.modules.forEach((m) => trackOfModule.set(m.id, tree.title)));
  const byId = new Map<number, { title: string; track: string; challenges: Map<number, string> }>();
  catalog.arenas.forEach((a) => {
    byId.set(a.id, { title: a.title, track: trackOfModule.get(a.module_id) || "", challenges: new Map(a.challenges.map((c) => [c.id, c.title])) });
  });
  return { arena: (id) => byId.get(id) };
}

function conceptOf(grade: string | null): string {
  if (!grade || !valid(grade)) return "";
  return grade.indexOf("pre-") === 0 ? "Pre-School lesson" : info(grade).short + " lesson";
}

/** One stored session as a dashboard row. */
function learnerRow(s: StoredSession, arenas: ArenaIndex): LearnerRow {
  const arena = arenas.arena(s.arena_id);
  const lessonTitle = s.lesson_title || "";
  const challenge = lessonTitle || (arena && s.challenge_id !== null ? arena.challenges.get(s.challenge_id) || "" : "");
  return {
    t: s.created_at,
    arena_id: s.arena_id,
    arena: lessonTitle || (arena ? arena.title : ""),
    track: arena ? arena.track : "",
    track_title: arena ? arena.track : "",
    challenge,
    concept: conceptOf(s.grade),
    success: s.success === 1,
    duration_sec: s.duration_sec,
    xp: s.xp_earned,
    grade: s.grade,
  };
}

const COLUMNS = "arena_id, duration_sec, xp_earned, success, grade, lesson_title, challenge_id, created_at";

/** A lesson result as the mastery rule reads it. */
export interface LessonResult {
  outcome: { lessonId: string; success: boolean; grade: string };
  t: string;
}

/**
 * A learner's stored sessions, read through indexes. Every guest on every device posts as the demo
 * learner, so of that learner only the newest `demoHistoryRows` count (and older ones are pruned as
 * results come in); any other learner's rows are that child's own history.
 */
export function learnerSessions(ctx: Pick<ServerContext, "db" | "config">) {
  const { db } = ctx;
  const keep = Math.max(1, ctx.config.demoHistoryRows);
  const newest = db.prepare("SELECT MAX(id) FROM sessions WHERE user_id = ?").pluck();
  const nthNewest = db.prepare("SELECT id FROM sessions WHERE user_id = ? ORDER BY id DESC LIMIT 1 OFFSET ?").pluck();
  const every = db.prepare(`SELECT ${COLUMNS} FROM sessions WHERE user_id = ? AND id >= ? ORDER BY id`);
  const ofLevel = db.prepare(`SELECT ${COLUMNS} FROM sessions WHERE user_id = ? AND grade = ? AND id >= ? ORDER BY id`);
  // The time is read only for a success (the days of success); the rows come as lists, not records.
  const lessonsOf = db
    .prepare(
      "SELECT lesson_id, success = 1, CASE WHEN success = 1 THEN created_at ELSE '' END FROM sessions " +
        "WHERE user_id = ? AND grade = ? AND id >= ? AND lesson_id IS NOT NULL ORDER BY id",
    )
    .raw();

  /** The oldest session id that still counts for the learner (0: all of them). */
  const keptFrom = (userId: number): number => (userId === DEMO_LEARNER_ID ? ((nthNewest.get(userId, keep - 1) as number | undefined) ?? 0) : 0);

  return {
    keptFrom,
    /**
     * Changes whenever the learner's counted rows change: rows come only with a new result, and old
     * ones are dropped only beside one, so the newest id tells. One index seek.
     */
    historyMark(userId: number): string {
      return String(newest.get(userId) ?? 0);
    },
    stored(userId: number, filter: LevelFilter): StoredSession[] {
      const from = keptFrom(userId);
      if (filter.kind === "level") return ofLevel.all(userId, filter.level, from) as StoredSession[];
      const rows = every.all(userId, from) as StoredSession[];
      return filter.kind === "all" ? rows : rows.filter((s) => inFilter(filter, s.grade));
    },
    rows(userId: number, filter: LevelFilter, arenas: ArenaIndex): LearnerRow[] {
      return this.stored(userId, filter).map((s) => learnerRow(s, arenas));
    },
    /** The learner's lesson results at one level, oldest first. */
    lessonResults(userId: number, level: string): LessonResult[] {
      const rows = lessonsOf.all(userId, level, keptFrom(userId)) as Array<[string, number | null, string]>;
      return rows.map(([lessonId, success, t]) => ({ outcome: { lessonId, success: success === 1, grade: level }, t }));
    },
  };
}
