// The module's one piece of state (the shell's hand-over record), the level it reads from `state` at
// every use, and the small shared operations of its screens: narration, sounds, escaping.
import { escape5 } from "../shared/escape";
import type { LevelInfo } from "../shared/globals/levels";
import type { LobbyContext } from "../shared/lobby-context";
import { info as registryInfo } from "../shared/level-registry";
import { bearerHeader } from "../shared/token";
import { packPrefixOf } from "./lesson-record";
import { speakKid } from "../shared/kid-speech";

let context: LobbyContext | null = null;

export function setContext(c: LobbyContext | null): void {
  context = c;
}

export function ctx(): LobbyContext | null {
  return context;
}

/** The lobby state's fields this module reads and writes; a loose stand-in before attaching. */
export interface SyllabusState {
  user?: { id?: unknown; xp?: unknown; [k: string]: unknown } | null;
  guest?: boolean;
  grade?: unknown;
  track?: unknown;
  sessionStart?: number;
  sessionEvents?: unknown[];
  kidStars?: number;
  _packArena?: unknown;
  [k: string]: unknown;
}

const spare: SyllabusState = {};

export function st(): SyllabusState {
  return context && context.state ? (context.state as unknown as SyllabusState) : spare;
}

const LEVEL_RE = /^(?:icse-[1-7]|pre-montessori|pre-lkg|pre-ukg)$/;

export function gradeId(): string {
  const g = st().grade;
  return typeof g === "string" && LEVEL_RE.test(g) ? g : "icse-1";
}

export function isPre(): boolean {
  return gradeId().indexOf("pre-") === 0;
}

export function gradeNum(): number {
  return isPre() ? 0 : Number(gradeId().slice("icse-".length));
}

export function levelInfo(): LevelInfo {
  const reg = typeof window !== "undefined" ? window.MivuLevels : undefined;
  try {
    if (reg && typeof reg.info === "function") return reg.info(gradeId());
  } catch {
    // the bundled registry answers the same
  }
  return registryInfo(gradeId());
}

export const levelLabel = (): string => levelInfo().label;
export const levelShort = (): string => levelInfo().short;
export const packPrefix = (): string => packPrefixOf(gradeId(), gradeNum());

export function masteryKey(): string {
  return levelInfo().masteryKey;
}

export function authHeaders(): Record<string, string> {
  const reg = typeof window !== "undefined" ? window.MivuLevels : undefined;
  try {
    if (reg && typeof reg.authHeaders === "function") return reg.authHeaders();
  } catch {
    // fall back to the tab's own token
  }
  return bearerHeader();
}

/** Escapes a text for markup; the context's escaper once attached. */
export function escapeHtml(s: unknown): string {
  if (context && typeof context.escapeHtml === "function") return context.escapeHtml(s === undefined || s === null ? "" : s);
  return escape5(s);
}

export function speak(text: string): void {
  const school = (window as unknown as { ICSE1?: { _speakKid?: (t: string) => void } }).ICSE1;
  try {
    if (school && typeof school._speakKid === "function") return void school._speakKid(text);
  } catch {
    return;
  }
  speakKid(text);
}

export function sfx(kind: string): void {
  const fx = (window as unknown as { MivuFX?: { sfx?(name: string): unknown } }).MivuFX;
  if (!fx || typeof fx.sfx !== "function") return;
  try {
    fx.sfx(kind === "ok" ? "success" : kind === "bad" ? "miss" : "click");
  } catch {
    // a sound fault never stops a lesson
  }
}

/** The high-resolution clock. */
export function clock(): number {
  return typeof performance !== "undefined" && performance.now ? performance.now() : Date.now();
}
