// The shell's hand-over record, as the school module receives it.
export type { LobbyContext, LobbyState, LobbyApi } from "../shared/lobby-context";
