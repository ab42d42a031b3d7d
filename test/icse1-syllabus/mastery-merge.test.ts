/*
 * Pins down how one lesson's report row and its state on the device become a dashboard state and a
 * checklist mark, and how lesson titles are shortened. A report is first read into a checked form,
 * then looked up by lesson id, and the row found, or null, is merged with the local state. The
 * functions are called with plain values, so neither a page nor storage is needed. Title cutting
 * counts characters as a reader sees them, not code units.
 */
import { describe, expect, it } from "vitest";
import { adviceLines, cellTitle, characters, checklistMark, dashState, figure, readReport, reportRow } from "../../src/icse1-syllabus/mastery-merge";

describe("merging the mastery report with the device", () => {
  it.each([
    ["mastered in the report only", { mastered: true, state: "mastered" }, "needs_practice", "ready", "mastered", "✅ Mastered"],
    ["mastered on the device only", { mastered: false, state: "needs_practice" }, "mastered", "ready", "mastered", "✅ Mastered"],
    ["the report's state hides a device streak", { mastered: false, state: "not_started" }, "needs_practice", "ready", "not_started", "⬜ Needs practice"],
    ["missing from the report: practice only", null, "practice_only", "practice", "practice_only", "⬜ Needs practice"],
    ["missing from the report: coming", null, "coming", "coming", "coming", "⏳ Coming"],
    ["a coming lesson mastered on the device (its local state says coming)", { mastered: true, state: "coming" }, "coming", "coming", "mastered", "✅ Mastered"],
    ["a never-played ready lesson", null, "not_started", "ready", "not_started", "⬜ Needs practice"],
    ["a row without a state", { mastered: false, state: "" }, "needs_practice", "ready", "needs_practice", "⬜ Needs practice"],
  ])("%s", (_name, row, local, status, dash, mark) => {
    // Mastery on either side wins, even over "coming". Otherwise a non-empty state in the row
    // beats the local one, so "not_started" hides "needs_practice", while an empty state falls
    // back to the device.
    expect(dashState(row, local)).toBe(dash);
    expect(checklistMark(row, local, status)).toBe(mark);
  });

  it("reads a report's fields and takes anything else as no report", () => {
    // The bad entries are mixed in on purpose: 3 and "" must drop out of advice, and a lesson
    // without an id must not spoil the rows beside it. Lesson b leaves out mastered, which reads
    // as false.
    const report = readReport({ rule: "R", advice: ["Do this.", 3, ""], mastered: 2, ready_total: 9, lessons: [{ id: "a", mastered: true, state: "mastered" }, { id: "b", state: "not_started" }, { title: "no id" }] });
    expect(report).toMatchObject({ rule: "R", advice: ["Do this."], mastered: 2, readyTotal: 9 });
    expect(reportRow(report, "a")).toEqual({ mastered: true, state: "mastered" });
    expect(reportRow(report, "b")).toEqual({ mastered: false, state: "not_started" });
    // A plain object lookup would find the inherited toString function here and take it for a row.
    expect(reportRow(report, "toString")).toBeNull();
    for (const other of [{ detail: "Not found" }, null, "text", [1, 2]]) expect(readReport(other)).toBeNull();
    const bare = readReport({ lessons: [] });
    // Zero is a real figure and must show as 0, so a missing number has to be told apart from a
    // falsy one.
    expect([figure(bare!.mastered), figure(bare!.readyTotal), figure(0)]).toEqual(["—", "—", "0"]);
    expect(adviceLines(null)).toEqual(["Play Ready lessons, then Practice & Revision."]);
    expect(adviceLines(report)).toEqual(["Do this."]);
  });
});

describe("a lesson cell's title", () => {
  it.each([
    ["18 characters show whole", "Eighteen chars ab.", "Eighteen chars ab."],
    ["19 show their first 16 and …", "Nineteen characters", "Nineteen charact…"],
    ["an emoji family at the cut stays whole", "Fifteen letters👨‍👩‍👧abcd", "Fifteen letters👨‍👩‍👧…"],
    ["a flag and a skin tone count as one character each", "🇮🇳👍🏽 abcdefghijklmnopq", "🇮🇳👍🏽 abcdefghijklm…"],
    ["a keycap stays whole", "Count to fifteen 5️⃣ now", "Count to fifteen…"],
    ["an emoji title of 18 characters shows whole", "🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘", "🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘🐘"],
    ["a Hindi conjunct with its vowel sign at the cut stays whole", "Fifteen lettersक्षाabc", "Fifteen lettersक्षा…"],
  ])("%s", (_name, title, shown) => {
    expect(cellTitle(title)).toBe(shown);
    // the cut never leaves half of a character behind
    const kept = shown.replace(/…$/, "");
    expect(title.indexOf(kept)).toBe(0);
    // A cut inside an emoji family would still be a prefix of the title and pass the check above.
    // Comparing whole characters catches it: "Fifteen letters" is 15 characters, the family is the
    // 16th, and abcd brings the title to 20, over the limit of 18.
    expect(characters(title).slice(0, characters(kept).length).join("")).toBe(kept);
  });

  it("splits emoji and marked letters as a reader sees them", () => {
    expect(characters("a👨‍👩‍👧🇮🇳👍🏽5️⃣é")).toEqual(["a", "👨‍👩‍👧", "🇮🇳", "👍🏽", "5️⃣", "é"]);
    // Four code points make this one character: two consonants, the sign joining them and a vowel
    // sign.
    expect(characters("क्षा")).toEqual(["क्षा"]);
  });
});
