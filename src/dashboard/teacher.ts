// The teacher demo view: the demo class's stats, comparison and completion charts, who needs
// attention, and one card per learner.
import { renderGradeBreakdown } from "./breakdown";
import { setHtml, setText } from "./dom";
import { COLORS, renderBars, renderStacked } from "./charts";
import { renderGradeFilter } from "./filter";
import { badge, escapeHtml, formatDuration, list, listHtml, num, pct, record, str, texts } from "./format";
import { renderLessonGrid } from "./grid";
import { track } from "./settle";
import { pickGridLearner } from "./levels";
import { dashLevel } from "./page";
import { statTiles } from "./student";


/**
 * Draws the class answer that loadTeacher hands over while its load is still the current one. It
 * writes the same title, lede and note elements as the student view, so each view has to set all
 * three or the other's text would remain. Counts, charts with their text summaries and the name
 * lists follow, then the lesson grid for one chosen learner and a card for each. The filter and
 * the grid are tracked, not awaited, so the rest appears without them.
 */
function teacherNote(role: unknown): string {
  // The role enters the sentence only when it equals one of these two words; other values, a
  // missing one included, get the demo text.
  return role === "creator" || role === "admin"
    ? "Signed in as " + role + ". This is still the demo class (local learners), not a live roster."
    : "Demo view. These learners are seeded demo accounts plus the demo learner's real lobby sessions. No separate teacher login is required.";
}

export function renderTeacher(payload: unknown): void {
  const p = record(payload);
  setText("dash-title", "Class overview");
  setText("dash-lede", str(p.demo_label) || "Teacher view · demo class");
  // The payload's own filter data is passed along here, whereas the student view calls this
  // without an argument.
  track(renderGradeFilter(p.grade_filter));
  renderGradeBreakdown("teacher", p);
  setText("view-note", teacherNote(p.signed_in_role));

  const c = record(p.counts);
  setHtml(
    "teacher-stats",
    statTiles([
      ["Learners", num(c.students)],
      ["Sessions", num(c.sessions)],
      ["Clears", num(c.successes)],
      ["Struggling", num(c.struggling)],
      ["Ready", num(c.ready)],
      ["Arenas", num(c.arenas)],
    ]),
  );

  const series = record(p.series);
  const comparison = list(series.comparison);
  // Labels and both data sets are mapped from the same list, so position ties a learner to their
  // bars. Rates are fractions: 0.83 is plotted as 83, while the summary below passes the raw 0.83
  // to pct.
  renderBars(
    "chart-compare",
    comparison.map((r) => str(r.student)),
    [
      { label: "Success %", data: comparison.map((r) => Math.round(num(r.success_rate) * 100)), color: COLORS.blue },
      { label: "Mastery %", data: comparison.map((r) => Math.round(num(r.mastery) * 100)), color: COLORS.accent },
    ],
  );
  setText(
    "compare-summary",
    comparison.map((r) => str(r.student) + ": success " + pct(r.success_rate) + ", mastery " + pct(r.mastery) + ", " + num(r.sessions) + " sessions").join(". "),
  );

  const completion = list(series.completion_by_arena);
  // The four bands are counts that stack into one bar per arena: 3 ready, 2 developing, 1
  // struggling and 4 not started make a bar of 10.
  renderStacked(
    "chart-completion",
    completion.map((r) => str(r.arena)),
    [
      { label: "Ready", data: completion.map((r) => num(r.ready)), color: COLORS.ok },
      { label: "Developing", data: completion.map((r) => num(r.developing)), color: COLORS.warn },
      { label: "Struggling", data: completion.map((r) => num(r.struggling)), color: COLORS.danger },
      { label: "Not started", data: completion.map((r) => num(r.not_started)), color: COLORS.neutral },
    ],
  );
  // Only the struggling and ready counts are put into words; the developing and not started ones
  // appear in the chart alone.
  setText(
    "completion-summary",
    completion.map((r) => str(r.arena) + ": " + num(r.struggling) + " struggling, " + num(r.ready) + " ready, average success " + pct(r.avg_success_rate)).join(". "),
  );

  setHtml("who-struggling", listHtml(texts(p.struggling), "Nobody is in the struggling band right now."));
  setHtml("who-ready", listHtml(texts(p.ready_to_advance), "Nobody is ready to advance yet."));
  setHtml("teacher-recs", listHtml(texts(p.recommendations).concat(texts(p.grade_recommendations)), "No recommendation until learners have sessions."));

  const students = list(p.students);
  // The level is read from the page at drawing time, not from the payload. For icse-3, a learner
  // of that level with 4 sessions is preferred to an earlier one with none; if nobody is of that
  // level, the first in the list is used.
  const learner = pickGridLearner(students, dashLevel());
  // With no students the grid gets null for both id and name, and an empty name is also turned
  // into null.
  track(
    renderLessonGrid(
      "icse1-teacher-mastery",
      document.getElementById("teacher-recs"),
      learner ? learner.id : null,
      learner ? str(learner.display_name) || null : null,
    ),
  );

  setHtml(
    "class-list",
    students.length
      ? students
          .map((s) => {
            const line = num(s.sessions) + " sessions · success " + pct(s.success_rate) + " · " + formatDuration(s.time_spent_sec) + " · streak " + num(s.streak);
            // Gives clears over attempts per arena, such as 3/5, joined by dots; a learner without
            // arenas gets an empty line in the card.
            const arenas = list(s.by_arena)
              .map((a) => str(a.arena) + ": " + num(a.successes) + "/" + num(a.attempts))
              .join(" · ");
            return (
              `<div class="class-card"><div class="class-head"><strong>${escapeHtml(s.display_name)}</strong>${badge(s.status)}</div>` +
              `<div class="class-line">${escapeHtml(line)}</div><div class="class-arenas">${escapeHtml(arenas)}</div></div>`
            );
          })
          .join("")
      : "<p>No demo learners found.</p>",
  );
}
