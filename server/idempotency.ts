// Results are stored once per idempotency key: a repeat of a post (the client re-sending after a lost
// answer) gets the first answer and stores nothing. A post without the header is stored as it comes.
import { createHash } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { HttpError, type ServerContext } from "./context";

const IDEMPOTENCY_HEADER = "idempotency-key";
const KEY_PATTERN = /^[\x21-\x7e]{1,128}$/;

export interface StoredAnswer {
  status: number;
  body: unknown;
}

interface KeyRow {
  body_hash: string;
  status: number;
  answer_json: string;
}

/** `afterStore` runs in the same transaction once the result and its key are stored. */
export function idempotentStore(ctx: ServerContext, afterStore: (userId: number) => void = () => undefined) {
  const find = ctx.db.prepare("SELECT body_hash, status, answer_json FROM result_keys WHERE path = ? AND user_id = ? AND idem_key = ?");
  const keep = ctx.db.prepare(
    "INSERT INTO result_keys (path, user_id, idem_key, body_hash, status, answer_json, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
  );

  /**
   * Runs `store` in one transaction with the key's record, or answers the first answer of that key.
   * The transaction takes the write lock at its start, so a store busy with another writer is waited
   * for (the busy timeout) instead of failing halfway.
   */
  return function once(req: FastifyRequest, path: string, userId: number, store: () => StoredAnswer): StoredAnswer {
    const answer = stored(req, path, userId, store);
    ctx.store.written();
    return answer;
  };

  function stored(req: FastifyRequest, path: string, userId: number, store: () => StoredAnswer): StoredAnswer {
    const header = req.headers[IDEMPOTENCY_HEADER];
    if (header === undefined) {
      return ctx.db
        .transaction((): StoredAnswer => {
          const answer = store();
          afterStore(userId);
          return answer;
        })
        .immediate();
    }
    const key = Array.isArray(header) ? header[0] : header;
    if (!KEY_PATTERN.test(key)) throw new HttpError(400, "Idempotency-Key must be 1 to 128 visible characters");
    const bodyHash = createHash("sha256").update(JSON.stringify(req.body ?? null)).digest("hex");
    return ctx.db.transaction((): StoredAnswer => {
      const seen = find.get(path, userId, key) as KeyRow | undefined;
      if (seen) {
        // The same key with another record is a client fault, not a repeat.
        if (seen.body_hash !== bodyHash) throw new HttpError(422, "Idempotency-Key was already used for another result");
        return { status: seen.status, body: JSON.parse(seen.answer_json) as unknown };
      }
      const answer = store();
      keep.run(path, userId, key, bodyHash, answer.status, JSON.stringify(answer.body), new Date().toISOString());
      afterStore(userId);
      return answer;
    }).immediate();
  }
}
