// The class breakdown card: one bar per class of a payload's grade_breakdown, after the view's stats.
import { COLORS, renderBars } from "./charts";
import { escapeHtml, list, num, str } from "./format";

/**
 * Both views can have a card at once because the ids carry the view: "student" gives
 * "student-grade-breakdown" and the canvas "chart-grades-student". The card is created on the
 * first call and reused after that.
 */
export function renderGradeBreakdown(view: "student" | "teacher", payload: unknown): void {
  const anchor = document.getElementById(view + "-stats");
  if (!anchor || !anchor.parentNode) return;
  const cardId = view + "-grade-breakdown";
  const canvasId = "chart-grades-" + view;
  let card = document.getElementById(cardId);
  if (!card) {
    card = document.createElement("div");
    card.id = cardId;
    card.className = "dash-card dash-breakdown";
    // When the stats are the last child, nextSibling is null and insertBefore appends the card at
    // the end.
    anchor.parentNode.insertBefore(card, anchor.nextSibling);
  }
  const rows = list(payload && typeof payload === "object" ? (payload as Record<string, unknown>).grade_breakdown : undefined);
  // An empty breakdown hides the card but keeps it, so a later payload with rows can show it
  // again.
  if (!rows.length) {
    card.classList.add("hidden");
    return;
  }
  card.classList.remove("hidden");
  const line = rows
    .map((r) => str(r.label) + ": " + num(r.successes) + "/" + num(r.attempts) + " clears" + (typeof r.students === "number" ? " · " + r.students + " learners" : ""))
    .join(" · ");
  // This replaces the canvas, so it has to come before renderBars, which looks the new one up by
  // id.
  card.innerHTML =
    `<h2>${view === "teacher" ? "Whole school · by class" : "My classes"}</h2>` +
    `<div class="chart-box chart-box-short"><canvas id="${canvasId}" role="img" aria-label="Success rate by class"></canvas></div>` +
    `<p class="dash-breakdown-line">${escapeHtml(line)}</p>`;
  // The rate is a fraction, so 0.75 is drawn as 75, on the same axis as the plain attempt counts.
  renderBars(
    canvasId,
    rows.map((r) => str(r.label)),
    [
      { label: "Success %", data: rows.map((r) => Math.round(num(r.success_rate) * 100)), color: COLORS.ok },
      { label: "Attempts", data: rows.map((r) => num(r.attempts)), color: COLORS.blue },
    ],
  );
}
