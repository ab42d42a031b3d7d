/*
 * Runs the content checks and the offline snapshot against the shipped content and against small
 * made-up sources. The helpers build a source that passes with one track on each level, and a case
 * then adds or swaps a track, so the expected problem stems from that change. Validation takes
 * both the source and the catalog built from it, which lets a case alter the catalog alone and see
 * the mismatch reported. The snapshot comparison also reads a built file from dist, so a build has
 * to run before it.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildCatalog } from "../../content/catalog";
import { ContentError, checkedCatalog, loadCatalog } from "../../content/index";
import type { ContentSources } from "../../content/load";
import { buildSnapshot } from "../../content/snapshot";
import type { TrackSource } from "../../content/types";
import { validateContent } from "../../content/validate";
import { LEVEL_IDS, owns } from "../../src/levels/registry";

/**
 * Overrides are spread last and are not merged deeply: passing modules replaces the whole default
 * tree. The slug override also reaches the default prompt, so slug "icse1-english" gives "Tap the
 * icse1-english star." and two default tracks with different slugs never share a task.
 */
function track(overrides: Partial<TrackSource> = {}): TrackSource {
  return {
    level: "icse-3",
    slug: "icse3-science",
    title: "ICSE Class 3 · Science",
    subject: "Science",
    modules: [
      {
        slug: "m",
        title: "Module",
        // one task per track: the same task on two levels is refused
        arenas: [{ slug: "a", title: "Arena", challenges: [{ slug: "c", title: "C", prompt: "Tap the " + (overrides.slug ?? "icse3-science") + " star.", xp_reward: 5 }] }],
      },
    ],
    ...overrides,
  };
}

/** A source with one track for every level, so the level lists are complete. */
function sources(extra: TrackSource[] = [], replace?: (t: TrackSource) => TrackSource): ContentSources {
  const base = LEVEL_IDS.map((level) => {
    // Class levels lose their first five characters: "icse-3" gives the slug "icse3-english" and
    // the title "ICSE Class 3 · English". Preschool levels keep the whole id, so "pre-lkg" gives
    // "pre-lkg-english" and "Pre-School LKG · English". Both must fit the patterns that the checks
    // enforce, or every case would start with problems.
    const pre = level.startsWith("pre-");
    const prefix = pre ? level + "-" : "icse" + level.slice(5) + "-";
    const label = pre ? "Pre-School " + { "pre-montessori": "Montessori", "pre-lkg": "LKG", "pre-ukg": "UKG" }[level as "pre-lkg"] : "ICSE Class " + level.slice(5);
    return track({ level, slug: prefix + "english", title: label + " · English", subject: "English" });
  });
  // Only the base tracks go through replace; extras are appended untouched. File names follow the
  // position in this list, so with ten levels the first extra track is always tracks/t10.ts, a
  // name that one of the expected messages relies on.
  const tracks = [...base.map((t) => (replace ? replace(t) : t)), ...extra];
  return { tracks: tracks.map((value, i) => ({ file: `tracks/t${i}.ts`, value })), syllabi: [] };
}

/** A Class 3 track with one coin-shop level of these goals. */
function coinShop(criteria: Record<string, unknown>): TrackSource {
  const arena = { slug: "coin-shop", title: "Coin Shop", config_json: { mode: "coin-shop" }, challenges: [{ slug: "c", title: "C", prompt: "Pay.", success_criteria: criteria }] };
  // Level, title and subject stay at the defaults of track(), so the slug has to keep the "icse3-"
  // prefix and differ from the base tracks.
  return track({ slug: "icse3-shop", modules: [{ slug: "m", title: "M", arenas: [arena] }] });
}

/**
 * Builds the catalog from the same source it validates, so what is reported comes from the source
 * and not from a catalog changed afterwards.
 */
function problemsOf(src: ContentSources): string[] {
  return validateContent(src, buildCatalog(src));
}

