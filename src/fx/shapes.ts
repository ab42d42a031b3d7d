// Glows, lines, arrows, panels, chips, the floor band, the stacked gauge and dashed ghost trails.
// Every value comes in as an argument; the ones that change drawing state put it back.
import type { GaugePart, WorldPoint } from "../shared/globals/fx";
import { PALETTE, hexRgb, rgba } from "./palette";

type Ctx = CanvasRenderingContext2D;

/** Traces one closed rounded rectangle as a new path; fills and strokes are the caller's. */
export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // A radius past half a side (or below 0) would fold the corners over each other.
  const rad = Math.max(0, Math.min(r || 0, Math.abs(w) / 2, Math.abs(h) / 2));
  // The path runs clockwise from the top edge just past the left corner. Each arcTo aims at the
  // true corner and ends rad along the next side, so with rad 0 the corners come out square.
  ctx.beginPath();
  ctx.moveTo(x + rad, y);
  ctx.lineTo(x + w - rad, y);
  ctx.arcTo(x + w, y, x + w, y + rad, rad);
  ctx.lineTo(x + w, y + h - rad);
  ctx.arcTo(x + w, y + h, x + w - rad, y + h, rad);
  ctx.lineTo(x + rad, y + h);
  ctx.arcTo(x, y + h, x, y + h - rad, rad);
  ctx.lineTo(x, y + rad);
  ctx.arcTo(x, y, x + rad, y, rad);
  ctx.closePath();
}

/**
 * Only a colour hexRgb can read gets a gradient fading to nothing at the rim, since the fade needs
 * separate channels. Any other colour text is painted as a flat disc at the given alpha.
 */
export function glowCircle(ctx: Ctx, x: number, y: number, r: number, color: string, alpha: number = 0.35): void {
  ctx.save();
  const rgb = hexRgb(color);
  if (rgb) {
    const g = ctx.createRadialGradient(x, y, 0, x, y, Math.max(1, r));
    // The centre is stronger than alpha by 0.25 and capped at 1: the default 0.35 gives 0.6.
    g.addColorStop(0, rgba(rgb, Math.min(1, alpha + 0.25)));
    g.addColorStop(1, rgba(rgb, 0));
    ctx.fillStyle = g;
  } else {
    ctx.globalAlpha = alpha;
    ctx.fillStyle = color;
  }
  ctx.beginPath();
  // The arc call throws on a negative radius, so r is held at 0 or more.
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export function neonLine(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, color: string, width: number = 2): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = color;
  // The wide faint pass must come first so the full-strength core lies on top. A width of 2 draws
  // 6 px at 0.18, then 2 px at 1.
  for (const [lw, alpha] of [[width + 4, 0.18], [width, 1]]) {
    ctx.globalAlpha = alpha;
    ctx.lineWidth = lw;
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
  }
  ctx.restore();
}

export function arrow(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, color: string, label?: string): void {
  const a = Math.atan2(y2 - y1, x2 - x1);
  ctx.save();
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x2, y2);
  // The two back corners lie 10 px from the tip, 0.4 rad either side of the shaft. For an arrow
  // pointing right and ending at (100, 50) they are about (90.8, 53.9) and (90.8, 46.1).
  ctx.lineTo(x2 - 10 * Math.cos(a - 0.4), y2 - 10 * Math.sin(a - 0.4));
  ctx.lineTo(x2 - 10 * Math.cos(a + 0.4), y2 - 10 * Math.sin(a + 0.4));
  ctx.closePath();
  ctx.fill();
  if (typeof label === "string" && label) {
    ctx.font = "600 11px system-ui, sans-serif";
    ctx.fillText(label, x2 + 6, y2 - 6);
  }
  ctx.restore();
}

