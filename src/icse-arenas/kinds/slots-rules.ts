// Order and build: the solved sequence, the tile pool, placing and taking out tiles, and the judge.
import { texts } from "../read";
import { shuffleNot } from "../shuffle";
import type { Random, WidgetSpec } from "../types";

export function sequenceOf(spec: WidgetSpec): string[] {
  if (Array.isArray(spec.items)) return texts(spec.items);
  return texts(spec.answer);
}

/** `extra`, else the entries of `tiles` that are not in the sequence. */
export function distractorsOf(spec: WidgetSpec, sequence: string[]): string[] {
  if (Array.isArray(spec.extra)) return texts(spec.extra);
  return texts(spec.tiles).filter((t) => sequence.indexOf(t) < 0);
}

export function poolOf(kind: "order" | "build", spec: WidgetSpec, random?: Random): string[] {
  const sequence = sequenceOf(spec);
  return shuffleNot(kind === "build" ? sequence.concat(distractorsOf(spec, sequence)) : sequence, random);
}

/** Slots hold pool indexes; a tap puts the tile into the first empty slot, if any and if not placed. */
export function placeTile(slots: Array<number | null>, tile: number): Array<number | null> {
  if (slots.indexOf(tile) >= 0) return slots;
  const free = slots.indexOf(null);
  if (free < 0) return slots;
  const next = slots.slice();
  next[free] = tile;
  return next;
}

export function takeOut(slots: Array<number | null>, slot: number): Array<number | null> {
  const next = slots.slice();
  if (slot >= 0 && slot < next.length) next[slot] = null;
  return next;
}

export function allFilled(slots: Array<number | null>): boolean {
  return slots.every((s) => s !== null);
}

export function givenOf(slots: Array<number | null>, pool: string[]): string[] {
  return slots.filter((s): s is number => s !== null).map((s) => pool[s]);
}

/** Right when every position holds the sequence's text there; equal texts are interchangeable. */
export function slotsRight(given: string[], sequence: string[]): boolean {
  if (given.length !== sequence.length) return false;
  for (let i = 0; i < sequence.length; i++) if (String(given[i]) !== String(sequence[i])) return false;
  return true;
}

/** Per slot: "good" when it holds the right text for its position, else "bad". */
export function slotMarks(slots: Array<number | null>, pool: string[], sequence: string[]): Array<"good" | "bad"> {
  return slots.map((s, i) => (s !== null && pool[s] === sequence[i] ? "good" : "bad"));
}

/** Long items stand one under another in `order`. */
export function stacked(kind: "order" | "build", sequence: string[]): boolean {
  return kind === "order" && sequence.some((t) => t.length > 14);
}
