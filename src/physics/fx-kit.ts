// The drawing kit, when the page has it; the canvases do without it (plainer shapes, no sound).
import type { MivuFXKit } from "../shared/globals/fx";

const MEMBERS = ["drawArenaBg", "glowCircle", "arrow", "gauge", "roundRect", "particleBurst", "updateParticles", "drawParticles", "drawGhostPath", "hudChip", "groundBand"];

export function drawKit(win: Window): MivuFXKit | null {
  const fx = (win as Window & { MivuFX?: unknown }).MivuFX as Record<string, unknown> | undefined;
  if (!fx || typeof fx !== "object") return null;
  for (const m of MEMBERS) if (typeof fx[m] !== "function") return null;
  return fx as unknown as MivuFXKit;
}

export function playSound(win: Window, name: string): void {
  const fx = (win as Window & { MivuFX?: { sfx?: unknown } }).MivuFX;
  if (!fx || typeof fx.sfx !== "function") return;
  try {
    (fx.sfx as (n: string) => void)(name);
  } catch {
    // effects never fail into a canvas
  }
}
