// The kit's named colours; the arena canvases write the same colours as literals.
import type { Palette } from "../shared/globals/fx";

export const PALETTE: Readonly<Palette> = Object.freeze({
  bg0: "#05070c",
  bg1: "#0a1220",
  bg2: "#121a2b",
  neon: "#3de0c5",
  neonHot: "#5dffd0",
  amber: "#ffb454",
  rose: "#ff5e7a",
  lime: "#5dff9a",
  blue: "#7aa2ff",
  violet: "#b794f6",
  muted: "#8b9bb8",
  text: "#e8eefc",
  grid: "rgba(30,42,68,0.55)",
});

/** Red, green and blue of "#rgb" or "#rrggbb"; none for any other colour text. */
export function hexRgb(color: unknown, sixOnly = false): [number, number, number] | null {
  if (typeof color !== "string") return null;
  const m = sixOnly ? /^#([0-9a-fA-F]{6})$/.exec(color) : /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.exec(color);
  if (!m) return null;
  let hex = m[1];
  if (hex.length === 3) hex = hex[0] + hex[0] + hex[1] + hex[1] + hex[2] + hex[2];
  return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)];
}

export function rgba(rgb: [number, number, number], alpha: number): string {
  return "rgba(" + rgb[0] + "," + rgb[1] + "," + rgb[2] + "," + alpha + ")";
}