describe("content checks", () => {
  it("pass the shipped content, which has at least two tracks for every level", async () => {
    const catalog = await loadCatalog();
    for (const level of LEVEL_IDS) {
      expect(catalog.tracksByGrade[level].length, level).toBeGreaterThanOrEqual(2);
      // Counting is not enough: each track listed under a level must also be one that the level
      // itself claims.
      expect(catalog.tracksByGrade[level].every((t) => owns(level, t))).toBe(true);
    }
  });

  it("pass a minimal complete source", () => {
    expect(problemsOf(sources())).toEqual([]);
  });

  it("pass coin-shop prices that some of the coins make, half rupees and the default coins included", () => {
    // 2 + 0.5 makes 2.5 and the 5 is left over, so a price need not use up the coins on offer. The
    // second source gives no coins at all, and its price of 8 is checked against the default ones.
    expect(problemsOf(sources([coinShop({ price: 2.5, coins: [2, 0.5, 5] })]))).toEqual([]);
    expect(problemsOf(sources([coinShop({ price: 8 })]))).toEqual([]);
  });

  // Each row adds or swaps one track in a passing source. In the coin-shop row the coins 2 and 2
  // can make 2 or 4 but never 3. In the last row the only icse-5 track is turned into an isc-11
  // one, which leaves the level empty. The cast on "icse-9" is there because the type would not
  // admit an unknown level.
  it.each([
    ["a slug used twice", sources([track({ slug: "icse3-english", title: "ICSE Class 3 · English" })]), /slug used twice/],
    ["a slug outside the level's prefix", sources([track({ slug: "science-3" })]), /must begin with "icse3-"/],
    ["a title outside the level's pattern", sources([track({ title: "Science for Class 3" })]), /title must begin with "ICSE Class 3 · "/],
    ["a track that another level would claim", sources([track({ slug: "icse3-maths", grade_band: "ICSE Class 4" })]), /would also show in icse-4/],
    ["an unknown level", sources([track({ level: "icse-9" as "icse-3" })]), /unknown level "icse-9"/],
    ["an arena without challenges", sources([track({ slug: "icse3-art", modules: [{ slug: "m", title: "M", arenas: [{ slug: "a", title: "A", challenges: [] }] }] })]), /has no challenge/],
    ["a challenge slug used twice in an arena", sources([track({ slug: "icse3-gk", modules: [{ slug: "m", title: "M", arenas: [{ slug: "a", title: "A", challenges: [{ slug: "c", title: "C", prompt: "P" }, { slug: "c", title: "D", prompt: "Q" }] }] }] })]), /used twice in the arena/],
    ["points that are not a whole number", sources([track({ slug: "icse3-gk", modules: [{ slug: "m", title: "M", arenas: [{ slug: "a", title: "A", challenges: [{ slug: "c", title: "C", prompt: "P", xp_reward: 2.5 }] }] }] })]), /xp_reward must be a whole number/],
    ["a coin-shop price that no coins offered add up to", sources([coinShop({ price: 3, coins: [2, 2] })]), /tracks\/t10\.ts: track "icse3-shop", arena "coin-shop", challenge "c": no coins offered add up to the price/],
    ["a level without a track", sources([], (t) => (t.level === "icse-5" ? track({ level: "isc-11", slug: "isc11-physics", title: "Class 11 · Physics", grade_band: "Class 11" }) : t)), /icse-5 has no track/],
  ] as const)("catch %s", (_name, src, message) => {
    // The problems are joined and searched for a pattern, so a row still passes when its fault
    // sets off further problems as well.
    expect(problemsOf(src).join("\n")).toMatch(message);
  });

  it("catch level lists and arenas that no longer match the content", () => {
    const src = sources();
    const catalog = buildCatalog(src);
    // The catalog is altered after it is built while the source stays sound. Index 2 is icse-3,
    // whose single arena is now counted as two.
    catalog.grades.grades[2].arenaCount += 1;
    catalog.preschoolLevels.levels[0].subjects = [];
    catalog.arenas.clear();
    const problems = validateContent(src, catalog).join("\n");
    expect(problems).toMatch(/icse-3: level list counts 2 games, the content has 1/);
    expect(problems).toMatch(/pre-montessori: level list subjects "" differ/);
    // The id is matched as any number because the catalog assigns it; the arena and track slugs
    // are what the case pins down.
    expect(problems).toMatch(/arena \d+ "a" of track "icse1-english" does not resolve/);
  });

  it("fail the catalog with every problem listed", () => {
    // Two separate faults: the first track repeats the slug of the Class 3 base track, and the
    // second has a slug without the level's prefix.
    const bad = sources([track({ slug: "icse3-english" }), track({ slug: "Bad Slug" })]);
    // This has to come before the try block. If checkedCatalog stopped throwing, the catch below
    // would never run and its check would be skipped without a failure.
    expect(() => checkedCatalog(bad)).toThrow(ContentError);
    try {
      checkedCatalog(bad);
    } catch (err) {
      // Two or more problems on one error show that checking goes on after the first fault.
      expect((err as ContentError).problems.length).toBeGreaterThanOrEqual(2);
    }
  });
});

