// Gives the build its identity (a hash of what it ships) and writes it into the pages' queries and the
// worker's cache name; runs after every step that adds a shipped file, before the checks and compression.
import { writeBuildIdentity } from "../build-id";

export default function buildId(ctx: { out: string; build?: string }): void {
  ctx.build = writeBuildIdentity(ctx.out);
  console.log(`build ${ctx.build}`);
}
