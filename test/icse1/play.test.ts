// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setContext } from "../../src/icse1/core";
import { logResult, onFail, onSuccess } from "../../src/icse1/play/feedback";
import { renderShell } from "../../src/icse1/play/shell";
import { dispatchFor, playOrder, showPlay } from "../../src/icse1/play/show-play";
import "../../src/icse1/play/register";
import { playGenericPick, playLetterSound, playNumberAdd } from "../../src/icse1/games/pick";
import { fakeContext as makeContext } from "./fake-context";
import type { ArenaRecord, ChallengeRecord } from "../../src/icse1/play/records";

/**
 * Spreading "over" last lets a test replace a whole key, for instance user: null. The user starts
 * at 20 points, which the sums below build on.
 */
const fakeContext = (over: Record<string, unknown> = {}) =>
  makeContext({ user: { id: 4, xp: 20 }, guest: false, track: { id: 77, title: "English" }, ...over });

/**
 * The id doubles as order_index, so ids give the play order unless "extra" says otherwise. Each
 * right answer is worth 10 points.
 */
const challenge = (id: number, crit: Record<string, unknown>, extra: Partial<ChallengeRecord> = {}): ChallengeRecord => ({
  id,
  title: "Level " + id,
  prompt: "Pick one. Then smile.",
  xp_reward: 10,
  order_index: id,
  success_criteria: crit,
  ...extra,
});

// jsdom has no scrolling and would report scrollTo as not implemented.
window.scrollTo = () => {};

