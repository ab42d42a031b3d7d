// Coin shop: turn coins on until they pay the price exactly, then "Pay ✓".
import { escapeHtml } from "../core";
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { onFail, onSuccess, sfx } from "../play/feedback";
import { renderShell } from "../play/shell";
import { all, one, onClick } from "./board";
import { criteriaOf } from "./criteria";
import { coinBoard, coinTotal, payMessage, payVerdict, rupees } from "./tap-rules";

/**
 * Draws a button for each coin and keeps the running total in step with the coins switched on. The
 * board is rendered before any control is looked up, since `one` and `all` search the page itself.
 * Coin presses flip flags and refresh the total line; the pay button judges those same flags, and
 * nothing here clears them after a miss.
 */
export function playCoinShop(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const { pricePaise, coinsPaise } = coinBoard(criteriaOf(challenge));
  const coins = coinsPaise
    .map((p, i) => '<button type="button" class="kid-coin" aria-pressed="false" data-i="' + i + '">' + escapeHtml(rupees(p)) + "</button>")
    .join("");
  const board =
    '<div class="kid-picture" aria-hidden="true">🛒</div>' +
    '<p class="kid-total" aria-live="polite">Total: ₹0</p>' +
    '<div class="kid-coins">' + coins + "</div>" +
    '<button type="button" class="kid-check">Pay ✓</button>';
  renderShell(arena, challenges, challenge, board, "Pay exactly " + rupees(pricePaise));
  // One flag per coin, by position: the buttons are built from `coinsPaise` in this order, so `i`
  // below means the same coin in both, and two coins of equal value stay apart.
  const on = coinsPaise.map(() => false);
  const totalLine = one(".kid-total");
  const total = () => coinTotal(coinsPaise, on);
  all(".kid-coin").forEach((btn, i) =>
    onClick(btn, () => {
      on[i] = !on[i];
      btn.classList.toggle("on", on[i]);
      btn.setAttribute("aria-pressed", on[i] ? "true" : "false");
      if (totalLine) totalLine.textContent = "Total: " + rupees(total());
      sfx("click");
    }),
  );
  onClick(one(".kid-check"), () => {
    const v = payVerdict(total(), pricePaise);
    if (v === "exact") onSuccess(arena, challenge, challenges, payMessage(v, pricePaise));
    else onFail(arena, challenge, payMessage(v, pricePaise));
  });
}
