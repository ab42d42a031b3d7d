// The pure judge of each widget kind, on the cases that decide a child's result.
import { describe, expect, it } from "vitest";
import { pickChoices, pickRight } from "../../src/icse-arenas/kinds/pick-rules";
import { entryMode, keypadPress, sentenceOf, splitBlank, isBlankEntry } from "../../src/icse-arenas/kinds/fill-rules";
import { distractorsOf, placeTile, poolOf, slotMarks, slotsRight, stacked, takeOut } from "../../src/icse-arenas/kinds/slots-rules";
import { askLine, labelRecord, labelTap, namesShown, targetsOf } from "../../src/icse-arenas/kinds/label-rules";
import { checkSim, readoutText, shownValue, simRecord, slidersOf, startValues } from "../../src/icse-arenas/kinds/sim-rules";
import { classifyAllowance, startClassify, tryItem } from "../../src/icse-arenas/kinds/classify-rules";
import { isNote, offeredOf, payOk, pricePayable, trayTotal } from "../../src/icse-arenas/kinds/pay-rules";
import { passMarkOf } from "../../src/icse-arenas/kinds/rounds-rules";
import { dotTotal, glyphOf, nextDot, plansOf, startTrace, strokesOf, traceAllowance, traceAsk, traceTap } from "../../src/icse-arenas/kinds/trace-rules";

describe("pick", () => {
  it("keeps the given order only when shuffle is false", () => {
    expect(pickChoices({ choices: ["c", "a", "b"], shuffle: false })).toEqual(["c", "a", "b"]);
    // A source stuck at 0 makes each swap take index 0: c,a,b turns into b,a,c and then a,b,c. The
    // alphabetical result comes from those swaps, not from sorting.
    expect(pickChoices({ choices: ["c", "a", "b"] }, () => 0)).toEqual(["a", "b", "c"]);
  });
  // Type is ignored but spelling is exact: 5 and "5" agree, while a different case or a trailing
  // space fails. Typed answers go through the more lenient answerMatches; a choice is picked, not
  // typed. A missing answer must not match.
  it.each<[unknown, unknown, boolean]>([
    ["5", 5, true],
    [5, "5", true],
    ["cat", "Cat", false],
    ["Cat ", "Cat", false],
    ["Cat", undefined, false],
  ])("choice %j against answer %j is %s", (choice, answer, want) => {
    expect(pickRight(choice, answer)).toBe(want);
  });
});

describe("fill", () => {
  // A bank wins even when the answer is a whole number. The keypad serves plain runs of digits,
  // given as number or text; a minus sign or a decimal point needs keys it lacks, so -3 and "2.5"
  // go to the text field.
  it.each<[Record<string, unknown>, string]>([
    [{ answer: 12, bank: ["12", "21"] }, "bank"],
    [{ answer: 12 }, "keypad"],
    [{ answer: "007" }, "keypad"],
    [{ answer: "2.5" }, "text"],
    [{ answer: -3 }, "text"],
    [{ answer: 2.5 }, "text"],
    [{ answer: "Delhi" }, "text"],
    [{}, "text"],
  ])("%j enters by %s", (spec, mode) => {
    expect(entryMode(spec)).toBe(mode);
  });
  it("edits the keypad entry: at most seven digits, delete on empty stays empty", () => {
    let e = "";
    // Eight keys go in and seven digits stay: the eighth is dropped, and the digits already there
    // do not shift.
    for (const k of "12345678") e = keypadPress(e, k);
    expect(e).toBe("1234567");
    expect(keypadPress("", "⌫")).toBe("");
    expect(keypadPress("12", "⌫")).toBe("1");
    // A key that is neither a digit nor delete leaves the entry as it was.
    expect(keypadPress("12", "✓")).toBe("12");
  });
  it("finds the sentence and its blank", () => {
    expect(sentenceOf({ q: "The sky is ____ today." })).toBe("The sky is ____ today.");
    // null tells the caller that q holds no blank. A blank takes at least three underscores, which
    // is why the two in "no blank __ here" below do not split, and an own sentence wins over q.
    expect(sentenceOf({ q: "What colour is the sky?" })).toBeNull();
    expect(sentenceOf({ q: "x ___ y", sentence: "Own ___ sentence" })).toBe("Own ___ sentence");
    expect(splitBlank("The sky is ____ today.")).toEqual(["The sky is ", " today."]);
    expect(splitBlank("no blank __ here")).toBeNull();
    expect(isBlankEntry("   ")).toBe(true);
  });
});

