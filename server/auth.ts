// Accounts, passwords and bearer tokens, and the checks that route files share.
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { DEMO_LEARNER } from "../src/shared/demo";
import type { UserRecord } from "../src/shared/records";
import { HttpError, type ServerContext } from "./context";
import { isDemoClassLearnerId } from "./demo-class";
import { scryptOffPool as scrypt } from "./hash-pool";

export const DEMO_LEARNER_ID = DEMO_LEARNER.id;

export type Role = "learner" | "teacher" | "creator" | "admin";

export interface UserRow {
  id: number;
  email: string;
  display_name: string;
  role: Role;
  grade: string | null;
  xp: number;
  badges_json: string;
  password_hash: string | null;
}

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 };

/** "scrypt:N:r:p:salt:hash", salt and hash in hex. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scrypt(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return ["scrypt", SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString("hex"), key.toString("hex")].join(":");
}

// Checked against when the e-mail is unknown, so a refusal takes as long either way.
let unknownUserHash: Promise<string> | undefined;

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  unknownUserHash ??= hashPassword(randomBytes(16).toString("hex")).catch((err: unknown) => {
    unknownUserHash = undefined;
    throw err;
  });
  const parts = (stored ?? (await unknownUserHash)).split(":");
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [, n, r, p, saltHex, keyHex] = parts;
  const expected = Buffer.from(keyHex, "hex");
  const key = await scrypt(password, Buffer.from(saltHex, "hex"), expected.length, { N: Number(n), r: Number(r), p: Number(p) });
  return stored !== null && key.length === expected.length && timingSafeEqual(key, expected);
}

function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** A new random bearer token for the user; only its hash is kept. */
export function issueToken(ctx: ServerContext, userId: number): string {
  const token = randomBytes(32).toString("base64url");
  const now = Date.now();
  ctx.db.prepare("DELETE FROM auth_tokens WHERE expires_at <= ?").run(now);
  ctx.db
    .prepare("INSERT INTO auth_tokens (token_hash, user_id, expires_at, created_at) VALUES (?, ?, ?, ?)")
    .run(tokenHash(token), userId, now + ctx.config.tokenTtlSec * 1000, new Date(now).toISOString());
  return token;
}

export function findUserByEmail(ctx: ServerContext, email: string): UserRow | undefined {
  return ctx.db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;
}

export function findUser(ctx: ServerContext, id: number): UserRow | undefined {
  return ctx.db.prepare("SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;
}

export function userRecord(row: UserRow): UserRecord {
  let badges: unknown[] = [];
  try {
    const parsed = JSON.parse(row.badges_json) as unknown;
    if (Array.isArray(parsed)) badges = parsed;
  } catch {
    // A damaged list reads as none.
  }
  return { id: row.id, email: row.email, display_name: row.display_name, role: row.role, xp: row.xp, badges };
}

export type Caller = { kind: "guest" } | { kind: "invalid" } | { kind: "user"; user: UserRow };

/** Who sent the request: no bearer token, a token that is unknown or expired, or a signed-in user. */
export function callerOf(req: FastifyRequest, ctx: ServerContext): Caller {
  const header = req.headers.authorization;
  if (header === undefined) return { kind: "guest" };
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/i.exec(header.trim());
  if (!match) return { kind: "invalid" };
  const user = ctx.db
    .prepare("SELECT users.* FROM auth_tokens JOIN users ON users.id = auth_tokens.user_id WHERE token_hash = ? AND expires_at > ?")
    .get(tokenHash(match[1]), Date.now()) as UserRow | undefined;
  return user ? { kind: "user", user } : { kind: "invalid" };
}

/** The user of a valid bearer token, or null (no token, or a bad one). */
export function userFromRequest(req: FastifyRequest, ctx: ServerContext): UserRow | null {
  const caller = callerOf(req, ctx);
  return caller.kind === "user" ? caller.user : null;
}

/**
 * Access to one learner's records: a token whose user is that learner, or no token and the demo
 * learner's id (the guest demo).
 */
export function requireLearnerAccess(req: FastifyRequest, ctx: ServerContext, userId: number): void {
  const caller = callerOf(req, ctx);
  if (caller.kind === "invalid") throw new HttpError(401, "Invalid or expired token");
  if (caller.kind === "guest") {
    if (userId !== DEMO_LEARNER_ID) throw new HttpError(401, "Sign in to use this learner's records");
    return;
  }
  if (caller.user.id !== userId) throw new HttpError(403, "The token does not belong to this learner");
}

/**
 * Reading one learner's figures: the demo learner and the seeded demo class are public (the demo
 * views show them to anyone); any other learner only to a token of that learner.
 */
export function requireLearnerRead(req: FastifyRequest, ctx: ServerContext, userId: number): void {
  const caller = callerOf(req, ctx);
  if (caller.kind === "invalid") throw new HttpError(401, "Invalid or expired token");
  if (userId === DEMO_LEARNER_ID || isDemoClassLearnerId(userId)) return;
  requireLearnerAccess(req, ctx, userId);
}
