// The press-and-drag rules of a movable item or a tracing surface, free of the DOM so they can be
// checked on given rectangles: when a press becomes a drag, which zone lies under a point, what a
// release means, and which target a press may count. The kid games and the widget kit both press by
// these rules: one press is one press, however a finger wobbles between touching and lifting.

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A press moves further than this (in CSS pixels) before it counts as a drag. */
const DRAG_THRESHOLD = 10;

export interface Press {
  start: Point;
  dragging: boolean;
  /** Targets this press's moves counted (the dots a finger reached on a tracing surface). */
  counted: number;
}

export function beginPress(at: Point): Press {
  return { start: { x: at.x, y: at.y }, dragging: false, counted: 0 };
}

/** Moves a press; true when this move turned it into a drag (more than 10 px, never 10 itself). */
export function movePress(press: Press, to: Point): boolean {
  if (press.dragging) return false;
  const d = Math.sqrt((to.x - press.start.x) * (to.x - press.start.x) + (to.y - press.start.y) * (to.y - press.start.y));
  if (d > DRAG_THRESHOLD) {
    press.dragging = true;
    return true;
  }
  return false;
}

/** The index of the first rectangle holding the point, edges included; -1 when none does. */
export function zoneIndexAt(rects: Rect[], at: Point): number {
  for (let i = 0; i < rects.length; i++) {
    const r = rects[i];
    if (at.x >= r.left && at.x <= r.right && at.y >= r.top && at.y <= r.bottom) return i;
  }
  return -1;
}

export type ReleaseOutcome = { kind: "place"; zone: number } | { kind: "stay" } | { kind: "tap" };

/** What a release means: a drag over a zone places, a drag elsewhere stays, a press that never moved far is a tap. */
export function releasePress(press: Press, rects: Rect[], at: Point): ReleaseOutcome {
  if (!press.dragging) return { kind: "tap" };
  const zone = zoneIndexAt(rects, at);
  return zone >= 0 ? { kind: "place", zone } : { kind: "stay" };
}

/**
 * Whether a move may count the target under the pointer: a drag counts each target it reaches, a
 * press still short of a drag one at most (a finger's wobble is one tap, not a stroke).
 */
export function moveMayCount(press: Press): boolean {
  return press.dragging || press.counted === 0;
}

export function noteCounted(press: Press): void {
  press.counted++;
}

/**
 * The point a release taps, or null. A press that never became a drag is one tap at its down point,
 * wherever the finger lifted; when one of its moves already counted a target, the release is on the
 * target just reached and taps nothing. A drag taps nothing.
 */
export function releaseTapPoint(press: Press): Point | null {
  if (press.dragging || press.counted > 0) return null;
  return { x: press.start.x, y: press.start.y };
}
