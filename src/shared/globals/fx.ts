// The effects kit global, `MivuFX`: a sound half and a drawing half, each with its own interface.

/** The six named sound effects. */
export type SoundName = "launch" | "hit" | "success" | "miss" | "swap" | "click";

export interface MivuFXSound {
  setMuted(value: unknown): void;
  /** Plays a named effect; silent when muted or for an unknown name. */
  sfx(name: string): void;
}

/** One particle of a caller's list; positions in pixels (y down), times in seconds. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  age: number;
  color: string;
  r: number;
}

/** One part of a stacked gauge: its share of the bar (0..1) and colour. */
export interface GaugePart {
  f?: number;
  color: string;
}

export interface WorldPoint {
  x: number;
  y: number;
}

export interface Palette {
  bg0: string;
  bg1: string;
  bg2: string;
  neon: string;
  neonHot: string;
  amber: string;
  rose: string;
  lime: string;
  blue: string;
  violet: string;
  muted: string;
  text: string;
  grid: string;
}

type Ctx = CanvasRenderingContext2D;

/** Drawing primitives on a 2D context, in the context's current units; none keeps state. */
export interface MivuFXDraw {
  drawArenaBg(ctx: Ctx, w: number, h: number, theme?: string, t?: number): void;
  glowCircle(ctx: Ctx, x: number, y: number, r: number, color: string, alpha?: number): void;
  neonLine(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, color: string, width?: number): void;
  arrow(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, color: string, label?: string): void;
  gauge(ctx: Ctx, x: number, y: number, w: number, h: number, fractions: GaugePart[], labels?: string): void;
  roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void;
  particleBurst(list: Particle[], x: number, y: number, color: string, n?: number): void;
  updateParticles(list: Particle[], dt: number): void;
  drawParticles(ctx: Ctx, list: Particle[]): void;
  drawGhostPath(ctx: Ctx, path: WorldPoint[] | null | undefined, wx: (x: number) => number, wy: (y: number) => number, color?: string): void;
  hudChip(ctx: Ctx, x: number, y: number, text: string, color?: string): void;
  groundBand(ctx: Ctx, y: number, w: number, color?: string): void;
}

export type MivuFXKit = { PALETTE: Palette } & MivuFXSound & MivuFXDraw;

declare global {
  interface Window {
    MivuFX?: MivuFXKit;
  }
}
