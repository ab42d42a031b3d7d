// Drawing a canvas's words through its label board: read-out chips of the drawing kit and plain lines
// of text, each at the first free spot it is offered.
import type { MivuFXKit } from "../shared/globals/fx";
import type { LabelBox } from "../shared/globals/physics";
import { chipLines, type LabelBoard, type Spot } from "./labels";

/** The kit's chip: this font, 8 px of padding each side, 22 px high. */
const CHIP_FONT = "600 11px ui-monospace, monospace";
const CHIP_H = 22;
const CHIP_PAD = 16;

function widthIn(ctx: CanvasRenderingContext2D, font: string, text: string): number {
  ctx.save();
  ctx.font = font;
  const w = ctx.measureText(text).width;
  ctx.restore();
  return w;
}

/** A chip at the first free spot (its top-left corner); one wider than the view goes on as many
 * lines as it needs, split at its " · " joins. */
export function placeChip(board: LabelBoard, ctx: CanvasRenderingContext2D, fx: MivuFXKit, text: string, color: string, spots: Spot[]): LabelBox[] {
  const measure = (t: string) => widthIn(ctx, CHIP_FONT, t);
  const lines = chipLines(text, board.width - 4 - CHIP_PAD, measure);
  const placed: LabelBox[] = [];
  lines.forEach((line, i) => {
    const box = board.place(line, Math.min(board.width - 4, measure(line) + CHIP_PAD), CHIP_H, spots.map((s) => ({ x: s.x, y: s.y + i * (CHIP_H + 2) })));
    fx.hudChip(ctx, box.x, box.y, line, color);
    placed.push(box);
  });
  return placed;
}

/** A line of text of a `size` px font at the first free spot (its top-left corner). */
export function placeText(board: LabelBoard, ctx: CanvasRenderingContext2D, text: string, font: string, size: number, color: string, spots: Spot[]): LabelBox {
  const box = board.place(text, widthIn(ctx, font, text), size + 3, spots);
  fillText(ctx, text, font, size, color, box);
  return box;
}

/** A line of text at the first of its spots that is free, or left out: for words a crowded view can
 * do without, such as a scale mark under a drawing. */
export function placeTextIfFree(board: LabelBoard, ctx: CanvasRenderingContext2D, text: string, font: string, size: number, color: string, spots: Spot[]): LabelBox | null {
  const box = board.placeIfFree(text, widthIn(ctx, font, text), size + 3, spots);
  if (box) fillText(ctx, text, font, size, color, box);
  return box;
}

function fillText(ctx: CanvasRenderingContext2D, text: string, font: string, size: number, color: string, box: LabelBox): void {
  ctx.save();
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
  ctx.fillText(text, box.x, box.y + size);
  ctx.restore();
}

/** Spots for text whose baseline was meant to start at (x, y). */
export function atBaseline(x: number, y: number, size: number): Spot {
  return { x, y: y - size };
}
