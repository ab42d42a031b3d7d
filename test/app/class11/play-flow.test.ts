// @vitest-environment jsdom
// The play shell in a DOM: logging an attempt, its failures, the after-attempt rules and the bubble.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { class11Of } from "../../../src/app/class11";
import { afterAttempt, logAttempt } from "../../../src/app/class11/logging";
import { requestHint, requestReflect } from "../../../src/app/class11/tutor";
import type { ArenaRecord } from "../../../src/shared/records";
import { fakePage } from "../page-fakes";

/**
 * The reward is ten times the id, so a list entry such as "Two +20", or 20 stored points, tells by
 * itself which challenge was used.
 */
const ch = (id: number, title: string, order: number) => ({ id, title, prompt: title + ". More.", xp_reward: 10 * id, order_index: order, success_criteria: {}, slug: "c" + id, hint_keys: [], arena_id: 5, created_at: "" });
/**
 * The challenges stand in the order 3, 1, 2 while order_index says 1, 2, 3. A screen that followed
 * the array order would therefore list "Three" first, and would fall back to id 3 instead of id 1.
 */
const ARENA = { id: 5, slug: "energy-arena", title: "Energy", description: "", config_json: { mode: "energy" }, challenges: [ch(3, "Three", 3), ch(1, "One", 1), ch(2, "Two", 2)] } as unknown as ArenaRecord;

/**
 * Hands out the two settling functions of a promise, so a test can hold a request open and choose
 * the moment it is answered. The `!` on both variables holds because a Promise runs its executor
 * at once, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets promise callbacks run for ten turns. A wait built on setTimeout would not end here, because
 * beforeEach puts the clock under the test's control. A chain of more than ten awaits would need a
 * higher count.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Builds a new page for each test and puts an api on it whose calls all succeed; a test then
 * replaces the single call it wants to fail or delay. The learner is a guest with 0 points, so
 * guest rows are written and credited points are easy to read.
 */
function setup() {
  const page = fakePage();
  const api = {
    arena: vi.fn(() => Promise.resolve(ARENA)),
    postSession: vi.fn((_b: unknown): Promise<unknown> => Promise.resolve({})),
    postProgress: vi.fn((_b: unknown): Promise<unknown> => Promise.resolve({})),
    tutorHint: vi.fn((_b: unknown): Promise<unknown> => Promise.resolve({ hudText: "Look again", speech: "Look again, slowly", suggestedAction: "Retry", provider: "local coach" })),
    tutorReflect: vi.fn((_b: unknown): Promise<unknown> => Promise.resolve({ hudText: "Wrap", bullets: ["**Brain**: yes"], provider: "local coach" })),
  };
  // fakePage's own api knows only health, login and tracks, so the accessor is swapped for one
  // that returns the play calls. The cast is there because this partial api does not fit the
  // declared type.
  (page.core.peers as { api: () => unknown }).api = () => api;
  const c = class11Of(page.core);
  page.core.state.user = { id: 1, display_name: "Demo Learner", xp: 0 } as never;
  page.core.state.guest = true;
  return { page, api, c };
}

// The fake clock starts before setup builds the shell, so the delays of the play screen run on it.
// Storage is emptied because the tests below expect either exactly one guest row or no entry.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe("opening a play screen without the arena's screen", () => {
  it("draws the play shell of the challenge asked for, else the first one", async () => {
    const { page, c } = setup();
    await c.showPlay(5, 2);
    expect(page.$("#obj-line").textContent).toBe("Two");
    expect(page.$(".c11-preparing").textContent).toMatch(/being prepared/);
    expect([...document.querySelectorAll("#chal-list .c11-chal")].map((b) => b.textContent)).toEqual(["One +10", "Two +20", "Three +30"]);
    // No challenge has id 99, so the screen falls back to the first by order_index, which is id 1.
    await c.showPlay(5, 99);
    expect(page.core.state.challenge!.id).toBe(1);
  });

  it("speaks the objective at once and the intro 350 ms later, once per challenge, never for a replaced screen", async () => {
    const { page, c } = setup();
    const intro = "You are at the top of a neon coaster. Set the release height, feel how PE becomes KE, and clear the far ring like a pro.";
    // Counts only calls whose first argument is exactly the intro, since the objective goes
    // through the same speak function. The count runs on through the whole test and is not reset
    // between openings.
    const intros = () => page.speech.speak.mock.calls.filter((call) => call[0] === intro).length;
    await c.showPlay(5, 1);
    expect(page.speech.speak).toHaveBeenLastCalledWith("One");
    vi.advanceTimersByTime(349);
    expect(intros()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(intros()).toBe(1);
    await c.showPlay(5, 1);
    vi.advanceTimersByTime(400);
    expect(intros()).toBe(1);
    // The lobby replaces the screen of challenge 2 before any time has passed on the fake clock.
    // An intro still waiting for its 350 ms must then stay silent, so the count remains 1.
    await c.showPlay(5, 2);
    await c.showArenaLobby(5);
    vi.advanceTimersByTime(400);
    expect(intros()).toBe(1);
  });

  it("a failed arena request shows its message alone", async () => {
    const { page, api, c } = setup();
    api.arena.mockImplementation(() => Promise.reject(new Error("Arena not found")));
    await c.showPlay(8, 1);
    expect(page.$("#screen-root").textContent).toBe("Arena not found");
    expect(document.querySelector("#screen-root button")).toBeNull();
  });
});

