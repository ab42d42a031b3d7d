// The two loaders. Every load takes a ticket; only the last one started draws, so a slow answer
// never replaces a newer view or filter, and its failure is not shown over the newer one.
import { buildGuestPayload } from "./guest-payload";
import { gradeQuery } from "./levels";
import { currentDashGrade, guestLocalSessions, readSessionUser } from "./page";
import { getJson } from "./request";
import { renderStudent } from "./student";
import { renderTeacher } from "./teacher";

export type LoadOutcome = "drawn" | "fallback" | "stale";

const OFFLINE_NOTE = "Offline · progress saved on this device; it syncs when the class server is reachable.";

let latest = 0;

function setFooterNote(text: string): void {
  const el = document.getElementById("footer-note");
  if (el) el.textContent = text;
}

function serverUnreachable(): boolean {
  const offline = window.MivuOffline;
  if (!offline || typeof offline.status !== "function") return false;
  try {
    return offline.status().online === false;
  } catch {
    return false;
  }
}

/** Runs one load under a fresh ticket: draws its answer only while no later load has started. */
async function ticketed(load: (current: () => boolean) => Promise<LoadOutcome>): Promise<LoadOutcome> {
  const ticket = ++latest;
  const current = () => ticket === latest;
  try {
    return await load(current);
  } catch (err) {
    if (!current()) return "stale";
    throw err;
  }
}

export function loadStudent(): Promise<LoadOutcome> {
  return ticketed(async (current) => {
    const session = readSessionUser();
    if (session.guest) {
      const rows = guestLocalSessions();
      if (rows.length) {
        renderStudent(buildGuestPayload(rows));
        return "drawn";
      }
      const payload = await getJson("/dashboard/student?guest=1");
      if (!current()) return "stale";
      renderStudent(payload);
      return "drawn";
    }
    let payload: unknown;
    try {
      payload = await getJson("/dashboard/student" + gradeQuery(currentDashGrade()));
    } catch (err) {
      if (!current()) return "stale";
      if (!serverUnreachable()) throw err;
      renderStudent(buildGuestPayload(guestLocalSessions()));
      setFooterNote(OFFLINE_NOTE);
      return "fallback";
    }
    if (!current()) return "stale";
    renderStudent(payload);
    return "drawn";
  });
}

export function loadTeacher(): Promise<LoadOutcome> {
  return ticketed(async (current) => {
    const payload = await getJson("/dashboard/teacher" + gradeQuery(currentDashGrade()));
    if (!current()) return "stale";
    renderTeacher(payload);
    return "drawn";
  });
}
