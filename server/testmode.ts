// Test controls, registered only when the server runs in test mode: per-path faults and a request log.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { createHash } from "node:crypto";

export type FaultMode = "refuse" | "hang" | "status" | "drop";

export interface Fault {
  /**
   * An exact path ("/sessions") or a prefix ending in "*" ("/tracks*", "*" for every API path).
   * Lobby files are left alone unless the path itself starts with "/lobby/".
   */
  path: string;
  mode: FaultMode;
  method?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  /** How many requests the fault takes before it lifts itself; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  url: string;
  /** A fingerprint of the bearer token, never the token itself. */
  auth: string | null;
  origin: string | null;
  body: unknown;
  fault: FaultMode | null;
  status?: number;
}

const TEST_PREFIX = "/__test/";
const LOBBY_PREFIX = "/lobby/";

/** The fingerprint under which the log records a bearer token (tests compute the same). */
export function tokenFingerprint(authorization: string | undefined): string | null {
  if (!authorization) return null;
  return createHash("sha256").update(authorization).digest("hex").slice(0, 16);
}

function pathOf(url: string): string {
  const q = url.indexOf("?");
  return q >= 0 ? url.slice(0, q) : url;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith("*")) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

export function registerTestMode(app: FastifyInstance): void {
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];
  let seq = 0;
  const hanging = new Set<FastifyRequest>();
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  const drops = new WeakSet<FastifyRequest>();

  function takeFault(method: string, path: string, lobby: boolean): Fault | undefined {
    // A lobby file is faulted only by a fault naming the lobby, never by "*" meant for the API.
    const fault = faults.find((f) => (!lobby || f.path.startsWith(LOBBY_PREFIX)) && matches(f, method, path));
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  app.addHook("onRequest", async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req.url);
    if (path.startsWith(TEST_PREFIX)) return;
    if (req.method === "OPTIONS") return;
    if (path.startsWith("/lobby")) {
      // Lobby files stay out of the log, so the API request counts tests rely on do not move.
      const fault = takeFault(req.method, path, true);
      return fault ? applyFault(req, reply, fault) : undefined;
    }
    const entry: LoggedRequest = {
      seq: ++seq,
      method: req.method,
      path,
      url: req.url,
      auth: tokenFingerprint(req.headers.authorization),
      origin: req.headers.origin ?? null,
      body: null,
      fault: null,
    };
    log.push(entry);
    entries.set(req, entry);
    const fault = takeFault(req.method, path, false);
    if (!fault) return;
    entry.fault = fault.mode;
    return applyFault(req, reply, fault, entry);
  });

  function applyFault(req: FastifyRequest, reply: FastifyReply, fault: Fault, entry?: LoggedRequest) {
    if (fault.mode === "refuse") {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.mode === "hang") {
      hanging.add(req);
      req.raw.socket.once("close", () => hanging.delete(req));
      return reply.hijack();
    }
    if (fault.mode === "status") {
      const status = fault.status ?? 500;
      const type = fault.contentType ?? (typeof fault.body === "string" ? "text/plain; charset=utf-8" : "application/json; charset=utf-8");
      const payload = fault.body === undefined ? "" : typeof fault.body === "string" ? fault.body : JSON.stringify(fault.body);
      if (entry) entry.status = status;
      return reply.code(status).header("content-type", type).send(payload);
    }
    if (fault.mode === "drop") drops.add(req);
    return undefined;
  }

  app.addHook("preHandler", async (req) => {
    const entry = entries.get(req);
    if (entry) entry.body = req.body ?? null;
  });

  app.addHook("onSend", async (req, reply, payload) => {
    const entry = entries.get(req);
    if (entry && entry.status === undefined) entry.status = reply.statusCode;
    if (drops.has(req)) {
      // The handler has stored what it was sent; the answer never arrives.
      req.raw.socket.destroy();
    }
    return payload;
  });

  app.addHook("onClose", async () => {
    for (const req of hanging) req.raw.socket.destroy();
    hanging.clear();
  });

  app.post(TEST_PREFIX + "faults", async (req, reply) => {
    const body = req.body as Fault | Fault[];
    const list = Array.isArray(body) ? body : [body];
    for (const f of list) {
      if (!f || typeof f.path !== "string" || !["refuse", "hang", "status", "drop"].includes(f.mode)) {
        return reply.code(422).send({ detail: "fault needs a path and a mode" });
      }
    }
    faults.push(...list.map((f) => ({ ...f })));
    return { faults };
  });
  app.delete(TEST_PREFIX + "faults", async (req) => {
    // "?path=" lifts only the faults of that path, so a test can install the next fault before it lifts
    // the one before; without it every fault goes.
    const q = req.query as { path?: string };
    if (q.path !== undefined) {
      faults = faults.filter((f) => f.path !== q.path);
      return { faults };
    }
    faults = [];
    for (const r of hanging) r.raw.socket.destroy();
    hanging.clear();
    return { faults };
  });
  app.get(TEST_PREFIX + "requests", async (req) => {
    const q = req.query as { path?: string };
    return { requests: q.path ? log.filter((e) => e.path === q.path) : log };
  });
  app.delete(TEST_PREFIX + "requests", async () => {
    log = [];
    return { requests: log };
  });
}
