// Builds the local class server: security headers, the lobby's files, test controls in test mode,
// and every route file in server/routes/ (one concern each).
import Fastify, { type FastifyInstance } from "fastify";
import { mkdirSync, readdirSync } from "node:fs";
import { createServer } from "node:http";
import { fileURLToPath, pathToFileURL } from "node:url";
import { join } from "node:path";
import type { ServerConfig } from "./config";
import { boundBodyDepth, jsonBoundsKeyword } from "./bounds";
import type { RouteModule, ServerContext } from "./context";
import { DataFolderInUse, lockDataFolder, type DataLock } from "./data-lock";
import { openDb, openFailure, STORE_FILE, type Db } from "./db";
import { registerCompression } from "./compress";
import { clientErrorHandler, frameworkErrors, registerErrorForm } from "./errors";
import { registerSecurityHeaders } from "./security";
import { registerLobby } from "./static";
import { registerTestMode } from "./testmode";
import { problemOf, StoreHealth } from "./store-health";

const ROUTES = fileURLToPath(new URL("./routes/", import.meta.url));

export interface ClassServer {
  app: FastifyInstance;
  db: Db;
  config: ServerConfig;
}

export async function buildServer(config: ServerConfig): Promise<ClassServer> {
  try {
    mkdirSync(config.dataDir, { recursive: true });
  } catch (err) {
    throw openFailure(join(config.dataDir, STORE_FILE), err);
  }
  let lock: DataLock;
  try {
    lock = lockDataFolder(config.dataDir);
  } catch (err) {
    // A folder the server cannot write its lock into cannot hold its store either.
    throw err instanceof DataFolderInUse ? err : openFailure(join(config.dataDir, STORE_FILE), err);
  }
  let db: Db | undefined;
  try {
    db = openDb(config.dataDir);
    const store = new StoreHealth();
    noteWritable(db, store);
    return await assemble(config, db, store, lock.release);
  } catch (err) {
    if (db && db.open) db.close();
    lock.release();
    // A store that opened but refuses the writes the start needs is named like one that did not open.
    throw problemOf(err) ? openFailure(join(config.dataDir, STORE_FILE), err) : err;
  }
}

/** One small write at the start: a store that is read-only or full is known before any child's result. */
function noteWritable(db: Db, store: StoreHealth): void {
  try {
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('started_at', ?)").run(new Date().toISOString());
  } catch (err) {
    const problem = problemOf(err);
    if (!problem) throw err;
    store.failed(problem);
  }
}

async function assemble(config: ServerConfig, db: Db, store: StoreHealth, unlock: () => void): Promise<ClassServer> {
  const app = Fastify({
    logger: config.quiet ? false : { level: config.testMode ? "warn" : "info" },
    bodyLimit: 256 * 1024,
    ajv: {
      // The first failed field is enough: a refusal then costs no more than the request.
      customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false },
      plugins: [(ajv) => ajv.addKeyword(jsonBoundsKeyword)],
    },
    // A client that stalls its headers or its body is answered 408 and let go, within about a
    // second of its time-out (Node checks every half minute unless told otherwise).
    serverFactory: (handler) => {
      const server = createServer(
        {
          requestTimeout: config.requestTimeoutMs,
          headersTimeout: Math.min(config.headersTimeoutMs, config.requestTimeoutMs),
          connectionsCheckingInterval: Math.max(100, Math.min(1000, Math.floor(Math.min(config.headersTimeoutMs, config.requestTimeoutMs) / 4))),
        },
        handler,
      );
      // The framework's own default, which a server made here would otherwise lose.
      server.keepAliveTimeout = 72_000;
      return server;
    },
    frameworkErrors,
    clientErrorHandler,
  });
  registerErrorForm(app, store, config.bodyRefusalPauseMs);
  app.addHook("preValidation", boundBodyDepth);

  registerSecurityHeaders(app, config);
  registerCompression(app);
  if (config.testMode) registerTestMode(app);
  await registerLobby(app, config.lobbyDir);

  const ctx: ServerContext = { config, db, store };
  for (const file of readdirSync(ROUTES).filter((f) => /\.(ts|js)$/.test(f) && !f.endsWith(".d.ts")).sort()) {
    const mod = (await import(pathToFileURL(join(ROUTES, file)).href)) as { default?: RouteModule };
    if (typeof mod.default === "function") await mod.default(app, ctx);
  }
  app.addHook("onClose", async () => {
    db.close();
    unlock();
  });
  return { app, db, config };
}

/** Starts the server and returns its address (the lobby lies at `${address}/lobby/`). */
export async function startServer(config: ServerConfig): Promise<ClassServer & { address: string }> {
  const server = await buildServer(config);
  await server.app.listen({ host: config.host, port: config.port });
  const addr = server.app.server.address();
  const port = typeof addr === "object" && addr ? addr.port : config.port;
  const host = config.host.includes(":") ? `[${config.host}]` : config.host;
  return { ...server, address: `http://${host}:${port}` };
}
