// The class server in a child process for the benchmarks in scripts/bench/, on a loopback port of
// its own, so it never shares an event loop with the client that measures.
import { spawn, type ChildProcess } from "node:child_process";

const BENCH_HOST = "127.0.0.1";

export interface ChildServer {
  child: ChildProcess;
  port: number;
}

export function startChildServer(dataDir: string, env: Record<string, string> = {}): Promise<ChildServer> {
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    env: { ...process.env, HOST: BENCH_HOST, PORT: "0", DATA_DIR: dataDir, QUIET: "1", MIVU_TEST_MODE: "", ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const m = /Lobby: http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (m) resolve({ child, port: Number(m[1]) });
    });
    child.once("exit", (code) => reject(new Error(`server exited (${code}) before it listened`)));
  });
}

export async function stopChildServer(s: ChildServer): Promise<void> {
  const exited = new Promise((resolve) => s.child.once("exit", resolve));
  s.child.kill("SIGTERM");
  await exited;
}
