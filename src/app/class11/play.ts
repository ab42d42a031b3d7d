// Opening a play screen: fetch the arena when needed, reset the attempt state, and hand over to the
// screen of the arena's mode, which other modules register in `MivuArenaScreens`.
import type { ArenaScreen, ArenaScreenKit } from "../../shared/globals/arena-screens";
import { objectiveText } from "../../shared/objective";
import { readArena, sortChallenges } from "../../shared/readers";
import type { ArenaRecord, Challenge } from "../../shared/records";
import { escapeHtml } from "../../shared/escape";
import { byId, type Class11 } from "./context";
import { bindDial, dialRow, showFb } from "./controls";
import { liveFormulaHtml, renderPlayShell, speakArenaIntro, speakObjective, updateInfoRail } from "./layout";
import { afterAttempt, logAttempt } from "./logging";
import { arenaMode, isArenaMode } from "./meta";
import { resetForOpening } from "./play-state";
import { messageOf, takeTicket, type Ticket } from "./ticket";
import { requestHint, requestReflect } from "./tutor";

const PREPARING_LINE = "This arena is being prepared. Its controls arrive with the next update.";

/** The screen registered for a mode; an unknown mode plays as projectile. */
function screenFor(win: Window, mode: string): ArenaScreen | undefined {
  // The table is looked up at each opening and not once at load, so a screen registered later is
  // found the next time its mode is opened.
  const table = (win as Window & { MivuArenaScreens?: unknown }).MivuArenaScreens;
  if (!table || typeof table !== "object") return undefined;
  const key = isArenaMode(mode) ? mode : "projectile";
  const screen = Object.prototype.hasOwnProperty.call(table, key) ? (table as Record<string, unknown>)[key] : undefined;
  // Anything that is not a function counts as not registered, and `showPlay` then draws the
  // preparing note.
  return typeof screen === "function" ? (screen as ArenaScreen) : undefined;
}

/**
 * Builds what a mode's screen may use of the shell. The functions close over this opening's
 * ticket, so a screen that keeps its kit after being replaced can no longer speak or show feedback
 * through it.
 */
function kitFor(c: Class11, ticket: Ticket): ArenaScreenKit {
  const core = c.core;
  return {
    state: core.state,
    root: core.root,
    API: core.peers.api(),
    ticket,
    escapeHtml,
    setFooter: core.setFooter,
    // The ticket is tested when the line is spoken, not when the kit is built, since a screen may
    // speak from a timer long after it opened.
    speakLine: (t) => {
      if (ticket.live()) core.speakLine(t);
    },
    renderPlayShell: (arena, challenges, challenge, controlsHtml, footerMsg) => renderPlayShell(c, ticket, arena, challenges, challenge, controlsHtml, footerMsg),
    updateInfoRail: (arena) => updateInfoRail(c, arena),
    liveFormulaHtml: (arena) => liveFormulaHtml(c, arena),
    speakObjective: (challenge) => {
      if (ticket.live()) speakObjective(c, challenge);
    },
    speakArenaIntro: (arena) => {
      if (ticket.live()) speakArenaIntro(c, arena);
    },
    objectiveOf: (challenge) => objectiveText(challenge),
    showFb: (text, ok) => {
      if (ticket.live()) showFb(c, text, ok);
    },
    dialRow,
    bindDial: (id, unit, digits, onChange) => bindDial(c, id, unit, digits, onChange),
    // Reports go through without a ticket check here, unlike speech and feedback, so an attempt
    // that ends as the player leaves is still handed on.
    logAttempt: (report) => logAttempt(c, report),
    // The challenge played is the one current when the screen's attempt began logging.
    afterAttempt: (success, challenges) => afterAttempt(c, success, challenges, playedChallenge(c, ticket), () => ticket.live()),
    requestHint: (manual) => requestHint(c, manual),
    requestReflect: () => requestReflect(c),
    showPlay: (arenaId, challengeId) => c.showPlay(arenaId, challengeId),
    showArenaLobby: (arenaId) => c.showArenaLobby(arenaId),
  };
}

