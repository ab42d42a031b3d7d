// The shell's hand-over record, as the school module receives it.
export type { LobbyContext } from "../shared/lobby-context";
