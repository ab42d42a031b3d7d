// Logs one attempt as its two records (session, then progress), keeps a guest's row on the device,
// credits the points; then reacts: the streak, the success line and sound, the completion mark, a
// hint after a miss, and the reflection once every challenge of the arena is done.
import type { AttemptReport } from "../../shared/globals/arena-screens";
import type { Challenge } from "../../shared/records";
import type { Class11 } from "./context";
import { sfx } from "./context";
import { pushAttemptResult, showChallengeDone } from "./layout";
import { appendGuestRow, guestRow, pointsOf, progressRecord, sessionRecord, successLine, type AttemptSnapshot } from "./records";
import { messageOf } from "./ticket";
import { requestHint, requestReflect } from "./tutor";
import { lockManagerOf, storeLock } from "../../shared/store-lock";
import { GUEST_SESSIONS_KEY } from "../../shared/storage-keys";


function warn(c: Class11, text: string, err?: unknown): void {
  const con = (c.core.win as unknown as { console?: Console }).console;
  if (con) con.warn(text, err);
}

function snapshotAttempt(c: Class11, report: AttemptReport): AttemptSnapshot {
  const state = c.core.state;
  return {
    arena: report.arena,
    challenge: state.challenge,
    track: state.track,
    user: state.user,
    guest: state.guest,
    attempts: state.attempts,
    success: !!report.challengeSuccess,
    dist: typeof report.dist === "number" && isFinite(report.dist) ? report.dist : null,
    durationSec: (c.now() - state.sessionStart) / 1000,
    events: state.sessionEvents.slice(),
    extraOutcome: report.extraOutcome || {},
    skillPatch: report.skillPatch || {},
  };
}

// Under the device's lock for its records, so a row is never lost to another tab writing the list at once.
function storeGuestRow(c: Class11, a: AttemptSnapshot): Promise<void> {
  return storeLock(lockManagerOf(c.core.win)).run(() => appendRow(c, a));
}

function appendRow(c: Class11, a: AttemptSnapshot): void {
  try {
    const storage = c.core.win.localStorage;
    const raw = storage.getItem(GUEST_SESSIONS_KEY);
    const parsed: unknown = raw === null ? [] : JSON.parse(raw);
    // A stored value that is no list is left alone rather than replaced by this one row.
    if (!Array.isArray(parsed)) throw new Error("stored guest sessions are not a list");
    storage.setItem(GUEST_SESSIONS_KEY, JSON.stringify(appendGuestRow(parsed, guestRow(a, Date.now()))));
  } catch (err) {
    warn(c, "guest session store failed", err);
  }
}

export async function logAttempt(c: Class11, report: AttemptReport): Promise<void> {
  const a = snapshotAttempt(c, report);
  const api = c.core.peers.api();
  try {
    await api.postSession(sessionRecord(a));
    await api.postProgress(progressRecord(a));
  } catch (err) {
    c.core.setFooter("API log failed: " + messageOf(err));
    warn(c, "API log failed", err);
    return;
  }
  if (a.guest) await storeGuestRow(c, a).catch((err) => warn(c, "guest session store failed", err));
  const user = c.core.state.user as { xp?: unknown } | null;
  if (user && a.success) {
    user.xp = (typeof user.xp === "number" && isFinite(user.xp) ? user.xp : 0) + pointsOf(a);
    c.core.refreshHud();
  }
  c.core.setFooter(a.success ? "Session + progress logged" : "Attempt logged · try again");
}

/**
 * `challenge` is the one that was played (taken before logging began), so a learner who moved on
 * while the posts were in flight still gets the right mark; the spoken and sounded parts and the
 * tutor requests belong to the screen and are skipped once it is gone.
 */
export function afterAttempt(c: Class11, success: boolean, challenges: Challenge[], challenge: Challenge | null, live: () => boolean): void {
  const state = c.core.state;
  if (!success) {
    pushAttemptResult(c, false);
    if (live()) void requestHint(c, false);
    return;
  }
  if (live()) c.core.speakLine(successLine(challenge ? challenge.title : ""));
  pushAttemptResult(c, true);
  if (live()) sfx(c, "success");
  if (challenge) {
    state.completedChallengeIds.add(challenge.id);
    if (live()) showChallengeDone(c, challenge.id);
  }
  if (challenges.length && challenges.every((ch) => state.completedChallengeIds.has(ch.id)) && live()) void requestReflect(c);
}
