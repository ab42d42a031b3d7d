/*
 * Runs the lobby in a real browser as the Android or Windows app shell would show it, with a fake
 * native bridge in place of the shell. The tests follow the sync button into the settings dialog,
 * the device queue to a second server, speech and printing to the bridge, and the back button
 * through the screens. Each works against a local class server that can refuse requests and list
 * those it received. Tests that need a second server start it themselves and stop it in a finally
 * block.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { contentArenaIds, expect, launchClassServer, stopClassServer, test, watchConsole, type RunningServer } from "./fixtures";
import { fakeBridge, nativeCalls } from "./native-bridge";
import { openLetterSound } from "./school-screens";
import { queuedResults } from "./device-queue";

/**
 * Opens the lobby with both signs of the shell, the bridge and the query. The bridge is set up
 * before the navigation, so it is there when the page's scripts start. Fields in info replace the
 * defaults.
 */
async function openApp(page: Page, server: RunningServer, info: Record<string, string> = {}): Promise<void> {
  await fakeBridge(page, { defaultSync: server.address, versionName: "2.4.1", ...info });
  await page.goto(server.lobby + "?app=android");
}

test("inside the app shell the root is marked, the footer shows the sync button and hides the links", async ({ page, classServer }) => {
  // Starts watching before the page opens, so errors during startup are caught as well.
  const errors = watchConsole(page);
  await openApp(page, classServer);
  await expect(page.locator("html")).toHaveClass(/(^|\s)mivu-app(\s|$)/);
  await expect(page.locator("#footer-sync-btn")).toBeVisible();
  await expect(page.locator("#footer-sync-btn")).toHaveText(/^⚙️ Sync/);
  await expect(page.locator("#footer-app-link")).toBeHidden();
  await expect(page.locator("#footer-win-link")).toBeHidden();
  // Chromium lays out flex gaps, so the margin fallback stays off.
  await expect(page.locator("html")).not.toHaveClass(/no-flexgap/);
  // No worker inside the shell: its files come from the shell.
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  expect(errors).toEqual([]);
});

test("the shell known only from the query uses the sync button but keeps the platform's speech and printing", async ({ page, classServer }) => {
  // No bridge is set up here, so the query is the one sign of a shell.
  await page.goto(classServer.lobby + "?app=windows");
  await expect(page.locator("#footer-sync-btn")).toBeVisible();
  await expect(page.locator("#footer-app-link")).toBeHidden();
  await expect(page.locator("html")).toHaveClass(/mivu-app/);
  // Without a bridge there is nothing to speak through. The finished callback is therefore not
  // defined and speechSynthesis is still the browser's own object, while the back function and the
  // app flag are present all the same.
  expect(
    await page.evaluate(() => ({
      done: typeof window.__mivuTtsDone,
      platformSpeech: window.speechSynthesis instanceof SpeechSynthesis,
      back: typeof window.MivuAppBack,
      app: window.MivuOffline!.isApp,
    })),
  ).toEqual({ done: "undefined", platformSpeech: true, back: "function", app: true });
});

test("in a browser the footer shows the download links and no sync button", async ({ page, classServer }) => {
  // "androidx" begins like a known shell name but is not one, so the value must match as a whole.
  await page.goto(classServer.lobby + "?app=androidx");
  await expect(page.locator("#footer-app-link")).toBeVisible();
  await expect(page.locator("#footer-win-link")).toBeVisible();
  await expect(page.locator("#footer-sync-btn")).toBeHidden();
  await expect(page.locator("html")).not.toHaveClass(/mivu-app/);
});

test("the settings dialog saves and tests an address, and refuses what is not a plain web address", async ({ page, classServer }) => {
  const second = await launchClassServer();
  try {
    await openApp(page, classServer);
    await page.locator("#footer-sync-btn").click();
    const dialog = page.locator("#mivu-sync-modal");
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("App version 2.4.1 · offline lessons, narration, and mastery are built in.");
    // With nothing saved yet, the field shows the address that the bridge gave as its default.
    await expect(page.locator("#mivu-sync-input")).toHaveValue(classServer.address);
    await expect(page.locator("#mivu-sync-status")).toContainText("🟢 Connected");

    // Both are addresses a URL parser accepts, so the check has to look at the scheme and not just
    // at whether the text parses.
    for (const bad of ["javascript:x", "ftp://h"]) {
      await page.locator("#mivu-sync-input").fill(bad);
      await page.locator("#mivu-sync-save").click();
      await expect(page.locator("#mivu-sync-error")).toHaveText("Use an address that starts with http:// or https://.");
      // A refused address must not reach storage, or the next start would use it.
      expect(await page.evaluate(() => localStorage.getItem("mivu_sync_url"))).toBeNull();
    }

    // The list is emptied first, so a /health request found later proves that saving tested the
    // new address.
    await second.clearRequests();
    // Adds spaces around the address, a slash at its end and capitals in any letters of the host,
    // and keeps the scheme in small letters. The stored value must come out equal to the plain
    // address, so all of these have to be removed on saving.
    await page.locator("#mivu-sync-input").fill(`  ${second.address.toUpperCase().replace("HTTP://", "http://")}/ `);
    await page.locator("#mivu-sync-save").click();
    await expect(page.locator("#mivu-sync-error")).toHaveText("");
    await expect.poll(() => page.evaluate(() => localStorage.getItem("mivu_sync_url"))).toBe(second.address);
    await expect.poll(async () => (await second.requests("/health")).length).toBeGreaterThan(0);
    await expect(page.locator("#mivu-sync-status")).toContainText("🟢 Connected");

    // Stops the server for real, so the next check meets a closed port and the footer has to
    // change along with the dialog.
    await second.stop();
    await page.locator("#mivu-sync-now").click();
    await expect(page.locator("#mivu-sync-status")).toContainText("🟠 Offline — saving on device");
    await expect(page.locator("#footer-sync-btn")).toHaveText(/^⚙️ Sync · offline/);
  } finally {
    // Runs after a failed expectation too, so a broken test leaves no server behind.
    await stopClassServer(second);
  }
});

