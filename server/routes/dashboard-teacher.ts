// The demo class figures: seeded demo learners of a level (or of every level), each with attempts
// and successes per track, plus the demo learner's own lobby sessions. Demo data only, so no token
// is needed; a token only names the role the view note mentions.
import { loadCatalog } from "../../content/index";
import { info, LEVEL_IDS } from "../../src/levels/registry";
import { isPreLevelId } from "../../src/shared/level-ids";
import type { MasteryStatus, TeacherDashboardPayload, TeacherStudentRow } from "../../src/shared/dashboard-records";
import { figureCounts, masteryStatus, round3 } from "../../src/shared/student-figures";
import { DEMO_LEARNER_ID, findUser, userFromRequest } from "../auth";
import { type RouteModule } from "../context";
import { demoClassLearnerId } from "../demo-class";
import { KeptAnswers } from "../kept-answers";
import { packedJson } from "../packed-json";
import { arenaIndex, learnerSessions, levelFilter, type LearnerRow, type LevelFilter } from "../learner-sessions";

/**
 * The columns the three learner queries below select. The rows are cast to this type unchecked, so
 * a change to a SELECT must be made here as well.
 */
interface LearnerRecord {
  id: string;
  seq: number;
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

// Seeded learners have counts per track but no timed sessions: each counts this long in the demo.
const DEMO_SECONDS_PER_ATTEMPT = 40;

/** The demo class id of a level: "icse3-demo-v1", "pre-lkg-demo-v1". */
function demoClassId(level: string): string {
  // A class level loses its hyphen, so "icse-3" becomes "icse3-demo-v1"; a preschool level keeps
  // its own, so "pre-lkg" becomes "pre-lkg-demo-v1".
  return (isPreLevelId(level) ? level : level.replace("-", "")) + "-demo-v1";
}

/** "ICSE Class 3 · Mathematics" is the arena "Mathematics" of the class view. */
function subjectOf(trackTitle: string): string {
  // Everything after the first dot is kept, so "A · B · C" gives "B · C". A title without a dot
  // stands for itself, and one with nothing after the dot falls back to the full title, so the
  // result is blank only for a blank title.
  const parts = trackTitle.split("·");
  return (parts.length > 1 ? parts.slice(1).join("·") : parts[0]).trim() || trackTitle;
}

/**
 * Zero attempts return first, which also keeps 0/0 out of the rate. Otherwise mastery is taken as
 * three quarters of the success rate: 4 clears in 5 attempts pass a rate of 0.8 and a mastery of
 * 0.6 to masteryStatus.
 */
function status(attempts: number, successes: number): MasteryStatus {
  if (attempts === 0) return "not_started";
  const rate = successes / attempts;
  return masteryStatus(attempts, rate, round3(0.75 * rate));
}

/**
 * Rows without a grade are not counted; when none has one, the answer is "icse-1".
 */
function mostPlayed(rows: readonly LearnerRow[]): string {
  const counts = new Map<string, number>();
  for (const r of rows) if (r.grade) counts.set(r.grade, (counts.get(r.grade) || 0) + 1);
  let best = "icse-1";
  let most = 0;
  counts.forEach((n, g) => {
    // The strict comparison settles a tie for the grade met first in the rows, because a Map is
    // walked in insertion order.
    if (n > most) {
      best = g;
      most = n;
    }
  });
  return best;
}

const dashboardTeacher: RouteModule = async (app, ctx) => {
  const { db } = ctx;
  const arenas = arenaIndex(await loadCatalog());
  const learnersOf = db.prepare("SELECT id, seq, display_name, grade FROM demo_learners WHERE grade = ? ORDER BY seq");
  const learnersLike = db.prepare("SELECT id, seq, display_name, grade FROM demo_learners WHERE grade LIKE ? ORDER BY seq");
  const everyLearner = db.prepare("SELECT id, seq, display_name, grade FROM demo_learners ORDER BY seq");
  // Ordered by learner and then by the attempt's own seq, so each learner's rows are grouped below
  // in a fixed order, which by_arena and the list of arena titles then follow.
  const attemptsOf = db.prepare(
    "SELECT a.learner_id, a.track_slug, a.track_title, a.attempts, a.successes FROM demo_attempts a " +
      "JOIN demo_learners l ON l.id = a.learner_id ORDER BY l.seq, a.seq",
  );

  const sessions = learnerSessions(ctx);

  /** The seeded learners of a filter: fixed data, so read once per filter and kept. */
  const seeded = new Map<string, TeacherStudentRow[]>();
  const seededOf = (filter: LevelFilter): TeacherStudentRow[] => {
    // The prefix keeps a single level's key apart from the kinds "all", "classes" and "preschool".
    const key = filter.kind === "level" ? "level:" + filter.level : filter.kind;
    const kept = seeded.get(key);
    if (kept) return kept;
    const learners = (
      filter.kind === "all"
        ? everyLearner.all()
        : filter.kind === "classes"
          ? learnersLike.all("icse-%")
          : filter.kind === "preschool"
            ? learnersLike.all("pre-%")
            : learnersOf.all(filter.level)
    ) as LearnerRecord[];
    // The attempts query has no level filter and returns the rows of every seeded learner; this
    // set drops those outside the filter.
    const wanted = new Set(learners.map((l) => l.id));
    const byLearner = new Map<string, AttemptRow[]>();
    for (const row of attemptsOf.all() as AttemptRow[]) {
      if (!wanted.has(row.learner_id)) continue;
      const rows = byLearner.get(row.learner_id) || [];
      rows.push(row);
      byLearner.set(row.learner_id, rows);
    }
    // A learner without attempt rows still gets an entry, with zero counts, a success rate of 0
    // and the status "not_started".
    const students = learners.map((l): TeacherStudentRow => {
      const rows = byLearner.get(l.id) || [];
      const attempts = rows.reduce((s, r) => s + r.attempts, 0);
      const successes = rows.reduce((s, r) => s + r.successes, 0);
      return {
        id: demoClassLearnerId(l.seq),
        user_id: l.id,
        display_name: l.display_name,
        grade: l.grade,
        sessions: attempts,
        attempts,
        successes,
        status: status(attempts, successes),
        success_rate: attempts ? round3(successes / attempts) : 0,
        time_spent_sec: attempts * DEMO_SECONDS_PER_ATTEMPT,
        streak: 0,
        by_arena: rows.map((r) => ({ arena: subjectOf(r.track_title), track_slug: r.track_slug, track: r.track_title, attempts: r.attempts, successes: r.successes })),
      };
    });
    seeded.set(key, students);
    return students;
  };

  const teacherPayload = (grade: string | undefined, filter: LevelFilter, role: string | null) => {
    // The copy is needed because the demo learner is pushed onto this list below. Pushing onto the
    // kept array would add that learner again each time a payload is built.
    const students = seededOf(filter).slice();

    // The demo learner joins the class with the sessions the lobby stored for that login.
    const demoRows = sessions.rows(DEMO_LEARNER_ID, filter, arenas);
    // Without stored sessions under this filter, the demo learner is left out of the class
    // altogether rather than shown with zeros.
    const demoUser = demoRows.length ? findUser(ctx, DEMO_LEARNER_ID) : undefined;
    if (demoRows.length && demoUser) {
      const byTrack = new Map<string, { arena: string; track: string; attempts: number; successes: number }>();
      for (const r of demoRows) {
        // Sessions whose arena has no track title are gathered under one "Lobby" entry, which
        // subjectOf leaves as it is.
        const track = r.track_title || "Lobby";
        const entry = byTrack.get(track) || { arena: subjectOf(track), track, attempts: 0, successes: 0 };
        entry.attempts += 1;
        if (r.success) entry.successes += 1;
        byTrack.set(track, entry);
      }
      const { attempts, successes, time_spent_sec, streak } = figureCounts(demoRows);
      students.push({
        id: DEMO_LEARNER_ID,
        user_id: DEMO_LEARNER_ID,
        display_name: demoUser.display_name,
        grade: filter.kind === "level" ? filter.level : mostPlayed(demoRows),
        sessions: attempts,
        attempts,
        successes,
        status: status(attempts, successes),
        success_rate: round3(successes / attempts),
        time_spent_sec,
        streak,
        by_arena: Array.from(byTrack.values()),
      });
    }

    const arenaTitles: string[] = [];
    // Titles are collected in order of first appearance across the students. That order carries
    // over to the completion series and the review recommendations.
    for (const s of students) for (const a of s.by_arena) if (arenaTitles.indexOf(a.arena) < 0) arenaTitles.push(a.arena);
    const completion = arenaTitles.map((arena) => {
      const tally = { arena, ready: 0, developing: 0, struggling: 0, not_started: 0, avg_success_rate: 0 };
      let rates = 0;
      let played = 0;
      // Each student adds one to exactly one status per arena, and a student with no entry there
      // counts as "not_started", so the four counts add up to the class size.
      for (const s of students) {
        const entries = s.by_arena.filter((a) => a.arena === arena);
        const attempts = entries.reduce((n, a) => n + a.attempts, 0);
        const successes = entries.reduce((n, a) => n + a.successes, 0);
        tally[status(attempts, successes)] += 1;
        if (attempts) {
          // The average gives each student who played the same weight, however many attempts they
          // made. With 1 of 1 and 1 of 9 clears it is (1 + 0.111) / 2 = 0.556, where pooling the
          // attempts would give 2 of 10, or 0.2.
          rates += successes / attempts;
          played += 1;
        }
      }
      tally.avg_success_rate = played ? round3(rates / played) : 0;
      return tally;
    });

    const phrase = (s: TeacherStudentRow) => `${s.display_name}: ${s.successes} of ${s.attempts} clears (${Math.round(s.success_rate * 100)}%)`;
    const struggling = students.filter((s) => s.status === "struggling");
    const ready = students.filter((s) => s.status === "ready");
    const recommendations: string[] = [];
    for (const c of completion) {
      if (c.struggling > 0) recommendations.push(`Review ${c.arena} with a small group: ${c.struggling} learner${c.struggling === 1 ? " is" : "s are"} struggling there.`);
    }
    // filter returns a new array, so the sort leaves the order of the completion series alone. An
    // average of 0 is passed over, which keeps arenas nobody has attempted from being named;
    // between equal averages the earlier arena wins.
    const lowest = completion.filter((c) => c.avg_success_rate > 0).sort((a, b) => a.avg_success_rate - b.avg_success_rate)[0];
    if (lowest) recommendations.push(`${lowest.arena} has the lowest average success (${Math.round(lowest.avg_success_rate * 100)}%). Start the next lesson there.`);
    if (ready.length) recommendations.push(`Give ${ready.map((s) => s.display_name).join(", ")} a harder goal: they clear nearly every attempt.`);

    // Walking LEVEL_IDS gives the breakdown the registry's order and leaves out levels without
    // students. When one level or none remains, the payload sends an empty breakdown, as the
    // totals already say the same.
    const levels = LEVEL_IDS.filter((level) => students.some((s) => s.grade === level));
    const grade_breakdown = levels.map((level) => {
      const of = students.filter((s) => s.grade === level);
      const attempts = of.reduce((n, s) => n + s.attempts, 0);
      const successes = of.reduce((n, s) => n + s.successes, 0);
      return { label: info(level).label, attempts, successes, students: of.length, success_rate: attempts ? round3(successes / attempts) : 0 };
    });

    // Only a single-level filter has a class id and a level in its label; the wider filters send
    // null for class_id.
    const level = filter.kind === "level" ? filter.level : null;
    const payload: TeacherDashboardPayload & { grade: string | null; class_id: string | null } = {
      grade: grade || null,
      class_id: level ? demoClassId(level) : null,
      demo_label: "Teacher view · demo class" + (level ? " · " + info(level).label : ""),
      grade_filter: grade || null,
      signed_in_role: role,
      counts: {
        students: students.length,
        sessions: students.reduce((n, s) => n + s.sessions, 0),
        successes: students.reduce((n, s) => n + s.successes, 0),
        struggling: struggling.length,
        ready: ready.length,
        arenas: arenaTitles.length,
      },
      series: {
        comparison: students.map((s) => ({ student: s.display_name, success_rate: s.success_rate, mastery: round3(0.75 * s.success_rate), sessions: s.sessions })),
        completion_by_arena: completion,
      },
      struggling: struggling.map(phrase),
      ready_to_advance: ready.map(phrase),
      recommendations,
      grade_recommendations: [],
      grade_breakdown: levels.length > 1 ? grade_breakdown : [],
      students,
    };
    return payload;
  };

  const kept = new KeptAnswers<object>();
  const send = packedJson(5);
  app.get<{ Querystring: { grade?: string } }>(
    "/dashboard/teacher",
    { schema: { querystring: { type: "object", properties: { grade: { type: "string", maxLength: 40 } } } } },
    async (req, reply) => {
      const grade = req.query.grade;
      const filter = levelFilter(grade, "classes");
      const caller = userFromRequest(req, ctx);
      const role = caller ? caller.role : null;
      // The grade is one of the filter values by now, so the kept answers stay few.
      const payload = kept.get((grade || "") + "|" + role, sessions.historyMark(DEMO_LEARNER_ID), () => teacherPayload(grade, filter, role));
      return send(req, reply, payload);
    },
  );
};
export default dashboardTeacher;
