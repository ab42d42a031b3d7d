// The layout every Class 11 play screen shares: info rail, stage (objective bar, drawing surface,
// tutor bubble), challenge list and controls panel; and the rail's refresh and the streak.
import { objectiveText } from "../../shared/objective";
import type { ArenaRecord, Challenge } from "../../shared/records";
import { escapeHtml } from "../../shared/escape";
import { byId, type Class11 } from "./context";
import { liveFormula, metaFor } from "./meta";
import { claimIntro, ensureAttemptLog, introKey, pointsFill, pushResult } from "./play-state";
import type { Ticket } from "./ticket";
import { tableEntry } from "../../shared/readers";
import { hideTutorBubble } from "./tutor";
import { bindStepButtons } from "./controls";

/**
 * Wait in milliseconds between drawing the screen and speaking the arena's intro.
 */
const INTRO_DELAY_MS = 350;

/**
 * The title is escaped here but the body goes in as markup, so a caller must escape any text it
 * puts into the body.
 */
function card(title: string, body: string): string {
  return '<div class="card c11-rail-card"><h2>' + escapeHtml(title) + "</h2>" + body + "</div>";
}

/**
 * Builds the whole screen as one string under a single root element, which renderPlayShell then
 * hands to the ticket. The formula, streak, points bar, objective and feedback elements start
 * empty; updateInfoRail finds the first three by id, so a renamed id silently stops its refresh.
 * controlsHtml is inserted unescaped and must arrive as finished markup.
 */
function layoutHtml(arena: ArenaRecord, challenges: Challenge[], challenge: Challenge | null, controlsHtml: string): string {
  const meta = metaFor(arena);
  const rail =
    // A named region, not an aside: a complementary landmark may not sit inside the page's main.
    '<section class="c11-rail" aria-label="Concept and live info">' +
    '<div class="card c11-rail-card"><p id="info-theme" class="c11-banner">' + escapeHtml(meta.theme) + "</p>" +
    '<h2>Concept</h2><p id="info-concept">' + escapeHtml(meta.concept) + "</p>" +
    '<div class="tags"><span id="info-isc" class="tag">' + escapeHtml(meta.isc) + '</span><span class="tag">' + escapeHtml(meta.difficulty) + '</span><span class="tag">' + escapeHtml(meta.eta) + "</span></div></div>" +
    card("Live formula", '<p id="info-formula" class="c11-formula"></p>') +
    card("In the real world", '<p id="info-real">' + escapeHtml(meta.realWorld) + "</p>") +
    card("Did you know", '<p id="info-fact">' + escapeHtml(meta.didYouKnow) + "</p>") +
    card("Watch out", '<p id="info-myth">' + escapeHtml(meta.misconception) + "</p>") +
    '<div class="card c11-rail-card"><h2>Your streak</h2><div id="info-streak" class="c11-streak"></div>' +
    '<h2>Next goal</h2><p id="info-goal">' + escapeHtml(challenge ? challenge.title : "") + "</p>" +
    '<h2>Points progress</h2><div class="c11-xp"><span id="info-xp-fill" class="c11-xp-fill"></span></div></div>' +
    "</section>";
  // The tutor's bubble stands under the canvas, never over it, so no tip takes a tap meant for the stage.
  const stage =
    '<div class="c11-stage">' +
    '<h1 class="c11-play-title">' + escapeHtml(arena.title || "Arena") + "</h1>" +
    '<div class="c11-objbar"><p id="obj-line" class="c11-obj"></p><p id="feedback" class="feedback" role="status"></p></div>' +
    '<div id="arena-canvas" class="c11-canvas"></div>' +
    '<div id="tutor-bubble" class="c11-bubble" role="status" aria-live="polite" hidden></div>' +
    "</div>";
  const list = challenges
    .map((ch) => {
      // With a null challenge no button is active; otherwise the match is by id, and aria-current
      // tells a screen reader what the class shows to the eye.
      const cls = "c11-chal" + (challenge && ch.id === challenge.id ? " active" : "");
      return (
        '<button type="button" class="' + cls + '" data-challenge="' + ch.id + '"' + (challenge && ch.id === challenge.id ? ' aria-current="true"' : "") + ">" +
        escapeHtml(ch.title) + ' <small class="tag">+' + ch.xp_reward + "</small></button>"
      );
    })
    .join("");
  const side =
    '<div class="c11-play-side">' +
    '<button type="button" id="back-lobby" class="btn secondary">← Lobby</button>' +
    '<div class="card"><h2>Challenges</h2><div id="chal-list" class="c11-chal-list">' + list + "</div></div>" +
    '<div class="card"><h2>Controls</h2><div class="c11-controls">' + controlsHtml + '</div><p id="meta-line" class="c11-meta"></p></div>' +
    "</div>";
  return '<section class="c11 c11-play">' + rail + stage + side + "</section>";
}

