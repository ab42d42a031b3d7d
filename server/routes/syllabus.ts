// Each level's syllabus, and the lesson mastery report of one learner on it, computed from the
// sessions the server stored for that learner and level.
import { loadCatalog } from "../../content/index";
import { ADVICE_SAVED, buildMasteryReport } from "../../src/offline/device/mastery";
import { callerOf, DEMO_LEARNER_ID, requireLearnerRead } from "../auth";
import { HttpError, type RouteModule } from "../context";
import type { FastifyRequest } from "fastify";
import { learnerSessions } from "../learner-sessions";
import { packedJson } from "../packed-json";

/**
 * Stands in for a level the catalog has no syllabus for. It has the fields of a real one, so the
 * syllabus route answers 200 with no subjects, and the mastery report is built from it in the same
 * way.
 */
const EMPTY = { note: "", mastery_rule: "", summary: { ready: 0, practice: 0, coming: 0, lessons: 0 }, subjects: [] };

const PRE_LEVELS: Record<string, string> = {
  montessori: "pre-montessori",
  lkg: "pre-lkg",
  ukg: "pre-ukg",
  "pre-montessori": "pre-montessori",
  "pre-lkg": "pre-lkg",
  "pre-ukg": "pre-ukg",
};

function preLevel(value: unknown): string {
  const key = typeof value === "string" ? value : "";
  // An own-property test is needed because a plain lookup would also find inherited names:
  // "constructor" would pass as a level.
  if (!Object.prototype.hasOwnProperty.call(PRE_LEVELS, key)) throw new HttpError(404, "Level not found");
  return PRE_LEVELS[key];
}

function classLevel(value: unknown): string {
  const key = typeof value === "string" ? value : "";
  // Exactly one digit from 1 to 7: "3" becomes "icse-3", while "0", "8" and "03" are a 404.
  if (!/^[1-7]$/.test(key)) throw new HttpError(404, "Class not found");
  return "icse-" + key;
}

const syllabus: RouteModule = async (app, ctx) => {
  const catalog = await loadCatalog();
  const syllabusOf = (level: string) => catalog.syllabi.get(level as never) ?? EMPTY;
  const sessions = learnerSessions(ctx);

  /** The learner asked for: the query's user_id, else the token's user, else the demo learner. */
  const learnerOf = (req: FastifyRequest): number => {
    const raw = (req.query as Record<string, unknown>).user_id;
    let userId: number;
    // An empty user_id counts as absent. Of the caller kinds, only a signed-in user names a
    // learner; the others fall back to the demo learner.
    if (raw === undefined || raw === "") {
      const caller = callerOf(req, ctx);
      userId = caller.kind === "user" ? caller.user.id : DEMO_LEARNER_ID;
    } else {
      // Nine digits at most keep the number far inside the exact integer range. A repeated user_id
      // is not a string and is refused too.
      if (typeof raw !== "string" || !/^[0-9]{1,9}$/.test(raw)) throw new HttpError(400, "user_id must be a whole number");
      userId = Number(raw);
    }
    // Runs for an explicit id and a default one alike, before any sessions are read.
    requireLearnerRead(req, ctx, userId);
    return userId;
  };

  const report = (req: FastifyRequest, level: string) => {
    const userId = learnerOf(req);
    // The report builder is shared with the device, so its offline field is dropped here and its
    // ADVICE_SAVED line is filtered out below.
    const { offline: _offline, ...made } = buildMasteryReport(syllabusOf(level), sessions.lessonResults(userId, level), level);
    return { ...made, user_id: userId, advice: made.advice.filter((a) => a !== ADVICE_SAVED) };
  };

  const send = packedJson();
  app.get("/icse1/syllabus", async (req, reply) => send(req, reply, syllabusOf("icse-1")));
  app.get("/icse1/mastery", async (req) => report(req, "icse-1"));
  app.get("/icse/:n/syllabus", async (req, reply) => send(req, reply, syllabusOf(classLevel((req.params as Record<string, unknown>).n))));
  // The class is checked while the arguments are evaluated, so a bad class is a 404 before the
  // learner is looked at.
  app.get("/icse/:n/mastery", async (req) => report(req, classLevel((req.params as Record<string, unknown>).n)));
  app.get("/preschool/:level/syllabus", async (req, reply) => send(req, reply, syllabusOf(preLevel((req.params as Record<string, unknown>).level))));
  app.get("/preschool/:level/mastery", async (req) => report(req, preLevel((req.params as Record<string, unknown>).level)));
};
export default syllabus;
