// The student view: stats, trend and per-arena charts, mastery, recommendations and recent sessions.
import { renderGradeBreakdown } from "./breakdown";
import { setHtml, setText } from "./dom";
import { COLORS, destroyChart, renderBars, renderLine } from "./charts";
import { renderGradeFilter } from "./filter";
import { badge, escapeHtml, formatDuration, formatWhen, list, listHtml, num, pct, record, str, texts } from "./format";
import { renderLessonGrid } from "./grid";
import { track } from "./settle";


/**
 * Turns one student payload into the page, whether it came from a request or was built from the
 * device's guest rows. The headings are written first; an empty payload then shows its message,
 * drops both charts and ends there. Otherwise the figures go out from top to bottom, with the
 * charts' numbers repeated as text summaries. The class filter and the lesson grid finish later,
 * so they are handed to track, which lets the opening dialog wait for them while the rest is drawn
 * at once.
 */
function show(id: string, shown: boolean): void {
  const el = document.getElementById(id);
  if (el) el.classList.toggle("hidden", !shown);
}

function tiles(pairs: [string, string | number][]): string {
  return pairs.map(([k, v]) => `<div class="dash-stat"><span class="dash-stat-key">${escapeHtml(k)}</span><span class="dash-stat-value">${escapeHtml(v)}</span></div>`).join("");
}

/**
 * The teacher view builds its tiles through this, so a change to the tile markup shows in both
 * views.
 */
export function statTiles(pairs: [string, string | number][]): string {
  return tiles(pairs);
}

