// The syllabus map, a subject's lesson list and the opening of a lesson.
import type { SyllabusLesson, SyllabusSubject } from "../shared/globals/icse1-syllabus";
import { takeTicket } from "../shared/screen-owner";
import { syllabusOrNone } from "./catalogue";
import { ctx, escapeHtml, gradeId, levelShort, speak, st } from "./core";
import { playEngineLesson } from "./dispatch";
import { localState } from "./local";
import { screens } from "./routes";
import { statusOf, subjectById } from "./syllabus-reader";
import { badgeOf, cardFill, secondBadge } from "./texts";

/**
 * Every member is optional because the object is taken from window without a check; callers test
 * for the function before they call it.
 */
interface SchoolModule {
  showTracks?(): unknown;
  showTrackTree?(id: number | string): unknown;
  showArenaLobby?(id: number | string): unknown;
}

interface SyllabusExtras {
  showMasteryDash?(): unknown;
  showParentChecklist?(subjectId?: string): unknown;
  startRevision?(subjectId: string): unknown;
}

/**
 * Looked up at each use rather than kept, so the order in which the modules load does not matter.
 */
function school(): SchoolModule | null {
  return (window as unknown as { ICSE1?: SchoolModule }).ICSE1 || null;
}

/** The members other screens of this module add when they are built; absent ones do nothing. */
function extras(): SyllabusExtras {
  return ((window as unknown as { ICSE1Syllabus?: SyllabusExtras }).ICSE1Syllabus || {}) as SyllabusExtras;
}

/**
 * The look is a word from the badge table or "blue", so it can stand in the class name as it is.
 * An unknown status becomes its own label and is escaped: "draft" gives a blue badge reading
 * "draft".
 */
export function statusBadge(status: string): string {
  const b = badgeOf(status);
  return '<span class="syl-badge syl-badge-' + b.look + '">' + escapeHtml(b.label) + "</span>";
}

/** Replaces the screen root by one syllabus screen; the title is markup the caller escaped. */
export function shell(title: string, crumbs: string, body: string, footer: string): HTMLElement | null {
  // Without a context nothing is drawn and the caller gets null, so it must stop before binding
  // buttons. Crumbs and body are inserted as markup too, so their texts must be escaped
  // beforehand.
  const c = ctx();
  if (!c) return null;
  c.setFooter(footer);
  c.root.innerHTML = '<div class="syl-screen"><nav class="crumbs">' + crumbs + "</nav><h1>" + title + "</h1>" + body + "</div>";
  return c.root.firstElementChild as HTMLElement;
}

/**
 * Binds a click inside the given screen only. A missing element is skipped, and the handler's
 * result, promise or not, is dropped.
 */
function on(screen: HTMLElement, id: string, fn: () => unknown): void {
  const el = screen.querySelector("#" + id);
  if (el) el.addEventListener("click", () => void fn());
}

function toLobby(): void {
  const m = school();
  if (m && typeof m.showTracks === "function") void m.showTracks();
}