/**
 * A zero timeout fires after the promise callbacks already queued, which lets posts that nobody
 * awaits finish. It needs real timers; under fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Runs after a failing test too, so neither a context nor a faked clock leaks into the next one.
afterEach(() => {
  setContext(null);
  vi.useRealTimers();
});

describe("pick game", () => {
  let env: ReturnType<typeof fakeContext>;
  const arena: ArenaRecord = { id: 5, slug: "odd", title: "Odd", config_json: {} };
  // A new context per test puts the points back to 20 and leaves the stars unset.
  beforeEach(() => {
    env = fakeContext();
  });

  it("counts a choice equal only as text as right, logs it and credits the points", async () => {
    // The answer is the number 5 and the choice is the string "5", so a strict comparison without
    // converting to text would call it wrong.
    const ch = challenge(1, { choices: [4, "5", 6], answer: 5 });
    playGenericPick(arena, [ch], ch);
    const btns = env.root.querySelectorAll<HTMLButtonElement>(".kid-choice");
    expect(Array.from(btns).map((b) => b.textContent)).toEqual(["4", "5", "6"]);
    btns[1].click();
    expect(btns[1].classList.contains("correct")).toBe(true);
    // The whole board closes after a right answer, the chosen button included, which prevents a
    // second credit from another tap.
    expect(Array.from(btns).every((b) => b.getAttribute("aria-disabled") === "true")).toBe(true);
    expect(env.root.querySelector("#feedback")!.className).toBe("feedback show ok");
    expect(env.root.querySelector("#feedback")!.textContent).toBe("Great job!");
    expect(env.root.querySelector("#info-stars .kid-stars")!.getAttribute("aria-label")).toBe("1 stars");
    // The star and the feedback appear at once, but the posts and the points follow
    // asynchronously. After them the user has 20 + 10 = 30.
    await flush();
    expect(env.api.postSession).toHaveBeenCalledTimes(1);
    expect(env.api.postProgress).toHaveBeenCalledTimes(1);
    expect((env.state.user as { xp: number }).xp).toBe(30);
    expect(env.ctx.refreshHud).toHaveBeenCalled();
  });

  it("locks the board for 900 ms after a miss, then unlocks it", () => {
    // The clock is faked before the tap so that the unlock timer is created on it.
    vi.useFakeTimers();
    const ch = challenge(1, { choices: ["a", "b"], answer: "b" });
    playGenericPick(arena, [ch], ch);
    const btns = env.root.querySelectorAll<HTMLButtonElement>(".kid-choice");
    // A scripted click() does not move the focus, so it is set by hand to make the later focus
    // checks meaningful.
    btns[0].focus();
    btns[0].click();
    // The chosen button keeps keyboard focus through the lock.
    expect(document.activeElement).toBe(btns[0]);
    const fb = env.root.querySelector("#feedback")!;
    expect([fb.textContent, fb.className]).toEqual(["Try again — you can do it!", "feedback show fail"]);
    expect(env.root.querySelector("#coach-line")!.textContent).toBe("Try again — you can do it!");
    expect(btns[0].classList.contains("wrong")).toBe(true);
    // "b" is the right answer, but during the lock the tap must have no effect.
    btns[1].click();
    expect(btns[1].classList.contains("correct")).toBe(false);
    // 899 ms is still locked and one more millisecond unlocks, which pins the limit at exactly
    // 900.
    vi.advanceTimersByTime(899);
    expect(btns[1].getAttribute("aria-disabled")).toBe("true");
    vi.advanceTimersByTime(1);
    expect(Array.from(btns).some((b) => b.hasAttribute("aria-disabled") || b.classList.contains("wrong"))).toBe(false);
    expect(document.activeElement).toBe(btns[0]);
    // A miss does not write the star count at all: it stays undefined and is not set to 0.
    expect(env.state.kidStars).toBeUndefined();
  });

  it("makes every choice wrong without an answer, and shows no buttons without choices", () => {
    const ch = challenge(1, { choices: ["a", "b"] });
    playGenericPick(arena, [ch], ch);
    env.root.querySelector<HTMLButtonElement>(".kid-choice")!.click();
    expect(env.root.querySelector(".wrong")).not.toBeNull();
    // Without choices or a picture the board still draws, with the star as its picture.
    const bare = challenge(2, {});
    playGenericPick(arena, [bare], bare);
    expect(env.root.querySelectorAll(".kid-choice")).toHaveLength(0);
    expect(env.root.querySelector(".kid-picture")!.textContent).toBe("⭐");
    // a content list longer than a phone board is cut at 30 choices
    const long = challenge(3, { choices: Array.from({ length: 40 }, (_, i) => String(i)), answer: "39" });
    playGenericPick(arena, [long], long);
    expect(env.root.querySelectorAll(".kid-choice")).toHaveLength(30);
  });

  it("shows two apples for a of 0 and expects 2 + b", () => {
    // An a of 0 is treated as missing and becomes 2, so the sum is 2 + 1 = 3 and the first choice
    // is right. Taken literally, 0 + 1 would give 1, which is not on offer.
    const ch = challenge(1, { a: 0, b: 1, choices: [3, 4] });
    playNumberAdd({ ...arena, config_json: { mode: "number-add" } }, [ch], ch);
    expect(env.root.querySelector("#obj-line")!.textContent).toBe("2 + 1 = ?");
    expect(env.root.querySelector(".kid-apples")!.textContent).toBe("🍎🍎");
    env.root.querySelectorAll<HTMLButtonElement>(".kid-choice")[0].click();
    expect(env.root.querySelector("#feedback")!.textContent).toBe("Yes! 2 + 1 = 3");
  });

  it("shows texts with markup as text", () => {
    // Title, prompt, choice, picture and arena title each carry a different tag, so one query for
    // those elements shows whether any of them was parsed as HTML.
    const ch = challenge(1, { choices: ["<b>x</b>"], answer: "<b>x</b>", picture: "<img src=x>" }, { title: "<i>t</i>", prompt: "<script>p</script>" });
    playGenericPick({ ...arena, title: "<u>a</u>" }, [ch], ch);
    expect(env.root.querySelector("b, i, u, img, script")).toBeNull();
    expect(env.root.querySelector(".kid-choice")!.textContent).toBe("<b>x</b>");
    expect(env.root.querySelector("#obj-line")!.textContent).toBe("<script>p</script>");
  });
});

describe("letter sound", () => {
  it("shows the sound as a teacher writes it and speaks it as an engine says the sound", async () => {
    vi.useFakeTimers();
    const env = fakeContext();
    const said: string[] = [];
    // Stands in for the page's speech object and collects each line. The checks look at the last
    // entry, since other lines may have been spoken before it.
    (window as unknown as { Speech?: unknown }).Speech = { speak: (t: string) => void said.push(t) };
    try {
      const arena: ArenaRecord = { id: 6, slug: "letter-sound", title: "Sounds", config_json: { mode: "letter-sound" } };
      // "sound" is what the screen shows and "say" is what the voice gets: "/m/" is read, "muh" is
      // heard.
      const ch = challenge(1, { target: "M", sound: "/m/", say: "muh", choices: ["S", "M"] });
      playLetterSound(arena, [ch], ch);
      expect(env.root.querySelector("#obj-line")!.textContent).toBe("Tap the letter for “/m/”");
      // The async form also lets promise callbacks run between the timers it fires.
      await vi.advanceTimersByTimeAsync(600);
      expect(said[said.length - 1]).toBe("muh, muh, muh");
      env.root.querySelectorAll<HTMLButtonElement>(".kid-choice")[1].click();
      expect(env.root.querySelector("#feedback")!.textContent).toBe("Yes! M says /m/!");
      expect(said[said.length - 1]).toBe("Yes! M says muh!");
    } finally {
      // Done in finally so that a failed expectation cannot leave the fake voice behind for later
      // tests.
      delete (window as unknown as { Speech?: unknown }).Speech;
    }
  });
});

describe("results", () => {
  const arena: ArenaRecord = { id: 5, slug: "letter-sound", title: "Sounds", config_json: {} };
  const ch = challenge(1, {});

  it("warns on a failed session post, sends no progress and credits nothing", async () => {
    const env = fakeContext();
    env.api.postSession.mockRejectedValueOnce(new Error("offline"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The promise resolves although the post was rejected: the error ends in a warning. Progress,
    // points and the HUD refresh come after the session post, so none of them happens here.
    await logResult(arena, ch, true);
    expect(warn).toHaveBeenCalledWith("icse1 log failed", expect.any(Error));
    expect(env.api.postProgress).not.toHaveBeenCalled();
    expect((env.state.user as { xp: number }).xp).toBe(20);
    expect(env.ctx.refreshHud).not.toHaveBeenCalled();
  });

  it("keeps the stars at three after a fourth success, still credits, and a miss takes none away", async () => {
    const env = fakeContext({ kidStars: 3 });
    // The shell must be drawn first, as the feedback line and the stars live in it.
    renderShell(arena, [ch], ch, "");
    onSuccess(arena, ch, [ch]);
    expect(env.state.kidStars).toBe(3);
    expect(env.root.querySelector("#feedback")!.textContent).toBe("Great job!");
    onFail(arena, ch);
    expect(env.state.kidStars).toBe(3);
    await flush();
    // The miss is posted as a session as well, but only the success pays: 20 + 10 = 30, even with
    // the stars already full.
    expect(env.api.postSession).toHaveBeenCalledTimes(2);
    expect((env.state.user as { xp: number }).xp).toBe(30);
  });

  it("credits a guest, with source guest", async () => {
    // A guest is credited like a signed-in user, 0 + 10 = 10; only the source in the outcome tells
    // them apart.
    const env = fakeContext({ guest: true, user: { id: 1, xp: 0 } });
    await logResult(arena, ch, true);
    expect(env.api.postSession.mock.calls[0][0]).toMatchObject({ user_id: 1, outcome: { source: "guest", grade: "icse-1" } });
    expect((env.state.user as { xp: number }).xp).toBe(10);
  });

  it("sends user id 1 and credits nothing without a user", async () => {
    const env = fakeContext({ user: null });
    await logResult(arena, ch, true);
    // Without a user the post falls back to id 1, yet no user object is created to hold points.
    // The skill key is built from the slug, with the hyphen of "letter-sound" turned into an
    // underscore.
    expect(env.api.postProgress.mock.calls[0][0]).toMatchObject({ user_id: 1, track_id: 77, skill_vector: { "icse1.letter_sound": 0.7 } });
    expect(env.state.user).toBeNull();
  });
});

describe("showPlay", () => {
  // The challenges are listed as 3, 1, 2 so that taking the first in the list differs from taking
  // the first by order_index. The "x-" in the slug keeps it from matching a mode, leaving
  // config_json to decide.
  const arena = (mode: string, extra: Partial<ArenaRecord> = {}): ArenaRecord => ({
    id: 9,
    slug: "x-" + mode,
    title: "Game",
    config_json: { mode },
    challenges: [challenge(3, { choices: ["a"], answer: "a" }), challenge(1, { choices: ["b"], answer: "b" }), challenge(2, {})],
    ...extra,
  });

  it("orders by order_index, keeping the server's order for ties", () => {
    // Ids 1 and 3 tie at 2 and must keep their relative order behind id 2, which gives 2, 1, 3.
    const list = [challenge(1, {}, { order_index: 2 }), challenge(2, {}, { order_index: 1 }), challenge(3, {}, { order_index: 2 })];
    expect(playOrder(list).map((c) => c.id)).toEqual([2, 1, 3]);
  });

  it("opens the first by order_index for an unknown id, and keeps stars within one arena only", async () => {
    const env = fakeContext();
    env.api.arena.mockResolvedValue(arena("odd"));
    await showPlay(9, 12345);
    expect((env.state.challenge as ChallengeRecord).id).toBe(1);
    expect(env.root.querySelector("#chal-list .active")!.textContent).toContain("Level 1");
    env.root.querySelector<HTMLButtonElement>(".kid-choice")!.click();
    expect(env.state.kidStars).toBe(1);
    // Moving to another challenge of the same arena uses the arena already loaded, hence still one
    // request. The star and the done mark of Level 1 survive.
    await showPlay(9, 2);
    expect(env.api.arena).toHaveBeenCalledTimes(1);
    expect(env.state.kidStars).toBe(1);
    expect(env.root.querySelector("#chal-list .done")!.textContent).toContain("Level 1");
    // A different arena id starts a new count, set to 0.
    env.api.arena.mockResolvedValue({ ...arena("odd"), id: 10 });
    await showPlay(10, 1);
    expect(env.state.kidStars).toBe(0);
  });

  it("shows an error line for an arena without challenges and for a failed load", async () => {
    const env = fakeContext();
    env.api.arena.mockResolvedValueOnce(arena("odd", { challenges: [] }));
    await showPlay(9);
    expect(env.root.querySelector(".err")).not.toBeNull();
    env.api.arena.mockRejectedValueOnce(new Error("Not found"));
    // Uses a new id because, as the test above shows, a repeated one can be served without a
    // request, and the rejection would then not be reached.
    await showPlay(11);
    expect(env.root.querySelector(".err")!.textContent).toBe("Not found");
  });

  it("hands widget modes to the arena player only when it is present, and a bare lesson pack to the generic pick", () => {
    // Called for its effect of installing a context; the return value is not needed.
    fakeContext();
    const w = window as unknown as { ICSEArenas?: unknown };
    expect(dispatchFor(arena("slider-sim"), undefined).kind).toBe("player");
    // The fake claims slider-sim alone. So letter-sound must stay with the normal player, and so
    // must a lesson pack whose configuration holds just a mode and a subject.
    w.ICSEArenas = { handles: (m: string) => m === "slider-sim", play: vi.fn() };
    try {
      expect(dispatchFor(arena("slider-sim"), undefined).kind).toBe("arenas");
      expect(dispatchFor(arena("letter-sound"), undefined).kind).toBe("player");
      expect(dispatchFor(arena("lesson-pack", { config_json: { mode: "lesson-pack", subject: "maths" } }), undefined).kind).toBe("player");
    } finally {
      delete w.ICSEArenas;
    }
  });

  it("draws the teacher cards, a fact card only when given, and the prompt or the title", async () => {
    const env = fakeContext();
    const a = arena("letter-sound");
    // An empty prompt counts as none, so the objective line shows the title.
    const ch = challenge(1, {}, { prompt: "" });
    renderShell(a, [ch], ch, "");
    expect(env.root.querySelector("#info-theme")!.textContent).toBe("🎈 Letter Sound Party");
    expect(env.root.querySelector("#info-didyou")).toBeNull();
    expect(env.root.querySelector("#obj-line")!.textContent).toBe("Level 1");
    expect(env.root.querySelector(".kid-board")!.className).toBe("kid-board scene-party");
    // The table entry for letter-sound has no fact, so the card appears only once the
    // configuration brings one.
    renderShell({ ...a, config_json: { meta: { fact: "Cats purr." } } }, [ch], ch, "");
    expect(env.root.querySelector("#info-didyou")!.textContent).toBe("Cats purr.");
  });
});

describe("lines, sounds and burst", () => {
  const arena: ArenaRecord = { id: 5, slug: "x", title: "X", config_json: {} };
  const ch = challenge(1, {});
  const w = window as unknown as { Speech?: unknown; MivuFX?: unknown };
  // Both globals are optional to the page, and one left behind would make later tests speak or
  // play sounds.
  afterEach(() => {
    delete w.Speech;
    delete w.MivuFX;
  });

  it("speaks and sounds each result: the message when given, the kid rate flag set", () => {
    vi.useFakeTimers();
    fakeContext();
    const speak = vi.fn();
    const sfx = vi.fn();
    w.Speech = { speak };
    w.MivuFX = { sfx };
    renderShell(arena, [ch], ch, "");
    // Forgets anything said while the shell was drawn, so the list below holds only the three
    // results.
    speak.mockClear();
    onSuccess(arena, ch, [ch]);
    onSuccess(arena, ch, [ch], "Pattern perfect!");
    onFail(arena, ch, "Need more coins!");
    // Without a message the spoken success line is longer than the "Great job!" on screen; a given
    // message replaces it.
    expect(speak.mock.calls.map((c) => c[0])).toEqual(["Great job! Stars for you!", "Pattern perfect!", "Need more coins!"]);
    expect(sfx.mock.calls.map((c) => c[0])).toEqual(["success", "success", "miss"]);
    expect(sessionStorage.getItem("mivu_speech_kid")).toBe("1");
    // Two successes leave two bursts and the miss adds none. Each burst removes itself, so after
    // 900 ms the board is clear.
    expect(document.querySelectorAll("#kid-board .success-burst")).toHaveLength(2);
    vi.advanceTimersByTime(900);
    expect(document.querySelectorAll("#kid-board .success-burst")).toHaveLength(0);
  });

  it("speaks the intro once per challenge, 300 ms after the shell, and not after the screen changed", () => {
    vi.useFakeTimers();
    const env = fakeContext();
    const speak = vi.fn();
    w.Speech = { speak };
    const a: ArenaRecord = { ...arena, config_json: { mode: "coin-shop" } };
    renderShell(a, [ch], ch, "");
    vi.advanceTimersByTime(300);
    expect(speak).toHaveBeenCalledWith("Welcome to the Coin Shop! Tap coins to pay exactly the price.");
    // Drawing the same challenge again must not repeat the intro, so the call count stays at one
    // after another 300 ms.
    renderShell(a, [ch], ch, "");
    vi.advanceTimersByTime(300);
    expect(speak).toHaveBeenCalledTimes(1);
    const other = challenge(2, {});
    renderShell(a, [ch, other], other, "");
    // The screen is replaced while the intro for challenge 2 is still waiting, so its timer fires
    // but must stay silent.
    env.root.innerHTML = "<p>another screen</p>";
    vi.advanceTimersByTime(300);
    expect(speak).toHaveBeenCalledTimes(1);
    // The marker is arena id, colon, challenge id. It already reads "5:2" although that intro was
    // not spoken, so it is set ahead of the speech and not by it.
    expect(env.state._introSaid).toBe("5:2");
  });
});
