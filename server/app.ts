// Builds the local class server: security headers, the lobby's files, test controls in test mode,
// and every route file in server/routes/ (one concern each).
import Fastify, { type FastifyInstance } from "fastify";
import { readdirSync } from "node:fs";
import { createServer } from "node:http";
import { fileURLToPath, pathToFileURL } from "node:url";
import { join } from "node:path";
import type { ServerConfig } from "./config";
import { boundBodyDepth, jsonBoundsKeyword } from "./bounds";
import type { RouteModule, ServerContext } from "./context";
import { openDb, type Db } from "./db";
import { registerCompression } from "./compress";
import { clientErrorHandler, frameworkErrors, registerErrorForm } from "./errors";
import { registerSecurityHeaders } from "./security";
import { registerLobby } from "./static";
import { registerTestMode } from "./testmode";

const ROUTES = fileURLToPath(new URL("./routes/", import.meta.url));

export interface ClassServer {
  app: FastifyInstance;
  db: Db;
  config: ServerConfig;
}

export async function buildServer(config: ServerConfig): Promise<ClassServer> {
  const db = openDb(config.dataDir);
  const app = Fastify({
    logger: config.quiet ? false : { level: config.testMode ? "warn" : "info" },
    bodyLimit: 256 * 1024,
    ajv: {
      customOptions: { removeAdditional: false, coerceTypes: false, allErrors: true },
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
  registerErrorForm(app);
  app.addHook("preValidation", boundBodyDepth);

  registerSecurityHeaders(app, config);
  registerCompression(app);
  if (config.testMode) registerTestMode(app);
  await registerLobby(app, config.lobbyDir);

  const ctx: ServerContext = { config, db };
  for (const file of readdirSync(ROUTES).filter((f) => /\.(ts|js)$/.test(f) && !f.endsWith(".d.ts")).sort()) {
    const mod = (await import(pathToFileURL(join(ROUTES, file)).href)) as { default?: RouteModule };
    if (typeof mod.default === "function") await mod.default(app, ctx);
  }
  app.addHook("onClose", async () => db.close());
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
