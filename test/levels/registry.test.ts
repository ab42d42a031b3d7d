// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { PRE, PRODUCTS, info, isPre, owns, productOf, valid } from "../../src/levels/registry";
import { bearerHeader } from "../../src/shared/token";

// The level table as the lobby relies on it: id, short, pill, ages, label, brand, slugPrefix,
// syllabusUrl, masteryUrl without id, masteryKey, band, ageBandLabel.
const TABLE = [
  ["pre-montessori", "Montessori", "Mont.", "2½–3½ yrs", "Pre-School Montessori", "MONTESSORI", "pre-montessori-", "/preschool/pre-montessori/syllabus", "/preschool/pre-montessori/mastery", "mivu_pre_montessori_mastery", "preschool", "Pre-School"],
  ["pre-lkg", "LKG", "LKG", "3½–4½ yrs", "Pre-School LKG", "LKG", "pre-lkg-", "/preschool/pre-lkg/syllabus", "/preschool/pre-lkg/mastery", "mivu_pre_lkg_mastery", "preschool", "Pre-School"],
  ["pre-ukg", "UKG", "UKG", "4½–5½ yrs", "Pre-School UKG", "UKG", "pre-ukg-", "/preschool/pre-ukg/syllabus", "/preschool/pre-ukg/mastery", "mivu_pre_ukg_mastery", "preschool", "Pre-School"],
  ["icse-1", "Class 1", "1", "", "ICSE Class 1", "CLASS 1", "icse1-", "/icse1/syllabus", "/icse1/mastery", "mivu_icse1_mastery", "playground", "Playground"],
  ["icse-2", "Class 2", "2", "", "ICSE Class 2", "CLASS 2", "icse2-", "/icse/2/syllabus", "/icse/2/mastery", "mivu_icse2_mastery", "playground", "Playground"],
  ["icse-3", "Class 3", "3", "", "ICSE Class 3", "CLASS 3", "icse3-", "/icse/3/syllabus", "/icse/3/mastery", "mivu_icse3_mastery", "explorer", "Explorer"],
  ["icse-4", "Class 4", "4", "", "ICSE Class 4", "CLASS 4", "icse4-", "/icse/4/syllabus", "/icse/4/mastery", "mivu_icse4_mastery", "explorer", "Explorer"],
  ["icse-5", "Class 5", "5", "", "ICSE Class 5", "CLASS 5", "icse5-", "/icse/5/syllabus", "/icse/5/mastery", "mivu_icse5_mastery", "explorer", "Explorer"],
  ["icse-6", "Class 6", "6", "", "ICSE Class 6", "CLASS 6", "icse6-", "/icse/6/syllabus", "/icse/6/mastery", "mivu_icse6_mastery", "lab", "Middle School Lab"],
  ["icse-7", "Class 7", "7", "", "ICSE Class 7", "CLASS 7", "icse7-", "/icse/7/syllabus", "/icse/7/mastery", "mivu_icse7_mastery", "lab", "Middle School Lab"],
] as const;