describe("order and build", () => {
  it("takes the distractors from tiles when extra is missing", () => {
    // Without extra, the distractors are the tiles left after the sequence is taken away. A given
    // extra replaces that derivation, so x from tiles is not added to z.
    expect(distractorsOf({ tiles: ["a", "b", "x", "y"] }, ["a", "b"])).toEqual(["x", "y"]);
    expect(distractorsOf({ tiles: ["a", "x"], extra: ["z"] }, ["a"])).toEqual(["z"]);
    const pool = poolOf("build", { items: ["a", "b"], tiles: ["a", "b", "x"] });
    // The pool comes back in random order, so both sides are compared sorted; this checks which
    // tiles are there, not where.
    expect(pool.slice().sort()).toEqual(["a", "b", "x"]);
    expect(poolOf("order", { answer: ["p", "q", "r"] }).slice().sort()).toEqual(["p", "q", "r"]);
  });
  it("fills the first empty slot, also one emptied earlier", () => {
    let slots: Array<number | null> = [null, null, null, null];
    // Traced: the three placements give 3, 1, 0, null; taking out the second leaves 3, null, 0,
    // null; tile 2 then lands in that gap and not at the end.
    for (const t of [3, 1, 0]) slots = placeTile(slots, t);
    slots = takeOut(slots, 1);
    slots = placeTile(slots, 2);
    expect(slots).toEqual([3, 2, 0, null]);
    // Tile 3 already sits in the row, so placing it again changes nothing although a slot is free.
    // A full row, in the next line, also stays as it is.
    expect(placeTile(slots, 3)).toEqual(slots);
    expect(placeTile([1, 2], 0)).toEqual([1, 2]);
  });
  it("judges by text at each position, equal texts interchangeable", () => {
    // The judge gets texts and not tile numbers, so swapping the two "5" tiles cannot turn a right
    // answer wrong.
    expect(slotsRight(["5", "7", "9", "5"], ["5", "7", "9", "5"])).toBe(true);
    expect(slotsRight(["7", "5", "9", "5"], ["5", "7", "9", "5"])).toBe(false);
    expect(slotsRight(["a"], ["a", "b"])).toBe(false);
    // An empty answer to an empty sequence is right; the order widget without a spec relies on
    // this when its Check reports success.
    expect(slotsRight([], [])).toBe(true);
    // Slots hold indexes into the pool: 1, 0, 2 read as y, x, z against y, z, z, so just the
    // middle one is bad.
    expect(slotMarks([1, 0, 2], ["x", "y", "z"], ["y", "z", "z"])).toEqual(["good", "bad", "good"]);
  });
  it("stacks order slots when an item is longer than 14 characters", () => {
    // The texts sit on both sides of the limit, 15 and 14 characters. The same long text in a
    // build does not stack.
    expect(stacked("order", ["fifteen chars.."])).toBe(true);
    expect(stacked("order", ["fourteen chars"])).toBe(false);
    expect(stacked("build", ["fifteen chars.."])).toBe(false);
  });
});

describe("label", () => {
  const spec = { q: "Tap the stem, then the leaf.", visual: { type: "plant_parts", size: 1 }, params: { size: 2 }, targets: ["stem", "leaf"] };
  it("lays params over visual and keeps the diagram type", () => {
    // Later layers win: size 2 from params replaces 1 from visual, and diagram replaces the type
    // "plant_parts".
    expect(labelRecord({ ...spec, diagram: "cell" })).toEqual({ type: "cell", size: 2 });
    expect(targetsOf({ answer: "roots" })).toEqual(["roots"]);
  });
  it("shows part names only when the question names every target", () => {
    // Names are looked up in the question without regard to case. Where the question does not give
    // the name away, showing it would reveal the answer, so "Roots" stays hidden unless showName
    // asks for it; with no question there is nothing to give away.
    expect(namesShown(spec, ["Stem", "Leaf"])).toBe(true);
    expect(namesShown({ q: "Which part takes in water?" }, ["Roots"])).toBe(false);
    expect(namesShown({}, ["Roots"])).toBe(true);
    expect(namesShown({ q: "Which part?", showName: true }, ["Roots"])).toBe(true);
  });
  it("steps through the targets; found ones are ignored, others are wrong", () => {
    // The arguments are the targets, the parts found so far, the current step and the tapped part.
    // The function keeps no state, so the caller must carry found and step forward after each
    // right tap.
    expect(labelTap(["stem", "leaf"], [], 0, "stem")).toBe("partial");
    expect(labelTap(["stem", "leaf"], ["stem"], 1, "stem")).toBe("ignored");
    expect(labelTap(["stem", "leaf"], ["stem"], 1, "roots")).toBe("wrong");
    expect(labelTap(["stem", "leaf"], ["stem"], 1, "leaf")).toBe("complete");
    // The step is already past the last target here, and a part that was not found still counts as
    // wrong.
    expect(labelTap(["stem"], ["stem"], 1, "leaf")).toBe("wrong");
    expect(askLine(["stem", "leaf"], 1, ["Stem", "Leaf"], true)).toEqual({ prefix: "Part 2 of 2: ", name: "Leaf", done: false });
    // With a single target there is no "Part 1 of 1" prefix, and name is null because names are
    // hidden.
    expect(askLine(["roots"], 0, ["Roots"], false)).toEqual({ prefix: "", name: null, done: false });
  });
});

