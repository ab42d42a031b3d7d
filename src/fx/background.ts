// The arena background: a themed gradient, three soft glow blobs, a still starfield that only
// twinkles with the time, and a vignette. The stars are placed by formula, so redraws agree.
import { tableEntry } from "../shared/readers";
import { PALETTE } from "./palette";

type Stop = [number, string];
type Blob = [number, number, number, string];

const SKY: Record<string, Stop[]> = {
  space: [[0, "#02040a"], [0.45, "#0a1024"], [1, "#05070c"]],
  park: [[0, "#0a1420"], [0.55, "#0c1828"], [1, "#071018"]],
  warehouse: [[0, "#0c1018"], [1, "#080a10"]],
  lab: [[0, "#0a121c"], [1, "#060910"]],
};
const DEFAULT_SKY: Stop[] = [[0, "#07101c"], [0.5, "#0a1220"], [1, "#05070c"]];

const SPACE_BLOBS: Blob[] = [
  [0.2, 0.25, 180, "rgba(122,162,255,0.12)"],
  [0.75, 0.35, 220, "rgba(183,148,246,0.1)"],
  [0.5, 0.7, 160, "rgba(61,224,197,0.08)"],
];
const BLOBS: Blob[] = [
  [0.15, 0.2, 160, "rgba(61,224,197,0.07)"],
  [0.85, 0.3, 140, "rgba(122,162,255,0.08)"],
  [0.5, 0.85, 200, "rgba(255,180,84,0.05)"],
];

const STAR_COUNT = 48;

export function drawArenaBg(ctx: CanvasRenderingContext2D, w: number, h: number, theme: string = "default", t: number = 0): void {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  for (const [at, color] of tableEntry(SKY, theme, DEFAULT_SKY)) sky.addColorStop(at, color);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);

  for (const [bx, by, r, color] of theme === "space" ? SPACE_BLOBS : BLOBS) {
    const g = ctx.createRadialGradient(w * bx, h * by, 0, w * bx, h * by, r);
    g.addColorStop(0, color);
    g.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = g;
    // Past its radius the blob is fully transparent: filling only its square paints the same picture
    // as filling the whole canvas, at a fraction of the pixels.
    const x0 = Math.max(0, w * bx - r);
    const y0 = Math.max(0, h * by - r);
    ctx.fillRect(x0, y0, Math.min(w, w * bx + r) - x0, Math.min(h, h * by + r) - y0);
  }

  const seed = theme === "space" ? 17 : 41;
  ctx.save();
  for (let i = 0; i < STAR_COUNT; i++) {
    const x = (((97 * i + 13 * seed) % 1000) / 1000) * w;
    const y = (((53 * i + 29 * seed) % 1000) / 1000) * 0.72 * h;
    const tw = 0.35 + 0.65 * Math.abs(Math.sin(0.0015 * t + i));
    ctx.globalAlpha = 0.25 + 0.55 * tw;
    ctx.fillStyle = i % 5 === 0 ? PALETTE.neon : PALETTE.text;
    ctx.beginPath();
    ctx.arc(x, y, i % 7 === 0 ? 1.6 : 1.0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();

  const v = ctx.createRadialGradient(0.5 * w, 0.45 * h, 0.2 * h, 0.5 * w, 0.5 * h, 0.85 * h);
  v.addColorStop(0, "rgba(0,0,0,0)");
  v.addColorStop(1, "rgba(0,0,0,0.45)");
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
}
