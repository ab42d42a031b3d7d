// The size of what a first visit downloads: the built lobby, by kind of file.
import { readdirSync, statSync } from "node:fs";
import { extname, join } from "node:path";

/**
 * Adds sizes into the caller's map, which the recursion shares, so subfolders count in the same
 * totals. The last extension decides: app.js.br falls under .br, and a name without one, such as
 * LICENSE, becomes its own key.
 */
function walk(dir: string, out: Map<string, number>): void {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const st = statSync(p);
    if (st.isDirectory()) walk(p, out);
    else out.set(extname(name) || name, (out.get(extname(name) || name) ?? 0) + st.size);
  }
}

export default async function lobbySize(): Promise<void> {
  const sizes = new Map<string, number>();
  walk("dist/lobby", sizes);
  let total = 0;
  for (const [ext, size] of [...sizes].sort((a, b) => b[1] - a[1])) {
    total += size;
    console.log(`${ext.padEnd(14)} ${(size / 1024).toFixed(1)} KiB`);
  }
  console.log(`${"total".padEnd(14)} ${(total / 1024).toFixed(1)} KiB`);
}
