// Checks the content before it is served or shipped: unique slugs and ids, resolvable trees and
// arenas, every track in its own level by the registry's rule, and level lists that match the content.
import { LEVEL_IDS, info, owns, valid } from "../src/levels/registry";
import type { LevelId } from "../src/shared/globals/levels";
import type { TrackTree } from "../src/shared/records";
import { isPackArena, syllabusLessons, trackSummaryOf, type Catalog } from "./catalog";
import { arenaId, challengeId, moduleId, trackId } from "./ids";
import type { ContentSources } from "./load";
import { balanceProblems } from "./rules/balance";
import { checkClass11Content } from "./rules/class11";
import { coinShopProblems } from "./rules/coin-shop";
import { checkPlayRules } from "./rules/index";
import { checkLessons, shortSchoolLessons } from "./rules/lessons";
import { subjectNameProblems } from "./rules/subject-names";
import { checkWidgetContent } from "./rules/widgets";

/**
 * Groups of lower-case letters or digits joined by single hyphens: "class-2-maths" passes, while
 * "", "Class-2", "a--b" and "-a" fail. The empty string fails because each group needs at least
 * one character, so the slug checks below need no separate test for it.
 */
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * typeof gives "object" for null and for arrays as well, so both have to be ruled out by name.
 */
function isPlainRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Zero passes. Negative numbers, 2.5, NaN, Infinity and numeric strings such as "10" do not.
 */
function isWhole(value: unknown): boolean {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}

/**
 * Collects every problem as a line of text instead of stopping at the first, so one run reports
 * them all and an empty array means nothing was found. The track loop must finish before the
 * syllabus loop, which looks its subjects up in the slugs gathered here.
 */
