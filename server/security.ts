// Headers every answer carries: the strict policy for pages, and CORS for the app shell's sync origin.
import type { FastifyInstance } from "fastify";
import type { ServerConfig } from "./config";

/**
 * The parts are joined into one header value. Inline styles are allowed but inline scripts are
 * not, so page code has to come from script files of this origin.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self'",
  // Inside the app shell the sync server is another origin the user chose.
  "connect-src 'self' http: https:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join("; ");

export function registerSecurityHeaders(app: FastifyInstance, config: ServerConfig): void {
  const anyOrigin = config.corsOrigins.includes("*");
  const allowed = new Set(config.corsOrigins);

  // A request without an Origin header, or with one that is not listed, carries on to its route
  // and just lacks the CORS headers.
  app.addHook("onRequest", async (req, reply) => {
    const origin = req.headers.origin;
    if (origin && (anyOrigin || allowed.has(origin))) {
      reply.header("Access-Control-Allow-Origin", anyOrigin ? "*" : origin);
      // The answer now differs by origin, so a shared cache must not hand one origin's copy to
      // another; with "*" it is the same for everyone.
      if (!anyOrigin) reply.header("Vary", "Origin");
      reply.header("Access-Control-Expose-Headers", "X-Mivu-Offline");
      // Just a browser's preflight is answered here; a plain OPTIONS request goes on to routing.
      if (req.method === "OPTIONS" && req.headers["access-control-request-method"]) {
        reply
          .header("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS")
          .header("Access-Control-Allow-Headers", "Authorization, Content-Type, Idempotency-Key")
          .header("Access-Control-Max-Age", "600")
          .code(204)
          .send();
        // Returning the reply tells Fastify that this async hook has answered, so no route runs
        // afterwards.
        return reply;
      }
    }
  });

  // The content type is known by this stage, and the prefix test also accepts "text/html;
  // charset=utf-8".
  app.addHook("onSend", async (_req, reply, payload) => {
    reply.header("X-Content-Type-Options", "nosniff");
    const type = String(reply.getHeader("content-type") ?? "");
    if (type.startsWith("text/html")) {
      reply.header("Content-Security-Policy", CONTENT_SECURITY_POLICY);
      reply.header("Referrer-Policy", "same-origin");
    }
    return payload;
  });
}
