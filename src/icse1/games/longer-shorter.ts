// Longer or shorter: tap the stick the prompt asks for.
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { renderShell } from "../play/shell";
import { all } from "./board";
import { criteriaOf } from "./criteria";
import { bindTapAnswer } from "./tap-answer";
import { barsBoard } from "./tap-rules";

/**
 * Draws two bars side by side and asks for the one that fits the word. Heights are applied after
 * the render, when the buttons exist, and the same buttons then go to `bindTapAnswer`. Players see
 * the names A and B, while answers are compared as "left" and "right".
 */
export function playLongerShorter(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const b = barsBoard(criteriaOf(challenge));
  const bar = (side: string, name: string) =>
    '<div class="kid-bar-col"><button type="button" class="kid-bar kid-bar-' + side + '" data-value="' + side + '" aria-label="Bar ' + name + '"></button>' +
    '<span class="kid-bar-name" aria-hidden="true">' + name + "</span></div>";
  const board = '<div class="kid-bars">' + bar("left", "A") + bar("right", "B") + "</div>";
  renderShell(arena, challenges, challenge, board, "Tap the " + b.word + " one");
  const bars = all(".kid-bar");
  // Page order is left then right, so `heights[0]` belongs to bar A and `heights[1]` to bar B.
  bars.forEach((el, i) => (el.style.height = b.heights[i] + "px"));
  bindTapAnswer(arena, challenges, challenge, bars, (v) => v === b.answer, "Yes! That one is " + b.word + "!", "Not that one — find the " + b.word + "!");
}