export function validateContent(sources: ContentSources, catalog: Catalog): string[] {
  const problems: string[] = [];
  const ids = new Map<string, string>();
  // The kind is part of the key, so a track and an arena may share a number but two arenas may
  // not. The first holder stays in the map, so a third claimant is also reported against the
  // first.
  const claim = (kind: string, id: number, what: string) => {
    const key = kind + ":" + id;
    const earlier = ids.get(key);
    if (earlier) problems.push(`${kind} id ${id} of ${what} collides with ${earlier}: rename one slug`);
    else ids.set(key, what);
  };
  const slugs = new Set<string>();

  for (const { file, value: t } of sources.tracks) {
    const at = `content/${file}: track "${t.slug}"`;
    // A track at "isc-11" passes here whatever the registry's valid says of it.
    if (!(valid(t.level) || t.level === "isc-11")) problems.push(`${at}: unknown level "${t.level}"`);
    if (!SLUG.test(t.slug)) problems.push(`${at}: slug must be lower-case words joined by "-"`);
    if (slugs.has(t.slug)) problems.push(`${at}: slug used twice`);
    slugs.add(t.slug);
    if (!t.title || !t.subject) problems.push(`${at}: needs a title and a subject`);
    const summary = trackSummaryOf(t);
    // The prefix and ownership checks read the level's registry entry, so they run only for a
    // level the registry knows. An unknown level has already been reported above.
    if (valid(t.level)) {
      const level = info(t.level);
      if (!t.slug.startsWith(level.slugPrefix)) problems.push(`${at}: slug must begin with "${level.slugPrefix}"`);
      if (!t.title.startsWith(level.label + " · ")) problems.push(`${at}: title must begin with "${level.label} · "`);
      if (!owns(t.level, summary)) problems.push(`${at}: does not belong to ${t.level} by slug or grade band`);
    }
    // Runs outside the guard above, so a track whose level the registry does not know is still
    // tested against each registry level for showing up where it should not.
    for (const other of LEVEL_IDS) {
      if (other !== t.level && owns(other, summary)) problems.push(`${at}: would also show in ${other}`);
    }
    if (t.modules.length === 0) problems.push(`${at}: has no module`);
    claim("track", trackId(t.slug), at);

    const moduleSlugs = new Set<string>();
    // Arena slugs are collected per track, not per module, because arenaId is built from the track
    // and arena slugs alone: two modules of one track cannot both hold an arena "quiz". Challenge
    // slugs start afresh in each arena, since challengeId includes the arena slug.
    const arenaSlugs = new Set<string>();
    for (const m of t.modules) {
      const mAt = `${at}, module "${m.slug}"`;
      if (!SLUG.test(m.slug) || moduleSlugs.has(m.slug)) problems.push(`${mAt}: slug missing, malformed or used twice in the track`);
      moduleSlugs.add(m.slug);
      if (m.arenas.length === 0) problems.push(`${mAt}: has no arena`);
      claim("module", moduleId(t.slug, m.slug), mAt);
      for (const a of m.arenas) {
        const aAt = `${at}, arena "${a.slug}"`;
        if (!SLUG.test(a.slug) || arenaSlugs.has(a.slug)) problems.push(`${aAt}: slug missing, malformed or used twice in the track`);
        arenaSlugs.add(a.slug);
        if (!a.title) problems.push(`${aAt}: needs a title`);
        // Leaving config_json out is fine, but an explicit null is reported.
        if (a.config_json !== undefined && !isPlainRecord(a.config_json)) problems.push(`${aAt}: config_json must be a record`);
        if (a.challenges.length === 0) problems.push(`${aAt}: has no challenge`);
        claim("arena", arenaId(t.slug, a.slug), aAt);
        const challengeSlugs = new Set<string>();
        for (const c of a.challenges) {
          const cAt = `${aAt}, challenge "${c.slug}"`;
          if (!SLUG.test(c.slug) || challengeSlugs.has(c.slug)) problems.push(`${cAt}: slug missing, malformed or used twice in the arena`);
          challengeSlugs.add(c.slug);
          if (!c.title || !c.prompt) problems.push(`${cAt}: needs a title and a prompt`);
          // An omitted reward is accepted, and so is 0; -5 or 2.5 is reported.
          if (c.xp_reward !== undefined && !isWhole(c.xp_reward)) problems.push(`${cAt}: xp_reward must be a whole number`);
          if (c.order_index !== undefined && !isWhole(c.order_index)) problems.push(`${cAt}: order_index must be a whole number`);
          if (c.success_criteria !== undefined && !isPlainRecord(c.success_criteria)) problems.push(`${cAt}: success_criteria must be a record`);
          claim("challenge", challengeId(t.slug, a.slug, c.slug), cAt);
        }
      }
    }
  }

  const syllabusLevels = new Set<string>();
  for (const { file, value } of sources.syllabi) {
    if (!valid(value.level)) problems.push(`content/${file}: unknown level "${value.level}"`);
    if (syllabusLevels.has(value.level)) problems.push(`content/${file}: a second syllabus for ${value.level}`);
    syllabusLevels.add(value.level);
    if (!isPlainRecord(value.syllabus)) problems.push(`content/${file}: syllabus must be a record`);
    // subjectsOf gives an empty list when the syllabus is not a record, so the problem pushed
    // above stays a single line and the loop does not throw.
    for (const s of subjectsOf(value.syllabus)) {
      if (!slugs.has(s.track)) problems.push(`content/${file}: subject "${s.id}": track "${s.track}" is not a track of the content`);
    }
  }

  problems.push(...checkResolvable(catalog), ...checkLevelLists(catalog), ...checkClass11Content(sources));
  problems.push(...checkPlayRules(sources, catalog.syllabi));
  problems.push(...coinShopProblems(sources));
  problems.push(...balanceProblems(sources));
  problems.push(...checkLessons(sources.syllabi), ...shortSchoolLessons(sources.syllabi));
  problems.push(...subjectNameProblems(sources.tracks, sources.syllabi));
  problems.push(...checkWidgetContent(sources));
  return problems;
}

/**
 * Only the outer shape is tested at run time. The entries are cast, not checked one by one.
 */
function subjectsOf(syllabus: unknown): Array<{ id: string; track: string }> {
  const subjects = isPlainRecord(syllabus) ? (syllabus as { subjects?: unknown }).subjects : undefined;
  return Array.isArray(subjects) ? (subjects as Array<{ id: string; track: string }>) : [];
}

