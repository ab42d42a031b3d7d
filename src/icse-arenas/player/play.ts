// The arena player: one level of a Classes 2 to 7 arena is one widget; its reports become the
// level's outcomes through the school flow's helpers (stars, feedback, sounds and logging are theirs).
import { mount } from "../kit";
import { own, record, textOf } from "../read";
import type { ResultInfo, WidgetSpec } from "../types";
import { configOf, promptLine, sceneFor, widgetFor } from "./modes";

/**
 * Turns one challenge into a playable screen. play has the shell render an empty host, sets the
 * scene on the board, then mounts the widget kind chosen from the criteria or the arena mode.
 * Control returns through the callbacks given to mount, where result chooses between success,
 * another try and reopening the level. renderShell has to run first, because the host exists only
 * in the markup handed to it.
 */
export interface ArenaLike {
  id?: number | string;
  config_json?: unknown;
  [k: string]: unknown;
}
export interface ChallengeLike {
  id?: number | string;
  prompt?: string;
  success_criteria?: unknown;
  [k: string]: unknown;
}

export interface ScreenTicket {
  live(): boolean;
}

export interface ArenaHelpers {
  renderShell(arena: ArenaLike, challenges: ChallengeLike[], challenge: ChallengeLike, boardHtml: string, promptText?: string): void;
  onSuccess(arena: ArenaLike, challenge: ChallengeLike, challenges?: ChallengeLike[], message?: string): void;
  onFail(arena: ArenaLike, challenge: ChallengeLike, message?: string): void;
  showFb?(text: string, ok: boolean): void;
  speak?(text: string): void;
  sfx?(kind: string): void;
  showPlay(arenaId: number | string, challengeId?: number | string): unknown;
  showArenaLobby(arenaId: number | string): unknown;
  /** The ticket of the screen just drawn, when the flow hands one out. */
  ticket?(): ScreenTicket;
}

const RESTART_MS = 1600;

export const ARENA_LINES = {
  solved: "Brilliant! You solved it!",
  playAgain: "Nearly there — play the level again!",
  lookAgain: "Not quite — look again and try!",
  keepGoing: "Yes! Keep going.",
};

/**
 * Ids are compared as text, so 7 and "7" match. The last level and a challenge that is not in the
 * list both give null.
 */
function nextOf(challenges: ChallengeLike[], challenge: ChallengeLike): ChallengeLike | null {
  for (let i = 0; i < challenges.length; i++) if (String(challenges[i].id) === String(challenge.id)) return challenges[i + 1] || null;
  return null;
}

export function play(arena: ArenaLike, challenges: ChallengeLike[], challenge: ChallengeLike, h: ArenaHelpers): void {
  const criteria = record(challenge.success_criteria) as WidgetSpec;
  const mode = own(configOf(arena), "mode");
  const kind = widgetFor(mode, criteria);
  h.renderShell(arena, challenges, challenge, '<div id="icw-host" class="icw-host"></div>', promptLine(criteria, challenge.prompt));
  const board = document.getElementById("kid-board");
  if (board) board.className = "kid-board " + sceneFor(arena) + " icw-arena-board";
  const host = document.getElementById("icw-host");
  if (!host) return;
  // The screen's ticket; without one from the flow, the host standing on the page serves.
  const ticket: ScreenTicket = typeof h.ticket === "function" ? h.ticket() : { live: () => host.isConnected };
  // Belongs to this call of play, so a reopened level starts unsolved.
  let solved = false;

  const addNextButton = () => {
    const banner = document.querySelector(".kid-prompt-banner");
    // The button's id doubles as a guard against adding a second one.
    if (!banner || document.getElementById("icw-next")) return;
    const next = nextOf(challenges, challenge);
    const btn = document.createElement("button");
    btn.type = "button";
    btn.id = "icw-next";
    btn.className = "btn primary icw-next";
    btn.textContent = next ? "Next level ▶" : "Back to games ↩";
    btn.addEventListener("click", () => {
      if (arena.id === undefined) return;
      // Without a next level that has an id, the click leads to the lobby.
      if (next && next.id !== undefined) void h.showPlay(arena.id, next.id);
      else void h.showArenaLobby(arena.id);
    });
    banner.classList.add("icw-banner");
    banner.appendChild(btn);
  };

  mount(kind, host, criteria, {
    speak: (t: string) => {
      if (h.speak) h.speak(t);
    },
    tick: (ok: boolean) => {
      if (h.sfx) h.sfx(ok ? "ok" : "bad");
    },
    result: (ok: boolean, raw?: ResultInfo) => {
      const info = raw || {};
      // Tested before ok, so a step inside a widget neither marks the level solved nor reaches
      // onFail.
      if (info.partial) {
        if (h.showFb) h.showFb(ARENA_LINES.keepGoing, true);
        return;
      }
      // A repeated success stops here, so onSuccess runs once per screen.
      if (ok && solved) return;
      if (ok) {
        solved = true;
        h.onSuccess(arena, challenge, challenges, textOf(criteria.success) || ARENA_LINES.solved);
        addNextButton();
        return;
      }
      // The content's own retry text wins over both fixed lines. A trace finished with 3 misses
      // against an allowance of 2 arrives as final and not ok, so without that text it gets
      // playAgain and reopens after 1600 ms.
      const message = textOf(criteria.retry) || (info.final ? ARENA_LINES.playAgain : ARENA_LINES.lookAgain);
      h.onFail(arena, challenge, message);
      // After a failure that is not final, the same widget stays open for another try.
      if (!info.final) return;
      // The level opens again, but only while its screen is still the one shown.
      setTimeout(() => {
        if (ticket.live() && arena.id !== undefined) void h.showPlay(arena.id, challenge.id);
      }, RESTART_MS);
    },
  });
}
