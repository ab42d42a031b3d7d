// The page's server client against the real class server: sign-in, content by level, results with
// the bearer token, and the error rule on a refusal.
import { expect, test, tokenFingerprint, watchConsole } from "./fixtures";

test("the page's client signs in, reads a level's content and posts a result with the token", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await page.goto(classServer.lobby);
  // The calls below run inside the page, so both globals must exist first; without this wait an
  // evaluate could run before the page's scripts have set them.
  await page.waitForFunction(() => typeof (window as { API?: unknown }).API === "object" && !!window.MivuLevels);

  // Both outcomes are turned into a string in the page: a login that wrongly succeeds gives
  // "signed in" and fails the next check, while a refusal gives the error's message.
  const refused = await page.evaluate(() => window.API.login("learner@mivu.local", "wrong").then(() => "signed in", (e: Error) => e.message));
  expect(refused).toBe("Incorrect email or password");
  // For a malformed body the message is itself JSON text, a list whose first entry names the
  // offending field, hence the parse before the match.
  const malformed = await page.evaluate(() => window.API.login(undefined as unknown as string, "x").then(() => "signed in", (e: Error) => e.message));
  expect(JSON.parse(malformed)[0]).toMatchObject({ loc: ["body", "email"] });

  // The login form is bypassed here, so the test stores the token itself; the header and the
  // posted session checked below depend on it.
  const reply = await page.evaluate(async () => {
    const r = await window.API.login("learner@mivu.local", "learner-pass");
    sessionStorage.setItem("mivu_token", String(r.access_token));
    return r;
  });
  expect(reply.user?.display_name).toBe("Asha Learner");

  const seen = await page.evaluate(async () => {
    const levels = window.MivuLevels!;
    const tracks = await window.API.tracks("icse-3");
    const tree = await window.API.track(tracks[0].id);
    const arena = await window.API.arena(tree.modules[0].arenas[0].id);
    const missing = await window.API.track(987654321).then(() => "found", (e: Error) => e.message);
    // Awaited before the return, so the post has been answered by the time the server's request
    // log is read.
    await window.API.postSession({ arena_id: arena.id, user_id: 2, duration_sec: 3.2, xp_earned: 10, events: [], outcome: { success: true, challengeId: arena.challenges[0].id, grade: "icse-3", source: "lobby" } });
    return {
      allOwn: tracks.every((t) => levels.owns("icse-3", t)),
      count: tracks.length,
      title: tree.title,
      challenges: arena.challenges.length,
      missing,
      authHeader: levels.authHeaders().Authorization,
    };
  });
  expect(seen).toMatchObject({ allOwn: true, title: expect.stringMatching(/^ICSE Class 3 · /), missing: "Track not found", authHeader: "Bearer " + reply.access_token });
  expect(seen.count).toBeGreaterThanOrEqual(2);
  expect(seen.challenges).toBeGreaterThan(0);

  const posts = await classServer.requests("/sessions");
  expect(posts).toHaveLength(1);
  expect(posts[0].status).toBe(201);
  // The fingerprint covers the whole header value, so "Bearer " and its space belong to the
  // compared text.
  expect(posts[0].auth).toBe(tokenFingerprint("Bearer " + reply.access_token));
  // The refusals provoked above may leave console errors with these status numbers; an error
  // without one of them still fails the test.
  expect(errors.filter((e) => !/401|404|422/.test(e))).toEqual([]);
});

test("the offline snapshot is served beside the lobby page", async ({ page, classServer }) => {
  // This request does not open the lobby page, so the test covers just the served file and its
  // outer shape.
  const res = await page.request.get(classServer.lobby + "offline/snapshot.json");
  expect(res.status()).toBe(200);
  const snapshot = await res.json();
  expect(snapshot.version).toBe(1);
  expect(Object.keys(snapshot.tracks_by_grade)).toHaveLength(11);
});
