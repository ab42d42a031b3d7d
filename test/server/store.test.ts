/*
 * Puts the server in front of a data folder in trouble: locked by another server, full, read-only,
 * damaged, or busy with another writer. Tests that must prepare the folder before the start use
 * folder() and configFor with buildServer. The others take testServer and change its open database
 * through server.db. Failures are expected to come back as a 503 or a start error that tells the
 * user what is wrong, and service to resume once the cause is gone.
 */
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildServer } from "../../server/app";
import { readConfig } from "../../server/config";
import { LOCK_FILE } from "../../server/data-lock";
import { STORE_FILE } from "../../server/db";
import { resultBodies, testServer } from "./helpers";

const folders: string[] = [];
function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), "mivu-store-"));
  folders.push(dir);
  return dir;
}
// splice(0) empties the list as it hands the folders over, so none is removed twice after a later
// test.
afterEach(() => folders.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const configFor = (dataDir: string) => ({ ...readConfig({}), dataDir, quiet: true, bodyRefusalPauseMs: 0 });

describe("one server per data folder", () => {
  it("refuses a second server on the same folder with a message that says what to do, and takes the folder once the first has stopped", async () => {
    const dataDir = folder();
    const first = await buildServer(configFor(dataDir));
    try {
      // Both servers run in this one process, so the refusal cannot depend on the pid belonging to
      // some other process.
      await expect(buildServer(configFor(dataDir))).rejects.toThrow(/Another class server \(pid \d+\) is already using the data folder .*DATA_DIR/);
      // The first one still answers.
      expect((await first.app.inject({ url: "/health" })).statusCode).toBe(200);
    } finally {
      await first.app.close();
    }
    // Succeeds only if closing the first server released the folder.
    const again = await buildServer(configFor(dataDir));
    await again.app.close();
  });

  it("takes over a lock left by a server that has ended", async () => {
    const dataDir = folder();
    // spawnSync returns after the child has exited, so this pid names a process that is already
    // gone.
    const ended = spawnSync(process.execPath, ["-e", "0"]).pid as number;
    writeFileSync(join(dataDir, LOCK_FILE), `${ended}\n`);
    const server = await buildServer(configFor(dataDir));
    await server.app.close();
  });
});

describe("a store that cannot be written", () => {
  type Server = Awaited<ReturnType<typeof testServer>>;
  let server: Server | undefined;
  // The server is undefined if testServer itself failed, hence the optional call. Resetting it
  // keeps a later test from cleaning up the same server again.
  afterEach(async () => {
    await server?.cleanup();
    server = undefined;
  });

  // Posts results until one is not answered 201 and returns that answer. The throw keeps a store
  // that never fills from passing unnoticed.
  const fill = async (s: Server) => {
    const { session } = await resultBodies();
    // The store may grow by no page more than it has: the next results soon find it full.
    const pages = s.db.pragma("page_count", { simple: true }) as number;
    // SQLite reports the database as full once it needs a page beyond this cap, just as with a
    // full disk. Pages already there may have room left, which is why some results still succeed.
    s.db.pragma(`max_page_count = ${pages}`);
    for (let i = 0; i < 400; i++) {
      const res = await s.app.inject({ method: "POST", url: "/sessions", payload: session() });
      if (res.statusCode !== 201) return res;
    }
    throw new Error("the store never filled");
  };

  it("answers results 503 saying its disk is full, /health says so, and both recover once there is room", async () => {
    server = await testServer();
    const refused = await fill(server);
    expect(refused.statusCode).toBe(503);
    expect(refused.json()).toEqual({ detail: "The class server cannot save results right now: its disk is full" });
    const health = await server.app.inject({ url: "/health" });
    // The status stays 200 when degraded; the trouble is told in the body only.
    expect(health.statusCode).toBe(200);
    expect(health.json()).toMatchObject({ status: "degraded", store: "full", detail: "The class server cannot save results right now: its disk is full" });
    const { session } = await resultBodies();

    server.db.pragma("max_page_count = 1073741823");
    expect((await server.app.inject({ method: "POST", url: "/sessions", payload: session() })).statusCode).toBe(201);
    // An exact match, so `store` and `detail` must be gone again, without a restart.
    expect((await server.app.inject({ url: "/health" })).json()).toEqual({ status: "ok" });
  });

  it("answers sign-in 503, not a wrong password, when the token cannot be kept", async () => {
    server = await testServer();
    await fill(server);
    // The last page of the tokens fills up too.
    const add = server.db.prepare("INSERT INTO auth_tokens (token_hash, user_id, expires_at, created_at) VALUES (?, 2, 9e15, '')");
    // Results fill the pages of their own tables, while the token table may still have room in its
    // last page. Filler rows go in until SQLite itself reports full; otherwise the sign-in below
    // could still store its token.
    expect(() => {
      for (let i = 0; i < 1000; i++) add.run("filler-" + i);
    }).toThrow(/full/);
    const res = await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } });
    expect(res.statusCode).toBe(503);
    expect(res.json()).toEqual({ detail: "The class server cannot sign anyone in right now: its disk is full" });
  });

  it("answers results 503 saying it is read-only, and /health says so", async () => {
    server = await testServer();
    // query_only makes this connection refuse writes while reads still work.
    server.db.pragma("query_only = ON");
    const { session } = await resultBodies();
    const res = await server.app.inject({ method: "POST", url: "/sessions", payload: session() });
    expect(res.statusCode).toBe(503);
    expect(res.json()).toEqual({ detail: "The class server cannot save results right now: its store is read-only" });
    expect((await server.app.inject({ url: "/health" })).json()).toMatchObject({ status: "degraded", store: "readonly" });
    // Reading goes on.
    expect((await server.app.inject({ url: "/dashboard/teacher?grade=icse-3" })).statusCode).toBe(200);
  });
});

