// The Test Ready rule of a lesson, one function for the device's record (`src/icse1-syllabus/mastery-rule.ts`)
// and the mastery report (`src/offline/device/mastery.ts`, which the class server answers with too).

/** Right answers in a row that make a lesson Test Ready. */
const READY_STREAK = 3;
/** Distinct days with a right answer that make a lesson Test Ready. */
const READY_DAYS = 2;

/** Test Ready: three right answers in a row, or right answers on two days. */
export function isTestReady(bestStreak: number, successDays: number): boolean {
  return bestStreak >= READY_STREAK || successDays >= READY_DAYS;
}

function pad2(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/** The local calendar day of an ISO time as "YYYY-MM-DD"; empty for a time that does not parse. */
export function dayKey(iso: string): string {
  const d = new Date(iso);
  if (isNaN(d.getTime())) return "";
  return d.getFullYear() + "-" + pad2(d.getMonth() + 1) + "-" + pad2(d.getDate());
}
