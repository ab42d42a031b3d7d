// The content check of the hands-on arenas: each fault a child would meet is refused with the
// file and the level named; the shipped content passes.
import { describe, expect, it } from "vitest";
import { checkWidgetContent } from "../../content/rules/widgets";
import { balanceProblems } from "../../content/rules/balance";
import type { ContentSources } from "../../content/load";
import { loadSources } from "../../content/load";
import { handles } from "../../src/icse-arenas/player/modes";

/**
 * Wraps one set of goals in the smallest source the widget rules read: one track, one arena, one
 * level. The default title and prompt contain no answer and no amount, so the title and banner
 * rules stay quiet unless a case passes its own. Without a tag the arena gets no meta at all,
 * which keeps the tag rule out as well.
 */
function oneLevel(mode: string, criteria: Record<string, unknown>, title = "Level One", prompt = "Do it.", tag?: string): ContentSources {
  return {
    tracks: [
      {
        file: "tracks/icse-3/99-test.ts",
        value: {
          level: "icse-3", slug: "icse3-test", title: "ICSE Class 3 · Test", subject: "Test",
          modules: [{ slug: "m", title: "M", arenas: [{ slug: "lab", title: "Lab", config_json: tag ? { mode, meta: { tag } } : { mode }, challenges: [{ slug: "one", title, prompt, success_criteria: criteria }] }] }],
        },
      },
    ],
    syllabi: [],
  };
}

/**
 * What a problem about the single level begins with. It must agree with the slugs and file name in
 * oneLevel, since the cases compare whole messages; "content/" is put before the source's file
 * name.
 */
const AT = 'content/tracks/icse-3/99-test.ts: track "icse3-test", arena "lab", challenge "one": ';

