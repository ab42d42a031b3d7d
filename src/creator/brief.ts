// What the arena design page sends and how it reads the answers. Pure: no DOM.
import { asText as textOf, fields, isRecord } from "../shared/readers";

export type Difficulty = "easy" | "medium" | "hard";

export interface BriefFields {
  topic: string;
  subject: string;
  concepts: string;
  objectives: string;
  difficulty: string;
  constraints: string;
}

export interface CreatorBrief {
  topic: string;
  subject: string;
  concepts: string[];
  learning_objectives: string[];
  difficulty: Difficulty;
  constraints: unknown;
}

export const CONSTRAINTS_ERROR = "Constraints must be valid JSON";

/** Pieces of a field split at line breaks and commas, trimmed, empty pieces dropped. */
export function piecesOf(text: string): string[] {
  return text
    .split(/[\r\n,]+/)
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

/** Lines of a field, trimmed, empty lines dropped: a comma stays inside its line. */
export function linesOf(text: string): string[] {
  return text
    .split(/\r\n|\r|\n/)
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

/** The constraints field as JSON: empty gives an empty object; any JSON value is taken. */
export function parseConstraints(text: string): { ok: true; value: unknown } | { ok: false } {
  const t = text.trim();
  if (t === "") return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(t) as unknown };
  } catch {
    return { ok: false };
  }
}

const DIFFICULTIES: readonly string[] = ["easy", "medium", "hard"];

export function briefOf(form: BriefFields, constraints: unknown): CreatorBrief {
  return {
    topic: form.topic.trim(),
    subject: form.subject.trim() || "Physics",
    concepts: piecesOf(form.concepts),
    learning_objectives: linesOf(form.objectives),
    difficulty: (DIFFICULTIES.indexOf(form.difficulty) >= 0 ? form.difficulty : "medium") as Difficulty,
    constraints,
  };
}

/** The last successful generate answer, as the page uses it. */
export interface GenerateResult {
  rationale: string[];
  arenaConfig: unknown;
  family: string;
  microChallenges: unknown[];
  provider: string;
}

export function readGenerateReply(reply: unknown): GenerateResult {
  const r = fields(reply);
  return {
    rationale: Array.isArray(r.rationale) ? r.rationale.map(textOf) : [],
    arenaConfig: r.arena_config,
    family: textOf(r.family),
    microChallenges: Array.isArray(r.micro_challenges) ? r.micro_challenges : [],
    provider: textOf(r.provider),
  };
}

/** The JSON block's text: the configuration indented by two spaces ("null" when there is none). */
export function configText(config: unknown): string {
  const text = JSON.stringify(config === undefined ? null : config, null, 2);
  return text === undefined ? "null" : text;
}

export const familyPill = (g: GenerateResult) => "family " + (g.family || "—");
export const challengePill = (g: GenerateResult) => `${g.microChallenges.length} challenges · ${g.provider}`;
export const generatedToast = (g: GenerateResult) => "Valid ArenaConfig · provider=" + g.provider;

export interface DraftSaveRequest {
  arena_config: unknown;
  micro_challenges: unknown[];
  save: true;
  module_id?: number;
}

/** The save request: the last result unchanged, with the module id when the field holds one. */
export function saveRequestOf(last: GenerateResult, moduleField: string): DraftSaveRequest {
  const req: DraftSaveRequest = { arena_config: last.arenaConfig, micro_challenges: last.microChallenges, save: true };
  const t = moduleField.trim();
  if (t !== "") req.module_id = Number(t);
  return req;
}

/** The toast after a save answer. */
export function savedToast(reply: unknown): string {
  const r = fields(reply);
  if (r.saved && isRecord(r.arena)) return `Saved draft arena id=${textOf(r.arena.id)} slug=${textOf(r.arena.slug)} (${textOf(r.actor_email)})`;
  return textOf(r.message) || "Validated only";
}

/** The user pill for a stored user record: its e-mail, else its name, else "user"; null when it does not parse. */
export function userPillOf(stored: string | null): string | null {
  if (stored === null) return null;
  let user: unknown;
  try {
    user = JSON.parse(stored) as unknown;
  } catch {
    return null;
  }
  const u = fields(user);
  return textOf(u.email) || textOf(u.display_name) || "user";
}
