// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setContext } from "../../../src/icse1/core";
import { playColourPicture } from "../../../src/icse1/games/colour-picture";
import { playCountMangoes } from "../../../src/icse1/games/mango-basket";
import { playLongerShorter } from "../../../src/icse1/games/longer-shorter";
import { playRhymeSing } from "../../../src/icse1/games/rhyme-sing";
import { playWordBuilder } from "../../../src/icse1/games/word-builder";
import type { ArenaRecord, ChallengeRecord } from "../../../src/icse1/play/records";
import { fakeContext } from "../fake-context";

const arena: ArenaRecord = { id: 3, slug: "kid", title: "Kid", config_json: {} };
/**
 * The prompt has two sentences by default; the criteria are what vary from test to test.
 */
const level = (crit: Record<string, unknown>, prompt = "Play it. Now."): ChallengeRecord => ({ id: 9, title: "L", prompt, xp_reward: 5, success_criteria: crit });
const q = <T extends HTMLElement = HTMLElement>(s: string) => document.querySelector<T>(s)!;
const qa = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));
const fb = () => q("#feedback").textContent;
/**
 * Detail 0 is what a keyboard activation reports, so these clicks reach the handlers with no
 * pointer press before them.
 */
const click = (el: Element) => el.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
/**
 * Native promises are not driven by the fake clock, so awaiting a short chain, not advancing
 * timers, lets callbacks already queued run.
 */
const flush = () => Promise.resolve().then(() => undefined);

let env: ReturnType<typeof fakeContext>;
beforeEach(() => {
  // The fake clock has to be in place before a screen is played, or the screen's timers would run
  // in real time and advancing would not move them.
  vi.useFakeTimers();
  env = fakeContext({ user: null, guest: true });
});
afterEach(() => {
  // Clears the module-wide context so that one test's fake does not carry over into the next.
  setContext(null);
  vi.useRealTimers();
});

describe("rhyme time's glow", () => {
  it("lights the ten default words in turn every 450 ms, darkens all after the last and stops", () => {
    const ch = level({});
    playRhymeSing(arena, [ch], ch);
    const words = qa(".kid-word");
    expect(words).toHaveLength(10);
    // Gives the index of the first glowing word, or -1 when all are dark.
    const lit = () => words.findIndex((w) => w.classList.contains("glow"));
    expect(lit()).toBe(-1);
    vi.advanceTimersByTime(450);
    expect(lit()).toBe(0);
    // The first tick lit index 0, so nine more reach index 9. The eleventh tick, at 4950 ms, finds
    // no further word and darkens them all.
    vi.advanceTimersByTime(450 * 9);
    expect(lit()).toBe(9);
    vi.advanceTimersByTime(450);
    expect(lit()).toBe(-1);
    // stopped for good: the speak button does not start it again
    click(q("#btn-banner-speak"));
    vi.advanceTimersByTime(450 * 3);
    expect(lit()).toBe(-1);
  });

  it("goes back to the first word on the banner's speak button, and the check leaves the lit word lit", () => {
    const ch = level({ lines: ["Row row row your boat"] });
    playRhymeSing(arena, [ch], ch);
    const words = qa(".kid-word");
    vi.advanceTimersByTime(450 * 3);
    expect(words[2].classList.contains("glow")).toBe(true);
    // The restart lights the first word at once, without waiting for a tick; the next tick then
    // moves on to the second.
    click(q("#btn-banner-speak"));
    expect(words[0].classList.contains("glow")).toBe(true);
    vi.advanceTimersByTime(450);
    expect(words[1].classList.contains("glow")).toBe(true);
    click(q(".kid-check"));
    // Five more ticks would carry the glow past the last of the five words, so the second word
    // still being lit shows that the check stopped the timer.
    vi.advanceTimersByTime(450 * 5);
    expect(words[1].classList.contains("glow")).toBe(true);
    expect(fb()).toBe("Beautiful singing!");
    click(q(".kid-check"));
    expect(env.api.postSession).toHaveBeenCalledTimes(2);
  });

  // A given answer outranks the mode: "sing" would otherwise show the glowing words instead of
  // choices.
  it("plays the pick when an answer is given, whatever the mode", () => {
    const ch = level({ mode: "sing", choices: ["star", "day"], answer: "star" });
    playRhymeSing(arena, [ch], ch);
    expect(qa(".kid-choice").map((b) => b.textContent)).toEqual(["⭐ Star", "☀️ Day"]);
  });
});

