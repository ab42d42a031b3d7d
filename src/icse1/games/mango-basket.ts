// Mango basket: move mangoes between the pool and the basket until the count is right.
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { onFail, onSuccess, sfx } from "../play/feedback";
import { renderShell } from "../play/shell";
import { all, itemsIn, one, onClick, zoneHtml } from "./board";
import { criteriaOf } from "./criteria";
import { enableDragDrop } from "./drag-drop";
import { mangoBoard, mangoCountLine, mangoMessage, mangoPrompt, mangoVerdict } from "./sort-rules";

/**
 * Lays out a pool full of mangoes and an empty basket, and lets each mango travel both ways by
 * drag or tap. No counter is stored: the count line and the check button both count the mangoes
 * lying in the basket at that moment, so they cannot disagree.
 */
export function playCountMangoes(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const { target, available } = mangoBoard(criteriaOf(challenge));
  // Joining n + 1 empty slots repeats the button n times: 5 available gives six slots and five
  // mangoes.
  const mangoes = new Array(available + 1).join('<button type="button" class="kid-draggable kid-mango" aria-label="mango">🥭</button>');
  const board =
    '<div class="kid-places">' +
    zoneHtml("kid-pool kid-mango-pool", "🥭 Mangoes", "🥭 Mangoes", mangoes) +
    zoneHtml("kid-basket", "🧺 Basket", "🧺 Basket") +
    "</div>" +
    '<p class="kid-count" aria-live="polite">' + mangoCountLine(0, target) + "</p>" +
    '<button type="button" class="kid-check">Check ✓</button>';
  renderShell(arena, challenges, challenge, board, mangoPrompt(target));
  const pool = one(".kid-mango-pool");
  const basket = one(".kid-basket");
  const line = one(".kid-count");
  if (!pool || !basket || !line) return;
  const count = () => itemsIn(basket).length;
  const refresh = () => {
    line.textContent = mangoCountLine(count(), target);
  };
  // A drop runs `refresh` after the drag code has moved the item. A tap gets no such help, so its
  // callback does the move, snap, count and sound itself.
  all(".kid-mango").forEach((m) =>
    enableDragDrop(m, [basket, pool], refresh, (mango) => {
      // `appendChild` moves the element rather than copying it, so the number of mangoes on the
      // board stays the same.
      (mango.parentElement === basket ? pool : basket).appendChild(mango);
      mango.classList.add("kid-snap");
      setTimeout(() => mango.classList.remove("kid-snap"), 350);
      refresh();
      sfx("click");
    }),
  );
  onClick(one(".kid-check"), () => {
    const v = mangoVerdict(count(), target);
    if (v === "right") onSuccess(arena, challenge, challenges, mangoMessage(v, target));
    else onFail(arena, challenge, mangoMessage(v, target));
  });
}
