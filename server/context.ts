import type { FastifyInstance } from "fastify";
import type { ServerConfig } from "./config";
import type { Db } from "./db";
import type { StoreHealth } from "./store-health";

/** What every route file receives. */
export interface ServerContext {
  config: ServerConfig;
  db: Db;
  /** Whether the store takes writes; "/health" reports it. */
  store: StoreHealth;
}

/** A route file's default export. */
export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

/** The class server's JSON error: `{"detail": ...}`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: unknown,
  ) {
    super(typeof detail === "string" ? detail : JSON.stringify(detail));
  }
}
