// The frame every school game shares: teacher cards, prompt banner with the scene board, and the
// challenge list with the coach.
import { ctx, escapeHtml, gradeBand } from "../core";
import { speakKid } from "../../shared/kid-speech";
import { takeTicket, type ScreenTicket } from "../tickets";
import type { ArenaRecord, ChallengeRecord } from "./records";
import { mergeMeta, sceneOf, type GameMeta } from "./meta";
import { modeOf } from "./modes";
import { starsHtml } from "./results";
import { doneSet, playState } from "./state";
import { firstSentence } from "../../shared/sentences";
import { screens } from "../routes";

/**
 * Draws the shared frame around a game and wires its buttons. A player passes its board markup to
 * renderShell, which builds the whole page as one string from the arena, the challenge and the
 * play state, writes it into the screen root and then attaches listeners to the new elements. Each
 * draw takes a fresh ticket and keeps it here, so game code that runs after the draw can get it
 * through shellTicket. Navigation goes through the screens registry, looked up at click time.
 */
let lastTicket: ScreenTicket = takeTicket();

/** The ticket of the shell drawn last: timers of a game check it before they touch the screen. */
export function shellTicket(): ScreenTicket {
  return lastTicket;
}

/**
 * Reads the grade band on each call, so a changed band shows at the next draw.
 */
export function metaFor(arena: unknown): GameMeta {
  return mergeMeta(arena, gradeBand());
}

/**
 * Despite its name, `cls` becomes the paragraph's id. It goes in unescaped, so pass only fixed
 * ids; title and body are escaped here.
 */
function card(title: string, cls: string, body: string): string {
  return '<section class="kid-card"><h2>' + escapeHtml(title) + '</h2><p id="' + cls + '">' + escapeHtml(body) + "</p></section>";
}

/**
 * Progress within the current hundred of XP, from 0 up to but not including 100: 250 gives 50. The
 * second modulo keeps a negative value in range: -30 gives -30, then 70, then 70. A missing or
 * non-finite XP counts as 0.
 */
function sticker(): number {
  const u = playState().user;
  const xp = u && typeof u.xp === "number" && isFinite(u.xp) ? u.xp : 0;
  return ((xp % 100) + 100) % 100;
}

/**
 * `boardHtml` is inserted as markup, so the caller must escape any content text in it. Without a
 * context nothing is drawn and no ticket is taken. An empty `promptText` falls back to the first
 * sentence of the challenge's prompt or title.
 */