describe("a store that cannot be opened", () => {
  it("stops the start with a message naming the file and what to do, and leaves the folder unlocked", async () => {
    const dataDir = folder();
    const file = join(dataDir, STORE_FILE);
    // The text is 45 characters long, so 200 copies make a file of 9,000 characters that lacks
    // SQLite's header.
    writeFileSync(file, "These are a teacher's notes, not a database. ".repeat(200));
    const start = buildServer(configFor(dataDir));
    await expect(start).rejects.toThrow(`The class server cannot use its store ${file}: it is damaged or not a database`);
    // The second start must fail for the damaged file again. Had the first one left its lock
    // behind, the message would be about another server.
    await expect(buildServer(configFor(dataDir))).rejects.toThrow(/move .* aside .* backup/);
  });
});

describe("a store busy with another writer", () => {
  it("makes a result wait for it instead of failing", async () => {
    const server = await testServer();
    try {
      // The lock is held by a separate process, so its timer runs even if waiting blocks this one.
      // The path goes into the script through JSON.stringify, which escapes backslashes and
      // quotes.
      const file = join(server.config.dataDir, STORE_FILE);
      // Another program (a backup, a console) holds the write lock for a moment.
      const holder = spawn(
        process.execPath,
        ["-e", `const db = new (require("better-sqlite3"))(${JSON.stringify(file)}); db.exec("BEGIN IMMEDIATE"); console.log("held"); setTimeout(() => { db.exec("COMMIT"); db.close(); }, 400);`],
        { stdio: ["ignore", "pipe", "inherit"] },
      );
      // Waits for the child to print "held"; without this the result could be stored before the
      // lock is taken.
      await new Promise<void>((resolve) => holder.stdout.once("data", () => resolve()));
      const { session } = await resultBodies();
      const started = Date.now();
      const res = await server.app.inject({ method: "POST", url: "/sessions", payload: session() });
      expect(res.statusCode).toBe(201);
      // The lock lasts 400 ms from the print. The floor of 200 allows for the time spent before
      // the request starts.
      expect(Date.now() - started).toBeGreaterThanOrEqual(200);
      // Lets the child close the file and exit before cleanup runs.
      await new Promise((resolve) => holder.once("exit", resolve));
    } finally {
      await server.cleanup();
    }
  });
});
