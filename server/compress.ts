// Compresses the JSON answers (content lists, syllabi, snapshots of a class) for the clients that
// accept it. The lobby's own files come compressed from the build (server/static.ts).
import type { FastifyInstance, FastifyReply } from "fastify";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Answers smaller than this gain less than the header costs. */
export const MIN_COMPRESSED_BYTES = 1024;

export type Encoding = "br" | "gzip";

/** The encoding to answer in: brotli before gzip, each only when the header allows it (q above 0). */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const q = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q=([0-9.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const allowed = (name: Encoding) => (q.has(name) ? (q.get(name) as number) > 0 : (q.get("*") ?? 0) > 0);
  if (allowed("br")) return "br";
  if (allowed("gzip")) return "gzip";
  return null;
}

export function addVary(reply: FastifyReply, name: string): void {
  const current = String(reply.getHeader("vary") ?? "");
  const names = current.split(",").map((s) => s.trim().toLowerCase()).filter(Boolean);
  if (names.indexOf("*") >= 0 || names.indexOf(name.toLowerCase()) >= 0) return;
  reply.header("vary", current ? current + ", " + name : name);
}

export function registerCompression(app: FastifyInstance): void {
  app.addHook("onSend", async (req, reply, payload) => {
    if (typeof payload !== "string" && !Buffer.isBuffer(payload)) return payload;
    if (!/json/i.test(String(reply.getHeader("content-type") ?? "")) || reply.getHeader("content-encoding")) return payload;
    if (req.method === "HEAD" || reply.statusCode === 204 || reply.statusCode === 304) return payload;
    addVary(reply, "Accept-Encoding");
    const body = typeof payload === "string" ? Buffer.from(payload) : payload;
    if (body.length < MIN_COMPRESSED_BYTES) return payload;
    const encoding = pickEncoding(req.headers["accept-encoding"]);
    if (!encoding) return payload;
    const packed =
      encoding === "br"
        ? await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : await gzipAsync(body, { level: 6 });
    reply.header("content-encoding", encoding);
    reply.removeHeader("content-length");
    return packed;
  });
}
