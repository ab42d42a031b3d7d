// Writes the offline snapshot beside the lobby page: the build's step and the benchmark's larger
// copies write it the same way.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export function writeSnapshotFiles(out: string, snapshot: Record<string, unknown>): void {
  const dir = join(out, "offline");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "snapshot.json"), JSON.stringify(snapshot));
}
