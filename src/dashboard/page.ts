// What the dashboard reads of the page and its storage. Every storage access is guarded: a failure
// or a value of the wrong shape counts as nothing stored.
import { TOKEN_KEY, USER_KEY } from "../shared/auth";
import { isRecord } from "../shared/readers";
import { guardedStore } from "../shared/storage";
import { currentDashGradeOf, dashLevelOf, fallbackLevelInfo, lobbyLevelOf, productOfLevel, type GridLevel } from "./levels";
import { DASH_GRADE_KEY, GRADE_KEY, GUEST_SESSIONS_KEY } from "../shared/storage-keys";

export const VIEW_KEY = "mivu_dash_view";

const tab = guardedStore(() => window.sessionStorage);
const device = guardedStore(() => window.localStorage);

export function tabGet(key: string): string | null {
  return tab.get(key);
}

/** A tab without storage keeps the value for this load only. */
export function tabSet(key: string, value: string): void {
  tab.set(key, value);
}

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface SessionUserRead {
  user: Record<string, unknown> | null;
  guest: boolean;
}

export function readSessionUser(): SessionUserRead {
  const v = parsed(tabGet(USER_KEY));
  if (!isRecord(v) || !isRecord(v.user)) return { user: null, guest: false };
  return { user: v.user, guest: v.guest === true };
}

/** This device's guest rows; a stored value that is no list counts as none. */
export function guestLocalSessions(): unknown[] {
  const v = parsed(device.get(GUEST_SESSIONS_KEY));
  return Array.isArray(v) ? v : [];
}

export function storedToken(): string {
  const t = tabGet(TOKEN_KEY);
  return t || "";
}

function pageGrade(): string | null {
  try {
    const m = /[?&]grade=([^&#]*)/.exec(window.location.search);
    return m ? decodeURIComponent(m[1]) : null;
  } catch {
    return null;
  }
}

function lobbyLevel(): string {
  return lobbyLevelOf(pageGrade(), device.get(GRADE_KEY));
}

export function lobbyProduct(): "preschool" | "primary" {
  return productOfLevel(lobbyLevel());
}

export function currentDashGrade(): string {
  return currentDashGradeOf(tabGet(DASH_GRADE_KEY), lobbyLevel());
}

export function dashLevel(): string {
  return dashLevelOf(currentDashGrade(), lobbyLevel());
}

export function levelInfo(level: string): GridLevel {
  const registry = window.MivuLevels;
  if (registry && typeof registry.info === "function") {
    try {
      return registry.info(level);
    } catch {
      // fall through to the dashboard's own table
    }
  }
  return fallbackLevelInfo(level);
}