describe("tap-to-answer lock", () => {
  it("ignores taps for 900 ms after a miss, then takes the wrong mark off", async () => {
    // The answer names the right bar although the left is taller, which shows that a given answer
    // wins over the sizes. The heights are 1.6 times the values: 100 gives 160 px and 60 gives 96
    // px.
    const ch = level({ left: 100, right: 60, answer: "right" });
    playLongerShorter(arena, [ch], ch);
    const [a, b] = qa(".kid-bar");
    expect([a.style.height, b.style.height]).toEqual(["160px", "96px"]);
    click(a);
    expect(a.classList.contains("wrong")).toBe(true);
    // This is the right bar, tapped inside the 900 ms lock, so even a correct answer has no effect
    // yet.
    click(b);
    expect(b.classList.contains("correct")).toBe(false);
    vi.advanceTimersByTime(900);
    expect(a.classList.contains("wrong")).toBe(false);
    click(b);
    expect(fb()).toBe("Yes! That one is longer!");
    click(a);
    expect(fb()).toBe("Yes! That one is longer!");
    await flush();
    // The two posts are the miss and the hit; the tap during the lock and the one after the win
    // add none.
    expect(env.api.postSession).toHaveBeenCalledTimes(2);
  });
});

describe("colour the picture", () => {
  it("asks for a colour first without logging, then repaints on every change", () => {
    const ch = level({ target: "green" });
    playColourPicture(arena, [ch], ch);
    const frame = q(".kid-paint-frame");
    // Without a chosen colour the tap is a reminder, not an attempt, so nothing may be posted.
    click(frame);
    expect(fb()).toBe("Pick a colour first!");
    expect(env.api.postSession).not.toHaveBeenCalled();
    click(q('[data-colour="red"]'));
    click(frame);
    expect(frame.dataset.painted).toBe("red");
    click(q('[data-colour="green"]'));
    // Choosing green must take the mark off red, which leaves one selected swatch. The frame keeps
    // its old paint until it is tapped again.
    expect(qa(".kid-swatch.selected")).toHaveLength(1);
    click(frame);
    click(q(".kid-check"));
    expect(fb()).toBe("Lovely green!");
  });
});

describe("boards from content", () => {
  it("escapes tile letters and draws eight mangoes for a target of 5 without available", () => {
    // A tile's text comes from content, so markup in it has to end up as text; an img element in
    // the board would mean it had been parsed.
    const wb = level({ word: "ab", tiles: ['<img src=x>', "A"] });
    playWordBuilder(arena, [wb], wb);
    expect(q("#kid-board img")).toBeNull();
    expect(q("#obj-line").textContent).toBe("Build the word AB");
    const mg = level({ target: 5 });
    playCountMangoes(arena, [mg], mg);
    // Without an available count the tree holds three more than the target: 5 + 3 = 8.
    expect(qa(".kid-mango")).toHaveLength(8);
    expect(q(".kid-count").textContent).toBe("In basket: 0 / 5");
  });

  it("builds a word with no tiles given by tapping each tile and then each slot in turn", () => {
    const ch = level({ word: "sun" });
    playWordBuilder(arena, [ch], ch);
    const slots = qa(".kid-slot");
    // Tile i goes to slot i by two taps, which spells SUN because the default tiles come in the
    // word's own order.
    qa(".kid-tile").forEach((t, i) => {
      click(t);
      click(slots[i]);
    });
    click(q(".kid-check"));
    expect(fb()).toBe("Yes! SUN!");
  });
});