export async function showMap(): Promise<void> {
  const ticket = takeTicket();
  const syllabus = await syllabusOrNone("syllabus map");
  if (!syllabus) return;
  // Another screen may have taken over during the load; drawing now would replace it.
  if (!ticket.live()) return;
  const s = syllabus.summary;
  const body =
    '<section class="syl-hero"><div class="syl-hero-pic" aria-hidden="true">🦊📚</div><div>' +
    '<p class="lede">' + escapeHtml(syllabus.note) + "</p>" +
    '<p class="syl-summary"><b>' + s.ready + "</b> Ready · <b>" + s.practice + "</b> Practice-only · <b>" + s.coming + "</b> Coming · <b>" + s.lessons + "</b> lessons</p>" +
    '<p class="note syl-rule">' + escapeHtml(syllabus.mastery_rule) + "</p>" +
    '<div class="subj-actions"><button type="button" id="syl-mastery" class="btn">Mastery dashboard</button> <button type="button" id="syl-checklist" class="btn secondary">Parent checklist</button></div>' +
    "</div></section>" +
    '<div id="syl-grid" class="syl-grid">' +
    syllabus.subjects
      .map((sub, i) => {
        const n = sub.counts || {};
        // The ready tag is shown even at 0, while the other two tags need a count above 0. The
        // same number sets the bar: 3 ready of 12 fills 25 percent, and 0 of 12 still shows the
        // minimum of 8.
        const ready = n.ready || 0;
        return (
          '<button type="button" class="syl-subject" data-i="' + i + '"><span class="syl-subject-pic" aria-hidden="true">' + escapeHtml(sub.emoji || "⭐") + "</span>" +
          "<h2>" + escapeHtml(sub.title) + "</h2>" +
          '<span class="tags"><span class="tag syl-count-ready">' + ready + " Ready</span>" +
          ((n.practice || 0) > 0 ? ' <span class="tag syl-count-practice">' + n.practice + " Practice</span>" : "") +
          ((n.coming || 0) > 0 ? ' <span class="tag syl-count-coming">' + n.coming + " Coming</span>" : "") +
          "</span><span class=\"syl-open\">Tap to open all lessons ➜</span>" +
          '<span class="kid-rail"><span class="kid-rail-fill syl-fill" data-fill="' + cardFill(ready, n.total || 0) + '"></span></span></button>'
        );
      })
      .join("") +
    "</div>";
  const screen = shell("🗺️ Syllabus Map", '<button type="button" id="syl-back" class="btn secondary">← Subjects</button> <span>Syllabus Map</span>', body, "Syllabus Map · Ready / Practice / Coming");
  if (!screen) return;
  ticket.own(screen);
  // widths set through the style property, never as markup, so the strict CSP holds
  screen.querySelectorAll<HTMLElement>(".syl-fill").forEach((el) => (el.style.width = el.getAttribute("data-fill") + "%"));
  on(screen, "syl-back", toLobby);
  // extras() is read at the click, not when the map is drawn, so a dashboard added later still
  // opens.
  on(screen, "syl-mastery", () => extras().showMasteryDash && extras().showMasteryDash!());
  on(screen, "syl-checklist", () => extras().showParentChecklist && extras().showParentChecklist!());
  // data-i is the position in syllabus.subjects, so that list must keep its order while the map is
  // on screen.
  screen.querySelectorAll<HTMLElement>(".syl-subject").forEach((btn) =>
    btn.addEventListener("click", () => void showSubjectLessons(syllabus.subjects[Number(btn.getAttribute("data-i"))].id)),
  );
  // spoken-lines.ts spells out this sentence for each level's short name; a change of wording has
  // to be made in both places.
  speak("Syllabus map. Pick a subject to see every " + levelShort() + " lesson.");
}

export async function showSubjectLessons(subjectId: string): Promise<void> {
  const ticket = takeTicket();
  const syllabus = await syllabusOrNone("syllabus lessons");
  if (!syllabus) return;
  if (!ticket.live()) return;
  const subject = subjectById(syllabus, subjectId);
  // An id that is not in the syllabus falls back to the map, which takes a ticket of its own.
  if (!subject) return showMap();
  const rows = subject.lessons
    .map((l, i) => {
      // A lesson without a status counts as "coming", so its row is drawn disabled.
      const status = statusOf(l);
      const state = localState(l.id, status);
      // Only "mastered" and "needs_practice" give a second badge; other states would add nothing
      // to the status badge and return null.
      const second = secondBadge(state);
      const coming = status === "coming";
      return (
        '<li><button type="button" class="syl-lesson-row" data-i="' + i + '" data-status="' + (["ready", "practice", "coming"].indexOf(status) >= 0 ? status : "other") + '" data-state="' + escapeHtml(state) + '"' +
        (coming ? ' disabled title="Coming soon"' : "") + "><b>" + escapeHtml(l.title) + '</b> <span class="tag">' + escapeHtml(l.tag || "") + "</span> " +
        statusBadge(status) + (second ? " " + statusBadge(second) : "") + "</button></li>"
      );
    })
    .join("");
  const body =
    '<div class="subj-actions"><button type="button" id="syl-revise" class="btn">📝 Practice &amp; Revision</button> ' +
    '<button type="button" id="syl-check" class="btn secondary">Parent checklist</button> <button type="button" id="syl-games" class="btn secondary">Classic games</button></div>' +
    '<ul id="syl-lessons" class="syl-lessons">' + rows + "</ul>";
  const crumbs =
    '<button type="button" id="syl-back" class="btn secondary">← Subjects</button> <button type="button" id="syl-map" class="btn secondary">Syllabus Map</button> <span>' + escapeHtml(subject.title) + "</span>";
  const screen = shell((subject.emoji ? escapeHtml(subject.emoji) + " " : " ") + escapeHtml(subject.title) + " lessons", crumbs, body, subject.title + " · lessons");
  if (!screen) return;
  ticket.own(screen);
  on(screen, "syl-back", toLobby);
  on(screen, "syl-map", showMap);
  // The quiz is reached through the window object instead of an import; until startRevision is
  // present there, the button does nothing.
  on(screen, "syl-revise", () => extras().startRevision && extras().startRevision!(subject.id));
  on(screen, "syl-check", () => extras().showParentChecklist && extras().showParentChecklist!(subject.id));
  on(screen, "syl-games", () => classicGames(subject));
  screen.querySelectorAll<HTMLButtonElement>(".syl-lesson-row").forEach((btn) =>
    btn.addEventListener("click", () => {
      // The row's index leads back to the lesson record, and rows of coming lessons stop here.
      if (btn.disabled) return;
      void openLesson(subject, subject.lessons[Number(btn.getAttribute("data-i"))]);
    }),
  );
  speak(subject.title + ". Choose a lesson, or try Practice and Revision.");
}

