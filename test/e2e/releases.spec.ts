// A school deploys a new build: returning devices take it at their next online visits, an installation
// cut off at the snapshot never leaves a device half-offline, and an update that cannot finish keeps the
// device's older complete cache. The new build is a real one: a changed source line, built into a folder
// of its own, and the class server restarted on it.
import { execFile } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import type { Page } from "@playwright/test";
import { readBuildId } from "../../server/static";
import { installedAddresses } from "../../src/sw/core";
import { cacheNameOf } from "../../src/shared/version";
import { queuedResults } from "./device-queue";
import { contentArenaIds, expect, launchClassServer, stopClassServer, test, type RunningServer } from "./fixtures";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const DIST = join(ROOT, "dist", "lobby");
const OLD_FOOTER = "Login or continue as guest demo";
const NEW_FOOTER = "Login or continue as guest demo · new build";

test.describe.configure({ mode: "default", timeout: 90_000 });

let work = "";
let NEXT = "";

// The next build: the sources copied, one line of the login screen changed, built as the build builds.
test.beforeAll(async () => {
  test.setTimeout(120_000);
  work = mkdtempSync(join(tmpdir(), "mivu-next-build-"));
  for (const part of ["src", "web", "content", "scripts", "package.json", "tsconfig.json", "tsconfig.base.json", "tsconfig.node.json"]) cpSync(join(ROOT, part), join(work, part), { recursive: true });
  symlinkSync(join(ROOT, "node_modules"), join(work, "node_modules"), "dir");
  const login = join(work, "src", "app", "login.ts");
  const source = readFileSync(login, "utf8");
  expect(source).toContain(`"${OLD_FOOTER}"`);
  writeFileSync(login, source.replace(`"${OLD_FOOTER}"`, `"${NEW_FOOTER}"`));
  NEXT = join(work, "lobby");
  await promisify(execFile)(join(ROOT, "node_modules", ".bin", "tsx"), [join(work, "scripts", "build.ts")], {
    cwd: work,
    env: { ...process.env, LOBBY_OUT: NEXT },
  });
  expect(readBuildId(NEXT)).not.toBe(readBuildId(DIST));
});

test.afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

const buildOf = (dir: string) => readBuildId(dir) as string;

/** What a build's installation stores: its files, and the snapshot's pieces cut from the whole file. */
function storedBy(dir: string, lobby: string): string[] {
  const pieces = readdirSync(join(dir, "offline", "pieces"))
    .filter((f) => f.endsWith(".json"))
    .map((f) => "offline/pieces/" + f);
  return [...installedAddresses(buildOf(dir)), ...pieces].map((e) => new URL(e, lobby).href).sort();
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
const cachedUrls = (page: Page, name: string) => page.evaluate(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url).sort(), name);

/** Every file of the build is in its cache (files fetched since may be there too). */
async function expectWhole(page: Page, dir: string, server: RunningServer): Promise<void> {
  const wanted = storedBy(dir, server.lobby);
  await expect.poll(async () => {
    const have = await cachedUrls(page, cacheNameOf(buildOf(dir)));
    return wanted.filter((u) => have.indexOf(u) < 0);
  }).toEqual([]);
}

async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.waitForFunction(() => !!navigator.serviceWorker.controller && navigator.serviceWorker.controller.state === "activated");
}

/** A class server on a folder of its own holding a copy of that build. */
async function serve(build: string): Promise<{ server: RunningServer; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), "mivu-served-"));
  cpSync(build, dir, { recursive: true });
  return { server: await launchClassServer({ LOBBY_DIR: dir }), dir };
}

/** The school deploys the other build into the served folder and restarts the server on it. */
async function deploy(server: RunningServer, dir: string, build: string): Promise<void> {
  await server.stop();
  for (const name of readdirSync(dir)) rmSync(join(dir, name), { recursive: true, force: true });
  cpSync(build, dir, { recursive: true });
  await server.restart();
}

/** Asks for the newest worker and follows the installation it starts to its end. */
function installOutcome(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const reg = await navigator.serviceWorker.getRegistration();
    if (!reg) return "no registration";
    await reg.update().catch(() => undefined);
    const w = reg.installing;
    if (!w) return "nothing to install";
    return new Promise<string>((resolve) => {
      const done = () => {
        if (w.state !== "installing") resolve(w.state);
      };
      w.addEventListener("statechange", done);
      done();
    });
  });
}

const marked = (server: RunningServer): number[] =>
  (server.server.db.prepare("SELECT body_json FROM sessions ORDER BY id").all() as { body_json: string }[])
    .map((r) => (JSON.parse(r.body_json) as { outcome: { challengeId?: number } }).outcome.challengeId || 0)
    .filter((c) => c >= 9000);

