/*
 * Condenses a teacher's class data into a short ranking of tracks plus first names, and checks the
 * labels and requests around it. aggregateSnapshot works on a plain payload, so its cases need no
 * network. classSnapshot and preSnapshot take the request function as an argument, which lets the
 * cases supply answers and failures directly. Throughout, null means there is nothing to show, and
 * a failed request ends in that same null instead of a rejection.
 */
import { describe, expect, it } from "vitest";
import { aggregateSnapshot, classLabel, classSnapshot, preLabel, preSnapshot, ratePercent } from "../../src/icse1/snapshots";

const entry = (track: string | undefined, attempts: number, successes: number) => ({ track, attempts, successes });

describe("class snapshot aggregation", () => {
  // Track A adds up over two students: (2 + 4) / (4 + 4) = 0.75. B and the unnamed track, shown as
  // "Track", both reach 1, and B leads because it was met first. C has 1 / 10 = 0.1 and falls out
  // as the sixth, while Z never enters because it has no attempts.
  it("sums per track, skips zero attempts, ranks by rate with first-met order on ties, and keeps five", () => {
    const payload = {
      students: [
        { display_name: "Asha Rao", grade: "icse-3", by_arena: [entry("A", 4, 2), entry("B", 4, 4), entry("Z", 0, 9)] },
        { display_name: "Bo", grade: "icse-3", by_arena: [entry("A", 4, 4), entry("C", 10, 1), entry("D", 2, 1), entry(undefined, 5, 5)] },
        { display_name: "Chen Li", grade: "icse-3", by_arena: [entry("E", 10, 2)] },
        { display_name: "Dev Das", grade: "icse-3" },
      ],
    };
    const snap = aggregateSnapshot(payload)!;
    expect(snap.rows).toEqual([
      { track: "B", rate: 1 },
      { track: "Track", rate: 1 },
      { track: "A", rate: 0.75 },
      { track: "D", rate: 0.5 },
      { track: "E", rate: 0.2 },
    ]);
    // Names are cut to the first word. Dev Das, fourth in the list and without by_arena, does not
    // appear.
    expect(snap.names).toEqual(["Asha", "Bo", "Chen"]);
  });

  // The level argument filters the names but not the rows: Ira is left out as pre-ukg, yet her UKG
  // track still ranks first with 2 / 2.
  it("takes pre-school names only from that level while counting every student's entries", () => {
    const payload = {
      students: [
        { display_name: "Ira K", grade: "pre-ukg", by_arena: [entry("UKG · English", 2, 2)] },
        { display_name: "Om P", grade: "pre-lkg", by_arena: [entry("LKG · English", 2, 0)] },
        { grade: "pre-lkg", by_arena: [] },
      ],
    };
    const snap = aggregateSnapshot(payload, "pre-lkg")!;
    // A student without a display name keeps a place as an empty string, so a caller has to expect
    // empty names.
    expect(snap.names).toEqual(["Om", ""]);
    expect(snap.rows.map((r) => r.track)).toEqual(["UKG · English", "LKG · English"]);
  });

  it.each([
    ["no students", {}],
    ["an empty list", { students: [] }],
    ["a body that is not a record", [1, 2]],
  ])("gives none with %s", (_name, payload) => {
    expect(aggregateSnapshot(payload)).toBeNull();
  });

  // Students without usable entries give an empty row list, not null. Null is kept for payloads
  // that hold no students.
  it("keeps names when no entry has attempts", () => {
    expect(aggregateSnapshot({ students: [{ display_name: "Ana B", by_arena: [entry("A", 0, 0)] }] })).toEqual({ rows: [], names: ["Ana"] });
  });

  it("clamps a rate whose successes exceed the attempts", () => {
    // 5 / 2 would be 2.5, so the rate is held at 1 and the ranking stays within 0 to 1.
    expect(aggregateSnapshot({ students: [{ by_arena: [entry("A", 2, 5)] }] })!.rows[0].rate).toBe(1);
    expect(ratePercent(0.666)).toBe(67);
  });
});

describe("snapshot labels", () => {
  // The class prefix is recognised with digits only, 12 as well as 3. After it is removed, the
  // text up to the next dot is the label. "Class three" is not a prefix, so there the first part
  // itself becomes the label.
  it.each([
    ["ICSE Class 3 · Mathematics", "Mathematics"],
    ["ICSE Class 12  · Physics · Waves", "Physics"],
    ["English · Letters & Words", "English"],
    ["ICSE Class three · Art", "ICSE Class three"],
    ["  Plain  ", "Plain"],
  ])("class label of %j is %j", (track, label) => {
    expect(classLabel(track)).toBe(label);
  });

  // A level prefix needs something after its dot. "UKG · " has nothing there, so the text is
  // merely trimmed and keeps the dot.
  it.each([
    ["LKG · English", "English"],
    ["Pre-School UKG · Numbers · Fun", "Numbers"],
    ["Rhymes", "Rhymes"],
    ["UKG · ", "UKG ·"],
  ])("pre-school label of %j is %j", (track, label) => {
    expect(preLabel(track)).toBe(label);
  });
});

describe("snapshot requests", () => {
  // Builds a new Response on each call, because a response body can be read just once.
  const answer = (status: number, body: string) => async () => new Response(body, { status });

  it("asks for the class's or the level's demo class and never rejects", async () => {
    const seen: string[] = [];
    const request = async (url: string) => {
      seen.push(url);
      return new Response(JSON.stringify({ students: [{ display_name: "A B", grade: "pre-lkg", by_arena: [entry("LKG · EVS", 1, 1)] }] }));
    };
    // The class number becomes the grade icse-4 in the query, while a pre-school level is sent as
    // it is.
    expect(await classSnapshot(4, request)).not.toBeNull();
    expect(await preSnapshot("pre-lkg", request)).not.toBeNull();
    expect(seen).toEqual(["/dashboard/teacher?grade=icse-4", "/dashboard/teacher?grade=pre-lkg"]);
  });

  // Three different failures, a 503 status, a body that fails to parse and a rejected request,
  // must look the same to the caller.
  it.each([
    ["an error answer", answer(503, JSON.stringify({ detail: "offline" }))],
    ["a body that is not JSON", answer(200, "<html>")],
    ["a failed request", async () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("gives none for %s", async (_name, request) => {
    expect(await classSnapshot(2, request)).toBeNull();
  });
});
