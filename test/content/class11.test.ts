// The Class 11 content: two tracks, six arenas, eighteen challenges, every goal playable and winnable.
import { describe, expect, it } from "vitest";
import { buildCatalog, tracksFor } from "../../content/catalog";
import { loadSources, type ContentSources } from "../../content/load";
import { checkClass11Content, namesNumber, nextSwap } from "../../content/rules/class11";
import type { TrackSource } from "../../content/types";

/**
 * Checks the Class 11 content twice over: the catalog built from it must list the expected tracks,
 * arenas and challenges in order, and the content rules must accept it as it stands. To show that
 * the rules do catch mistakes, `edited` breaks one challenge in a copy and the test looks for the
 * matching message. This loader keeps only the isc-11 tracks and passes no syllabi, so faults in
 * other levels cannot show up here. The last tests take the two helpers behind the rules, the
 * number search and the next swap, on their own.
 */
async function class11(): Promise<ContentSources> {
  const all = await loadSources();
  return { tracks: all.tracks.filter((t) => t.value.level === "isc-11"), syllabi: [] };
}

/** A deep copy of the content with one challenge's criteria or prompt changed. */
function edited(src: ContentSources, slug: string, change: (c: { prompt: string; success_criteria?: Record<string, unknown> }) => void): ContentSources {
  // The JSON round trip gives each run its own objects, so a broken criterion never gets back into
  // the sources that were passed in.
  const tracks = src.tracks.map((t) => ({ file: t.file, value: JSON.parse(JSON.stringify(t.value)) as TrackSource }));
  // Looks through every arena for the slug. A slug that matches nothing leaves the copy intact,
  // and the test then fails because no problem is reported.
  for (const { value } of tracks) for (const m of value.modules) for (const a of m.arenas) for (const c of a.challenges) if (c.slug === slug) change(c);
  return { tracks, syllabi: [] };
}

describe("the Class 11 content", () => {
  it("serves two tracks under isc-11 with the arenas and challenges in order", async () => {
    const catalog = buildCatalog(await class11());
    const tracks = tracksFor(catalog, "isc-11");
    expect(tracks.map((t) => [t.title, t.subject, t.grade_band])).toEqual([
      ["Physics → Mechanics", "Physics", "Class 11"],
      ["Intro to Algorithms", "Computer Science", "Intro CS"],
    ]);
    const arenas = tracks.flatMap((t) => catalog.trees.get(t.id)!.modules.flatMap((m) => m.arenas));
    expect(arenas.map((a) => [a.slug, a.config_json.mode])).toEqual([
      ["projectile-motion", "projectile"],
      ["conservation-of-energy", "energy"],
      ["work-energy-power", "work"],
      ["rigid-body", "rigid"],
      ["gravitation", "gravitation"],
      ["sorting-algorithms", "sorting"],
    ]);
    // The first track has five modules with one arena each. The sixth arena, sorting, belongs to
    // the second track.
    expect(catalog.trees.get(tracks[0].id)!.modules.map((m) => m.arenas.length)).toEqual([1, 1, 1, 1, 1]);
    const slugs = arenas.flatMap((a) => a.challenges.map((c) => c.slug));
    expect(slugs).toEqual([
      "hit-near-target", "hit-elevated-target", "two-angle-same-range",
      "match-bottom-speed", "clear-height-ring", "spring-over-barrier",
      "match-required-work", "power-on-time", "finish-the-job",
      "balance-seesaw", "find-center-of-mass", "torque-to-tip",
      "stay-in-orbit", "match-orbital-period", "reach-the-height",
      "swap-to-sort-4", "identify-next-bubble", "timed-sort-race",
    ]);
    // A set drops duplicates, so a size of 18 proves that no two challenges share an id, even
    // across the two tracks.
    expect(new Set(arenas.flatMap((a) => a.challenges.map((c) => c.id))).size).toBe(18);
    expect(arenas[0].challenges.map((c) => c.xp_reward)).toEqual([50, 80, 120]);
  });

  it("passes its own check", async () => {
    expect(checkClass11Content(await class11())).toEqual([]);
  });

  // Each row names a challenge, the one change that breaks it and the message expected. For
  // example, a budget of 3 swaps is refused because the bars need at least 4, and bars given as 1,
  // 2, 3, 4 leave nothing to sort.
  it.each([
    ["identify-next-bubble", (c: { success_criteria?: Record<string, unknown> }) => (c.success_criteria!.correctSwap = [0, 1]), /correctSwap must be \[1, 2\]/],
    ["swap-to-sort-4", (c: { success_criteria?: Record<string, unknown> }) => (c.success_criteria!.maxSwaps = 3), /at least 4 swaps, more than the budget of 3/],
    ["swap-to-sort-4", (c: { success_criteria?: Record<string, unknown> }) => (c.success_criteria!.bars = [1, 2, 3, 4]), /already sorted/],
    ["power-on-time", (c: { success_criteria?: Record<string, unknown> }) => (c.success_criteria!.targetPowerW = 2), /Time dial/],
    ["match-bottom-speed", (c: { success_criteria?: Record<string, unknown> }) => (c.success_criteria!.mode = "speed"), /goal mode must be one of/],
    ["hit-near-target", (c: { success_criteria?: Record<string, unknown> }) => (c.success_criteria!.targetId = "t9"), /targetId must name/],
    ["torque-to-tip", (c: { prompt: string }) => (c.prompt = "Tip the beam with the right torque. It must be above 16 N·m and at most 26 N·m."), /must name minTorqueNm 16/],
  ])("refuses a broken %s, naming the file and the challenge", async (slug, change, message) => {
    const problems = checkClass11Content(edited(await class11(), slug, change));
    // Needed before the loop: with an empty list the loop would check nothing and pass.
    expect(problems.length).toBeGreaterThan(0);
    // Every problem must point to the edited challenge, so one change may not set off complaints
    // about others. The expected reason need only appear in one of them.
    for (const p of problems) expect(p).toMatch(new RegExp(`^content/tracks/isc-11/.*challenge "${slug}"`));
    expect(problems.some((p) => message.test(p))).toBe(true);
  });

  it("finds a number only as a whole token", () => {
    // 8.0 counts as 8, since the value is compared and not the spelling. In the refused cases the
    // digits are part of a longer number: 8 in 18, 8 in 8.5 and 2 in 2.5.
    expect(namesNumber("is 8.0 m/s, give or take", 8)).toBe(true);
    expect(namesNumber("within 0.25 m", 0.25)).toBe(true);
    expect(namesNumber("takes 18 s", 8)).toBe(false);
    expect(namesNumber("is 8.5 m/s", 8)).toBe(false);
    expect(namesNumber("a 2.5 m rise", 2)).toBe(false);
  });

  it("computes the next bubble and selection swaps", () => {
    // Bubble sort compares neighbours from the left: 1 and 4 are in order, 4 and 2 are not, so the
    // swap is at indexes 1 and 2. Selection sort on 4, 1, 3, 2 brings the smallest value, 1 at
    // index 1, to index 0. A sorted list has no next swap and gives null.
    expect(nextSwap([1, 4, 2, 3], "bubble", 0, 0)).toEqual([1, 2]);
    expect(nextSwap([4, 1, 3, 2], "selection", 0, 0)).toEqual([0, 1]);
    expect(nextSwap([1, 2, 3], "bubble", 0, 0)).toBeNull();
  });
});
