// Password hashing on threads of its own. scrypt on Node's shared thread pool would queue the lobby's
// file reads behind every sign-in, so a burst of sign-ins stalled the pages for everybody; here the
// hashes run on two worker threads with a bounded queue, and the file serving keeps the shared pool.
import { Worker } from "node:worker_threads";

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
}

/** Thrown when more hashes wait than the queue holds; the caller answers "busy". */
export class HashQueueFull extends Error {
  constructor() {
    super("password hashing queue is full");
  }
}

const THREADS = 2;
const MAX_WAITING = 64;

const WORKER_SOURCE = `
const { parentPort } = require("node:worker_threads");
const { scryptSync } = require("node:crypto");
parentPort.on("message", (job) => {
  try {
    const key = scryptSync(job.password, Buffer.from(job.salt), job.keylen, { N: job.N, r: job.r, p: job.p, maxmem: 256 * job.N * job.r + 1048576 });
    parentPort.postMessage({ id: job.id, key });
  } catch (err) {
    parentPort.postMessage({ id: job.id, error: String((err && err.message) || err) });
  }
});
`;

interface Job {
  id: number;
  password: string;
  salt: Uint8Array;
  keylen: number;
  params: ScryptParams;
  resolve(key: Buffer): void;
  reject(err: Error): void;
}

interface Thread {
  worker: Worker;
  job: Job | null;
}

const threads: Thread[] = [];
const waiting: Job[] = [];
let nextId = 1;

function startThread(): Thread {
  const thread: Thread = { worker: new Worker(WORKER_SOURCE, { eval: true }), job: null };
  thread.worker.unref();
  thread.worker.on("message", (msg: { id: number; key?: Uint8Array; error?: string }) => {
    const job = thread.job;
    thread.job = null;
    if (job && job.id === msg.id) {
      if (msg.key) job.resolve(Buffer.from(msg.key));
      else job.reject(new Error(msg.error ?? "scrypt failed"));
    }
    pump();
  });
  thread.worker.on("error", (err) => {
    // A thread that died takes its job with it; a new one takes its place.
    const job = thread.job;
    threads.splice(threads.indexOf(thread), 1);
    if (job) job.reject(err instanceof Error ? err : new Error(String(err)));
    pump();
  });
  threads.push(thread);
  return thread;
}

function pump(): void {
  while (waiting.length > 0) {
    const idle = threads.find((t) => t.job === null) ?? (threads.length < THREADS ? startThread() : undefined);
    if (!idle) return;
    const job = waiting.shift() as Job;
    idle.job = job;
    idle.worker.ref();
    idle.worker.postMessage({ id: job.id, password: job.password, salt: job.salt, keylen: job.keylen, ...job.params });
  }
  // Idle threads never keep the process alive.
  for (const t of threads) if (t.job === null) t.worker.unref();
}

/** scrypt of the password, computed off the shared thread pool; HashQueueFull when too many wait. */
export function scryptOffPool(password: string, salt: Buffer, keylen: number, params: ScryptParams): Promise<Buffer> {
  if (waiting.length >= MAX_WAITING) return Promise.reject(new HashQueueFull());
  return new Promise<Buffer>((resolve, reject) => {
    waiting.push({ id: nextId++, password, salt: new Uint8Array(salt), keylen, params, resolve, reject });
    pump();
  });
}
