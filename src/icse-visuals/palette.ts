// The named colours of every picture, and the series colours of bars, jumps, points and columns.
export const C = {
  ink: "#253047",
  soft: "#6b7a99",
  line: "#c9d3e6",
  bg: "#fffaf2",
  sky: "#dff1ff",
  orange: "#ff8a3d",
  red: "#ef476f",
  blue: "#4361ee",
  green: "#06d6a0",
  yellow: "#ffd60a",
  purple: "#9b5de5",
  teal: "#00b4d8",
  brown: "#a0522d",
  leaf: "#2bb673",
  pink: "#ff7eb6",
} as const;

export const PAL: readonly string[] = [C.orange, C.blue, C.green, C.purple, C.red, C.teal, C.yellow, C.pink];

/** The series colour of the item at place i, counting from 0. */
export function series(i: number): string {
  return PAL[((i % PAL.length) + PAL.length) % PAL.length];
}

export const WHITE = "#ffffff";
