// The school screens that live in other files of this module register here, so the lobbies can open
// them without importing them (and work before they exist).
export interface SchoolScreens {
  showTrackTree?: (trackId: number | string) => void | Promise<void>;
  showArenaLobby?: (arenaId: number | string) => void | Promise<void>;
  showPlay?: (arenaId: number | string, challengeId?: number | string) => void | Promise<void>;
  metaFor?: (arena: unknown) => unknown;
}

export const screens: SchoolScreens = {};
