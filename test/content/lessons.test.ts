/*
 * Feeds small made-up syllabi to the lesson check and compares the problems it returns, after
 * first holding the shipped syllabi to an empty list. The helpers build a lesson, wrap it in the
 * file shape the loader returns and hand it to the check, so each case needs only the part that
 * matters. Refused lessons must yield exactly one problem, with its file and lesson id in front.
 * The later cases cover near misses that must pass and ids that clash between files.
 */
import { describe, expect, it } from "vitest";
import { checkLessons } from "../../content/rules/lessons";
import { loadSources } from "../../content/load";

/**
 * The cast only satisfies the type: the level passed in is what the check sees, and some rules
 * depend on it. The name lacks the "content/" that the messages put before it.
 */
const file = (lessons: unknown[], name = "syllabi/x.ts", level = "icse-3") => ({
  file: name,
  value: { level: level as "icse-3", syllabus: { subjects: [{ id: "maths", lessons }] } },
});

/**
 * The id comes from the engine ("l-count", "l-sort"), which is what the l-[a-z]+ in the patterns
 * below matches. Items stay unknown because a count or sort lesson may hold an object instead of a
 * list.
 */
const ready = (engine: string, items: unknown) => ({ id: "l-" + engine, title: "T", status: "ready", engine, items });

