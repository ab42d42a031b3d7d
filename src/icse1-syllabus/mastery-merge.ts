// The mastery view and the parent checklist merge the level's mastery report with the device's
// record. Pure: the caller fetches the report and reads the local state.
import { isRecord } from "../shared/readers";

export interface ReportRow {
  mastered: boolean;
  state: string;
}

export interface MasteryReport {
  rule: string;
  advice: string[];
  mastered: number | null;
  readyTotal: number | null;
  rows: Record<string, ReportRow>;
}

const DEFAULT_ADVICE = "Play Ready lessons, then Practice & Revision.";

function count(v: unknown): number | null {
  return typeof v === "number" && isFinite(v) ? v : null;
}

/** The answer as a report; anything without a report's fields (an error detail) is no report. */
export function readReport(v: unknown): MasteryReport | null {
  if (!isRecord(v)) return null;
  const known = ["rule", "advice", "mastered", "ready_total", "lessons"].some((k) => v[k] !== undefined);
  if (!known) return null;
  const rows: Record<string, ReportRow> = Object.create(null);
  for (const r of Array.isArray(v.lessons) ? v.lessons : []) {
    if (!isRecord(r) || typeof r.id !== "string") continue;
    rows[r.id] = { mastered: r.mastered === true, state: typeof r.state === "string" ? r.state : "" };
  }
  return {
    rule: typeof v.rule === "string" ? v.rule : "",
    advice: Array.isArray(v.advice) ? v.advice.filter((a): a is string => typeof a === "string" && a !== "") : [],
    mastered: count(v.mastered),
    readyTotal: count(v.ready_total),
    rows,
  };
}

export function reportRow(report: MasteryReport | null, lessonId: string): ReportRow | null {
  return report && Object.prototype.hasOwnProperty.call(report.rows, lessonId) ? report.rows[lessonId] : null;
}

/** Mastered on either side wins; else the report's state; else the device's. */
export function dashState(row: ReportRow | null, local: string): string {
  if ((row && row.mastered) || local === "mastered") return "mastered";
  if (row && row.state) return row.state;
  return local;
}

export function checklistMark(row: ReportRow | null, local: string, status: string): string {
  if ((row && row.mastered) || local === "mastered") return "✅ Mastered";
  if (status === "coming") return "⏳ Coming";
  return "⬜ Needs practice";
}

export function adviceLines(report: MasteryReport | null): string[] {
  return report && report.advice.length ? report.advice : [DEFAULT_ADVICE];
}

/** A figure of the server's report, or a dash without one. */
export function figure(n: number | null | undefined): string {
  return typeof n === "number" ? String(n) : "—";
}

const EXTEND = /[\u0300-\u036f\u0900-\u0903\u093a-\u094f\u0951-\u0957\u0962\u0963\u0c80-\u0c83\u0cbc-\u0cd6\u0ce2\u0ce3\u1ab0-\u1aff\u20d0-\u20ff\ufe00-\ufe0f]/;

function isExtend(cp: number, ch: string): boolean {
  return EXTEND.test(ch) || (cp >= 0x1f3fb && cp <= 0x1f3ff) || (cp >= 0xe0020 && cp <= 0xe007f) || (cp >= 0xe0100 && cp <= 0xe01ef);
}

const isRegional = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const JOINERS = ["\u200d", "\u094d", "\u0ccd"];

/** The text in the pieces a reader sees as one character: an emoji with its modifiers and joined
 * parts, a flag, a letter with its marks. */
export function characters(text: string): string[] {
  const cps = Array.from(text);
  const out: string[] = [];
  let i = 0;
  while (i < cps.length) {
    let piece = cps[i];
    const first = cps[i].codePointAt(0)!;
    i++;
    if (isRegional(first) && i < cps.length && isRegional(cps[i].codePointAt(0)!)) piece += cps[i++];
    while (i < cps.length) {
      const ch = cps[i];
      const cp = ch.codePointAt(0)!;
      if (JOINERS.indexOf(ch) >= 0) {
        piece += ch;
        i++;
        if (i < cps.length) piece += cps[i++];
      } else if (isExtend(cp, ch)) {
        piece += ch;
        i++;
      } else break;
    }
    out.push(piece);
  }
  return out;
}

/** A cell's text: titles of more than 18 characters show their first 16 and "…". */
export function cellTitle(title: string): string {
  const chars = characters(title);
  return chars.length > 18 ? chars.slice(0, 16).join("") + "…" : title;
}