describe("offline snapshot", () => {
  it("has the snapshot's shape and the built file equals the catalog's", async () => {
    const snapshot = buildSnapshot(await loadCatalog());
    // The keys are compared as a list, so their order counts as well as their names. Adding,
    // dropping or moving a field in buildSnapshot needs the same change here.
    expect(Object.keys(snapshot)).toEqual(["version", "source", "tracks_all", "tracks_by_grade", "track", "arena", "icse1_syllabus", "icse_syllabi", "preschool_syllabi", "icse_grades", "preschool_levels"]);
    expect(snapshot.version).toBe(1);
    // isc-11 has its own entry although it is not one of LEVEL_IDS. Both sides are sorted, so the
    // order of levels does not matter here.
    expect(Object.keys(snapshot.tracks_by_grade).sort()).toEqual([...LEVEL_IDS, "isc-11"].sort());
    for (const t of snapshot.tracks_all) expect(snapshot.track[String(t.id)].slug).toBe(t.slug);
    // Arenas appear twice, inside their track's tree and in a map keyed by id as text. Both must
    // hold equal data, so a lookup by id gives the same arena as walking the tree.
    for (const tree of Object.values(snapshot.track)) for (const m of tree.modules) for (const a of m.arenas) expect(snapshot.arena[String(a.id)]).toEqual(a);
    expect(snapshot.icse_grades.grades.map((g) => g.id)).toEqual(["icse-1", "icse-2", "icse-3", "icse-4", "icse-5", "icse-6", "icse-7"]);
    expect(snapshot.preschool_levels.levels.map((l) => l.id)).toEqual(["pre-montessori", "pre-lkg", "pre-ukg"]);
    const built = join(__dirname, "..", "..", "dist", "lobby", "offline", "snapshot.json");
    expect(existsSync(built), "run npm run build first").toBe(true);
    // The snapshot is passed through JSON so that it loses what the file has lost, such as
    // undefined properties. The file is only as new as the last build: a content change without a
    // rebuild fails here.
    expect(JSON.parse(readFileSync(built, "utf8"))).toEqual(JSON.parse(JSON.stringify(snapshot)));
  });

  it("counts each level's games and levels, leaving lesson packs out", () => {
    const pack = track({
      level: "icse-3",
      slug: "icse3-maths",
      title: "ICSE Class 3 · Mathematics",
      subject: "Mathematics",
      emoji: "🔢",
      modules: [
        { slug: "games", title: "G", arenas: [{ slug: "g", title: "G", challenges: [{ slug: "a", title: "A", prompt: "P" }, { slug: "b", title: "B", prompt: "P" }] }] },
        { slug: "lessons", title: "L", arenas: [{ slug: "icse3-pack-maths", title: "Pack", challenges: [{ slug: "revise-mix", title: "R", prompt: "P" }] }] },
      ],
    });
    const grade = buildCatalog(sources([pack])).grades.grades[2];
    // The base English track gives one arena with one challenge and the "games" module adds one
    // arena with two, which makes 2 and 3. Counting the pack arena too would give 3 and 4.
    expect(grade).toMatchObject({ id: "icse-3", number: 3, label: "ICSE Class 3", ageBandLabel: "Explorer", arenaCount: 2, challengeCount: 3 });
    // The emoji of English is empty because the base track sets none, and lessons are 0 because
    // this source has no syllabus.
    expect(grade.subjects).toEqual([{ emoji: "", title: "English", lessons: 0 }, { emoji: "🔢", title: "Mathematics", lessons: 0 }]);
  });

  it("counts a level's lessons from its syllabus, per subject track, and names a subject whose track is none", () => {
    const src = sources();
    src.syllabi.push({ file: "syllabi/icse-3.ts", value: { level: "icse-3", syllabus: { subjects: [{ id: "english", track: "icse3-english", lessons: [{ id: "l1" }, { id: "l2" }] }, { id: "other", track: "icse3-other", lessons: [{ id: "l3" }] }] } } });
    const catalog = buildCatalog(src);
    // The level's total takes in all three syllabus lessons, l3 of the unknown track included. The
    // subject list holds only subjects with a track, so English shows its own two and "other" gets
    // no entry; toMatchObject would fail on an extra array element.
    expect(catalog.grades.grades[2]).toMatchObject({ lessonCount: 3, subjects: [{ title: "English", lessons: 2 }] });
    // Class syllabi are keyed by the bare number, "3", and not by the level id "icse-3".
    expect(buildSnapshot(catalog).icse_syllabi).toHaveProperty("3");
    expect(validateContent(src, catalog)).toEqual(['content/syllabi/icse-3.ts: subject "other": track "icse3-other" is not a track of the content']);
  });
});
