// Classify: the bins and items, a try of an item in a bin, and the closing verdict.
import { list, record, textOf } from "../read";
import type { WidgetSpec } from "../types";

export interface Category {
  id: string;
  label: string;
}
export interface SortItem {
  label: string;
  cat: string;
}

export function categoriesOf(spec: WidgetSpec): Category[] {
  return list(spec.categories)
    .map((raw) => record(raw))
    .map((r) => ({ id: textOf(r.id), label: textOf(r.label) || textOf(r.id) }));
}

export function sortItemsOf(spec: WidgetSpec): SortItem[] {
  return list(spec.items)
    .map((raw) => record(raw))
    .map((r) => ({ label: textOf(r.label), cat: textOf(r.cat) }));
}

/** Misses allowed: a third of the items, at least one. */
export function classifyAllowance(items: number): number {
  return Math.max(1, Math.floor(items / 3));
}

export interface ClassifyState {
  placed: boolean[];
  misses: number;
  done: boolean;
}

export function startClassify(items: SortItem[]): ClassifyState {
  return { placed: items.map(() => false), misses: 0, done: false };
}

export type ClassifyTry = { kind: "ignored" } | { kind: "wrong" } | { kind: "right" } | { kind: "final"; ok: boolean; misses: number };

/** Tries item `i` in the bin of category `cat`; the state changes in place. */
export function tryItem(state: ClassifyState, items: SortItem[], i: number, cat: string): ClassifyTry {
  if (state.done || i < 0 || i >= items.length || state.placed[i]) return { kind: "ignored" };
  if (items[i].cat !== cat) {
    state.misses++;
    return { kind: "wrong" };
  }
  state.placed[i] = true;
  if (state.placed.every(Boolean)) {
    state.done = true;
    return { kind: "final", ok: state.misses <= classifyAllowance(items.length), misses: state.misses };
  }
  return { kind: "right" };
}
