// Builds dist/lobby: one classic script per page module, the worker, the static files, the charting
// component (from its package), and whatever the build steps in scripts/build-steps/ add (snapshot, clip index, checks).
import { build, type Metafile } from "esbuild";
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { BUILT_MODULES, CHART_FILE, OTHER_PAGE_MODULES, PACK_MODULES } from "../src/shared/modules";
import { boundaryProblems } from "./bundle-boundary";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
// LOBBY_OUT builds into another folder (a second build beside the one being served).
const OUT = process.env.LOBBY_OUT ? resolve(process.env.LOBBY_OUT) : join(root, "dist", "lobby");
/** The bundler's input list of each bundle, outside the served folder (dist/meta; "<LOBBY_OUT>-meta"). */
const META = process.env.LOBBY_OUT ? OUT + "-meta" : join(root, "dist", "meta");

export interface BuildContext {
  root: string;
  out: string;
  /** The build's identity, once the step that makes it has run. */
  build?: string;
}

async function buildModules(): Promise<Record<string, Metafile>> {
  const common = {
    bundle: true,
    format: "iife" as const,
    target: "chrome70",
    charset: "utf8" as const,
    legalComments: "none" as const,
    minify: process.env.MINIFY !== "0",
    sourcemap: false,
    logLevel: "warning" as const,
    metafile: true,
    define: {
      "process.env.NODE_ENV": '"production"',
      // The app shell's built-in sync server; empty builds fall back to the bridge's default.
      __MIVU_DEFAULT_SYNC__: JSON.stringify(process.env.MIVU_DEFAULT_SYNC ?? ""),
    },
  };
  const names = [...BUILT_MODULES, ...OTHER_PAGE_MODULES, ...PACK_MODULES];
  const results = await Promise.all([
    ...names.map((name) => build({ ...common, entryPoints: [join(root, "src", name, "index.ts")], outfile: join(OUT, "modules", `${name}.js`) })),
    build({ ...common, entryPoints: [join(root, "src", "sw", "index.ts")], outfile: join(OUT, "sw.js") }),
    // The charting component, from its own package with only the chart types the dashboard draws.
    build({ ...common, entryPoints: [join(root, "src", "chart", "index.ts")], outfile: join(OUT, CHART_FILE) }),
  ]);
  const metafiles: Record<string, Metafile> = {};
  [...names, "sw", "chart"].forEach((name, i) => (metafiles[name] = results[i].metafile!));
  return metafiles;
}

/** Keeps each bundle's input list and fails the build when a bundle crosses a module boundary. */
function checkBoundaries(metafiles: Record<string, Metafile>): void {
  rmSync(META, { recursive: true, force: true });
  mkdirSync(META, { recursive: true });
  for (const name of Object.keys(metafiles)) writeFileSync(join(META, `${name}.json`), JSON.stringify(metafiles[name]));
  const problems = boundaryProblems(metafiles);
  if (problems.length) throw new Error("module boundaries crossed:\n" + problems.join("\n"));
}

async function runSteps(ctx: BuildContext): Promise<void> {
  // Later steps (snapshot, clips, checks) live one per file and run in name order.
  const dir = join(root, "scripts", "build-steps");
  if (!existsSync(dir)) return;
  for (const file of readdirSync(dir).filter((f) => f.endsWith(".ts")).sort()) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: (c: BuildContext) => unknown };
    if (typeof mod.default === "function") await mod.default(ctx);
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  cpSync(join(root, "web"), OUT, { recursive: true });
  checkBoundaries(await buildModules());
  await runSteps({ root, out: OUT });
  console.log(`built ${OUT} in ${Date.now() - started} ms`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
