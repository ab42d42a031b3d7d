// Writes the offline snapshot beside the lobby page, whole and in the pieces the device reads on
// demand; the build's step and the benchmark's larger copies write it the same way.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PIECES_DIR, piecePath, splitSnapshot } from "../src/shared/snapshot-pieces";

export function writeSnapshotFiles(out: string, snapshot: Record<string, unknown>): void {
  mkdirSync(join(out, "offline"), { recursive: true });
  writeFileSync(join(out, "offline", "snapshot.json"), JSON.stringify(snapshot));
  rmSync(join(out, PIECES_DIR), { recursive: true, force: true });
  mkdirSync(join(out, PIECES_DIR), { recursive: true });
  for (const [name, piece] of Object.entries(splitSnapshot(snapshot))) writeFileSync(join(out, piecePath(name)), JSON.stringify(piece));
}
