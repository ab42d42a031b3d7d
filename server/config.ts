// Settings of the local class server, all from the environment with documented defaults.
import { resolve } from "node:path";

export interface ServerConfig {
  host: string;
  port: number;
  dataDir: string;
  lobbyDir: string;
  testMode: boolean;
  tokenTtlSec: number;
  /** Origins allowed to call the API from another origin (the app shell's sync origin); "*" allows any. */
  corsOrigins: string[];
  demoPasswords: { demo: string; learner: string; teacher: string; creator: string };
  quiet: boolean;
  /** Failed sign-ins allowed per address, and per account from one address, within the window; 0 lifts that limit. */
  signIn: { perAddress: number; perAccount: number; windowSec: number; refusalPauseMs: number };
  /** Time a client has to send its request headers, and its whole request with the body. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  /** Pause before answering a body refused as too large or malformed (413, 422 of a schema). */
  bodyRefusalPauseMs: number;
  /** Sessions (and progress records) of the demo learner kept: the newest this many; every guest writes there. */
  demoHistoryRows: number;
}

function intOr(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

function positiveOr(value: string | undefined, fallback: number): number {
  const n = intOr(value, fallback);
  return n > 0 ? n : fallback;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    host: env.HOST || "127.0.0.1",
    port: intOr(env.PORT, 8080),
    dataDir: resolve(env.DATA_DIR || "data"),
    lobbyDir: resolve(env.LOBBY_DIR || "dist/lobby"),
    testMode: env.MIVU_TEST_MODE === "1",
    tokenTtlSec: intOr(env.TOKEN_TTL_SEC, 12 * 3600),
    corsOrigins: (env.CORS_ORIGINS || "*").split(",").map((s) => s.trim()).filter(Boolean),
    demoPasswords: {
      demo: env.DEMO_PASSWORD || "demo-learner",
      learner: env.LEARNER_PASSWORD || "learner-pass",
      teacher: env.TEACHER_PASSWORD || "teacher-pass",
      creator: env.CREATOR_PASSWORD || "creator-pass",
    },
    quiet: env.QUIET === "1",
    signIn: {
      perAddress: intOr(env.SIGNIN_LIMIT_PER_ADDRESS, 30),
      perAccount: intOr(env.SIGNIN_LIMIT_PER_ACCOUNT, 10),
      windowSec: intOr(env.SIGNIN_WINDOW_SEC, 300),
      refusalPauseMs: 1000,
    },
    headersTimeoutMs: 1000 * positiveOr(env.HEADERS_TIMEOUT_SEC, 10),
    requestTimeoutMs: 1000 * positiveOr(env.REQUEST_TIMEOUT_SEC, 30),
    bodyRefusalPauseMs: 250,
    demoHistoryRows: positiveOr(env.DEMO_HISTORY_ROWS, 1000),
  };
}
