/*
 * Checks how a learner's stored grade becomes one of the supported levels, and how the class
 * number, age band, skill prefix and set of tracks follow from that level. The grade is normalised
 * first and the other functions take its result, which the first table traces in that order.
 */
import { describe, expect, it } from "vitest";
import { bandOf, classNum, isLevelTrack, levelInfo, schoolLevel, skillPrefixOf } from "../../src/icse1/levels";
import { isPreLevelId as isPreLevel } from "../../src/shared/level-ids";

describe("level functions", () => {
  // Matching is exact, so a grade outside the known levels, one in capitals or a missing one is
  // taken as icse-1. Pre-school levels have class number 0, and their hyphens turn into
  // underscores in the prefix.
  it.each([
    // state grade, level, isPre, num, band, skill prefix
    ["icse-1", "icse-1", false, 1, "playground", "icse1"],
    ["icse-2", "icse-2", false, 2, "playground", "icse2"],
    ["icse-3", "icse-3", false, 3, "explorer", "icse3"],
    ["icse-5", "icse-5", false, 5, "explorer", "icse5"],
    ["icse-6", "icse-6", false, 6, "lab", "icse6"],
    ["icse-7", "icse-7", false, 7, "lab", "icse7"],
    ["pre-montessori", "pre-montessori", true, 0, "playground", "pre_montessori"],
    ["pre-lkg", "pre-lkg", true, 0, "playground", "pre_lkg"],
    ["pre-ukg", "pre-ukg", true, 0, "playground", "pre_ukg"],
    ["isc-11", "icse-1", false, 1, "playground", "icse1"],
    ["icse-8", "icse-1", false, 1, "playground", "icse1"],
    ["ICSE-3", "icse-1", false, 1, "playground", "icse1"],
    [undefined, "icse-1", false, 1, "playground", "icse1"],
  ])("%s is taken as %s", (grade, level, pre, n, band, prefix) => {
    const id = schoolLevel(grade);
    expect(id).toBe(level);
    expect(isPreLevel(id)).toBe(pre);
    expect(classNum(id)).toBe(n);
    expect(bandOf(id, classNum(id))).toBe(band);
    expect(skillPrefixOf(id)).toBe(prefix);
  });

  it("gives the pre-school band whatever the class number asked", () => {
    // For a class level the number passed in decides the band, so 6 gives lab even with icse-2; a
    // pre-school level ignores it.
    expect(bandOf("icse-2", 6)).toBe("lab");
    expect(bandOf("pre-ukg", 6)).toBe("playground");
  });

  it("builds a Classes-only record without the level registry", () => {
    // Null stands for the absent registry, so every field has to be derived from the id alone.
    expect(levelInfo("icse-4", null)).toEqual({ id: "icse-4", num: 4, short: "Class 4", label: "ICSE Class 4", slugPrefix: "icse4-", product: "primary" });
  });
});

describe("track membership", () => {
  // A class track belongs by slug prefix or by exact, case-sensitive grade band; either will do.
  // The prefix includes its hyphen, which keeps icse33 out of Class 3. A number passed in replaces
  // the level's own, so icse-1 with 3 accepts icse3 slugs. Pre-school levels go by slug alone and
  // ignore both band and number.
  it.each([
    // level, slug, grade band, class number asked (default the level's), belongs
    ["icse-3", "icse3-english", "ICSE Class 2", undefined, true],
    ["icse-2", "icse3-english", "ICSE Class 2", undefined, true],
    ["icse-3", "maths", "ICSE Class 3", undefined, true],
    ["icse-3", "maths", "icse class 3", undefined, false],
    ["icse-3", "icse33-maths", "", undefined, false],
    ["icse-1", "icse3-maths", "", 3, true],
    ["icse-1", undefined, undefined, undefined, false],
    ["pre-lkg", "pre-lkg-english", "", undefined, true],
    ["pre-lkg", "lkg-english", "Pre-School LKG", undefined, false],
    ["pre-lkg", "pre-lkgx-english", "", undefined, false],
    ["pre-ukg", "icse1-english", "ICSE Class 1", 1, false],
  ])("%s: slug %s, band %s (n %s) -> %s", (level, slug, band, n, belongs) => {
    // The casts let the row with undefined fields through the type check, as such a track must be
    // refused without throwing.
    expect(isLevelTrack(level, { slug: slug as string, grade_band: band as string }, n)).toBe(belongs);
  });
});
