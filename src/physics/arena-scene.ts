// The projectile arena's backdrop and launcher, drawn in view pixels: a night coastline under a sky
// of its own, and a catapult that turns with the angle dial at a fixed size whatever the scale.
import type { MivuFXKit } from "../shared/globals/fx";
import { atBaseline, placeText, placeTextIfFree } from "./label-draw";
import type { LabelBoard } from "./labels";

type Ctx = CanvasRenderingContext2D;

export function drawSky(ctx: Ctx, w: number, h: number, gy: number, t: number): void {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, "#040816");
  sky.addColorStop(0.45, "#0a1530");
  sky.addColorStop(0.72, "#0d1d3a");
  sky.addColorStop(1, "#07101f");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);

  ctx.fillStyle = "#dfe8ff";
  for (let i = 0; i < 36; i++) {
    const x = (((97 * i) % 1000) / 1000) * w;
    const y = (((53 * i) % 1000) / 1000) * (h / 2);
    const size = i % 5 === 0 ? 2 : 1;
    ctx.globalAlpha = 0.55 * (0.25 + 0.5 * Math.abs(Math.sin(0.001 * t + i)));
    ctx.fillRect(x, y, size, size);
  }
  ctx.globalAlpha = 1;

  ridge(ctx, w, h, gy, 140, 28, "#0b1a33", (x) => 110 + 36 * Math.sin(0.008 * x + 0.00012 * t) + 22 * Math.sin(0.019 * x));
  ridge(ctx, w, h, gy, 48, 24, "#0a2230", (x) => 28 + 16 * Math.sin(0.014 * x + 1.2) + 8 * Math.sin(0.03 * x));

  const land = ctx.createLinearGradient(0, gy - 4, 0, h);
  land.addColorStop(0, "#0c2a22");
  land.addColorStop(1, "#04100d");
  ctx.fillStyle = land;
  ctx.fillRect(0, gy - 4, w, h - gy + 4);
  ctx.strokeStyle = "#3de0c5";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, gy);
  ctx.lineTo(w, gy);
  ctx.stroke();
}

/** A filled silhouette above the ground line, closed along the bottom of the view. */
function ridge(ctx: Ctx, w: number, h: number, gy: number, startUp: number, every: number, color: string, heightAt: (x: number) => number): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(0, gy - startUp);
  for (let x = every; x < w + every; x += every) ctx.lineTo(x, gy - heightAt(x));
  ctx.lineTo(w + every, h);
  ctx.closePath();
  ctx.fill();
}

export function drawGrid(ctx: Ctx, board: LabelBoard, maxX: number, wx: (x: number) => number, wy: (y: number) => number, top: number): void {
  ctx.save();
  ctx.strokeStyle = "rgba(30,42,68,0.55)";
  ctx.lineWidth = 1;
  const gy = wy(0);
  const marks: number[] = [];
  for (let x = 0; x <= maxX + 0.1; x += 5) {
    const sx = wx(x);
    marks.push(sx);
    ctx.beginPath();
    ctx.moveTo(sx, gy);
    ctx.lineTo(sx, top);
    ctx.stroke();
  }
  ctx.restore();
  // On a narrow view the metre marks stand closer than their numbers are wide: every other one.
  const every = marks.length > 1 && marks[1] - marks[0] < 22 ? 2 : 1;
  // A mark's number stays under its mark, or is left out where a drawing stands there.
  for (let i = 0; i < marks.length; i += every) placeTextIfFree(board, ctx, String(i * 5), "10px ui-monospace, monospace", 10, "#8b9bb8", [atBaseline(marks[i] - 3, gy + 14, 10), atBaseline(marks[i] - 3, gy + 26, 10)]);
}

export function drawLauncher(ctx: Ctx, fx: MivuFXKit | null, board: LabelBoard, px: number, py: number, gy: number, angleDeg: number, speed: number): void {
  const th = (angleDeg * Math.PI) / 180;
  ctx.save();
  // Chassis and wheels on the ground, post up to the pivot.
  ctx.fillStyle = "#132238";
  ctx.fillRect(px - 36, gy - 22, 72, 22);
  ctx.strokeStyle = "#3de0c5";
  ctx.lineWidth = 2;
  for (const dx of [-22, 22]) {
    ctx.beginPath();
    ctx.arc(px + dx, gy - 2, 11, 0, Math.PI * 2);
    ctx.fillStyle = "#0a1220";
    ctx.fill();
    ctx.stroke();
  }
  ctx.fillStyle = "#1a2c48";
  ctx.fillRect(px - 8, py, 16, Math.max(0, gy - py));
  ctx.strokeRect(px - 8, py, 16, Math.max(0, gy - py));

  // The arm, turned up by the angle about the pivot.
  ctx.save();
  ctx.translate(px, py);
  ctx.rotate(-th);
  // The glow is a wider translucent bar under the arm: a shadow blur costs a full blur per frame.
  ctx.fillStyle = "rgba(61,224,197,0.18)";
  ctx.fillRect(-4, -11, 62, 22);
  ctx.fillStyle = "#3de0c5";
  ctx.fillRect(0, -7, 54, 14);
  ctx.fillStyle = "#5dffd0";
  ctx.fillRect(48, -14, 18, 28);
  ctx.strokeStyle = "#e8eefc";
  ctx.lineWidth = 1;
  ctx.strokeRect(48, -14, 18, 28);
  ctx.restore();

  if (fx) fx.glowCircle(ctx, px, py, 14, "#3de0c5", 0.3);
  ctx.fillStyle = "#3de0c5";
  ctx.beginPath();
  ctx.arc(px, py, 7, 0, Math.PI * 2);
  ctx.fill();

  ctx.strokeStyle = "#ffb454";
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(px, py, 26, -th, 0);
  ctx.stroke();
  ctx.restore();
  placeText(board, ctx, angleDeg.toFixed(0) + "°", "600 11px system-ui, sans-serif", 11, "#ffb454", [atBaseline(px + 30, py - 4, 11), atBaseline(px + 30, py + 14, 11)]);

  if (fx) {
    const len = 22 + 0.85 * speed;
    const ex = px + len * Math.cos(th);
    const ey = py - len * Math.sin(th);
    fx.arrow(ctx, px, py, ex, ey, "#5dff9a");
    // Past the bucket's end (70 px out along the arm), where the arm does not cover it.
    const bx = px + 74 * Math.cos(th);
    const by = py - 74 * Math.sin(th);
    placeText(board, ctx, "v " + speed.toFixed(1), "600 11px system-ui, sans-serif", 11, "#5dff9a", [atBaseline(bx + 4, by - 4, 11), atBaseline(bx + 4, by + 14, 11), atBaseline(ex + 6, ey - 6, 11)]);
  }
}