/**
 * Finds the track whose slug equals the subject's track and opens its tree. When the track list
 * cannot be loaded, the lesson list simply stays; when no track matches or the school module is
 * absent, the map opens.
 */
async function classicGames(subject: SyllabusSubject): Promise<void> {
  const c = ctx();
  if (!c) return;
  let tracks: unknown;
  try {
    tracks = await c.API.tracks(gradeId());
  } catch {
    return;
  }
  const track = (Array.isArray(tracks) ? tracks : []).filter((t) => t && (t as { slug?: unknown }).slug === subject.track)[0] as { id?: number } | undefined;
  const m = school();
  if (track && track.id !== undefined && m && typeof m.showTrackTree === "function") void m.showTrackTree(track.id);
  else void showMap();
}

/**
 * Only the fields the search reads, all optional, because the records come from the API unchecked.
 */
interface ArenaLike {
  id?: number;
  slug?: unknown;
  config_json?: { mode?: unknown } | null;
}

/**
 * Loads the tracks one after another and stops at the first arena whose slug or configured mode
 * equals the name, so track order decides between two matches. A failed request rejects the whole
 * search, and openLesson catches that.
 */
async function findLessonArena(name: string): Promise<number | null> {
  // The assertion relies on openLesson having checked ctx() just before the call; another caller
  // must do the same.
  const c = ctx()!;
  const tracks = await c.API.tracks(gradeId());
  for (const t of Array.isArray(tracks) ? tracks : []) {
    const tree = await c.API.track(t.id);
    for (const m of Array.isArray(tree.modules) ? tree.modules : []) {
      for (const a of (Array.isArray(m.arenas) ? m.arenas : []) as ArenaLike[]) {
        const mode = a.config_json && typeof a.config_json === "object" ? a.config_json.mode : undefined;
        if (a.slug === name || mode === name) {
          // Besides returning the id, a match stores the loaded tree as the current track, even
          // when the arena has no id and the result is null.
          st().track = tree;
          return a.id === undefined ? null : a.id;
        }
      }
    }
  }
  return null;
}

/**
 * Tries the lesson's own arena first. The built-in player takes over when the lesson names no
 * arena, the school module or context is absent, the search finds nothing or fails, or the lobby
 * function is missing.
 */
export async function openLesson(subject: SyllabusSubject, lesson: SyllabusLesson): Promise<void> {
  const m = school();
  if (typeof lesson.arena === "string" && lesson.arena && m && ctx()) {
    try {
      const id = await findLessonArena(lesson.arena);
      // The lobby is not awaited, so the catch covers the search and an immediate throw, but not a
      // later rejection.
      if (id !== null && typeof m.showArenaLobby === "function") return void m.showArenaLobby(id);
    } catch {
      // the lesson player stands in
    }
  }
  playEngineLesson(subject, lesson);
}

// Runs on import, so the registry stays empty until this module has been loaded; code that goes
// through it has to allow for an absent entry.
screens.showSubjectLessons = showSubjectLessons;
screens.showMap = showMap;