/**
 * Order matters here: the markup must be in the page before anything is looked up or bound, and
 * the ticket must own the new root before the delayed intro asks whether it is live.
 * state.challenge should be set before the call, because updateInfoRail takes the goal line from
 * the state and overwrites the title drawn from the challenge argument.
 */
export function renderPlayShell(c: Class11, ticket: Ticket, arena: ArenaRecord, challenges: Challenge[], challenge: Challenge | null, controlsHtml: string, footerMsg: string): void {
  const state = c.core.state;
  c.core.setFooter(footerMsg);
  ensureAttemptLog(state);
  c.core.root.innerHTML = layoutHtml(arena, challenges, challenge, controlsHtml);
  const el = c.core.root.firstElementChild;
  ticket.own(el);
  // Set before bindStepButtons, which keeps the function it finds in playTicket at that moment.
  // Bound the other way round, a held step button would ask the previous screen's ticket and stop
  // repeating.
  c.playTicket = () => ticket.live();
  (byId(c, "back-lobby") as HTMLElement).addEventListener("click", () => void c.showArenaLobby(arena.id));
  // Buttons and challenges are paired by position, which holds because layoutHtml draws one button
  // per challenge in list order. Filtering or sorting in one place alone would send a click to the
  // wrong challenge.
  const buttons = c.core.root.querySelectorAll<HTMLElement>("#chal-list .c11-chal");
  for (let i = 0; i < buttons.length; i++) {
    const id = challenges[i].id;
    buttons[i].addEventListener("click", () => void c.showPlay(arena.id, id));
    if (state.completedChallengeIds.has(id)) markDone(buttons[i]);
  }
  const bubble = byId(c, "tutor-bubble");
  if (bubble) bubble.addEventListener("click", () => hideTutorBubble(c));
  bindStepButtons(c);
  updateInfoRail(c, arena);
  // The key uses 0 when there is no challenge. Liveness is tested when the timer fires, not when
  // it is set, so a learner who leaves within the delay does not hear the intro over the next
  // screen.
  if (claimIntro(state, introKey(arena.id, challenge ? challenge.id : 0))) {
    c.core.win.setTimeout(() => {
      if (ticket.live()) speakArenaIntro(c, arena);
    }, INTRO_DELAY_MS);
  }
}

/** A challenge's button marked done, with its check mark. */
function markDone(button: Element): void {
  // A button can be marked while the screen is drawn and again when its challenge is passed a
  // second time; the class acts as the flag that prevents a second check mark.
  if (button.classList.contains("done")) return;
  button.classList.add("done");
  const check = button.ownerDocument.createElement("span");
  check.className = "c11-check";
  check.textContent = "✓";
  // Nodes are appended instead of rewriting innerHTML, so the title and the points tag already in
  // the button stay as they are.
  button.appendChild(button.ownerDocument.createTextNode(" "));
  button.appendChild(check);
}

/** Marks a passed challenge in the list on the screen at once, not only from its next drawing. */
export function showChallengeDone(c: Class11, challengeId: number): void {
  // The lookup goes by id, so a challenge that is not in the list on screen finds no button and
  // nothing changes.
  const button = c.core.root.querySelector('#chal-list .c11-chal[data-challenge="' + challengeId + '"]');
  if (button) markDone(button);
}