describe("sim", () => {
  // Only ml has a tolerance, and only h has a label and a start value, so the tests cover both the
  // given fields and their fallbacks.
  const spec = { sim: "jug", show: { capacity: 1000 }, sliders: [{ id: "ml", min: 1, max: 100 }, { id: "h", label: "Hours", min: 0, max: 12, value: 3 }], target: { ml: 30, h: 3 }, tol: { ml: 2 }, explain: "Well done." };
  it("starts each slider at its value, else its minimum", () => {
    expect(startValues(slidersOf(spec))).toEqual({ ml: 1, h: 3 });
    expect(simRecord(spec, { ml: 5, h: 3 })).toEqual({ type: "jug", capacity: 1000, ml: 5, h: 3 });
  });
  // The tolerance includes its ends: with 30 and 2, the values 28 and 32 pass while 27 and 33
  // fail. A pass returns explain as the hint; a miss names the slider by its label, or by its id
  // when it has none, and says which way to move.
  it.each<[number, number, boolean, string]>([
    [28, 3, true, "Well done."],
    [32, 3, true, "Well done."],
    [27, 3, false, "ml: try a bit more."],
    [33, 3, false, "ml: try a bit less."],
    // two targets off at once: the hint names the first in the target's order
    [40, 5, false, "ml: try a bit less."],
    [30, 5, false, "Hours: try a bit less."],
  ])("ml %i and h %i pass: %s", (ml, h, ok, hint) => {
    expect(checkSim(spec, slidersOf(spec), { ml, h })).toEqual({ ok, hint });
  });
  it("passes every check without targets", () => {
    expect(checkSim({}, [], {}).ok).toBe(true);
  });
  it("shows minutes with two digits, and the readout fills its keys", () => {
    const m = slidersOf({ sliders: [{ id: "m", format: "clock_min", unit: "min" }] })[0];
    expect(shownValue(m, 5)).toBe("05 min");
    // An unknown key such as nope becomes empty text instead of staying in braces. Here m is
    // padded to "05" although no slider definition is passed, while h stays "3".
    expect(readoutText("{h}:{m}{nope}", { h: 3, m: 5 })).toBe("3:05");
  });
});

describe("classify", () => {
  // Each item belongs to category "a", so trying "b" is a sure miss.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: "i" + i, cat: "a" }));
  it.each([
    [6, 2, true],
    [6, 3, false],
    [2, 1, true],
    [2, 2, false],
  ])("%i items with %i misses pass: %s", (n, misses, ok) => {
    const list = items(n);
    const state = startClassify(list);
    // A miss does not place the item: item 0 can still be put right in the loop below. The state
    // object is changed in place, so the order of these calls matters.
    for (let m = 0; m < misses; m++) expect(tryItem(state, list, 0, "b")).toEqual({ kind: "wrong" });
    let last = null;
    for (let i = 0; i < n; i++) last = tryItem(state, list, i, "a");
    // The verdict comes with the last item placed and not with the miss that exceeds the
    // allowance. Six items allow 2 misses, so with 3 the round still runs to its end and then
    // reports ok false.
    expect(last).toEqual({ kind: "final", ok, misses });
    expect(tryItem(state, list, 0, "a")).toEqual({ kind: "ignored" });
  });
  it("allows a third of the items as misses, at least one", () => {
    // The minimum of one matters for 1 and 2 items, where a third would round down to 0. Ten items
    // give 3.
    expect([1, 2, 3, 6, 10].map(classifyAllowance)).toEqual([1, 1, 1, 2, 3]);
  });
});

describe("pay", () => {
  // The tray must total the price exactly: 5+5 overpays and 5+1 falls short. maxCoins limits the
  // pieces, so 5+1+1 is the right sum but one piece too many for a limit of 2.
  it.each<[number[], number | undefined, boolean]>([
    [[5, 2], undefined, true],
    [[5, 1, 1], undefined, true],
    [[5, 1, 1], 2, false],
    [[5, 2], 2, true],
    [[5, 5], undefined, false],
    [[5, 1], undefined, false],
  ])("tray %j with maxCoins %j pays ₹7: %s", (tray, maxCoins, ok) => {
    expect(payOk({ price: 7, maxCoins }, tray)).toBe(ok);
  });
  it("never succeeds without a price, and sums paise exactly", () => {
    // An empty tray totals 0, so a missing price must not be treated as 0, or paying nothing would
    // succeed.
    expect(payOk({}, [])).toBe(false);
    // Plain floating-point addition gives 0.30000000000000004, which toBe would reject.
    expect(trayTotal([0.1, 0.2])).toBe(0.3);
    expect(offeredOf({})).toEqual([1, 2, 5, 10]);
    expect(isNote(10)).toBe(true);
    expect(isNote(5)).toBe(false);
  });
  it("knows which prices the coins can make in few enough pieces", () => {
    expect(pricePayable(7, [5, 2])).toBe(true);
    expect(pricePayable(3, [2, 5])).toBe(false);
    // The fewest pieces for 99 are six: 50+20+20+5+2+2. A limit of 5 therefore fails and 6 passes.
    expect(pricePayable(99, [1, 2, 5, 10, 20, 50], 5)).toBe(false);
    expect(pricePayable(99, [1, 2, 5, 10, 20, 50], 6)).toBe(true);
  });
});

