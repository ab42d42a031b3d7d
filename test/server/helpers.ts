// An in-process class server for server tests: fresh data folder, answered through inject().
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { loadCatalog } from "../../content/index";
import { buildServer, type ClassServer } from "../../server/app";
import { readConfig, type ServerConfig } from "../../server/config";

export async function testServer(overrides: Partial<ServerConfig> = {}): Promise<ClassServer & { cleanup(): Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), "mivu-srv-"));
  // Refusals answered at once, so the many refused bodies of the tests take no time; the pause has its own test.
  const config = { ...readConfig({}), dataDir, quiet: true, testMode: true, bodyRefusalPauseMs: 0, ...overrides };
  const server = await buildServer(config);
  await server.app.ready();
  return {
    ...server,
    async cleanup() {
      await server.app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface ResultBodies {
  arenaId: number;
  challengeId: number;
  /** A guest's session body for an arena of the content, as a kid game posts it, with `over` laid on. */
  session(over?: Record<string, unknown>): Record<string, unknown>;
  /** The progress body that follows it. */
  progress(over?: Record<string, unknown>): Record<string, unknown>;
}

export async function resultBodies(): Promise<ResultBodies> {
  const arena = [...(await loadCatalog()).arenas.values()][0];
  const arenaId = arena.id;
  const challengeId = arena.challenges[0].id;
  return {
    arenaId,
    challengeId,
    session: (over = {}) => ({
      arena_id: arenaId,
      user_id: 1,
      duration_sec: 12.5,
      xp_earned: 10,
      events: [],
      outcome: { success: true, challengeId, grade: "icse-1", source: "guest" },
      ...over,
    }),
    progress: (over = {}) => ({
      user_id: 1,
      track_id: null,
      arena_id: arenaId,
      challenge_id: challengeId,
      completed: true,
      best_score: 100,
      attempts: 1,
      xp: 0,
      badges: ["icse1_star"],
      skill_vector: { "icse1.word_hunt": 0.7 },
      ...over,
    }),
  };
}
