import { describe, expect, it } from "vitest";
import { checkLessons } from "../../content/rules/lessons";
import { loadSources } from "../../content/load";

const file = (lessons: unknown[], name = "syllabi/x.ts", level = "icse-3") => ({
  file: name,
  value: { level: level as "icse-3", syllabus: { subjects: [{ id: "maths", lessons }] } },
});

const ready = (engine: string, items: unknown) => ({ id: "l-" + engine, title: "T", status: "ready", engine, items });

describe("the lesson check", () => {
  it("passes the shipped syllabi", async () => {
    expect(checkLessons((await loadSources()).syllabi)).toEqual([]);
  });

  it.each([
    ["a count below its target", ready("count", { target: 8, available: 5 }), /count item 1 offers 5 counters for a target of 8/],
    ["a sort item without a category", ready("sort", { categories: [{ id: "a" }, { id: "b" }], items: [{ label: "Dog", cat: "c" }] }), /sort item 1 "Dog" has no group/],
    ["a sentence the words cannot make", ready("build", [{ words: ["The", "cat"], answer: "The dog" }]), /the words cannot make "The dog"/],
    ["a keypad answer over seven digits", ready("fill", [{ q: "___", answer: "12345678" }]), /keypad answer "12345678" is over 7 digits/],
    ["a bank without the answer", ready("fill", [{ bank: ["a", "b"], answer: "c" }]), /the word bank lacks the answer "c"/],
    ["a pick answer not among the choices", ready("pick", [{ choices: ["1", "2"], answer: "3" }]), /the answer "3" is not one of its choices/],
    ["a playable lesson without items", ready("match", []), /has no items/],
  ])("refuses %s, naming the file and the lesson", (_n, lesson, message) => {
    const problems = checkLessons([file([lesson])]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp('^content/syllabi/x\\.ts: lesson "l-[a-z]+": (item \\d+: )?' + message.source));
  });

  it("refuses a lesson id used twice anywhere, and lets a coming lesson go without items", () => {
    const problems = checkLessons([file([{ id: "same", title: "A", status: "coming" }]), file([{ id: "same", title: "B", status: "coming" }], "syllabi/y.ts", "icse-4")]);
    expect(problems).toEqual(['content/syllabi/y.ts: lesson "same": id already used in content/syllabi/x.ts']);
  });
});
