// The content catalogue's answers never change while the server runs, so each is written as JSON and
// compressed once, on its first request, and kept; later requests only pick the copy their
// Accept-Encoding allows. Answers kept until the data under them changes (the demo learner's views)
// go the same way, compressed faster.
import type { FastifyReply, FastifyRequest } from "fastify";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import { addVary, MIN_COMPRESSED_BYTES, pickEncoding } from "./compress";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

interface Packed {
  json: Buffer;
  br: Buffer | null;
  gzip: Buffer | null;
}

async function pack(value: unknown, quality: number): Promise<Packed> {
  const json = Buffer.from(JSON.stringify(value));
  if (json.length < MIN_COMPRESSED_BYTES) return { json, br: null, gzip: null };
  const [br, gz] = await Promise.all([
    brotli(json, { params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: json.length } }),
    gzipAsync(json, { level: quality >= 9 ? 9 : 6 }),
  ]);
  return { json, br, gzip: gz };
}

/** Sends values that never change once made (kept by identity) as JSON, compressed once each. */
export function packedJson(quality = 9) {
  const kept = new WeakMap<object, Promise<Packed>>();
  return async function send(req: FastifyRequest, reply: FastifyReply, value: object): Promise<FastifyReply> {
    let packed = kept.get(value);
    if (!packed) {
      packed = pack(value, quality);
      kept.set(value, packed);
      packed.catch(() => kept.delete(value));
    }
    const { json, br, gzip: gz } = await packed;
    reply.header("content-type", "application/json; charset=utf-8");
    addVary(reply, "Accept-Encoding");
    const encoding = br && gz ? pickEncoding(req.headers["accept-encoding"]) : null;
    if (encoding) {
      reply.header("content-encoding", encoding);
      return reply.send(encoding === "br" ? br : gz);
    }
    return reply.send(json);
  };
}