export function renderShell(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord, boardHtml: string, promptText?: string): void {
  const c = ctx();
  if (!c) return;
  const st = playState();
  const meta = metaFor(arena);
  const scene = sceneOf(modeOf(arena));
  const prompt = promptText || firstSentence(challenge.prompt || challenge.title || "");
  const done = doneSet(st);
  const list = challenges
    .map((ch) => {
      // Both tests compare ids without conversion: the done set must hold ids of the same type as
      // the records, since 5 does not match "5".
      const cls = "kid-chal" + (ch.id === challenge.id ? " active" : "") + (done.has(ch.id) ? " done" : "");
      const pts = typeof ch.xp_reward === "number" && isFinite(ch.xp_reward) ? ch.xp_reward : 0;
      return '<button type="button" class="' + cls + '" data-chal="' + escapeHtml(ch.id) + '"><span>' + escapeHtml(ch.title || "") + '</span> <span class="tag">+' + escapeHtml(pts) + "</span></button>";
    })
    .join("");
  const fact = meta.fact ? card("Did you know?", "info-didyou", meta.fact) : "";
  const html =
    '<div class="kid-play">' +
    '<aside class="kid-col kid-teacher" aria-label="For teachers and parents">' +
    '<section class="kid-card"><div id="info-theme" class="info-theme">' + escapeHtml(meta.theme) + "</div><h2>Learning goal</h2>" +
    '<p id="info-concept">' + escapeHtml(meta.concept) + '</p><p id="info-isc" class="tag-line">' + escapeHtml(meta.tag) + "</p></section>" +
    '<section class="kid-card"><h2>How to extend at home</h2><p id="info-real">' + escapeHtml(meta.extend) + "</p></section>" +
    '<section class="kid-card"><h2>Classroom tip</h2><p id="info-fact">' + escapeHtml(meta.tip) + "</p></section>" +
    '<section class="kid-card"><h2>Common confusion</h2><p id="info-myth">' + escapeHtml(meta.myth) + "</p></section>" +
    fact +
    '<section class="kid-card"><h2>Stars</h2><div id="info-stars">' + starsHtml(st.kidStars) + "</div>" +
    '<h2>Next challenge</h2><p id="info-goal">' + escapeHtml(challenge.title || "") + "</p>" +
    '<h2>Sticker progress</h2><div class="kid-rail"><div id="info-xp-fill" class="kid-rail-fill"></div></div></section>' +
    "</aside>" +
    '<section class="kid-col kid-middle" aria-label="Game">' +
    '<div class="kid-prompt-banner"><button type="button" id="btn-banner-speak" class="kid-speak" title="Hear again" aria-label="Hear again">🔊</button>' +
    '<div class="kid-prompt"><h1 id="obj-line" class="obj-line">' + escapeHtml(prompt) + '</h1><p id="feedback" class="feedback" role="status" aria-live="polite"></p></div></div>' +
    '<div id="kid-board" class="kid-board ' + scene + '">' + boardHtml + "</div>" +
    "</section>" +
    '<aside class="kid-col kid-side" aria-label="Challenges and coach">' +
    '<button type="button" id="back-lobby" class="btn kid-back">← Games</button>' +
    '<section class="kid-card"><h2>Challenges</h2><div id="chal-list" class="chal-list">' + list + "</div></section>" +
    '<section class="kid-card"><h2>Coach says</h2><p id="coach-line" class="coach-line">Listen, then play!</p>' +
    '<button type="button" id="btn-hear" class="btn">🔊 Hear again</button></section>' +
    "</aside></div>";
  // Taken and stored before the markup is replaced, so code the player runs after this call gets
  // the ticket of this frame from shellTicket.
  const ticket = takeTicket();
  lastTicket = ticket;
  c.root.innerHTML = html;
  ticket.own(c.root.firstElementChild);
  const root = c.root;
  const fill = root.querySelector<HTMLElement>("#info-xp-fill");
  if (fill) fill.style.width = sticker() + "%";
  root.querySelector("#back-lobby")!.addEventListener("click", () => {
    if (screens.showArenaLobby && arena.id !== undefined) void screens.showArenaLobby(arena.id);
  });
  // Buttons were built from `challenges` in order, so index i finds the matching record and passes
  // its id in its original type, not the text from the attribute. The array must therefore keep
  // its order while the frame is up.
  root.querySelectorAll<HTMLButtonElement>("#chal-list [data-chal]").forEach((btn, i) => {
    btn.addEventListener("click", () => {
      if (screens.showPlay && arena.id !== undefined) void screens.showPlay(arena.id, challenges[i].id);
    });
  });
  // Reads out the full prompt, while the banner may show only its first sentence.
  const hear = () => speakKid(challenge.prompt || meta.intro);
  root.querySelector("#btn-banner-speak")!.addEventListener("click", hear);
  root.querySelector("#btn-hear")!.addEventListener("click", hear);
  const key = String(arena.id) + ":" + String(challenge.id);
  // The opening line is spoken once per arena and challenge, for example "7:12"; redrawing that
  // challenge stays silent. Only the last key is kept, so going to "7:13" and back speaks again.
  if (st._introSaid !== key) {
    st._introSaid = key;
    const line = meta.intro || challenge.prompt || "";
    setTimeout(() => {
      // Another screen may have taken over during the 300 ms wait; the check keeps this line from
      // being spoken over it.
      if (ticket.live()) speakKid(line);
    }, 300);
  }
}
