// Sign-in records: reading the tab's stored sign-in, the guest demo record, and what a login answer
// gives. No DOM, no storage.
import type { SessionUser, UserRecord } from "../shared/auth";
import { DEMO_LEARNER } from "../shared/demo";
import { countOf, isRecord } from "../shared/readers";

/** A new guest record each time: the class server's demo learner, whose results need no token. */
export function guestRecord(): UserRecord {
  return { id: DEMO_LEARNER.id, email: DEMO_LEARNER.email, display_name: DEMO_LEARNER.display_name, role: "learner", xp: 0, badges: [] };
}

/** The stored `mivu_user`, or null when it is absent, not JSON or not a record. */
export function parseSessionUser(raw: string | null): SessionUser | null {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return { user: isRecord(parsed.user) ? (parsed.user as unknown as UserRecord) : null, guest: Boolean(parsed.guest) };
}

export type LoginOutcome = { ok: true; token: string | null; user: UserRecord } | { ok: false; message: string };

export const NO_USER_MESSAGE = "Login failed: the server did not send the learner's account. Please try again.";

/** A login answer signs in only when it carries a user record; the token may be missing. */
export function loginOutcome(reply: unknown): LoginOutcome {
  if (!isRecord(reply) || !isRecord(reply.user)) return { ok: false, message: NO_USER_MESSAGE };
  const token = typeof reply.access_token === "string" && reply.access_token !== "" ? reply.access_token : null;
  return { ok: true, token, user: reply.user as unknown as UserRecord };
}

export interface HudText {
  user: string;
  points: string;
}

/** What the user and points pills say for the current sign-in. */
export function hudText(user: Partial<UserRecord> | null, guest: boolean): HudText {
  if (!user) return { user: "Offline", points: "Points —" };
  const name = user.display_name === undefined || user.display_name === null ? "" : String(user.display_name);
  // Points show as a whole number of 0 or more, whatever the server sent.
  return { user: guest ? "Guest · " + name : name, points: "Points " + countOf(user.xp) };
}
