/*
 * Runs the readers that turn raw server replies into complete records. A missing or wrongly typed
 * field becomes its default instead of an error, so code behind the readers can use lists and
 * numbers without checking them again. The last block covers tableEntry, a lookup that must not be
 * fooled by inherited object members.
 */
import { describe, expect, it } from "vitest";
import {
  readArena,
  readChallenge,
  readGradesReply,
  readPreLevelsReply,
  readTrackList,
  readTrackTree,
  tableEntry,
} from "../../src/shared/readers";

describe("content readers", () => {
  it("fill the defaults of a bare challenge", () => {
    expect(readChallenge({ id: 3 })).toEqual({
      slug: "", title: "", prompt: "", success_criteria: {}, xp_reward: 0, order_index: 0, hint_keys: [], id: 3, arena_id: 0, created_at: "",
    });
  });

  // NaN and Infinity have the type number, so a typeof check alone would let them through.
  it.each([[undefined], [null], ["ten"], [Number.NaN], [Infinity]])("read a points value of %s as 0", (xp) => {
    expect(readChallenge({ xp_reward: xp }).xp_reward).toBe(0);
  });

  it("sort an arena's challenges by order_index, keeping equal ones in the order received", () => {
    const arena = readArena({
      id: 9,
      challenges: [
        { slug: "c", order_index: 3 },
        { slug: "a", order_index: 1 },
        { slug: "b1", order_index: 2 },
        { slug: "b2", order_index: 2 },
      ],
    });
    // The sort has to be stable: c(3), a(1), b1(2), b2(2) comes out as a, b1, b2, c, with b1 still
    // ahead of b2.
    expect(arena.challenges.map((c) => c.slug)).toEqual(["a", "b1", "b2", "c"]);
  });

  // Unlike challenges, modules are not sorted: m2 with index 2 stays ahead of m1 with index 1.
  it("keep modules and arenas in the order received", () => {
    const tree = readTrackTree({
      id: 1,
      modules: [
        { slug: "m2", order_index: 2, arenas: [{ slug: "z" }, { slug: "y" }] },
        { slug: "m1", order_index: 1 },
      ],
    });
    expect(tree.modules.map((m) => m.slug)).toEqual(["m2", "m1"]);
    expect(tree.modules[0].arenas.map((a) => a.slug)).toEqual(["z", "y"]);
    expect(tree.modules[1].arenas).toEqual([]);
    expect(tree.description).toBe("");
    expect(tree.subject).toBe("");
  });

  // A value of the wrong type counts as missing. The array given as success_criteria matters most,
  // because it passes for an object under typeof yet must read as an empty record.
  it("read missing lists, configurations and criteria as empty", () => {
    const arena = readArena({ config_json: "not a record", challenges: "none" });
    expect(arena.config_json).toEqual({});
    expect(arena.challenges).toEqual([]);
    expect(readChallenge({ success_criteria: [1] }).success_criteria).toEqual({});
    // An object in place of the list, such as an error reply with a detail text, reads as no
    // tracks.
    expect(readTrackList({ detail: "x" })).toEqual([]);
    expect(readTrackTree(null).modules).toEqual([]);
  });

  it("keep the server's order of tracks and ignore further fields", () => {
    const list = readTrackList([{ id: 2, slug: "b", extra: 1 }, { id: 1, slug: "a" }]);
    expect(list.map((t) => t.id)).toEqual([2, 1]);
    // The reader builds a new record from the fields it knows and does not pass the received
    // object on.
    expect(list[0]).not.toHaveProperty("extra");
  });

  it("read level lists with their defaults", () => {
    expect(readGradesReply({})).toEqual({ default: "icse-1", grades: [] });
    expect(readPreLevelsReply(undefined)).toEqual({ default: "pre-lkg", levels: [] });
    const grades = readGradesReply({ grades: [{ id: "icse-3", number: 3, subjects: [{ title: "Science" }] }] });
    expect(grades.grades[0]).toMatchObject({ id: "icse-3", number: 3, lessonCount: 0, subjects: [{ emoji: "", title: "Science", lessons: 0 }] });
    const levels = readPreLevelsReply({ levels: [{ id: "pre-lkg", subjects: [{ track: "pre-lkg-english" }] }] });
    expect(levels.levels[0].subjects[0]).toEqual({ track: "pre-lkg-english", emoji: "", title: "", lessons: 0 });
  });

  // Counts are cut down, not rounded, so 2.7 gives 2; negatives give 0, and the text "12" is not
  // parsed.
  it.each([
    [-4, 0],
    [2.7, 2],
    ["12", 0],
    [NaN, 0],
    [{ n: 3 }, 0],
    [40, 40],
  ])("read a count of %j as the whole number %i", (raw, shown) => {
    // The same raw value goes into each count field, so a field that skips the rule shows up as
    // the odd one in the list.
    const g = readGradesReply({ grades: [{ id: "icse-1", lessonCount: raw, arenaCount: raw, challengeCount: raw, subjects: [{ lessons: raw }] }] }).grades[0];
    expect([g.lessonCount, g.arenaCount, g.challengeCount, g.subjects[0].lessons]).toEqual([shown, shown, shown, shown]);
    const p = readPreLevelsReply({ levels: [{ id: "pre-lkg", lessonCount: raw, subjects: [{ lessons: raw }] }] }).levels[0];
    expect([p.lessonCount, p.subjects[0].lessons]).toEqual([shown, shown]);
  });
});

describe("table entries under outside keys", () => {
  // A plain table["constructor"] would find the function inherited from Object.prototype. Looking
  // at own keys alone makes such names fall back to "?".
  it.each<[unknown, string]>([
    ["cat", "🐱"],
    ["constructor", "?"],
    ["__proto__", "?"],
    ["toString", "?"],
    [7, "?"],
    [undefined, "?"],
  ])("%j gives %j", (key, want) => {
    expect(tableEntry({ cat: "🐱" }, key, "?")).toBe(want);
  });
});
