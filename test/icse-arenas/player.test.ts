// @vitest-environment jsdom
// The arena player: which widget and scene a level gets, and how the widget's reports become
// level outcomes through the school flow's helpers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createKit } from "../../src/icse-visuals/kit";
import { createArenas } from "../../src/icse-arenas/player";
import { handles, promptLine, sceneFor, widgetFor } from "../../src/icse-arenas/player/modes";
import type { ArenaHelpers } from "../../src/icse-arenas/player/play";

/**
 * Builds the helpers as spies together with the root that the shell is drawn into. live is a
 * function, so a test can change its answer after play has started.
 */
function helpers(live = () => true) {
  const root = document.createElement("div");
  document.body.appendChild(root);
  const h = {
    renderShell: vi.fn((_a: unknown, _cs: unknown, _c: unknown, boardHtml: string, promptText?: string) => {
      // The markup is really inserted, because the player looks up its elements in it. The board
      // starts with scene-party, which the player has to swap for the scene it chose.
      root.innerHTML = '<div class="kid-prompt-banner"><p id="obj-line">' + (promptText || "") + '</p></div><div id="kid-board" class="kid-board scene-party">' + boardHtml + "</div>";
    }),
    onSuccess: vi.fn(),
    onFail: vi.fn(),
    showFb: vi.fn(),
    speak: vi.fn(),
    sfx: vi.fn(),
    showPlay: vi.fn(),
    showArenaLobby: vi.fn(),
    ticket: () => ({ live }),
  };
  return { h: h as typeof h & ArenaHelpers, root };
}

/**
 * The arena id 7 and the level ids given to ch come back as the arguments of showPlay and
 * showArenaLobby, which is how the tests check navigation.
 */
const arena = (mode: string, scene?: string) => ({ id: 7, config_json: { mode, scene } });
const ch = (id: number, success_criteria: Record<string, unknown>, prompt = "Play.") => ({ id, prompt, success_criteria });

beforeEach(() => {
  window.ICSEVisuals = createKit();
  // Fake timers are set before each test because the delays of widgets and player are checked to
  // the millisecond.
  vi.useFakeTimers();
});
afterEach(() => {
  document.body.innerHTML = "";
  delete window.ICSEVisuals;
  vi.useRealTimers();
});

describe("the mode table", () => {
  it("takes the eight widget modes and nothing else", () => {
    for (const m of ["classify-lab", "slider-sim", "diagram-explorer", "builder-forge", "workbench", "sequence", "mastery-rounds", "trace-path"]) expect(handles(m)).toBe(true);
    // "constructor" and "__proto__" resolve on any ordinary object, so looking a mode up without
    // checking for an own key would accept them.
    for (const m of ["lesson-pack", "letter-sound", "", "constructor", "__proto__"]) expect(handles(m)).toBe(false);
    expect(Object.keys(createArenas())).toEqual(["handles", "play", "MODES"]);
  });
  it("lets a criteria mode that is a kit kind override the arena's kind", () => {
    // "fill" is a kind of the kit and wins; "juggle" is not, so the arena's own kind, order,
    // stays. A mode outside the table falls back to pick.
    expect(widgetFor("sequence", { mode: "fill" })).toBe("fill");
    expect(widgetFor("sequence", { mode: "juggle" })).toBe("order");
    expect(widgetFor("letter-sound", {})).toBe("pick");
  });
  it("uses a configured scene whatever the mode, else the mode's scene", () => {
    expect(sceneFor(arena("workbench", "scene-sky"))).toBe("scene-sky");
    expect(sceneFor(arena("workbench"))).toBe("scene-shop");
    expect(sceneFor(arena("other"))).toBe("scene-party");
    // a scene that is not one of the drawn ones never becomes a class
    expect(sceneFor(arena("workbench", 'x" onclick="y'))).toBe("scene-shop");
  });
  it("shows the first sentence of the prompt, or q", () => {
    // The sentence ends at a full stop followed by a space, so the point in 3.5 does not cut it.
    // Without such a stop the whole prompt is used, and a q is shown in full.
    expect(promptLine({}, "Pour 3.5 litres. Then check.")).toBe("Pour 3.5 litres.");
    expect(promptLine({}, "No full stop here")).toBe("No full stop here");
    expect(promptLine({ q: "The whole task." }, "Other. Text.")).toBe("The whole task.");
  });
});

