// The drawing half of the effects kit, in the order the kit publishes it.
import type { MivuFXDraw } from "../shared/globals/fx";
import { drawArenaBg } from "./background";
import { drawParticles, particleBurst, updateParticles } from "./particles";
import { arrow, drawGhostPath, gauge, glowCircle, groundBand, hudChip, neonLine, roundRect } from "./shapes";

export function createDrawKit(): MivuFXDraw {
  return {
    drawArenaBg,
    glowCircle,
    neonLine,
    arrow,
    gauge,
    roundRect,
    particleBurst: (list, x, y, color, n) => particleBurst(list, x, y, color, n),
    updateParticles,
    drawParticles,
    drawGhostPath,
    hudChip,
    groundBand,
  };
}