describe("rounds", () => {
  // A need of 0 is a real setting and must not fall back to the default, which would be 3 of 4; a
  // test for falsy values would break this row.
  it.each<[unknown, number, number]>([
    [undefined, 4, 3],
    [undefined, 1, 1],
    [0, 4, 0],
    [2, 4, 2],
  ])("need %j of %i rounds is %i", (need, n, mark) => {
    expect(passMarkOf({ need }, n)).toBe(mark);
  });
});

describe("trace", () => {
  // closed lists stroke indexes, so 0 means that the single stroke here returns to its first
  // point.
  const square = { strokes: [[[0, 0], [10, 0], [10, 10], [0, 10]]], closed: [0] };
  it("plans a closed stroke back to its start and drops one-point strokes", () => {
    // Each stroke shows one case: a single point is dropped, the text "5" is read as a number, and
    // the point with "x" is discarded, which leaves its stroke with one point, so that goes too.
    const strokes = strokesOf({ strokes: [[[1, 1]], [[0, 0], [5, "5"]], [[2, 2], ["x", 3]]] });
    expect(strokes).toEqual([[[0, 0], [5, 5]]]);
    const plans = plansOf(strokesOf(square), square);
    // Four corners plus the return to the first make five taps, and the allowance is computed from
    // that total.
    expect(plans[0].length).toBe(5);
    expect(dotTotal(plans)).toBe(5);
    expect(traceAllowance(5)).toBe(3);
    expect(traceAllowance(30)).toBe(10);
  });
  it("needs five taps for a closed square; the fifth goes to the first dot", () => {
    const strokes = strokesOf(square);
    const plans = plansOf(strokes, square);
    const state = startTrace();
    expect([0, 1, 2, 3].map((p) => traceTap(state, strokes, plans, 0, p))).toEqual(["right", "right", "right", "right"]);
    // The fifth tap is reported as dot 0 and not as position 4, because the closing step reuses
    // the first dot.
    expect(nextDot(state, strokes)).toEqual({ s: 0, p: 0 });
    expect(traceTap(state, strokes, plans, 0, 0)).toBe("final");
    expect(state.misses).toBe(0);
    // Once the last stroke is done, a tap on a wrong dot is ignored and can no longer count as a
    // miss.
    expect(traceTap(state, strokes, plans, 0, 1)).toBe("ignored");
    expect(traceAsk(state, 1)).toBe("All traced! ⭐");
  });
  it("ignores the dot just reached and counts other wrong dots", () => {
    const spec = { strokes: [[[0, 0], [10, 0], [20, 0]], [[0, 50], [10, 50]]] };
    const strokes = strokesOf(spec);
    const plans = plansOf(strokes, spec);
    const state = startTrace();
    expect(traceTap(state, strokes, plans, 0, 0)).toBe("right");
    // A double tap on the dot just reached costs nothing. Skipping ahead to dot 2 or starting the
    // other stroke early each adds a miss, which makes the 2 checked at the end.
    expect(traceTap(state, strokes, plans, 0, 0)).toBe("ignored");
    expect(traceTap(state, strokes, plans, 0, 2)).toBe("wrong");
    expect(traceTap(state, strokes, plans, 1, 0)).toBe("wrong");
    expect(traceTap(state, strokes, plans, 0, 1)).toBe("right");
    expect(traceTap(state, strokes, plans, 0, 2)).toBe("stroke");
    expect(traceAsk(state, 2)).toBe("Line 2 of 2 · start at the green dot");
    expect(state.misses).toBe(2);
  });
  // The glyph is turned into text first, so the number 10 counts as two characters and gets the
  // smaller size. Three characters or no glyph give null.
  it.each<[unknown, unknown]>([
    ["A", { text: "A", size: 200, y: 178 }],
    [10, { text: "10", size: 110, y: 150 }],
    ["abc", null],
    [undefined, null],
  ])("glyph %j draws as %j", (glyph, want) => {
    expect(glyphOf({ glyph })).toEqual(want);
  });
});
