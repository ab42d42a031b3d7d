// The three screens that lead to a challenge: the Class 11 lobby, the track tree and the arena lobby.
// Each is drawn whole after one request, and only while its ticket is live.
import { readArena, readTrackList, readTrackTree, sortChallenges } from "../../shared/readers";
import { objectiveText } from "../../shared/objective";
import type { TrackSummary } from "../../shared/records";
import { escapeHtml } from "../../shared/escape";
import { signOut } from "../login";
import type { Class11 } from "./context";
import { LOBBY_FEEL, LOBBY_LOWER, LOBBY_SIDE, isPhysicsTrack, progressRing, trackPicture } from "./lobby-cards";
import { metaFor } from "./meta";
import { messageOf, takeTicket, type Ticket } from "./ticket";

/**
 * Takes plain text and escapes it, so callers pass raw values; escaping beforehand would show the
 * entities to the reader.
 */
const tag = (t: string) => '<span class="tag">' + escapeHtml(t) + "</span>";

/**
 * The first step of each screen here. It takes the ticket before the request starts and gives it
 * the loading line as its element; the caller must test that same ticket after the await, before
 * touching the page or the state.
 */
function loading(c: Class11, footer: string, line: string): Ticket {
  const ticket = takeTicket(c.core);
  c.core.setFooter(footer);
  c.core.root.innerHTML = '<p class="loading-line">' + escapeHtml(line) + "</p>";
  ticket.own(c.core.root.firstElementChild);
  return ticket;
}

/**
 * Replaces the page and moves the ticket on to the new element. The html needs exactly one root
 * element, because only the first child is owned and returned, and callers search for their
 * buttons inside it. It does not test the ticket itself; callers do that first.
 */
function draw(c: Class11, ticket: Ticket, html: string): HTMLElement {
  c.core.root.innerHTML = html;
  const el = c.core.root.firstElementChild as HTMLElement;
  ticket.own(el);
  return el;
}

function errorLine(c: Class11, ticket: Ticket, err: unknown, retry: boolean): void {
  const el = draw(c, ticket, '<section class="c11"><p class="error-line" role="alert"></p>' + (retry ? '<button type="button" id="retry" class="btn">Retry</button>' : "") + "</section>");
  // The message is set as text after drawing, so any markup inside an error is shown literally
  // instead of becoming part of the page.
  (el.querySelector(".error-line") as HTMLElement).textContent = messageOf(err);
  const btn = el.querySelector("#retry");
  // The button exists only when retry was asked for. It leads to the track list, which is why the
  // lobby alone asks for it: on the other two screens it would not repeat the request that failed.
  if (btn) btn.addEventListener("click", () => c.showTracks());
}

function trackCard(t: TrackSummary): string {
  // This one test picks the picture, the tags and the ring's number, 42 or 28. These are fixed per
  // kind of track and do not come from the record, unlike the title, subject, band and
  // description.
  const physics = isPhysicsTrack(t);
  const tags = physics ? ["Mechanics", "Smartboard ready", "5 arenas"] : ["Algorithms", "Smartboard ready", "Sort lab"];
  return (
    '<button type="button" class="c11-track" data-track="' + t.id + '">' +
    trackPicture(physics) +
    progressRing(physics ? 42 : 28) +
    '<span class="tag c11-band">' + escapeHtml((t.subject || "Track") + " · " + (t.grade_band || "")) + "</span>" +
    '<h2 class="c11-card-title">' + escapeHtml(t.title) + "</h2>" +
    '<p class="c11-desc">' + escapeHtml(t.description || "") + "</p>" +
    '<span class="tags">' + tags.map(tag).join("") + "</span>" +
    "</button>"
  );
}

/**
 * The pattern the three screens share: loading line, request, liveness test, drawing, then
 * binding. The reader runs inside the try along with the request, so an answer it rejects by
 * throwing ends in the same error line as a failed request.
 */
