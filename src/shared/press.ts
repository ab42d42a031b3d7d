// The press-and-drag rules of a movable item, free of the DOM so they can be checked on given
// rectangles: when a press becomes a drag, which zone lies under a point, what a release means.
// The kid games and the widget kit both drag by these rules.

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
export const DRAG_THRESHOLD = 10;

export interface Press {
  start: Point;
  dragging: boolean;
}

export function beginPress(at: Point): Press {
  return { start: { x: at.x, y: at.y }, dragging: false };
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
