// One learner's dashboard figures: the signed-in learner's own (named by the token, never by the
// query), the demo learner's without a token, and the guest demo's with guest=1. The figures follow
// the same rules a guest's device applies to its own rows.
import { loadCatalog } from "../../content/index";
import { info, LEVEL_IDS } from "../../src/levels/registry";
import type { GradeBreakdownRow, StudentDashboardPayload } from "../../src/shared/dashboard-records";
import { round3, studentFigures } from "../../src/shared/student-figures";
import { callerOf, DEMO_LEARNER_ID, findUser } from "../auth";
import { HttpError, type RouteModule } from "../context";
import { KeptAnswers } from "../kept-answers";
import { arenaIndex, inFilter, learnerSessions, levelFilter, type LearnerRow, type LevelFilter } from "../learner-sessions";
import { packedJson } from "../packed-json";

const EMPTY_ANY = "No sessions yet. Play an arena and this page will chart those attempts.";

function breakdownOf(rows: readonly LearnerRow[]): GradeBreakdownRow[] {
  return LEVEL_IDS.map((level) => {
    const mine = rows.filter((r) => r.grade === level);
    const successes = mine.filter((r) => r.success).length;
    return { label: info(level).label, attempts: mine.length, successes, success_rate: mine.length ? round3(successes / mine.length) : 0 };
  }).filter((r) => r.attempts > 0);
}

const dashboardStudent: RouteModule = async (app, ctx) => {
  const arenas = arenaIndex(await loadCatalog());
  const sessions = learnerSessions(ctx);
  const kept = new KeptAnswers<StudentDashboardPayload>();
  const send = packedJson(5);

  const payloadOf = (userId: number, guest: boolean, filter: LevelFilter, grade: string | undefined): StudentDashboardPayload => {
    const user = findUser(ctx, userId);
    if (!user) throw new HttpError(404, "User not found");
    const viewer = guest
      ? { id: userId, display_name: "Guest", guest: true }
      : { id: userId, display_name: user.display_name, guest: false, demo_learner: userId === DEMO_LEARNER_ID };
    // One read serves the class breakdown (every level) and the figures (the level asked for).
    const every = sessions.rows(userId, { kind: "all" }, arenas);
    const rows = filter.kind === "all" ? every : every.filter((r) => inFilter(filter, r.grade));
    const figures = studentFigures(rows);
    const payload: StudentDashboardPayload = {
      viewer,
      user: { id: userId },
      empty: rows.length === 0,
      ...figures,
      grade_breakdown: breakdownOf(every),
      grade_filter: grade || null,
    };
    if (payload.empty) {
      payload.empty_message =
        filter.kind === "level" && every.length
          ? "No sessions yet in " + info(filter.level).label + ". Play an arena there, or pick another class above."
          : EMPTY_ANY;
    }
    return payload;
  };

  app.get<{ Querystring: { grade?: string; guest?: string } }>(
    "/dashboard/student",
    {
      schema: {
        querystring: {
          type: "object",
          properties: { grade: { type: "string", maxLength: 40 }, guest: { type: "string", maxLength: 8 } },
        },
      },
    },
    async (req, reply) => {
      const filter = levelFilter(req.query.grade, "classes");
      const guest = req.query.guest === "1";
      const caller = callerOf(req, ctx);
      if (caller.kind === "invalid") throw new HttpError(401, "Invalid or expired token");
      // A guest plays as the demo learner; a token always names its own learner.
      const userId = !guest && caller.kind === "user" ? caller.user.id : DEMO_LEARNER_ID;
      if (userId !== DEMO_LEARNER_ID) return payloadOf(userId, guest, filter, req.query.grade);
      // The demo learner's views are the same for every guest, so each is kept until a result comes in.
      const key = (req.query.grade || "") + "|" + (guest ? "guest" : "demo");
      const payload = kept.get(key, sessions.historyMark(userId), () => payloadOf(userId, guest, filter, req.query.grade));
      return send(req, reply, payload);
    },
  );
};
export default dashboardStudent;
