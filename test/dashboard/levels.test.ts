/*
 * Pins down the rules that choose a class level for the lobby, the dashboard filter and the lesson
 * grid. The functions under test take their inputs as arguments, so no page or storage is needed.
 * Most cases are tables of a wanted value, a fallback and the result, with unknown levels among
 * them to show where each rule gives way.
 */
import { describe, expect, it } from "vitest";
import { currentDashGradeOf, dashLevelOf, fallbackLevelInfo, gradeQuery, lobbyLevelOf, pickGridLearner } from "../../src/dashboard/levels";

describe("dashboard level rules", () => {
  // The page's level wins if it is a known one, then the stored level, then icse-1. Here icse-9 is
  // unknown, so the stored icse-2 is used.
  it.each([
    ["icse-4", "pre-lkg", "icse-4"],
    [null, "pre-lkg", "pre-lkg"],
    ["icse-9", "icse-2", "icse-2"],
    [null, "garbage", "icse-1"],
    [null, null, "icse-1"],
  ])("the page's level %s before the stored %s gives %s", (page, stored, level) => expect(lobbyLevelOf(page, stored)).toBe(level));

  // A stored filter holds only while it fits the lobby's group. On a pre-school lobby icse-4 gives
  // way to the lobby's level, and on a class lobby pre-all does.
  it.each([
    ["icse-4", "pre-lkg", "pre-lkg"],
    ["pre-all", "pre-lkg", "pre-all"],
    ["pre-ukg", "pre-lkg", "pre-ukg"],
    ["all", "icse-3", "all"],
    ["icse-5", "icse-3", "icse-5"],
    ["pre-all", "icse-3", "icse-3"],
    [null, "icse-3", "icse-3"],
    ["icse-8", "icse-3", "icse-3"],
  ])("a stored filter %s with the lobby on %s gives %s", (stored, lobby, filter) => expect(currentDashGradeOf(stored, lobby)).toBe(filter));

  it("all and pre-all show the lobby's level in the grid; all sends no query, pre-all is sent", () => {
    expect(dashLevelOf("all", "icse-2")).toBe("icse-2");
    expect(dashLevelOf("pre-all", "pre-ukg")).toBe("pre-ukg");
    expect(dashLevelOf("icse-6", "icse-2")).toBe("icse-6");
    expect(gradeQuery("all")).toBe("");
    expect(gradeQuery("")).toBe("");
    expect(gradeQuery("pre-all")).toBe("?grade=pre-all");
    expect(gradeQuery("icse-3")).toBe("?grade=icse-3");
  });

  // Class 1 has its own path form, /icse1/ without a slash before the number. A level that is not
  // a numbered class falls back to it.
  it.each([
    ["icse-3", "ICSE Class 3", "Class 3", "/icse/3/syllabus", "/icse/3/mastery?user_id=7"],
    ["icse-1", "ICSE Class 1", "Class 1", "/icse1/syllabus", "/icse1/mastery?user_id=7"],
    ["pre-lkg", "ICSE Class 1", "Class 1", "/icse1/syllabus", "/icse1/mastery?user_id=7"],
    ["icse-x", "ICSE Class 1", "Class 1", "/icse1/syllabus", "/icse1/mastery?user_id=7"],
  ])("without the registry %s reads as %s", (level, label, short, syllabus, mastery) => {
    const info = fallbackLevelInfo(level);
    expect([info.label, info.short, info.syllabusUrl, info.masteryUrl(7)]).toEqual([label, short, syllabus, mastery]);
    expect(info.masteryUrl(null)).toBe(syllabus.replace("syllabus", "mastery"));
    // An id of 0 counts as no learner, so the query is left off as it is for null.
    expect(info.masteryUrl(0)).toBe(syllabus.replace("syllabus", "mastery"));
  });

  it("the teacher grid's learner: of the level with sessions, else of the level, else the first", () => {
    const a = { id: 1, grade: "icse-2", sessions: 5 };
    const b = { id: 2, grade: "icse-3", sessions: 0 };
    const c = { id: 3, grade: "icse-3", sessions: 4 };
    // Both b and c are of the level, and b comes first, but c has sessions and so wins.
    expect(pickGridLearner([a, b, c], "icse-3")).toBe(c);
    expect(pickGridLearner([a, b], "icse-3")).toBe(b);
    expect(pickGridLearner([a, b, c], "icse-5")).toBe(a);
    expect(pickGridLearner([], "icse-5")).toBeNull();
  });
});
