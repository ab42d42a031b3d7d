// The Class 11 part of the shell: its screens share the shell's core and these few handles.
import type { ShellCore } from "../core";

export interface Class11 {
  core: ShellCore;
  /** Narration's step up: the clock of the play screens (ms). */
  now(): number;
  /** The tutor bubble's one hide timer, shared by hints and reflections. */
  bubbleTimer: number | null;
  /** Whether the play screen last drawn is still shown; replaced at each drawing, so a request
   * takes the value of its moment and later asks it about its own screen. */
  playTicket: () => boolean;
  // The screens, bound once.
  showTracks(): void;
  showTrackTree(trackId: number): Promise<void>;
  showArenaLobby(arenaId: number): Promise<void>;
  showPlay(arenaId: number, challengeId: number): Promise<void>;
}

export function byId(c: Class11, id: string): HTMLElement | null {
  return c.core.doc.getElementById(id);
}

/** The effects kit's sound, when it is loaded. */
export function sfx(c: Class11, name: string): void {
  const fx = (c.core.win as unknown as { MivuFX?: { sfx?: (n: string) => void } }).MivuFX;
  if (fx && typeof fx.sfx === "function") {
    try {
      fx.sfx(name);
    } catch {
      // effects never report a failure
    }
  }
}
