// The class server as a school's history grows: the same reads on a fresh store and on one grown to
// 1,000,000 sessions (half under the demo learner, as every guest posts), each measured while four
// clients read the teacher view; then the content list beside eight clients that send oversized
// bodies. The store is grown straight through SQLite in one transaction, never through HTTP. Loopback
// only, bounded in time and in requests; the server runs in a child process and the other clients on
// a thread of their own, so neither shares an event loop with the client that measures.
import Database from "better-sqlite3";
import { mkdtempSync, rmSync } from "node:fs";
import { Agent, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Worker } from "node:worker_threads";
import { loadCatalog } from "../../content/index";
import { STORE_FILE } from "../../server/db";
import { startChildServer, stopChildServer } from "./child-server";

const HOST = "127.0.0.1";
const GROWN_SESSIONS = 1_000_000;
const OTHER_LEARNERS = 300;
const READERS = 4;
const MEASURE_MS = 8000;
const SENDERS = 8;
const IDLE_MS = 4000;
const ATTACK_MS = 6000;
/** Caps on requests, whatever the speed. */
const MAX_MEASURED = 40_000;
const MAX_BACKGROUND = 400_000;

const READS = ["/dashboard/teacher?grade=icse-3", "/dashboard/student?guest=1", "/icse/3/mastery?user_id=2", "/health"];

const startServer = (dataDir: string) => startChildServer(dataDir);
const stopServer = stopChildServer;

function call(port: number, agent: Agent, method: string, path: string, headers: Record<string, string>, body?: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: HOST, port, path, method, agent, headers: body ? { ...headers, "content-type": "application/json", "content-length": Buffer.byteLength(body) } : headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
    });
    req.on("error", reject);
    req.end(body);
  });
}

/** Grows the store a server has created: learners, then the sessions, in one transaction. */
async function growStore(dataDir: string): Promise<void> {
  const catalog = await loadCatalog();
  const levels = ["icse-1", "icse-2", "icse-3", "icse-4", "icse-5", "icse-6", "icse-7", "pre-lkg"] as const;
  const pools = levels.map((level) => {
    const arenas = (catalog.tracksByGrade[level] ?? []).flatMap((t) => catalog.trees.get(t.id)?.modules.flatMap((m) => m.arenas) ?? []);
    const syllabus = catalog.syllabi.get(level) as { subjects?: Array<{ lessons?: Array<{ id: string; title: string }> }> } | undefined;
    const lessons = (syllabus?.subjects ?? []).flatMap((s) => s.lessons ?? []);
    return { level, arenas, lessons };
  });
  const db = new Database(join(dataDir, STORE_FILE));
  db.pragma("journal_mode = DELETE");
  db.pragma("synchronous = OFF");
  const addUser = db.prepare("INSERT INTO users (id, email, display_name, role, grade, created_at) VALUES (?, ?, ?, 'learner', ?, ?)");
  const addSession = db.prepare(
    "INSERT INTO sessions (user_id, arena_id, duration_sec, xp_earned, success, grade, lesson_id, lesson_title, challenge_id, body_json, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)",
  );
  // 33 school days of play, oldest first.
  const start = Date.UTC(2026, 8, 1);
  const step = (33 * 86_400_000) / GROWN_SESSIONS;
  let seed = 12345;
  const random = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
  db.transaction(() => {
    const now = new Date().toISOString();
    // Learner 2 (Class 3) and the school's other learners, each in a class of Classes 1 to 7.
    const learners = [2];
    for (let i = 0; i < OTHER_LEARNERS; i++) {
      learners.push(100 + i);
      addUser.run(100 + i, `learner${i}@school.local`, `Learner ${i}`, pools[i % 7].level, now);
    }
    const classOf = (userId: number) => (userId === 2 ? pools[2] : pools[(userId - 100) % 7]);
    const anyPool = () => pools[Math.floor(random() * pools.length)];
    for (let n = 0; n < GROWN_SESSIONS; n++) {
      // Every other result is a guest's; the rest are the learners' own, mostly in their own class.
      const userId = n % 2 === 0 ? 1 : learners[(n >> 1) % learners.length];
      const pool = userId === 1 || random() < 0.1 ? anyPool() : classOf(userId);
      const arena = pool.arenas[Math.floor(random() * pool.arenas.length)];
      const challenge = arena.challenges[Math.floor(random() * arena.challenges.length)];
      const lesson = random() < 0.5 && pool.lessons.length ? pool.lessons[Math.floor(random() * pool.lessons.length)] : null;
      const success = random() < 0.7;
      const outcome = lesson
        ? { success, grade: pool.level, source: "lesson", lessonId: lesson.id, lessonTitle: lesson.title }
        : { success, challengeId: challenge ? challenge.id : 0, grade: pool.level, source: "game" };
      const body = { arena_id: arena.id, user_id: userId, duration_sec: 20 + Math.floor(random() * 60), xp_earned: success ? 10 : 0, events: [{ type: "answer", ok: success }], outcome };
      addSession.run(
        userId,
        arena.id,
        body.duration_sec,
        body.xp_earned,
        success ? 1 : 0,
        pool.level,
        lesson ? lesson.id : null,
        lesson ? lesson.title : null,
        lesson ? null : challenge ? challenge.id : 0,
        JSON.stringify(body),
        new Date(start + n * step).toISOString(),
      );
    }
  })();
  db.pragma("journal_mode = WAL");
  db.close();
}

