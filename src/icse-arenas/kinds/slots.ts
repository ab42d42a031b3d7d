// Order and build: tap tiles into numbered slots until the sequence is right.
import { escape5 } from "../../shared/escape";
import { ownRoot, picture, shake } from "../picture";
import type { WidgetCallbacks, WidgetSpec } from "../types";
import { allFilled, givenOf, placeTile, poolOf, sequenceOf, slotMarks, slotsRight, stacked, takeOut } from "./slots-rules";

/**
 * Runs both the order and the build exercise: tiles from a shuffled pool are tapped into numbered
 * slots and judged against the sequence. The state is held, what each slot contains, and marks,
 * the last judgement. Taps and Reset go through change, which replaces held, drops the marks and
 * redraws; draw rebuilds the root and calls bind, since the old buttons are gone. Check needs full
 * slots, then marks, redraws and reports.
 */
export function slots(kind: "order" | "build", board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks): void {
  const sequence = sequenceOf(spec);
  // For build the pool also holds the distractors, so it can have more tiles than there are slots.
  const pool = poolOf(kind, spec);
  // Slots hold pool indexes, not texts, so two tiles with the same text stay separate.
  let held: Array<number | null> = sequence.map(() => null);
  let marks: Array<"good" | "bad"> | null = null;
  const pic = picture(spec);
  // The widget draws into a root of its own, so a late timer after a remount touches nothing.
  const root = ownRoot(board, "icw-slots-w");

  const draw = () => {
    const slotHtml = held
      .map((tile, i) => {
        const cls = "icw-slot" + (tile !== null ? " filled" : "") + (marks ? " " + marks[i] : "");
        const label = tile !== null ? escape5(pool[tile]) : "";
        // An empty slot is disabled because it has nothing to take out.
        return '<button type="button" class="' + cls + '" data-slot="' + i + '"' + (tile === null ? " disabled" : "") + '><span class="icw-slot-n">' + (i + 1) + '</span><span class="icw-slot-t">' + label + "</span></button>";
      })
      .join("");
    const tileHtml = pool
      .map((t, j) => '<button type="button" class="icw-tile" data-tile="' + j + '"' + (held.indexOf(j) >= 0 ? " disabled" : "") + ">" + escape5(t) + "</button>")
      .join("");
    root.innerHTML =
      pic +
      '<div class="icw-slots' + (stacked(kind, sequence) ? " icw-slots-col" : "") + '" role="group" aria-label="Your order">' + slotHtml + "</div>" +
      '<div class="icw-pool">' + tileHtml + "</div>" +
      '<div class="icw-actions"><button type="button" id="icw-reset" class="btn icw-reset">↺ Reset</button>' +
      '<button type="button" id="icw-check" class="btn primary icw-check"' + (allFilled(held) ? "" : " disabled") + ">Check ✓</button></div>";
    bind();
  };
  const change = (next: Array<number | null>) => {
    held = next;
    // The marks judged the previous arrangement and would be wrong for this one.
    marks = null;
    draw();
  };
  const bind = () => {
    root.querySelectorAll<HTMLButtonElement>(".icw-tile").forEach((btn) => {
      btn.addEventListener("click", () => change(placeTile(held, Number(btn.getAttribute("data-tile")))));
    });
    root.querySelectorAll<HTMLButtonElement>(".icw-slot").forEach((btn) => {
      btn.addEventListener("click", () => change(takeOut(held, Number(btn.getAttribute("data-slot")))));
    });
    root.querySelector("#icw-reset")!.addEventListener("click", () => change(sequence.map(() => null)));
    root.querySelector("#icw-check")!.addEventListener("click", check);
  };
  const check = () => {
    if (!allFilled(held)) return;
    const given = givenOf(held, pool);
    const ok = slotsRight(given, sequence);
    // For the sequence a, b, c, the slots a, c, b are marked good, bad, bad.
    marks = ok ? held.map(() => "good" as const) : slotMarks(held, pool, sequence);
    draw();
    api.result(ok, { given });
    if (ok) return;
    // Looked up after draw, which replaced the slots element; one fetched earlier would be
    // detached and shake unseen.
    shake(root.querySelector(".icw-slots"));
    setTimeout(() => {
      // A wrong try empties every slot, good ones too, unless the root has left the board.
      if (root.parentNode === board) change(sequence.map(() => null));
    }, 1300);
  };
  draw();
}
