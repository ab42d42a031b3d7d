// The record of school-flow functions the arena player works through.
import { speakKid } from "../../shared/kid-speech";
import type { ArenaRecord, ChallengeRecord } from "./records";
import { onFail, onSuccess, sfx, showFb } from "./feedback";
import { renderShell, shellTicket } from "./shell";
import type { ScreenTicket } from "../tickets";

export interface ArenaHelpers {
  renderShell(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord, boardHtml: string, promptText?: string): void;
  showPlay(arenaId: number | string, challengeId?: number | string): Promise<void>;
  onSuccess(arena: ArenaRecord, challenge: ChallengeRecord, challenges?: ChallengeRecord[], message?: string): void;
  onFail(arena: ArenaRecord, challenge: ChallengeRecord, message?: string): void;
  showFb(text: string, ok: boolean): void;
  sfx(kind: string): void;
  speak(text: string): void;
  showArenaLobby(arenaId: number | string): Promise<void>;
  /** The ticket of the shell drawn last, so a player's late timer can tell its screen is gone. */
  ticket(): ScreenTicket;
}

export function makeHelpers(showPlay: ArenaHelpers["showPlay"], showArenaLobby: ArenaHelpers["showArenaLobby"]): ArenaHelpers {
  return { renderShell, showPlay, onSuccess, onFail, showFb, sfx, speak: (t) => speakKid(t), showArenaLobby, ticket: shellTicket };
}
