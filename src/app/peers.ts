// The other modules of the page, as the shell calls them. Each is looked up when it is needed and
// tested for presence (the server client excepted); a missing one leaves its feature inert.
import type { LobbyApi, LobbyContext } from "../shared/lobby-context";
import type { RegistryLike } from "./level-rules";

export interface SpeechPeer {
  speak(text: string): unknown;
  cancel(): void;
  setLang(lang: string): void;
  isMuted(): boolean;
  toggle(): unknown;
}
export interface FxPeer {
  setMuted(muted: boolean): void;
}
export interface DashboardPeer {
  open(view?: string): unknown;
  close(): void;
  isOpen(): boolean;
}
export interface SchoolPeer {
  attach(ctx: LobbyContext): void;
  showTracks(): void;
}

export interface Peers {
  api(): LobbyApi;
  levels(): RegistryLike | undefined;
  speech(): Partial<SpeechPeer> | undefined;
  fx(): Partial<FxPeer> | undefined;
  dashboard(): Partial<DashboardPeer> | undefined;
  school(): Partial<SchoolPeer> | undefined;
  /** The page's request function (the offline wrapper in the lobby page). */
  fetch(input: string, init?: RequestInit): Promise<Response>;
}

function objectAt<T>(w: Window, name: string): T | undefined {
  const value = (w as unknown as Record<string, unknown>)[name];
  return typeof value === "object" && value !== null ? (value as T) : undefined;
}

export function pagePeers(w: Window): Peers {
  return {
    api: () => (w as Window & typeof globalThis).API,
    levels: () => objectAt<RegistryLike>(w, "MivuLevels"),
    speech: () => objectAt<Partial<SpeechPeer>>(w, "Speech"),
    fx: () => objectAt<Partial<FxPeer>>(w, "MivuFX"),
    dashboard: () => objectAt<Partial<DashboardPeer>>(w, "MivuDashboard"),
    school: () => objectAt<Partial<SchoolPeer>>(w, "ICSE1"),
    fetch: (input, init) => w.fetch(input, init),
  };
}

/** Whether the module is loaded and has that member (call it on the module itself). */
export function has<T, K extends keyof T>(peer: Partial<T> | undefined, name: K): peer is Partial<T> & Pick<T, K> {
  return !!peer && typeof peer[name] === "function";
}
