// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setContext } from "../../src/icse1-syllabus/core";
import { playEngineLesson } from "../../src/icse1-syllabus/dispatch";
import { screens } from "../../src/icse1-syllabus/routes";
import { lessonMeta, playFrame } from "../../src/icse1-syllabus/frame";
import { picHtml } from "../../src/icse1-syllabus/picture";
import { fakeContext } from "./fake";

const subject = { id: "maths", title: "Mathematics", emoji: "🔢", lessons: [] };
let env: ReturnType<typeof fakeContext>;
let listShown: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  env = fakeContext();
  // Overwriting the root mimics the real change of screen: the player's elements are gone once the
  // list is shown.
  listShown = vi.fn(async () => {
    env.root.innerHTML = "<p>list</p>";
  });
  // The players look the function up on this shared object when they need it, so swapping the
  // property is enough to catch their return to the list.
  screens.showSubjectLessons = listShown as never;
});
afterEach(() => {
  setContext(null);
  vi.useRealTimers();
  // The widget kit is a global on window. Left in place, it would send later fill and trace
  // lessons to the stub instead of the pick player.
  delete (window as { ICSEWidgets?: unknown }).ICSEWidgets;
});

/**
 * Looks the element up anew on each call, because players redraw. The cast hides a possible null,
 * which some tests check for.
 */
const $ = (sel: string) => env.root.querySelector(sel) as HTMLElement;
/**
 * Returns a fixed array of the elements present now, so tests that keep it go on tapping the same
 * nodes.
 */
const $$ = (sel: string) => Array.prototype.slice.call(env.root.querySelectorAll(sel)) as HTMLButtonElement[];
/**
 * Needs the exact text. If no element matches, the click throws and the test fails right there.
 */
const tapText = (sel: string, text: string) => $$(sel).filter((b) => b.textContent === text)[0].click();
const posted = () => env.api.postSession.mock.calls.map((c) => c[0] as { outcome: Record<string, unknown> });
/**
 * The async form also lets promise callbacks run between timers, so settle(0) is enough to flush
 * work that waits on no delay.
 */
const settle = async (ms: number) => void (await vi.advanceTimersByTimeAsync(ms));

/**
 * Item n offers n first, which is wrong, and 2n second, which is right. The text "2" is therefore
 * right for item 1 and wrong for item 2, which the tests below rely on.
 */
const pickLesson = {
  id: "c3-a", title: "Tables", prompt: "Choose.", status: "ready",
  items: [1, 2, 3].map((n) => ({ q: n + " × 2?", choices: [String(n), String(n * 2)], answer: String(n * 2) })),
};

describe("pick player", () => {
  it("passes with every first tap right and logs correct and total", async () => {
    playEngineLesson(subject, pickLesson);
    expect($("#syl-prog-label").textContent).toBe("0 / 3");
    // The loop runs over the right answers, so n / 2 is the question's number. The next question
    // must be on screen 750 ms after a right tap, or the following round finds the old one.
    for (const n of [2, 4, 6]) {
      expect($(".syl-qline").textContent).toBe("Question " + n / 2 + " of 3");
      tapText(".syl-choice", String(n));
      expect($("#feedback").textContent).toBe("Great job! Stars for you!");
      await settle(750);
    }
    expect($("#feedback").textContent).toBe("Lesson complete! High five!");
    expect($("#syl-prog-label").textContent).toBe("3 / 3");
    expect(posted()[0].outcome).toMatchObject({ success: true, mode: "pick", correct: 3, total: 3 });
    // The result is posted before the list comes back: the closing message stays up until the 1400
    // ms have passed.
    expect(listShown).not.toHaveBeenCalled();
    await settle(1400);
    expect(listShown).toHaveBeenCalledWith("maths");
  });

  it("never skips an item: a wrong tap gives the choices back after 850 ms, and two misses fail the lesson", async () => {
    playEngineLesson(subject, pickLesson);
    // Items 1 and 2 are each missed once and then answered, and item 3 is right at once. Just
    // first tries count, so the score is 1 of 3 where 2 are needed.
    tapText(".syl-choice", "1");
    expect($("#feedback").textContent).toBe("Try again — you can do it!");
    expect($$(".syl-choice").every((b) => b.disabled)).toBe(true);
    // One millisecond before the limit the buttons must still be locked, which stops a quick
    // second tap from counting as another try.
    await settle(849);
    expect($$(".syl-choice")[0].disabled).toBe(true);
    await settle(1);
    expect($$(".syl-choice").every((b) => !b.disabled && !b.classList.contains("wrong"))).toBe(true);
    expect($(".syl-qline").textContent).toBe("Question 1 of 3");
    tapText(".syl-choice", "2");
    await settle(750);
    tapText(".syl-choice", "2");
    await settle(850);
    tapText(".syl-choice", "4");
    await settle(750);
    tapText(".syl-choice", "6");
    await settle(750);
    expect($("#feedback").textContent).toBe("Keep practising — open again soon!");
    expect(posted()[0].outcome).toMatchObject({ success: false, correct: 1, total: 3 });
    // A failed lesson is recorded on the device too, as a miss: the row exists and its streak is
    // 0.
    expect(JSON.parse(localStorage.getItem("mivu_icse3_mastery")!)["c3-a"].streak).toBe(0);
  });

  it("a lesson left before its end logs nothing", async () => {
    playEngineLesson(subject, pickLesson);
    tapText(".syl-choice", "2");
    // Back is tapped while the 750 ms step to the next question is still pending. The long wait
    // shows that this left-over timer neither goes on with the lesson nor logs it.
    $("#syl-back").click();
    await settle(5000);
    expect(posted()).toEqual([]);
    expect(localStorage.getItem("mivu_icse3_mastery")).toBeNull();
  });

  it("without items says so and returns to the list; unknown engines play as pick", async () => {
    // The list is expected without moving the clock, so an empty lesson returns at once.
    playEngineLesson(subject, { id: "x", title: "X", engine: "classify" });
    expect(listShown).toHaveBeenCalled();
    playEngineLesson(subject, { ...pickLesson, engine: "classify" });
    // The two buttons are the choices of the first item, so an engine name with no player of its
    // own still gives a playable lesson.
    expect($$(".syl-choice").length).toBe(2);
  });
});

