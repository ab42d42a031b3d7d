// An in-process class server for server tests: fresh data folder, answered through inject().
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildServer, type ClassServer } from "../../server/app";
import { readConfig, type ServerConfig } from "../../server/config";

export async function testServer(overrides: Partial<ServerConfig> = {}): Promise<ClassServer & { cleanup(): Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), "mivu-srv-"));
  const config = { ...readConfig({}), dataDir, quiet: true, testMode: true, ...overrides };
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
