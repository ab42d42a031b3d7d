// Word builder: letter tiles into a row of slots, then "Check word ✓".
import { escapeHtml } from "../core";
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { onFail, onSuccess } from "../play/feedback";
import { renderShell } from "../play/shell";
import { all, itemsIn, one, onClick, zoneHtml } from "./board";
import { criteriaOf } from "./criteria";
import { enableDragDrop } from "./drag-drop";
import { wordBoard, wordBuilt } from "./sort-rules";

/**
 * Lays out letter tiles and a row of slots, lets tiles be dragged into the slots, and on the check
 * button reads the slots from left to right against the word. The page itself holds the state: a
 * tile's parent element says where it lies, and nothing else records it. A right word reports
 * success; a miss sends the placed tiles back to the pool before failure is reported.
 */
export function playWordBuilder(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const { word, slots: slotCount, tiles, picture } = wordBoard(criteriaOf(challenge));
  const slots = Array.from({ length: slotCount }, (_, i) => i)
    .map((i) => zoneHtml("kid-slot", "Slot " + (i + 1), ""))
    .join("");
  const pool = tiles.map((t) => '<button type="button" class="kid-draggable kid-tile" data-letter="' + escapeHtml(t) + '">' + escapeHtml(t) + "</button>").join("");
  const board =
    '<div class="kid-picture" aria-hidden="true">' + escapeHtml(picture) + "</div>" +
    '<div class="kid-slots">' + slots + "</div>" +
    '<div class="kid-pool" role="group" aria-label="Letter tiles">' + pool + "</div>" +
    '<button type="button" class="kid-check">Check word ✓</button>';
  renderShell(arena, challenges, challenge, board, "Build the word " + word);
  const poolEl = one(".kid-pool");
  const slotEls = all(".kid-slot");
  if (!poolEl) return;
  // The pool is no place: a tile leaves a slot only for another slot, to a newcomer, or after a miss.
  const toPool = (tile: HTMLElement) => poolEl.appendChild(tile);
  // Only the slots are passed as drop zones, so the pool is not among the targets.
  all(".kid-tile").forEach((tile) =>
    enableDragDrop(tile, slotEls, (item, slot) => {
      // Keeps a slot to one tile, which the check relies on because it reads only the first. The
      // newcomer may already be among the slot's items, so it is skipped; otherwise it would be
      // sent back too.
      itemsIn(slot).forEach((other) => {
        if (other !== item) toPool(other);
      });
    }),
  );
  onClick(one(".kid-check"), () => {
    // Letters are compared, not tiles, so either of two equal tiles fits. An empty slot gives
    // null, which adds nothing: C, empty, T reads "CT" and does not match "CAT".
    const letters = slotEls.map((s) => {
      const t = itemsIn(s)[0];
      return t ? t.dataset.letter || "" : null;
    });
    if (wordBuilt(letters, word)) return onSuccess(arena, challenge, challenges, "Yes! " + word + "!");
    slotEls.forEach((s) => itemsIn(s).forEach(toPool));
    onFail(arena, challenge, "Not yet — try again!");
  });
}
