// The mastery dashboard (a grid of every lesson by subject, coloured by state) and the printable
// parent checklist; both merge the level's mastery report with the device's record.
import type { Syllabus, SyllabusSubject } from "../shared/globals/icse1-syllabus";
import { takeTicket } from "../shared/screen-owner";
import { syllabusOrNone } from "./catalogue";
import { authHeaders, escapeHtml, levelInfo, levelLabel, speak, st } from "./core";
import { localState, reload } from "./local";
import { adviceLines, cellTitle, checklistMark, dashState, figure, readReport, reportRow, type MasteryReport } from "./mastery-merge";
import { openLesson, shell, showMap, showSubjectLessons } from "./screens";
import { statusOf, subjectById } from "./syllabus-reader";

export const MASTERY_SPOKEN = "Mastery dashboard. Green means Test Ready.";
export const CHECKLIST_SPOKEN = "Parent checklist. Use print to save one page per subject.";

/** The level's mastery report, asked for anew; a failed request or a body that is not JSON is none. */
async function fetchMasteryReport(): Promise<MasteryReport | null> {
  // A user id of another type than number or string becomes null, and masteryUrl then gets null.
  // The type test, rather than a truth test, lets an id of 0 through.
  const user = st().user;
  const id = user && (typeof user.id === "number" || typeof user.id === "string") ? user.id : null;
  try {
    const res = await window.fetch(levelInfo().masteryUrl(id), { headers: authHeaders() });
    // A failed request, an unreadable body and text that does not parse all throw inside this try,
    // so they end as null. Both screens go on with a null report and still draw their pages.
    return readReport(JSON.parse(await res.text()));
  } catch (err) {
    console.warn("mastery report", err);
    return null;
  }
}

/**
 * Rereads the device's record and counts rows by their stored mastered flag. The ids are not
 * compared with the syllabus, so a row for a lesson the grid does not show still counts.
 */
function localCount(): number {
  const record = reload();
  return Object.keys(record).filter((id) => record[id].mastered).length;
}

/**
 * Emoji and title are escaped, but the tag goes into the markup as given, so callers must pass a
 * plain element name such as "h2".
 */
function heading(subject: SyllabusSubject, tag: string): string {
  return "<" + tag + ">" + (subject.emoji ? escapeHtml(subject.emoji) + " " : "") + escapeHtml(subject.title) + "</" + tag + ">";
}

/**
 * Writes the positions of subject and lesson into data-s and data-l. The click handler in
 * showMasteryDash uses them to index the same syllabus object, so filtering or sorting the lessons
 * here without changing those numbers would make a cell open another lesson.
 */
function gridHtml(syllabus: Syllabus, report: MasteryReport | null): string {
  return syllabus.subjects
    .map((subject, si) => {
      const cells = subject.lessons
        .map((lesson, li) => {
          // Each cell merges two sources: the report's row for the lesson and the device's own
          // state, which also depends on the lesson's status.
          const state = dashState(reportRow(report, lesson.id), localState(lesson.id, statusOf(lesson)));
          return (
            '<button type="button" class="mcell" data-s="' + si + '" data-l="' + li + '" data-state="' + escapeHtml(state) + '" title="' + escapeHtml(lesson.title + " — " + state) + '">' +
            escapeHtml(cellTitle(lesson.title)) + "</button>"
          );
        })
        .join("");
      return '<section class="mgrid-subject">' + heading(subject, "h2") + '<div class="mgrid-cells">' + cells + "</div></section>";
    })
    .join("");
}