/**
 * A missing element is skipped, which lets the rail be refreshed while another screen is showing.
 */
function setText(c: Class11, id: string, text: string): void {
  const el = byId(c, id);
  if (el) el.textContent = text;
}

export function liveFormulaHtml(c: Class11, arena?: ArenaRecord | null): string {
  return liveFormula(arena || c.core.state.arena, c.core.state);
}

/**
 * Repaints the rail in place from the current state, leaving the canvas and controls untouched.
 * Without an arena argument it falls back to state.arena.
 */
export function updateInfoRail(c: Class11, arena?: ArenaRecord | null): void {
  const state = c.core.state;
  const a = arena || state.arena;
  const meta = metaFor(a);
  setText(c, "info-theme", meta.theme);
  setText(c, "info-concept", meta.concept);
  setText(c, "info-real", meta.realWorld);
  setText(c, "info-fact", meta.didYouKnow);
  setText(c, "info-myth", meta.misconception);
  setText(c, "info-isc", meta.isc);
  const formula = byId(c, "info-formula");
  // The formula markup is ours: numbers and fixed texts only.
  if (formula) formula.innerHTML = liveFormulaHtml(c, a);
  // A challenge with an empty title reads "Current challenge"; no challenge at all reads "Pick a
  // challenge".
  setText(c, "info-goal", state.challenge ? state.challenge.title || "Current challenge" : "Pick a challenge");
  const fill = byId(c, "info-xp-fill");
  // The result of pointsFill is used directly as a percentage width; without a user it is worked
  // out from 0.
  if (fill) fill.style.width = pointsFill(state.user ? (state.user as { xp?: unknown }).xp : 0) + "%";
  renderStreak(c);
}

/**
 * Redraws the whole row from the attempt log, one dot per entry in log order, so repeated calls
 * never add duplicate dots.
 */
function renderStreak(c: Class11): void {
  const el = byId(c, "info-streak");
  if (!el) return;
  const log = ensureAttemptLog(c.core.state);
  el.innerHTML = log.length
    ? log.map((ok) => '<span class="c11-dot ' + (ok ? "ok" : "fail") + '" title="' + (ok ? "hit" : "miss") + '"></span>').join("")
    : '<span class="c11-streak-empty">No attempts yet — take the first shot.</span>';
}

/**
 * The result is stored before the redraw, and renderStreak returns quietly when the rail is gone,
 * so an attempt that finishes after the learner has left still counts in the streak.
 */
export function pushAttemptResult(c: Class11, ok: unknown): void {
  pushResult(c.core.state, ok);
  renderStreak(c);
}

export function speakObjective(c: Class11, challenge: Challenge | null): void {
  // Narration keeps its language at English and the page loads no language pack, so the English
  // objective is the line; a pack that is present and asked for speaks its own.
  const speech = c.core.peers.speech() as { getLang?: () => string } | undefined;
  const lang = speech && typeof speech.getLang === "function" ? speech.getLang() : "en";
  const packs: Record<string, string> = { hi: "SpeechHi", kn: "SpeechKn", sw: "SpeechSw" };
  // A language outside the table, such as "en", gives an empty name and so no pack. For "hi" the
  // name is SpeechHi, looked up as a global on the window; it speaks only if it has objectiveFor
  // and a challenge was given, otherwise the English line below is used.
  const name = tableEntry(packs, lang, "");
  const pack = name ? ((c.core.win as unknown as Record<string, unknown>)[name] as { objectiveFor?: (ch: unknown) => string } | undefined) : undefined;
  if (pack && typeof pack.objectiveFor === "function" && challenge) {
    c.core.speakLine(pack.objectiveFor(challenge));
    return;
  }
  c.core.speakLine(objectiveText(challenge));
}

export function speakArenaIntro(c: Class11, arena: ArenaRecord | null): void {
  const meta = metaFor(arena);
  // An arena whose intro is empty stays silent.
  if (meta.intro) c.core.speakLine(meta.intro);
}
