// The screen of one subject track: its syllabus actions and a portal for each game.
import { ctx, escapeHtml, levelShort } from "../core";
import { subjectArt } from "../copy";
import { loadScreen } from "./load";
import type { ArenaRecord, TrackModule, TrackTree } from "../play/records";
import { metaFor } from "../play/shell";
import { playState } from "../play/state";
import { subjectFromSyllabus, subjectIdOf } from "./subject-id";
import { screens } from "../routes";

/**
 * Each method is optional, so callers test for a function before calling it.
 */
interface SyllabusScreens {
  fetchSyllabus?(): Promise<unknown>;
  showSubjectLessons?(subjectId: string): unknown;
  startRevision?(subjectId: string): unknown;
  showParentChecklist?(subjectId: string): unknown;
}

/**
 * Anything that is not an array counts as empty: a track without modules draws an empty tree, and
 * a game without challenges reads "0 levels".
 */
function list<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/**
 * Draws in two stages. The heading and two empty boxes appear as soon as the track is loaded; the
 * action buttons and the games follow, after the syllabus has been asked for when the syllabus
 * object is present.
 */
export async function showTrackTree(trackId: number | string): Promise<void> {
  const c = ctx();
  if (!c) return;
  const loaded = await loadScreen<TrackTree>(c, levelShort() + " · pick a game", "Loading…", () => c.API.track(trackId));
  if (!loaded) return;
  const { ticket, value: track } = loaded;
  // The arena lobby reads this track for its crumb title and for the way back, so it has to be
  // stored before a game can be opened.
  playState().track = track as never;
  c.root.innerHTML =
    '<div class="icse1-tree-screen">' +
    '<nav class="crumbs"><button type="button" id="back-tracks" class="btn secondary">← Subjects</button> <span aria-hidden="true">/</span> <span>' + escapeHtml(track.title || "") + "</span></nav>" +
    "<h1>" + escapeHtml(subjectArt(track.subject)) + " " + escapeHtml(track.title || "") + "</h1>" +
    '<p class="lede">' + escapeHtml(track.description || "") + "</p>" +
    '<div id="subj-syl-actions" class="subj-actions"></div>' +
    '<div id="tree" class="icse1-tree"></div></div>';
  ticket.own(c.root.firstElementChild);
  c.root.querySelector("#back-tracks")!.addEventListener("click", () => {
    const m = window.ICSE1;
    if (m) void m.showTracks();
  });
  const syl = (window as unknown as { ICSE1Syllabus?: SyllabusScreens }).ICSE1Syllabus;
  if (syl) {
    const slug = typeof track.slug === "string" ? track.slug : "";
    // The id mapped from the slug is the starting value: "icse3-maths" gives "maths". A syllabus
    // row whose track equals the whole slug replaces it; a missing row or a failed fetch leaves it
    // in place.
    let subject = subjectIdOf(slug);
    try {
      if (typeof syl.fetchSyllabus === "function") subject = subjectFromSyllabus(await syl.fetchSyllabus(), slug) || subject;
    } catch {
      // the mapped id stands
    }
    // The syllabus wait gives another screen time to take over the root. Without this check the
    // lookups below could find no box, or fill one belonging to a newer screen. The path without a
    // syllabus object has no such wait and needs no second check.
    if (!ticket.live()) return;
    drawActions(c.root.querySelector("#subj-syl-actions")!, syl, subject);
  }
  drawModules(c.root.querySelector("#tree")!, list<TrackModule>(track.modules));
}

/**
 * All three buttons are drawn whichever methods exist; a button whose method is missing does
 * nothing when clicked.
 */
function drawActions(box: Element, syl: SyllabusScreens, subject: string): void {
  box.innerHTML =
    '<button type="button" id="btn-subj-lessons" class="btn">📚 All lessons</button>' +
    '<button type="button" id="btn-subj-revise" class="btn secondary">📝 Practice &amp; Revision</button>' +
    '<button type="button" id="btn-subj-check" class="btn secondary">Parent checklist</button>';
  const on = (id: string, fn: ((s: string) => unknown) | undefined) =>
    box.querySelector("#" + id)!.addEventListener("click", () => {
      // The method was taken off its object when passed in, so call() gives it syl as its "this"
      // again.
      if (typeof fn === "function") fn.call(syl, subject);
    });
  on("btn-subj-lessons", syl.showSubjectLessons);
  on("btn-subj-revise", syl.startRevision);
  on("btn-subj-check", syl.showParentChecklist);
}

/**
 * Games are found again by two positions: the section's place among the modules and data-arena,
 * which restarts at 0 in each module. The first game of the second module has mi 1 and data-arena
 * "0", so it opens modules[1].arenas[0]. This holds only while each module draws exactly one
 * section, in list order.
 */
function drawModules(tree: Element, modules: TrackModule[]): void {
  tree.innerHTML = modules
    .map((m) => {
      const portals = list<ArenaRecord>(m.arenas)
        .map((a, i) => {
          const meta = metaFor(a);
          return (
            '<button type="button" class="portal kid-portal" data-arena="' + i + '">' +
            '<span class="portal-label">' + escapeHtml(meta.icon) + " Game</span>" +
            "<h3>" + escapeHtml(a.title || "") + "</h3>" +
            "<p>" + escapeHtml(meta.theme) + "</p>" +
            '<span class="tags"><span class="tag">' + list(a.challenges).length + ' levels</span> <span class="tag">Stars</span></span></button>'
          );
        })
        .join("");
      return '<section class="tree-module"><h2>' + escapeHtml(m.title || "") + "</h2><p>" + escapeHtml(m.description || "") + '</p><div class="portal-row">' + portals + "</div></section>";
    })
    .join("");
  tree.querySelectorAll<HTMLElement>(".tree-module").forEach((sec, mi) => {
    const arenas = list<ArenaRecord>(modules[mi].arenas);
    sec.querySelectorAll<HTMLButtonElement>("[data-arena]").forEach((btn) => {
      const a = arenas[Number(btn.dataset.arena)];
      btn.addEventListener("click", () => {
        // A game without an id keeps its portal but opens nothing.
        if (screens.showArenaLobby && a && a.id !== undefined) void screens.showArenaLobby(a.id);
      });
    });
  });
}
