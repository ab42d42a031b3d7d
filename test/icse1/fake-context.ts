// A small stand-in for the shell's hand-over record, with a fresh screen root in the document.
import { vi } from "vitest";
import { setContext } from "../../src/icse1/core";

export function fakeContext(state: Record<string, unknown> = {}) {
  const root = document.createElement("main");
  document.body.textContent = "";
  document.body.appendChild(root);
  const api = {
    tracks: vi.fn(),
    track: vi.fn(),
    arena: vi.fn(),
    postSession: vi.fn(async (_p?: unknown) => ({})),
    postProgress: vi.fn(async (_p?: unknown) => ({})),
  };
  const ctx = {
    root,
    state: { grade: "icse-1", ...state } as Record<string, unknown>,
    API: api,
    escapeHtml: (s: unknown) => String(s ?? "").replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;"),
    setFooter: vi.fn(),
    refreshHud: vi.fn(),
    showAuth: vi.fn(),
  };
  setContext(ctx as never);
  return { ctx, api, state: ctx.state, root };
}
