// The lobby's page under a sign-in attack: one reader asks for /lobby/ again and again, first alone and
// then beside 50 connections that send wrong passwords as fast as they are answered. Run twice: with
// the default throttling, and with it lifted so every guess is hashed. Loopback only, bounded in time
// and in requests; the server runs in a child process and the attackers on a thread of their own, so
// neither shares an event loop with the reader that measures.
import type { ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { Agent, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Worker } from "node:worker_threads";
import { startChildServer, stopChildServer } from "./child-server";

const HOST = "127.0.0.1";
const CONNECTIONS = 50;
const IDLE_MS = 4000;
const ATTACK_MS = 8000;
/** Caps on requests, whatever the speed. */
const MAX_READS = 40_000;
const MAX_GUESSES = 400_000;

interface Running {
  child: ChildProcess;
  port: number;
  dataDir: string;
}

async function startServer(env: Record<string, string>): Promise<Running> {
  const dataDir = mkdtempSync(join(tmpdir(), "mivu-bench-"));
  return { ...(await startChildServer(dataDir, env)), dataDir };
}

async function stopServer(s: Running): Promise<void> {
  await stopChildServer(s);
  rmSync(s.dataDir, { recursive: true, force: true });
}

/** Milliseconds of each GET /lobby/ answered one after the other until `ms` have passed. */
async function readLobby(port: number, ms: number): Promise<number[]> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const times: number[] = [];
  const end = Date.now() + ms;
  while (Date.now() < end && times.length < MAX_READS) {
    const started = process.hrtime.bigint();
    await new Promise<void>((resolve, reject) => {
      const req = request({ host: HOST, port, path: "/lobby/", agent }, (res) => {
        res.resume();
        res.on("end", () => (res.statusCode === 200 ? resolve() : reject(new Error(`/lobby/ answered ${res.statusCode}`))));
      });
      req.on("error", reject);
      req.end();
    });
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  agent.destroy();
  return times;
}

const ATTACKER = `
const { workerData, parentPort } = require("node:worker_threads");
const http = require("node:http");
const { host, port, connections, ms, max } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
const body = JSON.stringify({ email: "learner@mivu.local", password: "not-the-password" });
const statuses = {};
let sent = 0;
const end = Date.now() + ms;
function one() {
  return new Promise((resolve) => {
    const req = http.request({ host, port, path: "/auth/login", method: "POST", agent,
      headers: { "content-type": "application/json", "content-length": Buffer.byteLength(body) } }, (res) => {
      statuses[res.statusCode] = (statuses[res.statusCode] || 0) + 1;
      res.resume();
      res.on("end", resolve);
    });
    req.on("error", () => { statuses.error = (statuses.error || 0) + 1; resolve(); });
    req.end(body);
  });
}
async function loop() {
  while (Date.now() < end && sent < max) { sent++; await one(); }
}
Promise.all(Array.from({ length: connections }, loop)).then(() => { agent.destroy(); parentPort.postMessage({ sent, statuses }); });
`;

function attack(port: number, ms: number): Promise<{ sent: number; statuses: Record<string, number> }> {
  const worker = new Worker(ATTACKER, { eval: true, workerData: { host: HOST, port, connections: CONNECTIONS, ms, max: MAX_GUESSES } });
  return new Promise((resolve, reject) => {
    worker.once("message", (m: { sent: number; statuses: Record<string, number> }) => void worker.terminate().then(() => resolve(m)));
    worker.once("error", reject);
  });
}

function percentile(times: number[], p: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const ms = (n: number) => n.toFixed(2) + " ms";

async function run(label: string, env: Record<string, string>): Promise<void> {
  const server = await startServer(env);
  try {
    await readLobby(server.port, 500); // warm the page and the file cache
    const idle = await readLobby(server.port, IDLE_MS);
    const [busy, guesses] = await Promise.all([readLobby(server.port, ATTACK_MS), attack(server.port, ATTACK_MS)]);
    const idleP99 = percentile(idle, 99);
    const busyP99 = percentile(busy, 99);
    const answers = Object.keys(guesses.statuses).map((k) => `${k}: ${guesses.statuses[k]}`).join(", ");
    console.log(`${label}`);
    console.log(`  /lobby/ alone:          p50 ${ms(percentile(idle, 50))}, p99 ${ms(idleP99)} (${idle.length} reads)`);
    console.log(`  beside ${CONNECTIONS} connections: p50 ${ms(percentile(busy, 50))}, p99 ${ms(busyP99)} (${busy.length} reads)`);
    console.log(`  wrong sign-ins: ${guesses.sent} in ${ATTACK_MS / 1000} s (${Math.round(guesses.sent / (ATTACK_MS / 1000))}/s), answered ${answers}`);
    console.log(`  p99 ratio ${(busyP99 / idleP99).toFixed(2)}× (${busyP99 <= 3 * idleP99 ? "within" : "NOT within"} 3×)`);
  } finally {
    await stopServer(server);
  }
}

export default async function signInLoad(): Promise<void> {
  if (!existsSync("dist/lobby/index.html")) {
    console.log("dist/lobby is missing: run npm run build first");
    return;
  }
  await run("default throttling (wrong guesses soon answered 429)", {});
  await run("throttling lifted (every guess hashed)", { SIGNIN_LIMIT_PER_ADDRESS: "0", SIGNIN_LIMIT_PER_ACCOUNT: "0" });
}
