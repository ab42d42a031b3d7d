// The press-and-drag rules of a movable game item, free of the DOM so they can be checked on given
// rectangles: when a press becomes a drag, which zone lies under a point, and the ghost's text.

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

// Code points that lean on the one before: variation selectors, skin tones, combining marks, tags.
function joinsPrevious(cp: number): boolean {
  return (
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0x0300 && cp <= 0x036f) ||
    (cp >= 0x20d0 && cp <= 0x20ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f)
  );
}

/** Splits a text into what a reader sees as single characters, keeping emoji sequences whole. */
export function clusters(text: string): string[] {
  const out: string[] = [];
  const cps = Array.from(text);
  let joinNext = false;
  for (const ch of cps) {
    const cp = ch.codePointAt(0) || 0;
    if (out.length && (joinNext || joinsPrevious(cp) || cp === 0x200d)) {
      out[out.length - 1] += ch;
      joinNext = cp === 0x200d;
      continue;
    }
    out.push(ch);
    joinNext = false;
  }
  return out;
}

/**
 * The ghost's text: the first four UTF-16 units of the trimmed text, or "⭐" for none. The cut never
 * splits a surrogate pair or an emoji sequence: it ends before a character that would cross it,
 * and a first character longer than four units is kept whole.
 */
export function ghostText(text: string | null | undefined): string {
  const t = (text || "").trim();
  if (!t) return "⭐";
  let out = "";
  for (const c of clusters(t)) {
    if (out.length + c.length > 4) {
      if (!out) out = c;
      break;
    }
    out += c;
  }
  return out;
}
