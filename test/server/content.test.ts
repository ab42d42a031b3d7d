/*
 * Checks that the content routes of a test server answer with the same records as the offline
 * snapshot. One server and one snapshot, built from the loaded catalog, are set up before the
 * tests and only read by them. Requests go through the get helper, which reduces a response to its
 * status and parsed JSON so that both can be compared in one step.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadCatalog } from "../../content/index";
import { buildSnapshot, type OfflineSnapshot } from "../../content/snapshot";
import { testServer } from "./helpers";

let server: Awaited<ReturnType<typeof testServer>>;
let snapshot: OfflineSnapshot;
beforeAll(async () => {
  server = await testServer();
  snapshot = buildSnapshot(await loadCatalog());
});
afterAll(async () => server.cleanup());

const get = async (url: string) => {
  const res = await server.app.inject({ url });
  return { status: res.statusCode, body: res.json() as unknown };
};

describe("content paths", () => {
  it("answer the same records as the offline snapshot", async () => {
    expect((await get("/tracks")).body).toEqual(snapshot.tracks_all);
    expect((await get("/icse/grades")).body).toEqual(snapshot.icse_grades);
    expect((await get("/preschool/levels")).body).toEqual(snapshot.preschool_levels);
    const first = snapshot.tracks_all[0];
    // The snapshot keys its tracks by the id as a string, so the id is converted before the
    // lookup.
    expect((await get(`/tracks/${first.id}`)).body).toEqual(snapshot.track[String(first.id)]);
    const arena = snapshot.track[String(first.id)].modules[0].arenas[0];
    expect((await get(`/arenas/${arena.id}`)).body).toEqual(arena);
    expect((await get(`/arenas/${arena.id}/config`)).body).toEqual(arena.config_json);
    expect((await get(`/challenges?arena_id=${arena.id}`)).body).toEqual(arena.challenges);
  });

  it.each(["icse-3", "pre-lkg", "icse-7"])("list only the level's own tracks for grade %s", async (grade) => {
    const { body } = await get(`/tracks?grade=${grade}`);
    expect(body).toEqual(snapshot.tracks_by_grade[grade as "icse-3"]);
    // Two empty lists would also be equal, so the count proves that the level really has tracks.
    expect((body as unknown[]).length).toBeGreaterThanOrEqual(2);
  });

  // An unrecognised grade means no filter. Plain objects inherit __proto__ and constructor, so a
  // bare property lookup by grade would find something for them.
  it.each(["unknown", "__proto__", "constructor", ""])("list every track for the grade %j", async (grade) => {
    expect((await get(`/tracks?grade=${grade}`)).body).toEqual(snapshot.tracks_all);
  });

  it("list the class and pre-school levels in order with their counts", async () => {
    const grades = (await get("/icse/grades")).body as OfflineSnapshot["icse_grades"];
    expect(grades.default).toBe("icse-1");
    expect(grades.grades.map((g) => [g.id, g.number, g.short])).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => [`icse-${n}`, n, `Class ${n}`]));
    for (const g of grades.grades) expect(g.arenaCount).toBeGreaterThanOrEqual(2);
    const levels = (await get("/preschool/levels")).body as OfflineSnapshot["preschool_levels"];
    expect(levels.levels.map((l) => [l.id, l.short, l.ages])).toEqual([
      ["pre-montessori", "Montessori", "2½–3½ yrs"],
      ["pre-lkg", "LKG", "3½–4½ yrs"],
      ["pre-ukg", "UKG", "4½–5½ yrs"],
    ]);
    expect(levels.levels[1].subjects.map((s) => s.track)).toEqual(snapshot.tracks_by_grade["pre-lkg"].map((t) => t.slug));
  });

  // Unmatched numbers, text and inherited property names all end in the same 404. The id 12x must
  // not pass as 12, which is what parseInt would make of it.
  it.each([
    ["/tracks/999999999999", "Track not found"],
    ["/tracks/abc", "Track not found"],
    ["/tracks/__proto__", "Track not found"],
    ["/tracks/-1", "Track not found"],
    ["/arenas/0", "Arena not found"],
    ["/arenas/constructor", "Arena not found"],
    ["/arenas/12x/config", "Arena not found"],
  ])("answer %s with 404 %j", async (url, detail) => {
    expect(await get(url)).toEqual({ status: 404, body: { detail } });
  });

  // A list with no match is no error: the answer is 200 and empty, unlike the 404 for a single
  // record.
  it.each(["/challenges", "/challenges?arena_id=1", "/challenges?arena_id=toString"])("answer %s with an empty list", async (url) => {
    expect(await get(url)).toEqual({ status: 200, body: [] });
  });
});