describe("logging an attempt", () => {
  it("posts progress only after the session is answered, then the guest row, the points and the footer", async () => {
    const { page, api, c } = setup();
    await c.showPlay(5, 2);
    // Set after showPlay, because an opening puts attempts back to 0. The value 1 together with a
    // success is what earns the first-try badge checked below.
    page.core.state.attempts = 1;
    const session = deferred<unknown>();
    api.postSession.mockImplementation(() => session.promise);
    // Not awaited, since the call cannot finish until the test resolves the session.
    const done = logAttempt(c, { arena: ARENA, challengeSuccess: true, dist: 0 });
    // The learner moves on while the session post is in flight.
    await c.showPlay(5, 3);
    // Gives a progress post sent too early the turns it would need to show up; without this wait
    // the next check would prove little.
    await flush();
    expect(api.postProgress).not.toHaveBeenCalled();
    session.resolve({});
    await done;
    // Challenge 3 is open by now, yet the post names challenge 2 and still carries the badge. The
    // attempt's values must therefore be taken when logAttempt is called, not read from the state
    // after the wait.
    expect(api.postProgress.mock.calls[0][0]).toMatchObject({ challenge_id: 2, badges: ["web_lobby_hit"] });
    expect((api.postSession.mock.calls[0][0] as { outcome: { challengeId: number } }).outcome.challengeId).toBe(2);
    // Exact array equality also proves that only one row was written. Its xp is 20, from 10 times
    // id 2, and the same 20 is added to the learner's 0 points in the next check.
    expect(JSON.parse(localStorage.getItem("mivu_guest_sessions")!)).toEqual([expect.objectContaining({ challenge: "Two", xp: 20 })]);
    expect((page.core.state.user as { xp: number }).xp).toBe(20);
    expect(page.$("#pill-xp").textContent).toBe("Points 20");
    expect(page.$("#footer-obj").textContent).toBe("Session + progress logged");
  });

  it("a refused session post shows the message and sends nothing more, credits nothing, writes no row", async () => {
    const { page, api, c } = setup();
    await c.showPlay(5, 1);
    api.postSession.mockImplementation(() => Promise.reject(new Error("user_id does not match the sign-in")));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await logAttempt(c, { arena: ARENA, challengeSuccess: true, dist: 0 });
    expect(page.$("#footer-obj").textContent).toBe("API log failed: user_id does not match the sign-in");
    // The attempt was a success, so progress, row and points would all have followed. The refused
    // session post stops every one of them, which keeps the learner's points in step with what the
    // server accepted.
    expect(api.postProgress).not.toHaveBeenCalled();
    expect(localStorage.getItem("mivu_guest_sessions")).toBeNull();
    expect((page.core.state.user as { xp: number }).xp).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("a stored guest list that does not parse is left alone and logging goes on", async () => {
    const { page, c } = setup();
    await c.showPlay(5, 1);
    localStorage.setItem("mivu_guest_sessions", "{not json");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await logAttempt(c, { arena: ARENA, challengeSuccess: false, dist: 2 });
    // The unreadable text must survive unchanged: writing a fresh list over it would destroy
    // whatever the learner had stored.
    expect(localStorage.getItem("mivu_guest_sessions")).toBe("{not json");
    expect(warn.mock.calls[0][0]).toBe("guest session store failed");
    // This is the footer of a normally logged miss, so the storage failure ended only the guest
    // row and not the logging.
    expect(page.$("#footer-obj").textContent).toBe("Attempt logged · try again");
    warn.mockRestore();
  });
});

describe("after an attempt", () => {
  it("a miss adds a red dot and asks for a hint; the bubble hides 12 s after it shows", async () => {
    const { page, api, c } = setup();
    await c.showPlay(5, 1);
    afterAttempt(c, false, ARENA.challenges, page.core.state.challenge, c.playTicket);
    // afterAttempt is not awaited, so the hint's reply needs these turns before the bubble is
    // filled.
    await flush();
    expect(api.tutorHint).toHaveBeenCalledTimes(1);
    const bubble = page.$("#tutor-bubble");
    expect(bubble.hidden).toBe(false);
    expect(bubble.querySelector(".c11-bubble-label")!.textContent).toBe("Tutor · local coach");
    expect(bubble.querySelector(".c11-bubble-action")!.textContent).toBe("Retry");
    // The reply carries two texts: the longer `speech` is spoken, not the `hudText`.
    expect(page.speech.speak).toHaveBeenLastCalledWith("Look again, slowly");
    expect(page.$("#footer-obj").textContent).toBe("Tutor nudge after miss");
    expect(document.querySelectorAll("#info-streak .c11-dot.fail").length).toBe(1);
    vi.advanceTimersByTime(11_999);
    expect(bubble.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bubble.hidden).toBe(true);
  });

  it("completing the last challenge asks for a reflection, and every later success asks again", async () => {
    const { page, api, c } = setup();
    await c.showPlay(5, 1);
    const challenges = page.core.state.arena!.challenges;
    // The two ids are marked by hand, and they outlive the next opening because it stays in the
    // same arena.
    for (const id of [1, 2]) page.core.state.completedChallengeIds.add(id);
    await c.showPlay(5, 3);
    afterAttempt(c, true, challenges, page.core.state.challenge, c.playTicket);
    await flush();
    expect(api.tutorReflect).toHaveBeenCalledTimes(1);
    // Only ids 1 and 2 were added above, so "Three" shows that afterAttempt records the new
    // success before the reflection request is built.
    expect((api.tutorReflect.mock.calls[0][0] as { completed_challenges: string[] }).completed_challenges).toEqual(["One", "Two", "Three"]);
    expect(page.speech.speak).toHaveBeenCalledWith("Beautiful. Three is locked in. Take a breath, then look at what the numbers did.");
    const bubble = page.$("#tutor-bubble");
    expect(bubble.classList.contains("reflect")).toBe(true);
    expect(bubble.querySelector("li")!.textContent).toBe("Brain: yes");
    expect(page.$("#footer-obj").textContent).toBe("Reflect · Brain / Body / Behavior");
    // Nothing is newly completed this time. The request depends on all challenges being done, not
    // on the last one having just been finished.
    afterAttempt(c, true, challenges, page.core.state.challenge, c.playTicket);
    await flush();
    expect(api.tutorReflect).toHaveBeenCalledTimes(2);
  });

  it("a hint 5 s after a reflection hides the bubble 12 s after the hint and takes the reflection look away", async () => {
    const { page, c } = setup();
    await c.showPlay(5, 1);
    const bubble = page.$("#tutor-bubble");
    await requestReflect(c);
    vi.advanceTimersByTime(5000);
    // The hint arrives at 5 s, so the bubble must stay until 17 s. A hide timer left over from the
    // reflection must not cut that short.
    await requestHint(c, true);
    expect(bubble.classList.contains("reflect")).toBe(false);
    expect(page.$("#footer-obj").textContent).toBe("Tutor hint");
    vi.advanceTimersByTime(11_999);
    expect(bubble.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bubble.hidden).toBe(true);
  });

  it("a reply that arrives after the play screen was replaced is neither shown nor spoken", async () => {
    const { page, api, c } = setup();
    await c.showPlay(5, 1);
    const reply = deferred<unknown>();
    api.tutorHint.mockImplementation(() => reply.promise);
    const asked = requestHint(c, false);
    await c.showPlay(5, 2);
    // The two openings have already spoken, so their calls are cleared; from here on only the late
    // reply could add one.
    page.speech.speak.mockClear();
    reply.resolve({ hudText: "late" });
    // Waiting for the request to run to its end gives the late reply its chance to act, so the two
    // checks below mean something.
    await asked;
    expect(page.$("#tutor-bubble").hidden).toBe(true);
    expect(page.speech.speak).not.toHaveBeenCalled();
  });
});