export function renderStudent(payload: unknown): void {
  const p = record(payload);
  const viewer = record(p.viewer);
  const guest = viewer.guest === true;
  const name = str(viewer.display_name) || "Learner";
  setText("dash-title", guest ? "Your progress" : name + "'s progress");
  setText(
    "dash-lede",
    guest
      ? "Guest view. Charts use attempts saved in this browser only."
      : viewer.demo_learner === true
        ? "Demo learner. Every count below is from sessions stored for this login."
        : "Counts and charts use sessions stored for this login.",
  );
  setText(
    "view-note",
    guest
      ? "Switch to Teacher view · demo to see the sample class. It will not mix in your guest attempts."
      : "Switch to Teacher view · demo for the class overview. That view is labeled as a demo.",
  );

  // Only an exact true takes this branch; a payload without the flag is drawn as a full one, with
  // whatever figures it has.
  if (p.empty === true) {
    show("student-empty", true);
    show("student-body", false);
    setText("student-empty-text", str(p.empty_message) || "No sessions yet. Play an arena and this page will chart those attempts.");
    setText("trend-summary", "No trend yet.");
    setText("breakdown-summary", "No arena breakdown yet.");
    // An earlier draw, perhaps under another filter, may have left charts here that no longer
    // match the empty answer.
    destroyChart("chart-trend");
    destroyChart("chart-breakdown");
    // The return below skips the later filter call, so a signed-in learner gets the filter here
    // and can still move off a choice that has no sessions.
    if (!guest) track(renderGradeFilter());
    return;
  }
  // Undoes the empty branch of an earlier draw, since the same elements are reused for each
  // payload.
  show("student-empty", false);
  show("student-body", true);

  const counts = record(p.counts);
  const attempts = num(counts.attempts);
  const successes = num(counts.successes);
  // The success tile divides only when there are attempts: 7 clears in 20 give 0.35 to format,
  // while 0 attempts show a plain 0% instead of the result of 0/0.
  setHtml(
    "student-stats",
    tiles([
      ["Attempts", attempts],
      ["Clears", successes],
      ["Success", attempts > 0 ? pct(successes / attempts) : "0%"],
      ["Time", formatDuration(counts.time_spent_sec)],
      ["Streak", num(counts.streak)],
      ["Points", num(counts.xp)],
    ]),
  );

  const mastery = list(p.mastery);
  setHtml(
    "mastery-list",
    mastery.length
      ? mastery
          .map((m) => {
            // Mastery is a fraction turned into a whole percentage and held within 0 to 100, so
            // the bar cannot outgrow its track: 0.876 gives 88, and 1.2 gives 100.
            const w = Math.max(0, Math.min(100, Math.round(num(m.mastery) * 100)));
            const line = str(m.track) + " · " + num(m.successes) + "/" + num(m.attempts) + " clear · best " + Math.round(num(m.best_score));
            return (
              `<div class="mastery-row"><div class="mastery-head"><span class="mastery-arena">${escapeHtml(m.arena)}</span>${badge(m.status)}</div>` +
              `<div class="mastery-line">${escapeHtml(line)}</div>` +
              `<div class="mastery-bar" title="${escapeHtml("Mastery " + w + "%")}"><span class="mastery-fill" style="width:${w}%"></span></div></div>`
            );
          })
          .join("")
      : "<p>No arenas published.</p>",
  );

  track(renderGradeFilter());
  renderGradeBreakdown("student", p);
  // An id of 0 counts as absent. A viewer id of 0 with a user id of 12 gives 12, and with neither
  // the grid receives null.
  const learner = num(viewer.id) || num(record(p.user).id) || null;
  // Not awaited, so a slow grid does not delay the charts and lists below.
  track(renderLessonGrid("icse1-lesson-mastery", document.getElementById("mastery-list"), learner, null));

  const series = record(p.series);
  const trend = list(series.trend);
  renderLine(
    "chart-trend",
    trend.map((t) => str(t.index)),
    trend.map((t) => Math.round(num(t.rolling_success) * 100)),
    "Rolling success (last 5)",
  );
  // The last point is taken as the latest, which relies on the trend running from oldest to
  // newest. The length check also keeps an empty trend from reading a field of a missing element.
  setText(
    "trend-summary",
    trend.length ? "Trend has " + trend.length + " sessions. Latest rolling success is " + pct(trend[trend.length - 1].rolling_success) + "." : "No trend points.",
  );

  const byArena = list(series.by_arena);
  renderBars(
    "chart-breakdown",
    byArena.map((r) => str(r.arena)),
    [
      { label: "Attempts", data: byArena.map((r) => num(r.attempts)), color: COLORS.blue },
      { label: "Clears", data: byArena.map((r) => num(r.successes)), color: COLORS.ok },
    ],
  );
  setText("breakdown-summary", byArena.map((r) => str(r.arena) + ": " + num(r.successes) + " clears out of " + num(r.attempts)).join(". "));

  // General recommendations come before those for the grade, and joining them first means the
  // fallback line is meant for the case where both are empty.
  setHtml("student-recs", listHtml(texts(p.recommendations).concat(texts(p.grade_recommendations)), "Play an arena to get a recommendation."));
  setHtml("student-strengths", listHtml(texts(p.strengths), "No strengths yet."));
  setHtml("student-practice", listHtml(texts(p.practice_next), "Pick any arena in the lobby."));

  const recent = list(p.recent_sessions);
  setHtml(
    "recent-body",
    recent.length
      ? recent
          .map((r) => {
            // A session without an exact true is shown as a miss, including one that lacks the
            // field.
            const ok = r.success === true;
            const challenge = str(r.challenge);
            return (
              `<tr><td>${escapeHtml(formatWhen(r.at))}</td>` +
              `<td>${escapeHtml(r.arena)}${challenge ? `<br><small>${escapeHtml(challenge)}</small>` : ""}</td>` +
              `<td><span class="${ok ? "dash-ok" : "dash-warn"}">${ok ? "Clear" : "Miss"}</span></td>` +
              `<td>${escapeHtml(formatDuration(r.duration_sec))}</td></tr>`
            );
          })
          .join("")
      : '<tr><td colspan="4">No sessions yet.</td></tr>',
  );
}
