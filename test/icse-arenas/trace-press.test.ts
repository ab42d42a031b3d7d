/*
 * Replays pointer events against the tracing rules and checks which dots count as tapped. Each
 * event passes through the press rules, which separate a tap from a drag, and a dot they yield
 * goes to traceTap, which advances the shared trace state. Because that state also decides which
 * dot lies under a point, events must be fed in the order they happen.
 */
import { describe, expect, it } from "vitest";
import { beginPress, type Point, type Press } from "../../src/shared/press";
import { dotAtPoint, gridAt, nextDot, plansOf, pressTarget, startTrace, strokesOf, traceTap, type Dot, type TraceTap } from "../../src/icse-arenas/kinds/trace-rules";
import type { WidgetSpec } from "../../src/icse-arenas/types";

type Event = ["down" | "move" | "up", Point];

/** A point near a dot of the grid, the offset in screen pixels (here one view unit each). */
const at = (x: number, y: number, dx = 0, dy = 0): Point => ({ x: gridAt(x) + dx, y: gridAt(y) + dy });

/** A finger's tap on a grid point: touch, a move of `wobble` px, lift. */
const tap = (x: number, y: number, wobble = 3): Event[] => [["down", at(x, y)], ["move", at(x, y, wobble)], ["up", at(x, y, wobble)]];

/** Runs pointer events through the press rules and the trace rules, as the surface does. */
function play(spec: WidgetSpec, events: Event[]): { taps: TraceTap[]; misses: number; next: Dot | null } {
  const strokes = strokesOf(spec);
  const plans = plansOf(strokes, spec);
  const state = startTrace();
  // The lookup gets the current state on each call, so where dots overlap or are shared by
  // strokes, the progress so far can decide which one is meant.
  const under = (p: Point) => dotAtPoint(state, strokes, p.x, p.y);
  const taps: TraceTap[] = [];
  let press: Press | null = null;
  for (const [kind, p] of events) {
    if (kind === "down") press = beginPress(p);
    else if (press) {
      // The press must still exist when its lift is judged, so it is cleared only afterwards.
      // Clearing it makes later moves count for nothing until the next touch.
      const dot = pressTarget(press, kind, p, state, strokes, under);
      if (kind === "up") press = null;
      // Many events yield no dot, such as the lift that ends a drag; those must not reach
      // traceTap, where they could add a miss.
      if (dot) taps.push(traceTap(state, strokes, plans, dot.s, dot.p));
    }
  }
  return { taps, misses: state.misses, next: nextDot(state, strokes) };
}

const line = { strokes: [[[0, 0], [50, 0], [100, 0]]] };
const twoLines = { strokes: [[[0, 0], [50, 0]], [[0, 100], [50, 100]]] };
// H: the crossbar starts at the middle dot of the first upright
const letterH = { strokes: [[[0, 0], [0, 50], [0, 100]], [[100, 0], [100, 100]], [[0, 50], [100, 50]]] };
/**
 * The first two dots are only 3 units apart, so a small wobble moves the finger from one onto the
 * other.
 */
const close = { strokes: [[[0, 0], [3, 0], [50, 0]]] };

describe("a press on the tracing surface", () => {
  // Each row gives the expected taps, the misses and the dot wanted next, null when all is traced.
  // The limit for a drag is 10 px from the press: pressed at offset 12 and lifted at 21 is 9 px, a
  // tap; lifted at 23 is 11 px, a drag. In the drag from the first dot to the second, one "right"
  // is for the dot pressed and one for the dot reached.
  it.each<[string, WidgetSpec, Event[], TraceTap[], number, Dot | null]>([
    ["a tap that wobbles 3 px on the wanted dot counts it once", line, tap(0, 0), ["right"], 0, { s: 0, p: 1 }],
    ["a tap that does not move counts at its point", line, [["down", at(0, 0)], ["up", at(0, 0)]], ["right"], 0, { s: 0, p: 1 }],
    // pressed at the edge of the tap area, lifted 9 px further off the dot, with no move between
    ["a lift off the dot short of a drag taps the dot pressed", line, [["down", at(0, 0, 0, 12)], ["up", at(0, 0, 0, 21)]], ["right"], 0, { s: 0, p: 1 }],
    ["a lift more than 10 px from the press is a drag and taps nothing", line, [["down", at(0, 0, 0, 12)], ["up", at(0, 0, 0, 23)]], [], 0, { s: 0, p: 0 }],
    ["a move over the threshold drags on to the next dot; its lift taps nothing", line, [["down", at(0, 0)], ["move", at(0, 0, 3)], ["move", at(50, 0)], ["up", at(50, 0)]], ["right", "right"], 0, { s: 0, p: 2 }],
    ["a drag lifted on a wrong dot adds no miss", line, [["down", at(50, 50)], ["move", at(100, 0)], ["up", at(100, 0)]], [], 0, { s: 0, p: 0 }],
    ["a press short of a drag counts one dot, even where dots overlap", close, [["down", at(0, 0)], ["move", at(0, 0, 3)], ["move", at(3, 0)], ["up", at(3, 0)]], ["right"], 0, { s: 0, p: 1 }],
    ["a wobbling tap on a wrong dot is one miss", line, tap(100, 0), ["wrong"], 1, { s: 0, p: 0 }],
    ["the lift after the move that ended a stroke is no miss on the next stroke", twoLines, [...tap(0, 0), ...tap(50, 0, -4)], ["right", "stroke"], 0, { s: 1, p: 0 }],
    ["the lift on a dot two strokes share is the dot just reached", letterH, [...tap(0, 0), ...tap(0, 50, 2)], ["right", "right"], 0, { s: 0, p: 2 }],
    ["a second press on a dot two strokes share is ignored, not a miss on the other stroke", letterH, [...tap(0, 0), ...tap(0, 50), ["down", at(0, 50)], ["up", at(0, 50)], ...tap(0, 100)], ["right", "right", "ignored", "stroke"], 0, { s: 1, p: 0 }],
    ["the crossbar of H starts at the shared dot once the uprights are done", letterH, [...[[0, 0], [0, 50], [0, 100], [100, 0], [100, 100], [0, 50], [100, 50]].flatMap(([x, y]) => tap(x, y))], ["right", "right", "stroke", "right", "stroke", "right", "final"], 0, null],
  ])("%s", (_name, spec, events, taps, misses, next) => {
    // Comparing all three together catches a tap counted twice, a miss added silently and a trace
    // left on the wrong dot.
    expect(play(spec, events)).toEqual({ taps, misses, next });
  });
});
