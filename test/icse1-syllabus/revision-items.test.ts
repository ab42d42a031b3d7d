/*
 * Checks which questions each kind of lesson gives to the revision quiz, how they are mixed and
 * cut, and what the end screen says about the score. The class number, the shuffle and the diagram
 * parts are passed in as one environment object, so no page or global is touched. Exact questions
 * are tested with a shuffle that keeps the given order, and mixing is tested with a seeded one
 * that can be repeated. The score texts are worked out from two numbers alone.
 */
import { describe, expect, it } from "vitest";
import type { SyllabusLesson, SyllabusSubject } from "../../src/shared/globals/icse1-syllabus";
import { shuffled } from "../../src/icse1-syllabus/items";
import { collectQuizItems, revisionScore, type QuizEnv } from "../../src/icse1-syllabus/revision-items";

/**
 * The face has five parts, one more than the four choices a label question offers, so the table
 * can show that the rest are left out. The diagram "two" has too few parts to make a question at
 * all.
 */
const SPOTS: Record<string, Array<{ id: string; label: string; x: number; y: number }>> = {
  face: ["eyes", "nose", "ears", "mouth", "hair"].map((id, i) => ({ id, label: id[0].toUpperCase() + id.slice(1), x: i, y: i })),
  two: [{ id: "a", label: "A", x: 0, y: 0 }, { id: "b", label: "B", x: 1, y: 1 }],
};

/** Keeps every list in its given order, so the table can name the questions exactly. */
const asGiven = (classNum = 3, kit = true): QuizEnv => ({ classNum, shuffle: (l) => l.slice(), hotspots: kit ? (n) => (SPOTS[n] || []).slice() : undefined });

/**
 * A small repeatable number source, so that a failing order can be run again. The >>> 0 keeps the
 * state a whole number from 0 to 4294967295, and the product stays below 2^53, so no digits are
 * lost to rounding.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is always smaller than the divisor, so the result is at least 0 and below 1, the
    // same range as Math.random.
    return s / 4294967296;
  };
}
/**
 * All shuffles of one environment draw from the same running sequence. To repeat an order, build a
 * new environment with the same seed. It brings no diagram parts, so it doesn't suit label
 * lessons.
 */
const seededEnv = (seed: number): QuizEnv => {
  const random = seeded(seed);
  return { classNum: 3, shuffle: (l) => shuffled(l.slice(), random) };
};

/**
 * The lesson's own fields are spread last, so a case can override the ready status or the id. The
 * engine has no default, which lets the table test a lesson without one. Ids count from l0.
 */
const subject = (lessons: Array<Partial<SyllabusLesson>>): SyllabusSubject => ({
  id: "s", title: "Subject", lessons: lessons.map((l, i) => ({ id: "l" + i, title: "Lesson " + i, status: "ready", ...l }) as SyllabusLesson),
});

/**
 * Flattens each question into one plain object, with the lesson's id and the kind beside the
 * item's fields, so that a whole expected list fits in a table row. The undefined leaves the limit
 * at its default.
 */
const asked = (s: SyllabusSubject, env: QuizEnv) => collectQuizItems(s, undefined, env).map((x) => ({ from: x.lesson.id, kind: x.kind, ...x.item }));