describe("level registry", () => {
  // Each row is spread over the parameters by position, so a new column has to be added in the
  // same place in every row and in this list.
  it.each(TABLE)("info(%s) gives the level's facts in field order", (id, short, pill, ages, label, brand, slugPrefix, syllabusUrl, mastery, masteryKey, band, ageBandLabel) => {
    const level = info(id);
    const pre = id.startsWith("pre-");
    // toEqual ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(level)).toEqual(["id", "product", "num", "short", "pill", "ages", "label", "brand", "slugPrefix", "syllabusUrl", "masteryUrl", "masteryKey", "band", "ageBandLabel"]);
    // masteryUrl is a function and would be compared by identity, so it is taken out and judged
    // below by what it returns.
    const { masteryUrl, ...facts } = level;
    expect(facts).toEqual({
      id,
      product: pre ? "preschool" : "primary",
      num: pre ? 0 : Number(id.slice(5)),
      short, pill, ages, label, brand, slugPrefix, syllabusUrl, masteryKey, band, ageBandLabel,
    });
    expect(masteryUrl()).toBe(mastery);
    // The user id is added as a query, and without one the bare path is returned.
    expect(masteryUrl(7)).toBe(mastery + "?user_id=7");
  });

  // Ids must match exactly. Case is not folded, spaces are not trimmed, and an id that merely
  // starts like a known one is refused. info still returns a usable level for these, so a caller
  // that needs to tell the difference has to ask valid.
  it.each([["isc-11"], [undefined], [null], ["ICSE-3"], ["icse-8"], [" icse-3"], ["pre-lkg-x"], ["all"]])("info(%s) falls back to Class 1", (id) => {
    expect(info(id).id).toBe("icse-1");
    expect(valid(id)).toBe(false);
  });

  it("builds the Class 1 mastery path with and without a user", () => {
    // The function is taken off its level object and called alone, so it must not rely on this. A
    // user id of 0 is treated like null or no id and adds no query.
    const url = info("icse-1").masteryUrl;
    expect([url(1), url(0), url(), url(null)]).toEqual(["/icse1/mastery?user_id=1", "/icse1/mastery", "/icse1/mastery", "/icse1/mastery"]);
  });

  // The order of PRE is part of the check, from the youngest level to the oldest. The default for
  // pre-school is pre-lkg, which is not the first entry.
  it("keeps PRE and PRODUCTS as the product switch expects", () => {
    expect(PRE.map((p) => p.id)).toEqual(["pre-montessori", "pre-lkg", "pre-ukg"]);
    expect(PRODUCTS.preschool).toEqual({ id: "preschool", title: "Pre-School", emoji: "🧸", default: "pre-lkg" });
    expect(PRODUCTS.primary).toEqual({ id: "primary", title: "Primary School", emoji: "🎒", default: "icse-1" });
  });

  // The prefix alone decides, so isPre accepts pre-anything although no such level exists.
  // productOf sends what is not pre-school to primary, including the unknown isc-11.
  it("tells pre-school ids by their prefix", () => {
    expect([isPre("pre-lkg"), isPre("pre-anything"), isPre("icse-2"), isPre(undefined)]).toEqual([true, true, false, false]);
    expect([productOf("pre-ukg"), productOf("icse-7"), productOf("isc-11")]).toEqual(["preschool", "primary", "primary"]);
  });

  // A track belongs to a level when its slug starts with the level's prefix or its grade_band
  // equals the level's label. The dash in the prefix keeps classes apart: icse10-maths does not
  // start with "icse1-". The band must be the full label, so "Class 3" does not match "ICSE Class
  // 3". A null track or one without fields belongs to no level.
  it.each([
    ["pre-lkg", { slug: "pre-lkg-english" }, true],
    ["pre-lkg", { slug: "x", grade_band: "Pre-School LKG" }, true],
    ["pre-lkg", { slug: "pre-ukg-english", grade_band: "Pre-School UKG" }, false],
    ["icse-3", { slug: "icse3-science" }, true],
    ["icse-3", { slug: "x", grade_band: "ICSE Class 3" }, true],
    ["icse-1", { slug: "icse10-maths" }, false],
    ["icse-1", { slug: "icse1-maths" }, true],
    ["icse-3", { slug: "icse3science", grade_band: "Class 3" }, false],
    ["icse-3", null, false],
    ["icse-3", {}, false],
  ] as const)("owns(%s, %o) is %s", (id, track, expected) => {
    expect(owns(id, track)).toBe(expected);
  });
});

describe("bearer header", () => {
  // The storage is shared by the tests in this block, so a token left behind would break the case
  // that expects none.
  afterEach(() => sessionStorage.clear());

  it("is empty without a stored token, and without an empty token", () => {
    expect(bearerHeader()).toEqual({});
    // An empty token must not become a header reading "Bearer " with nothing after it.
    sessionStorage.setItem("mivu_token", "");
    expect(bearerHeader()).toEqual({});
  });

  it("carries the stored token", () => {
    sessionStorage.setItem("mivu_token", "abc");
    expect(bearerHeader()).toEqual({ Authorization: "Bearer abc" });
  });

  it("is empty when storage cannot be read", () => {
    // getItem lives on the storage prototype and is replaced there, so a read through
    // sessionStorage meets the error. Despite its name, spy is that prototype and not a mock.
    const spy = Object.getPrototypeOf(sessionStorage) as Storage;
    const original = spy.getItem;
    spy.getItem = () => {
      throw new Error("denied");
    };
    try {
      expect(bearerHeader()).toEqual({});
    } finally {
      // The prototype serves every storage object in this environment, so the original must return
      // even when the expectation fails.
      spy.getItem = original;
    }
  });
});
