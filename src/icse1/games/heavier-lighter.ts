// Heavier or lighter: read the balance and tap a pan or its button.
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { renderShell } from "../play/shell";
import { all, one } from "./board";
import { criteriaOf } from "./criteria";
import { bindTapAnswer } from "./tap-answer";
import { balanceBoard } from "./tap-rules";

/**
 * Shows a tilted balance with discs in both pans and asks which side fits the asked word. The
 * markup is rendered first, then the beam is turned by the board's angle, and `bindTapAnswer`
 * takes the pans and the side buttons as one set of answers.
 */
export function playHeavierLighter(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const b = balanceBoard(criteriaOf(challenge));
  // Joining an array of n + 1 empty slots gives n discs: 3 makes four slots with three joins, and
  // 0 leaves the pan empty.
  const pan = (side: string, n: number, name: string) =>
    // Named by a hidden text rather than a label that would not match the discs it shows.
    '<button type="button" class="kid-pan kid-pan-' + side + '" data-value="' + side + '">' +
    '<span class="sr-only">' + name + " pan</span>" +
    '<span class="kid-weights" aria-hidden="true">' + new Array(n + 1).join("⬤") + "</span></button>";
  const board =
    '<div class="kid-balance">' +
    '<div class="kid-beam">' + pan("left", b.discs[0], "Left") + pan("right", b.discs[1], "Right") + "</div>" +
    '<div class="kid-fulcrum" aria-hidden="true"></div>' +
    "</div>" +
    '<div class="kid-choices">' +
    '<button type="button" class="kid-choice kid-side" data-value="left">Left</button>' +
    '<button type="button" class="kid-choice kid-side" data-value="right">Right</button>' +
    "</div>";
  renderShell(arena, challenges, challenge, board, "Which side is " + b.word + "?");
  const beam = one(".kid-beam");
  if (beam) beam.style.transform = "rotate(" + b.angle + "deg)";
  // A pan and the button for its side carry the same `data-value`, so one test serves both.
  bindTapAnswer(arena, challenges, challenge, all(".kid-pan, .kid-side"), (v) => v === b.answer, "Yes! That side is " + b.word + "!", "Try the other side!");
}
