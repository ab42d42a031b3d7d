// Some unit tests read the built pages (dist/lobby: the page-order test, the snapshot's content, the
// bundles' input lists). On a clone that was never built, the unit run builds first and says why.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

const root = join(__dirname, "..");
const BUILT = [join(root, "dist", "lobby", "index.html"), join(root, "dist", "lobby", "offline", "snapshot.json"), join(root, "dist", "meta")];

export default function setup(): void {
  if (BUILT.every((p) => existsSync(p))) return;
  console.log("dist/lobby is not built: building it first, as tests of the built pages read it (npm run build)");
  const run = spawnSync(process.execPath, [join(root, "node_modules", "tsx", "dist", "cli.mjs"), join(root, "scripts", "build.ts")], { cwd: root, stdio: "inherit" });
  if (run.status !== 0) throw new Error("the build failed, so the tests of the built pages cannot run");
}
