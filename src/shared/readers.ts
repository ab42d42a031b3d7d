// Readers of the server's and the snapshot's records: they fill the defaults at the edge, so a bad
// field degrades one screen and never the page. Missing lists are empty, missing texts empty,
// missing numbers 0.
import type { LevelId } from "./globals/levels";
import type {
  ArenaConfig,
  ArenaRecord,
  Challenge,
  GradeSubject,
  GradeSummary,
  GradesReply,
  PreLevelSubject,
  PreLevelSummary,
  PreLevelsReply,
  TrackModule,
  TrackSummary,
  TrackTree,
} from "./records";

type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A record, or an empty one for anything else. */
export function fields(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** Any value as text, a missing one (undefined or null) as the empty text: "5" and 5 read alike. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && isFinite(value)) return String(value);
  return "";
}

export function numberOf(value: unknown): number {
  return typeof value === "number" && isFinite(value) ? value : 0;
}

/** A count shown to the learner: a whole number of 0 or more ("-4" or "2.5" lessons never show). */
export function countOf(value: unknown): number {
  return typeof value === "number" && isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The entry of a fixed table under an outside key, else `fallback`: own entries only, so a key such as
 * "constructor" or "__proto__" never reaches the prototype.
 */
export function tableEntry<T>(table: Readonly<Record<string, T>>, key: unknown, fallback: NoInfer<T>): T {
  return typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

/** A list, or empty for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function published(value: unknown): boolean {
  return value !== false;
}

function readTrackSummary(value: unknown): TrackSummary {
  const f = fields(value);
  return {
    id: numberOf(f.id),
    slug: textOf(f.slug),
    title: textOf(f.title),
    description: textOf(f.description),
    subject: textOf(f.subject),
    grade_band: textOf(f.grade_band),
    is_published: published(f.is_published),
  };
}

/** A track list in the server's order; anything but a list reads as empty. */
export function readTrackList(value: unknown): TrackSummary[] {
  return listOf(value).map(readTrackSummary);
}

export function readChallenge(value: unknown): Challenge {
  const f = fields(value);
  return {
    slug: textOf(f.slug),
    title: textOf(f.title),
    prompt: textOf(f.prompt),
    success_criteria: fields(f.success_criteria),
    xp_reward: numberOf(f.xp_reward),
    order_index: numberOf(f.order_index),
    hint_keys: listOf(f.hint_keys).map(textOf),
    id: numberOf(f.id),
    arena_id: numberOf(f.arena_id),
    created_at: textOf(f.created_at),
  };
}

/** Challenges in play order: by `order_index`, smallest first; equal ones keep their order. */
export function sortChallenges(challenges: readonly Challenge[]): Challenge[] {
  return challenges
    .map((challenge, at) => ({ challenge, at }))
    .sort((a, b) => a.challenge.order_index - b.challenge.order_index || a.at - b.at)
    .map((entry) => entry.challenge);
}

export function readArena(value: unknown): ArenaRecord {
  const f = fields(value);
  return {
    slug: textOf(f.slug),
    title: textOf(f.title),
    description: textOf(f.description),
    config_json: fields(f.config_json) as ArenaConfig,
    is_published: published(f.is_published),
    id: numberOf(f.id),
    module_id: numberOf(f.module_id),
    created_at: textOf(f.created_at),
    challenges: sortChallenges(listOf(f.challenges).map(readChallenge)),
  };
}

/** A module keeps its arenas in the order received. */
function readTrackModule(value: unknown): TrackModule {
  const f = fields(value);
  return {
    slug: textOf(f.slug),
    title: textOf(f.title),
    description: textOf(f.description),
    order_index: numberOf(f.order_index),
    id: numberOf(f.id),
    track_id: numberOf(f.track_id),
    created_at: textOf(f.created_at),
    arenas: listOf(f.arenas).map(readArena),
  };
}

/** A track tree keeps its modules in the order received; the lobby does not sort them. */
export function readTrackTree(value: unknown): TrackTree {
  const f = fields(value);
  return {
    ...readTrackSummary(f),
    created_at: textOf(f.created_at),
    modules: listOf(f.modules).map(readTrackModule),
  };
}

function readGradeSubject(value: unknown): GradeSubject {
  const f = fields(value);
  return { emoji: textOf(f.emoji), title: textOf(f.title), lessons: countOf(f.lessons) };
}

function readGradeSummary(value: unknown): GradeSummary {
  const f = fields(value);
  return {
    id: textOf(f.id) as LevelId,
    number: numberOf(f.number),
    short: textOf(f.short),
    label: textOf(f.label),
    ageBandLabel: textOf(f.ageBandLabel),
    lessonCount: countOf(f.lessonCount),
    arenaCount: countOf(f.arenaCount),
    challengeCount: countOf(f.challengeCount),
    subjects: listOf(f.subjects).map(readGradeSubject),
  };
}

export function readGradesReply(value: unknown): GradesReply {
  const f = fields(value);
  return { default: (textOf(f.default) || "icse-1") as LevelId, grades: listOf(f.grades).map(readGradeSummary) };
}

function readPreLevelSubject(value: unknown): PreLevelSubject {
  return { track: textOf(fields(value).track), ...readGradeSubject(value) };
}

function readPreLevelSummary(value: unknown): PreLevelSummary {
  const f = fields(value);
  return {
    id: textOf(f.id) as LevelId,
    short: textOf(f.short),
    ages: textOf(f.ages),
    lessonCount: countOf(f.lessonCount),
    arenaCount: countOf(f.arenaCount),
    challengeCount: countOf(f.challengeCount),
    subjects: listOf(f.subjects).map(readPreLevelSubject),
  };
}

export function readPreLevelsReply(value: unknown): PreLevelsReply {
  const f = fields(value);
  return { default: (textOf(f.default) || "pre-lkg") as LevelId, levels: listOf(f.levels).map(readPreLevelSummary) };
}
