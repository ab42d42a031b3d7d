// Sorting into groups: each tap moves an item into the next group; done when all sit right.
import type { SyllabusLesson, SyllabusSubject } from "../../shared/globals/icse1-syllabus";
import { escapeHtml } from "../core";
import { playFrame } from "../frame";
import { nextGroup, sortTask, sortedRight } from "../items";
import { endDone, tell } from "./common";

export const SORT_PROMPT = "Sort each item into the right group. Tap to move.";

export function playSort(subject: SyllabusSubject, lesson: SyllabusLesson): void {
  const task = sortTask(lesson);
  const total = task.items.length;
  const frame = playFrame(subject, lesson, lesson.prompt || SORT_PROMPT, { total });
  frame.board.innerHTML =
    '<div class="syl-pic syl-big-pic" aria-hidden="true">📦</div><div class="syl-zones">' +
    task.categories.map((c, i) => '<div class="kid-zone syl-zone" data-zone="' + i + '"><h2 class="kid-zone-label">' + escapeHtml(c.label) + '</h2><div class="syl-zone-chips"></div></div>').join("") +
    '</div><div class="kid-pool syl-sort-pool">' +
    task.items.map((it, i) => '<button type="button" class="syl-sort-item" data-item="' + i + '">' + escapeHtml(it.label) + "</button>").join("") +
    "</div>";
  // Holds the group index of each item, in the order of task.items, with -1 for an item not yet
  // placed.
  const placed = task.items.map(() => -1);
  let finished = false;
  frame.board.querySelectorAll<HTMLButtonElement>(".syl-sort-item").forEach((btn) =>
    btn.addEventListener("click", () => {
      // With no groups there is no zone to hold a chip, so taps do nothing. After the finish the
      // items stay where they are.
      if (finished || !task.categories.length) return;
      const i = Number(btn.getAttribute("data-item"));
      placed[i] = nextGroup(placed[i], task.categories.length);
      // The item's earlier chip goes before the new one is added, so an item shows in one group at
      // a time. The button itself stays in the pool, to be tapped again.
      const old = frame.board.querySelector('.syl-chip[data-item="' + i + '"]');
      if (old) old.remove();
      const chip = document.createElement("span");
      chip.className = "syl-chip";
      chip.setAttribute("data-item", String(i));
      // Set as text, so the label needs no escaping here, unlike the labels in the markup above.
      chip.textContent = task.items[i].label;
      frame.board.querySelector('.syl-zone[data-zone="' + placed[i] + '"] .syl-zone-chips')!.appendChild(chip);
      btn.classList.add("placed");
      // Nothing is judged while an item is unplaced: [0, 1, -1] stays silent, and [0, 1, 0] is
      // judged. From then on every tap is judged, so the message may come several times while
      // items pass through wrong groups.
      if (placed.some((p) => p < 0)) return;
      if (sortedRight(task, placed)) {
        // Set before the ending starts, so a tap during its pause can't move an item or log the
        // lesson a second time.
        finished = true;
        tell(frame, true, "Sorted perfectly!");
        frame.setProgress(total, total);
        void endDone(frame, subject, lesson, "sort", 1000);
      } else {
        tell(frame, false, "Some are in the wrong group — tap again to move.");
      }
    }),
  );
}