describe("widget player", () => {
  // The part of the object handed to a widget that these tests use: the widget reports back
  // through result, and info tells a partial step or a final miss from a plain answer.
  type Api = { result(ok: boolean, info?: Record<string, unknown>): void };
  let mounts: Array<{ kind: string; spec: unknown; api: Api }>;
  beforeEach(() => {
    mounts = [];
    // The stub draws nothing and keeps what it was given. The tests then call result themselves,
    // in place of a child using the widget.
    (window as { ICSEWidgets?: unknown }).ICSEWidgets = { mount: (kind: string, _b: unknown, spec: unknown, api: Api) => mounts.push({ kind, spec, api }) };
  });
  const lesson = (engine: string, items: unknown[]) => ({ id: "w", title: "W", engine, status: "ready", items });

  it("encourages partial steps, redraws after a final miss without counting it, and logs the kind", async () => {
    playEngineLesson(subject, lesson("trace", [{ q: "Trace A" }, { q: "Label it", explain: "Roots drink water." }]));
    expect(mounts[0].kind).toBe("trace");
    // A final miss ends this drawing of the item. After 1600 ms the same item is mounted again, so
    // mounts[1] is the second try at item 1, not item 2.
    mounts[0].api.result(false, { final: true });
    expect($("#feedback").textContent).toBe("Not quite — look again and try!");
    await settle(1600);
    expect(mounts.length).toBe(2);
    // Right on the second try moves on but adds nothing to the score. Item 2 is mounted within 900
    // ms as mounts[2].
    mounts[1].api.result(true, { final: true });
    await settle(900);
    // A partial step gives praise but leaves the item open. The plain result that follows is what
    // finishes it.
    mounts[2].api.result(true, { partial: true });
    expect($("#feedback").textContent).toBe("Yes! Keep going.");
    mounts[2].api.result(true);
    expect($("#feedback").textContent).toBe("Roots drink water.");
    // The item is already settled, so this late miss must change nothing: the score below is still
    // 1.
    mounts[2].api.result(false);
    // An item with an explanation stays up for 1700 ms so that it can be read, longer than the 900
    // ms that sufficed for the item without one.
    await settle(1699);
    expect(posted()).toEqual([]);
    await settle(1);
    // Two items need ceil(1.32) = 2 right, so 1 of 2 fails.
    expect(posted()[0].outcome).toMatchObject({ mode: "trace", correct: 1, total: 2, success: false });
    await settle(1600);
    expect(listShown).toHaveBeenCalled();
  });

  it("a trace lesson's mascot speaks of the dots, other widget lessons of the answers", () => {
    playEngineLesson(subject, lesson("trace", [{ q: "Trace A" }]));
    expect($("#mascot-text").textContent).toBe("You can do it — follow the dots!");
    playEngineLesson(subject, lesson("fill", [{ q: "The ___ barks." }]));
    expect($("#mascot-text").textContent).toBe("You can do it — tap a big answer!");
  });

  it("without the kit a fill lesson plays in the pick player", () => {
    // Undoes the stub set up before each test of this group, so the player has to do without a
    // kit.
    delete (window as { ICSEWidgets?: unknown }).ICSEWidgets;
    playEngineLesson(subject, lesson("fill", [{ q: "The ___ barks.", choices: ["dog", "sky"], answer: "dog" }]));
    expect($$(".syl-choice").map((b) => b.textContent)).toEqual(["dog", "sky"]);
  });

  it("without the kit a lesson whose items have no choices says so instead of drawing nothing to tap", () => {
    delete (window as { ICSEWidgets?: unknown }).ICSEWidgets;
    // Strokes mean nothing to the pick player, which needs choices. Falling back to it would leave
    // the child on a screen without buttons, so the lesson goes back to the list and no result is
    // logged.
    playEngineLesson(subject, lesson("trace", [{ q: "Trace A", strokes: [[[0, 0], [50, 50]]] }]));
    expect(listShown).toHaveBeenCalledWith("maths");
    expect(posted()).toEqual([]);
  });
});

