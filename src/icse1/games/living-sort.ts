// Living or not: each picture tile into "🌱 Living" or "🪨 Non-living".
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { criteriaOf } from "./criteria";
import { playSortBoard } from "./sort-board";
import { livingItems, livingSorted } from "./sort-rules";

/**
 * Turns the goal record's items into tiles for the shared sort board with two places. The board
 * handles the moving; this code supplies the texts and the judge.
 */
export function playLivingSort(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const items = livingItems(criteriaOf(challenge));
  playSortBoard(arena, challenges, challenge, {
    places: [
      { key: "true", text: "🌱 Living" },
      { key: "false", text: "🪨 Non-living" },
    ],
    items: items.map((it) => it.text),
    itemClass: "kid-living-tile",
    prompt: "Living or Non-living?",
    checkLabel: "Check ✓",
    // `where[i]` is the place key for item i, so each tile's truth is paired with its zone by
    // index. The keys are the strings "true" and "false", not booleans.
    judge: (where) => livingSorted(items.map((it, i) => ({ living: it.living, zone: where[i] }))),
    okMsg: "Sorted like a scientist!",
    failMsg: "Check again — does it grow or need food?",
  });
}
