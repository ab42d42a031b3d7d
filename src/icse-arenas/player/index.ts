// The arena player's public object.
import { MODES, handles } from "./modes";
import { play } from "./play";

/**
 * Bundles the mode test and play with a fresh copy of MODES, so edits to it leave the module's
 * table intact.
 */
export interface ArenaPlayerObject {
  handles: typeof handles;
  play: typeof play;
  MODES: Record<string, string>;
}

export function createArenas(): ArenaPlayerObject {
  const modes: Record<string, string> = {};
  for (const k of Object.keys(MODES)) modes[k] = MODES[k];
  return { handles, play, MODES: modes };
}
