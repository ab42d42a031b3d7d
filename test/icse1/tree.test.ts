// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { setContext } from "../../src/icse1/core";
import { screens } from "../../src/icse1/routes";
import "../../src/icse1/play/register";
import { showArenaLobby } from "../../src/icse1/tree/arena-lobby";
import { showTrackTree } from "../../src/icse1/tree/track-tree";
import { fakeContext as makeContext } from "./fake-context";

/**
 * The given state is spread last, so a test can replace the guest defaults, for example to set a
 * current track.
 */
const fakeContext = (state: Record<string, unknown> = {}) => makeContext({ user: null, guest: true, track: null, ...state });

/**
 * The slug does double duty: it is compared with the syllabus subjects' track, and it yields the
 * subject id art when none matches. The three empty challenges matter just for their number.
 */
const TREE = {
  id: 3,
  slug: "icse1-rhymes",
  title: "Rhymes & Art",
  subject: "Rhymes & Art",
  description: "Sing.",
  modules: [{ title: "Sing", description: "", arenas: [{ id: 8, slug: "rhyme-sing", title: "Rhyme Time", config_json: { mode: "rhyme-sing" }, challenges: [{}, {}, {}] }] }],
};

// The context and the syllabus global outlive a single test. Left in place, the global would give
// the next track tree syllabus actions it should not have.
afterEach(() => {
  setContext(null);
  delete (window as unknown as { ICSE1Syllabus?: unknown }).ICSE1Syllabus;
});

describe("track tree", () => {
  it("draws the heading, the portals of each module, and no syllabus actions without the syllabus module", async () => {
    const env = fakeContext();
    env.api.track.mockResolvedValue(TREE);
    await showTrackTree(3);
    expect(env.ctx.setFooter).toHaveBeenCalledWith("Class 1 · pick a game");
    expect(env.root.querySelector("h1")!.textContent).toBe("🎨 Rhymes & Art");
    // The container itself is always expected; without the syllabus global it stays empty.
    expect(env.root.querySelector("#subj-syl-actions")!.children).toHaveLength(0);
    const portal = env.root.querySelector(".kid-portal")!;
    expect(portal.querySelector(".portal-label")!.textContent).toBe("🌟 Game");
    expect(portal.querySelector("p")!.textContent).toBe("🌟 Rhyme Time");
    expect(Array.from(portal.querySelectorAll(".tag")).map((t) => t.textContent)).toEqual(["3 levels", "Stars"]);
    // toBe compares identity: the loaded tree object itself becomes the current track, not a copy.
    expect((env.ctx.state as { track: unknown }).track).toBe(TREE);
  });

  // The one syllabus subject belongs to icse1-other, so its id music must not be used. The id then
  // comes from the slug: icse1-rhymes gives art.
  it("opens the syllabus subject by the slug when the syllabus has none for the track", async () => {
    const env = fakeContext();
    env.api.track.mockResolvedValue(TREE);
    const syl = { fetchSyllabus: vi.fn(async () => ({ subjects: [{ id: "music", track: "icse1-other" }] })), showSubjectLessons: vi.fn(), startRevision: vi.fn(), showParentChecklist: vi.fn() };
    (window as unknown as { ICSE1Syllabus: unknown }).ICSE1Syllabus = syl;
    await showTrackTree(3);
    env.root.querySelector<HTMLButtonElement>("#btn-subj-lessons")!.click();
    env.root.querySelector<HTMLButtonElement>("#btn-subj-check")!.click();
    expect(syl.showSubjectLessons).toHaveBeenCalledWith("art");
    expect(syl.showParentChecklist).toHaveBeenCalledWith("art");
  });

  // Two loads run on one context. The first finds a subject whose track equals the slug and uses
  // its id, rhymes-art. In the second the syllabus request fails, yet the actions still appear and
  // use the id from the slug, art.
  it("prefers the syllabus subject whose track is the slug, and ignores a failing syllabus", async () => {
    const env = fakeContext();
    env.api.track.mockResolvedValue(TREE);
    const syl = { fetchSyllabus: vi.fn(async () => ({ subjects: [{ id: "rhymes-art", track: "icse1-rhymes" }] })), startRevision: vi.fn() };
    (window as unknown as { ICSE1Syllabus: unknown }).ICSE1Syllabus = syl;
    await showTrackTree(3);
    env.root.querySelector<HTMLButtonElement>("#btn-subj-revise")!.click();
    expect(syl.startRevision).toHaveBeenCalledWith("rhymes-art");
    // The rejection applies to the next call alone; the implementation given above stays in force
    // after it.
    syl.fetchSyllabus.mockRejectedValueOnce(new Error("x"));
    await showTrackTree(3);
    env.root.querySelector<HTMLButtonElement>("#btn-subj-revise")!.click();
    // The spy still holds the call from the first load, so the latest one is checked.
    expect(syl.startRevision).toHaveBeenLastCalledWith("art");
  });

  // showTrackTree resolves even though the request rejects. The error's own message reaches the
  // page, in an element that assistive technology announces.
  it("shows a failed load's message under its heading and no other control", async () => {
    const env = fakeContext();
    env.api.track.mockRejectedValue(new Error("Track not found"));
    await showTrackTree(99);
    expect(env.root.querySelector("h1")!.textContent).toBe("This screen could not load");
    expect(env.root.querySelector("[role=alert]")!.textContent).toBe("Track not found");
    expect(env.root.querySelector("button")).toBeNull();
  });
});

