/*
 * Calls GET /dashboard/teacher in process and checks which class and learners come back for one
 * level, for the two group values, for no grade and for a grade outside the levels. The tests
 * share one server and send nothing but reads, so their order does not matter. They all go through
 * get, which hands back the status next to the parsed body.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testServer } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
interface Student {
  display_name: string;
  grade: string;
  by_arena: Array<{ track: string; attempts: number; successes: number }>;
}

describe("GET /dashboard/teacher", () => {
  let server: Server;
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(() => server.cleanup());

  const get = async (url: string) => {
    const res = await server.app.inject({ url });
    // One type covers both the answer and the refusal. The cast checks nothing at run time, so a
    // test has to look at the status before it relies on students.
    return { status: res.statusCode, body: res.json() as { class_id: string | null; students: Student[]; detail?: string } };
  };

  it.each([
    ["icse-3", "icse3-demo-v1", "ICSE Class 3 · "],
    ["pre-lkg", "pre-lkg-demo-v1", "Pre-School LKG · "],
  ])("answers the demo class of %s without a token", async (grade, classId, trackPrefix) => {
    const { status, body } = await get(`/dashboard/teacher?grade=${grade}`);
    expect(status).toBe(200);
    expect(body.class_id).toBe(classId);
    expect(body.students.length).toBeGreaterThanOrEqual(3);
    for (const s of body.students) {
      expect(s.grade).toBe(grade);
      expect(s.display_name).toMatch(/^\S+ \S+/);
      // An empty list would let the loop below pass without checking a single entry.
      expect(s.by_arena.length).toBeGreaterThan(0);
      for (const e of s.by_arena) {
        expect(e.track.indexOf(trackPrefix)).toBe(0);
        expect(e.successes).toBeLessThanOrEqual(e.attempts);
      }
    }
  });

  it("answers every level's learners without a grade, and only classes or only pre-school for all and pre-all", async () => {
    const all = (await get("/dashboard/teacher")).body.students;
    const grades = new Set(all.map((s) => s.grade));
    // The set counts a grade once however many learners share it, so 10 is the number of levels,
    // not of learners.
    expect(grades.size).toBe(10);
    expect((await get("/dashboard/teacher?grade=all")).body.students.every((s) => s.grade.indexOf("icse-") === 0)).toBe(true);
    expect((await get("/dashboard/teacher?grade=pre-all")).body.students.every((s) => s.grade.indexOf("pre-") === 0)).toBe(true);
  });

  it("refuses a grade that is no level", async () => {
    const { status, body } = await get("/dashboard/teacher?grade=isc-11");
    expect(status).toBe(422);
    expect(body.detail).toBe("Unknown grade");
  });
});