const ARENA = contentArenaIds()[0];
/**
 * The user id matches the guest put into sessionStorage below, and the same object is later
 * compared with the body the second server received.
 */
const SESSION = { arena_id: ARENA, user_id: 1, duration_sec: 3.5, xp_earned: 10, events: [], outcome: { success: true, challengeId: 100, grade: "icse-1", source: "guest" } };
const PROGRESS = { user_id: 1, track_id: 1, arena_id: ARENA, challenge_id: 100, completed: true, best_score: 100, attempts: 1, xp: 10, badges: [], skill_vector: {} };

/** Posts a result through the page's request function, as the games do. */
const postResult = (page: Page, path: string, body: unknown) =>
  page.evaluate(
    async ([p, b]) => {
      // Runs inside the page, so it goes through whatever fetch the page has put in place, which a
      // request made from the test would bypass.
      const res = await fetch(p, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(b) });
      // A Response cannot be handed from the page to the test, so the status and the one header
      // are returned as plain values. The header reads "1" when the device answered in place of
      // the server.
      return [res.status, res.headers.get("X-Mivu-Offline")];
    },
    [path, body] as const,
  );

const queued = async (page: Page) => (await queuedResults(page)).length;

test("Sync now drains the queue to a sync server on another origin", async ({ page, classServer }) => {
  const second = await launchClassServer();
  try {
    await openApp(page, classServer);
    await page.evaluate(() => sessionStorage.setItem("mivu_user", JSON.stringify({ user: { id: 1, display_name: "Demo Learner", role: "learner" }, guest: true })));
    // From here the first server refuses every path, so both results have to be kept on the
    // device.
    await classServer.fault({ path: "*", mode: "refuse" });
    // The caller sees the same 201 and 200 that a server gives for these two posts; the header
    // alone tells that the result was queued.
    expect(await postResult(page, "/sessions", SESSION)).toEqual([201, "1"]);
    expect(await postResult(page, "/progress", PROGRESS)).toEqual([200, "1"]);
    expect(await queued(page)).toBe(2);

    // The new address cannot be reached yet: saving it keeps the results waiting.
    await second.fault({ path: "*", mode: "refuse" });
    await page.locator("#footer-sync-btn").click();
    await page.locator("#mivu-sync-input").fill(second.address);
    await page.locator("#mivu-sync-save").click();
    await expect(page.locator("#mivu-sync-status")).toContainText("🟠 Offline — saving on device");
    await expect(page.locator("#mivu-sync-status")).toContainText("2 item(s) waiting to sync");
    // The footer counts the two waiting results, so the state can be read with the dialog closed.
    await expect(page.locator("#footer-sync-btn")).toHaveText("⚙️ Sync · offline (2)");

    // Forget the refused attempts before lifting the fault, so no delivery can fall between the two.
    await second.clearRequests();
    await second.clearFaults();
    await page.locator("#mivu-sync-now").click();
    await expect(page.locator("#mivu-sync-status")).toContainText("🟢 Connected");
    await expect(page.locator("#mivu-sync-status")).toContainText("0 item(s) waiting to sync · last sync ");
    await expect(page.locator("#footer-sync-btn")).toHaveText("⚙️ Sync settings");
    expect(await queued(page)).toBe(0);
    // A refused request is listed too, with the name of its fault. Keeping those without a fault
    // leaves the deliveries that were accepted.
    const delivered = (r: { fault: string | null }) => r.fault === null;
    const posts = [...(await second.requests("/sessions")), ...(await second.requests("/progress"))].filter(delivered);
    // Exactly one delivery each, with the body unchanged, shows that nothing was lost or sent
    // twice. The origin is still the first server's, because the page was loaded from there, so
    // this is a cross-origin post. The sessions come first because the two lists were joined that
    // way, which says nothing about arrival order.
    expect(posts.map((r) => [r.path, r.body, r.origin, r.status])).toEqual([
      ["/sessions", SESSION, classServer.address, 201],
      ["/progress", PROGRESS, classServer.address, 200],
    ]);
    // Nothing went to the first server after it was cut off: it only ever refused.
    expect((await classServer.requests("/sessions")).every((r) => r.fault === "refuse")).toBe(true);
  } finally {
    await stopClassServer(second);
  }
});

