// The picture above a widget, and the shake that marks a wrong entry.
import { escape5 } from "../shared/escape";
import type { WidgetSpec } from "./types";

function visualsKit() {
  return typeof window !== "undefined" ? window.ICSEVisuals : undefined;
}

/** The picture kit's drawing of `visual`; else the pictograph `pic`; else nothing. */
export function picture(spec: WidgetSpec | null | undefined): string {
  const s = spec || {};
  const kit = visualsKit();
  if (s.visual && typeof s.visual === "object" && kit) {
    const drawn = kit.html(s.visual);
    if (drawn) return '<div class="icw-visual">' + drawn + "</div>";
  }
  if (s.pic !== undefined && s.pic !== null && String(s.pic) !== "") {
    const mono = s.pic_style === "mono" ? " syl-pic-mono" : "";
    return '<div class="kid-picture icw-pic' + mono + '" aria-hidden="true">' + escape5(s.pic) + "</div>";
  }
  return "";
}

const shakes = new WeakMap<Element, number>();

/** A short sideways shake; restarted when the element is still shaking. */
export function shake(el: Element | null | undefined): void {
  if (!el) return;
  el.classList.remove("icw-shake");
  // Reading the layout makes the browser drop the old animation, so setting the mark starts it again.
  void (el as HTMLElement).offsetWidth;
  el.classList.add("icw-shake");
  const mine = (shakes.get(el) || 0) + 1;
  shakes.set(el, mine);
  setTimeout(() => {
    if (shakes.get(el) === mine) el.classList.remove("icw-shake");
  }, 400);
}

/** Empties the board and gives the widget one element of its own to draw into. */
export function ownRoot(board: HTMLElement, cls: string): HTMLElement {
  const root = (board.ownerDocument || document).createElement("div");
  root.className = "icw-root " + cls;
  board.innerHTML = "";
  board.appendChild(root);
  return root;
}
