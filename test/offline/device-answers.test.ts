/*
 * Checks the answers the offline core gives from the device alone, by calling its local handler
 * directly and comparing status, headers and JSON body. The outer hook opens a new page for each
 * test, with its own DOM, storage and fake network, and the nested groups build on that page.
 * Expected read answers come from the same fixture text the fake network serves. Posted results
 * are checked twice, in the answer and in what the session log and sync queue hold in the page's
 * localStorage afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { body, openPage, signIn, type Page, queueOf, sessionLogOf } from "./harness";

import { SNAPSHOT_TEXT } from "./harness";
import { MSG } from "../../src/offline/device/device-answers";
/**
 * Parsed at module load because the case table below needs its values while tests are being
 * collected, before any hook has run.
 */
const snap = JSON.parse(SNAPSHOT_TEXT);

describe("device answers", () => {
  let page: Page;
  beforeEach(() => {
    page = openPage();
  });
  // Reads `page` at call time, so it follows a test that reopens the page. The query is a separate
  // argument and keeps its leading question mark.
  const local = (path: string, query = "", method = "GET", text?: string) => page.core.handleLocal(path, query, method, text);

  // Columns are path, query, method, status and body. A 404 row names an item the pack lacks, as
  // with track 7, while 503 refuses the request altogether, as with class 11. The `__proto__`,
  // `constructor` and `toString` rows use names every plain object inherits: a bare property
  // lookup would find something there, so they expect the same result as an unknown key.
  it.each([
    ["/health", "", "GET", 200, { status: "offline", mode: "local" }],
    ["/tracks", "?grade=icse-3", "GET", 200, snap.tracks_by_grade["icse-3"]],
    ["/tracks", "?grade=icse-9", "GET", 200, snap.tracks_all],
    ["/tracks", "", "GET", 200, snap.tracks_all],
    ["/tracks", "?grade=__proto__", "GET", 200, snap.tracks_all],
    ["/tracks/1", "", "GET", 200, snap.track["1"]],
    ["/tracks/7", "", "GET", 404, { detail: "Track not found" }],
    ["/tracks/constructor", "", "GET", 503, { detail: "Needs the class server (offline)" }],
    ["/arenas/10", "", "GET", 200, snap.arena["10"]],
    ["/arenas/10/config", "", "GET", 200, { mode: "pick" }],
    ["/arenas/11/config", "", "GET", 200, {}],
    ["/arenas/12/config", "", "GET", 404, { detail: "Arena not found" }],
    ["/challenges", "?arena_id=10", "GET", 200, snap.arena["10"].challenges],
    ["/challenges", "?arena_id=11", "GET", 200, []],
    ["/challenges", "?arena_id=toString", "GET", 200, []],
    ["/challenges", "", "GET", 200, []],
    ["/icse1/syllabus", "", "GET", 200, snap.icse1_syllabus],
    ["/icse/1/syllabus", "", "GET", 200, snap.icse1_syllabus],
    ["/icse/3/syllabus", "", "GET", 200, snap.icse_syllabi["3"]],
    ["/icse/4/syllabus", "", "GET", 404, { detail: "Class not in offline pack" }],
    ["/icse/11/syllabus", "", "GET", 503, { detail: "Needs the class server (offline)" }],
    ["/icse/grades", "", "GET", 200, snap.icse_grades],
    ["/preschool/levels", "", "GET", 200, snap.preschool_levels],
    ["/preschool/lkg/syllabus", "", "GET", 200, snap.preschool_syllabi["pre-lkg"]],
    ["/preschool/pre-lkg/syllabus", "", "GET", 200, snap.preschool_syllabi["pre-lkg"]],
    ["/preschool/ukg/syllabus", "", "GET", 404, { detail: "Level not in offline pack" }],
    ["/tutor/status", "", "GET", 200, { available: false, provider: "offline" }],
    ["/creator/status", "", "GET", 200, { available: false, provider: "offline" }],
    ["/dashboard/teacher", "?grade=icse-3", "GET", 503, { detail: "Offline — showing progress saved on this device." }],
    ["/dashboard/student/1", "?guest=1", "GET", 503, { detail: "Offline — showing progress saved on this device." }],
    ["/users", "", "GET", 503, { detail: "Needs the class server (offline)" }],
    ["/sessions", "", "PUT", 503, { detail: "Needs the class server (offline)" }],
    ["/sessions", "", "GET", 503, { detail: "Needs the class server (offline)" }],
    ["/auth/login", "", "POST", 503, { detail: "No connection to the class server. Tap Guest demo — progress is saved on this device and syncs later." }],
    ["/speech/synthesize", "", "POST", 503, { detail: "speech offline" }],
    ["/tutor/hint", "", "POST", 200, { provider: "offline coach", hudText: "Look at the picture again, then try once more.", speech: "Look at the picture again, then try once more.", suggestedAction: "Try again" }],
    ["/tutor/reflect", "", "POST", 200, { provider: "offline coach", hudText: "Nice practice! Come back tomorrow to make it Test Ready.", speech: "Nice practice! Come back tomorrow to make it Test Ready.", bullets: [] }],
  ])("%s%s (%s) answers %i", async (path, query, method, status, value) => {
    const res = await local(path, query, method);
    expect(res.status).toBe(status);
    expect(res.headers.get("Content-Type")).toBe("application/json");
    // Refusals pass through here too, so the 404 and 503 rows must carry the marker header as
    // well.
    expect(res.headers.get("X-Mivu-Offline")).toBe("1");
    expect(await body(res)).toEqual(value);
  });

  it("answers the mastery paths from the device's report", async () => {
    // The query asks for user 5, yet each report must come back with a null user. Class 9 still
    // gets a report, with an empty rule, instead of a refusal.
    for (const [path, rule] of [["/icse1/mastery", "3 in a row, or on 2 days"], ["/icse/3/mastery", "Class 3 rule"], ["/preschool/pre-lkg/mastery", "LKG rule"], ["/icse/9/mastery", ""]]) {
      const report = (await body(await local(path, "?user_id=5"))) as { offline: boolean; rule: string; user_id: null };
      expect(report).toMatchObject({ offline: true, rule, user_id: null });
    }
  });

  describe("without a snapshot", () => {
    // Outer hooks run first, so `page` already exists. The file table belongs to this page's
    // network, so the change does not reach other tests.
    beforeEach(() => {
      // neither the whole file nor its pieces
      for (const path of Object.keys(page.net.files)) {
        // The handler is replaced, not deleted: a missing key would fall through to `api`, which
        // fails as a network error instead of answering 404.
        if (path.indexOf("/lobby/offline/") === 0) page.net.files[path] = () => new Response("nope", { status: 404 });
      }
    });

    it("answers /health, refuses other GETs, and still takes results", async () => {
      expect((await local("/health")).status).toBe(200);
      expect(await body(await local("/tracks"))).toEqual({ detail: MSG.noSnapshot });
      expect((await local("/tracks")).status).toBe(503);
      const res = await local("/sessions", "", "POST", JSON.stringify({ arena_id: 1, user_id: 1 }));
      expect(res.status).toBe(201);
      expect(page.core.api.status().queued).toBe(1);
    });

    it("tries each of its files only once per page", async () => {
      await local("/tracks");
      await local("/tracks/1");
      await local("/tracks?grade=icse-3");
      const urls = page.net.seen.map((r) => r.url);
      expect(urls.filter((u) => u.endsWith("snapshot.json"))).toHaveLength(1);
      // Equal lengths mean no address was asked for twice; a repeated one would make the list
      // longer than its set.
      expect(urls).toHaveLength(new Set(urls).size);
    });
  });

  describe("result posts", () => {
    const record = { arena_id: 10, user_id: 1, duration_sec: 12.5, xp_earned: 10, events: [], outcome: { success: true, grade: "icse-3", challengeId: 100, source: "lobby" } };
    // Functions, not values, so each call reads storage again and sees the latest writes.
    const log = () => sessionLogOf(page);
    const queue = () => queueOf(page);

    it("keeps a session in the log and the queue and answers 201 with its local id", async () => {
      signIn(page, { guest: false, id: 5 }, "tok-5");
      const res = await local("/sessions", "", "POST", JSON.stringify(record));
      expect(res.status).toBe(201);
      const answer = (await body(res)) as Record<string, unknown>;
      expect(answer).toMatchObject({ ...record, offline: true });
      expect(String(answer.id)).toMatch(/^L\d+\d{1,3}$/);
      expect(log()).toHaveLength(1);
      // The log entry carries the id given in the answer, which ties the two together.
      expect(log()[0]).toMatchObject({ ...record, local_id: answer.id });
      expect(log()[0].t).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The queued body must equal the posted record exactly, so the local id may not leak into
      // it. It keeps user 1 from the record although user 5 is signed in, and the token is stored
      // with the item.
      expect(queue()).toEqual([expect.objectContaining({ path: "/sessions", body: record, token: "tok-5" })]);
      expect(page.win.localStorage.getItem("mivu_guest_sessions")).toBeNull();
    });

    it("lets the record's fields win over id, and offline win over the record's", async () => {
      const res = await local("/sessions", "", "POST", JSON.stringify({ id: 9, offline: false }));
      // The posted 9 replaces the generated id, while the posted false for `offline` is
      // overridden.
      expect(await body(res)).toEqual({ id: 9, offline: true });
      const prog = await local("/progress", "", "POST", JSON.stringify({ ok: false, arena_id: 3 }));
      expect(prog.status).toBe(200);
      expect(await body(prog)).toEqual({ ok: false, offline: true, arena_id: 3 });
    });

    it("logs a session without a body but queues nothing", async () => {
      const res = await local("/sessions", "", "POST");
      expect(res.status).toBe(201);
      expect(Object.keys(log()[0]).sort()).toEqual(["local_id", "t"]);
      expect(queue()).toEqual([]);
      await local("/progress", "", "POST");
      expect(queue()).toEqual([]);
    });

    // The first body does not parse; the other two are valid JSON but not plain objects.
    it.each(["{not json", "[1,2]", "42"])("refuses a body %s with 400 and keeps nothing", async (bad) => {
      for (const path of ["/sessions", "/progress"]) {
        const res = await local(path, "", "POST", bad);
        expect(res.status).toBe(400);
        expect(res.headers.get("X-Mivu-Offline")).toBe("1");
      }
      expect(log()).toEqual([]);
      expect(queue()).toEqual([]);
    });

    it("keeps the last 600 sessions in the log, a log stored whole by an earlier version included", async () => {
      // An old log of 600 entries, n from 0 to 599, under one key. Adding n 600 makes 601, so n 0
      // drops out and 1 to 600 remain.
      page.win.localStorage.setItem("mivu_local_sessions", JSON.stringify(Array.from({ length: 600 }, (_, i) => ({ n: i }))));
      // Reusing the DOM keeps its localStorage, while the core is created anew and meets the old
      // log.
      page = openPage({ dom: page.dom }); // the page loads with the old log stored
      await local("/sessions", "", "POST", JSON.stringify({ n: 600 }));
      expect(log()).toHaveLength(600);
      expect(log()[0].n).toBe(1);
      expect(log()[599].n).toBe(600);
      expect(page.win.localStorage.getItem("mivu_local_sessions")).toBeNull();
    });

    it("answers a result that storage refused to keep as not saved, for both result paths", async () => {
      // jsdom limits localStorage to 5,000,000 characters by default. With 4,000,000 taken, the
      // 2,000,000 character result below cannot fit, so its write throws.
      page.win.localStorage.setItem("x", "y".repeat(4_000_000));
      for (const path of ["/sessions", "/progress"]) {
        const res = await local(path, "", "POST", JSON.stringify({ user_id: 1, big: "z".repeat(2_000_000) }));
        expect(res.status).toBe(507);
        expect(((await body(res)) as { detail: string }).detail).toMatch(/could not save/);
      }
      expect(queue()).toEqual([]);
      // The reported count must agree with the stored queue: a failed write may not raise it.
      expect(page.core.api.status().queued).toBe(0);
    });
  });
});
