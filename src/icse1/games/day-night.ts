// Day or night: read the clock's short hand, or tell day from night by the sky.
import { escapeHtml } from "../core";
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { renderShell } from "../play/shell";
import { all, boardEl, one } from "./board";
import { criteriaOf } from "./criteria";
import { bindTapAnswer } from "./tap-answer";
import { dayNightBoard, hourRight } from "./tap-rules";

/**
 * Builds one of two boards from the goal record: a clock with hour choices, or a sky picture with
 * day and night buttons. In both, the shell is rendered first, then the parts that need live
 * elements (scene class, hand angle) are set, and last `bindTapAnswer` gets the buttons with a
 * test and the two messages. The clock branch returns early, so just one board is drawn.
 */
export function playDayNight(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const b = dayNightBoard(criteriaOf(challenge));
  if (b.variant === "clock") {
    // The class suffix names each number's place on the dial, so the order of this list has no
    // bearing on where they stand.
    const nums = [12, 3, 6, 9].map((n) => '<span class="kid-clock-num kid-clock-' + n + '">' + n + "</span>").join("");
    const buttons = b.choices
      .map((h) => '<button type="button" class="kid-choice" data-value="' + escapeHtml(h) + '">' + escapeHtml(h) + " o'clock</button>")
      .join("");
    const board =
      '<div class="kid-clock" role="img" aria-label="clock">' + nums +
      '<span class="kid-hand kid-hand-minute"></span><span class="kid-hand kid-hand-hour"></span><span class="kid-clock-pin"></span></div>' +
      '<div class="kid-choices">' + buttons + "</div>";
    renderShell(arena, challenges, challenge, board, "What time does the clock show? Look at the short hand.");
    const el = boardEl();
    if (el) {
      // The sky scene is taken off before the classroom one goes on, so the board does not carry
      // both.
      el.classList.remove("scene-sky");
      el.classList.add("scene-classroom");
    }
    const hand = one(".kid-hand-hour");
    // The angle is set on the live element, so this must follow the render.
    if (hand) hand.style.transform = "rotate(" + b.hourAngle + "deg)";
    bindTapAnswer(arena, challenges, challenge, all(".kid-choice"), (v) => hourRight(v, b.hour), "Yes! " + b.hour + " o'clock!", "Look at the short hand!");
    return;
  }
  const board =
    '<div class="kid-picture" aria-hidden="true">' + (b.sky === "night" ? "🌙⭐" : "☀️🐦") + "</div>" +
    '<div class="kid-choices">' +
    '<button type="button" class="kid-choice" data-value="day">☀️ Day</button>' +
    '<button type="button" class="kid-choice" data-value="night">🌙 Night</button>' +
    "</div>";
  renderShell(arena, challenges, challenge, board, "Is it day or night?");
  const el = boardEl();
  // The sky value doubles as a class name on the board.
  if (el) el.classList.add(b.sky);
  // The picture follows `b.sky`, while the answer is tested against `b.right`.
  bindTapAnswer(arena, challenges, challenge, all(".kid-choice"), (v) => v === b.right, "Yes! It is " + b.right + "!", "Look at the sky clue!");
}