describe("play", () => {
  it("draws the widget into the host on the mode's scene", () => {
    const { h, root } = helpers();
    createArenas().play(arena("sequence"), [ch(1, { items: ["a", "b"] })], ch(1, { items: ["a", "b"] }), h);
    // The comparison covers the whole class string, so it also proves that scene-party was removed
    // and not merely joined by scene-sky.
    expect(root.querySelector("#kid-board")!.className).toBe("kid-board scene-sky icw-arena-board");
    expect(root.querySelectorAll("#icw-host .icw-slot").length).toBe(2);
  });

  it("adds Next level once after a success, and Back to games on the last level", () => {
    const { h, root } = helpers();
    const list = [ch(1, { mode: "pick", choices: ["x"], answer: "x" }), ch(2, { mode: "pick", choices: ["y"], answer: "y" })];
    createArenas().play(arena("mastery-rounds"), list, list[0], h);
    root.querySelector<HTMLButtonElement>(".icw-choice")!.click();
    expect(h.onSuccess).toHaveBeenCalledWith(expect.anything(), list[0], list, "Brilliant! You solved it!");
    const next = root.querySelectorAll<HTMLButtonElement>("#icw-next");
    // The query asks for all matches because a second button with the same id would go unnoticed
    // with querySelector.
    expect(next.length).toBe(1);
    expect(next[0].textContent).toBe("Next level ▶");
    next[0].click();
    expect(h.showPlay).toHaveBeenCalledWith(7, 2);

    // Playing again redraws the shell in the same root, which removes the previous #icw-next, so
    // the button found below belongs to the last level.
    createArenas().play(arena("mastery-rounds"), list, list[1], h);
    root.querySelector<HTMLButtonElement>(".icw-choice")!.click();
    const back = root.querySelector<HTMLButtonElement>("#icw-next")!;
    expect(back.textContent).toBe("Back to games ↩");
    back.click();
    expect(h.showArenaLobby).toHaveBeenCalledWith(7);
  });

  it("encourages a partial label step without a star, and gives the star on the last part", () => {
    const { h, root } = helpers();
    // Both target names occur in q, so the widget may show names, and the spoken line can say
    // "Leaf".
    const c = ch(1, { q: "Tap the stem, then the leaf.", visual: { type: "plant_parts" }, targets: ["stem", "leaf"] });
    createArenas().play(arena("diagram-explorer"), [c], c, h);
    // SVG elements have no click() method, so the event is built by hand; it bubbles so that a
    // listener higher up would receive it as well.
    root.querySelector<SVGElement>('.icv-hs[data-id="stem"]')!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(h.showFb).toHaveBeenCalledWith("Yes! Keep going.", true);
    // A partial step gets spoken praise but must not reach onSuccess, or the level would be won
    // after the first of two parts.
    expect(h.onSuccess).not.toHaveBeenCalled();
    expect(h.speak).toHaveBeenCalledWith("Now tap the Leaf.");
    root.querySelector<SVGElement>('.icv-hs[data-id="leaf"]')!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(h.onSuccess).toHaveBeenCalledTimes(1);
  });

  it("a wrong pick says look again and does not reopen the level", () => {
    const { h, root } = helpers();
    const c = ch(1, { mode: "pick", choices: ["x", "y"], answer: "x", shuffle: false });
    createArenas().play(arena("sequence"), [c], c, h);
    root.querySelectorAll<HTMLButtonElement>(".icw-choice")[1].click();
    expect(h.onFail).toHaveBeenCalledWith(expect.anything(), c, "Not quite — look again and try!");
    // A wrong pick is not final: the widget unlocks the choice itself, so reopening the level
    // would only throw away its state. The five seconds cover the 1600 ms delay used for a final
    // miss.
    vi.advanceTimersByTime(5000);
    expect(h.showPlay).not.toHaveBeenCalled();
  });

  it("a final miss reopens the level 1600 ms later while its screen is shown, never after it was left", () => {
    // One round with a pass mark of 1 means that a single wrong choice already decides the level.
    const rounds = { rounds: [{ choices: ["a", "b"], answer: "a", shuffle: false }], need: 1 };
    for (const stillShown of [true, false]) {
      // Both cases run inside one test, so the page is cleared here; afterEach runs only once,
      // after the loop.
      document.body.innerHTML = "";
      let live = true;
      const { h, root } = helpers(() => live);
      const c = ch(3, rounds);
      createArenas().play(arena("mastery-rounds"), [c], c, h);
      root.querySelectorAll<HTMLButtonElement>(".icw-choice")[1].click();
      // The rounds widget needs a moment before it reports its final result, and the 1600 ms start
      // from that report and not from the click.
      vi.advanceTimersByTime(700);
      expect(h.onFail).toHaveBeenCalledWith(expect.anything(), c, "Nearly there — play the level again!");
      // The screen is left after the failure was reported and the wait has begun, so checking live
      // only at the time of the report would not be enough; it has to be asked again when the wait
      // ends.
      if (!stillShown) live = false;
      // 1599 ms and then 1 more pin the delay exactly, neither shorter nor longer.
      vi.advanceTimersByTime(1599);
      expect(h.showPlay).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      if (stillShown) expect(h.showPlay).toHaveBeenCalledWith(7, 3);
      else expect(h.showPlay).not.toHaveBeenCalled();
    }
  });

  it("ignores a second success and logs a later miss of a live widget", () => {
    const { h, root } = helpers();
    const c = ch(1, { price: 5, coins: [5], retry: "Count again!" });
    // One coin of 5 pays the price of 5 exactly, so the first payment wins.
    createArenas().play(arena("workbench"), [c], c, h);
    const add = () => root.querySelector<HTMLButtonElement>(".icw-money")!.click();
    const payNow = () => root.querySelector<HTMLButtonElement>("#icw-check")!.click();
    add();
    payNow();
    // Paying again with the same tray is right a second time, but the level must not be rewarded
    // twice.
    payNow();
    expect(h.onSuccess).toHaveBeenCalledTimes(1);
    // The second coin brings the tray to 10, which overpays. The miss is still reported after the
    // win, with the spec's own retry text instead of the standard one.
    add();
    payNow();
    expect(h.onFail).toHaveBeenCalledWith(expect.anything(), c, "Count again!");
  });
});