// Each opening remembers its challenge, so a late `afterAttempt` marks the one that was played.
const openedChallenge = new WeakMap<Ticket, Challenge | null>();

function playedChallenge(c: Class11, ticket: Ticket): Challenge | null {
  // `has` is used because null is a real stored value: it means the screen opened without a
  // challenge. Falling back on a null would pick up the shell's current challenge, which may
  // belong to a later opening.
  return openedChallenge.has(ticket) ? (openedChallenge.get(ticket) as Challenge | null) : c.core.state.challenge;
}

/** The play shell with a note in place of the screen's controls, for a mode whose screen is not loaded. */
function showPreparing(c: Class11, ticket: Ticket, arena: ArenaRecord, challenges: Challenge[], challenge: Challenge | null): void {
  renderPlayShell(c, ticket, arena, challenges, challenge, '<p class="c11-preparing">' + escapeHtml(PREPARING_LINE) + "</p>", "Aim · fire · iterate");
  const obj = byId(c, "obj-line");
  if (obj) obj.textContent = objectiveText(challenge);
  // Replaces the general footer given to the shell just above with the challenge's title; without
  // a challenge the general one stays.
  if (challenge) c.core.setFooter(challenge.title);
  speakObjective(c, challenge);
}

export async function showPlay(c: Class11, arenaId: number, challengeId: number): Promise<void> {
  const core = c.core;
  const state = core.state;
  // Taking the ticket raises the shell's screen counter, so the tickets of earlier screens die at
  // once, before the arena has arrived.
  const ticket = takeTicket(core);
  core.setFooter("Aim · fire · iterate");
  core.root.innerHTML = '<p class="loading-line">' + escapeHtml("Booting arena…") + "</p>";
  // The ticket must be told of each element this opening puts in the root, as a drawing by anyone
  // else is what marks the screen as replaced.
  ticket.own(core.root.firstElementChild);
  try {
    // An arena already held in the state is reused when its id matches, which spares a request
    // when moving between challenges of one arena.
    const arena = state.arena && state.arena.id === arenaId ? state.arena : readArena(await core.peers.api().arena(arenaId));
    // Another screen may have opened during the request. Stopping here, before the first write to
    // the state, keeps a slow answer from overwriting that screen's arena and challenge.
    if (!ticket.live()) return;
    state.arena = arena;
    const config = arena.config_json || {};
    const challenges = sortChallenges(arena.challenges);
    // An id that is not in the arena opens the first challenge in sorted order; an arena without
    // challenges gives null.
    const challenge = challenges.filter((ch) => ch.id === challengeId)[0] || challenges[0] || null;
    state.challenge = challenge;
    openedChallenge.set(ticket, challenge);
    // The reset has to come before the screen starts, or the screen would begin with the previous
    // attempt's events, cards and race timer.
    resetForOpening(state, arena.id, c.now(), (t) => core.win.clearTimeout(t as unknown as number));
    const screen = screenFor(core.win, arenaMode(arena));
    // Awaiting the screen brings a failure inside it to the catch below as well, not only a failed
    // request.
    if (screen) await screen(kitFor(c, ticket), arena, config, challenges, challenge);
    else showPreparing(c, ticket, arena, challenges, challenge);
  } catch (err) {
    // An error from a screen that has been replaced is dropped, so it cannot wipe out what is
    // showing now.
    if (!ticket.live()) return;
    core.root.innerHTML = '<section class="c11"><p class="error-line" role="alert"></p></section>';
    const el = core.root.firstElementChild as HTMLElement;
    ticket.own(el);
    // The message is set as text, so any markup characters in it are displayed and not parsed.
    (el.querySelector(".error-line") as HTMLElement).textContent = messageOf(err);
  }
}
