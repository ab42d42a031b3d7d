// Readers of the content records the school screens use. Server records are read at the edge with
// defaults, so a bad field degrades one card and never the page.

export interface TrackSummary {
  id: number | string;
  slug: string;
  title: string;
  description: string;
  subject: string;
  grade_band: string;
}

export interface ChallengeRecord {
  id?: number | string;
  slug?: string;
  title?: string;
  prompt?: string;
  xp_reward?: number;
  order_index?: number;
  success_criteria?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ArenaRecord {
  id?: number | string;
  slug?: string;
  title?: string;
  description?: string;
  config_json?: Record<string, unknown>;
  challenges?: ChallengeRecord[];
  [field: string]: unknown;
}

export interface TrackModule {
  title?: string;
  description?: string;
  arenas?: ArenaRecord[];
  [field: string]: unknown;
}

export interface TrackTree extends Partial<TrackSummary> {
  modules?: TrackModule[];
  [field: string]: unknown;
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" && isFinite(v) ? String(v) : "";
}

export function list<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** A finite number, else the fallback. */
export function num(v: unknown, fallback = 0): number {
  return typeof v === "number" && isFinite(v) ? v : fallback;
}

export function readTrack(v: unknown): TrackSummary | null {
  if (!isRecord(v)) return null;
  const id = typeof v.id === "number" || typeof v.id === "string" ? v.id : "";
  return {
    id,
    slug: text(v.slug),
    title: text(v.title),
    description: text(v.description),
    subject: text(v.subject),
    grade_band: text(v.grade_band),
  };
}

/** A track list answer read into summaries; anything that is not a list gives none. */
export function readTracks(v: unknown): TrackSummary[] {
  const out: TrackSummary[] = [];
  for (const row of list(v)) {
    const t = readTrack(row);
    if (t) out.push(t);
  }
  return out;
}