describe("count, match, sort and build players", () => {
  it("count: a single record has no question line; taking out is silent; too few and too many are told apart", async () => {
    // Stands in for the sound effects on window, so that the number of click sounds can be
    // counted.
    const fx = { sfx: vi.fn() };
    (window as { MivuFX?: unknown }).MivuFX = fx;
    // Items is one object here, not a list. It plays as a lesson of one item, so there is no
    // position to show.
    playEngineLesson(subject, { id: "c", title: "C", engine: "count", items: { target: 5, available: 7 } });
    expect($(".syl-qline")).toBeNull();
    expect($("#obj-line").textContent).toBe("Put 5 in the jar");
    const counters = $$(".syl-counter");
    expect(counters.length).toBe(7);
    // Four counters go in and the last comes out again, which leaves 3 in the jar. Five taps make
    // four click sounds, since taking out makes none.
    for (let i = 0; i < 4; i++) counters[i].click();
    counters[3].click();
    expect(fx.sfx.mock.calls.filter((c) => c[0] === "click").length).toBe(4);
    $(".syl-check").click();
    expect($("#feedback").textContent).toBe("Count again — you need a few more.");
    // Adds four to the 3 already there, so all 7 are in. Taking out two afterwards gives the 5
    // asked for.
    for (let i = 3; i < 7; i++) counters[i].click();
    $(".syl-check").click();
    expect($("#feedback").textContent).toBe("Count again — that is too many.");
    counters[6].click();
    counters[5].click();
    $(".syl-check").click();
    expect($("#feedback").textContent).toBe("Perfect count!");
    await settle(900);
    // The right count came on the third check. Earlier misses on the item keep it out of the
    // score, so the lesson ends with 0 of 1.
    expect(posted()[0].outcome).toMatchObject({ mode: "count", correct: 0, total: 1, success: false });
    delete (window as { MivuFX?: unknown }).MivuFX;
  });

  it("match: wrong taps cost nothing and the end is always right", async () => {
    playEngineLesson(subject, { id: "m", title: "M", engine: "match", items: [{ left: "hot", right: "cold" }, { left: "big", right: "small" }] });
    // A right card needs a chosen left card to be compared with, so this tap gives a hint instead
    // of a verdict.
    tapText(".syl-right", "cold");
    expect($("#feedback").textContent).toBe("Tap a card on the left first.");
    tapText(".syl-left", "hot");
    tapText(".syl-right", "small");
    expect($("#feedback").textContent).toBe("Not a match — try again!");
    tapText(".syl-left", "hot");
    tapText(".syl-right", "cold");
    tapText(".syl-left", "big");
    tapText(".syl-right", "small");
    await settle(0);
    // Success in spite of the wrong pair above: in this player, reaching the end is what counts.
    expect(posted()[0].outcome).toMatchObject({ success: true, mode: "match" });
    await settle(1000);
    expect(listShown).toHaveBeenCalled();
  });

  it("sort: three taps in two groups end in the second group", async () => {
    // X belongs to the second group and Y to the first, so the two need different numbers of taps.
    const items = { categories: [{ id: "a", label: "A" }, { id: "b", label: "B" }], items: [{ id: "x", label: "X", cat: "b" }, { id: "y", label: "Y", cat: "a" }] };
    playEngineLesson(subject, { id: "s", title: "S", engine: "sort", items });
    const [x, y] = $$(".syl-sort-item");
    // A first tap puts an item in the first group. That is right for Y and wrong for X, and the
    // check runs by itself once both are placed.
    y.click();
    x.click();
    expect($("#feedback").textContent).toBe("Some are in the wrong group — tap again to move.");
    x.click();
    x.click();
    x.click();
    // The zone is named by the group's position, counted from 0, not by its id, so 1 is group B.
    expect($('.syl-zone[data-zone="1"] .syl-chip').textContent).toBe("X");
    expect($("#feedback").textContent).toBe("Sorted perfectly!");
    await settle(0);
    expect(posted()[0].outcome).toMatchObject({ success: true, mode: "sort" });
  });

  it("build: without a question the prompt names the sentence; a wrong order empties it", async () => {
    // The words are listed in the wrong order, so tapping them as given builds "cats Big" and
    // fails the check.
    playEngineLesson(subject, { id: "b", title: "B", engine: "build", items: { words: ["cats", "Big"], answer: "Big cats" } });
    expect($("#obj-line").textContent).toBe("Build: Big cats");
    tapText(".syl-tile", "cats");
    tapText(".syl-tile", "Big");
    $(".syl-check").click();
    expect($("#feedback").textContent).toBe("Not yet — try a new order.");
    // The dots mark an empty sentence. Both tiles must be free again after the reset, since the
    // right order below uses them once more.
    expect($(".syl-sentence").textContent).toBe("…");
    tapText(".syl-tile", "Big");
    tapText(".syl-tile", "cats");
    $(".syl-check").click();
    expect($("#feedback").textContent).toBe("Sentence built!");
    await settle(1000);
    expect(posted()[0].outcome).toMatchObject({ success: true, mode: "build" });
    expect(listShown).toHaveBeenCalled();
  });
});

