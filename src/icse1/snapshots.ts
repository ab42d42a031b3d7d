// The demo class snapshot: success rate by track of the level's demo learners, from the teacher
// dashboard figures. Every failure gives none; the card then shows its empty text.
import { isRecord, listOf, numberOf, textOf } from "./records";

export interface SnapshotRow {
  track: string;
  rate: number;
}

export interface ClassSnapshot {
  rows: SnapshotRow[];
  names: string[];
}

/** Rows and names of a teacher dashboard payload; names only of `onlyGrade` when given. */
export function aggregateSnapshot(payload: unknown, onlyGrade?: string): ClassSnapshot | null {
  if (!isRecord(payload)) return null;
  const students = listOf(payload.students).filter(isRecord);
  if (!students.length) return null;
  const totals = new Map<string, { attempts: number; successes: number; order: number }>();
  for (const s of students) {
    for (const entry of listOf(s.by_arena)) {
      if (!isRecord(entry)) continue;
      const attempts = numberOf(entry.attempts);
      if (attempts === 0) continue;
      const track = textOf(entry.track) || "Track";
      let t = totals.get(track);
      if (!t) {
        t = { attempts: 0, successes: 0, order: totals.size };
        totals.set(track, t);
      }
      t.attempts += attempts;
      t.successes += numberOf(entry.successes);
    }
  }
  const rows: Array<SnapshotRow & { order: number }> = [];
  totals.forEach((t, track) => {
    const rate = t.attempts > 0 ? Math.min(1, Math.max(0, t.successes / t.attempts)) : 0;
    rows.push({ track, rate, order: t.order });
  });
  rows.sort((a, b) => b.rate - a.rate || a.order - b.order);
  const names = students
    .filter((s) => onlyGrade === undefined || s.grade === onlyGrade)
    .slice(0, 3)
    .map((s) => textOf(s.display_name).split(" ")[0]);
  return { rows: rows.slice(0, 5).map((r) => ({ track: r.track, rate: r.rate })), names };
}

/** "ICSE Class 3 · Mathematics" gives "Mathematics"; "English · Letters & Words" gives "English". */
export function classLabel(track: string): string {
  if (/^ICSE Class \d+ *·/.test(track)) return track.split("·")[1].trim();
  return track.split("·")[0].trim();
}

/** "LKG · English" gives "English"; a text without a piece after "·" stays whole. */
export function preLabel(track: string): string {
  const parts = track.split("·");
  if (parts.length < 2 || !parts[1].trim()) return track.trim();
  return parts[1].trim();
}

export function ratePercent(rate: number): number {
  return Math.round(Math.min(1, Math.max(0, rate)) * 100);
}

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

async function loadSnapshot(query: string, onlyGrade: string | undefined, request: Fetch): Promise<ClassSnapshot | null> {
  try {
    const res = await request("/dashboard/teacher?grade=" + query);
    if (!res.ok) return null;
    return aggregateSnapshot(JSON.parse(await res.text()), onlyGrade);
  } catch {
    return null;
  }
}

function pageFetch(): Fetch {
  return (url, init) => window.fetch(url, init);
}

export function classSnapshot(n: number, request: Fetch = pageFetch()): Promise<ClassSnapshot | null> {
  return loadSnapshot("icse-" + n, undefined, request);
}

export function preSnapshot(level: string, request: Fetch = pageFetch()): Promise<ClassSnapshot | null> {
  return loadSnapshot(encodeURIComponent(level), level, request);
}
