// The press-and-drag rules of a movable game item, free of the DOM so they can be checked on given
// rectangles: when a press becomes a drag, which zone lies under a point, and the ghost's text.

// The press rules are shared with the widget kit's drag (src/shared/press.ts).
export { beginPress, movePress, releasePress, zoneIndexAt } from "../../shared/press";
export type { Point, Press, Rect } from "../../shared/press";

// The cluster rule (emoji sequences kept whole) is shared with the dashboard's cell cut.
import { textClusters as clusters } from "../../shared/text-cut";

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
