// One class server per data folder: a lock file holds the pid of the server that uses it. A second
// start is refused while that process lives; a lock left by a process that has ended is taken over.
import { closeSync, openSync, readFileSync, unlinkSync, writeSync } from "node:fs";
import { join } from "node:path";

export const LOCK_FILE = "server.lock";

export class DataFolderInUse extends Error {}

/** Locks this process holds: a lock naming our own pid is ours only when listed here (a restarted
 * container gives the new server the pid of the one that ended). */
const held = new Set<string>();

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    // EPERM: the process lives but belongs to someone else.
    return (err as NodeJS.ErrnoException).code === "EPERM";
  }
}

function holderOf(file: string): number | null {
  try {
    const pid = Number(readFileSync(file, "utf8").trim());
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

export interface DataLock {
  release(): void;
}

/** Takes the data folder's lock, or throws `DataFolderInUse` naming the server that holds it. */
export function lockDataFolder(dataDir: string): DataLock {
  const file = join(dataDir, LOCK_FILE);
  for (let tries = 0; tries < 3; tries++) {
    let fd: number;
    try {
      fd = openSync(file, "wx");
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== "EEXIST") throw err;
      const pid = holderOf(file);
      const live = pid === process.pid ? held.has(file) : pid !== null && alive(pid);
      if (live) {
        throw new DataFolderInUse(
          `Another class server (pid ${pid}) is already using the data folder ${dataDir}. ` +
            `Stop that server first, or give this one its own folder with DATA_DIR. ` +
            `If no such server runs, delete ${file} and start again.`,
        );
      }
      // Left by a server that has ended (or half written): stale, so it goes.
      try {
        unlinkSync(file);
      } catch {
        // another start removed it first; try again
      }
      continue;
    }
    writeSync(fd, String(process.pid) + "\n");
    closeSync(fd);
    held.add(file);
    return {
      release() {
        if (!held.delete(file) || holderOf(file) !== process.pid) return;
        try {
          unlinkSync(file);
        } catch {
          // already gone
        }
      },
    };
  }
  throw new DataFolderInUse(`The class server could not take the lock ${file}: other starts keep changing it. Start one server at a time.`);
}
