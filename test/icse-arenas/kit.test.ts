// @vitest-environment jsdom
// Mounting widgets: the dispatch by kind, defaults without spec or callbacks, and the picture rule.
import { afterEach, describe, expect, it, vi } from "vitest";
import { createKit } from "../../src/icse-visuals/kit";
import { createWidgets } from "../../src/icse-arenas/kit";
import { picture } from "../../src/icse-arenas/picture";

/**
 * The board is attached to the document, and the cleanup after each test empties the body, so
 * elements with fixed ids such as icw-check do not pile up.
 */
function board(): HTMLElement {
  const el = document.createElement("div");
  document.body.appendChild(el);
  return el;
}

// Dropping the global matters as much as clearing the page: the last picture test counts on the
// picture kit being gone.
afterEach(() => {
  document.body.innerHTML = "";
  delete window.ICSEVisuals;
  vi.useRealTimers();
});

describe("ICSEWidgets", () => {
  it("publishes its members in order and the kinds in table order", () => {
    const kit = createWidgets();
    expect(Object.keys(kit)).toEqual(["mount", "kinds", "shuffle", "answerMatches"]);
    expect(kit.kinds).toEqual(["pick", "fill", "order", "build", "label", "sim", "classify", "pay", "rounds", "trace"]);
  });

  it("draws a kind it lacks as pick, from the same spec", () => {
    const b = board();
    const result = vi.fn();
    // "juggle" is not in the kinds table. shuffle is false so that the second button is known to
    // be "b".
    createWidgets().mount("juggle", b, { choices: ["a", "b"], answer: "b", shuffle: false }, { result });
    expect(b.classList.contains("icw-board")).toBe(true);
    const buttons = b.querySelectorAll<HTMLButtonElement>(".icw-choice");
    expect(Array.prototype.map.call(buttons, (x: Element) => x.textContent)).toEqual(["a", "b"]);
    buttons[1].click();
    expect(result).toHaveBeenCalledWith(true, { given: "b" });
  });

  it("without a spec draws each kind empty and reports nothing by itself", () => {
    vi.useFakeTimers();
    // The picture kit is present, so an empty board comes from the missing spec and not from
    // missing drawings.
    window.ICSEVisuals = createKit();
    const result = vi.fn();
    const boards = createWidgets().kinds.map((kind) => {
      const b = board();
      createWidgets().mount(kind, b, undefined, { result });
      return b;
    });
    // Running five seconds of timers would bring out a delayed report, for instance from a widget
    // that finishes itself because it has nothing to do.
    vi.advanceTimersByTime(5000);
    expect(result).not.toHaveBeenCalled();
    // The selector covers the interactive parts of the different kinds. The counts follow the
    // order of kinds, so index 2 below is order and index 9 is trace.
    expect(boards.map((b) => b.querySelectorAll(".icw-choice, .icw-tile, .icw-slot, .icv-hs, .icw-range, .icw-bin, .icw-dot").length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(boards[9].textContent).toBe("Nothing to trace.");
    // order without a sequence: Check is enabled at once and reports an empty success
    boards[2].querySelector<HTMLButtonElement>("#icw-check")!.click();
    expect(result).toHaveBeenCalledWith(true, { given: [] });
  });

  // No callbacks object is passed at all, so the widget must not assume that result exists when it
  // reports the miss.
  it("without callbacks, taps still change the widget", () => {
    vi.useFakeTimers();
    const b = board();
    createWidgets().mount("pick", b, { choices: ["x", "y"], answer: "x", shuffle: false });
    const wrong = b.querySelectorAll<HTMLButtonElement>(".icw-choice")[1];
    wrong.click();
    expect(wrong.classList.contains("wrong")).toBe(true);
    expect(wrong.disabled).toBe(true);
    // The wrong choice is locked and marked for a while; by 900 ms both are undone, so the same
    // button can be tried again.
    vi.advanceTimersByTime(900);
    expect(wrong.classList.contains("wrong")).toBe(false);
    expect(wrong.disabled).toBe(false);
  });

  it("a rounds spec without rounds draws an empty widget that reports nothing", () => {
    vi.useFakeTimers();
    const b = board();
    const result = vi.fn();
    createWidgets().mount("rounds", b, { rounds: [] }, { result });
    vi.advanceTimersByTime(5000);
    expect(result).not.toHaveBeenCalled();
    expect(b.textContent).toContain("Nothing to play here yet.");
  });
});

describe("picture", () => {
  // The kit draws "clock" but gives nothing for "pie", so there the pictograph takes over. The
  // result is an HTML string, so pic must be escaped, as "<b>" shows.
  it("shows the drawable visual over the pictograph, the pictograph when the type is unknown, escaped", () => {
    window.ICSEVisuals = createKit();
    expect(picture({ visual: { type: "clock", h: 3 }, pic: "🐱" })).toMatch(/^<div class="icw-visual"><div class="icv icv-clock"/);
    expect(picture({ visual: { type: "pie" }, pic: "<b>" })).toBe('<div class="kid-picture icw-pic" aria-hidden="true">&lt;b&gt;</div>');
    expect(picture({ pic: "🐱", pic_style: "mono" })).toContain('class="kid-picture icw-pic syl-pic-mono"');
    expect(picture({})).toBe("");
  });
  // With the global deleted and no pic to fall back on, picture must return empty text and not
  // throw.
  it("leaves the visual out without the picture kit", () => {
    expect(picture({ visual: { type: "clock" } })).toBe("");
  });
});
