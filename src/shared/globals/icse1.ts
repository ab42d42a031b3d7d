// The school levels' module object, published as `ICSE1`.
import type { LobbyContext } from "../lobby-context";

export interface ICSE1Module {
  GRADE: string;
  gradeId(): string;
  isPre(): boolean;
  gradeNum(): number;
  ageBand(n?: number): "playground" | "explorer" | "lab";
  isGradeTrack(track: { slug?: string; grade_band?: string } | null | undefined, n?: number): boolean;
  metaFor(arena: unknown): unknown;
  /** Takes the shell's hand-over record (and passes it on to the syllabus module). */
  attach(context: LobbyContext): void;
  showTracks(): Promise<void>;
  showTrackTree(trackId: number | string): void;
  showArenaLobby(arenaId: number | string): void;
  showPlay(arenaId: number | string, challengeId?: number | string): void;
  _speakKid(text: string, forceLang?: string): void;
}

declare global {
  interface Window {
    ICSE1?: ICSE1Module;
  }
}
