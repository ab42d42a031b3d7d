// The prompt picture of a lesson item: the two pictures the lesson screen draws itself (number line,
// bundles of ten), a kind of the picture kit, or the big picture text.
import type { LessonItem } from "../shared/globals/icse1-syllabus";
import { escapeHtml } from "./core";
import { isRecord, textOf } from "../shared/readers";

const MAX_CELLS = 30;

export function picHtml(item: LessonItem | null | undefined, fallback?: string): string {
  const it = isRecord(item) ? item : {};
  const v = isRecord(it.visual) ? it.visual : null;
  if (v && v.type === "numberline" && Array.isArray(v.items)) {
    const cells = v.items
      .slice(0, MAX_CELLS)
      .map((e) => {
        const s = textOf(e);
        return '<span class="syl-nl-cell' + (s === "?" ? " syl-nl-find" : "") + '"><span class="syl-nl-tick" aria-hidden="true"></span><span class="syl-nl-num">' + escapeHtml(s) + "</span></span>";
      })
      .join("");
    return '<div class="syl-pic syl-numberline" role="img" aria-label="Number line">' + cells + "</div>";
  }
  if (v && v.type === "tens" && typeof v.n === "number" && isFinite(v.n) && v.n > 0) {
    const bundles = Math.min(10, Math.floor(v.n)) || 1;
    let html = "";
    for (let i = 0; i < bundles; i++) html += '<span class="syl-bundle">' + new Array(11).join('<span class="syl-tens-bar"></span>') + "</span>";
    return '<div class="syl-pic syl-tens" role="img" aria-label="Bundles of ten">' + html + "</div>";
  }
  const kit = typeof window !== "undefined" ? window.ICSEVisuals : undefined;
  if (v && kit && typeof kit.has === "function" && kit.has(v.type)) {
    try {
      const html = kit.html(v as never);
      if (html) return '<div class="syl-pic">' + html + "</div>";
    } catch {
      // the big picture text stands in
    }
  }
  const pic = textOf(it.pic) || fallback || "⭐";
  return '<div class="syl-pic syl-big-pic' + (it.pic_style === "mono" ? " mono" : "") + '" aria-hidden="true">' + escapeHtml(pic) + "</div>";
}
