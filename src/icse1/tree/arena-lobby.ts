// The level lobby of one game: its levels in play order and a button to start the first.
import { ctx, escapeHtml, levelShort } from "../core";
import { loadScreen } from "./load";
import type { ArenaRecord } from "../play/records";
import { metaFor } from "../play/shell";
import { playOrder } from "../play/show-play";
import { playState } from "../play/state";
import { firstSentence } from "../../shared/sentences";
import { screens } from "../routes";

/**
 * Nothing is drawn here until loadScreen hands back a live ticket with the arena. A null result
 * has already been dealt with there, either by an error line or by leaving a newer screen alone,
 * so this function just stops.
 */
export async function showArenaLobby(arenaId: number | string): Promise<void> {
  const c = ctx();
  if (!c) return;
  const st = playState();
  const loaded = await loadScreen<ArenaRecord>(c, levelShort() + " · pick a level", "Loading game…", () => c.API.arena(arenaId));
  if (!loaded) return;
  const { ticket, value: arena } = loaded;
  // The arena goes into the shared play state. The track read next is whatever showTrackTree last
  // stored there, so it may be absent, and the crumb then reads "Subject".
  st.arena = arena as never;
  const track = st.track;
  // The position in this sorted list ties button to level. The third level in play order gets
  // data-level="2" and the label "Level 3", and its click opens levels[2]. Markup and click
  // handler must therefore use the same array.
  const levels = playOrder(arena.challenges);
  const meta = metaFor(arena);
  const portals = levels
    .map((ch, i) => {
      // Missing, non-numeric, NaN or infinite points show as "+0 pts".
      const pts = typeof ch.xp_reward === "number" && isFinite(ch.xp_reward) ? ch.xp_reward : 0;
      return (
        '<button type="button" class="portal kid-portal" data-level="' + i + '">' +
        '<span class="portal-label">Level ' + (i + 1) + "</span><h2>" + escapeHtml(ch.title || "") + "</h2>" +
        "<p>" + escapeHtml(firstSentence(ch.prompt || "")) + '</p><span class="tags"><span class="tag">+' + escapeHtml(pts) + " pts</span></span></button>"
      );
    })
    .join("");
  c.root.innerHTML =
    '<div class="icse1-arena-lobby">' +
    '<nav class="crumbs"><button type="button" id="back-tracks" class="btn secondary">← Subjects</button> <span aria-hidden="true">/</span> ' +
    '<button type="button" id="back-tree" class="btn secondary">' + escapeHtml(track && track.title ? track.title : "Subject") + "</button>" +
    ' <span aria-hidden="true">/</span> <span>' + escapeHtml(arena.title || "") + "</span></nav>" +
    "<h1>" + escapeHtml(meta.icon) + " " + escapeHtml(arena.title || "") + "</h1>" +
    '<p class="lede">' + escapeHtml(arena.description || "") + "</p>" +
    '<div id="chal-portals" class="portal-row">' + portals + "</div>" +
    '<button type="button" id="enter-play" class="btn kid-big">Play first level ⭐</button></div>';
  // Must follow the innerHTML write, because only then is the first child this lobby and not the
  // loading line.
  ticket.own(c.root.firstElementChild);
  const root = c.root;
  root.querySelector("#back-tracks")!.addEventListener("click", () => {
    if (window.ICSE1) void window.ICSE1.showTracks();
  });
  root.querySelector("#back-tree")!.addEventListener("click", () => {
    // without a current track the crumb goes back to the subjects
    if (track && track.id !== undefined && screens.showTrackTree) void screens.showTrackTree(track.id as number);
    else if (window.ICSE1) void window.ICSE1.showTracks();
  });
  // An index without a level does nothing, so the big button, which calls play(0), is harmless in
  // a game with no levels. The screens table is read at click time, not when the lobby is drawn.
  const play = (i: number) => {
    if (levels[i] && screens.showPlay && arena.id !== undefined) void screens.showPlay(arena.id, levels[i].id);
  };
  root.querySelectorAll<HTMLButtonElement>("#chal-portals [data-level]").forEach((btn) => btn.addEventListener("click", () => play(Number(btn.dataset.level))));
  root.querySelector("#enter-play")!.addEventListener("click", () => play(0));
}
