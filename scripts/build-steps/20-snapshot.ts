// Checks the content and writes the offline snapshot beside the lobby page; a content problem fails the build.
import { loadCatalog } from "../../content/index";
import { buildSnapshot } from "../../content/snapshot";
import { writeSnapshotFiles } from "../snapshot-files";

export default async function writeSnapshot(ctx: { root: string; out: string }): Promise<void> {
  const snapshot = buildSnapshot(await loadCatalog());
  writeSnapshotFiles(ctx.out, snapshot);
  console.log(`offline snapshot: ${snapshot.tracks_all.length} tracks, ${Object.keys(snapshot.arena).length} arenas`);
}
