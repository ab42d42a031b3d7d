/*
 * Checks the rules that pick a learner's level and draw the level pills. Each rule that must know
 * which levels exist takes a rule set as its last argument, so the same call can be tried with the
 * registry and without it. Server answers pass through the two list readers, which return null
 * when the built-in list should stay. Their results then feed the settling of the level and the
 * drawing of the pills.
 */
import { describe, expect, it } from "vitest";
import {
  addressWithGrade,
  bodyClassesFor,
  builtInLists,
  detectGrade,
  pillsFor,
  productTarget,
  readGradeList,
  readPreList,
  settledLevel,
} from "../../src/app/grade-rules";
import { fallbackFacts } from "../../src/app/level-rules";
import { withoutRegistry, withRegistry } from "./fixtures";

describe("detectGrade", () => {
  // A known level in the address beats the stored one, and a stored one beats the default icse-1.
  // An unknown level in the address, such as icse-8 or the capitals of ICSE-2, is skipped as if
  // absent. The stored words "all" and "pre-all" are not levels either.
  it.each([
    ["", null, "icse-1"],
    ["?grade=icse-4", null, "icse-4"],
    ["?grade=icse-4", "icse-6", "icse-4"],
    ["?grade=isc-11", "icse-6", "icse-6"],
    ["?grade=icse-8", null, "icse-1"],
    ["?grade=ICSE-2", null, "icse-1"],
    ["?grade=pre-ukg", null, "pre-ukg"],
    ["?app=android", "pre-lkg", "pre-lkg"],
    ["?grade=icse-3", "all", "icse-3"],
    ["", "pre-all", "icse-1"],
    [null, "icse-2", "icse-2"],
  ])("query %j with stored %j gives %s", (query, stored, expected) => {
    expect(detectGrade(query, stored, withRegistry)).toBe(expected);
  });

  it("knows only the seven classes without the registry", () => {
    // Without the registry pre-lkg is unknown, so the address is passed over and the stored class
    // 7 is used.
    expect(detectGrade("?grade=pre-lkg", "icse-7", withoutRegistry)).toBe("icse-7");
    expect(detectGrade("?grade=pre-lkg", null, withoutRegistry)).toBe("icse-1");
  });
});

describe("the level marks of persistGrade", () => {
  // An existing grade is replaced where it stands, a missing one is added after the other
  // parameters, and the fragment stays at the end.
  it.each([
    ["http://h/lobby/", "icse-1", "http://h/lobby/?grade=icse-1"],
    ["http://h/lobby/?app=android#x", "icse-3", "http://h/lobby/?app=android&grade=icse-3#x"],
    ["http://h/lobby/?grade=icse-2&app=android", "pre-lkg", "http://h/lobby/?grade=pre-lkg&app=android"],
  ])("rewrites %s for %s as %s", (href, level, expected) => {
    expect(addressWithGrade(href, level)).toBe(expected);
  });

  it("swaps the number and product classes and keeps the others", () => {
    // Only grade-n followed by a number is swapped: grade-n3 goes, while grade-nice and
    // grade-icse1 look similar and stay. Both sides are sorted because the order of classes
    // carries no meaning.
    const next = bodyClassesFor(["band-playground", "grade-icse1", "grade-n3", "product-primary", "grade-nice"], 0, "preschool");
    expect(next.sort()).toEqual(["band-playground", "grade-icse1", "grade-n0", "grade-nice", "product-preschool"].sort());
  });
});

describe("productTarget", () => {
  // The last level is used only if it belongs to the product asked for. Otherwise the product's
  // own start is taken: pre-lkg for pre-school, icse-1 for the classes.
  it.each([
    ["preschool", null, "pre-lkg"],
    ["preschool", "pre-ukg", "pre-ukg"],
    ["primary", null, "icse-1"],
    ["primary", "icse-5", "icse-5"],
    ["primary", "pre-ukg", "icse-1"],
    ["preschool", "icse-3", "pre-lkg"],
    ["primary", "icse-9", "icse-1"],
  ] as const)("%s with last level %j lands on %s", (product, stored, expected) => {
    expect(productTarget(product, stored, withRegistry)).toBe(expected);
  });
});

/**
 * Stops at class 4, so that class 5 is a real level which this server does not offer. Class 2 has
 * 0 lessons to show how an empty class is drawn.
 */
const serverGrades = {
  default: "icse-1",
  grades: [1, 2, 3, 4].map((n) => ({ id: "icse-" + n, number: n, short: "Class " + n, ageBandLabel: n < 3 ? "Playground" : "Explorer", lessonCount: n === 2 ? 0 : 10 * n })),
};