export function gauge(ctx: Ctx, x: number, y: number, w: number, h: number, fractions: GaugePart[], labels?: string): void {
  ctx.save();
  roundRect(ctx, x, y, w, h, 8);
  ctx.fillStyle = "rgba(13,18,32,0.75)";
  ctx.fill();
  ctx.strokeStyle = "rgba(61,224,197,0.35)";
  ctx.lineWidth = 1;
  ctx.stroke();
  const p = 6;
  // The trough height is what remains after 6 px of padding at both ends and 18 px kept for the
  // caption: h = 130 gives H = 100, starting 20 px below y.
  const H = h - 2 * p - 18;
  const bx = x + p;
  const bw = w - 2 * p;
  const top = y + p + 14;
  roundRect(ctx, bx, top, bw, H, 4);
  ctx.fillStyle = "rgba(7,9,15,0.9)";
  ctx.fill();
  // Parts stack upwards from the trough's floor; base is the bottom edge of the next one. With H =
  // 100, fractions 0.5 and 0.25 fill 50 px, then 25 px above that.
  let base = top + H;
  for (const part of fractions || []) {
    // A missing, NaN or infinite fraction counts as 0, and others are clamped to 0..1 one by one.
    const f = typeof part.f === "number" && isFinite(part.f) ? Math.max(0, Math.min(1, part.f)) : 0;
    const ph = f * H;
    // A sliver under half a pixel is skipped and leaves base where it was.
    if (ph < 0.5) continue;
    const g = ctx.createLinearGradient(0, base - ph, 0, base);
    g.addColorStop(0, part.color);
    g.addColorStop(1, "rgba(0,0,0,0.25)");
    ctx.fillStyle = g;
    ctx.fillRect(bx + 1, base - ph, bw - 2, ph);
    base -= ph;
  }
  ctx.fillStyle = PALETTE.muted;
  ctx.font = "600 10px system-ui, sans-serif";
  ctx.fillText(labels || "ENERGY", x + 6, y + 12);
  ctx.restore();
}

/**
 * The path is in world units; wx and wy turn each point into canvas coordinates. Fewer than two
 * points make no line, so nothing is drawn.
 */
export function drawGhostPath(ctx: Ctx, path: WorldPoint[] | null | undefined, wx: (x: number) => number, wy: (y: number) => number, color: string = "rgba(255,94,122,0.35)"): void {
  if (!path || path.length < 2) return;
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = 1.5;
  ctx.setLineDash([3, 5]);
  ctx.beginPath();
  ctx.moveTo(wx(path[0].x), wy(path[0].y));
  for (let i = 1; i < path.length; i++) ctx.lineTo(wx(path[i].x), wy(path[i].y));
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.restore();
}

export function hudChip(ctx: Ctx, x: number, y: number, text: string, color: string = PALETTE.neon): void {
  ctx.save();
  ctx.font = "600 11px ui-monospace, monospace";
  // The font has to be set before measuring, because the chip's width comes from this text width
  // plus 8 px on each side.
  const tw = ctx.measureText(text).width;
  roundRect(ctx, x, y, tw + 16, 22, 6);
  ctx.fillStyle = "rgba(7,9,15,0.82)";
  ctx.fill();
  ctx.strokeStyle = color;
  ctx.globalAlpha = 0.55;
  ctx.stroke();
  // Only the outline is faint; the text needs full alpha again.
  ctx.globalAlpha = 1;
  ctx.fillStyle = color;
  ctx.fillText(text, x + 8, y + 15);
  ctx.restore();
}

export function groundBand(ctx: Ctx, y: number, w: number, color: string = PALETTE.neon): void {
  // Only six-digit hex tints the band here. Other colour text, "#rgb" included, falls back to the
  // fixed tint, while the ground line below still uses the colour as given.
  const rgb = hexRgb(color, true);
  const tint = rgb ? rgba(rgb, 0.18) : "rgba(61,224,197,0.18)";
  // The gradient covers 48 px, so the tint at 0.35 peaks about 9 px below the ground line. The
  // filled box runs on to y + 72, where the last colour simply continues.
  const g = ctx.createLinearGradient(0, y - 8, 0, y + 40);
  g.addColorStop(0, "rgba(0,0,0,0)");
  g.addColorStop(0.35, tint);
  g.addColorStop(1, "rgba(5,7,12,0.9)");
  ctx.fillStyle = g;
  ctx.fillRect(0, y - 8, w, 80);
  ctx.strokeStyle = color;
  ctx.globalAlpha = 0.45;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, y);
  ctx.lineTo(w, y);
  ctx.stroke();
  ctx.globalAlpha = 1;
}
