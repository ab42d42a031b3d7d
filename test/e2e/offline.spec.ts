// The offline layer in the real browser against the local class server, with the server's test
// controls refusing the API paths while it still serves "/lobby/".
import type { Page } from "@playwright/test";
import { contentArenaIds, expect, test, tokenFingerprint, watchConsole, type RunningServer } from "./fixtures";
import { queuedResults } from "./device-queue";

const ARENAS = contentArenaIds();
const SESSION = { arena_id: ARENAS[0], user_id: 1, duration_sec: 3.5, xp_earned: 10, events: [], outcome: { success: true, challengeId: 100, grade: "icse-3", source: "guest" } };
const PROGRESS = { user_id: 1, track_id: 1, arena_id: ARENAS[0], challenge_id: 100, completed: true, best_score: 100, attempts: 1, xp: 10, badges: [], skill_vector: {} };

interface Answer {
  status: number;
  offline: string | null;
  body: unknown;
}

/** A request made by the page itself, so it passes through the page's request function. */
function pageFetch(page: Page, path: string, init?: { method?: string; body?: unknown; token?: string }): Promise<Answer> {
  return page.evaluate(
    async ([p, i]) => {
      const res = await fetch(p, {
        method: i.method || "GET",
        headers: { "Content-Type": "application/json", ...(i.token ? { Authorization: "Bearer " + i.token } : {}) },
        body: i.body === undefined ? undefined : JSON.stringify(i.body),
      });
      const text = await res.text();
      let body: unknown = text;
      try {
        body = JSON.parse(text);
      } catch {
        // not JSON
      }
      return { status: res.status, offline: res.headers.get("X-Mivu-Offline"), body };
    },
    [path, init || {}] as const,
  );
}

const status = (page: Page) => page.evaluate(() => window.MivuOffline!.status());

/** What the server has stored, body by body, in the order it stored them. */
const storedBodies = (server: RunningServer, table: "sessions" | "progress") =>
  (server.server.db.prepare(`SELECT body_json FROM ${table} ORDER BY id`).all() as { body_json: string }[]).map((r) => JSON.parse(r.body_json));

async function openLobby(page: Page, server: RunningServer, user: { guest: boolean; token?: string }) {
  await page.goto(server.lobby);
  await page.evaluate((u) => {
    sessionStorage.setItem("mivu_user", JSON.stringify({ user: { id: 1, display_name: "Demo Learner", role: "learner" }, guest: u.guest }));
    if (u.token) sessionStorage.setItem("mivu_token", u.token);
  }, user);
  await expect.poll(() => page.evaluate(() => typeof window.MivuOffline)).toBe("object");
}

/** Cuts the class server's API off while "/lobby/" is still served. */
const refuseApi = (server: RunningServer) => server.fault({ path: "*", mode: "refuse" });
const liftRefusal = (server: RunningServer) => server.liftFault("*");

/**
 * The requests to a path that the server answered. The page's own start-up and probes write to the same
 * log, and while the API is cut off every request is refused, so no clear of the log is needed.
 */
const answered = async (server: RunningServer, path: string) => (await server.requests(path)).filter((r) => r.fault !== "refuse");

