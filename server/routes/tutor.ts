// The tutor's hint, reflection and status. The mode comes from the arena the summary names; an
// unknown arena gets the general lines.
import { loadCatalog } from "../../content/index";
import { arenaMode } from "../../src/app/class11/meta";
import { BODY_LIMITS, LIMITS, openJson } from "../bounds";
import type { RouteModule } from "../context";
import { hintFor, reflectionFor, type TutorSummary } from "../tutor-rules";
import { TUTOR_PROVIDER } from "../../content/tutor-lines";

/**
 * Lets a measured value be sent as null when there is none; hintFor then treats a null miss
 * distance as unknown and gives the start line for a miss below three attempts.
 */
const numberOrNull = { anyOf: [{ type: "number" }, { type: "null" }] } as const;

/**
 * Both POST routes check their body against this one schema. Just the two ids are required, so
 * hintFor and reflectionFor must cope with any other field being absent.
 */
const summary = {
  type: "object",
  required: ["arena_id", "challenge_id"],
  ...openJson(LIMITS.recordDepth, 24 * 1024),
  properties: {
    arena_id: { type: "integer", minimum: 0 },
    challenge_id: { type: "integer", minimum: 0 },
    attempts: { type: "integer", minimum: 0 },
    last_angle_deg: numberOrNull,
    last_speed: numberOrNull,
    last_outcome: { type: "string", enum: ["hit", "near-miss", "miss", "unknown"] },
    miss_distance_m: numberOrNull,
    land_x: numberOrNull,
    skill_vector: { type: "object", maxProperties: LIMITS.maxSkills, additionalProperties: { type: "number" } },
    recent_events: { type: "array", items: { type: "object", ...openJson() }, maxItems: 50 },
    learner_name: { anyOf: [{ type: "string", maxLength: 120 }, { type: "null" }] },
    grade_band: { type: "string", maxLength: 60 },
    completed_challenges: { type: "array", items: { type: "string", maxLength: 200 }, maxItems: 100 },
  },
} as const;

/**
 * The catalog is loaded once, while the routes are being registered, and each request reads that
 * same object.
 */
const tutor: RouteModule = async (app) => {
  const catalog = await loadCatalog();
  // An unknown id gives undefined, which the rules turn into the "general" lines, so such a
  // request still gets an answer rather than an error.
  const modeOf = (arenaId: number): string | undefined => {
    const arena = catalog.arenas.get(arenaId);
    return arena ? arenaMode(arena) : undefined;
  };

  app.get("/tutor/status", async () => ({ available: true, provider: TUTOR_PROVIDER }));

  // A near-miss on attempt 2 with miss_distance_m 0.456 fills the near line with 0.46; from
  // attempt 3 the stuck line replaces it.
  app.post("/tutor/hint", { bodyLimit: BODY_LIMITS.tutor, schema: { body: summary } }, async (req) => {
    const body = req.body as TutorSummary & { arena_id: number };
    return hintFor(modeOf(body.arena_id), body);
  });

  // Absent attempts count as 0 here but as 1 for a hint.
  app.post("/tutor/reflect", { bodyLimit: BODY_LIMITS.tutor, schema: { body: summary } }, async (req) => {
    const body = req.body as TutorSummary & { arena_id: number };
    return reflectionFor(modeOf(body.arena_id), body);
  });
};
export default tutor;
