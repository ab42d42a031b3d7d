// What the school module needs of the shell's hand-over record. Kept structural so the school
// screens can be tested with a small fake context.
import type { TrackSummary, TrackTree } from "./records";

export interface SchoolState {
  user?: { id?: number | string; display_name?: string; xp?: number } | null;
  token?: string | null;
  guest?: boolean;
  grade?: string;
  track?: TrackTree | null;
  arena?: unknown;
  challenge?: unknown;
  [field: string]: unknown;
}

/** The members of the server client that the school screens call. */
export interface SchoolApi {
  tracks(grade?: string): Promise<unknown>;
  track(id: number | string): Promise<unknown>;
  arena(id: number | string): Promise<unknown>;
  postSession?(payload: unknown): Promise<unknown>;
  postProgress?(payload: unknown): Promise<unknown>;
}

export interface LobbyContext {
  root: HTMLElement;
  state: SchoolState;
  API: SchoolApi;
  escapeHtml(s: unknown): string;
  setFooter(text: string): void;
  refreshHud?(): void;
  showAuth?(): void;
  switchGrade?(level: string): void;
  speak?(text: string): void;
}

export type { TrackSummary };
