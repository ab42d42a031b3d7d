// The lesson frame every player draws into: teacher cards, the prompt banner and board, the mascot,
// the lesson panel with its stars. The frame's ticket tells the players' timers whether it still shows.
import type { SyllabusLesson, SyllabusSubject } from "../shared/globals/icse1-syllabus";
import { takeTicket } from "../shared/screen-owner";
import { ctx, escapeHtml, levelLabel, sfx, speak, st } from "./core";
import { lessonMetaOf, progressPercent, starCount, type LessonMeta } from "./meta";
import { screens } from "./routes";

/**
 * What a player holds after playFrame has drawn its screen. The members stay callable once the
 * learner has left: setPrompt would still speak and cheer would still add a star to the shared
 * state, so a player's delayed steps have to ask live() first.
 */
export interface LessonFrame {
  board: HTMLElement;
  feedback: HTMLElement;
  setPrompt(text: string): void;
  setProgress(done: number, total: number): void;
  cheer(right: boolean, message: string): void;
  /** True while this frame is on screen; timers of a left lesson do nothing. */
  live(): boolean;
}

export function lessonMeta(subject: SyllabusSubject, lesson: SyllabusLesson): LessonMeta {
  return lessonMetaOf(subject, lesson, levelLabel());
}

/**
 * With k at 2 the first two spans get the class "on" and the third stays plain. The stars
 * themselves are hidden from screen readers, which get the row's label "2 stars" instead.
 */
function starsRow(n: unknown): string {
  const k = starCount(n);
  let marks = "";
  for (let i = 0; i < 3; i++) marks += '<span class="kid-star' + (i < k ? " on" : "") + '" aria-hidden="true">⭐</span>';
  return '<div class="kid-stars" role="img" aria-label="' + k + ' stars">' + marks + "</div>";
}

/**
 * Replaces the whole class list, so an "ok" left by an earlier answer cannot linger beside "fail".
 * Each call also plays a sound and speaks, so call it once per answer; with no element it stays
 * silent too.
 */
export function showFb(el: Element | null, right: boolean, message: string): void {
  if (!el) return;
  el.textContent = message;
  el.className = "feedback show " + (right ? "ok" : "fail");
  sfx(right ? "ok" : "bad");
  speak(message);
}

export function clearFb(el: Element | null): void {
  if (!el) return;
  el.textContent = "";
  el.className = "feedback";
}

/**
 * Only the body is escaped. Title and id go into the markup as they are, so pass fixed literals as
 * playFrame does, never lesson text.
 */
function card(title: string, id: string, body: string): string {
  return '<section class="kid-card"><h2>' + title + '</h2><p id="' + id + '">' + escapeHtml(body) + "</p></section>";
}

/** The mascot's line until the first answer; a player whose board is not answer buttons gives its own. */
const MASCOT_START = "You can do it — tap a big answer!";

/**
 * Builds the whole screen as one string, swaps it into the root, then wires the buttons and
 * returns the handle. A context must be attached before the call, because ctx() is used without a
 * check. Every lesson text put into the string goes through escapeHtml.
 */
