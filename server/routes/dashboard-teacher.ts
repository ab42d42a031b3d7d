// The demo class figures: seeded demo learners of a level (or of every level), each with attempts
// and successes per track. Demo data only, so no token is needed.
import { HttpError, type RouteModule } from "../context";
import { isLevelId, isPreLevelId } from "../../src/shared/level-ids";

interface LearnerRow {
  id: string;
  display_name: string;
  grade: string;
}
interface AttemptRow {
  learner_id: string;
  track_slug: string;
  track_title: string;
  attempts: number;
  successes: number;
}

/** The demo class id of a level: "icse3-demo-v1", "pre-lkg-demo-v1". */
export function demoClassId(level: string): string {
  return (isPreLevelId(level) ? level : level.replace("-", "")) + "-demo-v1";
}

const dashboardTeacher: RouteModule = (app, { db }) => {
  const learnersOf = db.prepare("SELECT id, display_name, grade FROM demo_learners WHERE grade = ? ORDER BY seq");
  const learnersLike = db.prepare("SELECT id, display_name, grade FROM demo_learners WHERE grade LIKE ? ORDER BY seq");
  const everyLearner = db.prepare("SELECT id, display_name, grade FROM demo_learners ORDER BY seq");
  const attemptsOf = db.prepare(
    "SELECT a.learner_id, a.track_slug, a.track_title, a.attempts, a.successes FROM demo_attempts a " +
      "JOIN demo_learners l ON l.id = a.learner_id ORDER BY l.seq, a.seq",
  );

  app.get<{ Querystring: { grade?: string } }>(
    "/dashboard/teacher",
    { schema: { querystring: { type: "object", properties: { grade: { type: "string", maxLength: 40 } } } } },
    async (req) => {
      const grade = req.query.grade;
      let learners: LearnerRow[];
      if (grade === undefined || grade === "" || grade === "all") {
        learners = (grade === "all" ? learnersLike.all("icse-%") : everyLearner.all()) as LearnerRow[];
      } else if (grade === "pre-all") {
        learners = learnersLike.all("pre-%") as LearnerRow[];
      } else if (isLevelId(grade)) {
        learners = learnersOf.all(grade) as LearnerRow[];
      } else {
        throw new HttpError(422, "Unknown grade");
      }
      const wanted = new Set(learners.map((l) => l.id));
      const byLearner = new Map<string, AttemptRow[]>();
      for (const row of attemptsOf.all() as AttemptRow[]) {
        if (!wanted.has(row.learner_id)) continue;
        const rows = byLearner.get(row.learner_id) || [];
        rows.push(row);
        byLearner.set(row.learner_id, rows);
      }
      const students = learners.map((l) => {
        const rows = byLearner.get(l.id) || [];
        const attempts = rows.reduce((s, r) => s + r.attempts, 0);
        const successes = rows.reduce((s, r) => s + r.successes, 0);
        return {
          user_id: l.id,
          display_name: l.display_name,
          grade: l.grade,
          attempts,
          successes,
          by_arena: rows.map((r) => ({ track_slug: r.track_slug, track: r.track_title, attempts: r.attempts, successes: r.successes })),
        };
      });
      const level = grade && isLevelId(grade) ? grade : null;
      return { grade: grade || null, class_id: level ? demoClassId(level) : null, students };
    },
  );
};
export default dashboardTeacher;
