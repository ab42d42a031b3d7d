// Every browser test gets its own local class server (test mode, fresh data folder, free loopback
// port) and a fresh browser context. `classServer` drives the server's test controls.
import { test as base, expect, type Page } from "@playwright/test";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startServer, type ClassServer } from "../../server/app";
import { readConfig } from "../../server/config";
import type { Fault, LoggedRequest } from "../../server/testmode";

export { tokenFingerprint } from "../../server/testmode";

export interface RunningServer {
  address: string;
  lobby: string;
  server: ClassServer;
  fault(f: Fault | Fault[]): Promise<void>;
  clearFaults(): Promise<void>;
  /** Lifts only the faults installed for this path ("*" for the one cutting the whole API off). */
  liftFault(path: string): Promise<void>;
  requests(path?: string): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Stops answering on this port altogether (the machine is "offline"). */
  stop(): Promise<void>;
  /** Starts again on the same port with the same data. */
  restart(): Promise<void>;
}

/** Ids of the built content's arenas, in the snapshot's order: the server takes results only for these. */
export function contentArenaIds(): number[] {
  const snapshot = JSON.parse(readFileSync(join(readConfig(process.env).lobbyDir, "offline", "snapshot.json"), "utf8")) as { arena: Record<string, unknown> };
  return Object.keys(snapshot.arena).map(Number);
}

export async function launchClassServer(env: Record<string, string> = {}): Promise<RunningServer> {
  const dataDir = mkdtempSync(join(tmpdir(), "mivu-e2e-"));
  const config = { ...readConfig({ ...process.env, ...env }), host: "127.0.0.1", port: 0, dataDir, testMode: true, quiet: true };
  let running = await startServer(config);
  const port = Number(new URL(running.address).port);
  const address = running.address;
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(address + "/__test/" + path, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`test control ${path}: ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  };
  const handle: RunningServer = {
    address,
    lobby: address + "/lobby/",
    get server() {
      return running;
    },
    fault: async (f) => void (await call("POST", "faults", f)),
    clearFaults: async () => void (await call("DELETE", "faults")),
    liftFault: async (path) => void (await call("DELETE", "faults?path=" + encodeURIComponent(path))),
    requests: async (path) => (await call("GET", "requests" + (path ? "?path=" + encodeURIComponent(path) : ""))).requests as LoggedRequest[],
    clearRequests: async () => void (await call("DELETE", "requests")),
    stop: async () => {
      running.app.server.closeAllConnections?.();
      await running.app.close();
    },
    restart: async () => {
      running = await startServer({ ...config, port });
    },
  };
  (handle as RunningServer & { dataDir: string }).dataDir = dataDir;
  return handle;
}

export async function stopClassServer(s: RunningServer): Promise<void> {
  try {
    await s.stop();
  } catch {
    // already stopped
  }
  rmSync((s as RunningServer & { dataDir: string }).dataDir, { recursive: true, force: true });
}

// The local class server has no synthesizer: its 503 to "/speech/synthesize" is the designed answer, after
// which narration speaks through the platform, so the browser's log line for it is no page error.
function isSpeechOffline(text: string, url: string): boolean {
  return /status of 503\b/.test(text) && /^[^?#]*\/speech\/synthesize(?:[?#]|$)/.test(url);
}

/** Collects console errors and page errors, so a test can assert there were none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error" && !isSpeechOffline(msg.text(), msg.location().url)) errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(String(err)));
  return errors;
}

export const test = base.extend<{ classServer: RunningServer }>({
  classServer: async ({}, use) => {
    const s = await launchClassServer();
    await use(s);
    await stopClassServer(s);
  },
});

export { expect };
