// Checks the content and writes the offline snapshot beside the lobby page; a content problem fails the build.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { loadCatalog } from "../../content/index";
import { buildSnapshot } from "../../content/snapshot";

export default async function writeSnapshot(ctx: { root: string; out: string }): Promise<void> {
  const snapshot = buildSnapshot(await loadCatalog());
  const dir = join(ctx.out, "offline");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "snapshot.json"), JSON.stringify(snapshot));
  console.log(`offline snapshot: ${snapshot.tracks_all.length} tracks, ${Object.keys(snapshot.arena).length} arenas`);
}
