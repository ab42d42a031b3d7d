// A soak of result delivery in the real browser: two tabs of one device, a guest and a signed-in learner,
// play while the local class server is stopped, started, faulted in every way a network can, and the
// learner's sign-in expires. At the end every result the game was told was saved is in the server's
// database exactly once, counted there.
import type { Page } from "@playwright/test";
import { SIGNIN_ENDED_LINE } from "../../src/shared/auth";
import { contentArenaIds, expect, test, type RunningServer } from "./fixtures";

const ARENA = contentArenaIds()[0];

interface Played {
  saved: string[];
}

/** Plays `count` results as the games log them: the session record, then the progress record once it was saved. */
async function play(page: Page, first: number, count: number): Promise<string[]> {
  const { saved } = await page.evaluate(
    async ([from, n, arena]) => {
      const out: Played = { saved: [] };
      for (let c = from; c < from + n; c++) {
        const stored = sessionStorage.getItem("mivu_user");
        if (!stored) break; // signed out: the login screen is showing
        const user = (JSON.parse(stored) as { user: { id: number }; guest: boolean }).user.id;
        const source = (JSON.parse(stored) as { guest: boolean }).guest ? "guest" : "lobby";
        try {
          await window.API!.postSession({ arena_id: arena, user_id: user, duration_sec: 2, xp_earned: 5, events: [], outcome: { success: true, challengeId: c, grade: "icse-3", source } });
        } catch {
          continue;
        }
        out.saved.push("s" + c);
        try {
          await window.API!.postProgress({ user_id: user, track_id: 1, arena_id: arena, challenge_id: c, completed: true, best_score: 100, attempts: 1, xp: 0, badges: [], skill_vector: {} });
          out.saved.push("p" + c);
        } catch {
          // the game warns; the session stays saved
        }
      }
      return out;
    },
    [first, count, ARENA] as const,
  );
  return saved;
}

/** How often each result is in the server's database, by its challenge. */
function storedCounts(server: RunningServer): Map<string, number> {
  const db = server.server.db;
  const counts = new Map<string, number>();
  for (const r of db.prepare("SELECT body_json FROM sessions").all() as { body_json: string }[]) {
    const k = "s" + (JSON.parse(r.body_json) as { outcome: { challengeId: number } }).outcome.challengeId;
    counts.set(k, (counts.get(k) || 0) + 1);
  }
  for (const r of db.prepare("SELECT challenge_id FROM progress").all() as { challenge_id: number }[]) {
    const k = "p" + r.challenge_id;
    counts.set(k, (counts.get(k) || 0) + 1);
  }
  return counts;
}

const status = (page: Page) => page.evaluate(() => window.MivuOffline!.status());

async function signInLearner(page: Page): Promise<void> {
  await page.locator("#email").fill("learner@mivu.local");
  await page.locator("#password").fill("learner-pass");
  await page.locator("#btn-login").click();
  await expect(page.locator("#btn-login")).toHaveCount(0);
  await expect(page.locator("#pill-user")).toContainText("Asha");
}

test("two tabs keep every result through a stopped server, faults, a reload and an ended sign-in, and deliver each once", async ({ context, classServer }) => {
  test.setTimeout(110_000);
  const guest = await context.newPage();
  const learner = await context.newPage();
  await guest.goto(classServer.lobby);
  await guest.locator("#btn-guest").click();
  await expect(guest.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  await learner.goto(classServer.lobby);
  await signInLearner(learner);

  const saved: string[] = [];
  let next = 1;
  const round = async (n: number) => {
    const [a, b] = await Promise.all([play(guest, next, n), play(learner, next + 100, n)]);
    next += n;
    saved.push(...a, ...b);
  };
  const backOnline = async () => {
    await context.setOffline(true);
    await context.setOffline(false);
  };

  await round(3);

  // The server stops: results are answered on the device; the guest's tab reloads meanwhile.
  await classServer.stop();
  await round(3);
  await guest.reload();
  await expect(guest.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  await round(2);
  expect((await status(guest)).queued).toBeGreaterThan(0);
  await expect(guest.locator("#mivu-sync-badge")).toContainText("to sync");

  // Back, but faulted: stored then no answer, gateway and server errors, a portal's page, throttling, a hang.
  await classServer.restart();
  await classServer.fault([
    { path: "/sessions", mode: "drop", times: 3 },
    { path: "/progress", mode: "status", status: 500, body: { detail: "Internal Server Error" }, times: 2 },
    { path: "/sessions", mode: "status", status: 502, body: "<h1>Bad gateway</h1>", contentType: "text/html", times: 1 },
    { path: "/progress", mode: "status", status: 200, body: "<h1>Sign in to the Wi-Fi</h1>", contentType: "text/html", times: 1 },
    { path: "/sessions", mode: "status", status: 429, body: { detail: "Too many requests" }, times: 1 },
    { path: "/progress", mode: "hang", times: 1 },
  ]);
  await backOnline();
  await round(4);

  // The learner's sign-in expires: the next result ends it, the login screen says why, nothing is lost.
  classServer.server.db.prepare("UPDATE auth_tokens SET expires_at = 0").run();
  await backOnline(); // past any offline window, so the results meet the server
  await round(2);
  await expect(learner.locator("#auth-err")).toHaveText(SIGNIN_ENDED_LINE);
  await expect.poll(async () => (await status(learner)).waitingForSignIn).toBeGreaterThan(0);
  await expect(learner.locator("#mivu-sync-badge")).toContainText("after sign-in");
  await round(2); // the guest plays on; the learner's tab is at the login screen

  // Stopped once more while the guest plays, then the learner signs in again.
  await classServer.stop();
  await round(2);
  await classServer.restart();
  await classServer.clearFaults();
  await backOnline();
  await signInLearner(learner);
  await round(2);
  await backOnline();

  await expect
    .poll(async () => {
      await guest.evaluate(() => window.MivuOffline!.syncNow());
      await learner.evaluate(() => window.MivuOffline!.syncNow());
      return (await status(guest)).queued;
    }, { timeout: 40_000, intervals: [500, 1000, 2000] })
    .toBe(0);

  const counts = storedCounts(classServer);
  expect(saved.length).toBeGreaterThan(40);
  expect(saved.filter((k) => counts.get(k) !== 1)).toEqual([]);
  expect([...counts].filter(([, n]) => n !== 1)).toEqual([]);
  expect(await status(guest)).toMatchObject({ queued: 0, refused: 0, dropped: 0, waitingForSignIn: 0 });
  await expect(guest.locator("#mivu-sync-badge")).toBeHidden();
});
