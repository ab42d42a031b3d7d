// The players by name. A game built in a later file sets its own entry here; a name without an
// entry plays through the generic pick until then.
import type { ArenaRecord, ChallengeRecord } from "./records";
import { playGenericPick, playLetterSound, playNumberAdd, playPattern } from "../games/pick";
import { playWordBuilder } from "../games/word-builder";
import { playCountMangoes } from "../games/mango-basket";
import { playShapeSort } from "../games/shape-sort";
import { playLivingSort } from "../games/living-sort";
import { playFeedAnimal } from "../games/feed-animal";
import { playCoinShop } from "../games/coin-shop";
import { playLongerShorter } from "../games/longer-shorter";
import { playHeavierLighter } from "../games/heavier-lighter";
import { playDayNight } from "../games/day-night";
import { playRhymeSing } from "../games/rhyme-sing";
import { playColourPicture } from "../games/colour-picture";
import type { PlayerName } from "./modes";

export type Player = (arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord) => void;

export const PLAYERS: Partial<Record<PlayerName, Player>> = {
  playLetterSound,
  playNumberAdd,
  playPattern,
  playWordBuilder,
  playCountMangoes,
  playShapeSort,
  playLivingSort,
  playFeedAnimal,
  playCoinShop,
  playLongerShorter,
  playHeavierLighter,
  playDayNight,
  playRhymeSing,
  playColourPicture,
};

export { playGenericPick };
