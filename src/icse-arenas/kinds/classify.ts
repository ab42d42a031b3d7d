// Classify: sort item tiles into category bins, by dragging a tile or by tapping a tile then a bin.
import { escape5 } from "../../shared/escape";
import { makeDraggable, swallowClicksAfterDrag } from "../drag";
import { ownRoot, picture, shake } from "../picture";
import { shuffle } from "../shuffle";
import type { WidgetCallbacks, WidgetSpec } from "../types";
import { categoriesOf, sortItemsOf, startClassify, tryItem } from "./classify-rules";

export function classify(board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks): void {
  const cats = categoriesOf(spec);
  const items = shuffle(sortItemsOf(spec));
  const state = startClassify(items);
  let selected = -1;
  const root = ownRoot(board, "icw-classify");
  root.innerHTML =
    picture(spec) +
    '<div class="icw-pool icw-sort-pool">' +
    items.map((it, i) => '<button type="button" class="icw-tile icw-ctile" data-item="' + i + '">' + escape5(it.label) + "</button>").join("") +
    '</div><div class="icw-bins">' +
    cats
      .map((c, b) => '<div class="icw-bin" role="group" data-bin="' + b + '" aria-label="' + escape5(c.label) + '"><button type="button" class="icw-bin-h">' + escape5(c.label) + '</button><div class="icw-bin-body"></div></div>')
      .join("") +
    "</div>";
  const tiles = Array.prototype.slice.call(root.querySelectorAll(".icw-ctile")) as HTMLButtonElement[];
  const bins = Array.prototype.slice.call(root.querySelectorAll(".icw-bin")) as HTMLElement[];
  swallowClicksAfterDrag(root);

  const select = (i: number) => {
    selected = i;
    tiles.forEach((t, j) => t.classList.toggle("sel", j === i));
  };
  const attempt = (i: number, b: number) => {
    select(-1);
    const outcome = tryItem(state, items, i, cats[b].id);
    const tile = tiles[i];
    if (outcome.kind === "ignored") return;
    if (outcome.kind === "wrong") {
      shake(tile);
      bins[b].classList.add("bad");
      setTimeout(() => bins[b].classList.remove("bad"), 600);
      if (api.tick) api.tick(false);
      return;
    }
    bins[b].querySelector(".icw-bin-body")!.appendChild(tile);
    tile.classList.add("correct");
    tile.setAttribute("aria-disabled", "true");
    tile.tabIndex = -1;
    if (outcome.kind === "final") {
      api.result(outcome.ok, { misses: outcome.misses, final: true });
      return;
    }
    if (api.tick) api.tick(true);
  };
  const tapBin = (b: number) => {
    if (selected < 0 || state.placed[selected]) return;
    attempt(selected, b);
  };

  tiles.forEach((tile, i) => {
    makeDraggable(tile, root, {
      zones: () => bins,
      down: () => {
        if (state.placed[i] || state.done) return false;
        select(i);
        return true;
      },
      drop: (b) => attempt(i, b),
      tap: () => select(i),
    });
    // Enter or Space on a focused tile clicks it without a pointer press: the keyboard's tap.
    tile.addEventListener("click", (e) => {
      if (e.detail !== 0 || state.placed[i] || state.done) return;
      select(i);
    });
  });
  // A bin is a group holding its heading button and the placed tiles, so no control holds another:
  // a tap anywhere on it, on a placed tile too, or Enter and Space on its heading, is a tap on the bin.
  bins.forEach((bin, b) => bin.addEventListener("click", () => tapBin(b)));
}
