// @vitest-environment jsdom
// The Class 11 lobby, track tree and arena lobby in a DOM, with the server's answers faked.
import { describe, expect, it, vi } from "vitest";
import { class11Of } from "../../../src/app/class11";
import { showArenaLobby, showClass11Lobby, showTrackTree } from "../../../src/app/class11/lobby";
import { fakePage, settle } from "../page-fakes";

/**
 * The given object stands in for the whole server client, so a test supplies just the calls its
 * screens make.
 */
function setup(api: Record<string, unknown>) {
  const page = fakePage();
  (page.core.peers as { api: () => unknown }).api = () => api;
  return { page, c: class11Of(page.core) };
}
/**
 * Reads the live document in document order and gives an empty array when nothing matches, so
 * comparing with a full list also checks the number of elements.
 */
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent);

describe("the Class 11 lobby", () => {
  it("an empty track list shows the seeding line and no cards", async () => {
    const { c } = setup({ tracks: vi.fn(() => Promise.resolve([])) });
    await showClass11Lobby(c);
    // textContent runs through nested elements, so this can't tell whether the command is marked
    // up; the next check looks at the code element itself.
    expect(texts("#track-grid")).toEqual(["No tracks seeded. Run make seed."]);
    expect(document.querySelector("#track-grid code")!.textContent).toBe("make seed");
    expect(texts(".c11-lobby h1")).toEqual(["Choose your mission"]);
  });

  it("a track without a subject but with physics in its title gets the physics card", async () => {
    // The subject is empty, so the word in the title is all that points to physics. The track also
    // has no modules, so the "5 arenas" tag is not counted from it.
    const tracks = vi.fn(() => Promise.resolve([{ id: 4, title: "Physics → Mechanics", subject: "", grade_band: "Class 11" }]));
    const { c } = setup({ tracks });
    await showClass11Lobby(c);
    expect(tracks).toHaveBeenCalledWith("isc-11");
    expect(texts(".c11-ring-text")).toEqual(["42%"]);
    expect(texts(".c11-track .tags .tag")).toEqual(["Mechanics", "Smartboard ready", "5 arenas"]);
    expect(texts(".c11-band")).toEqual(["Track · Class 11"]);
  });

  it("a failed track list shows its message and Retry, which asks again", async () => {
    const tracks = vi.fn(() => Promise.reject(new Error("Offline data not available yet")));
    const { page, c } = setup({ tracks });
    // Leads showTracks back to this lobby, so a retry through it shows up as another tracks call.
    page.core.showTracks = () => void showClass11Lobby(c);
    // Awaiting this without a catch also checks that the lobby handles the rejection itself.
    await showClass11Lobby(c);
    expect(texts("#screen-root .error-line")).toEqual(["Offline data not available yet"]);
    (document.getElementById("retry") as HTMLElement).click();
    // The click returns before the repeated request has finished, so its promises get time to run.
    await settle();
    expect(tracks).toHaveBeenCalledTimes(2);
  });

  it("a late track list does not draw over a newer screen", async () => {
    // Holds the resolver of the pending track list. It is set when the lobby calls tracks, so
    // answer may be used only after that call.
    let answer!: (v: unknown) => void;
    const { page, c } = setup({ tracks: vi.fn(() => new Promise((r) => (answer = r))), track: vi.fn(() => Promise.resolve({ id: 1, title: "T", modules: [] })) });
    // Not awaited here: the list is still pending, and waiting for it would block the test for
    // good.
    const lobby = showClass11Lobby(c);
    await showTrackTree(c, 1);
    answer([{ id: 1, title: "Late", subject: "Physics" }]);
    // Lets the older call run to its end first; checking earlier would pass before the late list
    // had a chance to draw.
    await lobby;
    expect(page.$("#screen-root").querySelector("#tree")).not.toBeNull();
  });
});

describe("the track tree and the arena lobby", () => {
  // Makes n challenges with ids from 100 and order_index from 0, so the count on a portal can be
  // set per arena.
  const arena = (id: number, n: number) => ({ id, slug: "sorting-lab", title: "Arena " + id, config_json: {}, challenges: Array.from({ length: n }, (_v, i) => ({ id: 100 + i, title: "C" + i, order_index: i })) });

  it("shows a portal per arena, the plural count, and the line for a module without arenas", async () => {
    const track = { id: 2, title: "Algorithms", description: "", modules: [{ title: "M1", arenas: [arena(9, 1)] }, { title: "M2", arenas: [] }] };
    const { page, c } = setup({ track: vi.fn(() => Promise.resolve(track)) });
    await showTrackTree(c, 2);
    expect(page.core.state.track!.id).toBe(2);
    // One portal's tags in all, so the module without arenas adds none. The count keeps its plural
    // form even for 1.
    expect(texts(".c11-portal .tags .tag")).toEqual(["Starter", "1 challenges", "~7 min"]);
    expect(texts(".c11-portal-label")).toEqual(["🃏 Arena Portal"]);
    expect(texts(".c11-module .c11-empty")).toEqual(["No arenas in this module."]);
  });

  // The challenges are listed as 3, 1, 2 so that list order and order_index differ. The first
  // prompt contains "8.0 m/s", so a cut at the first bare full stop would end it at "8"; the stop
  // that counts is the one after "m/s". An empty prompt falls back to "Micro-challenge".
  it("numbers the challenges in order_index order, cuts prompts at the first sentence and enters the first", async () => {
    const a = {
      id: 7,
      slug: "energy",
      title: "Energy",
      config_json: { mode: "energy" },
      challenges: [
        { id: 3, title: "Third", prompt: "", order_index: 3, xp_reward: 0 },
        { id: 1, title: "First", prompt: "Release from height h so the speed at the bottom speed-gate is about 8.0 m/s. Then more.", order_index: 1, xp_reward: 60 },
        { id: 2, title: "Second", prompt: "No stop here", order_index: 2, xp_reward: 90 },
      ],
    };
    const { page, c } = setup({ arena: vi.fn(() => Promise.resolve(a)) });
    const play = vi.fn(() => Promise.resolve());
    // Replaces the play screen so that entering it is recorded instead of drawn.
    c.showPlay = play;
    await showArenaLobby(c, 7);
    expect(texts("#chal-portals .c11-portal-label")).toEqual(["🎢 Challenge 1", "🎢 Challenge 2", "🎢 Challenge 3"]);
    expect(texts("#chal-portals .c11-theme")).toEqual(["Release from height h so the speed at the bottom speed-gate is about 8.0 m/s", "No stop here", "Micro-challenge"]);
    // The portals carry other tags too; the leading plus picks out the points, and a reward of 0
    // is still shown.
    expect(texts("#chal-portals .c11-portal .tags .tag").filter((t) => t!.startsWith("+"))).toEqual(["+60 pts", "+90 pts", "+0 pts"]);
    expect(page.$("#back-tree").textContent).toBe("Track");
    page.$("#enter-play").click();
    // Arena 7 with challenge id 1, the lowest order_index, although id 3 comes first in the list.
    expect(play).toHaveBeenCalledWith(7, 1);
  });

  it("a failed arena request shows the message with no button", async () => {
    const { page, c } = setup({ arena: vi.fn(() => Promise.reject(new Error("Arena not found"))) });
    await showArenaLobby(c, 7);
    // Compares the whole screen's text, so leftovers of a loading line would fail too.
    expect(page.$("#screen-root").textContent).toBe("Arena not found");
    expect(document.querySelector("#screen-root button")).toBeNull();
  });
});