describe("the revision quiz's questions, lesson by lesson", () => {
  const pickItem = { q: "2 + 2?", choices: ["3", "4"], answer: "4", pic: "🍎" };
  // With the order kept, the expected choices show how each list is built. Label puts the target
  // first and then the other parts in diagram order, up to four, so "hair" is dropped. Count
  // offers the target, one more and one less: 4 gives 4, 5, 3. For target 1 one less would be 0,
  // so 3 takes that place. An empty list means the lesson adds nothing to the quiz.
  it.each<[string, Partial<SyllabusLesson>, unknown[], QuizEnv?]>([
    ["pick: every item as it is, none without choices", { engine: "pick", items: [pickItem, { q: "no choices" }] }, [{ from: "l0", kind: "pick", ...pickItem }]],
    ["pick without a list", { engine: "pick", items: pickItem }, []],
    ["match: the first pair against every right side", { engine: "match", items: [{ left: "hot", right: "cold" }, { left: "big", right: "small" }] },
      [{ from: "l0", kind: "pick", q: "Match: what goes with hot?", choices: ["cold", "small"], answer: "cold", pic: "🔗" }]],
    ["fill: only items whose bank holds the answer, compared as texts", { engine: "fill", items: [
      { q: "Fill:", sentence: "I have ___ legs.", bank: [2, 3], answer: "2", visual: { type: "objects", n: 2 } },
      { q: "Keypad item", answer: "5" },
      { q: "Bank without it", bank: ["a", "b"], answer: "c" },
      { q: "No sentence", bank: ["x", "y"], answer: "y", pic: "✏️" },
    ] }, [
      { from: "l0", kind: "pick", q: "Fill: I have ___ legs.", choices: ["2", "3"], answer: "2", visual: { type: "objects", n: 2 } },
      { from: "l0", kind: "pick", q: "No sentence", choices: ["x", "y"], answer: "y", pic: "✏️" },
    ]],
    ["order: the first four entries, the first is the answer", { engine: "order", items: [{ q: "Smallest first.", items: ["1", "5", "9", "12", "20"] }] },
      [{ from: "l0", kind: "pick", q: "Smallest first. Which comes first?", choices: ["1", "5", "9", "12"], answer: "1", pic: "🔢" }]],
    ["order without a question takes the title", { engine: "order", items: [{ items: ["a", "b", "c"] }] },
      [{ from: "l0", kind: "pick", q: "Lesson 0 Which comes first?", choices: ["a", "b", "c"], answer: "a", pic: "🔢" }]],
    ["order of two entries", { engine: "order", items: [{ items: ["a", "b"] }] }, []],
    ["label: the recall text, the target and three other parts", { engine: "label", items: [{ diagram: "face", answer: "nose", recall: "Which part smells?" }] },
      [{ from: "l0", kind: "pick", q: "Which part smells?", choices: ["Nose", "Eyes", "Ears", "Mouth"], answer: "Nose", pic: "🏷️" }]],
    ["label: the first target, the visual's type, the title's question", { engine: "label", items: [{ visual: { type: "face" }, targets: ["ears", "eyes"] }] },
      [{ from: "l0", kind: "pick", q: "Lesson 0: which part did you label first?", choices: ["Ears", "Eyes", "Nose", "Mouth"], answer: "Ears", pic: "🏷️" }]],
    ["label: an answer that is no part of the diagram", { engine: "label", items: [{ diagram: "face", answer: "chin" }] }, []],
    ["label: a diagram of two parts", { engine: "label", items: [{ diagram: "two", answer: "a" }] }, []],
    ["label without the picture kit", { engine: "label", items: [{ diagram: "face", answer: "nose" }] }, [], asGiven(3, false)],
    ["sim: the first item's recall", { engine: "sim", items: [{ recall: { q: "Half past 3?", choices: ["3:30", "3:00"], answer: "3:30" } }] },
      [{ from: "l0", kind: "pick", q: "Half past 3?", choices: ["3:30", "3:00"], answer: "3:30", pic: "🧪" }]],
    ["sim without recall", { engine: "sim", items: [{ q: "Set it" }] }, []],
    ["count: the first two items, the number seen only as objects; target 1 offers 1, 2 and 3", { engine: "count", items: [{ target: 1, emoji: "🍓" }, { target: 4, emoji: "🍬" }, { target: 9 }, {}, {}] }, [
      { from: "l0", kind: "pick", q: "How many can you count?", choices: ["1", "2", "3"], answer: "1", visual: { type: "objects", emoji: "🍓", n: 1 } },
      { from: "l0", kind: "pick", q: "How many can you count?", choices: ["4", "5", "3"], answer: "4", visual: { type: "objects", emoji: "🍬", n: 4 } },
    ]],
    ["count: a missing or zero target counts as 1", { engine: "count", items: [{ target: 0, emoji: "⭐" }, { emoji: "⭐" }] }, [
      { from: "l0", kind: "pick", q: "How many can you count?", choices: ["1", "2", "3"], answer: "1", visual: { type: "objects", emoji: "⭐", n: 1 } },
      { from: "l0", kind: "pick", q: "How many can you count?", choices: ["1", "2", "3"], answer: "1", visual: { type: "objects", emoji: "⭐", n: 1 } },
    ]],
    ["count without an emoji", { engine: "count", items: [{ target: 3 }] }, []],
    ["a game lesson on Class 1", { arena: "paint" }, [{ from: "l0", kind: "pick", q: "Lesson 0: tap Ready if you remember this game.", choices: ["Ready", "Not yet", "Skip forever", "Hide"], answer: "Ready", pic: "🎮" }], asGiven(1)],
    ["a game lesson on Class 2", { arena: "paint" }, [], asGiven(2)],
    ["a game lesson on a pre-school level", { arena: "paint" }, [], asGiven(0)],
    ["sort, build and trace", { engine: "sort", items: { categories: [], items: [] } }, []],
    ["a lesson without an engine, though it plays as pick", { items: [pickItem] }, []],
    ["a practice lesson", { status: "practice", engine: "pick", items: [pickItem] }, []],
    ["a coming lesson", { status: "coming", engine: "pick", items: [pickItem] }, []],
  ])("%s", (_name, lesson, expected, env) => {
    // Rows without an environment run as Class 3 with the picture kit. toEqual ignores undefined
    // fields, so a question may carry an unset pic or visual and still match.
    expect(asked(subject([lesson]), env || asGiven())).toEqual(expected);
  });

  it("takes lessons in order and skips the ones that give nothing", () => {
    const s = subject([
      { engine: "build", items: [{ words: ["a"], answer: "a" }] },
      { engine: "pick", items: [pickItem] },
      { engine: "trace", items: [{}] },
      { engine: "order", items: [{ items: ["x", "y", "z"] }] },
    ]);
    // Build and trace give no question, so l0 and l2 leave no gap or empty entry behind.
    expect(collectQuizItems(s, undefined, asGiven()).map((x) => x.lesson.id)).toEqual(["l1", "l3"]);
  });
});