export function playFrame(subject: SyllabusSubject, lesson: SyllabusLesson, prompt: string, opts?: { index?: number; total?: number; mascot?: string }): LessonFrame {
  const c = ctx()!;
  const state = st();
  c.setFooter("Lesson · " + (lesson.title || ""));
  // The star count lives in the shared state, not in the frame, so stars earned on one frame still
  // show on the next. Only a missing or non-numeric count starts at 0.
  if (typeof state.kidStars !== "number") state.kidStars = 0;
  // A missing or zero total counts as 1, so a frame opened without opts starts at "0 / 1". The
  // index is shown as the number done: index 2 with total 5 gives "2 / 5".
  const total = opts && opts.total ? opts.total : 1;
  const index = opts && opts.index ? opts.index : 0;
  const meta = lessonMeta(subject, lesson);
  const html =
    '<div class="kid-play syl-lesson">' +
    '<aside class="kid-col kid-teacher" aria-label="For teachers and parents">' +
    '<section class="kid-card"><div id="info-theme" class="info-theme">' + escapeHtml(meta.theme) + "</div><h2>Learning goal</h2>" +
    '<p id="info-concept">' + escapeHtml(meta.goal) + '</p><p id="info-isc" class="tag-line">' + escapeHtml(meta.tag) + "</p></section>" +
    card("What to say", "info-say", meta.say) +
    card("Classroom tip", "info-tip", meta.tip) +
    card("Try at home", "info-home", meta.home) +
    card("Common confusion", "info-myth", meta.myth) +
    (meta.fact ? card("Did you know?", "info-didyou", meta.fact) : "") +
    '<section class="kid-card"><h2>Stars</h2><div id="info-stars">' + starsRow(state.kidStars) + "</div>" +
    '<h2>Progress</h2><div class="kid-rail"><div id="syl-prog-fill" class="kid-rail-fill"></div></div>' +
    '<p id="syl-prog-label" class="tag-line"></p></section>' +
    "</aside>" +
    '<section class="kid-col kid-middle" aria-label="Lesson">' +
    '<div class="kid-prompt-banner"><button type="button" id="btn-banner-speak" class="kid-speak" title="Hear again" aria-label="Hear again">🔊</button>' +
    '<div class="kid-prompt"><h1 id="obj-line" class="obj-line">' + escapeHtml(prompt) + '</h1><p id="feedback" class="feedback" role="status" aria-live="polite"></p></div></div>' +
    '<div id="kid-board" class="kid-board scene-classroom"></div>' +
    '<div id="syl-mascot" class="syl-mascot" aria-live="polite"><span id="mascot-face" class="syl-mascot-face" aria-hidden="true">🦊</span> <span id="mascot-text">' + escapeHtml((opts && opts.mascot) || MASCOT_START) + '</span></div>' +
    "</section>" +
    '<aside class="kid-col kid-side" aria-label="This lesson">' +
    '<button type="button" id="syl-back" class="btn kid-back">← Lessons</button>' +
    '<section class="kid-card"><h2>This lesson</h2><p class="syl-lesson-title">' + escapeHtml(lesson.title || "") + '</p><span class="tag">' + escapeHtml(lesson.tag || subject.title || "") + "</span></section>" +
    '<section class="kid-card"><h2>Coach says</h2><p id="coach-line" class="coach-line">Listen, then tap!</p>' +
    '<button type="button" id="btn-hear" class="btn">🔊 Hear again</button></section>' +
    '<section class="kid-card"><h2>Sticker stars</h2><div id="side-stars">' + starsRow(state.kidStars) + "</div></section>" +
    "</aside></div>";
  const ticket = takeTicket();
  c.root.innerHTML = html;
  // The markup has a single outer div, so the first child is the entire screen. It exists only
  // after innerHTML is set, which is why the ticket takes ownership here and not earlier.
  const screen = c.root.firstElementChild as HTMLElement;
  ticket.own(screen);
  // Searches inside this frame's own screen, not the document. Every frame uses the same ids, so a
  // late callback of an old frame would otherwise write into the newer one.
  const q = <T extends HTMLElement>(id: string) => screen.querySelector<T>("#" + id);
  const board = q("kid-board")!;
  const feedback = q("feedback")!;

  const setProgress = (done: number, of: number) => {
    const fill = q("syl-prog-fill");
    const label = q("syl-prog-label");
    if (fill) fill.style.width = progressPercent(done, of) + "%";
    if (label) label.textContent = done + " / " + of;
  };
  setProgress(index, total);
  try {
    c.root.scrollTop = 0;
    window.scrollTo(0, 0);
  } catch {
    // scrolling is a nicety
  }

  // Reads the heading when called, so "Hear again" speaks the prompt last set through setPrompt,
  // not the one the frame opened with.
  const hear = () => {
    const line = q("obj-line");
    speak(line ? line.textContent || "" : prompt);
  };
  q("btn-banner-speak")!.addEventListener("click", hear);
  q("btn-hear")!.addEventListener("click", hear);
  q("syl-back")!.addEventListener("click", () => {
    // The route is looked up at the click; while none is registered the button does nothing.
    if (screens.showSubjectLessons) void screens.showSubjectLessons(subject.id);
  });
  // A learner who leaves within these 280 ms hears nothing from this lesson, because the ticket is
  // asked when the timer fires.
  setTimeout(() => {
    if (ticket.live()) hear();
  }, 280);

  return {
    board,
    feedback,
    live: () => ticket.live(),
    // Changes the heading and the "What to say" card together, then speaks. Setting textContent
    // needs no escaping.
    setPrompt(text) {
      const line = q("obj-line");
      const say = q("info-say");
      if (line) line.textContent = text;
      if (say) say.textContent = text;
      speak(text);
    },
    setProgress,
    // A wrong answer changes only the mascot and the coach line. A right one goes on to add a
    // star, redraw both star rows and show a short burst.
    cheer(right, message) {
      const face = q("mascot-face");
      const line = q("mascot-text");
      const coach = q("coach-line");
      if (face) face.textContent = right ? "🎉" : "💪";
      if (line) line.textContent = message;
      if (coach) coach.textContent = message;
      if (!right) return;
      // Capped at the three stars a row can show: 2 becomes 3, and 3 stays 3.
      state.kidStars = Math.min(3, starCount(state.kidStars) + 1);
      const a = q("info-stars");
      const b = q("side-stars");
      if (a) a.innerHTML = starsRow(state.kidStars);
      if (b) b.innerHTML = starsRow(state.kidStars);
      const burst = document.createElement("div");
      burst.className = "success-burst";
      burst.setAttribute("aria-hidden", "true");
      burst.textContent = "⭐✨🎉✨⭐";
      board.appendChild(burst);
      // A player may have redrawn its board before this runs; removing an already detached element
      // does nothing.
      setTimeout(() => burst.remove(), 900);
    },
  };
}
