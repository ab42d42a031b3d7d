// The demo accounts, created on the first start of a data folder with the passwords of the settings.
import { DEMO_LEARNER } from "../src/shared/demo";
import { hashPassword, type Role } from "./auth";
import type { ServerContext } from "./context";
import type { ServerConfig } from "./config";

export interface DemoAccount {
  id: number;
  email: string;
  display_name: string;
  role: Role;
  grade: string | null;
  /**
   * Names the entry of the settings' `demoPasswords` to use, not the password itself, so no
   * password stands in this table.
   */
  password: keyof ServerConfig["demoPasswords"];
}

const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { id: DEMO_LEARNER.id, email: DEMO_LEARNER.email, display_name: DEMO_LEARNER.display_name, role: "learner", grade: "icse-1", password: "demo" },
  { id: 2, email: "learner@mivu.local", display_name: "Asha Learner", role: "learner", grade: "icse-3", password: "learner" },
  { id: 3, email: "teacher@mivu.local", display_name: "Meera Teacher", role: "teacher", grade: null, password: "teacher" },
  { id: 4, email: "creator@mivu.local", display_name: "Kabir Creator", role: "creator", grade: null, password: "creator" },
];

export async function ensureDemoAccounts(ctx: ServerContext): Promise<void> {
  const exists = ctx.db.prepare("SELECT 1 FROM users WHERE id = ? OR email = ?");
  // An account counts as present when either its id or its email is taken, so a row whose email
  // was changed but still holds id 3 is left as it is.
  const missing = DEMO_ACCOUNTS.filter((a) => !exists.get(a.id, a.email));
  if (missing.length === 0) return;
  // Hashing is asynchronous and a database transaction here must be synchronous, so every hash is
  // ready before it opens. `Promise.all` keeps the order, so `hashes[i]` belongs to `missing[i]`.
  const hashes = await Promise.all(missing.map((a) => hashPassword(ctx.config.demoPasswords[a.password])));
  const insert = ctx.db.prepare(
    "INSERT INTO users (id, email, display_name, role, grade, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
  );
  const now = new Date().toISOString();
  // One transaction: if an insert fails, none of the missing accounts is stored.
  ctx.db.transaction(() => missing.forEach((a, i) => insert.run(a.id, a.email, a.display_name, a.role, a.grade, hashes[i], now)))();
}