describe("mixing and cutting the quiz", () => {
  // Fourteen is more than the default limit of ten, so the cut shows, and the distinct texts make
  // a repeated question easy to spot.
  const fourteen = subject([{ engine: "pick", items: Array.from({ length: 14 }, (_, i) => ({ q: "Q" + i, choices: ["a", "b"], answer: "a" })) }]);
  // Builds a new environment for each call, which restarts the number sequence. Without that, two
  // calls with the same seed would give different orders.
  const order = (seed: number, most?: number) => collectQuizItems(fourteen, most, seededEnv(seed)).map((x) => x.item.q);

  it("asks ten of fourteen, each once, in a random order that the seed repeats", () => {
    const drawn = order(7);
    expect(drawn).toHaveLength(10);
    // A set drops duplicates, so a size of 10 proves that no question was drawn twice.
    expect(new Set(drawn).size).toBe(10);
    for (const q of drawn) expect(q).toMatch(/^Q([0-9]|1[0-3])$/);
    expect(order(7)).toEqual(drawn);
    expect(order(8)).not.toEqual(drawn);
    // Without this check, taking the first ten in their original order would still satisfy the
    // length, uniqueness and range checks above.
    expect(drawn).not.toEqual(["Q0", "Q1", "Q2", "Q3", "Q4", "Q5", "Q6", "Q7", "Q8", "Q9"]);
  });

  it("keeps at most the given number", () => {
    expect(order(3, 4)).toHaveLength(4);
    // A limit above the supply gives what there is: 14 questions, with no padding and no repeats.
    expect(order(3, 20)).toHaveLength(14);
  });

  it("mixes the choices of a match question by the shuffle", () => {
    const s = subject([{ engine: "match", items: ["a", "b", "c", "d", "e"].map((x) => ({ left: x, right: x.toUpperCase() })) }]);
    // Joins the choices into one text per seed, so the set counts different orders. One seed could
    // by chance leave the order as it was, so six are tried and two different orders are enough.
    const seen = new Set([1, 2, 3, 4, 5, 6].map((seed) => collectQuizItems(s, undefined, seededEnv(seed))[0].item.choices!.join("")));
    expect(seen.size).toBeGreaterThan(1);
    // Sorting removes the effect of the shuffle and shows that mixing loses nothing. All five
    // right sides are offered, so match choices are not cut to four as label choices are.
    for (const seed of [1, 2]) expect(collectQuizItems(s, undefined, seededEnv(seed))[0].item.choices!.slice().sort()).toEqual(["A", "B", "C", "D", "E"]);
  });
});

describe("the revision end screen's figures", () => {
  // The percentage is rounded to a whole number: 7 of 9 is 77.8 and shows as 78. The cases at 78
  // and 80 sit on either side of the change from the advice to revise to the praise, and 80 itself
  // already earns the praise.
  it.each([
    [8, 10, 80, "Test Ready energy — keep a two-day streak!", "You got <b>8</b> of <b>10</b> (80%)."],
    [7, 9, 78, "Revise lessons marked Needs practice.", "You got <b>7</b> of <b>9</b> (78%)."],
    [3, 3, 100, "Test Ready energy — keep a two-day streak!", "You got <b>3</b> of <b>3</b> (100%)."],
    [0, 2, 0, "Revise lessons marked Needs practice.", "You got <b>0</b> of <b>2</b> (0%)."],
  ])("%i of %i is %i percent", (right, total, percent, line, html) => {
    expect(revisionScore(right, total)).toEqual({ percent, line, scoreHtml: html });
  });
});
