// The effects kit global, `MivuFX`. Its sound half is here; the drawing half adds its own interface.

/** The six named sound effects. */
export type SoundName = "launch" | "hit" | "success" | "miss" | "swap" | "click";

export interface MivuFXSound {
  setMuted(value: unknown): void;
  /** Plays a named effect; silent when muted or for an unknown name. */
  sfx(name: string): void;
}

export type MivuFXKit = MivuFXSound;

declare global {
  interface Window {
    MivuFX?: MivuFXKit;
  }
}
