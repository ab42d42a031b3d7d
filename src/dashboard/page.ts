// What the dashboard reads of the page and its storage. Every storage access is guarded: a failure
// or a value of the wrong shape counts as nothing stored.
import { TOKEN_KEY, USER_KEY } from "../shared/auth";
import { currentDashGradeOf, dashLevelOf, fallbackLevelInfo, lobbyLevelOf, productOfLevel, type GridLevel } from "./levels";

export const VIEW_KEY = "mivu_dash_view";
export const FILTER_KEY = "mivu_dash_grade";
const GRADE_KEY = "mivu_grade";
const GUEST_ROWS_KEY = "mivu_guest_sessions";

function read(store: () => Storage, key: string): string | null {
  try {
    return store().getItem(key);
  } catch {
    return null;
  }
}

export function tabGet(key: string): string | null {
  return read(() => window.sessionStorage, key);
}

export function tabSet(key: string, value: string): void {
  try {
    window.sessionStorage.setItem(key, value);
  } catch {
    // a tab without storage keeps the value for this load only
  }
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
  if (typeof v !== "object" || v === null || Array.isArray(v)) return { user: null, guest: false };
  const rec = v as Record<string, unknown>;
  const user = typeof rec.user === "object" && rec.user !== null && !Array.isArray(rec.user) ? (rec.user as Record<string, unknown>) : null;
  if (!user) return { user: null, guest: false };
  return { user, guest: rec.guest === true };
}

/** This device's guest rows; a stored value that is no list counts as none. */
export function guestLocalSessions(): unknown[] {
  const v = parsed(read(() => window.localStorage, GUEST_ROWS_KEY));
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

export function lobbyLevel(): string {
  return lobbyLevelOf(pageGrade(), read(() => window.localStorage, GRADE_KEY));
}

export function lobbyProduct(): "preschool" | "primary" {
  return productOfLevel(lobbyLevel());
}

export function currentDashGrade(): string {
  return currentDashGradeOf(tabGet(FILTER_KEY), lobbyLevel());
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