describe("widget content rules", () => {
  // Some rows turn on numbers. ₹99 needs six pieces even when coins repeat, 50 + 20 + 20 + 5 + 2 +
  // 2, one over the limit of five. With steps of 50 from 0, the target 725 falls between 700 and
  // 750. The dots 20,50 and 26,50 are 6 apart, below the least distance of 10. The cook emoji is a
  // person joined to 🍳, so the Kitchen box contains its card's picture although the two look
  // different. Strokes and rounds are numbered from 1.
  it.each<[string, string, Record<string, unknown>, string]>([
    ["a label target not on its diagram", "diagram-explorer", { q: "Tap the petal.", visual: { type: "plant_parts" }, targets: ["stem", "petal"] }, 'label: target "petal" is not a part of the diagram "plant_parts"'],
    ["an empty rounds list", "mastery-rounds", { rounds: [] }, "rounds: the rounds list is empty"],
    ["a round whose answer is no choice", "mastery-rounds", { rounds: [{ q: "2 + 2?", choices: ["3", "5"], answer: "4" }] }, 'rounds: round 1: its answer "4" is not one of its choices'],
    ["a trace stroke of one point", "trace-path", { strokes: [[[0, 0], [50, 50]], [[90, 90]]] }, "trace: stroke 2 has fewer than two points"],
    ["a price the coins cannot pay", "workbench", { price: 3, coins: [2, 5] }, "pay: ₹3 cannot be paid exactly with 2, 5"],
    ["a price beyond the piece limit", "workbench", { price: 99, coins: [1, 2, 5, 10, 20, 50], maxCoins: 5 }, "pay: ₹99 cannot be paid exactly with 1, 2, 5, 10, 20, 50 in at most 5 pieces"],
    ["a classify item without a category", "classify-lab", { categories: [{ id: "a", label: "A" }], items: [{ label: "Thing", cat: "b" }] }, 'classify: item "Thing" has no category ("b")'],
    ["an order answer the tiles cannot make", "sequence", { items: ["one", "two"], tiles: ["one", "three"] }, 'order: the tiles cannot make the answer "one two"'],
    ["a build with nothing to build", "builder-forge", { extra: ["x"] }, "build: has no answer to build"],
    ["a slider target outside its range", "slider-sim", { sim: "jug", sliders: [{ id: "ml", min: 0, max: 500 }], target: { ml: 750 } }, "sim: target ml = 750 is outside its slider's range 0 to 500"],
    ["a slider target off its steps", "slider-sim", { sim: "jug", sliders: [{ id: "ml", min: 0, max: 1000, step: 50 }], target: { ml: 725 } }, "sim: target ml = 725 is not on its slider's steps of 50"],
    ["a fill level without an answer", "sequence", { mode: "fill", q: "The ___ is blue." }, "fill: has no answer"],
    ["a sentence without its blank", "sequence", { mode: "fill", sentence: "The sky is blue.", answer: "blue" }, "fill: its sentence has no blank (three underscores or more)"],
    ["a sort box wearing its own card's picture", "classify-lab", { categories: [{ id: "k", label: "🧑‍🍳 Kitchen" }, { id: "c", label: "🏫 Classroom" }], items: [{ label: "🍳 Frying pan", cat: "k" }, { label: "📏 Ruler", cat: "c" }] }, 'classify: the box "🧑‍🍳 Kitchen" shows the picture of its card "🍳 Frying pan"'],
    ["a sim solved before it is touched", "slider-sim", { sim: "jug", sliders: [{ id: "ml", min: 0, max: 1000, step: 50, value: 250 }], target: { ml: 250 } }, "sim: every slider starts on its target"],
    ["two trace dots that touch", "trace-path", { strokes: [[[20, 50], [80, 50]], [[26, 50], [50, 10]]] }, "trace: the dots at 20,50 and 26,50 are 6.0 apart; keep them 10 or more apart"],
    ["a word bank without the answer", "sequence", { mode: "fill", bank: ["red", "green"], answer: "blue" }, "fill: no word of the bank is the answer"],
  ])("refuses %s", (_name, mode, criteria, problem) => {
    // The list must hold exactly this one problem, so a row may break one rule only. A new rule
    // that also catches one of these goals will fail its row.
    expect(checkWidgetContent(oneLevel(mode, criteria))).toEqual([AT + problem]);
  });

  it("refuses a banner that spells the sentence to build, not one that asks for a change to it", () => {
    // Joined with spaces the items read "The cow eats grass.", while the banner writes "the" in
    // lower case, so the match cannot depend on capitals.
    const cow = { items: ["The", "cow", "eats", "grass."] };
    expect(checkWidgetContent(oneLevel("builder-forge", cow, "Level One", "Build the sentence: the cow eats grass."))).toEqual([AT + "build: the banner already shows the sentence to build"]);
    // The banner spells the active sentence but the items build the passive one. The answer itself
    // is not shown, so nothing is reported.
    expect(checkWidgetContent(oneLevel("builder-forge", { items: ["Grass", "is", "eaten", "by", "the", "cow."] }, "Level One", "Change to the passive: The cow eats grass."))).toEqual([]);
  });

  it("refuses a title that names the answer", () => {
    // The target is written "roots" but the message quotes "Roots". This problem also has no
    // widget name such as "label:" before it, unlike those in the table above.
    expect(checkWidgetContent(oneLevel("diagram-explorer", { q: "Which part takes in water?", visual: { type: "plant_parts" }, targets: ["roots"] }, "Find the Roots"))).toEqual([
      AT + 'the title "Find the Roots" names the answer "Roots"',
    ]);
  });

  // Both rows run with a price of 73. What the rule looks at is whether the banner names amounts
  // and none of them is the price: ₹45 and ₹28 in one row, ₹600 in the other.
  it.each<[string, string, string]>([
    ["a sum to work out", "A notebook costs ₹45 and a pen ₹28: pay for both.", "pay: the banner names ₹45, ₹28, but the price line shows the answer ₹73"],
    ["a discount to work out", "A shirt marked ₹600 has 25% off: pay the sale price.", "pay: the banner names ₹600, but the price line shows the answer ₹73"],
  ])("refuses a pay level whose banner asks for %s that the price line answers", (_name, prompt, problem) => {
    expect(checkWidgetContent(oneLevel("workbench", { price: 73, coins: [1, 2, 5, 10, 20, 50] }, "Level One", prompt))).toEqual([AT + problem]);
  });

  it("passes a pay level whose banner names its price, in rupees or with paise, or no amount", () => {
    expect(checkWidgetContent(oneLevel("workbench", { price: 73, coins: [1, 2, 5, 10, 20, 50] }, "Level One", "Pay for the notebook and the pen."))).toEqual([]);
    expect(checkWidgetContent(oneLevel("workbench", { price: 73, coins: [1, 2, 5, 10, 20, 50] }, "Level One", "A notebook and a pen cost ₹73: pay exactly."))).toEqual([]);
    // "₹7.50" in the text has to match the number 7.5, so amounts are compared by value and not by
    // spelling. The coins can pay it as 5 + 2 + 0.5.
    expect(checkWidgetContent(oneLevel("workbench", { price: 7.5, coins: [0.5, 1, 2, 5] }, "Level One", "A pencil costs ₹7.50: pay exactly."))).toEqual([]);
  });

  it("refuses an arena tag whose subject is not its track's", () => {
    // A tag belongs to the arena, so its problem stops at the arena and names no challenge, and AT
    // cannot be used.
    const at = 'content/tracks/icse-3/99-test.ts: track "icse3-test", arena "lab": ';
    expect(checkWidgetContent(oneLevel("trace-path", { strokes: [[[0, 0], [9, 9]]] }, "Level One", "Do it.", "ICSE Class 3 · Maths · Shapes"))).toEqual([
      at + 'its tag "ICSE Class 3 · Maths · Shapes" does not begin "ICSE Class 3 · Test · "',
    ]);
    // Here the subject is right and the class is wrong. The whole track title followed by " · "
    // must open the tag, so this is refused too.
    expect(checkWidgetContent(oneLevel("trace-path", { strokes: [[[0, 0], [9, 9]]] }, "Level One", "Do it.", "ICSE Class 4 · Test · Shapes"))).toHaveLength(1);
    expect(checkWidgetContent(oneLevel("trace-path", { strokes: [[[0, 0], [9, 9]]] }, "Level One", "Do it.", "ICSE Class 3 · Test · Shapes"))).toEqual([]);
  });

  it("leaves arenas of other modes alone and passes sound levels", () => {
    // The same empty rounds list is refused under "mastery-rounds"; it passes here because the
    // rules skip modes that are not theirs.
    expect(checkWidgetContent(oneLevel("picture-quiz", { rounds: [] }))).toEqual([]);
    // 10 + 5 + 2 + 1 makes 18 with exactly four pieces, so reaching the piece limit is allowed and
    // only going over it is refused.
    expect(checkWidgetContent(oneLevel("workbench", { price: 18, coins: [1, 2, 5, 10], maxCoins: 4 }))).toEqual([]);
    // The two dots lie about 12.7 apart, just clear of the minimum of 10.
    expect(checkWidgetContent(oneLevel("trace-path", { strokes: [[[0, 0], [9, 9]]] }))).toEqual([]);
  });

  it("passes the shipped content, which has every widget mode in each of Classes 2 to 7 with four levels or more", async () => {
    const sources = await loadSources();
    expect(checkWidgetContent(sources)).toEqual([]);
    for (const n of [2, 3, 4, 5, 6, 7]) {
      // Arenas are pooled over all tracks and modules of a class, so a mode may come from any
      // subject.
      const arenas = sources.tracks.filter((t) => t.value.level === "icse-" + n).flatMap((t) => t.value.modules.flatMap((m) => m.arenas));
      // An arena counts only when it has four levels or more, but shorter ones are not refused:
      // each mode needs just one arena that is long enough. The non-null mark on config_json
      // relies on the filter before it.
      const modes = arenas.filter((a) => handles(a.config_json && a.config_json.mode) && a.challenges.length >= 4).map((a) => String(a.config_json!.mode));
      // The set folds repeated modes and the sort puts them in the order of the literal list. The
      // comparison is exact, so a further mode accepted by handles and used this way in a class
      // has to be added here.
      expect(Array.from(new Set(modes)).sort(), "Class " + n).toEqual(["builder-forge", "classify-lab", "diagram-explorer", "mastery-rounds", "sequence", "slider-sim", "trace-path", "workbench"]);
    }
  });
});

describe("the balance board rule", () => {
  // At most six discs are drawn for a side, so 8 and 9 look alike, and so do 7 and 6. 5 against 6
  // still differs, and 3 against 9 shows 3 discs and 6. Asking for the lighter side changes
  // nothing in this.
  it.each<[Record<string, unknown>, string[]]>([
    [{ left: 8, right: 9 }, [AT + "8 and 9 both show as 6 discs"]],
    [{ left: 7, right: 6, mode: "lighter" }, [AT + "7 and 6 both show as 6 discs"]],
    [{ left: 5, right: 6 }, []],
    [{ left: 3, right: 9 }, []],
  ])("a balance of %j", (criteria, want) => {
    expect(balanceProblems(oneLevel("heavier-lighter", criteria))).toEqual(want);
  });
});