export async function showClass11Lobby(c: Class11): Promise<void> {
  const ticket = loading(c, "Select a learning track", "Loading tracks…");
  let tracks: TrackSummary[];
  try {
    tracks = readTrackList(await c.core.peers.api().tracks("isc-11"));
  } catch (err) {
    // A failure that arrives after the learner has moved on is dropped, so it cannot replace the
    // newer screen with an error.
    if (ticket.live()) errorLine(c, ticket, err, true);
    return;
  }
  // The await may have taken long enough for another screen to be opened; without this test the
  // late answer would draw over it.
  if (!ticket.live()) return;
  const el = draw(
    c,
    ticket,
    '<section class="c11 c11-lobby">' +
      '<div class="c11-top"><button type="button" id="btn-logout" class="btn secondary">Sign out</button></div>' +
      "<h1>Choose your mission</h1>" +
      '<p class="c11-lede">Neon arenas for ISC physics and algorithms — built for classroom smartboards. Pick a track, step through a portal, learn by playing.</p>' +
      '<div class="c11-lobby-row"><div id="track-grid" class="c11-grid"></div>' + LOBBY_SIDE + "</div>" +
      LOBBY_FEEL +
      LOBBY_LOWER +
      "</section>",
  );
  // Bound before the check for an empty list, so signing out also works when there are no tracks.
  (el.querySelector("#btn-logout") as HTMLElement).addEventListener("click", () => signOut(c.core));
  const grid = el.querySelector("#track-grid") as HTMLElement;
  if (tracks.length === 0) {
    grid.innerHTML = '<p class="c11-empty">No tracks seeded. Run <code>make seed</code>.</p>';
    return;
  }
  grid.innerHTML = tracks.map(trackCard).join("");
  const buttons = grid.querySelectorAll<HTMLElement>(".c11-track");
  // The cards were drawn from the tracks in order, so button i belongs to track i. The id is
  // copied out for each round, giving each click handler its own value.
  for (let i = 0; i < buttons.length; i++) {
    const id = tracks[i].id;
    buttons[i].addEventListener("click", () => void c.showTrackTree(id));
  }
}

export async function showTrackTree(c: Class11, trackId: number): Promise<void> {
  const ticket = loading(c, "Track tree · enter an arena portal", "Loading track…");
  let tree;
  try {
    tree = readTrackTree(await c.core.peers.api().track(trackId));
  } catch (err) {
    if (ticket.live()) errorLine(c, ticket, err, false);
    return;
  }
  if (!ticket.live()) return;
  // Stored after the liveness test, so a late answer cannot change the current track. The arena
  // lobby reads it for its trail and for the way back to this tree.
  c.core.state.track = tree;
  const modules = tree.modules
    .map((m) => {
      // A module without arenas keeps its heading and shows a short line in place of an empty
      // portal grid.
      const portals = m.arenas.length
        ? '<div class="c11-portals">' +
          m.arenas
            .map((a) => {
              // Icon, theme, difficulty and time come from metaFor, while the title and the number
              // of challenges come from the arena record itself.
              const meta = metaFor(a);
              return (
                '<button type="button" class="c11-portal" data-arena="' + a.id + '">' +
                '<span class="c11-portal-label">' + escapeHtml(meta.icon + " Arena Portal") + "</span>" +
                "<h3>" + escapeHtml(a.title) + "</h3>" +
                '<span class="c11-theme">' + escapeHtml(meta.theme) + "</span>" +
                '<span class="tags">' + tag(meta.difficulty) + tag(a.challenges.length + " challenges") + tag(meta.eta) + "</span>" +
                "</button>"
              );
            })
            .join("") +
          "</div>"
        : '<p class="c11-empty">No arenas in this module.</p>';
      return '<section class="c11-module card"><h2>' + escapeHtml(m.title) + "</h2><p>" + escapeHtml(m.description || "") + "</p>" + portals + "</section>";
    })
    .join("");
  const el = draw(
    c,
    ticket,
    '<section class="c11 c11-tree">' +
      '<nav class="c11-trail"><button type="button" id="back-tracks" class="btn secondary">← Tracks</button> / <span>' + escapeHtml(tree.title) + "</span></nav>" +
      "<h1>" + escapeHtml(tree.title) + '</h1><p class="c11-lede">' + escapeHtml(tree.description || "") + "</p>" +
      '<div id="tree">' + modules + "</div></section>",
  );
  (el.querySelector("#back-tracks") as HTMLElement).addEventListener("click", () => c.showTracks());
  const portals = el.querySelectorAll<HTMLElement>(".c11-portal");
  for (let i = 0; i < portals.length; i++) {
    // The search returns the portals of all modules as one flat list, so an index would not tell
    // which module an arena belongs to. The id is therefore read back from the attribute and
    // turned into a number again.
    const id = Number(portals[i].getAttribute("data-arena"));
    portals[i].addEventListener("click", () => void c.showArenaLobby(id));
  }
}