const BACKGROUND = `
const { workerData, parentPort } = require("node:worker_threads");
const http = require("node:http");
const { host, port, connections, ms, max, asks } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
const statuses = {};
let sent = 0;
let stop = false;
const end = Date.now() + ms;
parentPort.on("message", () => { stop = true; });
function one(ask) {
  return new Promise((resolve) => {
    const headers = Object.assign({ "accept-encoding": "br, gzip" }, ask.body ? { "content-type": "application/json", "content-length": Buffer.byteLength(ask.body) } : {});
    const req = http.request({ host, port, path: ask.path, method: ask.method, agent, headers }, (res) => {
      statuses[res.statusCode] = (statuses[res.statusCode] || 0) + 1;
      res.resume();
      res.on("end", resolve);
    });
    req.on("error", () => { statuses.error = (statuses.error || 0) + 1; resolve(); });
    req.end(ask.body);
  });
}
async function loop(c) {
  let i = c;
  while (!stop && Date.now() < end && sent < max) { sent++; await one(asks[i++ % asks.length]); }
}
Promise.all(Array.from({ length: connections }, (_, c) => loop(c))).then(() => { agent.destroy(); parentPort.postMessage({ sent, statuses }); });
`;

interface Ask {
  method: string;
  path: string;
  body?: string;
}

/** Clients on a thread of their own until `stopped()` is called (or `ms` pass). */
function background(port: number, connections: number, asks: Ask[], ms: number) {
  const worker = new Worker(BACKGROUND, { eval: true, workerData: { host: HOST, port, connections, ms, max: MAX_BACKGROUND, asks } });
  const done = new Promise<{ sent: number; statuses: Record<string, number> }>((resolve, reject) => {
    worker.once("message", (m: { sent: number; statuses: Record<string, number> }) => void worker.terminate().then(() => resolve(m)));
    worker.once("error", reject);
  });
  return {
    stopped() {
      worker.postMessage("stop");
      return done;
    },
  };
}

/** Milliseconds of each request, one after the other, the paths in turn, until `ms` have passed. */
async function measure(port: number, paths: string[], ms: number, headers: Record<string, string>): Promise<Map<string, number[]>> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const times = new Map(paths.map((p) => [p, [] as number[]]));
  const end = Date.now() + ms;
  for (let n = 0; Date.now() < end && n < MAX_MEASURED; n++) {
    const path = paths[n % paths.length];
    const started = process.hrtime.bigint();
    const res = await call(port, agent, "GET", path, headers);
    if (res.status !== 200) throw new Error(`${path} answered ${res.status}: ${res.text.slice(0, 200)}`);
    times.get(path)?.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  agent.destroy();
  return times;
}

