// Turns the content files into the records that the class server answers and the offline snapshot
// holds, so both are one source.
import { LEVEL_IDS, PRE, info, valid } from "../src/levels/registry";
import type { LevelId } from "../src/shared/globals/levels";
import type {
  ArenaRecord,
  Challenge,
  GradeSummary,
  GradesReply,
  PreLevelSummary,
  PreLevelsReply,
  TrackModule,
  TrackSummary,
  TrackTree,
} from "../src/shared/records";
import { arenaId, challengeId, moduleId, trackId } from "./ids";
import type { ContentSources, Loaded } from "./load";
import type { ContentLevel, SyllabusFile, TrackSource } from "./types";

/** The content's one timestamp, so that every build writes the same records. */
const CONTENT_CREATED_AT = "2026-11-26T00:00:00Z";

/**
 * Keys of tracksByGrade: the levels without the "pre-" prefix, then the pre-school ids, then
 * "isc-11". A repeated key would do no harm, because the lists are set to empty before any track
 * is added.
 */
const GRADE_KEYS: readonly ContentLevel[] = [...LEVEL_IDS.filter((l) => !l.startsWith("pre-")), ...PRE.map((p) => p.id), "isc-11"];

/**
 * The lookups share objects and hold no copies: an arena in arenas is the same object as in its
 * track's tree, and a summary in tracksByGrade is the one in tracksAll. A change made through one
 * view shows in the other.
 */
export interface Catalog {
  /** Every track in file order. */
  tracksAll: TrackSummary[];
  /** Each level's tracks (and "isc-11"); every key is present, possibly with an empty list. */
  tracksByGrade: Record<string, TrackSummary[]>;
  /**
   * Keyed by the numeric id hashed from the track slug, as are the sources below.
   */
  trees: Map<number, TrackTree>;
  arenas: Map<number, ArenaRecord>;
  grades: GradesReply;
  preschoolLevels: PreLevelsReply;
  /**
   * Holds just the levels that have a syllabus file, so get() can return undefined; the counting
   * code accepts that.
   */
  syllabi: Map<LevelId, Record<string, unknown>>;
  /** Which file each track came from, for messages. */
  sources: Map<number, { file: string; source: TrackSource }>;
}

/**
 * Takes the module's finished id but builds its own from the track and arena slugs alone. Two
 * arenas with one slug in different modules of a track would therefore get the same id, so arena
 * slugs must be unique across the whole track.
 */
function buildArena(track: TrackSource, mod: number, arena: TrackSource["modules"][number]["arenas"][number]): ArenaRecord {
  const id = arenaId(track.slug, arena.slug);
  // Challenges keep their file order and are not sorted. One without an order_index takes its
  // place counted from 1, so the third in the array gets 3; an explicit value wins even when it
  // disagrees with the place.
  const challenges: Challenge[] = arena.challenges.map((c, at) => ({
    slug: c.slug,
    title: c.title,
    prompt: c.prompt,
    success_criteria: c.success_criteria ?? {},
    xp_reward: c.xp_reward ?? 0,
    order_index: c.order_index ?? at + 1,
    hint_keys: c.hint_keys ?? [],
    id: challengeId(track.slug, arena.slug, c.slug),
    arena_id: id,
    created_at: CONTENT_CREATED_AT,
  }));
  // The ?? defaults replace just null and undefined, so an explicit is_published of false stays
  // false.
  return {
    slug: arena.slug,
    title: arena.title,
    description: arena.description ?? "",
    config_json: arena.config_json ?? {},
    is_published: arena.is_published ?? true,
    id,
    module_id: mod,
    created_at: CONTENT_CREATED_AT,
    challenges,
  };
}

/**
 * A track without a grade_band shows its level's label. valid() is asked first so that info() is
 * called just for levels the registry knows; for others the band is empty.
 */
export function trackSummaryOf(track: TrackSource): TrackSummary {
  return {
    id: trackId(track.slug),
    slug: track.slug,
    title: track.title,
    description: track.description ?? "",
    subject: track.subject,
    grade_band: track.grade_band ?? (valid(track.level) ? info(track.level).label : ""),
    is_published: track.is_published ?? true,
  };
}

/**
 * Builds from the top down, because each module needs the track's id and each arena its module's
 * id. Moving a module in the file changes its order_index but not its id, which comes from slugs.
 */
function buildTree(track: TrackSource): TrackTree {
  const summary = trackSummaryOf(track);
  const modules: TrackModule[] = track.modules.map((m, at) => {
    const id = moduleId(track.slug, m.slug);
    return {
      slug: m.slug,
      title: m.title,
      description: m.description ?? "",
      order_index: at + 1,
      id,
      track_id: summary.id,
      created_at: CONTENT_CREATED_AT,
      arenas: m.arenas.map((a) => buildArena(track, id, a)),
    };
  });
  return { ...summary, created_at: CONTENT_CREATED_AT, modules };
}

/** Lesson-pack arenas play lessons; the level lists count only the games. */
export function isPackArena(arena: { slug: string }): boolean {
  // Both hyphens count: "maths-pack-1" is a pack arena, "maths-pack" is not.
  return arena.slug.indexOf("-pack-") >= 0;
}

