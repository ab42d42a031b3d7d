// Counting into a jar: tap counters in or out, then check against the target.
import type { SyllabusLesson, SyllabusSubject } from "../../shared/globals/icse1-syllabus";
import { escapeHtml, sfx } from "../core";
import { playFrame } from "../frame";
import { countMessage, countTasks } from "../items";
import { clear, endScored, later, questionLine, tell } from "./common";

export function playCount(subject: SyllabusSubject, lesson: SyllabusLesson): void {
  const tasks = countTasks(lesson);
  const total = tasks.length;
  // Reads tasks[0] with no check for an empty list, so this player depends on countTasks giving at
  // least one task.
  const frame = playFrame(subject, lesson, tasks[0].prompt, { total });
  let index = 0;
  let right = 0;

  const show = () => {
    const task = tasks[index];
    let count = 0;
    // Remembers a wrong check for the current task. It is declared inside show, so each task
    // starts without one.
    let missed = false;
    let done = false;
    frame.setPrompt(task.prompt);
    frame.setProgress(index, total);
    let pool = "";
    for (let i = 0; i < task.available; i++) pool += '<button type="button" class="syl-counter" aria-label="Counter" data-i="' + i + '">' + escapeHtml(task.emoji) + "</button>";
    frame.board.innerHTML =
      '<p class="syl-jar" aria-live="polite">🧺 <span class="syl-jar-count">0</span> / ' + task.target + "</p>" +
      '<div class="syl-pool">' + pool + "</div>" +
      '<button type="button" class="btn syl-check">Check ⭐</button>' +
      (total > 1 ? questionLine(index + 1, total) : "");
    const shown = frame.board.querySelector(".syl-jar-count") as HTMLElement;
    const check = frame.board.querySelector(".syl-check") as HTMLButtonElement;
    frame.board.querySelectorAll<HTMLButtonElement>(".syl-counter").forEach((btn) =>
      btn.addEventListener("click", () => {
        if (done) return;
        // The "in" class is the counter's state, and count must move with it. A second tap takes
        // the counter out again, so tapping three counters and then one of them again leaves 2.
        if (btn.classList.contains("in")) {
          btn.classList.remove("in");
          count = Math.max(0, count - 1);
        } else {
          btn.classList.add("in");
          count++;
          sfx("click");
        }
        btn.setAttribute("aria-pressed", btn.classList.contains("in") ? "true" : "false");
        shown.textContent = String(count);
      }),
    );
    check.addEventListener("click", () => {
      if (done) return;
      const ok = count === task.target;
      tell(frame, ok, countMessage(count, task.target));
      // A wrong check leaves the counters where they are, so the child can add or remove some and
      // check again. The task can still be finished but no longer scores.
      if (!ok) return void (missed = true);
      // Freezes the counters and the button for the 900 ms pause, so one task moves the index on
      // by one.
      done = true;
      check.disabled = true;
      // Scores a task solved at its first check. With 3 tasks and one missed, right is 2, and the
      // pass mark for 3 is ceil(1.98) = 2, so the lesson still passes.
      if (!missed) right++;
      later(frame, 900, () => {
        clear(frame);
        index++;
        if (index < total) show();
        else void endScored(frame, subject, lesson, "count", right, total, 1400);
      });
    });
  };
  show();
}