describe("lesson frame", () => {
  it("fills every teacher-card default and draws the fact card only with a fact", () => {
    // An empty title falls back to "Lesson" wherever the title is used, and an empty prompt gets a
    // goal built from it. The class in the tag comes from the context, not from the subject or the
    // lesson.
    expect(lessonMeta(subject, { id: "x", title: "", prompt: "" })).toEqual({
      theme: "🔢 Lesson",
      goal: "Practise Lesson together on the board.",
      tip: "Say the question aloud, wait, then let children tap the big answer.",
      home: 'At home: replay "Lesson" and ask your child to teach you one example.',
      say: "Let's learn Lesson!",
      tag: "ICSE Class 3 · Mathematics · Lesson",
      myth: "Rushing — slow down, look at the picture, then choose.",
      fact: "",
    });
    expect(lessonMeta(subject, { id: "x", title: "T", prompt: "Do it." }).goal).toBe("Do it.");
    playFrame(subject, { id: "x", title: "T" }, "Hi");
    expect($("#info-didyou")).toBeNull();
    // The second call redraws the whole frame, so the card that was missing before can now appear.
    playFrame(subject, { id: "x", title: "T", info: { fact: "Owls turn their heads far." } }, "Hi");
    expect($("#info-didyou").textContent).toBe("Owls turn their heads far.");
  });

  it("draws the number line and the bundles itself, else the picture text", () => {
    const line = document.createElement("div");
    // picHtml returns markup as text, so it is parsed in a loose element that never joins the
    // page. The "?" sits at index 2, and that cell is the one marked as the number to find.
    line.innerHTML = picHtml({ visual: { type: "numberline", items: [3, 4, "?", 6] } });
    expect(line.querySelectorAll(".syl-nl-cell").length).toBe(4);
    expect(line.querySelectorAll(".syl-nl-cell")[2].classList.contains("syl-nl-find")).toBe(true);
    line.innerHTML = picHtml({ visual: { type: "tens", n: 14 } });
    expect(line.querySelectorAll(".syl-bundle").length).toBe(10);
    // Without n there is nothing to bundle, so the picture text is used. It has to be escaped: as
    // real markup, "<b>" would leave the text content empty.
    line.innerHTML = picHtml({ visual: { type: "tens" }, pic: "<b>", pic_style: "mono" });
    expect(line.firstElementChild!.className).toContain("mono");
    expect(line.textContent).toBe("<b>");
  });
});