export async function showMasteryDash(): Promise<void> {
  // Taken before the first wait, so that the live() check after both waits can tell whether this
  // screen is still wanted.
  const ticket = takeTicket();
  reload();
  const report = await fetchMasteryReport();
  const syllabus = await syllabusOrNone("mastery dashboard");
  if (!syllabus) return;
  // Must stay between the waits and the shell call. Otherwise a slow answer could draw the
  // dashboard over a screen opened in the meantime.
  if (!ticket.live()) return;
  // The report's rule wins over the syllabus's own, and with neither the paragraph stays empty.
  const rule = (report && report.rule) || syllabus.mastery_rule || "";
  const body =
    '<p class="lede">' + escapeHtml(rule) + "</p>" +
    '<div class="syl-advice">' + adviceLines(report).map((a) => "<p>💡 " + escapeHtml(a) + "</p>").join("") + "</div>" +
    '<p class="syl-summary" id="msummary">Server mastered: <b>' + figure(report && report.mastered) + "</b> / " + figure(report && report.readyTotal) +
    " Ready · Local Test Ready: <b>" + localCount() + "</b></p>" +
    '<div id="mgrid" class="mgrid">' + gridHtml(syllabus, report) + "</div>";
  const screen = shell("✅ Test Ready · Mastery", '<button type="button" id="syl-back" class="btn secondary">← Syllabus Map</button> <span>Mastery</span>', body, "Mastery dashboard");
  if (!screen) return;
  ticket.own(screen);
  screen.querySelector("#syl-back")!.addEventListener("click", () => void showMap());
  screen.querySelectorAll<HTMLElement>(".mcell").forEach((cell) =>
    cell.addEventListener("click", () => {
      // Turns the two position attributes back into objects: data-s "1" and data-l "0" give the
      // first lesson of the second subject.
      const subject = syllabus.subjects[Number(cell.getAttribute("data-s"))];
      void openLesson(subject, subject.lessons[Number(cell.getAttribute("data-l"))]);
    }),
  );
  speak(MASTERY_SPOKEN);
}

/**
 * Builds one subject's table. The status is read once per lesson because it is used twice:
 * localState needs it to work out the device's state, and checklistMark takes it again beside the
 * merged result.
 */
function checklistSection(subject: SyllabusSubject, report: MasteryReport | null): string {
  const rows = subject.lessons
    .map((lesson) => {
      const status = statusOf(lesson);
      const mark = checklistMark(reportRow(report, lesson.id), localState(lesson.id, status), status);
      return "<tr><td>" + escapeHtml(lesson.title) + "</td><td>" + escapeHtml(lesson.tag || "") + "</td><td>" + escapeHtml(mark) + "</td></tr>";
    })
    .join("");
  return (
    '<section class="parent-subject">' + heading(subject, "h2") +
    '<table class="parent-table"><thead><tr><th scope="col">Lesson</th><th scope="col">Topic</th><th scope="col">Status</th></tr></thead><tbody>' + rows + "</tbody></table></section>"
  );
}

export async function showParentChecklist(subjectId?: string): Promise<void> {
  const ticket = takeTicket();
  const syllabus = await syllabusOrNone("parent checklist");
  if (!syllabus) return;
  reload();
  // Anything but a non-empty string, such as undefined or "", asks for the whole level.
  const one = typeof subjectId === "string" && subjectId !== "";
  const picked = one ? subjectById(syllabus, subjectId!) : null;
  // An id that matches no subject gives an empty list, not the whole level: the page then has its
  // heading text and print button but no tables.
  const subjects = one ? (picked ? [picked] : []) : syllabus.subjects;
  const report = await fetchMasteryReport();
  // The last wait is just above, so one check here covers both the syllabus and the report. From
  // here to the drawing nothing waits.
  if (!ticket.live()) return;
  const body =
    '<div id="parent-print" class="parent-print">' +
    '<p class="lede">' + escapeHtml(levelLabel() + " · mark Mastered after Test Ready (3 in a row or correct on 2 days).") + "</p>" +
    '<div class="parent-actions"><button type="button" id="btn-print" class="btn">Print / Save PDF</button></div>' +
    subjects.map((s) => checklistSection(s, report)).join("") +
    "</div>";
  const screen = shell("👨‍👩‍👧 Parent checklist", '<button type="button" id="syl-back" class="btn secondary">← Back</button> <span>Parent checklist</span>', body, "Parent checklist");
  if (!screen) return;
  ticket.own(screen);
  screen.classList.add("parent-screen");
  // Back leads to the lesson list of the subject that was asked for, or to the map when the
  // checklist covered the whole level.
  screen.querySelector("#syl-back")!.addEventListener("click", () => void (one ? showSubjectLessons(subjectId!) : showMap()));
  // through the page's print, which the app shell's bridge takes over when it can print
  screen.querySelector("#btn-print")!.addEventListener("click", () => window.print());
  speak(CHECKLIST_SPOKEN);
}