/** The page hears that the device is online again. */
async function backOnline(page: Page) {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

/**
 * Online again, and a run started at once: for tests about what a run delivers rather than what starts it. The
 * online event's own probe may be slow on a loaded machine; the two runs never overlap.
 */
async function backOnlineAndSync(page: Page) {
  await backOnline(page);
  await page.evaluate(() => window.MivuOffline!.syncNow());
}

test("a guest's results posted while the server is cut off are answered on the device and reach it once, in order", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await openLobby(page, classServer, { guest: true });
  await refuseApi(classServer);

  const session = await pageFetch(page, "/sessions", { method: "POST", body: SESSION });
  const progress = await pageFetch(page, "/progress", { method: "POST", body: PROGRESS });
  expect([session.status, session.offline, progress.status, progress.offline]).toEqual([201, "1", 200, "1"]);
  expect(session.body).toMatchObject({ ...SESSION, offline: true, id: expect.stringMatching(/^L\d+$/) });
  expect(progress.body).toMatchObject({ ...PROGRESS, ok: true, offline: true });
  expect(await status(page)).toMatchObject({ online: false, queued: 2, app: false, server: classServer.address });
  const queue = await queuedResults(page);
  expect(queue.map((i: { path: string; token: unknown }) => [i.path, i.token])).toEqual([["/sessions", null], ["/progress", null]]);
  const guestRows = await page.evaluate(() => JSON.parse(localStorage.getItem("mivu_guest_sessions") || "[]"));
  expect(guestRows).toEqual([expect.objectContaining({ arena_id: ARENAS[0], track: "ICSE Class 3", concept: "Class 3 lesson", success: true })]);

  await liftRefusal(classServer);
  await backOnlineAndSync(page);
  await expect.poll(async () => (await status(page)).queued).toBe(0);

  const posted = (await classServer.requests()).filter((r) => r.fault !== "refuse" && (r.path === "/sessions" || r.path === "/progress"));
  expect(posted.map((r) => [r.path, r.body, r.auth, r.status])).toEqual([["/sessions", SESSION, null, 201], ["/progress", PROGRESS, null, 200]]);
  expect(storedBodies(classServer, "sessions")).toEqual([SESSION]);
  expect(storedBodies(classServer, "progress")).toEqual([PROGRESS]);
  // On a loaded machine the two may go in two runs, so the last run's own count is not checked here.
  expect(await status(page)).toMatchObject({ online: true, queued: 0, refused: 0, lastSync: { sent: expect.any(Number) } });
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test("a signed-in learner's queued result carries the token of the moment it was queued", async ({ page, classServer }) => {
  await openLobby(page, classServer, { guest: false });
  const login = await pageFetch(page, "/auth/login", { method: "POST", body: { email: "learner@mivu.local", password: "learner-pass" } });
  expect(login.status).toBe(200);
  const token = (login.body as { access_token: string }).access_token;
  await page.evaluate((t) => sessionStorage.setItem("mivu_token", t), token);
  await refuseApi(classServer);
  const mine = { ...SESSION, user_id: 2, outcome: { ...SESSION.outcome, source: "lobby" } };
  await pageFetch(page, "/sessions", { method: "POST", body: mine, token });
  // signed in again meanwhile: the queued item keeps its own token
  await page.evaluate(() => sessionStorage.setItem("mivu_token", "a-later-token"));
  await liftRefusal(classServer);
  await backOnlineAndSync(page);
  await expect.poll(async () => (await status(page)).queued).toBe(0);
  const posts = await answered(classServer, "/sessions");
  expect(posts.map((r) => [r.auth, r.status, r.body])).toEqual([[tokenFingerprint("Bearer " + token), 201, mine]]);
  expect(storedBodies(classServer, "sessions")).toEqual([mine]);
});

test("a result the server refuses for good is kept on the device, and the next one still goes", async ({ page, classServer }) => {
  await openLobby(page, classServer, { guest: true });
  await refuseApi(classServer);
  // a learner's result without the learner's token: the server refuses it with its own error
  await pageFetch(page, "/sessions", { method: "POST", body: { ...SESSION, user_id: 2 } });
  await pageFetch(page, "/sessions", { method: "POST", body: SESSION });
  await liftRefusal(classServer);
  await backOnlineAndSync(page);
  await expect.poll(async () => (await status(page)).queued).toBe(0);
  expect(await status(page)).toMatchObject({ refused: 1, lastSync: { sent: 1 } });
  const refused = await page.evaluate(() => JSON.parse(localStorage.getItem("mivu_sync_refused") || "[]"));
  expect(refused).toEqual([expect.objectContaining({ status: expect.any(Number), item: expect.objectContaining({ body: { ...SESSION, user_id: 2 } }) })]);
  expect(refused[0].status).toBeGreaterThanOrEqual(400);
  expect(storedBodies(classServer, "sessions")).toEqual([SESSION]);
});

test("the next answered request of the page sends the queue, and a 500 keeps the rest for the next run", async ({ page, classServer }) => {
  await openLobby(page, classServer, { guest: true });
  await refuseApi(classServer);
  await pageFetch(page, "/sessions", { method: "POST", body: SESSION });
  await pageFetch(page, "/progress", { method: "POST", body: PROGRESS });
  // The 500 waits behind the refusal and stays until lifted: however many runs the page starts meanwhile,
  // the first item goes and the second stays on the device.
  await classServer.fault({ path: "/progress", mode: "status", status: 500, body: { detail: "boom" } });
  await liftRefusal(classServer);

  // The offline window is open for 30 s; the page's online event closes it and probes.
  await backOnline(page);
  // The probe may take its full time-out on a loaded machine before the run starts.
  await expect.poll(async () => (await answered(classServer, "/progress")).length, { timeout: 20000 }).toBeGreaterThan(0);
  await expect.poll(async () => (await queuedResults(page)).map((i) => [i.path, i.body])).toEqual([["/progress", PROGRESS]]);
  expect(storedBodies(classServer, "sessions")).toEqual([SESSION]);
  expect(storedBodies(classServer, "progress")).toEqual([]);
  expect(await status(page)).toMatchObject({ queued: 1, refused: 0 });

  // A reload starts the next run.
  await classServer.liftFault("/progress");
  await page.reload();
  await expect.poll(() => page.evaluate(() => typeof window.MivuOffline)).toBe("object");
  await pageFetch(page, "/health");
  await expect.poll(async () => (await status(page)).queued).toBe(0);
  // The 500s come first, then the delivery; a run cut by the reload may send the item once more under its
  // idempotency key, which the server answers with its first answer and stores nothing.
  const progress = (await answered(classServer, "/progress")).map((r) => r.status);
  const firstOk = progress.indexOf(200);
  expect(firstOk).toBeGreaterThan(0);
  expect(new Set(progress.slice(0, firstOk))).toEqual(new Set([500]));
  expect(new Set(progress.slice(firstOk))).toEqual(new Set([200]));
  expect((await answered(classServer, "/progress")).pop()!.body).toEqual(PROGRESS);
  expect((await answered(classServer, "/sessions")).map((r) => r.body)).toEqual([SESSION]);
  expect(storedBodies(classServer, "progress")).toEqual([PROGRESS]);
  expect(storedBodies(classServer, "sessions")).toEqual([SESSION]);
});

test("two tabs syncing at once deliver each item once", async ({ page, classServer }) => {
  await openLobby(page, classServer, { guest: true });
  const second = await page.context().newPage();
  await openLobby(second, classServer, { guest: true });
  await refuseApi(classServer);
  const four = ARENAS.slice(0, 4);
  for (const id of four) await pageFetch(page, "/sessions", { method: "POST", body: { ...SESSION, arena_id: id } });
  await liftRefusal(classServer);
  await Promise.all([page.evaluate(() => window.MivuOffline!.syncNow()), second.evaluate(() => window.MivuOffline!.syncNow())]);
  await expect.poll(async () => (await status(page)).queued).toBe(0);
  const arenaIds = (await answered(classServer, "/sessions")).map((r) => (r.body as { arena_id: number }).arena_id);
  expect(arenaIds).toEqual(four);
  expect(storedBodies(classServer, "sessions").map((b) => b.arena_id)).toEqual(four);
});

test("content is answered from the built snapshot as the server answers it while the server is cut off", async ({ page, classServer }) => {
  await openLobby(page, classServer, { guest: true });
  const online = await pageFetch(page, "/tracks?grade=icse-3");
  expect([online.status, online.offline]).toEqual([200, null]);
  expect((online.body as unknown[]).length).toBeGreaterThan(0);
  await refuseApi(classServer);
  const device = await pageFetch(page, "/tracks?grade=icse-3");
  expect(device).toEqual({ status: 200, offline: "1", body: online.body });
  expect(await pageFetch(page, "/health")).toEqual({ status: 200, offline: "1", body: { status: "offline", mode: "local" } });
  expect(await pageFetch(page, "/tracks/987654")).toEqual({ status: 404, offline: "1", body: { detail: "Track not found" } });
  const login = await pageFetch(page, "/auth/login", { method: "POST", body: { email: "a@b.c", password: "x" } });
  expect(login.status).toBe(503);
  expect(await status(page)).toMatchObject({ online: false });
  // the lobby's own files pass through untouched
  const own = await page.evaluate(async () => (await fetch("manifest.webmanifest")).headers.get("X-Mivu-Offline"));
  expect(own).toBeNull();
});

test("with the class server stopped a result is kept on the device and reaches the server once it is back", async ({ page, classServer }) => {
  await openLobby(page, classServer, { guest: true });
  await classServer.stop();
  const session = await pageFetch(page, "/sessions", { method: "POST", body: SESSION });
  expect([session.status, session.offline]).toEqual([201, "1"]);
  await classServer.restart();
  await backOnline(page);
  await expect.poll(async () => (await status(page)).queued, { timeout: 20000 }).toBe(0);
  expect(storedBodies(classServer, "sessions")).toEqual([SESSION]);
});

test("with the server cut off the login screen shows the device's message, and the guest demo still enters", async ({ page, classServer }) => {
  await refuseApi(classServer);
  await page.goto(classServer.lobby);
  await page.locator("#email").fill("learner@mivu.local");
  await page.locator("#password").fill("learner-pass");
  await page.locator("#btn-login").click();
  await expect(page.locator("#auth-err")).toHaveText("No connection to the class server. Tap Guest demo — progress is saved on this device and syncs later.");
  expect(await status(page)).toMatchObject({ online: false });
  await page.locator("#btn-guest").click();
  await expect(page.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  expect((await classServer.requests()).every((r) => r.fault === "refuse")).toBe(true);
});

test("the guest demo opens the Class 3 lobby from the snapshot while the server is cut off", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await refuseApi(classServer);
  await page.goto(classServer.lobby + "?grade=icse-3");
  await page.locator("#btn-guest").click();
  await expect(page.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  await expect(page.locator("#screen-root .icse1-lobby h1")).toHaveText("🧭 Class 3 Explorer");
  const cards = page.locator("#screen-root #track-grid .track-card");
  await expect(cards.first()).toBeVisible();
  // the cards are the snapshot's Class 3 tracks
  const device = await pageFetch(page, "/tracks?grade=icse-3");
  expect(device.offline).toBe("1");
  await expect(cards).toHaveCount((device.body as unknown[]).length);
  expect(await status(page)).toMatchObject({ online: false });
  expect((await classServer.requests()).every((r) => r.fault === "refuse")).toBe(true);
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test("a shipped narration line is answered with its clip without asking the server", async ({ page, classServer }) => {
  await openLobby(page, classServer, { guest: true });
  const index = (await (await page.request.get(classServer.lobby + "audio/index.json")).json()) as Record<string, string>;
  const [id, line] = Object.entries(index)[0];
  const synth = (text: string) =>
    page.evaluate(async (t) => {
      const res = await fetch("/speech/synthesize", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ text: t, lang: "en", rate: 0.82 }) });
      return { status: res.status, type: res.headers.get("Content-Type"), offline: res.headers.get("X-Mivu-Offline"), url: res.url, size: (await res.arrayBuffer()).byteLength };
    }, text);
  // the page narrates lines of its own meanwhile; only this line's requests count
  const sent: string[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/speech/synthesize") sent.push((JSON.parse(r.postData() || "{}") as { text?: string }).text || "");
  });
  const asked = async (text: string) => sent.filter((t) => t === text);
  const clip = await synth(line);
  expect(clip).toMatchObject({ status: 200, offline: null, url: classServer.lobby + "audio/en/" + id + ".mp3" });
  expect(clip.size).toBeGreaterThan(0);
  expect(await asked(line)).toEqual([]);
  // one trailing space more and it is no shipped line: the server is asked
  await synth(line + " ");
  expect(await asked(line + " ")).toHaveLength(1);
});
