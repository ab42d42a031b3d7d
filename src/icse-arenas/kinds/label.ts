// Label: tap the numbered parts of a diagram that the question asks for, in order.
import { escape5 } from "../../shared/escape";
import type { WidgetCallbacks, WidgetSpec } from "../types";
import { texts } from "../read";
import { askLine, labelRecord, labelTap, nameOf, namesShown, targetsOf } from "./label-rules";

/**
 * Draws a diagram with numbered badges and leads the learner through the targets one at a time.
 * The spec is read once at the start; after that found and step are the only state, and draw
 * rebuilds the whole board from them. Each rebuild replaces the badges, so draw ends by calling
 * bind on the new ones. A tap goes through labelTap, and only a right one moves found and step,
 * together, before the redraw and the report.
 */
export function label(board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks): void {
  const kit = window.ICSEVisuals;
  const rec = labelRecord(spec);
  const hotspots = kit ? kit.hotspots(String(rec.type)) : [];
  const targets = targetsOf(spec);
  const names = targets.map((t) => nameOf(t, hotspots));
  const shown = namesShown(spec, names);
  const only = Array.isArray(spec.only) ? texts(spec.only) : undefined;
  const found: string[] = [];
  let step = 0;

  const draw = (focusId?: string) => {
    const ask = askLine(targets, step, names, shown);
    // With no targets askLine is done at once, so the line stays blank instead of claiming
    // success.
    const line = ask.done
      ? targets.length
        ? "All parts found! ⭐"
        : ""
      : escape5(ask.prefix) + (ask.name !== null ? "Tap the <b>" + escape5(ask.name) + "</b>" : "Tap the numbered part that matches the question");
    const pic = kit ? kit.html(rec, { hotspots: true, done: found.slice(), only }) : "";
    board.innerHTML = '<div class="icw-label">' + pic + '</div><p class="icw-ask" aria-live="polite">' + line + "</p>";
    bind();
    // Replacing the markup removed the focused badge, so a keyboard user is put back on the new
    // badge with the same id.
    if (focusId) {
      const again = board.querySelector<SVGElement>('.icv-hs[data-id="' + cssId(focusId) + '"]');
      if (again) again.focus();
    }
  };
  const tap = (badge: Element, byKey: boolean) => {
    if (badge.classList.contains("is-done")) return;
    const id = badge.getAttribute("data-id") || "";
    const outcome = labelTap(targets, found, step, id);
    if (outcome === "ignored") return;
    if (outcome === "wrong") {
      badge.classList.add("is-wrong");
      // A wrong tap does not redraw, so the mark is taken off by timer; after a redraw it only
      // touches a detached badge.
      setTimeout(() => badge.classList.remove("is-wrong"), 800);
      api.result(false, { given: id });
      return;
    }
    found.push(id);
    step++;
    draw(byKey ? id : undefined);
    if (outcome === "complete") {
      api.result(true, { given: id });
      return;
    }
    api.result(true, { given: id, partial: true });
    // Only "partial" gets here, so the advanced step is still inside names: after the first of
    // three targets it is 1 and speaks the second name.
    if (shown && api.speak) api.speak("Now tap the " + names[step] + ".");
  };
  const bind = () => {
    board.querySelectorAll(".icv-hs").forEach((badge) => {
      badge.addEventListener("click", () => tap(badge, false));
      badge.addEventListener("keydown", (e) => {
        const key = (e as KeyboardEvent).key;
        if (key !== "Enter" && key !== " " && key !== "Spacebar") return;
        // Stops Space from also scrolling the page.
        e.preventDefault();
        tap(badge, true);
      });
    });
  };
  draw();
}

/**
 * Keeps only ASCII letters, digits, "_" and "-", so a quote in an id cannot end the attribute
 * selector early.
 */
function cssId(id: string): string {
  return id.replace(/[^a-z0-9_-]/gi, "");
}
