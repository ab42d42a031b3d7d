// Opening a challenge: load the arena, pick the challenge, reset the play fields and hand over to
// the player of the arena's mode.
import { ctx } from "../core";
import { screens } from "../routes";
import { errorMessage, showError, showLoading } from "../screen";
import { takeTicket } from "../tickets";
import type { ArenaRecord, ChallengeRecord } from "./records";
import { makeHelpers, type ArenaHelpers } from "./helpers";
import { modeOf, modeRow } from "./modes";
import { PLAYERS, playGenericPick } from "./players";
import { clock, playState } from "./state";
import { own } from "./text";

/**
 * Opens a challenge from an arena id and an optional challenge id. showPlay loads the arena or
 * reuses the one in the play state, orders its challenges, and asks dispatchFor who takes it: a
 * page-wide arena player, the syllabus lessons, a built game or the generic pick. The session
 * fields are set before a game starts, because the shell reads stars and finished challenges from
 * the same state. Failures end as an error line in the screen root.
 */
interface ArenaPlayer {
  handles?(mode: string): boolean;
  play?(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord, helpers: ArenaHelpers): void;
}
interface SyllabusLessons {
  showSubjectLessons?(subjectId: string): unknown;
}

/** Challenges in play order: by `order_index`, equal ones in the server's order. */
export function playOrder(list: unknown): ChallengeRecord[] {
  // Copied so that the arena kept in the play state is not reordered; anything but an array gives
  // an empty list.
  const rows = Array.isArray(list) ? (list.slice() as ChallengeRecord[]) : [];
  // A missing or broken index counts as 0: indexes 2, none, 1 play as none, 1, 2.
  const at = (c: ChallengeRecord) => (typeof c.order_index === "number" && isFinite(c.order_index) ? c.order_index : 0);
  return rows
    .map((c, i) => ({ c, i }))
    .sort((x, y) => at(x.c) - at(y.c) || x.i - y.i)
    .map((r) => r.c);
}

export type Dispatch = { kind: "arenas" } | { kind: "lessons"; subject: string } | { kind: "player"; run: (a: ArenaRecord, cs: ChallengeRecord[], c: ChallengeRecord) => void };

/** Which player takes the arena, by the table of modes. */
export function dispatchFor(arena: ArenaRecord, challenge: ChallengeRecord | undefined): Dispatch {
  const mode = modeOf(arena);
  const arenas = (window as unknown as { ICSEArenas?: ArenaPlayer }).ICSEArenas;
  // Asked first, so a mode this object handles overrides the table, lesson packs included.
  if (arenas && typeof arenas.handles === "function" && typeof arenas.play === "function" && arenas.handles(mode)) return { kind: "arenas" };
  const row = modeRow(mode);
  // Without the lessons object or a subject text, a lesson pack drops through to the generic pick
  // with its "⭐".
  if (row.player === "lessonPack") {
    const subject = own(arena.config_json, "subject");
    const syl = (window as unknown as { ICSE1Syllabus?: SyllabusLessons }).ICSE1Syllabus;
    if (syl && typeof syl.showSubjectLessons === "function" && typeof subject === "string" && subject) return { kind: "lessons", subject };
  }
  // The generic pick is left out because it needs the picture key as a fourth argument. A name
  // without an entry in PLAYERS also ends up there.
  const built = row.player !== "lessonPack" && row.player !== "playGenericPick" ? PLAYERS[row.player] : undefined;
  if (built) return { kind: "player", run: built };
  const crit = challenge && challenge.success_criteria ? challenge.success_criteria : undefined;
  const key = row.picture ? row.picture(crit) : undefined;
  return { kind: "player", run: (a, cs, c) => playGenericPick(a, cs, c, key) };
}

export async function showPlay(arenaId: number | string, challengeId?: number | string): Promise<void> {
  const c = ctx();
  if (!c) return;
  const st = playState();
  const ticket = takeTicket();
  c.setFooter("Play · tap · earn stars");
  ticket.own(showLoading(c.root, "Getting the game ready…"));
  try {
    c.root.scrollTop = 0;
    window.scrollTo(0, 0);
  } catch {
    // scrolling is a nicety
  }
  let loaded = false;
  try {
    let arena = st.arena as ArenaRecord | null | undefined;
    // Compared as text, so 7 and "7" count as the same arena and no second request is made.
    if (!arena || String(arena.id) !== String(arenaId)) {
      arena = (await c.API.arena(arenaId)) as unknown as ArenaRecord;
      // The learner may have moved on during the request; a late answer must not replace the arena
      // in the state or draw.
      if (!ticket.live()) return;
      st.arena = arena;
    }
    loaded = true;
    const challenges = playOrder(arena.challenges);
    // An absent or unknown id opens the first challenge in play order.
    const challenge = challenges.filter((ch) => String(ch.id) === String(challengeId))[0] || challenges[0];
    const how = dispatchFor(arena, challenge);
    // Comes before the check for a challenge, so a lesson pack without any still opens its
    // lessons.
    if (how.kind === "lessons") {
      const syl = (window as unknown as { ICSE1Syllabus: Required<SyllabusLessons> }).ICSE1Syllabus;
      syl.showSubjectLessons(String(own(arena.config_json, "subject")));
      return;
    }
    if (!challenge) throw new Error("This game has no levels yet.");
    st.challenge = challenge;
    st.sessionEvents = [];
    st.sessionStart = clock();
    // Stars and finished challenges last while the learner moves between levels of one arena, and
    // start over when another arena opens.
    if (st._playArenaId !== arena.id) {
      st.completedChallengeIds = new Set();
      st.kidStars = 0;
      st._playArenaId = arena.id;
    }
    if (how.kind === "arenas") {
      const player = (window as unknown as { ICSEArenas: Required<ArenaPlayer> }).ICSEArenas;
      player.play(arena, challenges, challenge, makeHelpers(showPlay, showArenaLobbyVia));
    } else {
      how.run(arena, challenges, challenge);
    }
  } catch (err) {
    // A failed load is dropped once the screen has moved on. After loading, the error shows
    // regardless of this ticket, since renderShell takes a ticket of its own while the game
    // starts.
    if (!loaded && !ticket.live()) return;
    const box = showError(c.root, errorMessage(err));
    const p = box.querySelector("p");
    if (p) p.classList.add("err");
  }
}

/**
 * Looks up the lobby when called, and does nothing if none is registered.
 */
async function showArenaLobbyVia(arenaId: number | string): Promise<void> {
  if (screens.showArenaLobby) await screens.showArenaLobby(arenaId);
}
