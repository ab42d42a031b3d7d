// The module's one piece of state, the shell's hand-over record, and the level functions that every
// school screen reads the current level through.
import { escapeHtml as fourCharEscape } from "../shared/escape";
import { isPreLevelId } from "../shared/level-ids";
import type { LobbyContext } from "./lobby-context";
import {
  bandOf,
  classNum,
  isLevelTrack,
  levelInfo,
  schoolLevel,
  skillPrefixOf,
  type AgeBand,
  type LevelRegistry,
  type SchoolLevelInfo,
} from "./levels";
import type { TrackSummary } from "./records";

let context: LobbyContext | null = null;

export function setContext(ctx: LobbyContext | null): void {
  context = ctx;
}

/** The attached context; absent before the first hand-over. */
export function ctx(): LobbyContext | null {
  return context;
}

function registry(): LevelRegistry | null {
  return typeof window !== "undefined" && window.MivuLevels ? window.MivuLevels : null;
}

export function gradeId(): string {
  return schoolLevel(context && context.state ? context.state.grade : undefined);
}

export function isPre(): boolean {
  return isPreLevelId(gradeId());
}

export function gradeNum(): number {
  return classNum(gradeId());
}

export function ageBand(n?: number): AgeBand {
  return bandOf(gradeId(), n === undefined ? gradeNum() : n);
}

export function isGradeTrack(track: Pick<TrackSummary, "slug" | "grade_band"> | null | undefined, n?: number): boolean {
  return isLevelTrack(gradeId(), track, n);
}

export function lv(): SchoolLevelInfo {
  return levelInfo(gradeId(), registry());
}

export function gradeBand(): string {
  return lv().label;
}

export function levelShort(): string {
  return lv().short;
}

export function skillPrefix(): string {
  return skillPrefixOf(gradeId());
}

/** The registry's built-in pre-school list, or none without the registry. */
export function builtInPre(): ReadonlyArray<{ id: string; short: string; ages?: string }> {
  const r = registry();
  return r && Array.isArray(r.PRE) ? r.PRE : [];
}

/** The bearer header for direct requests that carry it; empty without the registry. */
export function authHeaders(): Record<string, string> {
  const r = registry();
  try {
    return r && typeof r.authHeaders === "function" ? r.authHeaders() : {};
  } catch {
    return {};
  }
}

/** The context's escaper, or the same four-character escape without a context. */
export function escapeHtml(s: unknown): string {
  if (context && typeof context.escapeHtml === "function") return context.escapeHtml(s);
  return fourCharEscape(s);
}
