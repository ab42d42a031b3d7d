// The colours the arena canvases give a meaning (the drawing kit's palette, by name), and the
// polyline of a path the canvases trace through world points.

export const NEON = "#3de0c5";
export const NEON_HOT = "#5dffd0";
export const AMBER = "#ffb454";
export const LIME = "#5dff9a";
export const ROSE = "#ff5e7a";
export const BLUE = "#7aa2ff";
export const TEXT = "#e8eefc";
export const MUTED = "#8b9bb8";

/** Traces the first n points of a path as one open polyline; the stroke is the caller's. */
export function tracePath(ctx: CanvasRenderingContext2D, path: ReadonlyArray<{ x: number; y: number }>, n: number, wx: (x: number) => number, wy: (y: number) => number): void {
  ctx.beginPath();
  ctx.moveTo(wx(path[0].x), wy(path[0].y));
  for (let i = 1; i < n; i++) ctx.lineTo(wx(path[i].x), wy(path[i].y));
}
