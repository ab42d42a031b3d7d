// The demo learner's shared history keeps its newest rows only: every guest on every device posts
// there, so without a bound each lobby's class snapshot would cost more every school day. Rows past
// the bound are dropped a few at a time as new results come in, so a store grown before the bound
// existed shrinks without one long pause.
import { DEMO_LEARNER_ID } from "./auth";
import type { ServerContext } from "./context";

/** Old rows dropped per stored result, at most. */
const DROP_PER_RESULT = 16;

export function demoRetention(ctx: ServerContext): (userId: number) => void {
  const keep = Math.max(1, ctx.config.demoHistoryRows);
  // The idempotency keys of the dropped results go too: one per session and one per progress record.
  const tables = [
    { table: "sessions", id: "id", keep },
    { table: "progress", id: "id", keep },
    { table: "result_keys", id: "rowid", keep: 2 * keep },
  ].map(({ table, id, keep: kept }) => ({
    kept,
    nthNewest: ctx.db.prepare(`SELECT ${id} FROM ${table} WHERE user_id = ? ORDER BY ${id} DESC LIMIT 1 OFFSET ?`).pluck(),
    drop: ctx.db.prepare(`DELETE FROM ${table} WHERE ${id} IN (SELECT ${id} FROM ${table} WHERE user_id = ? AND ${id} < ? ORDER BY ${id} LIMIT ?)`),
  }));
  /** Run inside the transaction that stored the learner's result. */
  return (userId) => {
    if (userId !== DEMO_LEARNER_ID) return;
    for (const t of tables) {
      const oldestKept = t.nthNewest.get(userId, t.kept - 1) as number | undefined;
      if (oldestKept !== undefined) t.drop.run(userId, oldestKept, DROP_PER_RESULT);
    }
  };
}
