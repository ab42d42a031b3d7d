// A learner's stored sessions as dashboard rows (the form a guest's device keeps), oldest first, and
// the level filter the dashboards share.
import type { Catalog } from "../content/index";
import { info, valid } from "../src/levels/registry";
import type { GuestSessionRow } from "../src/shared/dashboard-records";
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

interface StoredSession {
  arena_id: number;
  duration_sec: number;
  xp_earned: number;
  success: number | null;
  grade: string | null;
  body_json: string;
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

export function learnerRows(ctx: ServerContext, arenas: ArenaIndex, userId: number, filter: LevelFilter): LearnerRow[] {
  const stored = ctx.db
    .prepare("SELECT arena_id, duration_sec, xp_earned, success, grade, body_json, created_at FROM sessions WHERE user_id = ? ORDER BY id")
    .all(userId) as StoredSession[];
  return stored
    .filter((s) => inFilter(filter, s.grade))
    .map((s) => {
      let outcome: Record<string, unknown> = {};
      try {
        const body = JSON.parse(s.body_json) as Record<string, unknown>;
        if (body && typeof body.outcome === "object" && body.outcome !== null) outcome = body.outcome as Record<string, unknown>;
      } catch {
        // a damaged body still counts as the attempt its columns hold
      }
      const arena = arenas.arena(s.arena_id);
      const lessonTitle = typeof outcome.lessonTitle === "string" ? outcome.lessonTitle : "";
      const challenge = lessonTitle || (arena && typeof outcome.challengeId === "number" ? arena.challenges.get(outcome.challengeId) || "" : "");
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
    });
}