describe("level lobby", () => {
  // The levels arrive as 3, 1, 2, so both the drawn order and the start button have to rely on
  // order_index. The prompt "C. Go" is cut to "C", and a level without points shows +0.
  it("lists levels by order_index and plays the smallest first; a prompt without a stop shows whole", async () => {
    const env = fakeContext({ track: { id: 3, title: "English" } });
    env.api.arena.mockResolvedValue({
      id: 8,
      title: "Sounds",
      config_json: { mode: "letter-sound" },
      challenges: [
        { id: 30, title: "Third", prompt: "C. Go", order_index: 3, xp_reward: 5 },
        { id: 10, title: "First", prompt: "No stop", order_index: 1 },
        { id: 20, title: "Second", prompt: "", order_index: 2, xp_reward: 5 },
      ],
    });
    // The lobby has to reach showPlay through the screens object for this replacement to take
    // effect. The click is then recorded and no game starts.
    const play = vi.spyOn(screens, "showPlay").mockImplementation(async () => {});
    await showArenaLobby(8);
    expect(Array.from(env.root.querySelectorAll("#chal-portals h2")).map((h) => h.textContent)).toEqual(["First", "Second", "Third"]);
    expect(Array.from(env.root.querySelectorAll("#chal-portals p")).map((h) => h.textContent)).toEqual(["No stop", "", "C"]);
    expect(env.root.querySelector("#chal-portals .tag")!.textContent).toBe("+0 pts");
    expect(env.root.querySelector("#back-tree")!.textContent).toBe("English");
    expect(env.root.querySelector("h1")!.textContent).toBe("🎈 Sounds");
    env.root.querySelector<HTMLButtonElement>("#enter-play")!.click();
    // The arguments are the arena id and the challenge id. 10 belongs to the level with
    // order_index 1, although it is second in the data.
    expect(play).toHaveBeenCalledWith(8, 10);
  });

  // The start button is still drawn for an empty arena, so its handler must cope with having no
  // first level.
  it("reads Subject without a current track, and does nothing for an arena without levels", async () => {
    const env = fakeContext();
    env.api.arena.mockResolvedValue({ id: 8, title: "Empty", challenges: [] });
    const play = vi.spyOn(screens, "showPlay").mockImplementation(async () => {});
    await showArenaLobby(8);
    expect(env.root.querySelector("#back-tree")!.textContent).toBe("Subject");
    expect(env.root.querySelectorAll("#chal-portals .kid-portal")).toHaveLength(0);
    env.root.querySelector<HTMLButtonElement>("#enter-play")!.click();
    expect(play).not.toHaveBeenCalled();
  });

  // The lobby starts first but its data comes last. By then the track tree owns the page, so the
  // late answer must not draw over it.
  it("drops a load that finishes after another screen started", async () => {
    const env = fakeContext();
    // The promise's executor runs at once, so answer is set before it is called; the exclamation
    // mark tells the type checker so.
    let answer!: (v: unknown) => void;
    env.api.arena.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const late = showArenaLobby(8);
    env.api.track.mockResolvedValue(TREE);
    await showTrackTree(3);
    answer({ id: 8, title: "Late", challenges: [] });
    // Waiting for the late load matters: without it the heading would be read before that load had
    // a chance to overwrite it.
    await late;
    expect(env.root.querySelector("h1")!.textContent).toBe("🎨 Rhymes & Art");
  });
});
