// The lesson Test Ready grid: every lesson of the level, coloured by the learner's mastery state.
import { cellText, escapeHtml, list, num, record, str, texts } from "./format";
import { dashLevel, levelInfo } from "./page";
import { getGridJson } from "./request";

/**
 * `look` becomes the end of the cell's class name and `words` goes into its tooltip.
 */
const STATES: Record<string, { look: string; words: string }> = {
  mastered: { look: "mastered", words: "mastered" },
  needs_practice: { look: "needs-practice", words: "needs practice" },
  not_started: { look: "not-started", words: "not started" },
  coming: { look: "coming", words: "coming" },
  practice_only: { look: "practice-only", words: "practice only" },
};

function stateLook(state: string): { look: string; words: string } {
  // The own-property check keeps a state such as "constructor" from matching something inherited.
  // An unlisted state gets the plain look and its own text: "in_review" reads "in review".
  return Object.prototype.hasOwnProperty.call(STATES, state) ? STATES[state] : { look: "plain", words: state.replace("_", " ") };
}

// The grid whose answers arrive last is drawn only when it was also the last one asked for.
const tickets: Record<string, number> = {};

/**
 * Builds the markup from two payloads: the syllabus decides which lessons appear and in what
 * order, the report only colours them. A report row for a lesson outside the syllabus is not
 * drawn.
 */
export function lessonGridHtml(label: string, short: string, name: string | null, syllabus: unknown, report: unknown): string {
  const rep = record(report);
  const byId: Record<string, string> = {};
  for (const row of list(rep.lessons)) {
    const id = str(row.id);
    // The first row for an id wins; later duplicates and rows without an id are skipped.
    if (id && !Object.prototype.hasOwnProperty.call(byId, id)) byId[id] = str(row.state);
  }
  const advice = texts(rep.advice);
  const blocks = list(record(syllabus).subjects).map((subject) => {
    const cells = list(subject.lessons).map((lesson) => {
      const title = lesson.title;
      // One untitled lesson gives up the whole grid: renderLessonGrid catches the throw and shows
      // the unavailable line instead.
      if (typeof title !== "string" || !title) throw new Error("lesson without a title");
      const id = str(lesson.id);
      // A lesson the report does not mention, or mentions with an empty state, counts as not
      // started.
      const state = (Object.prototype.hasOwnProperty.call(byId, id) && byId[id]) || "not_started";
      const look = stateLook(state);
      return `<span class="lesson-cell lesson-${look.look}" title="${escapeHtml(title + " — " + look.words)}">${escapeHtml(cellText(title))}</span>`;
    });
    const emoji = str(subject.emoji);
    return `<div class="lesson-block"><h4>${escapeHtml(emoji + " " + str(subject.title))}</h4><div class="lesson-cells">${cells.join("")}</div></div>`;
  });
  const heading = label + " · lesson Test Ready" + (name ? " (" + name + ")" : "");
  return (
    `<h3>${escapeHtml(heading)}</h3>` +
    `<p class="lesson-rule">${escapeHtml(str(rep.rule) + " · mastered " + num(rep.mastered) + "/" + num(rep.ready_total))}</p>` +
    `<ul class="lesson-advice">${(advice.length ? advice : ["Play " + short + " lessons to build Test Ready."]).map((a) => `<li>${escapeHtml(a)}</li>`).join("")}</ul>` +
    `<div class="lesson-grid">${blocks.join("")}</div>`
  );
}

/**
 * The box goes at the end of the host's parent, not inside the host, and is reused by id. Until
 * the answers arrive, a reused box keeps its former content.
 */
export async function renderLessonGrid(boxId: string, host: Element | null, learnerId: unknown, name: string | null): Promise<void> {
  if (!host || !host.isConnected || !host.parentNode) return;
  let box = document.getElementById(boxId);
  if (!box) {
    box = document.createElement("div");
    box.id = boxId;
    box.className = "lesson-mastery";
    host.parentNode.appendChild(box);
  }
  box.hidden = false;
  box.classList.remove("hidden");
  // Counted per box, so grids in different boxes do not cancel each other. If two calls take
  // tickets 1 and 2 and the first is answered last, 1 no longer equals 2 and its markup is
  // dropped.
  const ticket = (tickets[boxId] = (tickets[boxId] || 0) + 1);
  const info = levelInfo(dashLevel());
  // A numeric 0 is kept as an id; an empty string or any other type becomes null.
  const id = typeof learnerId === "number" || (typeof learnerId === "string" && learnerId) ? learnerId : null;
  let html: string;
  try {
    // The requests run side by side, and a failure of either one leads to the unavailable line.
    const [syllabus, report] = await Promise.all([getGridJson(info.syllabusUrl), getGridJson(info.masteryUrl(id))]);
    html = lessonGridHtml(info.label, info.short, name, syllabus, report);
  } catch {
    html = `<p class="lesson-unavailable">${escapeHtml(info.label + " lesson mastery unavailable.")}</p>`;
  }
  // Checked after the catch as well, so a late failure of an older call cannot overwrite a newer
  // grid.
  if (ticket !== tickets[boxId]) return;
  box.innerHTML = html;
}
