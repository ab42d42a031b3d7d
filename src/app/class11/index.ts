// The Class 11 arenas' part of the shell: built once per shell, on the shell's own core.
import type { ShellCore } from "../core";
import type { Class11 } from "./context";
import { showArenaLobby, showClass11Lobby, showTrackTree } from "./lobby";
import { showPlay } from "./play";

const built = new WeakMap<ShellCore, Class11>();

export function class11Of(core: ShellCore): Class11 {
  const existing = built.get(core);
  if (existing) return existing;
  const perf = (core.win as Window & { performance?: Performance }).performance;
  const c: Class11 = {
    core,
    now: () => (perf && typeof perf.now === "function" ? perf.now() : Date.now()),
    bubbleTimer: null,
    playTicket: () => false,
    // "← Tracks" and "Retry" go through the shell's routing, which may hand over to the school module.
    showTracks: () => core.showTracks(),
    showTrackTree: (id) => showTrackTree(c, id),
    showArenaLobby: (id) => showArenaLobby(c, id),
    showPlay: (arenaId, challengeId) => showPlay(c, arenaId, challengeId),
  };
  built.set(core, c);
  return c;
}

/** The Class 11 lobby, drawn by the routing when no school module takes the level. */
export function showClass11(core: ShellCore): void {
  void showClass11Lobby(class11Of(core));
}