/** Each syllabus subject's track slug and number of lessons. */
export function syllabusLessons(syllabus: Record<string, unknown> | undefined): Array<{ track: string; lessons: number }> {
  // A missing syllabus, or one whose subjects is not an array, gives an empty list and so zero
  // lessons.
  const subjects = syllabus && Array.isArray(syllabus.subjects) ? (syllabus.subjects as unknown[]) : [];
  return subjects.map((s) => {
    // A malformed entry becomes an empty track with 0 lessons and is not dropped, so the result
    // has as many entries as subjects.
    const subject = (typeof s === "object" && s !== null ? s : {}) as { track?: unknown; lessons?: unknown };
    return { track: typeof subject.track === "string" ? subject.track : "", lessons: Array.isArray(subject.lessons) ? subject.lessons.length : 0 };
  });
}

/**
 * lessonCount can exceed the sum of the subjects' lessons: it counts the whole syllabus, while
 * subjects has one entry per track.
 */
interface LevelFigures {
  lessonCount: number;
  arenaCount: number;
  challengeCount: number;
  subjects: Array<{ track: string; emoji: string; title: string; lessons: number }>;
}

/**
 * Joins two sources: arenas and challenges are counted from the trees, lessons from the syllabus,
 * matched by track slug. Two syllabus entries of one track with 12 and 8 lessons give that subject
 * 20.
 */
function figuresOf(trees: TrackTree[], sources: Map<number, { source: TrackSource }>, syllabus?: Record<string, unknown>): LevelFigures {
  const lessons = syllabusLessons(syllabus);
  // Flattens tracks to modules to arenas and drops the pack arenas here, so that neither the arena
  // count nor the challenge count includes them.
  const games = trees.flatMap((t) => t.modules.flatMap((m) => m.arenas)).filter((a) => !isPackArena(a));
  return {
    lessonCount: lessons.reduce((n, s) => n + s.lessons, 0),
    arenaCount: games.length,
    challengeCount: games.reduce((n, a) => n + a.challenges.length, 0),
    subjects: trees.map((t) => ({
      track: t.slug,
      emoji: sources.get(t.id)?.source.emoji ?? "",
      title: t.subject,
      lessons: lessons.filter((s) => s.track === t.slug).reduce((n, s) => n + s.lessons, 0),
    })),
  };
}

/**
 * Makes one pass over the tracks to fill every lookup, then derives the level figures from them.
 * It reports no problems itself: if two tracks had the same id, the maps would keep the later one
 * while tracksAll kept both.
 */
export function buildCatalog(sources: ContentSources): Catalog {
  const byId = new Map<number, { file: string; source: TrackSource }>();
  const trees = new Map<number, TrackTree>();
  const arenas = new Map<number, ArenaRecord>();
  const tracksAll: TrackSummary[] = [];
  const tracksByGrade: Record<string, TrackSummary[]> = {};
  // The empty lists must exist before the loop below, which adds a track just to keys already
  // present.
  for (const key of GRADE_KEYS) tracksByGrade[key] = [];
  const treesByLevel = new Map<string, TrackTree[]>();

  for (const { file, value: source } of sources.tracks) {
    const tree = buildTree(source);
    byId.set(tree.id, { file, source });
    trees.set(tree.id, tree);
    for (const m of tree.modules) for (const a of m.arenas) arenas.set(a.id, a);
    // Takes the two tree-only fields off, so that the lists carry plain summaries without the
    // nested modules.
    const { created_at: _c, modules: _m, ...summary } = tree;
    tracksAll.push(summary);
    // Checks for an own property, so a level named like an inherited one, such as "constructor",
    // is not taken for a key. A track whose level is no key still appears in tracksAll and trees.
    if (Object.prototype.hasOwnProperty.call(tracksByGrade, source.level)) tracksByGrade[source.level].push(summary);
    treesByLevel.set(source.level, [...(treesByLevel.get(source.level) ?? []), tree]);
  }

  // With two syllabi for one level, the later one replaces the earlier.
  const syllabi = new Map<LevelId, Record<string, unknown>>(sources.syllabi.map((s: Loaded<SyllabusFile>) => [s.value.level, s.value.syllabus]));
  // Reads treesByLevel and byId, so it may be called just after the loop has filled them. A level
  // without tracks gets zero arenas and challenges but still counts its syllabus lessons.
  const figures = (level: LevelId) => figuresOf(treesByLevel.get(level) ?? [], byId, syllabi.get(level));

  // The subjects are copied without their track slug here, whereas the pre-school levels below
  // keep it.
  const grades: GradeSummary[] = LEVEL_IDS.filter((l) => !l.startsWith("pre-")).map((id) => {
    const level = info(id);
    const f = figures(id);
    return {
      id,
      number: level.num,
      short: level.short,
      label: level.label,
      ageBandLabel: level.ageBandLabel,
      lessonCount: f.lessonCount,
      arenaCount: f.arenaCount,
      challengeCount: f.challengeCount,
      subjects: f.subjects.map(({ emoji, title, lessons }) => ({ emoji, title, lessons })),
    };
  });
  const levels: PreLevelSummary[] = PRE.map((p) => {
    const f = figures(p.id);
    return { id: p.id, short: p.short, ages: p.ages, ...f };
  });

  return {
    tracksAll,
    tracksByGrade,
    trees,
    arenas,
    grades: { default: "icse-1", grades },
    preschoolLevels: { default: "pre-lkg", levels },
    syllabi,
    sources: byId,
  };
}

/** The track list of a grade: that level's own when the grade is a key, else every track. */
export function tracksFor(catalog: Catalog, grade: string | undefined): TrackSummary[] {
  // A known grade without tracks returns its empty list, not every track; an empty or unknown
  // grade falls through. The array returned is the catalog's own, so callers must not sort or
  // change it in place.
  if (grade && Object.prototype.hasOwnProperty.call(catalog.tracksByGrade, grade)) return catalog.tracksByGrade[grade];
  return catalog.tracksAll;
}
