// What a child gets after a try: star, feedback and coach lines, spoken line, sound and burst, then
// the result logged to the class server and the points credited.
import { ctx, gradeId, skillPrefix } from "../core";
import { speakKid } from "../../shared/kid-speech";
import type { ArenaRecord, ChallengeRecord } from "./records";
import { nextStars, pointsOf, progressRecord, sessionRecord, starsHtml, userIdOf, type ResultInput } from "./results";
import { clock, doneSet, playState } from "./state";

interface EffectsKit {
  sfx?(name: string): unknown;
}

export function showFb(text: string, ok: boolean): void {
  const fb = document.getElementById("feedback");
  if (!fb) return;
  fb.textContent = text;
  fb.className = "feedback show " + (ok ? "ok" : "fail");
  const coach = document.getElementById("coach-line");
  if (coach) coach.textContent = text;
}

export function sfx(kind: string): void {
  const fx = (window as unknown as { MivuFX?: EffectsKit }).MivuFX;
  if (!fx || typeof fx.sfx !== "function") return;
  try {
    fx.sfx(kind === "ok" ? "success" : kind === "bad" ? "miss" : "click");
  } catch {
    // a sound fault never stops the game
  }
}

function burst(el: Element | null): void {
  if (!el) return;
  const b = document.createElement("div");
  b.className = "success-burst";
  b.setAttribute("aria-hidden", "true");
  b.textContent = "⭐✨🎉✨⭐";
  el.appendChild(b);
  setTimeout(() => b.remove(), 900);
}

/** A right answer; `said` is the line narration speaks when it is spelled apart from the one shown. */
export function onSuccess(arena: ArenaRecord, challenge: ChallengeRecord, _challenges?: unknown, message?: string, said?: string): void {
  const st = playState();
  st.kidStars = nextStars(st.kidStars);
  const row = document.getElementById("info-stars");
  if (row) row.innerHTML = starsHtml(st.kidStars);
  showFb(message || "Great job!", true);
  speakKid(said || message || "Great job! Stars for you!");
  sfx("ok");
  burst(document.getElementById("kid-board"));
  if (challenge && challenge.id !== undefined) doneSet(st).add(challenge.id);
  void logResult(arena, challenge, true);
}

export function onFail(arena: ArenaRecord, challenge: ChallengeRecord, message?: string): void {
  const line = message || "Try again — you can do it!";
  showFb(line, false);
  speakKid(line);
  sfx("bad");
  void logResult(arena, challenge, false);
}

/** Posts the session, then the progress record, then credits the points. Never rejects. */
export async function logResult(arena: ArenaRecord, challenge: ChallengeRecord, success: boolean): Promise<void> {
  const c = ctx();
  const st = playState();
  try {
    if (!c || !c.API) throw new Error("no server client");
    const input: ResultInput = {
      arena,
      challenge,
      success,
      userId: userIdOf(st.user),
      trackId: st.track ? st.track.id : null,
      guest: !!st.guest,
      level: gradeId(),
      skillPrefix: skillPrefix(),
      now: clock(),
      start: st.sessionStart,
      events: Array.isArray(st.sessionEvents) ? st.sessionEvents : [],
    };
    const api = c.API as unknown as { postSession(p: unknown): Promise<unknown>; postProgress(p: unknown): Promise<unknown> };
    await api.postSession(sessionRecord(input));
    await api.postProgress(progressRecord(input));
    const earned = success ? pointsOf(challenge) : 0;
    if (success && st.user) {
      const xp = typeof st.user.xp === "number" && isFinite(st.user.xp) ? st.user.xp : 0;
      st.user.xp = xp + earned;
    }
  } catch (err) {
    console.warn("icse1 log failed", err);
    return;
  }
  try {
    if (typeof c.refreshHud === "function") c.refreshHud();
  } catch {
    // the header redraws with the next screen
  }
}
