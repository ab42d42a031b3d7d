// Pay: put coins and notes on the tray until they make the price exactly, then pay.
import { escape5 } from "../../shared/escape";
import { ownRoot, picture, shake } from "../picture";
import type { WidgetCallbacks, WidgetSpec } from "../types";
import { isNote, offeredOf, payOk, priceOf, trayTotal } from "./pay-rules";

/**
 * Lets the learner add coins and notes to a tray and pay once the total matches the price. The
 * tray is the only state: each button changes it and calls draw, which rebuilds the root from it
 * and attaches listeners to the new buttons. Pay judges the tray with payOk and reports its total;
 * a failed payment empties the tray after a pause.
 */
function money(value: number, small: boolean): string {
  const cls = (isNote(value) ? "icw-note" : "icw-coin") + (small ? " icw-mini" : "");
  return '<span class="' + cls + '">₹' + escape5(value) + "</span>";
}

export function pay(board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks): void {
  const offered = offeredOf(spec);
  // A null price is shown as "?" and payOk then refuses every tray.
  const price = priceOf(spec);
  const item = typeof spec.item === "string" && spec.item ? spec.item : "🛍️";
  const root = ownRoot(board, "icw-pay");
  const pic = picture(spec);
  let tray: number[] = [];

  const draw = () => {
    const trayHtml = tray.length ? tray.map((v) => money(v, true)).join(" ") : "<i>empty</i>";
    root.innerHTML =
      pic +
      '<p class="icw-price">' + escape5(item) + " costs <b>₹" + escape5(price === null ? "?" : price) + "</b></p>" +
      '<div class="icw-money-row">' +
      offered
        .map((v, i) => '<button type="button" class="icw-money ' + (isNote(v) ? "icw-note" : "icw-coin") + '" data-i="' + i + '" aria-label="Add ₹' + escape5(v) + '">₹' + escape5(v) + "</button>")
        .join("") +
      "</div>" +
      '<p id="icw-tray" class="icw-tray">Tray: ' + trayHtml + " = <b>₹" + escape5(trayTotal(tray)) + "</b></p>" +
      '<div class="icw-actions"><button type="button" id="icw-reset" class="btn icw-reset">↺ Clear</button>' +
      '<button type="button" id="icw-check" class="btn primary icw-check">Pay ✓</button></div>';
    root.querySelectorAll<HTMLButtonElement>(".icw-money").forEach((btn) => {
      btn.addEventListener("click", () => {
        // The button carries an index into offered, not a value, and the same coin may be added
        // repeatedly.
        tray = tray.concat([offered[Number(btn.getAttribute("data-i"))]]);
        draw();
      });
    });
    root.querySelector("#icw-reset")!.addEventListener("click", () => {
      tray = [];
      draw();
    });
    root.querySelector("#icw-check")!.addEventListener("click", () => {
      // For a price of 12, a tray of 10 and 2 passes as 1200 paise against 1200; 10 and 5 fails
      // and reports 15.
      const ok = payOk(spec, tray);
      api.result(ok, { given: trayTotal(tray) });
      if (ok) return;
      shake(root.querySelector("#icw-tray"));
      setTimeout(() => {
        // By now the board may hold something else; a root no longer in it is left alone.
        if (root.parentNode !== board) return;
        tray = [];
        draw();
      }, 1000);
    });
  };
  draw();
}
