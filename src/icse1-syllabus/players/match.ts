// Matching pairs: tap a left card, then its partner on the right. Wrong taps cost nothing.
import type { SyllabusLesson, SyllabusSubject } from "../../shared/globals/icse1-syllabus";
import { escapeHtml } from "../core";
import { playFrame } from "../frame";
import { matchPairs, shuffled } from "../items";
import { endDone, tell } from "./common";

export const MATCH_PROMPT = "Match the pairs. Tap left, then right.";

export function playMatch(subject: SyllabusSubject, lesson: SyllabusLesson): void {
  const pairs = matchPairs(lesson);
  const total = pairs.length;
  const frame = playFrame(subject, lesson, lesson.prompt || MATCH_PROMPT, { total });
  // Shuffles positions, not cards. Both columns carry the pair's original index in data-pair, so
  // pairs[...] finds the texts from either side although the right column is mixed.
  const order = shuffled(pairs.map((_, i) => i));
  frame.board.innerHTML =
    '<div class="syl-pic syl-big-pic" aria-hidden="true">🔗</div><div class="syl-match">' +
    '<div class="syl-match-col">' + pairs.map((p, i) => '<button type="button" class="syl-card syl-left" data-pair="' + i + '">' + escapeHtml(p.left) + "</button>").join("") + "</div>" +
    '<div class="syl-match-col">' + order.map((i) => '<button type="button" class="syl-card syl-right" data-pair="' + i + '">' + escapeHtml(pairs[i].right) + "</button>").join("") + "</div></div>";
  const lefts = Array.prototype.slice.call(frame.board.querySelectorAll(".syl-left")) as HTMLButtonElement[];
  const rights = Array.prototype.slice.call(frame.board.querySelectorAll(".syl-right")) as HTMLButtonElement[];
  let selected: HTMLButtonElement | null = null;
  let matched = 0;
  // Clears the mark from the whole left column and forgets the card. The left handler runs it
  // first, so tapping another left card moves the selection and at most one card is selected.
  const unselect = () => {
    lefts.forEach((b) => b.classList.remove("sel"));
    selected = null;
  };
  lefts.forEach((btn) =>
    btn.addEventListener("click", () => {
      if (btn.classList.contains("matched")) return;
      unselect();
      selected = btn;
      btn.classList.add("sel");
    }),
  );
  rights.forEach((btn) =>
    btn.addEventListener("click", () => {
      if (btn.classList.contains("matched") || matched >= total) return;
      // A right card tapped with nothing selected brings a hint and changes no state.
      if (!selected) return void tell(frame, false, "Tap a card on the left first.");
      // a pair matches by its texts, so two pairs with the same right text take either card
      const left = pairs[Number(selected.getAttribute("data-pair"))];
      const mine = pairs[Number(btn.getAttribute("data-pair"))];
      // With cat → animal and dog → animal, cat may take either "animal" card and dog takes the
      // other. Each match uses up one card per side, so the count still comes out.
      if (left.right !== mine.right) {
        // After a wrong pair the left card must be tapped again. No miss is recorded, because
        // endDone logs the lesson as right.
        unselect();
        return void tell(frame, false, "Not a match — try again!");
      }
      // Must run before unselect, which sets selected to null. The disabled cards can't be tapped
      // again, so no pair is counted twice.
      [selected, btn].forEach((b) => {
        b.classList.add("matched");
        b.disabled = true;
      });
      unselect();
      matched++;
      tell(frame, true, "Matched!");
      frame.setProgress(matched, total);
      // matched grows by one per pair, so it equals the total once and the lesson is logged once.
      if (matched === total) void endDone(frame, subject, lesson, "match", 1000);
    }),
  );
}
