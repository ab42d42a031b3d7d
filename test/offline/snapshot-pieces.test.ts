/*
 * Checks that the offline snapshot gives the same answers whether it is read as one whole file or
 * as an index and smaller pieces. lobbyFiles serves the files from memory through a fake fetch and
 * logs the paths asked for, and answersOf puts the resulting loader behind deviceAnswers. The
 * tests compare the answers a page would get, then use the log to see which files were read for
 * them. The whole file serves as the fallback for a piece that cannot be had.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { loadCatalog } from "../../content/index";
import { buildSnapshot } from "../../content/snapshot";
import { deviceAnswers, MSG } from "../../src/offline/device/device-answers";
import { snapshotLoader, START_NEED } from "../../src/offline/device/snapshot";
import { piecePath, splitSnapshot } from "../../src/shared/snapshot-pieces";

/**
 * Must end in a slash: the fake fetch cuts this many characters off a URL to get a key such as
 * offline/snapshot.json.
 */
const BASE = "http://127.0.0.1:9/lobby/";
const FIXTURE = JSON.parse(readFileSync(join(__dirname, "..", "fixtures", "offline-snapshot.json"), "utf8")) as Record<string, unknown>;

/** The lobby folder's snapshot files, whole and (unless told otherwise) in pieces; every request logged. */
function lobbyFiles(snapshot: Record<string, unknown>, withPieces = true) {
  const files = new Map<string, string>([["offline/snapshot.json", JSON.stringify(snapshot)]]);
  if (withPieces) for (const [name, piece] of Object.entries(splitSnapshot(snapshot))) files.set(piecePath(name), JSON.stringify(piece));
  const asked: string[] = [];
  const fetch = (async (input: RequestInfo | URL) => {
    const path = String(input).slice(BASE.length);
    // Logged before the lookup, so a request that ends in 404 counts too.
    asked.push(path);
    const text = files.get(path);
    return text === undefined ? new Response("missing", { status: 404 }) : new Response(text, { status: 200 });
  }) as typeof globalThis.fetch;
  // The map is handed out live: a test that deletes an entry makes later fetches of it answer 404.
  return { files, asked, loader: snapshotLoader(fetch, () => BASE) };
}

function answersOf(loader: ReturnType<typeof snapshotLoader>) {
  const handle = deviceAnswers({
    snapshot: loader,
    // Both callbacks are there because deviceAnswers takes them; the GETs sent here ask for
    // content, not for mastery or saving.
    localMastery: async () => ({ grade: "x", summary: {}, lessons: [] }) as never,
    keepResult: async () => ({ saved: true, localId: "L1" }),
  });
  return async (path: string, query = "") => {
    const res = await handle(path, query, "GET");
    return { status: res.status, body: (await res.json()) as unknown };
  };
}

/** Every kind of content request, over every id and level the snapshot has, and some it lacks. */
function requestsFor(snapshot: Record<string, any>): Array<[string, string]> {
  // Every plain object inherits __proto__ and, further down, constructor: a lookup without an
  // own-key test would find a value for them, and the two ways of reading might then differ.
  const out: Array<[string, string]> = [["/tracks", ""], ["/tracks", "?grade=nope"], ["/tracks", "?grade=__proto__"], ["/icse/grades", ""], ["/preschool/levels", ""], ["/icse1/syllabus", ""]];
  for (const level of Object.keys(snapshot.tracks_by_grade)) out.push(["/tracks", "?grade=" + encodeURIComponent(level)]);
  for (const id of Object.keys(snapshot.track)) out.push(["/tracks/" + id, ""]);
  for (const id of Object.keys(snapshot.arena)) out.push(["/arenas/" + id, ""], ["/arenas/" + id + "/config", ""], ["/challenges", "?arena_id=" + id]);
  out.push(["/tracks/999999999", ""], ["/arenas/999999999", ""], ["/arenas/999999999/config", ""], ["/challenges", "?arena_id=999999999"], ["/challenges", "?arena_id=constructor"], ["/challenges", ""]);
  for (let d = 1; d <= 9; d++) out.push([`/icse/${d}/syllabus`, ""]);
  // lkg and ukg are asked for with and without the prefix pre-.
  for (const l of ["montessori", "lkg", "ukg", "pre-lkg", "pre-ukg"]) out.push([`/preschool/${l}/syllabus`, ""]);
  return out;
}

