// Whether the store can take writes. A write that fails because the disk is full or the store is
// read-only marks it, and the next write that succeeds clears it; "/health" reports the mark, and the
// routes that write answer 503 with the reason, so a lobby keeps its result queued and tries later.
export type StoreProblem = "full" | "readonly" | "io" | "busy";

const REASONS: Record<StoreProblem, string> = {
  full: "its disk is full",
  readonly: "its store is read-only",
  io: "its disk cannot be written",
  busy: "its store is busy",
};

/** The store problem an error of the store stands for, or null for any other error. */
export function problemOf(err: unknown): StoreProblem | null {
  const code = (err as { code?: unknown } | null)?.code;
  if (typeof code !== "string") return null;
  if (code === "SQLITE_FULL" || code === "ENOSPC") return "full";
  if (code.startsWith("SQLITE_READONLY") || code === "EROFS") return "readonly";
  if (code.startsWith("SQLITE_IOERR")) return "io";
  if (code.startsWith("SQLITE_BUSY") || code.startsWith("SQLITE_LOCKED")) return "busy";
  return null;
}

export function problemReason(problem: StoreProblem): string {
  return REASONS[problem];
}

export class StoreHealth {
  private current: { problem: StoreProblem; since: string } | null = null;

  /** Notes a failed write; busy is not a state of the store, only of that moment. */
  failed(problem: StoreProblem): void {
    if (problem !== "busy") this.current = { problem, since: new Date().toISOString() };
  }

  written(): void {
    this.current = null;
  }

  get problem(): { problem: StoreProblem; since: string } | null {
    return this.current;
  }
}
