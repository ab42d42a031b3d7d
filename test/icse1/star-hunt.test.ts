/*
 * Picks the day's suggested game for a level and builds its card, without keeping any state. Class
 * 1 has a fixed card. For the other levels used here, the day number selects a track, loadTree
 * fetches that track's tree, and the same day number selects an arena from it. The arena and its
 * challenges then supply the title, text, points and level count. Anything that leaves no arena to
 * show ends in null.
 */
import { describe, expect, it, vi } from "vitest";
import { leadSentence } from "../../src/shared/sentences";
import { pickStarHunt } from "../../src/icse1/star-hunt";
import type { TrackSummary } from "../../src/icse1/records";

const track = (id: number, subject = "Science"): TrackSummary => ({ id, slug: `icse3-t${id}`, title: `T${id}`, description: "", subject, grade_band: "ICSE Class 3", is_published: true });
/**
 * The default prompt has two sentences, so a card text built from it has something to cut.
 */
const arena = (slug: string, challenges: unknown[] = [{ prompt: `Play ${slug}. Then more.`, xp_reward: 10, order_index: 1 }]) => ({
  slug,
  title: `Arena ${slug}`,
  description: `About ${slug}`,
  challenges,
});

describe("star hunt", () => {
  it("is fixed on Class 1, without a request, even with no tracks", async () => {
    const loadTree = vi.fn();
    const hunt = await pickStarHunt({ level: "icse-1", tracks: [], day: 17, loadTree });
    expect(hunt).toEqual({ title: "Count the Mangoes", text: "put 5 mangoes in the basket. Warm up with 3 first!", xp: 40, levels: 3, subject: "Maths · Counting" });
    // Class 1 must work before any track is loaded, so reaching for the tree here would be an
    // error.
    expect(loadTree).not.toHaveBeenCalled();
  });

  // Both picks are remainders of the day. Day 31 with 7 tracks and 4 arenas gives 31 % 7 = 3 and
  // 31 % 4 = 3; day 14 with 3 and 5 gives 2 and 4. Day 7 with 7 tracks wraps to index 0.
  it.each([
    // day, tracks, arenas in the chosen track's tree, track id taken, arena taken
    [31, 7, 4, 3, "a3"],
    [1, 7, 4, 1, "a1"],
    [7, 7, 4, 0, "a3"],
    [28, 1, 1, 0, "a0"],
    [14, 3, 5, 2, "a4"],
  ])("on day %i with %i tracks and %i arenas takes track %i and arena %s", async (day, nTracks, nArenas, trackId, slug) => {
    // Ids start at 0 here, so id and index agree, and a track with id 0 has to be loaded like the
    // rest.
    const tracks = Array.from({ length: nTracks }, (_, i) => track(i));
    const loadTree = vi.fn(async () => ({ modules: [{ arenas: Array.from({ length: nArenas }, (_, i) => arena(`a${i}`)) }] }));
    const hunt = await pickStarHunt({ level: "icse-3", tracks, day, loadTree });
    expect(loadTree).toHaveBeenCalledWith(trackId);
    expect(hunt && hunt.title).toBe(`Arena ${slug}`);
  });

  it("walks every module's arenas in order and leaves out the lesson-pack arenas", async () => {
    // The pack arena must be gone before the remainder is taken: m1 and m2 remain, and 3 % 2 = 1
    // gives m2. Counted with it, 3 % 3 = 0 would land on the pack. The module without an arenas
    // list adds nothing.
    const tree = { modules: [{ arenas: [arena("icse3-pack-science"), arena("m1")] }, { arenas: [arena("m2")] }, {}] };
    const hunt = await pickStarHunt({ level: "icse-4", tracks: [track(1)], day: 3, loadTree: async () => tree });
    expect(hunt && hunt.title).toBe("Arena m2");
  });

  // A rejected load and a tree of the wrong shape are swallowed, so the caller handles null and
  // needs no catch.
  it.each([
    ["no tracks", [], async () => ({})],
    ["only pack arenas", [track(1)], async () => ({ modules: [{ arenas: [arena("pre-lkg-pack-english")] }] })],
    ["a failed track load", [track(1)], async () => Promise.reject(new Error("down"))],
    ["a tree that is not a record", [track(1)], async () => "oops"],
  ])("gives no card with %s", async (_name, tracks, loadTree) => {
    expect(await pickStarHunt({ level: "pre-lkg", tracks: tracks as TrackSummary[], day: 5, loadTree })).toBeNull();
  });

  // The challenges arrive as 3, 1, 2, so the text comes from the one with order_index 1 and not
  // from the first in the list. The points are 30 + 0 + 15 = 45.
  it("builds the card from the first challenge by order, summing points with missing ones as 0", async () => {
    const challenges = [
      { prompt: "Third one.", xp_reward: 30, order_index: 3 },
      { prompt: "Pour 2.5 litres into the jug. Then check!", order_index: 1 },
      { prompt: "Second.", xp_reward: 15, order_index: 2 },
    ];
    const hunt = await pickStarHunt({ level: "icse-5", tracks: [track(1, "Mathematics")], day: 9, loadTree: async () => ({ modules: [{ arenas: [arena("x", challenges)] }] }) });
    expect(hunt).toEqual({ title: "Arena x", text: "Pour 2.5 litres into the jug.", xp: 45, levels: 3, subject: "Mathematics" });
  });

  // An empty prompt is treated like an absent challenge, so the card does not end up without text.
  it.each([
    ["no challenge", []],
    ["an empty prompt", [{ prompt: "", xp_reward: 5, order_index: 1 }]],
  ])("uses the arena's description with %s", async (_name, challenges) => {
    const hunt = await pickStarHunt({ level: "icse-2", tracks: [track(1)], day: 2, loadTree: async () => ({ modules: [{ arenas: [arena("y", challenges)] }] }) });
    expect(hunt && hunt.text).toBe("About y");
  });

  // The closing mark stays in the result. A dot between digits, as in 9.81, does not end a
  // sentence; a line break after the mark does as well as a space.
  it.each([
    ["Count 9.81 metres. Go!", "Count 9.81 metres."],
    ["Really? Yes.", "Really?"],
    ["Wow!\nNext line", "Wow!"],
    ["No stop here", "No stop here"],
    ["Ends with a dot.", "Ends with a dot."],
  ])("first sentence of %j is %j", (prompt, sentence) => {
    expect(leadSentence(prompt)).toBe(sentence);
  });
});