describe("the lesson check", () => {
  it("passes the shipped syllabi", async () => {
    expect(checkLessons((await loadSources()).syllabi)).toEqual([]);
  });

  // Each lesson may break one rule only, as the body expects a single problem. A new row that also
  // trips a second rule fails on the length, even if its message matches.
  it.each([
    ["a count below its target", ready("count", { target: 8, available: 5 }), /count item 1 offers 5 counters for a target of 8/],
    ["a count past the jar's cap", ready("count", [{ target: 34, available: 40, prompt: "Put 34 beads in the jar" }]), /count item 1 asks for 34, but the jar holds at most 30/],
    ["a sort item without a category", ready("sort", { categories: [{ id: "a" }, { id: "b" }], items: [{ label: "Dog", cat: "c" }] }), /sort item 1 "Dog" has no group/],
    ["a sentence the words cannot make", ready("build", [{ q: "Build the sentence about the dog.", words: ["The", "cat"], answer: "The dog" }]), /the words cannot make "The dog"/],
    ["a keypad answer over seven digits", ready("fill", [{ q: "___", answer: "12345678" }]), /keypad answer "12345678" is over 7 digits/],
    ["a bank without the answer", ready("fill", [{ bank: ["a", "b"], answer: "c" }]), /the word bank lacks the answer "c"/],
    ["a pick answer not among the choices", ready("pick", [{ choices: ["1", "2"], answer: "3" }]), /the answer "3" is not one of its choices/],
    ["a playable lesson without items", ready("match", []), /has no items/],
  ])("refuses %s, naming the file and the lesson", (_n, lesson, message) => {
    const problems = checkLessons([file([lesson])]);
    expect(problems).toHaveLength(1);
    // Only the pattern's source is reused, so flags on a row's expression would be lost. The item
    // part is optional because some messages start with "item 1:" while others, such as "has no
    // items", do not. The end is left open.
    expect(problems[0]).toMatch(new RegExp('^content/syllabi/x\\.ts: lesson "l-[a-z]+": (item \\d+: )?' + message.source));
  });

  // The title is a parameter because one rule compares it with the answers. Every lesson made here
  // has the id "l-pick", so two of them in one call need their ids changed.
  const picks = (items: unknown[], title = "Fruit Fun") => ({ id: "l-pick", title, status: "ready", engine: "pick", items });

  // These rules weigh wording, pictures and button places, and some hold for certain levels only,
  // hence the level column. In the one-button row the numbers 1, 2 and 3 give the answers "2", "3"
  // and "4", each placed before "9", so button 1 is right all three times.
  it.each([
    ["a title that names an answer", "icse-3", picks([{ q: "Which tool cuts?", choices: ["🖱️ Mouse", "Scissors"], answer: "🖱️ Mouse" }], "Meet the Mouse"), /item 1: the title "Meet the Mouse" names the answer "🖱️ Mouse"/],
    ["a pre-school choice without a picture", "pre-lkg", picks([{ q: "Tap the cat.", choices: ["🐈", "dog"], answer: "🐈" }]), /item 1: the choice "dog" has no picture/],
    ["a prompt picture that shows the answer", "icse-2", picks([{ q: "What do we see at night?", choices: ["The Sun", "🌙 The Moon"], answer: "🌙 The Moon", pic: "🌙" }]), /item 1: the picture "🌙" shows the answer "🌙 The Moon"/],
    ["a prompt picture that names a word of the answer", "icse-6", picks([{ q: "Indus houses were built of …", choices: ["glass", "baked bricks"], answer: "baked bricks", pic: "🧱" }]), /item 1: the picture "🧱" names "brick" in the answer "baked bricks"/],
    ["every answer on one button", "icse-3", picks([1, 2, 3].map((n) => ({ q: n + " + 1 = ?", choices: [String(n + 1), "9"], answer: String(n + 1) }))), /the answer is on button 1 in all 3 items/],
    ["a sort group wearing an item's picture", "pre-montessori", ready("sort", { categories: [{ id: "big", label: "🐘 Big" }, { id: "small", label: "Small" }], items: [{ label: "🐘 Elephant", cat: "big" }] }), /the group "🐘 Big" shows the picture of the item "🐘 Elephant"/],
    ["a pre-school picture newer than 2019", "pre-montessori", picks([{ q: "Tap the blue one.", choices: ["🫐 Blueberries", "🍎 Apple"], answer: "🫐 Blueberries" }]), /the pictures 🫐 are newer than 2019/],
    ["a Class 1 sentence the prompt already shows", "icse-1", ready("build", [{ words: ["I", "am", "happy."], answer: "I am happy." }]), /item 1: the prompt shows the sentence "I am happy\." to build/],
  ])("refuses %s", (_n, level, lesson, message) => {
    const problems = checkLessons([file([lesson], "syllabi/x.ts", level)]);
    expect(problems).toHaveLength(1);
    // Here the rows spell out "item 1:" themselves where they expect it, so the prefix has no
    // optional item part.
    expect(problems[0]).toMatch(new RegExp('^content/syllabi/x\\.ts: lesson "l-[a-z]+": ' + message.source));
  });

  it("lets a title name an answer the task itself names, a picture that every choice shares or that the task names, and a pre-school sentence to copy", () => {
    const named = picks([{ q: "Tap the banana.", choices: ["🍎", "🍌 banana"], answer: "🍌 banana" }], "Banana Time");
    const shared = picks([{ q: "Which coin is worth more?", choices: ["🪙 ₹1", "🪙 ₹5"], answer: "🪙 ₹5", pic: "🪙" }]);
    // The answers sit on buttons 1, 2 and 1, which keeps the one-button rule quiet while the
    // pictures are tested.
    const asked = picks([{ q: "Which of these is the Sun?", choices: ["the Sun", "the Moon"], answer: "the Sun", pic: "☀️" }, { q: "The Sun rises in the …", choices: ["east", "west"], answer: "west", pic: "☀️" }, { q: "A brick is …", choices: ["baked clay", "red brick"], answer: "baked clay", pic: "🧱" }]);
    const copy = ready("build", [{ q: "Build: I see a cat.", words: ["I", "see", "a", "cat."], answer: "I see a cat." }]);
    // The two changed ids are needed: all three pick lessons would otherwise share "l-pick" and be
    // refused as duplicates, even across files.
    expect(checkLessons([file([named], "syllabi/x.ts", "pre-lkg"), file([{ ...shared, id: "l-coins" }, copy], "syllabi/y.ts", "pre-ukg"), file([{ ...asked, id: "l-sun" }], "syllabi/z.ts", "icse-6")])).toEqual([]);
  });

  it("refuses a lesson id used twice anywhere, and lets a coming lesson go without items", () => {
    // The two lessons sit in different files and levels, so the id must be unique over the whole
    // set. The later file gets the blame and the first is named as the holder. Neither has an
    // engine or items, and the exact list shows that a coming lesson is not faulted for it.
    const problems = checkLessons([file([{ id: "same", title: "A", status: "coming" }]), file([{ id: "same", title: "B", status: "coming" }], "syllabi/y.ts", "icse-4")]);
    expect(problems).toEqual(['content/syllabi/y.ts: lesson "same": id already used in content/syllabi/x.ts']);
  });
});
