// Rounds: a short run of pick questions with a pass mark; each round's first tap decides it.
import { escape5 } from "../../shared/escape";
import type { WidgetCallbacks, WidgetSpec } from "../types";
import { ownRoot } from "../picture";
import { pick } from "./pick";
import { passMarkOf, roundsOf } from "./rounds-rules";

export function rounds(board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks): void {
  const list = roundsOf(spec);
  // Without rounds there is nothing to play and nothing to report.
  if (!list.length) {
    board.innerHTML = '<p class="icw-empty">Nothing to play here yet.</p>';
    return;
  }
  const need = passMarkOf(spec, list.length);
  // Rounds draw into a root of their own: once the board holds something else, the run stops.
  const root = ownRoot(board, "icw-rounds");
  let right = 0;
  const playRound = (n: number) => {
    const round = list[n];
    const q = typeof round.q === "string" ? round.q : "";
    root.innerHTML =
      '<p class="icw-round-line">Round ' + (n + 1) + " of " + list.length + " · ⭐ " + right + "</p>" +
      (q ? '<p class="icw-round-q">' + escape5(q) + "</p>" : "") +
      '<div class="icw-round-pick"></div>';
    if (q && api.speak) api.speak(q);
    let decided = false;
    pick(
      root.querySelector<HTMLElement>(".icw-round-pick")!,
      round,
      {
        result(ok) {
          if (decided) return;
          decided = true;
          if (ok) right++;
          if (api.tick) api.tick(ok);
          setTimeout(() => {
            if (root.parentNode !== board) return;
            if (n + 1 < list.length) return playRound(n + 1);
            const line = root.querySelector(".icw-round-line");
            if (line) line.textContent = "All " + list.length + " rounds played · ⭐ " + right;
            api.result(right >= need, { correct: right, total: list.length, final: true });
          }, 700);
        },
      },
      true,
    );
  };
  playRound(0);
}
