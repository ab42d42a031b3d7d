// A learner's figures from their attempts, oldest first: per-arena mastery, the rolling trend, the
// texts and the counts. Pure, and the one rule both the device (a guest's rows) and the class server
// (its stored sessions) apply, so the two never disagree on a threshold.
import type {
  ArenaMasteryRow,
  GuestSessionRow,
  MasteryStatus,
  RecentSession,
  StudentDashboardPayload,
  TrendPoint,
} from "./dashboard-records";
import { isRecord, numberOf, textOf } from "./readers";

/** The part of a student payload that follows from the attempts alone. */
export type StudentFigures = Pick<StudentDashboardPayload, "counts" | "mastery" | "series" | "recent_sessions" | "strengths" | "practice_next" | "recommendations">;

const RECENT_MAX = 8;
const RECOMMENDATIONS_MAX = 5;
/**
 * The trend window counts the current attempt, so a point covers it and up to four before it.
 */
const ROLLING_WINDOW = 5;

export const NO_STRENGTH = "No strength yet on this device. Recommendations below name the challenges you actually missed.";
export const KEEP_PLAYING = "Keep playing. A couple more attempts will make the next step obvious.";

/** Times 1000, rounded with halves up, divided by 1000. */
export function round3(x: number): number {
  return Math.round(x * 1000) / 1000;
}

/**
 * The checks run in order and `mastery` must be the value `studentFigures` derives, 0.75 times the
 * rate, rounded. That makes 0.72 the stricter bar: 2 of 2 gives 0.75 and is "ready", while 9 of 10
 * gives 0.675 and stays "developing". 1 of 3 is "struggling", but 0 of 2 is still "developing"
 * because three attempts are needed first.
 */
export function masteryStatus(attempts: number, rate: number, mastery: number): MasteryStatus {
  if (attempts >= 3 && rate < 0.4) return "struggling";
  if (attempts >= 2 && mastery >= 0.72 && rate >= 0.6) return "ready";
  return "developing";
}


/**
 * Only the boolean true counts; a stored 1 or "true" is a miss in every figure here.
 */
function succeeded(row: GuestSessionRow): boolean {
  return row.success === true;
}

interface ChallengeTally {
  title: string;
  attempts: number;
  successes: number;
}

interface ArenaGroup {
  arena: string;
  track: string;
  concept: string;
  attempts: number;
  successes: number;
  challenges: ChallengeTally[];
}

/**
 * Groups keep the order in which arenas first appear, and the later lists inherit it. Track and
 * concept come from an arena's first row; later rows do not change them. Rows without an arena
 * name share the one group "Arena".
 */
function groupByArena(rows: readonly GuestSessionRow[]): ArenaGroup[] {
  const groups: ArenaGroup[] = [];
  const byTitle = new Map<string, ArenaGroup>();
  for (const row of rows) {
    const arena = textOf(row.arena) || "Arena";
    let group = byTitle.get(arena);
    if (!group) {
      group = { arena, track: textOf(row.track), concept: textOf(row.concept) || "the arena idea", attempts: 0, successes: 0, challenges: [] };
      byTitle.set(arena, group);
      groups.push(group);
    }
    const title = textOf(row.challenge) || "this challenge";
    // Challenges are matched by title within their arena, so the same title in two arenas is
    // tallied twice.
    let tally = group.challenges.filter((c) => c.title === title)[0];
    if (!tally) {
      tally = { title, attempts: 0, successes: 0 };
      group.challenges.push(tally);
    }
    group.attempts += 1;
    tally.attempts += 1;
    if (succeeded(row)) {
      group.successes += 1;
      tally.successes += 1;
    }
  }
  return groups;
}

function wholePercent(rate: number): string {
  return Math.round(rate * 100) + "%";
}

/** The counts alone, for a reader that needs no more of the figures (the class snapshot). */
export function figureCounts(rows: readonly GuestSessionRow[]): StudentFigures["counts"] {
  let streak = 0;
  // Walks back from the newest row and stops at the first miss: hit, miss, hit, hit gives 2.
  for (let i = rows.length - 1; i >= 0 && succeeded(rows[i]); i--) streak++;
  return {
    attempts: rows.length,
    successes: rows.filter(succeeded).length,
    time_spent_sec: rows.reduce((s, r) => s + numberOf(r.duration_sec), 0),
    streak,
    xp: rows.reduce((s, r) => s + numberOf(r.xp), 0),
  };
}

