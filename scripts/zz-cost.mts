/*
 * Prints the mean time in milliseconds of requests to a few server routes, each asked plain and
 * then with compression accepted. Requests are injected into the app, so no network time is
 * counted.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildServer } from "../server/app";
import { readConfig } from "../server/config";
import { growStore } from "./bench/server";
const dir = process.argv[2] || mkdtempSync(join(tmpdir(), "mivu-cost-"));
const cfg = { ...readConfig({}), dataDir: dir, quiet: true };
/**
 * The first start creates the store; closing it releases the folder lock, which the second start
 * needs.
 */
let s = await buildServer(cfg); await s.app.ready(); await s.app.close();
// A folder named on the command line is measured as it stands.
if (!process.argv[2] && process.argv[3] !== "fresh") await growStore(dir);
console.log(dir);
s = await buildServer(cfg); await s.app.ready();
const login = await s.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } });
const auth = "Bearer " + login.json().access_token;
for (const url of ["/dashboard/teacher?grade=icse-3", "/dashboard/student?guest=1", "/icse/3/mastery?user_id=2", "/health", "/tracks?grade=icse-3"]) {
  for (const enc of ["", "br, gzip"]) {
    // Twenty untimed requests warm the route up before the hundred timed ones.
    for (let w = 0; w < 20; w++) await s.app.inject({ url, headers: { authorization: auth, "accept-encoding": enc } });
    const t = performance.now();
    for (let i = 0; i < 100; i++) await s.app.inject({ url, headers: { authorization: auth, "accept-encoding": enc } });
    console.log(url, enc || "plain", ((performance.now() - t) / 100).toFixed(3), "ms");
  }
}
await s.app.close();
