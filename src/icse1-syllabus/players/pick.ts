// Multiple choice: one big button per choice, in the given order; an item ends only with a right tap.
import type { LessonItem, SyllabusLesson, SyllabusSubject } from "../../shared/globals/icse1-syllabus";
import { escapeHtml } from "../core";
import { playFrame } from "../frame";
import { choicesOf, isRightChoice } from "../items";
import { textOf } from "../../shared/readers";
import { picHtml } from "../picture";
import { GREAT, clear, endScored, later, noItems, questionLine, tell } from "./common";

export const PICK_WRONG = "Try again — you can do it!";

export function playPick(subject: SyllabusSubject, lesson: SyllabusLesson, items: LessonItem[]): void {
  // A copy of its own, so that the total and the positions stay valid if the caller changes its
  // array during the lesson.
  const list = items.slice();
  if (!list.length) return noItems(subject);
  const total = list.length;
  const frame = playFrame(subject, lesson, lesson.prompt || textOf(list[0].q), { total });
  let index = 0;
  let right = 0;
  let missed = false;

  const show = () => {
    const item = list[index];
    // Reset per item here. A wrong tap does not call show again, so the miss lasts until the item
    // is answered.
    missed = false;
    frame.setPrompt(textOf(item.q) || lesson.prompt || lesson.title);
    frame.setProgress(index, total);
    frame.board.innerHTML =
      picHtml(item, subject.emoji || "⭐") +
      '<div class="kid-choices syl-choices">' +
      choicesOf(item).map((ch, i) => '<button type="button" class="kid-choice syl-choice" data-i="' + i + '">' + escapeHtml(ch) + "</button>").join("") +
      "</div>" + questionLine(index + 1, total);
    const buttons = Array.prototype.slice.call(frame.board.querySelectorAll(".syl-choice")) as HTMLButtonElement[];
    // Button i stands for choices[i], so this list must have the same order as the one drawn just
    // above.
    const choices = choicesOf(item);
    buttons.forEach((btn, i) =>
      btn.addEventListener("click", () => {
        const ok = isRightChoice(item, choices[i]);
        tell(frame, ok, ok ? GREAT : PICK_WRONG);
        // Locks the choices on every tap, right or wrong, until the pause ends. That keeps one
        // timer running at a time, so quick double taps can't advance twice or score twice.
        buttons.forEach((b) => (b.disabled = true));
        btn.classList.add(ok ? "correct" : "wrong");
        if (ok) {
          // Counts items answered at the first tap. Of 5 items with one missed, right is 4, and
          // the pass mark is ceil(3.3) = 4, so it passes; with two missed it does not.
          if (!missed) right++;
          later(frame, 750, () => {
            clear(frame);
            index++;
            if (index < total) show();
            else void endScored(frame, subject, lesson, "pick", right, total, 1400);
          });
        } else {
          missed = true;
          // The same item stays on the board, and after the pause every choice opens again,
          // including the wrong one just tapped.
          later(frame, 850, () => {
            clear(frame);
            buttons.forEach((b) => (b.disabled = false));
            btn.classList.remove("wrong");
          });
        }
      }),
    );
  };
  show();
}
