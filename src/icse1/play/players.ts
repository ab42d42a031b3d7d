// The players by name. A game built in a later file sets its own entry here; a name without an
// entry plays through the generic pick until then.
import type { ArenaRecord, ChallengeRecord } from "../records";
import { playGenericPick, playLetterSound, playNumberAdd, playPattern } from "../games/pick";
import type { PlayerName } from "./modes";

export type Player = (arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord) => void;

export const PLAYERS: Partial<Record<PlayerName, Player>> = {
  playLetterSound,
  playNumberAdd,
  playPattern,
};

export { playGenericPick };
