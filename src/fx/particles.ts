// Particle bursts in a list the caller owns: appended, advanced and removed in place, then drawn.
import type { Particle } from "../shared/globals/fx";

/**
 * Spreads n particles evenly round the circle, each turned up to 0.4 rad further at random; with
 * 14 the step is about 0.45 rad, so neighbours never change order. An n of 0 adds nothing.
 */
export function particleBurst(list: Particle[], x: number, y: number, color: string, n: number = 14, random: () => number = Math.random): void {
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n + 0.4 * random();
    const speed = 40 + 120 * random();
    list.push({ x, y, vx: Math.cos(a) * speed, vy: Math.sin(a) * speed, life: 0.45 + 0.35 * random(), age: 0, color, r: 1.5 + 2.5 * random() });
  }
}

export function updateParticles(list: Particle[], dt: number): void {
  // Runs backwards because splice shifts later entries down; a forward walk would skip the
  // particle after each removal.
  for (let i = list.length - 1; i >= 0; i--) {
    const p = list[i];
    p.age += dt;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    p.vy += 180 * dt;
    p.vx *= 0.98;
    if (p.age >= p.life) list.splice(i, 1);
  }
}

export function drawParticles(ctx: CanvasRenderingContext2D, list: Particle[]): void {
  for (const p of list) {
    ctx.globalAlpha = Math.max(0, 1 - p.age / p.life);
    ctx.fillStyle = p.color;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
    ctx.fill();
  }
  // Without this reset, later drawing would inherit the last particle's fade.
  ctx.globalAlpha = 1;
}
