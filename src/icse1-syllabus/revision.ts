// "Practice & Revision": up to ten mixed one-tap questions from a subject's ready lessons, one try
// each, every answer logged to the lesson it came from, then a score screen.
import type { SyllabusLesson, SyllabusSubject } from "../shared/globals/icse1-syllabus";
import { takeTicket } from "../shared/screen-owner";
import { syllabusOrNone } from "./catalogue";
import { clock, ctx, escapeHtml, gradeNum, speak, st } from "./core";
import { playFrame } from "./frame";
import { choicesOf, shuffled } from "./items";
import { textOf } from "../shared/readers";
import { logLesson, resolvePackArena } from "./logging";
import { picHtml } from "./picture";
import { backToList, clear, later, tell } from "./players/common";
import { collectQuizItems, revisionScore, type QuizEnv, type QuizItem } from "./revision-items";
import { screens } from "./routes";
import { subjectById } from "./syllabus-reader";

/**
 * Exported, like CORRECT below, because spoken-lines.ts lists the same constant. A reworded line
 * therefore reaches the quiz and the list of spoken lines together.
 */
export const NO_REVISION = "No revision items yet.";
export const CORRECT = "Correct!";
const REVISION_PROMPT = "Mixed Practice & Revision quiz.";

/**
 * The text depends on both counts, so spoken-lines.ts calls this for totals of 1 to 10 and each
 * score from 0 up to the total. That range matches the cap of 10 in startRevision; a larger cap
 * would speak lines the list does not hold.
 */
export function finishedLine(right: number, total: number): string {
  return "Revision finished. You scored " + right + " out of " + total + ".";
}

/**
 * Reads the window globals at each quiz start, so a kit that loads late is still picked up.
 * Without the widgets' shuffle the local one gets a copy, which keeps the caller's list in order.
 * Without a hotspots reader, label lessons give no diagram question.
 */
function quizEnv(): QuizEnv {
  const widgets = window.ICSEWidgets;
  const visuals = window.ICSEVisuals;
  return {
    classNum: gradeNum(),
    shuffle: widgets && typeof widgets.shuffle === "function" ? (l) => widgets.shuffle(l) : (l) => shuffled(l.slice()),
    hotspots: visuals && typeof visuals.hotspots === "function" ? (name) => visuals.hotspots(name) : undefined,
  };
}

export async function startRevision(subjectId: string): Promise<void> {
  // Taken before the await, so that live() can tell afterwards whether this screen is still wanted
  // once the syllabus has loaded.
  const ticket = takeTicket();
  const syllabus = await syllabusOrNone("revision");
  if (!syllabus) return;
  if (!ticket.live()) return;
  const subject = subjectById(syllabus, subjectId);
  // An unknown subject id ends on the map. It is reached through the routes registry, whose
  // entries are optional, hence the check before the call.
  if (!subject) return void (screens.showMap && screens.showMap());
  const quiz = collectQuizItems(subject, 10, quizEnv());
  // runQuiz reads its first question at once and would throw on an empty list, so a subject
  // without questions gets the spoken notice and its lesson list instead.
  if (!quiz.length) {
    speak(NO_REVISION);
    return backToList(subject);
  }
  st().sessionStart = clock();
  // Every answer is posted against this arena: found now, while the quiz's content has just loaded.
  void resolvePackArena(subject.id);
  runQuiz(subject, quiz);
}

function runQuiz(subject: SyllabusSubject, quiz: QuizItem[]): void {
  const total = quiz.length;
  // One counter for the whole run, shared by the click handlers of all questions. A new run calls
  // runQuiz again and starts from 0.
  let right = 0;

  // Draws one question and, after its answer, calls itself with the next index. The index counts
  // from 0, so the page shows index + 1.
  const show = (index: number) => {
    const question = quiz[index];
    const from = question.lesson.title || "";
    const lesson: SyllabusLesson = { id: subject.id + "-revision", title: subject.title + " · Revision", tag: from, prompt: REVISION_PROMPT };
    const frame = playFrame(subject, lesson, textOf(question.item.q) || from, { index, total });
    const choices = choicesOf(question.item);
    const answer = textOf(question.item.answer);
    frame.board.innerHTML =
      picHtml(question.item, "📝") +
      '<p class="syl-qline">Question ' + (index + 1) + " of " + total + " · from " + escapeHtml(from) + "</p>" +
      '<div class="kid-choices syl-choices">' +
      choices.map((ch, i) => '<button type="button" class="kid-choice syl-choice" data-i="' + i + '">' + escapeHtml(ch) + "</button>").join("") +
      "</div>";
    // The buttons come back in document order, the order in which choices were drawn, so the same
    // i picks the button and its text.
    const buttons = Array.prototype.slice.call(frame.board.querySelectorAll(".syl-choice")) as HTMLButtonElement[];
    buttons.forEach((btn, i) =>
      btn.addEventListener("click", async () => {
        // one answer per question: locked before the logging is awaited
        if (btn.disabled) return;
        buttons.forEach((b) => (b.disabled = true));
        // Compares texts, not positions, so a shuffled list needs no index of the right answer,
        // and two choices with the answer's text both count as right.
        const ok = choices[i] === answer;
        if (ok) right++;
        btn.classList.add(ok ? "correct" : "wrong");
        tell(frame, ok, ok ? CORRECT : "Answer: " + answer);
        // The 850 ms pause starts only after this resolves, so the colour and the feedback stay up
        // during the logging as well.
        await logLesson(subject.id, question.lesson, ok, { mode: "revise", qIndex: index });
        later(frame, 850, () => {
          clear(frame);
          // With ten questions, index 9 gives 10 < 10, which is false, and the score screen
          // follows.
          if (index + 1 < total) show(index + 1);
          else endScreen(subject, right, total);
        });
      }),
    );
  };
  show(0);
}

function endScreen(subject: SyllabusSubject, right: number, total: number): void {
  const c = ctx();
  if (!c) return;
  const ticket = takeTicket();
  // Eight right of ten gives 80 percent and the "Test Ready" line; seven gives 70 and the advice
  // to revise.
  const score = revisionScore(right, total);
  c.setFooter("Revision complete");
  // scoreHtml goes in unescaped because revisionScore builds it from numbers and its own bold
  // tags; the plain score line is escaped.
  c.root.innerHTML =
    '<div class="syl-screen syl-revision-done">' +
    '<nav class="crumbs"><button type="button" id="syl-back" class="btn secondary">← Lessons</button> <span>Revision done</span></nav>' +
    '<section class="kid-card syl-done-card"><div class="syl-done-pic" aria-hidden="true">🦊🎉</div><h1>Revision done!</h1>' +
    '<p id="syl-score" class="syl-score">' + score.scoreHtml + '</p><p id="syl-score-line">' + escapeHtml(score.line) + "</p>" +
    '<div class="subj-actions"><button type="button" id="again" class="btn">Try again ⭐</button> <button type="button" id="back" class="btn secondary">Back to lessons</button></div>' +
    "</section></div>";
  const screen = c.root.firstElementChild as HTMLElement;
  ticket.own(screen);
  screen.querySelector("#syl-back")!.addEventListener("click", () => backToList(subject));
  screen.querySelector("#back")!.addEventListener("click", () => backToList(subject));
  // Goes back through startRevision rather than runQuiz, so the questions are collected and
  // shuffled anew and the session start is reset.
  screen.querySelector("#again")!.addEventListener("click", () => void startRevision(subject.id));
  speak(finishedLine(right, total));
}
