// Building a sentence: tap the word tiles in order, then check.
import type { SyllabusLesson, SyllabusSubject } from "../../shared/globals/icse1-syllabus";
import { escapeHtml } from "../core";
import { playFrame } from "../frame";
import { buildTasks, sentenceOf, shuffled } from "../items";
import { picHtml } from "../picture";
import { clear, endDone, later, noItems, tell } from "./common";

export const BUILD_PROMPT = "Build the sentence in order.";

export function playBuild(subject: SyllabusSubject, lesson: SyllabusLesson): void {
  const tasks = buildTasks(lesson);
  const total = tasks.length;
  // Returning before the frame is made also guarantees that tasks[0] exists when show first runs.
  if (!total) return noItems(subject);
  const frame = playFrame(subject, lesson, lesson.prompt || BUILD_PROMPT, { total });
  let index = 0;

  const show = () => {
    const task = tasks[index];
    // These belong to one call of show, so the next task starts with no words chosen and unlocked.
    const chosen: string[] = [];
    let done = false;
    frame.setPrompt(task.prompt);
    frame.setProgress(index, total);
    // The shuffled order is fixed here for the whole task. Button i shows tiles[i], and the tap
    // handler relies on that to push the right word.
    const tiles = shuffled(task.words);
    frame.board.innerHTML =
      picHtml(task.item, "🧩") +
      '<p class="syl-sentence" aria-live="polite">…</p>' +
      '<div class="syl-tiles">' + tiles.map((w, i) => '<button type="button" class="kid-word syl-tile" data-i="' + i + '">' + escapeHtml(w) + "</button>").join("") + "</div>" +
      '<button type="button" class="btn syl-check">Check ⭐</button>' +
      '<p class="syl-qline">' + (index + 1) + " / " + total + "</p>";
    const line = frame.board.querySelector(".syl-sentence") as HTMLElement;
    const buttons = Array.prototype.slice.call(frame.board.querySelectorAll(".syl-tile")) as HTMLButtonElement[];
    const redraw = () => (line.textContent = chosen.length ? sentenceOf(chosen) : "…");
    buttons.forEach((btn, i) =>
      btn.addEventListener("click", () => {
        if (done || btn.disabled) return;
        // A used tile is locked, so a word enters the sentence once per tile. If a word occurs
        // twice it has two tiles, and since the check compares text, either may go first.
        btn.disabled = true;
        chosen.push(tiles[i]);
        redraw();
      }),
    );
    frame.board.querySelector(".syl-check")!.addEventListener("click", () => {
      if (done) return;
      if (sentenceOf(chosen) !== task.answer) {
        tell(frame, false, "Not yet — try a new order.");
        // Emptied in place because redraw and the tap handlers hold this same array. A wrong check
        // takes back all the words, so all tiles open again.
        chosen.length = 0;
        buttons.forEach((b) => (b.disabled = false));
        return void redraw();
      }
      // Locks tiles and Check during the pause. Without it a second tap on Check would schedule
      // another index++ and skip a task.
      done = true;
      tell(frame, true, "Sentence built!");
      // With 3 tasks the last has index 2, and 2 + 1 reaches the total. The lesson then ends
      // through endDone, which logs it as right however many wrong orders were tried.
      if (index + 1 >= total) {
        frame.setProgress(total, total);
        return void endDone(frame, subject, lesson, "build", 1000);
      }
      later(frame, 700, () => {
        clear(frame);
        index++;
        show();
      });
    });
  };
  show();
}
