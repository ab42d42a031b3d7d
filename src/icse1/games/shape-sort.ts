// Shape sorter: each shape into the hole of its own name.
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { criteriaOf } from "./criteria";
import { playSortBoard } from "./sort-board";
import { HOLES, shapeGlyph, shapeList, shapesSorted } from "./sort-rules";

/**
 * Turns the criteria's shapes into tiles for the shared sorting board, with the fixed `HOLES` as
 * places, and leaves drawing, dragging and reporting to that board.
 */
export function playShapeSort(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const shapes = shapeList(criteriaOf(challenge));
  playSortBoard(arena, challenges, challenge, {
    places: HOLES.map((h) => ({ key: h.name, text: h.text })),
    items: shapes.map(shapeGlyph),
    itemClass: "kid-shape",
    prompt: "Sort each shape into its hole",
    checkLabel: "Check ✓",
    // `where` is in item order, so index i pairs a shape with its hole. For circle and square
    // lying in ["circle", null], the square is still in the pool and the check fails.
    judge: (where) => shapesSorted(shapes.map((shape, i) => ({ shape, hole: where[i] }))),
    okMsg: "All shapes sorted!",
    failMsg: "Some shapes are in the wrong hole. Try again!",
  });
}
