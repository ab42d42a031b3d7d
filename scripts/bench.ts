// Benchmarks of ours that print figures; never part of the test run. Each file in scripts/bench/
// exports a default async function that prints its own lines.
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const dir = fileURLToPath(new URL("./bench/", import.meta.url));
const only = process.argv[2];
const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith(".ts")).sort() : [];
for (const file of files) {
  if (only && !file.includes(only)) continue;
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: () => Promise<void> };
  console.log(`== ${file.replace(/\.ts$/, "")}`);
  if (mod.default) await mod.default();
}
