/*
 * Plays the Class 1 letter-sound game in a real browser and compares what the child sees with what
 * the server receives. All tests but the markup one enter through the same helper and then go from
 * the level lobby into play. The first reads the posted records from the server's request log, and
 * the refusal test follows the same pair, session then progress, through the device's queue. Order
 * matters there: the board must be drawn before requests are refused, and the log emptied before
 * they are let through again.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test, watchConsole } from "./fixtures";
import { openLetterSound } from "./school-screens";
import { queuedResults } from "./device-queue";

// The offline test below needs the page's own request layer to see the refusals first.
test.use({ serviceWorkers: "block" });

/**
 * Takes the first run of digits in the points pill, so "⭐ 30 pts" gives 30. A pill that is empty
 * or holds no digit counts as 0, which lets callers compare before and after without a special
 * case.
 */
async function points(page: Page): Promise<number> {
  const t = (await page.locator("#pill-xp").textContent()) || "";
  const m = /(\d+)/.exec(t);
  return m ? Number(m[1]) : 0;
}

test("a guest opens English, the letter-sound game and its levels in order, and plays the first level", async ({ page, classServer }) => {
  // Attached before the first page load so that errors raised while loading are collected too; the
  // list is judged at the end of the test.
  const errors = watchConsole(page);
  await openLetterSound(page, classServer.lobby);
  const root = page.locator("#screen-root");
  await expect(page.locator("#footer-obj")).toHaveText("Class 1 · pick a level");
  await expect(root.locator("#back-tree")).toHaveText("ICSE Class 1 · English");
  // stored as 3, 1, 2, 4, 5, 6: shown by order_index
  await expect(root.locator("#chal-portals .kid-portal h2")).toHaveText([1, 2, 3, 4, 5, 6].map((n) => "Sound Hunt " + n));
  // A list given to toHaveText checks number and order as well, so exactly six portals must show,
  // numbered from 1.
  await expect(root.locator("#chal-portals .portal-label")).toHaveText([1, 2, 3, 4, 5, 6].map((n) => "Level " + n));
  await expect(root.locator("#chal-portals .kid-portal p").first()).toHaveText("Listen, then tap the letter for the sound");
  await expect(root.locator("#chal-portals .tag").first()).toHaveText("+10 pts");

  // No level is picked first, so this also shows that the lobby enters Sound Hunt 1 by default.
  await root.locator("#enter-play").click();
  await expect(root.locator(".kid-prompt-banner #obj-line")).toHaveText("Tap the letter for “/l/”");
  await expect(page.locator("#footer-obj")).toHaveText("Play · tap · earn stars");
  await expect(root.locator("#info-theme")).toHaveText("🎈 Letter Sound Party");
  await expect(root.locator("#info-concept")).toHaveText("Every letter makes a sound. Hear it, then tap the matching letter.");
  await expect(root.locator("#info-isc")).toHaveText("ICSE Class 1 · English · Phonics");
  await expect(root.locator("#info-fact")).toHaveText("Say the sound slowly together: aaa, mmm, sss.");
  await expect(root.locator("#info-myth")).toHaveText("Letter names and letter sounds are the same — they are not.");
  await expect(root.locator("#info-goal")).toHaveText("Sound Hunt 1");
  // A plain string must equal the whole class attribute, so one extra class on the board fails
  // here. The patterns used for the choices below look for a single class.
  await expect(root.locator("#kid-board")).toHaveClass("kid-board scene-party");
  await expect(root.locator("#chal-list .kid-chal.active")).toContainText("Sound Hunt 1");
  await expect(root.locator(".kid-stars")).toHaveAttribute("aria-label", "0 stars");

  // a wrong tap: the miss line, and the board locked for about 900 ms
  const choices = root.locator("#kid-board .kid-choice");
  // The clicks below go by position and rely on this order: index 0, L, is right and index 1, I,
  // is wrong.
  await expect(choices).toHaveText(["L", "I", "T"]);
  await choices.nth(1).click();
  await expect(root.locator("#feedback")).toHaveText("Try again — you can do it!");
  await expect(root.locator("#feedback")).toHaveClass("feedback show fail");
  await expect(choices.nth(1)).toHaveClass(/wrong/);
  await expect(choices.nth(0)).toBeDisabled();
  // The clock starts only after the board was seen locked, and polling adds its own delay at the
  // end. The measured time is therefore rough, and the limits of 500 and 2000 ms leave room around
  // the 900.
  const lockedAt = Date.now();
  await expect(choices.nth(0)).toBeEnabled({ timeout: 3000 });
  const lockedFor = Date.now() - lockedAt;
  expect(lockedFor).toBeGreaterThan(500);
  expect(lockedFor).toBeLessThan(2000);
  await expect(choices.nth(1)).not.toHaveClass(/wrong/);

  // a right tap: a star, the success line, the two records and the points
  const before = await points(page);
  await choices.nth(0).click();
  await expect(root.locator("#feedback")).toHaveText("Yes! L says /l/!");
  await expect(root.locator("#feedback")).toHaveClass("feedback show ok");
  await expect(root.locator(".kid-stars")).toHaveAttribute("aria-label", "1 stars");
  await expect(root.locator(".kid-star.on")).toHaveCount(1);
  await expect.poll(() => points(page)).toBe(before + 10);

  const posts = (await classServer.requests()).filter((r) => r.method === "POST" && (r.path === "/sessions" || r.path === "/progress"));
  // The session record of a win is known by its 10 points and the progress record by `completed`.
  // The records of the wrong tap have neither and drop out.
  const won = posts.filter((r) => (r.body as { xp_earned?: number; completed?: boolean }).xp_earned === 10 || (r.body as { completed?: boolean }).completed === true);
  // Checks the order as well as the count: one session record, then one progress record.
  expect(won.map((r) => r.path)).toEqual(["/sessions", "/progress"]);
  // toMatchObject ignores fields that are not named here, but arrays must match in full, so
  // `events` has to be empty.
  expect(won[0].body).toMatchObject({ user_id: 1, xp_earned: 10, events: [], outcome: { success: true, grade: "icse-1", source: "guest" } });
  // The 10 points travel in the session record, so `xp` is 0 here. `attempts` is 1 even though the
  // wrong tap before it posted a progress record of its own.
  expect(won[1].body).toMatchObject({
    user_id: 1,
    completed: true,
    best_score: 100,
    attempts: 1,
    xp: 0,
    badges: ["icse1_star"],
    skill_vector: { "icse1.letter_sound": 0.7 },
  });
  // the sound and the success line are spoken as an engine says the sound, not as shown (synthesized, never clips)
  const spoken = async () => (await classServer.requests("/speech/synthesize")).map((r) => (r.body as { text?: string }).text);
  // Polled because speech requests may come after the tap has been handled. Other spoken lines and
  // any order are allowed; only these two must be among them.
  await expect.poll(spoken).toEqual(expect.arrayContaining(["luh, luh, luh", "L says luh!"]));
  // A wrong tap is recorded too, with a lower score, a lower skill value and no badge.
  const miss = posts.filter((r) => r.path === "/progress" && (r.body as { completed?: boolean }).completed === false);
  expect(miss[0].body).toMatchObject({ best_score: 40, badges: [], skill_vector: { "icse1.letter_sound": 0.25 } });
  // narration answers 503 without a speech engine on this machine
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test("MivuAppBack goes from the play shell to the level lobby, the track tree and the lobby", async ({ page, classServer }) => {
  await openLetterSound(page, classServer.lobby);
  const root = page.locator("#screen-root");
  await root.locator("#enter-play").click();
  await expect(root.locator(".kid-play")).toBeVisible();
  // Calls the page's global function directly. Its return value is not checked; the screen that
  // appears after each call is, which also makes sure one step has finished before the next
  // begins.
  const back = () => page.evaluate(() => (window as unknown as { MivuAppBack: () => boolean }).MivuAppBack());
  await back();
  await expect(root.locator("#enter-play")).toBeVisible();
  await back();
  await expect(root.locator("h1")).toHaveText("📘 ICSE Class 1 · English");
  await back();
  await expect(root.locator(".icse1-lobby")).toBeVisible();
});

test("with the server's API refused, results are queued and reach the server once it answers", async ({ page, classServer }) => {
  await openLetterSound(page, classServer.lobby);
  const root = page.locator("#screen-root");
  await root.locator("#enter-play").click();
  // All three choices must be on the board before requests are refused, or the level might not
  // have loaded.
  await expect(root.locator("#kid-board .kid-choice")).toHaveCount(3);
  await classServer.fault({ path: "*", mode: "refuse" });
  const before = await points(page);
  // The first choice is L, the right answer, so this tap earns the 10 points.
  await root.locator("#kid-board .kid-choice").first().click();
  await expect(root.locator("#feedback")).toHaveText("Yes! L says /l/!");
  // answered on the device: the points still rise, and both records wait in the queue
  await expect.poll(() => points(page)).toBe(before + 10);
  const queued = async () => (await queuedResults(page)).map((i) => i.path);
  await expect.poll(queued).toEqual(["/sessions", "/progress"]);

  // the log is emptied before the fault is lifted: a retry may come as soon as the server answers
  await classServer.clearRequests();
  await classServer.clearFaults();
  // Going offline and back raises the browser's offline and online events. No sync is called by
  // hand, so the page must empty its queue by itself.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect.poll(queued).toEqual([]);
  // Speech requests are left out because they are not results and may arrive at any moment.
  const posted = (await classServer.requests()).filter((r) => r.method === "POST" && r.path !== "/speech/synthesize");
  // Both records arrive in the order they were queued, and neither arrives twice.
  expect(posted.map((r) => r.path)).toEqual(["/sessions", "/progress"]);
  expect(posted[0].body).toMatchObject({ xp_earned: 10, outcome: { success: true, source: "guest" } });
  expect(posted[1].body).toMatchObject({ completed: true, badges: ["icse1_star"], skill_vector: { "icse1.letter_sound": 0.7 } });
});

test("arena, challenge and criteria texts holding markup show as text", async ({ page, classServer }) => {
  await page.goto(`${classServer.lobby}?grade=icse-1`);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#screen-root .track-card").first()).toBeVisible();
  // Every text the two screens show carries tags, each field with different ones, so a field
  // inserted as HTML would leave its own element behind.
  const arena = {
    id: 424242,
    slug: "markup-fixture",
    title: "<b>Bold</b> Game",
    description: "<img src=x>",
    config_json: { mode: "india-symbols", meta: { theme: "<i>theme</i>", concept: "<u>goal</u>" } },
    challenges: [
      { id: 1, title: "<em>Level</em>", prompt: "<script>alert(1)</script>. Tap.", xp_reward: 5, order_index: 1, success_criteria: { choices: ["<b>x</b>", "y"], answer: "y" } },
    ],
  };
  // Only this arena's request is answered in the page, and the route must be in place before the
  // lobby asks for it. The id has to match the one passed to showArenaLobby.
  await page.route("**/arenas/424242", (route) => route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(arena) }));
  await page.evaluate(() => (window as unknown as { ICSE1: { showArenaLobby(id: number): void } }).ICSE1.showArenaLobby(424242));
  const root = page.locator("#screen-root");
  await expect(root.locator("h1")).toHaveText("⭐ <b>Bold</b> Game");
  await expect(root.locator(".lede")).toHaveText("<img src=x>");
  await expect(root.locator("#chal-portals h2")).toHaveText("<em>Level</em>");
  await root.locator("#enter-play").click();
  // The prompt continues with ". Tap.", which is missing here: the line shows only its first
  // sentence.
  await expect(root.locator("#obj-line")).toHaveText("<script>alert(1)</script>");
  await expect(root.locator("#info-theme")).toHaveText("<i>theme</i>");
  await expect(root.locator("#info-concept")).toHaveText("<u>goal</u>");
  await expect(root.locator("#kid-board .kid-choice")).toHaveText(["<b>x</b>", "y"]);
  // Matching text is not the whole proof, so this also requires that none of the tags used in the
  // fixture became an element.
  await expect(root.locator("b, i, u, em, img, #screen-root script")).toHaveCount(0);
});

test("the level lobby and the play shell pass an accessibility scan and read well on a phone", async ({ page, classServer }) => {
  // Set before the page opens so that the first layout is already the narrow one.
  await page.setViewportSize({ width: 360, height: 740 });
  await openLetterSound(page, classServer.lobby);
  // Covers only the screen area, not the header or footer around it. Each violation becomes a
  // short "id: help" line, so a failed comparison with the empty list says what is wrong.
  const scan = async () => (await new AxeBuilder({ page }).include("#screen-root").analyze()).violations.map((v) => `${v.id}: ${v.help}`);
  expect(await scan()).toEqual([]);
  await page.locator("#enter-play").click();
  const choice = page.locator("#kid-board .kid-choice").first();
  await expect(choice).toBeVisible();
  const box = await choice.boundingBox();
  expect(box!.height).toBeGreaterThanOrEqual(56);
  // A scroll width above the viewport's 360 pixels means something sticks out sideways.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(360);
  expect(await scan()).toEqual([]);
  await page.screenshot({ path: test.info().outputPath("play-shell-360.png"), fullPage: true });
});
