// Builds the local class server: security headers, the lobby's files, test controls in test mode,
// and every route file in server/routes/ (one concern each).
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { join } from "node:path";
import type { ServerConfig } from "./config";
import { HttpError, type RouteModule, type ServerContext } from "./context";
import { openDb, type Db } from "./db";
import { registerSecurityHeaders } from "./security";
import { registerLobby } from "./static";
import { registerTestMode } from "./testmode";

const ROUTES = fileURLToPath(new URL("./routes/", import.meta.url));

export interface ClassServer {
  app: FastifyInstance;
  db: Db;
  config: ServerConfig;
}

function validationDetail(err: FastifyError): unknown {
  return (err.validation ?? []).map((v) => ({
    loc: ["body", ...String(v.instancePath || "").split("/").filter(Boolean), ...(v.params && "missingProperty" in v.params ? [String(v.params.missingProperty)] : [])],
    msg: v.message ?? "invalid",
    type: v.keyword,
  }));
}

export async function buildServer(config: ServerConfig): Promise<ClassServer> {
  const db = openDb(config.dataDir);
  const app = Fastify({
    logger: config.quiet ? false : { level: config.testMode ? "warn" : "info" },
    bodyLimit: 256 * 1024,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: true } },
  });

  app.setErrorHandler((err: FastifyError, _req, reply) => {
    if (err instanceof HttpError) return reply.code(err.statusCode).send({ detail: err.detail });
    if (err.validation) return reply.code(422).send({ detail: validationDetail(err) });
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) app.log.error(err);
    // A body that does not parse is refused as a whole.
    return reply.code(status).send({ detail: status >= 500 ? "Internal Server Error" : err.message });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ detail: "Not Found" }));

  registerSecurityHeaders(app, config);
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
