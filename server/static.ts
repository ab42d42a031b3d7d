// Serves the built lobby under /lobby/, whatever query the page adds (the version query above all).
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { existsSync } from "node:fs";

const TYPES: Record<string, string> = {
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".mp3": "audio/mpeg",
};

export async function registerLobby(app: FastifyInstance, lobbyDir: string): Promise<void> {
  if (!existsSync(lobbyDir)) app.log.warn(`lobby folder ${lobbyDir} is missing: run npm run build`);
  await app.register(fastifyStatic, {
    root: lobbyDir,
    prefix: "/lobby/",
    index: ["index.html"],
    redirect: true,
    cacheControl: true,
    maxAge: 0,
    setHeaders(reply, path) {
      const dot = path.lastIndexOf(".");
      const type = dot >= 0 ? TYPES[path.slice(dot)] : undefined;
      if (type) reply.header("content-type", type);
      if (path.endsWith("sw.js")) reply.header("service-worker-allowed", "/lobby/");
    },
  });
  app.get("/lobby", async (req, reply) => {
    const q = req.url.indexOf("?");
    return reply.redirect(q >= 0 ? "/lobby/" + req.url.slice(q) : "/lobby/", 301);
  });
}