/** Rows that are not records (a damaged store) are not attempts and are left out. */
export function studentFigures(input: readonly unknown[]): StudentFigures {
  // Filter first: the steps below, `figureCounts` included, read fields off each row without
  // checking it.
  const rows = input.filter(isRecord) as GuestSessionRow[];
  const groups = groupByArena(rows);
  const mastery: ArenaMasteryRow[] = groups.map((g) => {
    // Never a division by zero, since a group is created only for a row that is then counted.
    const rate = g.successes / g.attempts;
    const m = round3(0.75 * rate);
    return {
      arena: g.arena,
      track: g.track,
      attempts: g.attempts,
      successes: g.successes,
      success_rate: round3(rate),
      mastery: m,
      status: masteryStatus(g.attempts, rate, m),
      best_score: g.successes > 0 ? 100 : 0,
    };
  });

  const trend: TrendPoint[] = rows.map((_, i) => {
    // Early windows are shorter and are divided by their own length: the second point after a miss
    // and a hit is 0.5, not 0.2.
    const window = rows.slice(Math.max(0, i - (ROLLING_WINDOW - 1)), i + 1);
    const wins = window.filter(succeeded).length;
    return { index: i + 1, rolling_success: round3(wins / window.length) };
  });

  const strengths: string[] = [];
  const recommendations: string[] = [];
  mastery.forEach((row, at) => {
    if (row.attempts >= 2 && row.success_rate >= 0.6) {
      strengths.push(`${row.arena} is a strength: ${row.successes} of ${row.attempts} attempts succeeded (${wholePercent(row.success_rate)}).`);
    }
    // `mastery` is mapped from `groups` one to one, so the same index is the same arena; sorting
    // or filtering either list would break this.
    const group = groups[at];
    for (const c of group.challenges) {
      if (c.attempts >= 2 && c.successes === 0) {
        recommendations.push(
          `Retry ${c.title} in ${row.arena}. You missed it ${c.attempts} times on this device. Review ${group.concept}, then play that challenge again.`,
        );
      }
    }
    if (row.status === "ready") {
      recommendations.push(`You are ready to move on from ${row.arena} (${row.successes} of ${row.attempts} cleared). Try a harder goal instead of repeating it.`);
    }
  });

  const practice_next: string[] = [];
  let weakest: ArenaMasteryRow | null = null;
  for (const row of mastery) {
    // The lowest rate wins, and a tie goes to the arena with more attempts: 0 of 4 beats 0 of 2.
    // On a full tie the arena seen first stays.
    if (!weakest || row.success_rate < weakest.success_rate || (row.success_rate === weakest.success_rate && row.attempts > weakest.attempts)) weakest = row;
  }
  if (weakest) practice_next.push(`Practice ${weakest.arena} next: ${weakest.successes} of ${weakest.attempts} attempts on this device succeeded.`);

  // The fallbacks must come after the loop, when both lists are complete. With no rows they are
  // the only texts, and `practice_next` stays empty.
  if (!strengths.length) strengths.push(NO_STRENGTH);
  if (!recommendations.length) recommendations.push(KEEP_PLAYING);

  const recent_sessions: RecentSession[] = rows
    .slice(-RECENT_MAX)
    .reverse()
    .map((r) => ({ at: textOf(r.t), arena: textOf(r.arena), challenge: textOf(r.challenge), success: succeeded(r), duration_sec: numberOf(r.duration_sec) }));

  // Recommendations are cut only here, so when there are more than five, those of the arenas seen
  // last drop out.
  return {
    counts: figureCounts(rows),
    mastery,
    series: { trend, by_arena: mastery.map((m) => ({ arena: m.arena, attempts: m.attempts, successes: m.successes })) },
    recent_sessions,
    strengths,
    practice_next,
    recommendations: recommendations.slice(0, RECOMMENDATIONS_MAX),
  };
}
