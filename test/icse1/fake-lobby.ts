// A small fake of the shell's hand-over record and of the page's request function, for DOM tests of
// the school lobbies.
import { vi } from "vitest";
import type { LobbyContext } from "../../src/shared/lobby-context";

export interface FakeTrack {
  id: number;
  slug: string;
  title: string;
  description?: string;
  subject?: string;
  grade_band?: string;
}

export interface FakeServer {
  tracks: FakeTrack[] | Error | (() => Promise<unknown>);
  trees?: Record<number, unknown>;
  grades?: unknown;
  preLevels?: unknown;
  teacher?: unknown;
}

const PRE = [
  { id: "pre-montessori", short: "Montessori", pill: "Mont.", ages: "2½–3½ yrs" },
  { id: "pre-lkg", short: "LKG", pill: "LKG", ages: "3½–4½ yrs" },
  { id: "pre-ukg", short: "UKG", pill: "UKG", ages: "4½–5½ yrs" },
];

export function installLevels(): void {
  (window as unknown as Record<string, unknown>).MivuLevels = {
    PRE,
    info(id: string) {
      const pre = PRE.filter((p) => p.id === id)[0];
      if (pre) return { id, num: 0, short: pre.short, ages: pre.ages, label: "Pre-School " + pre.short };
      const n = Number(id.split("-")[1]) || 1;
      return { id, num: n, short: "Class " + n, ages: "", label: "ICSE Class " + n };
    },
    authHeaders: () => ({}),
  };
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

export function fakeLobby(grade: string, server: FakeServer) {
  document.body.innerHTML = '<main id="screen-root"></main><span id="footer-obj"></span>';
  const root = document.getElementById("screen-root") as HTMLElement;
  const spoken: string[] = [];
  (window as unknown as Record<string, unknown>).Speech = { speak: (t: string) => spoken.push(t) };
  const requests: string[] = [];
  window.fetch = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    requests.push(url);
    if (url === "/icse/grades") return server.grades === undefined ? json({ detail: "x" }, 500) : json(server.grades);
    if (url === "/preschool/levels") return server.preLevels === undefined ? json({ detail: "x" }, 500) : json(server.preLevels);
    if (url.indexOf("/dashboard/teacher") === 0) return server.teacher === undefined ? json({ detail: "offline" }, 503) : json(server.teacher);
    return json({ detail: "Not Found" }, 404);
  }) as typeof window.fetch;
  const state = { grade, user: { id: 1, display_name: "Guest" }, token: "t", guest: true } as unknown as LobbyContext["state"];
  const ctx = {
    root,
    state,
    API: {
      tracks: vi.fn(async () => {
        if (server.tracks instanceof Error) throw server.tracks;
        if (typeof server.tracks === "function") return server.tracks();
        return server.tracks;
      }),
      track: vi.fn(async (id: number) => {
        const t = server.trees && server.trees[id];
        if (!t) throw new Error("Not Found");
        return t;
      }),
    },
    escapeHtml: (s: unknown) => String(s == null ? "" : s).replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;"),
    setFooter: vi.fn((t: string) => {
      document.getElementById("footer-obj")!.textContent = t;
    }),
    refreshHud: vi.fn(),
    showAuth: vi.fn(() => {
      root.innerHTML = "<p>login</p>";
    }),
    switchGrade: vi.fn(),
    speak: vi.fn(),
  } as unknown as LobbyContext;
  return { ctx, root, spoken, requests };
}

export function tracksOf(prefix: string, band: string, subjects: string[]): FakeTrack[] {
  return subjects.map((s, i) => ({
    id: i + 1,
    slug: `${prefix}-${s.toLowerCase().replace(/[^a-z]+/g, "-")}`,
    title: `${band} · ${s}`,
    description: `${s} games`,
    subject: s,
    grade_band: band,
  }));
}
