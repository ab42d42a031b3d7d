// The board the place-sorting games share (shapes, living or not, farm friends): named places, a
// pool, one tile per item, and a check button that reads where every item lies.
import { escapeHtml } from "../core";
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { onFail, onSuccess } from "../play/feedback";
import { renderShell } from "../play/shell";
import { all, itemsIn, one, onClick, zoneHtml } from "./board";
import { enableDragDrop } from "./drag-drop";

/** The pool's name: where the items start, and where a tap sends one back. */
const POOL_NAME = "Pictures to sort";

export interface SortPlace {
  key: string;
  text: string;
}

export interface SortSetup {
  picture?: string;
  places: SortPlace[];
  /** The text on each item tile, in pool order. */
  items: string[];
  itemClass: string;
  prompt: string;
  checkLabel: string;
  /** The place key of each item, in item order; null for the pool. */
  judge(placeOf: Array<string | null>): boolean;
  okMsg: string;
  failMsg: string;
  /** Called after an item lands in a place (not the pool). */
  onPlace?(item: HTMLElement, place: HTMLElement, pool: HTMLElement): void;
}

export function playSortBoard(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord, s: SortSetup): void {
  const places = s.places.map((p) => zoneHtml("kid-place", p.text, p.text, "", ' data-place="' + escapeHtml(p.key) + '"')).join("");
  const tiles = s.items
    .map((t, i) => '<button type="button" class="kid-draggable ' + s.itemClass + '" data-item="' + i + '">' + escapeHtml(t) + "</button>")
    .join("");
  const board =
    (s.picture !== undefined ? '<div class="kid-picture" aria-hidden="true">' + escapeHtml(s.picture) + "</div>" : "") +
    '<div class="kid-places">' + places + "</div>" +
    zoneHtml("kid-pool", POOL_NAME, "", tiles) +
    '<button type="button" class="kid-check">' + escapeHtml(s.checkLabel) + "</button>";
  renderShell(arena, challenges, challenge, board, s.prompt);
  const placeEls = all(".kid-place");
  const pool = one(".kid-pool");
  if (!pool) return;
  const zones = placeEls.concat([pool]);
  all(".kid-draggable").forEach((item) =>
    enableDragDrop(item, zones, (it, zone) => {
      if (zone !== pool && s.onPlace) s.onPlace(it, zone, pool);
    }),
  );
  onClick(one(".kid-check"), () => {
    const where: Array<string | null> = s.items.map(() => null);
    placeEls.forEach((p) => itemsIn(p).forEach((it) => (where[Number(it.dataset.item)] = p.dataset.place || "")));
    if (s.judge(where)) onSuccess(arena, challenge, challenges, s.okMsg);
    else onFail(arena, challenge, s.failMsg);
  });
}
