// Results the lobby posts after each attempt. Each body is checked whole and stored in one
// transaction, so a refused or failed post leaves nothing behind.
import { findUser, requireLearnerAccess } from "../auth";
import { BODY_LIMITS, LIMITS, durationSec, openJson, points, recordId, recordIdOrZero, shortText } from "../bounds";
import { HttpError, type RouteModule } from "../context";
import { idempotentStore } from "../idempotency";
import { knownArena } from "../known-arena";
import { demoRetention } from "../retention";

// Points are whole numbers and every figure has a bound that fits one attempt; open fields are
// bounded in depth and size; the arena must be one of the content's.
const sessionBody = {
  type: "object",
  required: ["arena_id", "user_id", "duration_sec", "xp_earned", "outcome"],
  ...openJson(LIMITS.recordDepth, 64 * 1024),
  properties: {
    arena_id: recordId,
    user_id: recordId,
    duration_sec: durationSec,
    xp_earned: points,
    events: { type: "array", items: { type: "object", ...openJson() }, maxItems: LIMITS.maxEvents },
    outcome: {
      type: "object",
      ...openJson(),
      properties: {
        success: { type: "boolean" },
        challengeId: recordIdOrZero,
        grade: shortText,
        source: shortText,
        lessonId: shortText,
        lessonTitle: { type: "string", maxLength: LIMITS.maxTitle },
      },
    },
  },
} as const;

/**
 * Scores run from 0 to 100, but each skill figure runs from 0 to 1. The fields left out of
 * required get their defaults in the handler, not here.
 */
const progressBody = {
  type: "object",
  required: ["user_id", "arena_id", "challenge_id", "completed"],
  ...openJson(LIMITS.recordDepth, 16 * 1024),
  properties: {
    user_id: recordId,
    track_id: { anyOf: [recordId, { type: "null" }] },
    arena_id: recordId,
    challenge_id: recordIdOrZero,
    completed: { type: "boolean" },
    best_score: { type: "number", minimum: 0, maximum: 100 },
    attempts: { type: "integer", minimum: 0, maximum: LIMITS.maxAttempts },
    xp: points,
    badges: { type: "array", items: shortText, maxItems: LIMITS.maxBadges },
    skill_vector: {
      type: "object",
      maxProperties: LIMITS.maxSkills,
      propertyNames: shortText,
      additionalProperties: { type: "number", minimum: 0, maximum: 1 },
    },
  },
} as const;

/**
 * Names only the fields the handler reads. Events and whatever else the schema lets through are
 * kept in body_json alone.
 */
interface SessionBody {
  arena_id: number;
  user_id: number;
  duration_sec: number;
  xp_earned: number;
  outcome: { success?: boolean; grade?: string; lessonId?: string; lessonTitle?: string; challengeId?: number };
}

/**
 * Badges and skill_vector are accepted by the schema but have no column; they survive only inside
 * body_json.
 */
interface ProgressBody {
  user_id: number;
  track_id?: number | null;
  arena_id: number;
  challenge_id: number;
  completed: boolean;
  best_score?: number;
  attempts?: number;
  xp?: number;
}

const results: RouteModule = async (app, ctx) => {
  const arenaKnown = await knownArena();
  const insertSession = ctx.db.prepare(
    "INSERT INTO sessions (user_id, arena_id, duration_sec, xp_earned, success, grade, lesson_id, lesson_title, challenge_id, body_json, created_at) " +
      "VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)",
  );

  // The sum is made inside the statement, so no earlier read of the total can go stale: 120 stored
  // and 15 earned gives 135.
  const addXp = ctx.db.prepare("UPDATE users SET xp = xp + ? WHERE id = ?");
  const insertProgress = ctx.db.prepare(
    "INSERT INTO progress (user_id, track_id, arena_id, challenge_id, completed, best_score, attempts, xp, body_json, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)",
  );
  // Both routes write through this one wrapper, each passing its own path and the learner's id
  // along with the request.
  const once = idempotentStore(ctx, demoRetention(ctx));
  const knownUser = (userId: number) => {
    if (!findUser(ctx, userId)) throw new HttpError(404, "User not found");
  };

  app.post("/sessions", { bodyLimit: BODY_LIMITS.session, schema: { body: sessionBody } }, async (req, reply) => {
    const body = req.body as SessionBody;
    // All three checks stand before the store call, so a refused post writes no row. Access is
    // checked ahead of the user lookup, so a caller who may not act for this learner is turned
    // away before the 404 for an unknown user can arise.
    arenaKnown(body.arena_id);
    requireLearnerAccess(req, ctx, body.user_id);
    knownUser(body.user_id);
    const { outcome } = body;
    // Three states are stored: 1 for true, 0 for false and null when the outcome does not say. An
    // unreported result must not be counted as a failure.
    const success = typeof outcome.success === "boolean" ? Number(outcome.success) : null;
    const answer = once(req, "/sessions", body.user_id, () => {
      // The values are positional and must follow the column list of the statement above. An empty
      // lessonId is stored as null, while an empty lessonTitle stays as it is; a challengeId of 0
      // is kept because the test is on the type, not on truth.
      const row = insertSession.run(
        body.user_id,
        body.arena_id,
        body.duration_sec,
        body.xp_earned,
        success,
        outcome.grade ?? null,
        typeof outcome.lessonId === "string" && outcome.lessonId ? outcome.lessonId : null,
        typeof outcome.lessonTitle === "string" ? outcome.lessonTitle : null,
        typeof outcome.challengeId === "number" ? outcome.challengeId : null,
        JSON.stringify(body),
        new Date().toISOString(),
      );
      // Must stay in the same callback as the insert, so that the session and its points are
      // stored together or not at all.
      addXp.run(body.xp_earned, body.user_id);
      // The row id may come back as a bigint, which JSON cannot encode, hence the conversion.
      return { status: 201, body: { id: Number(row.lastInsertRowid), ok: true } };
    });
    // Status and body both come from the stored answer, so the handler must not assume that its
    // own callback ran for this request.
    return reply.code(answer.status).send(answer.body);
  });

  app.post("/progress", { bodyLimit: BODY_LIMITS.progress, schema: { body: progressBody } }, async (req, reply) => {
    const body = req.body as ProgressBody;
    arenaKnown(body.arena_id);
    requireLearnerAccess(req, ctx, body.user_id);
    knownUser(body.user_id);
    // The xp of a progress post is recorded on its row only; the learner's total grows through
    // "/sessions" alone. Adding it here too would count points twice when the lobby posts both.
    const answer = once(req, "/progress", body.user_id, () => {
      // An omitted track is stored as null, while an omitted score, attempt count or xp is stored
      // as 0.
      const row = insertProgress.run(
        body.user_id,
        body.track_id ?? null,
        body.arena_id,
        body.challenge_id,
        Number(body.completed),
        body.best_score ?? 0,
        body.attempts ?? 0,
        body.xp ?? 0,
        JSON.stringify(body),
        new Date().toISOString(),
      );
      return { status: 200, body: { id: Number(row.lastInsertRowid), ok: true } };
    });
    return reply.code(answer.status).send(answer.body);
  });
};
export default results;
