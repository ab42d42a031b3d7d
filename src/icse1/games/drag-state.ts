// The press-and-drag rules of a movable game item, free of the DOM so they can be checked on given
// rectangles: when a press becomes a drag, which zone lies under a point, and the ghost's text.

// The press rules are shared with the widget kit's drag (src/shared/press.ts).
export { DRAG_THRESHOLD, beginPress, movePress, releasePress, zoneIndexAt } from "../../shared/press";
export type { Point, Press, Rect, ReleaseOutcome } from "../../shared/press";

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