describe("the snapshot read in pieces", () => {
  it.each([
    ["the test fixture", async () => FIXTURE],
    ["the shipped content", async () => buildSnapshot(await loadCatalog()) as unknown as Record<string, unknown>],
  ])("gives every device answer of %s that the whole file gives", async (_what, make) => {
    const snapshot = await make();
    const whole = answersOf(lobbyFiles(snapshot, false).loader);
    const pieces = lobbyFiles(snapshot);
    const inPieces = answersOf(pieces.loader);
    const requests = requestsFor(snapshot);
    expect(requests.length).toBeGreaterThan(20);
    for (const [path, query] of requests) {
      // Path and query stand on both sides so that a mismatch names the request that caused it.
      expect({ path, query, ...(await inPieces(path, query)) }).toEqual({ path, query, ...(await whole(path, query)) });
    }
    // all of it from the pieces: the whole file was never needed
    expect(pieces.asked).not.toContain("offline/snapshot.json");
  });

  it("starts with the index alone, and reads one level's piece for that level", async () => {
    const snapshot = buildSnapshot(await loadCatalog()) as unknown as Record<string, any>;
    const { asked, loader, files } = lobbyFiles(snapshot);
    await loader(START_NEED);
    expect(asked).toEqual([piecePath("index")]);
    // the start-up's read stays small however much content there is
    expect(files.get(piecePath("index"))!.length).toBeLessThan(JSON.stringify(snapshot).length / 20);
    const answer = answersOf(loader);
    expect((await answer("/tracks", "?grade=icse-3")).body).toEqual(snapshot.tracks_by_grade["icse-3"]);
    expect(asked).toEqual([piecePath("index"), piecePath("level-icse-3")]);
    const trackId = String(snapshot.tracks_by_grade["icse-3"][0].id);
    expect((await answer("/tracks/" + trackId)).body).toEqual(snapshot.track[trackId]);
    // A track id does not tell its level, so the ids piece is read as well. Each step adds one
    // path to the log, which shows that the index and the level piece are kept once read.
    expect(asked).toEqual([piecePath("index"), piecePath("level-icse-3"), piecePath("ids")]);
  });

  it("reads the whole file where a piece cannot be had, and answers 503 when neither can", async () => {
    const snapshot = FIXTURE as Record<string, any>;
    const files = lobbyFiles(snapshot);
    // The index stays, so the loader meets the gap only when it asks for the level's piece.
    files.files.delete(piecePath("level-icse-3"));
    const answer = answersOf(files.loader);
    expect((await answer("/tracks", "?grade=icse-3")).body).toEqual(snapshot.tracks_by_grade["icse-3"]);
    expect(files.asked).toContain("offline/snapshot.json");

    const none = lobbyFiles(snapshot);
    none.files.clear();
    expect(await answersOf(none.loader)("/icse/grades")).toEqual({ status: 503, body: { detail: MSG.noSnapshot } });
  });

  it("puts every track and arena in exactly one piece, with each level's list and syllabus in its own", async () => {
    const snapshot = buildSnapshot(await loadCatalog()) as unknown as Record<string, any>;
    const pieces = splitSnapshot(snapshot);
    // Ids are gathered without removing repeats, so a track held by two pieces makes the list
    // longer than the snapshot's own and fails the comparison.
    const held = (field: "track" | "arena") => Object.values(pieces).flatMap((p) => Object.keys((p[field] as Record<string, unknown>) || {}));
    expect(held("track").sort()).toEqual(Object.keys(snapshot.track).sort());
    expect(held("arena").sort()).toEqual(Object.keys(snapshot.arena).sort());
    expect((pieces["level-icse-1"] as any).icse1_syllabus).toEqual(snapshot.icse1_syllabus);
    // A preschool piece keeps the map's shape, cut to its own level's entry.
    expect((pieces["level-pre-lkg"] as any).preschool_syllabi).toEqual({ "pre-lkg": snapshot.preschool_syllabi["pre-lkg"] });
  });
});