export async function showArenaLobby(c: Class11, arenaId: number): Promise<void> {
  const ticket = loading(c, "Arena lobby · pick a micro-challenge", "Loading arena…");
  let arena;
  try {
    arena = readArena(await c.core.peers.api().arena(arenaId));
  } catch (err) {
    if (ticket.live()) errorLine(c, ticket, err, false);
    return;
  }
  if (!ticket.live()) return;
  const state = c.core.state;
  // Set before the play screen can be opened from here; the info rail and the live formula fall
  // back to this arena when they are given none.
  state.arena = arena;
  // This one sorted list supplies the numbering "Challenge 1, 2, …", the pairing of buttons with
  // ids and the first challenge of the enter button. Using arena.challenges for one of them could
  // let the label and the opened challenge disagree.
  const challenges = sortChallenges(arena.challenges);
  const meta = metaFor(arena);
  // Used for the label alone, which reads "Track" when there is none. The click handler reads
  // state.track again, because the track may have changed since the screen was drawn.
  const track = state.track;
  const el = draw(
    c,
    ticket,
    '<section class="c11 c11-arena-lobby">' +
      '<nav class="c11-trail"><button type="button" id="back-tracks" class="btn secondary">← Tracks</button> / ' +
      '<button type="button" id="back-tree" class="btn secondary">' + escapeHtml(track ? track.title : "Track") + "</button> / <span>" + escapeHtml(arena.title) + "</span></nav>" +
      "<h1>" + escapeHtml(arena.title) + '</h1><p class="c11-lede">' + escapeHtml(arena.description) + "</p>" +
      '<div id="chal-portals" class="c11-portals">' +
      challenges
        .map(
          (ch, i) =>
            '<button type="button" class="c11-portal" data-challenge="' + ch.id + '">' +
            '<span class="c11-portal-label">' + escapeHtml(meta.icon + " Challenge " + (i + 1)) + "</span>" +
            '<h2 class="c11-card-title">' + escapeHtml(ch.title) + "</h2>" +
            '<span class="c11-theme">' + escapeHtml(objectiveText({ prompt: ch.prompt }) || "Micro-challenge") + "</span>" +
            '<span class="tags">' + tag("+" + ch.xp_reward + " pts") + tag(meta.difficulty) + "</span>" +
            "</button>",
        )
        .join("") +
      "</div>" +
      '<button type="button" id="enter-play" class="btn c11-enter">Enter arena · first challenge</button></section>',
  );
  (el.querySelector("#back-tracks") as HTMLElement).addEventListener("click", () => c.showTracks());
  (el.querySelector("#back-tree") as HTMLElement).addEventListener("click", () => {
    // Without a current track (a level switch ended mid-load) the trail leads to the lobby.
    if (state.track) void c.showTrackTree(state.track.id);
    else c.showTracks();
  });
  const portals = el.querySelectorAll<HTMLElement>("#chal-portals .c11-portal");
  for (let i = 0; i < portals.length; i++) {
    const id = challenges[i].id;
    portals[i].addEventListener("click", () => void c.showPlay(arena.id, id));
  }
  (el.querySelector("#enter-play") as HTMLElement).addEventListener("click", () => {
    // With no challenges the button stays on the screen and a click does nothing, since there is
    // no id to open.
    if (challenges.length) void c.showPlay(arena.id, challenges[0].id);
  });
}
