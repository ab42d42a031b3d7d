// One lesson result: the device's mastery record first, then the session against the subject's pack
// arena (found when the lesson or quiz opened), then the points. Never rejects; a failure after the
// mastery update is only a console line.
import type { SyllabusLesson } from "../shared/globals/icse1-syllabus";
import { clock, ctx, gradeId, packPrefix, st } from "./core";
import { chooseChallenge, lessonPoints, lessonSession, packSlug, type PackArenaLike } from "./lesson-record";
import { recordLocal } from "./local";

interface TreeLike {
  modules?: Array<{ arenas?: Array<{ id?: unknown; slug?: unknown }> }>;
}

function list<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isTree = (v: unknown): v is TreeLike => typeof v === "object" && v !== null && Array.isArray((v as TreeLike).modules);
const isArena = (v: unknown): v is PackArenaLike => typeof v === "object" && v !== null && typeof (v as PackArenaLike).slug === "string";

/**
 * The class server's answer when it is its JSON of the shape asked for; otherwise (a failed read, a
 * portal's or a proxy's page, a server error) the device's answer from the offline snapshot.
 */
async function readOrDevice<T>(online: () => Promise<unknown>, path: string, shaped: (v: unknown) => v is T): Promise<T | null> {
  try {
    const v = await online();
    if (shaped(v)) return v;
  } catch {
    // the device answers below
  }
  const off = typeof window !== "undefined" ? window.MivuOffline : undefined;
  if (!off || typeof off.deviceRead !== "function") return null;
  try {
    const v = await off.deviceRead(path);
    return shaped(v) ? v : null;
  } catch {
    return null;
  }
}

/** The subject's pack arena with its challenges, or none when the level has no such arena. */
async function findPackArena(subjectId: string): Promise<PackArenaLike | null> {
  const c = ctx();
  if (!c) throw new Error("not attached");
  const slug = packSlug(packPrefix(), subjectId);
  const grade = gradeId();
  const tracks = list<{ id?: unknown }>(await readOrDevice(() => c.API.tracks(grade), "/tracks?grade=" + encodeURIComponent(grade), isList));
  for (const t of tracks) {
    if (typeof t.id !== "number") continue;
    const id = t.id;
    const tree = await readOrDevice(() => c.API.track(id), "/tracks/" + id, isTree);
    for (const m of list<NonNullable<TreeLike["modules"]>[number]>(tree && tree.modules)) {
      for (const a of list<{ id?: unknown; slug?: unknown }>(m.arenas)) {
        if (a.slug !== slug || typeof a.id !== "number") continue;
        const arenaId = a.id;
        st().track = tree;
        return readOrDevice(() => c.API.arena(arenaId), "/arenas/" + arenaId, isArena);
      }
    }
  }
  return null;
}

let pending: { slug: string; arena: Promise<PackArenaLike | null> } | null = null;

/**
 * The subject's pack arena, looked up once when a lesson or quiz opens and kept, so that logging a result
 * never waits on a read that could fail then. A lookup that found none is tried again at the next need.
 */
export function resolvePackArena(subjectId: string): Promise<PackArenaLike | null> {
  const slug = packSlug(packPrefix(), subjectId);
  const stored = st()._packArena as PackArenaLike | null | undefined;
  if (stored && stored.slug === slug) return Promise.resolve(stored);
  if (pending && pending.slug === slug) return pending.arena;
  const mine = { slug, arena: Promise.resolve<PackArenaLike | null>(null) };
  mine.arena = findPackArena(subjectId)
    .catch(() => null)
    .then((arena) => {
      if (arena && arena.slug === slug) st()._packArena = arena;
      if (pending === mine) pending = null;
      return arena && arena.slug === slug ? arena : null;
    });
  pending = mine;
  return mine.arena;
}

function userIdOf(user: { id?: unknown } | null | undefined): unknown {
  return user && user.id !== undefined && user.id !== null ? user.id : 1;
}

export async function logLesson(subjectId: string, lesson: SyllabusLesson, right: boolean, extra?: Record<string, unknown>): Promise<void> {
  recordLocal(lesson.id, right);
  const c = ctx();
  try {
    if (!c) throw new Error("not attached");
    const state = st();
    const arena = await resolvePackArena(subjectId);
    if (!arena) console.warn("lesson result not posted: no pack arena for", subjectId);
    const challenge = chooseChallenge(arena, lesson.id);
    if (arena) {
      const record = lessonSession({
        arenaId: arena.id,
        userId: userIdOf(state.user),
        now: clock(),
        start: state.sessionStart,
        events: state.sessionEvents,
        right,
        lessonId: lesson.id,
        lessonTitle: lesson.title,
        challenge,
        level: gradeId(),
        guest: !!state.guest,
        extra,
      });
      await c.API.postSession(record);
    }
    if (right && state.user) {
      const xp = typeof state.user.xp === "number" && isFinite(state.user.xp) ? state.user.xp : 0;
      state.user.xp = xp + lessonPoints(challenge);
    }
    c.refreshHud();
  } catch (err) {
    console.warn("lesson log failed", err);
  }
}
