// Serves the built lobby under /lobby/, whatever query the page adds (the version query above all).
// Files are compressed once at build (".br" and ".gz" beside each) and chosen by the request's
// Accept-Encoding. A file asked for with the identity of the build being served (its `v` query) is kept
// by browsers for a year, since that build's bytes never change; everything else (the pages above all,
// the worker, the snapshot) is revalidated on every use.
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { BUILD_FILE, BUILD_ID_RE } from "../src/shared/version";

const TYPES: Record<string, string> = {
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".mp3": "audio/mpeg",
};

export const LONG_CACHE = "public, max-age=31536000, immutable";
export const REVALIDATE = "no-cache";

/** The identity of the built lobby in that folder, or null when it names none (nothing is then kept long). */
export function readBuildId(lobbyDir: string): string | null {
  try {
    const v = (JSON.parse(readFileSync(join(lobbyDir, BUILD_FILE), "utf8")) as { build?: unknown }).build;
    return typeof v === "string" && BUILD_ID_RE.test(v) ? v : null;
  } catch {
    return null;
  }
}

/** Long-lived only when the query names the build being served; a stale or guessed one is revalidated. */
export function cacheControlFor(url: string, build: string | null): string {
  const q = url.indexOf("?");
  if (q < 0 || build === null) return REVALIDATE;
  const pathname = url.slice(0, q);
  const v = new URLSearchParams(url.slice(q + 1)).get("v");
  return v === build && !pathname.endsWith("/") && !pathname.endsWith(".html") ? LONG_CACHE : REVALIDATE;
}

function typeOf(path: string): string | undefined {
  const plain = path.replace(/\.(br|gz)$/, "");
  const dot = plain.lastIndexOf(".");
  return dot >= 0 ? TYPES[plain.slice(dot)] : undefined;
}

export async function registerLobby(app: FastifyInstance, lobbyDir: string): Promise<void> {
  if (!existsSync(lobbyDir)) app.log.warn(`lobby folder ${lobbyDir} is missing: run npm run build`);
  // Read once: a new build is deployed by restarting the server on it.
  const build = readBuildId(lobbyDir);
  await app.register(async (scope) => {
    await scope.register(fastifyStatic, {
      root: lobbyDir,
      prefix: "/lobby/",
      index: ["index.html"],
      redirect: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders(reply: FastifyReply, path: string) {
        reply.header("cache-control", cacheControlFor(reply.request.url, build));
        if (path.replace(/\.(br|gz)$/, "").endsWith("sw.js")) reply.header("service-worker-allowed", "/lobby/");
      },
    });
    // The static plugin names a compressed file's type after its plain name, in its own words; ours win.
    scope.addHook("onSend", async (req, reply, payload) => {
      const type = typeOf(req.url.split("?")[0]);
      if (type && reply.statusCode < 400) reply.header("content-type", type);
      return payload;
    });
  });
  app.get("/lobby", async (req, reply) => {
    const q = req.url.indexOf("?");
    return reply.redirect(q >= 0 ? "/lobby/" + req.url.slice(q) : "/lobby/", 301);
  });
}