function percentile(times: number[], p: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const msText = (n: number) => n.toFixed(2).padStart(7) + " ms";

interface Figures {
  p50: number;
  p99: number;
  count: number;
}

async function readsBesideReaders(dataDir: string): Promise<{ figures: Map<string, Figures>; bytes: Map<string, number> }> {
  const server = await startServer(dataDir);
  try {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const login = await call(server.port, agent, "POST", "/auth/login", {}, JSON.stringify({ email: "learner@mivu.local", password: "learner-pass" }));
    const token = (JSON.parse(login.text) as { access_token: string }).access_token;
    const headers = { authorization: "Bearer " + token, "accept-encoding": "br, gzip" };
    const bytes = new Map<string, number>();
    for (const path of READS) bytes.set(path, (await call(server.port, agent, "GET", path, { authorization: headers.authorization })).text.length);
    agent.destroy();
    await measure(server.port, READS, 1000, headers); // warm up
    const readers = background(server.port, READERS, [{ method: "GET", path: READS[0] }], MEASURE_MS + 5000);
    const times = await measure(server.port, READS, MEASURE_MS, headers);
    const load = await readers.stopped();
    console.log(`  (${READERS} teacher-view readers made ${load.sent} reads beside)`);
    const figures = new Map<string, Figures>();
    for (const [path, list] of times) figures.set(path, { p50: percentile(list, 50), p99: percentile(list, 99), count: list.length });
    return { figures, bytes };
  } finally {
    await stopServer(server);
  }
}

/** A 120 KB body whose 60,000 list items each break their schema. */
function oversized(): Ask[] {
  const items = Array.from({ length: 60_000 }, () => "0").join(",");
  return [
    { method: "POST", path: "/sessions", body: `{"arena_id":1,"user_id":1,"duration_sec":1,"xp_earned":0,"outcome":{},"events":[${items}]}` },
    { method: "POST", path: "/progress", body: `{"user_id":1,"arena_id":1,"challenge_id":1,"completed":true,"badges":[${items}]}` },
    { method: "POST", path: "/tutor/hint", body: `{"arena_id":1,"challenge_id":1,"completed_challenges":[${items}]}` },
  ];
}

async function tracksBesideSenders(dataDir: string): Promise<void> {
  const server = await startServer(dataDir);
  try {
    const path = "/tracks?grade=icse-3";
    const headers = { "accept-encoding": "br, gzip" };
    await measure(server.port, [path], 1000, headers);
    const idle = (await measure(server.port, [path], IDLE_MS, headers)).get(path) as number[];
    const senders = background(server.port, SENDERS, oversized(), ATTACK_MS + 5000);
    const busy = (await measure(server.port, [path], ATTACK_MS, headers)).get(path) as number[];
    const sent = await senders.stopped();
    const idleP99 = percentile(idle, 99);
    const busyP99 = percentile(busy, 99);
    const answers = Object.keys(sent.statuses).map((k) => `${k}: ${sent.statuses[k]}`).join(", ");
    console.log(`/tracks beside ${SENDERS} clients sending 120 KB bodies of 60,000 bad items (${sent.sent} sent, answered ${answers})`);
    console.log(`  alone:  p50 ${msText(percentile(idle, 50))}  p99 ${msText(idleP99)}  (${idle.length} reads)`);
    console.log(`  beside: p50 ${msText(percentile(busy, 50))}  p99 ${msText(busyP99)}  (${busy.length} reads)`);
    const ratio = busyP99 / idleP99;
    console.log(`  goal: p99 beside within 3× alone: ${ratio.toFixed(2)}× ${ratio <= 3 ? "MET" : "NOT MET"}`);
  } finally {
    await stopServer(server);
  }
}

export default async function serverBench(): Promise<void> {
  const fresh = mkdtempSync(join(tmpdir(), "mivu-bench-fresh-"));
  const grown = mkdtempSync(join(tmpdir(), "mivu-bench-grown-"));
  try {
    // A first start makes each store with its accounts and seeded demo class.
    for (const dir of [fresh, grown]) await stopServer(await startServer(dir));
    const seeding = Date.now();
    await growStore(grown);
    console.log(`grown store: ${GROWN_SESSIONS.toLocaleString("en")} sessions (half under the demo learner) written in ${((Date.now() - seeding) / 1000).toFixed(1)} s`);

    console.log("fresh store:");
    const a = await readsBesideReaders(fresh);
    console.log("grown store:");
    const b = await readsBesideReaders(grown);

    console.log(`reads beside ${READERS} clients reading the teacher view, fresh → grown (answer bytes fresh → grown)`);
    let met = true;
    for (const path of READS) {
      const f = a.figures.get(path) as Figures;
      const g = b.figures.get(path) as Figures;
      console.log(`  ${path}  (${a.bytes.get(path)} → ${b.bytes.get(path)} bytes, ${f.count}/${g.count} reads)`);
      console.log(`    p50 ${msText(f.p50)} → ${msText(g.p50)}   p99 ${msText(f.p99)} → ${msText(g.p99)}`);
      if (path === "/health") {
        const ok = f.p99 < 50 && g.p99 < 50;
        met = met && ok;
        console.log(`    goal: p99 under 50 ms beside the readers: ${ok ? "MET" : "NOT MET"}`);
      }
      const r50 = g.p50 / f.p50;
      const r99 = g.p99 / f.p99;
      const ok = r50 <= 2 && r99 <= 2;
      met = met && ok;
      console.log(`    goal: grown within 2× fresh: p50 ${r50.toFixed(2)}×, p99 ${r99.toFixed(2)}× ${ok ? "MET" : "NOT MET"}`);
    }
    console.log(`reads: ${met ? "every goal MET" : "a goal NOT MET"}`);

    await tracksBesideSenders(grown);
  } finally {
    rmSync(fresh, { recursive: true, force: true });
    rmSync(grown, { recursive: true, force: true });
  }
}
