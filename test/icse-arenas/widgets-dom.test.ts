// @vitest-environment jsdom
// Widgets driven through their keyboard paths and timers, where the browser tests use the pointer.
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount } from "../../src/icse-arenas/kit";

/**
 * The div is attached to the body, so emptying the body in afterEach removes it along with
 * whatever a widget drew in it.
 */
function board(): HTMLElement {
  const el = document.createElement("div");
  document.body.appendChild(el);
  return el;
}
const key = (el: Element, k: string) => el.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true }));

// Real timers come back after every test, failed ones too; otherwise fake timers set in one test
// would still be in force in the next.
afterEach(() => {
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("trace by keyboard", () => {
  it("Enter on the dots in order traces a closed square in five presses, a wrong dot is a miss", () => {
    const b = board();
    const api = { result: vi.fn(), tick: vi.fn(), speak: vi.fn() };
    // Four dots in the first stroke and two in the second make the six counted below. Listing
    // stroke 0 in closed is what asks for a return to its first dot, hence five presses for four
    // dots.
    mount("trace", b, { strokes: [[[0, 0], [50, 0], [50, 50], [0, 50]], [[80, 80], [90, 90]]], closed: [0] }, api);
    const dot = (s: number, p: number) => b.querySelector('.icw-dot[data-s="' + s + '"][data-p="' + p + '"]')!;
    expect(b.querySelectorAll(".icw-dot").length).toBe(6);
    // Dot 2 is pressed while dot 0 is due, so it ticks false and does not move the trace on. It is
    // the one miss reported at the end.
    key(dot(0, 2), "Enter");
    expect(api.tick).toHaveBeenCalledWith(false);
    // Space is used here and Enter elsewhere, so both keys are covered.
    for (const p of [0, 1, 2, 3]) key(dot(0, p), " ");
    // the return to the start is the first dot again, now yellow as the next dot
    expect(dot(0, 0).classList.contains("icw-next-dot")).toBe(true);
    expect(dot(0, 0).querySelector("circle:last-child")!.getAttribute("fill")).toBe("#ffd60a");
    key(dot(0, 0), "Enter");
    expect(api.tick).toHaveBeenLastCalledWith(true);
    expect(api.speak).toHaveBeenCalledWith("Next line. Start at the green dot.");
    expect(b.querySelector(".icw-trace-ask")!.textContent).toBe("Line 2 of 2 · start at the green dot");
    key(dot(1, 0), "Enter");
    key(dot(1, 1), "Enter");
    expect(api.result).toHaveBeenCalledWith(true, { misses: 1, final: true });
    expect(b.querySelector(".icw-trace-ask")!.textContent).toBe("All traced! ⭐");
    // The widget is finished, so a further press must not report a second result.
    key(dot(0, 1), "Enter");
    expect(api.result).toHaveBeenCalledTimes(1);
  });
});

describe("classify by keyboard", () => {
  it("Enter on a tile selects it and Enter on a bin's heading tries it there", () => {
    vi.useFakeTimers();
    const b = board();
    const api = { result: vi.fn(), tick: vi.fn() };
    mount("classify", b, { categories: [{ id: "x", label: "X" }, { id: "y", label: "Y" }], items: [{ label: "one", cat: "x" }, { label: "two", cat: "y" }] }, api);
    // Tiles are looked up by text at each use, so the test does not depend on the widget keeping
    // the same elements.
    const tile = (t: string) => Array.prototype.filter.call(b.querySelectorAll(".icw-ctile"), (el: Element) => el.textContent === t)[0] as HTMLButtonElement;
    const bins = b.querySelectorAll<HTMLElement>(".icw-bin");
    // Enter or Space on a bin's heading button is a click without a pointer press
    const enter = (bin: HTMLElement) => bin.querySelector(".icw-bin-h")!.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
    // a keyboard click has no pointer press behind it
    tile("one").dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
    expect(tile("one").classList.contains("sel")).toBe(true);
    enter(bins[1]);
    expect(bins[1].classList.contains("bad")).toBe(true);
    expect(api.tick).toHaveBeenCalledWith(false);
    vi.advanceTimersByTime(600);
    expect(bins[1].classList.contains("bad")).toBe(false);
    // a bin with nothing selected does nothing
    enter(bins[0]);
    // The count staying at 1 also shows that the wrong try dropped the selection: were "one" still
    // selected, bin X would have taken it and ticked again.
    expect(api.tick).toHaveBeenCalledTimes(1);
    tile("one").dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
    enter(bins[0]);
    expect(bins[0].querySelector(".icw-bin-body")!.textContent).toBe("one");
    expect(api.tick).toHaveBeenLastCalledWith(true);
    tile("two").dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
    enter(bins[1]);
    expect(api.result).toHaveBeenCalledWith(true, { misses: 1, final: true });
  });
});

describe("timers after a remount", () => {
  it("a cleared order or a stepped round never draws over the widget mounted next", () => {
    vi.useFakeTimers();
    const b = board();
    mount("order", b, { items: ["a", "b"] }, { result: vi.fn() });
    const tiles = b.querySelectorAll<HTMLButtonElement>(".icw-tile");
    // the pool never starts solved, so tapping it in pool order is wrong
    tiles[0].click();
    tiles[1].click();
    // The check is made and the board handed to another widget at once, before any delayed step of
    // the order widget can run.
    b.querySelector<HTMLButtonElement>("#icw-check")!.click();
    mount("pick", b, { choices: ["z"], answer: "z" }, { result: vi.fn() });
    vi.advanceTimersByTime(2000);
    expect(b.querySelectorAll(".icw-choice").length).toBe(1);
    expect(b.querySelectorAll(".icw-slot").length).toBe(0);

    const result = vi.fn();
    mount("rounds", b, { rounds: [{ choices: ["a"], answer: "a" }, { choices: ["b"], answer: "b" }] }, { result });
    // The right answer to round 1 starts the step to round 2, which must die with the mount that
    // follows.
    b.querySelector<HTMLButtonElement>(".icw-choice")!.click();
    mount("pick", b, { choices: ["z"], answer: "z" }, { result: vi.fn() });
    vi.advanceTimersByTime(2000);
    // The whole text is compared, so a stray "b" from round 2 would fail as surely as a missing
    // "z".
    expect(b.textContent).toBe("z");
    expect(result).not.toHaveBeenCalled();
  });
});
