// One lesson result: the device's mastery record first, then the session against the subject's pack
// arena, then the points. Never rejects; a failure after the mastery update is only a console line.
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

/** The subject's pack arena with its challenges, or none when the level has no such arena. */
export async function findPackArena(subjectId: string): Promise<PackArenaLike | null> {
  const c = ctx();
  if (!c) throw new Error("not attached");
  const slug = packSlug(packPrefix(), subjectId);
  const tracks = list<{ id?: unknown }>(await c.API.tracks(gradeId()));
  for (const t of tracks) {
    if (t.id === undefined || t.id === null) continue;
    const tree = (await c.API.track(t.id as number)) as unknown as TreeLike;
    for (const m of list<NonNullable<TreeLike["modules"]>[number]>(tree && tree.modules)) {
      for (const a of list<{ id?: unknown; slug?: unknown }>(m.arenas)) {
        if (a.slug !== slug) continue;
        st().track = tree;
        return (await c.API.arena(a.id as number)) as unknown as PackArenaLike;
      }
    }
  }
  return null;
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
    const stored = state._packArena as PackArenaLike | null | undefined;
    const slug = packSlug(packPrefix(), subjectId);
    let arena: PackArenaLike | null = stored && stored.slug === slug ? stored : await findPackArena(subjectId);
    if (arena) state._packArena = arena;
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
