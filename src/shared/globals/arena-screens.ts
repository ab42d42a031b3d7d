// The hook through which the Class 11 play screens join the lobby shell. A module that loads before
// the shell (physics) adds its screens to the table by arena mode:
//   (window.MivuArenaScreens = window.MivuArenaScreens || {}).energy = showPlayEnergy;
// The shell reads the table each time it opens a play screen; a mode without a screen shows its
// play shell with a line saying the arena is being prepared.
import type { LobbyState } from "../lobby-context";
import type { ApiClient } from "./api";
import type { ArenaConfig, ArenaRecord, Challenge } from "../records";

/** What a screen hands to `logAttempt`. */
export interface AttemptReport {
  arena: ArenaRecord;
  challengeSuccess: boolean;
  dist: number | null;
  extraOutcome?: Record<string, unknown>;
  skillPatch?: Record<string, number>;
}

export interface ArenaScreenTicket {
  /** True while this opening's screen is the one shown. */
  live(): boolean;
}

/** The shell's part of every Class 11 screen, handed to the screen at each opening. */
export interface ArenaScreenKit {
  state: LobbyState;
  root: HTMLElement;
  API: ApiClient;
  /** The opening this screen belongs to: a timer or animation checks it before it draws. */
  ticket: ArenaScreenTicket;
  escapeHtml(s: unknown): string;
  setFooter(text: string): void;
  speakLine(text: string): void;
  renderPlayShell(arena: ArenaRecord, challenges: Challenge[], challenge: Challenge | null, controlsHtml: string, footerMsg: string): void;
  updateInfoRail(arena?: ArenaRecord | null): void;
  liveFormulaHtml(arena?: ArenaRecord | null): string;
  speakObjective(challenge: Challenge | null): void;
  speakArenaIntro(arena: ArenaRecord | null): void;
  /** The objective text of a challenge (its prompt's first sentence, else its title). */
  objectiveOf(challenge: Challenge | null): string;
  showFb(text: string, ok: boolean): void;
  dialRow(id: string, label: string, min: number, max: number, step: number, value: number, unit?: string): string;
  bindDial(id: string, unit: string, digits: number, onChange: (value: number) => void): number;
  logAttempt(report: AttemptReport): Promise<void>;
  afterAttempt(challengeSuccess: boolean, challenges: Challenge[]): void;
  requestHint(manual: boolean): Promise<void>;
  requestReflect(): Promise<void>;
  showPlay(arenaId: number, challengeId: number): Promise<void>;
  showArenaLobby(arenaId: number): Promise<void>;
}

/** A play screen: draws through `renderPlayShell` and binds its controls. */
export type ArenaScreen = (kit: ArenaScreenKit, arena: ArenaRecord, config: ArenaConfig, challenges: Challenge[], challenge: Challenge | null) => void | Promise<void>;

export type ArenaScreenTable = Partial<Record<string, ArenaScreen>>;

declare global {
  interface Window {
    MivuArenaScreens?: ArenaScreenTable;
  }
}
