// A stand-in lobby context for the syllabus module, with a fresh screen root and a server client of mocks.
import { vi } from "vitest";
import { setContext } from "../../src/icse1-syllabus/core";

/**
 * The first challenge belongs to a lesson through its criteria; revise-mix has none and serves
 * lessons without their own.
 */
export const PACK = {
  id: 900,
  slug: "icse3-pack-maths",
  challenges: [
    { id: 901, slug: "c3-a", xp_reward: 20, success_criteria: { lessonId: "c3-a" } },
    { id: 902, slug: "revise-mix", xp_reward: 15, success_criteria: {} },
  ],
};

/**
 * Replaces the page body and installs the context for the whole module, so tests clear it
 * afterwards with setContext(null). Pass null for a server without the pack; undefined would bring
 * PACK back. The pack sits in track 2, behind an unrelated arena in track 1.
 */
export function fakeContext(state: Record<string, unknown> = {}, pack: unknown = PACK) {
  const root = document.createElement("main");
  document.body.textContent = "";
  document.body.appendChild(root);
  const api = {
    tracks: vi.fn(async () => [{ id: 1 }, { id: 2 }]),
    track: vi.fn(async (id: number) => ({ id, modules: [{ arenas: id === 2 && pack ? [{ id: 900, slug: (pack as { slug: string }).slug }] : [{ id: 5, slug: "other" }] }] })),
    arena: vi.fn(async () => pack),
    postSession: vi.fn(async (_p?: unknown) => ({})),
  };
  const ctx = {
    root,
    state: { grade: "icse-3", user: { id: 1, xp: 0 }, guest: true, ...state } as Record<string, unknown>,
    API: api,
    // The ampersand goes first, or the entities made by the later steps would be escaped again.
    escapeHtml: (s: unknown) => String(s ?? "").replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;"),
    setFooter: vi.fn(),
    refreshHud: vi.fn(),
  };
  setContext(ctx as never);
  window.scrollTo = () => {};
  return { ctx, api, state: ctx.state, root };
}
