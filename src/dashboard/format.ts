// The texts both views share. Every value from a payload, the class catalogue or storage goes into
// markup through escapeHtml, numbers included.
import { escapeHtml } from "../shared/escape";
import { fields, isRecord, listOf, numberOf, textOf } from "../shared/readers";
import { cutUnits } from "../shared/text-cut";

export { escapeHtml };

function numeric(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return isFinite(n) ? n : 0;
}

export function pct(rate: unknown): string {
  return Math.round(numeric(rate) * 100) + "%";
}

export function formatDuration(sec: unknown): string {
  const s = Math.max(0, Math.round(numeric(sec)));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  if (h > 0) return h + "h " + m + "m";
  if (m > 0) return m + "m";
  return s + "s";
}

export function formatWhen(at: unknown): string {
  if (at === undefined || at === null || at === "") return "—";
  const d = new Date(String(at));
  if (isNaN(d.getTime())) return String(at);
  try {
    return d.toLocaleString(undefined, { month: "short", day: "numeric", hour: "2-digit", minute: "2-digit" });
  } catch {
    return d.toISOString();
  }
}

// Status words mapped to a fixed list of looks; any other status is shown as its own (escaped) text.
const BADGES: Record<string, { text: string; look: string }> = {
  struggling: { text: "Struggling", look: "danger" },
  ready: { text: "Ready", look: "ok" },
  developing: { text: "Developing", look: "warn" },
  not_started: { text: "Not started", look: "muted" },
};

export function badge(status: unknown): string {
  const key = typeof status === "string" ? status : "";
  const known = Object.prototype.hasOwnProperty.call(BADGES, key) ? BADGES[key] : null;
  const look = known ? known.look : "muted";
  return `<span class="dash-badge dash-badge-${look}">${escapeHtml(known ? known.text : status)}</span>`;
}

export function listHtml(items: readonly unknown[], emptyText: string): string {
  if (!items.length) return `<li class="dash-empty-item">${escapeHtml(emptyText)}</li>`;
  return items.map((item) => `<li>${escapeHtml(item)}</li>`).join("");
}

const CELL_MAX = 16;
const CELL_CUT = 14;

/** A lesson cell's text: the whole title up to 16 units, else its first 14 and "…", never inside an emoji. */
export function cellText(title: string): string {
  return title.length > CELL_MAX ? cutUnits(title, CELL_CUT) + "…" : title;
}

/** A payload's list of texts; anything else reads as none. */
export function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((t) => typeof t === "string" || typeof t === "number").map(String) : [];
}

export function list(v: unknown): Record<string, unknown>[] {
  return listOf(v).filter(isRecord);
}

export { fields as record, numberOf as num, textOf as str };
