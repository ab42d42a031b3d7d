// A lobby page in the test DOM, with small fakes of the modules and the server that the shell calls.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import type { ShellCore } from "../../src/app/core";
import type { Peers } from "../../src/app/peers";
import { createShell } from "../../src/app/shell";
import type { LobbyApi, LobbyContext } from "../../src/shared/lobby-context";
import { fakeRegistry } from "./fixtures";

/**
 * The page itself is read, so selectors in the tests run against the markup that is served and not
 * against a copy.
 */
const PAGE = readFileSync(join(__dirname, "..", "..", "web", "index.html"), "utf8");
/**
 * The 6 is the length of "<body>", so the cut starts right after the tag. This needs a body tag
 * without attributes and no script tag before it. Ending at the first script keeps the page's own
 * scripts out of the test.
 */
const BODY = PAGE.slice(PAGE.indexOf("<body>") + 6, PAGE.indexOf("<script"));

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

/**
 * The bands split as 1 and 2, 3 to 5, and 6 and 7, so each class number tells which label to
 * expect.
 */
export const ALL_GRADES = {
  default: "icse-1",
  grades: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ id: "icse-" + n, number: n, short: "Class " + n, ageBandLabel: n < 3 ? "Playground" : n < 6 ? "Explorer" : "Middle School Lab", lessonCount: 5 })),
};
/**
 * slice(4) cuts off "pre-", so "pre-lkg" gets the short name "LKG".
 */
const ALL_PRE = { default: "pre-lkg", levels: ["pre-montessori", "pre-lkg", "pre-ukg"].map((id) => ({ id, short: id.slice(4).toUpperCase(), lessonCount: 3 })) };

/**
 * A flag set to false makes the matching accessor return undefined, which is how a test plays a
 * page where that module did not load.
 */
export interface FakeModules {
  registry: boolean;
  speech: boolean;
  fx: boolean;
  dashboard: boolean;
  school: boolean;
}

export interface FakePage {
  core: ShellCore;
  api: { health: ReturnType<typeof vi.fn>; login: ReturnType<typeof vi.fn>; tracks: ReturnType<typeof vi.fn> };
  fetch: ReturnType<typeof vi.fn>;
  speech: { muted: boolean; speak: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn>; setLang: ReturnType<typeof vi.fn>; isMuted(): boolean; toggle(): void };
  fx: { setMuted: ReturnType<typeof vi.fn> };
  dashboard: { open: ReturnType<typeof vi.fn>; close(): void; isOpen(): boolean; shown: boolean };
  school: { attach: ReturnType<typeof vi.fn>; showTracks: ReturnType<typeof vi.fn>; contexts: LobbyContext[] };
  $(selector: string): HTMLElement;
}

/** Resets the page, its storage and its address, then builds a shell over it. */
export function fakePage(opts: Partial<FakeModules> & { search?: string; lists?: (path: string) => Response | Promise<Response> } = {}): FakePage {
  // The school module is the only one off by default; a test that needs it has to ask for it.
  const use: FakeModules = { registry: true, speech: true, fx: true, dashboard: true, school: false, ...opts };
  document.body.className = "";
  document.body.innerHTML = BODY;
  window.history.replaceState(null, "", "/lobby/" + (opts.search || ""));
  // Signing in fails unless a test replaces `login`, so no test gets a user by accident.
  const api = {
    health: vi.fn(() => Promise.resolve({ ok: true })),
    login: vi.fn((_email: string, _password: string): Promise<unknown> => Promise.reject(new Error("Invalid email or password"))),
    // The Class 11 lobby's track list stays in flight, so its loading line is what shows.
    tracks: vi.fn((): Promise<unknown> => new Promise(() => undefined)),
  };
  // Any path other than the class list gets the pre-school list.
  const lists = opts.lists || ((path: string) => json(path === "/icse/grades" ? ALL_GRADES : ALL_PRE));
  const fetch = vi.fn((path: string) => Promise.resolve(lists(path)));
  const speech = {
    muted: false,
    speak: vi.fn(),
    cancel: vi.fn(),
    setLang: vi.fn(),
    // Reads `this`, as toggle does, so both work only when called on the speech object itself.
    isMuted() {
      return this.muted;
    },
    toggle() {
      this.muted = !this.muted;
    },
  };
  const fx = { setMuted: vi.fn() };
  // Opening, closing and asking share the `shown` flag. It changes as soon as open is called,
  // before the returned promise settles.
  const dashboard = {
    shown: false,
    open: vi.fn(function (this: { shown: boolean }) {
      dashboard.shown = true;
      return Promise.resolve();
    }),
    close() {
      dashboard.shown = false;
    },
    isOpen() {
      return dashboard.shown;
    },
  };
  const school = {
    contexts: [] as LobbyContext[],
    attach: vi.fn((ctx: LobbyContext) => void school.contexts.push(ctx)),
    showTracks: vi.fn(() => {
      // Draws into the root of the context attached last, so attach must have been called before;
      // with no context there is no root to draw in.
      const ctx = school.contexts[school.contexts.length - 1];
      ctx.root.innerHTML = '<h1>School lobby</h1><button type="button" id="btn-logout">Sign out</button>';
      return Promise.resolve();
    }),
  };
  const peers: Peers = {
    api: () => api as unknown as LobbyApi,
    levels: () => (use.registry ? fakeRegistry : undefined),
    speech: () => (use.speech ? speech : undefined),
    fx: () => (use.fx ? fx : undefined),
    dashboard: () => (use.dashboard ? dashboard : undefined),
    school: () => (use.school ? school : undefined),
    fetch: (input) => fetch(input),
  };
  const core = createShell(window, peers);
  return {
    core,
    api,
    fetch,
    speech,
    fx,
    dashboard,
    school,
    // Looks the element up anew on each call, so it also finds what a redraw has put in place. A
    // missing element throws with its selector, which is easier to trace than a failure on null.
    $: (selector) => {
      const el = document.querySelector(selector);
      if (!el) throw new Error("no element " + selector);
      return el as HTMLElement;
    },
  };
}

/**
 * Waits five timer turns, each of which lets the pending promise callbacks finish first. It needs
 * the real clock: under fake timers the wait would not end by itself.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