test("a returning tab runs the new build after at most two online loads, online and then offline, and it delivers once what was queued before", async ({ page }) => {
  const { server, dir } = await serve(DIST);
  try {
    await page.goto(server.lobby);
    await controlled(page);
    await expectWhole(page, DIST, server);
    await expect(page.locator("#footer-obj")).toHaveText(OLD_FOOTER);

    // Two results the old build keeps on the device: the server does not take posts now.
    await server.fault({ path: "/sessions", mode: "refuse" });
    const arena = contentArenaIds()[0];
    for (const c of [9001, 9002]) {
      const status = await page.evaluate(
        async ([a, ch]) =>
          (await fetch("/sessions", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ arena_id: a, user_id: 1, duration_sec: 3, xp_earned: 5, events: [], outcome: { success: true, challengeId: ch, grade: "icse-3", source: "guest" } }) })).status,
        [arena, c],
      );
      expect(status).toBe(201);
    }
    expect(await queuedResults(page)).toHaveLength(2);

    await deploy(server, dir, NEXT);
    await page.reload();
    await page.reload();
    await expect(page.locator("#footer-obj")).toHaveText(NEW_FOOTER);
    await controlled(page);
    await expectWhole(page, NEXT, server);
    await expect.poll(() => cacheNames(page)).toEqual([cacheNameOf(buildOf(NEXT))]);
    await expect.poll(() => marked(server)).toEqual([9001, 9002]);

    await server.stop();
    await page.reload();
    await expect(page.locator("#footer-obj")).toHaveText(NEW_FOOTER);
    const loaded = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
    expect(loaded.filter((u) => u.indexOf("modules/app.js?v=") >= 0).map((u) => u.split("?v=")[1])).toEqual([buildOf(NEXT)]);
    await server.restart();
    await page.evaluate(() => window.MivuOffline!.syncNow());
    expect(marked(server)).toEqual([9001, 9002]);
  } finally {
    await stopClassServer(server);
    rmSync(dir, { recursive: true, force: true });
  }
});

/** The faults the server holds now. */
async function faultsLeft(server: RunningServer): Promise<unknown[]> {
  const res = await fetch(server.address + "/__test/faults?path=" + encodeURIComponent("/none"), { method: "DELETE" });
  return ((await res.json()) as { faults: unknown[] }).faults;
}

async function lobbyAsGuest(page: Page, url: string, heading: RegExp): Promise<void> {
  await page.goto(url);
  const guest = page.locator("#btn-guest");
  await expect(guest.or(page.locator("#screen-root h1")).first()).toBeVisible();
  if (await guest.isVisible()) await guest.click();
  await expect(page.locator("#screen-root h1").first()).toHaveText(heading);
}

test("a first installation refused the snapshot leaves no half cache, is whole after at most two online loads once it can be, and then starts offline", async ({ page, classServer }) => {
  // refused once (a dropped connection would be retried by the browser itself)
  await classServer.fault({ path: "/lobby/offline/snapshot.json", mode: "status", status: 503, body: "busy", times: 1 });
  await page.goto(classServer.lobby);
  await expect.poll(() => faultsLeft(classServer)).toEqual([]);
  // the installation failed: no worker of any state is left to take the page
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        return !!reg && !!(reg.installing || reg.waiting || reg.active);
      }),
    )
    .toBe(false);
  expect((await cacheNames(page)).filter((n) => n.indexOf("mivu-lobby-") === 0)).toEqual([]);
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(false);
  // online, the footer still says the device cannot start offline yet
  await expect(page.locator("#mivu-sync-badge")).toContainText("Offline lessons are still downloading");

  await page.reload();
  await page.reload();
  await controlled(page);
  await expectWhole(page, DIST, classServer);
  await expect(page.locator("#mivu-sync-badge")).not.toContainText("still downloading");

  await classServer.stop();
  await lobbyAsGuest(page, classServer.lobby + "?grade=icse-3", /Class 3 Explorer/);
  await expect(page.locator("#track-grid .track-card").first()).toBeVisible();
  await lobbyAsGuest(page, classServer.lobby + "?grade=pre-ukg", /UKG Ready-for-School/);
  await expect(page.locator("#track-grid .track-card").first()).toBeVisible();
  await lobbyAsGuest(page, classServer.lobby + "class11.html", /^Choose your mission$/);
  await expect(page.locator("#track-grid .c11-track h2")).toHaveText(["Physics → Mechanics", "Intro to Algorithms"]);
});

test("an update refused the snapshot keeps the older complete cache in charge, and the offline start still works", async ({ page }) => {
  const { server, dir } = await serve(DIST);
  try {
    await page.goto(server.lobby);
    await controlled(page);
    await expectWhole(page, DIST, server);

    await deploy(server, dir, NEXT);
    await server.fault({ path: "/lobby/offline/snapshot.json", mode: "refuse" });
    await page.reload();
    await page.reload();
    expect(await installOutcome(page)).toBe("redundant");
    expect(await cacheNames(page)).toEqual([cacheNameOf(buildOf(DIST))]);
    await expectWhole(page, DIST, server);

    await server.stop();
    await page.reload();
    await expect(page.locator("#footer-obj")).toHaveText(OLD_FOOTER);
    await lobbyAsGuest(page, server.lobby + "?grade=icse-1", /Class 1 Playground/);
    await expect(page.locator("#track-grid .track-card").first()).toBeVisible();
  } finally {
    await stopClassServer(server);
    rmSync(dir, { recursive: true, force: true });
  }
});