test("the open settings dialog passes an accessibility scan", async ({ page, classServer }) => {
  await openApp(page, classServer);
  await page.locator("#footer-sync-btn").click();
  // Waits for the connection check to end, so the scan sees the settled text and not a passing
  // state.
  await expect(page.locator("#mivu-sync-status")).toContainText("🟢 Connected");
  const results = await new AxeBuilder({ page }).include("#mivu-sync-modal").analyze();
  // Turning each violation into its id and help text makes a failing comparison readable.
  expect(results.violations.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
});

test("speech and printing go to the bridge, numbered u1 and u2", async ({ page, classServer }) => {
  await openApp(page, classServer);
  await page.evaluate(() => {
    // The log hangs on window because each evaluate call has its own scope and a later one must
    // still find it.
    const log = ((window as unknown as { __ends: string[] }).__ends = [] as string[]);
    const first = new SpeechSynthesisUtterance("First line.");
    // A rate other than the default shows that it is passed on. The second utterance sets none and
    // arrives as 1.
    first.rate = 0.96;
    first.onend = () => {
      log.push("first");
      // The second utterance is created when the first one ends, so u2 reaches the bridge after u1
      // has been reported finished.
      const second = new SpeechSynthesisUtterance("Second line.");
      second.onend = () => void log.push("second");
      speechSynthesis.speak(second);
    };
    speechSynthesis.speak(first);
  });
  // The shell reports each utterance finished by its id.
  await page.evaluate(() => window.__mivuTtsDone!("u1"));
  await page.evaluate(() => window.__mivuTtsDone!("u2"));
  // A repeated report for the same id must do nothing. If it fired again, "second" would be in the
  // log twice.
  await page.evaluate(() => window.__mivuTtsDone!("u2"));
  expect(await page.evaluate(() => (window as unknown as { __ends: string[] }).__ends)).toEqual(["first", "second"]);
  await page.evaluate(() => window.print());
  expect(await nativeCalls(page)).toEqual([
    ["speak", "u1", "First line.", "en-US", 0.96],
    ["speak", "u2", "Second line.", "en-US", 1],
    ["print"],
  ]);
});

test("narration speaks its lines through the bridge one after the other", async ({ page, classServer }) => {
  await openApp(page, classServer);
  // The narration object may arrive after the page load, so the test waits for it before use.
  await expect.poll(() => page.evaluate(() => typeof window.Speech)).toBe("object");
  await page.evaluate(() => {
    // Narration must be unmuted for the lines to reach the bridge.
    window.Speech!.setMuted(false);
    window.Speech!.speak("Zebras graze by the river. Owls hoot at night.");
  });
  // Leaves out the rate, the fifth entry of a call, because this test is about text and order.
  const spoken = async () => (await nativeCalls(page)).filter((c) => c[0] === "speak").map((c) => [c[1], c[2], c[3]]);
  // One entry here, though the text has two sentences, shows that it was split and that the second
  // part is held back.
  await expect.poll(spoken).toEqual([["u1", "Zebras graze by the river.", "en-US"]]);
  // The next line waits until the shell reports the first one finished.
  await page.evaluate(() => window.__mivuTtsDone!("u1"));
  await expect.poll(spoken).toEqual([
    ["u1", "Zebras graze by the river.", "en-US"],
    ["u2", "Owls hoot at night.", "en-US"],
  ]);
  await page.evaluate(() => window.Speech!.cancel());
  expect((await nativeCalls(page)).some((c) => c[0] === "stop")).toBe(true);
});

test("the shell's back button closes the dialog, then steps back through the screens, then answers false", async ({ page, classServer }) => {
  // The bridge alone marks the app shell.
  await fakeBridge(page, { defaultSync: classServer.address, versionName: "2.4.1" });
  await openLetterSound(page, classServer.lobby);
  await expect(page.locator("html")).toHaveClass(/mivu-app/);
  const root = page.locator("#screen-root");
  await page.locator("#footer-sync-btn").click();
  await expect(page.locator("#mivu-sync-modal")).toBeVisible();
  // Calls the function the shell's back button uses. True means the page handled the press; false
  // means there was no step left to take.
  const back = () => page.evaluate(() => window.MivuAppBack!());

  expect(await back()).toBe(true);
  await expect(page.locator("#mivu-sync-modal")).toBeHidden();
  await expect(root.locator("h1")).toHaveText("🎈 Letter Sound Party");
  // The arena lobby shows both the track's title and "← Subjects": back takes the nearer step.
  expect(await back()).toBe(true);
  await expect(root.locator("h1")).toHaveText("📘 ICSE Class 1 · English");
  expect(await back()).toBe(true);
  await expect(root.locator(".track-card").first()).toBeVisible();
  // The subject list is the outermost screen, so nothing is left to close or leave.
  expect(await back()).toBe(false);
});
