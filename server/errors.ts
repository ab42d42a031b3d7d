// One error form for everything the server itself refuses, `{"detail": ...}` in JSON: the route
// errors, failed schemas (with the place of each failed field), unknown paths and methods, addresses
// the router cannot read, and the errors the HTTP layer raises before any route runs.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, FastifyServerOptions } from "fastify";
import { STATUS_CODES } from "node:http";
import type { Socket } from "node:net";
import { HttpError } from "./context";
import { refusalPause } from "./refusal-pause";
import { problemOf, problemReason, type StoreHealth } from "./store-health";

/** Where a failed field sits, in the request's own words. */
const PLACES: Record<string, string> = { body: "body", querystring: "query", params: "path", headers: "header" };

/** Failed fields listed at most: the first names the fault, and a refusal stays as small as its cause. */
const MAX_LISTED_ERRORS = 3;

function validationDetail(err: FastifyError): unknown {
  const place = PLACES[err.validationContext ?? "body"] ?? "body";
  return (err.validation ?? []).slice(0, MAX_LISTED_ERRORS).map((v) => ({
    loc: [
      place,
      ...String(v.instancePath || "").split("/").filter(Boolean).map(unescapePointer),
      ...(v.params && "missingProperty" in v.params ? [String(v.params.missingProperty)] : []),
    ],
    msg: v.message ?? "invalid",
    type: v.keyword,
  }));
}

function unescapePointer(part: string): string | number {
  const text = part.replace(/~1/g, "/").replace(/~0/g, "~");
  return /^(0|[1-9][0-9]*)$/.test(text) ? Number(text) : text;
}

function json(status: number, detail: string): { head: Record<string, string | number>; body: string } {
  const body = JSON.stringify({ detail });
  return {
    head: { "content-type": "application/json; charset=utf-8", "content-length": Buffer.byteLength(body), "x-content-type-options": "nosniff" },
    body,
  };
}

/** Errors met before the router could read the address: undecodable (400) or an over-long id (414). */
export const frameworkErrors: NonNullable<FastifyServerOptions["frameworkErrors"]> = (err, _req, reply) => {
  const status = err.code === "FST_ERR_MAX_PARAM_LENGTH" ? 414 : err.statusCode && err.statusCode >= 400 ? err.statusCode : 400;
  const detail = status === 414 ? "Address too long" : status === 400 ? "Malformed address" : STATUS_CODES[status] ?? "Error";
  void (reply as FastifyReply).code(status).header("x-content-type-options", "nosniff").send({ detail });
};

/** Errors of the HTTP layer itself: oversized headers (431), time-outs (408), unreadable requests (400). */
export function clientErrorHandler(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === "ECONNRESET" || socket.destroyed) return;
  const [status, detail] =
    err.code === "ERR_HTTP_REQUEST_TIMEOUT"
      ? [408, "Request timed out"]
      : err.code === "HPE_HEADER_OVERFLOW"
        ? [431, "Request headers too large"]
        : [400, "Malformed request"];
  if (socket.writable) {
    const { head, body } = json(status, detail);
    const lines = Object.keys(head).map((k) => `${k}: ${head[k]}`);
    socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join("\r\n")}\r\nconnection: close\r\n\r\n${body}`);
  }
  socket.destroy();
}

/** Routes by pattern, so an unknown path (404) can be told from a known path asked with a wrong method (405). */
function routeTable(app: FastifyInstance): (path: string) => string[] {
  const routes: Array<{ pattern: RegExp; methods: string[] }> = [];
  app.addHook("onRoute", (route) => {
    const source = route.url
      .split(/(:[A-Za-z0-9_]+|\*)/)
      .map((part) => (part === "*" ? ".*" : part.startsWith(":") ? "[^/]+" : part.replace(/[.+?^${}()|[\]\\]/g, "\\$&")))
      .join("");
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    routes.push({ pattern: new RegExp("^" + source + "$"), methods: methods.map(String) });
  });
  return (path) => {
    const allowed = new Set<string>();
    for (const r of routes) if (r.pattern.test(path)) r.methods.forEach((m) => allowed.add(m));
    return [...allowed].sort();
  };
}

/** What a write on this path was for, in the words of the 503 that says it could not be done. */
function writeOf(url: string): string {
  const path = url.split("?")[0];
  if (path === "/sessions" || path === "/progress") return "save results";
  if (path === "/auth/login") return "sign anyone in";
  return "save this";
}

export function storeRefusal(url: string, reason: string): string {
  return `The class server cannot ${writeOf(url)} right now: ${reason}`;
}

export function registerErrorForm(app: FastifyInstance, store: StoreHealth, bodyRefusalPauseMs: number): void {
  const methodsOf = routeTable(app);
  const pause = refusalPause(app);

  app.setErrorHandler(async (err: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    if (err instanceof HttpError) return reply.code(err.statusCode).send({ detail: err.detail });
    const problem = problemOf(err);
    if (problem) {
      store.failed(problem);
      req.log.warn({ code: (err as { code?: string }).code }, "store refused a write");
      return reply.code(503).header("retry-after", "60").send({ detail: storeRefusal(req.url, problemReason(problem)) });
    }
    if (err.validation) {
      if (err.validationContext === "body") await pause(bodyRefusalPauseMs);
      return reply.code(422).send({ detail: validationDetail(err) });
    }
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500) req.log.error(err);
    if (status === 413 || status === 400) await pause(bodyRefusalPauseMs);
    // A body that does not parse is refused as a whole; a failure of ours never shows its inside.
    return reply.code(status).send({ detail: status >= 500 ? "Internal Server Error" : err.message });
  });

  app.setNotFoundHandler((req, reply) => {
    const q = req.url.indexOf("?");
    const allowed = methodsOf(q >= 0 ? req.url.slice(0, q) : req.url);
    if (allowed.length > 0 && allowed.indexOf(req.method) < 0) {
      return reply.code(405).header("allow", allowed.join(", ")).send({ detail: "Method Not Allowed" });
    }
    return reply.code(404).send({ detail: "Not Found" });
  });

  // An expectation other than 100-continue, which Node would refuse with an empty 417.
  app.server.on("checkExpectation", (_req, res) => {
    const { head, body } = json(417, "Expectation Failed");
    res.writeHead(417, head).end(body);
  });
}
