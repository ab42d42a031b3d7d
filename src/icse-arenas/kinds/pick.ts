// Pick: tap the right one of several choices.
import { escape5 } from "../../shared/escape";
import { picture } from "../picture";
import type { WidgetCallbacks, WidgetSpec } from "../types";
import { pickChoices, pickRight } from "./pick-rules";

/** `lockForGood`: the rounds widget keeps a round's choices locked after its one tap. */
export function pick(board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks, lockForGood = false): void {
  // Ordered once and kept, because data-i and choices[i] below must refer to the same order.
  const choices = pickChoices(spec);
  board.innerHTML =
    picture(spec) +
    '<div class="icw-choices">' +
    choices.map((c, i) => '<button type="button" class="kid-choice icw-choice" data-i="' + i + '">' + escape5(c) + "</button>").join("") +
    "</div>";
  const buttons = Array.prototype.slice.call(board.querySelectorAll(".icw-choice")) as HTMLButtonElement[];
  let locked = false;
  // Sets the flag that the click handler checks and disables every button, so one tap at a time is
  // judged.
  const lock = (on: boolean) => {
    locked = on;
    buttons.forEach((b) => (b.disabled = on));
  };
  buttons.forEach((btn, i) => {
    btn.addEventListener("click", () => {
      if (locked) return;
      const ok = pickRight(choices[i], spec.answer);
      // Locked before the report, so no second tap can be judged while the result is handled.
      lock(true);
      btn.classList.add(ok ? "correct" : "wrong");
      api.result(ok, { given: choices[i] });
      // A right answer stays locked, as does any answer under lockForGood; otherwise the same
      // choices reopen after 900 ms, without a reshuffle.
      if (ok || lockForGood) return;
      setTimeout(() => {
        btn.classList.remove("wrong");
        lock(false);
      }, 900);
    });
  });
}