function checkResolvable(catalog: Catalog): string[] {
  const problems: string[] = [];
  // The same track may appear both in the full list and under a grade, so one missing tree can be
  // reported more than once.
  const listed = [...catalog.tracksAll, ...Object.keys(catalog.tracksByGrade).flatMap((k) => catalog.tracksByGrade[k])];
  for (const t of listed) if (!catalog.trees.has(t.id)) problems.push(`track ${t.id} "${t.slug}" is listed but has no tree`);
  for (const tree of catalog.trees.values()) {
    for (const m of tree.modules) {
      for (const a of m.arenas) {
        // Compares object identity, not just presence: the lookup must return the very arena
        // object held by the tree. A copy, or another arena stored under the same id, is reported
        // too.
        if (catalog.arenas.get(a.id) !== a) problems.push(`arena ${a.id} "${a.slug}" of track "${tree.slug}" does not resolve`);
        for (const c of a.challenges) if (c.arena_id !== a.id) problems.push(`challenge "${c.slug}" names another arena`);
      }
    }
  }
  return problems;
}

/**
 * The sum starts at 0, so a syllabus that yields no lesson rows totals 0.
 */
function lessonTotal(syllabus: Record<string, unknown> | undefined): number {
  return syllabusLessons(syllabus).reduce((n, s) => n + s.lessons, 0);
}

/** Recounts each level's list from the trees the registry's rule gives that level. */
function checkLevelLists(catalog: Catalog): string[] {
  const problems: string[] = [];
  const trees = [...catalog.trees.values()];
  // Pack arenas are left out of the game and challenge counts, but their track still counts and
  // still gives its subject. Subjects follow the order of catalog.trees.
  const expect = (level: LevelId) => {
    const own: TrackTree[] = trees.filter((t) => owns(level, t));
    const games = own.flatMap((t) => t.modules.flatMap((m) => m.arenas)).filter((a) => !isPackArena(a));
    return {
      arenaCount: games.length,
      challengeCount: games.reduce((n, a) => n + a.challenges.length, 0),
      subjects: own.map((t) => t.subject),
      tracks: own.length,
      lessons: lessonTotal(catalog.syllabi.get(level)),
    };
  };
  const compare = (level: LevelId, entry: { lessonCount: number; arenaCount: number; challengeCount: number; subjects: Array<{ title: string }> } | undefined) => {
    const want = expect(level);
    // Leaves early because every later check reads the entry; void discards the number that push
    // returns.
    if (!entry) return void problems.push(`${level} is missing from its level list`);
    if (want.tracks === 0) problems.push(`${level} has no track`);
    if (entry.lessonCount !== want.lessons) problems.push(`${level}: level list counts ${entry.lessonCount} lessons, the syllabus has ${want.lessons}`);
    if (entry.arenaCount !== want.arenaCount) problems.push(`${level}: level list counts ${entry.arenaCount} games, the content has ${want.arenaCount}`);
    if (entry.challengeCount !== want.challengeCount) problems.push(`${level}: level list counts ${entry.challengeCount} game levels, the content has ${want.challengeCount}`);
    // Joining makes order and repeats count: "English, Maths" against "Maths, English" is a
    // mismatch although the subjects are the same.
    const got = entry.subjects.map((s) => s.title).join(", ");
    if (got !== want.subjects.join(", ")) problems.push(`${level}: level list subjects "${got}" differ from the content's "${want.subjects.join(", ")}"`);
  };
  const classes = LEVEL_IDS.filter((l) => !l.startsWith("pre-"));
  const pre = LEVEL_IDS.filter((l) => l.startsWith("pre-"));
  // Comparing the joined ids catches a missing, extra, repeated or swapped level in one test.
  if (catalog.grades.grades.map((g) => g.id).join() !== classes.join()) problems.push("the class list must hold Classes 1 to 7 in order");
  if (catalog.preschoolLevels.levels.map((l) => l.id).join() !== pre.join()) problems.push("the pre-school list must hold Montessori, LKG and UKG in order");
  // Taking element 0 of the filtered list gives undefined for an absent level, which compare
  // reports as missing.
  for (const id of classes) compare(id, catalog.grades.grades.filter((g) => g.id === id)[0]);
  for (const id of pre) compare(id, catalog.preschoolLevels.levels.filter((l) => l.id === id)[0]);
  return problems;
}
