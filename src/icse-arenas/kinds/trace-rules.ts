// Trace: the strokes and their plans, which dot comes next, each tap's outcome and the verdict.
import { moveMayCount, movePress, noteCounted, releaseTapPoint, type Point, type Press } from "../../shared/press";
import { list, num, textOf } from "../read";
import type { WidgetSpec } from "../types";

export type Pt = [number, number];

/** A dot: its stroke and its index in that stroke. */
export type Dot = { s: number; p: number };

function pointOf(raw: unknown): Pt | null {
  if (Array.isArray(raw) && raw.length >= 2) {
    const x = num(raw[0], NaN);
    const y = num(raw[1], NaN);
    if (isFinite(x) && isFinite(y)) return [x, y];
  }
  return null;
}

/** Each stroke's readable points; strokes of fewer than two points are dropped. */
export function strokesOf(spec: WidgetSpec): Pt[][] {
  return list(spec.strokes)
    .map((s) => list(s).map(pointOf).filter((p): p is Pt => p !== null))
    .filter((s) => s.length >= 2);
}

/** A closed stroke returns to its first point, so the learner traces back to the start. */
export function plansOf(strokes: Pt[][], spec: WidgetSpec): Pt[][] {
  const closed = list(spec.closed).map((v) => num(v, NaN));
  return strokes.map((s, i) => (closed.indexOf(i) >= 0 ? s.concat([s[0]]) : s.slice()));
}

export function dotTotal(plans: Pt[][]): number {
  return plans.reduce((n, p) => n + p.length, 0);
}

/** Misses allowed: a third of all the points to reach, at least three. */
export function traceAllowance(dots: number): number {
  return Math.max(3, Math.floor(dots / 3));
}

export interface TraceState {
  stroke: number;
  next: number;
  misses: number;
  done: boolean;
}

export function startTrace(): TraceState {
  return { stroke: 0, next: 0, misses: 0, done: false };
}

const same = (a: Pt, b: Pt) => a[0] === b[0] && a[1] === b[1];

export type TraceTap = "ignored" | "wrong" | "right" | "stroke" | "final";

/** A tap on dot `p` of stroke `s`; the state changes in place. */
export function traceTap(state: TraceState, strokes: Pt[][], plans: Pt[][], s: number, p: number): TraceTap {
  if (state.done || !strokes[s] || !strokes[s][p]) return "ignored";
  const plan = plans[state.stroke];
  const at = strokes[s][p];
  if (s === state.stroke && same(at, plan[state.next])) {
    state.next++;
    if (state.next < plan.length) return "right";
    state.stroke++;
    state.next = 0;
    if (state.stroke < plans.length) return "stroke";
    state.done = true;
    return "final";
  }
  const last = justReached(state);
  if (last && s === last.s && same(at, strokes[last.s][last.p])) return "ignored";
  state.misses++;
  return "wrong";
}

/** The dot wanted next, as an index into its stroke (the return of a closed stroke is its first dot). */
export function nextDot(state: TraceState, strokes: Pt[][]): Dot | null {
  if (state.done || state.stroke >= strokes.length) return null;
  const p = state.next < strokes[state.stroke].length ? state.next : 0;
  return { s: state.stroke, p };
}

/** The dot reached by the last right tap within the current stroke; null at a stroke's start. */
function justReached(state: TraceState): Dot | null {
  if (state.done || state.next === 0) return null;
  return { s: state.stroke, p: state.next - 1 };
}

/** Tap areas in view units: the next dot's is larger. */
export const TAP_RADII = { next: 14, other: 10 };

/**
 * The dot under a point of the view: the wanted dot first (it lies on top), then the dot just
 * reached, then the others stroke by stroke. Where dots of several strokes share a point, the one
 * the child is on wins, so a second press there is never a miss on another stroke's dot.
 */
export function dotAtPoint(state: TraceState, strokes: Pt[][], x: number, y: number): Dot | null {
  const near = (d: Dot | null, r: number) => {
    if (!d) return false;
    const q = strokes[d.s][d.p];
    const dx = gridAt(q[0]) - x;
    const dy = gridAt(q[1]) - y;
    return dx * dx + dy * dy <= r * r;
  };
  const next = nextDot(state, strokes);
  if (near(next, TAP_RADII.next)) return next;
  const last = justReached(state);
  if (near(last, TAP_RADII.other)) return last;
  for (let s = 0; s < strokes.length; s++) for (let p = 0; p < strokes[s].length; p++) if (near({ s, p }, TAP_RADII.other)) return { s, p };
  return null;
}

/**
 * What one pointer event of a press on the surface taps, by the press rules: a move taps the wanted
 * dot under it when the press may still count one; a release taps the dot at the press's down point
 * when the press stayed a tap (the lift too within the drag threshold) and its moves reached none.
 * `dotUnder` finds the dot at a screen point.
 */
export function pressTarget(press: Press, event: "move" | "up", at: Point, state: TraceState, strokes: Pt[][], dotUnder: (at: Point) => Dot | null): Dot | null {
  movePress(press, at);
  if (event === "up") {
    const down = releaseTapPoint(press);
    return down ? dotUnder(down) : null;
  }
  if (!moveMayCount(press)) return null;
  const hit = dotUnder(at);
  const next = nextDot(state, strokes);
  // only the wanted dot counts; other dots are passed over without a miss
  if (!hit || !next || hit.s !== next.s || hit.p !== next.p) return null;
  noteCounted(press);
  return hit;
}

/** Whether the dot at index p of stroke s counts as reached. */
export function isReached(state: TraceState, s: number, p: number): boolean {
  if (state.done || s < state.stroke) return true;
  return s === state.stroke && p < state.next;
}

/** The part of a stroke's plan traced so far. */
export function tracedPart(state: TraceState, plans: Pt[][], s: number): Pt[] {
  if (state.done || s < state.stroke) return plans[s];
  if (s === state.stroke) return plans[s].slice(0, state.next);
  return [];
}

export function traceAsk(state: TraceState, strokeCount: number): string {
  if (state.done) return "All traced! ⭐";
  if (strokeCount > 1) return "Line " + (state.stroke + 1) + " of " + strokeCount + " · start at the green dot";
  return "Start at the green dot and follow the dots";
}

/** The faint letter behind the dots: one character large, two smaller, longer texts not at all. */
export function glyphOf(spec: WidgetSpec): { text: string; size: number; y: number } | null {
  const text = textOf(spec.glyph);
  const n = Array.from(text).length;
  if (n === 1) return { text, size: 200, y: 178 };
  if (n === 2) return { text, size: 110, y: 150 };
  return null;
}

/** Grid 0 to 100 drawn at 10 + 2v in a 220-unit square. */
export function gridAt(v: number): number {
  return 10 + 2 * v;
}
