// The embedded store. Schema changes are SQL files in server/migrations/, applied once each, in name order.
// A store that cannot be opened stops the start with a message that names the file and what to do.
import Database from "better-sqlite3";
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { problemOf } from "./store-health";

export type Db = Database.Database;

const MIGRATIONS = fileURLToPath(new URL("./migrations/", import.meta.url));
export const STORE_FILE = "class.sqlite";
/** How long a write waits for another writer of the same file before it gives up. */
const BUSY_TIMEOUT_MS = 5000;

/** Why the store could not be opened, in words for whoever starts the server. */
class StoreOpenError extends Error {}

function sqliteCode(err: unknown): string {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : "";
}

export function openFailure(file: string, err: unknown): StoreOpenError {
  const code = sqliteCode(err);
  const why = err instanceof Error ? err.message : String(err);
  const problem = problemOf(err);
  let advice: string;
  if (code.startsWith("SQLITE_NOTADB") || code.startsWith("SQLITE_CORRUPT")) {
    advice = `it is damaged or not a database (${why}). Stop the server, move ${file} aside (the server then starts a new, empty store) or put back a copy from a backup, and start again.`;
  } else if (problem === "readonly" || code === "EACCES" || code === "EROFS" || code === "EPERM") {
    advice = `it cannot be written (${why}). Give the server's user write access to the file and its folder, or set DATA_DIR to a folder it can write.`;
  } else if (problem === "full") {
    advice = `its disk is full (${why}). Free some space on that disk and start again.`;
  } else if (code.startsWith("SQLITE_CANTOPEN")) {
    advice = `it cannot be opened (${why}). Check that the folder exists and the server's user may read and write it, or set DATA_DIR to another folder.`;
  } else {
    advice = `${why}. Check the file and its folder, or set DATA_DIR to another folder.`;
  }
  return new StoreOpenError(`The class server cannot use its store ${file}: ${advice}`);
}

export function openDb(dataDir: string): Db {
  const file = join(dataDir, STORE_FILE);
  let db: Db | undefined;
  try {
    mkdirSync(dataDir, { recursive: true });
    db = new Database(file, { timeout: BUSY_TIMEOUT_MS });
    db.pragma("journal_mode = WAL");
    db.pragma("foreign_keys = ON");
    // Room for the hot pages of the indexes (the default is 2 MB).
    db.pragma("cache_size = -32000");
    migrate(db);
    return db;
  } catch (err) {
    if (db) db.close();
    throw openFailure(file, err);
  }
}

export function migrate(db: Db): void {
  db.exec("CREATE TABLE IF NOT EXISTS migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)");
  const done = new Set((db.prepare("SELECT name FROM migrations").all() as Array<{ name: string }>).map((r) => r.name));
  const files = readdirSync(MIGRATIONS).filter((f) => f.endsWith(".sql")).sort();
  for (const file of files) {
    if (done.has(file)) continue;
    const sql = readFileSync(join(MIGRATIONS, file), "utf8");
    db.transaction(() => {
      db.exec(sql);
      db.prepare("INSERT INTO migrations (name, applied_at) VALUES (?, ?)").run(file, new Date().toISOString());
    }).immediate();
  }
}