describe("the level lists", () => {
  it("take a non-empty server list and drop entries that are not levels of the product", () => {
    // Three bad entries for three reasons: a level of the other product, an id that is no level,
    // and no object at all. The good ones keep their order.
    const list = readGradeList({ grades: [...serverGrades.grades, { id: "pre-lkg", number: 0 }, { id: "<b>", number: 9 }, null] }, withRegistry);
    expect(list && list.map((g) => g.id)).toEqual(["icse-1", "icse-2", "icse-3", "icse-4"]);
    // The missing age band is filled with an empty text, so later code can rely on a string.
    const pre = readPreList({ levels: [{ id: "pre-ukg", short: "Upper KG", lessonCount: 4 }, { id: "icse-2" }] }, withRegistry);
    expect(pre).toEqual([{ id: "pre-ukg", short: "Upper KG", ageBandLabel: "", lessonCount: 4 }]);
  });

  // Every body goes to both readers, so each also sees an object that holds only the other one's
  // key. An empty list counts as no answer; accepting it would leave no levels to show.
  it.each([[undefined], [null], ["<html>"], [{ grades: [] }], [{ grades: "x" }], [[serverGrades]], [{ levels: [] }]])("keep the built-in list for the answer %j", (body) => {
    expect(readGradeList(body, withRegistry)).toBeNull();
    expect(readPreList(body, withRegistry)).toBeNull();
  });

  // A level is given up only when the list of its own product arrived and lacks it. The other list
  // says nothing about it, so icse-5 survives a pre-school answer. A pre-school level that is
  // given up lands on icse-1, not on another pre-school level.
  it.each([
    // level, class list that arrived, pre-school list that arrived, level after
    ["icse-5", "server without 5", "none", "icse-1"],
    ["icse-3", "server without 5", "none", "icse-3"],
    ["icse-5", "none", "none", "icse-5"],
    ["icse-5", "none", "server", "icse-5"],
    ["pre-montessori", "server without 5", "none", "pre-montessori"],
    ["pre-montessori", "server without 5", "server", "icse-1"],
    ["pre-ukg", "none", "server", "pre-ukg"],
  ])("settle %s (classes: %s, pre-school: %s) on %s", (level, grades, pre, expected) => {
    const arrived = {
      grades: grades === "none" ? null : readGradeList(serverGrades, withRegistry),
      pre: pre === "none" ? null : readPreList({ levels: [{ id: "pre-lkg" }, { id: "pre-ukg" }] }, withRegistry),
    };
    expect(settledLevel(level, arrived, withRegistry)).toBe(expected);
  });

  it("draw the class pills with their band and lesson count", () => {
    const grades = readGradeList(serverGrades, withRegistry)!;
    // Class 2 has 0 lessons, so its title ends after the band instead of saying "0 lessons".
    const pills = pillsFor("primary", "icse-2", grades, [], withRegistry);
    expect(pills.map((p) => [p.grade, p.text, p.title, p.className])).toEqual([
      ["icse-1", "1", "ICSE Class 1 · Playground · 10 lessons", "grade-pill"],
      ["icse-2", "2", "ICSE Class 2 · Playground", "grade-pill"],
      ["icse-3", "3", "ICSE Class 3 · Explorer · 30 lessons", "grade-pill"],
      ["icse-4", "4", "ICSE Class 4 · Explorer · 40 lessons", "grade-pill"],
    ]);
  });

  it("name pre-school pills by the registry, whatever the server calls the levels", () => {
    // The server calls the first level "Nursery", but its pill reads "Mont.". A lesson count that
    // is missing or 0 is left out of the title; only the 12 is shown.
    const pre = readPreList({ levels: [{ id: "pre-montessori", short: "Nursery" }, { id: "pre-lkg", short: "LKG", lessonCount: 0 }, { id: "pre-ukg", short: "UKG", lessonCount: 12 }] }, withRegistry)!;
    expect(pillsFor("preschool", "pre-lkg", [], pre, withRegistry).map((p) => [p.text, p.title, p.className])).toEqual([
      ["Mont.", "Pre-School Nursery", "grade-pill grade-pill-pre"],
      ["LKG", "Pre-School LKG", "grade-pill grade-pill-pre"],
      ["UKG", "Pre-School UKG · 12 lessons", "grade-pill grade-pill-pre"],
    ]);
  });

  it("show a stored class beside the built-in Class 1 when the server's list could not be had", () => {
    const lists = builtInLists(withRegistry);
    expect(lists.pre.map((p) => p.id)).toEqual(["pre-montessori", "pre-lkg", "pre-ukg"]);
    // The built-in class list does not hold class 5, so pillsFor adds the current level itself.
    // Otherwise the learner's own class would have no pill.
    const pills = pillsFor("primary", "icse-5", lists.grades, lists.pre, withRegistry);
    expect(pills.map((p) => [p.grade, p.title])).toEqual([
      ["icse-1", "ICSE Class 1 · Playground"],
      ["icse-5", "ICSE Class 5 · Explorer"],
    ]);
  });

  it("have no pre-school levels without the registry", () => {
    expect(builtInLists(withoutRegistry).pre).toEqual([]);
    // Without a registry entry the texts are all made from the id, and the number is read from it.
    // An id without a number, such as "odd", counts as 1.
    expect(fallbackFacts("icse-4")).toEqual({ id: "icse-4", product: "primary", num: 4, short: "icse-4", pill: "icse-4", label: "icse-4", brand: "ICSE-4" });
    expect(fallbackFacts("odd").num).toBe(1);
  });
});
