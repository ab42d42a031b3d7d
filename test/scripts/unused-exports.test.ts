// The unused-export list, on a small folder of sources.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, it } from "vitest";
import { unusedExports } from "../../scripts/unused-exports";

const root = mkdtempSync(join(tmpdir(), "mivu-exports-"));
// The folder lies outside the repository, so it has to be removed here.
afterAll(() => rmSync(root, { recursive: true, force: true }));

it("names an export no other file imports, and no export that is imported, re-exported, loaded by name or part of a signature", () => {
  // Shape is imported nowhere but is the return type of make, viaStar leaves through the star
  // export, and the route's default export has no importer. None of these may be listed.
  const files: Record<string, string> = {
    "src/m/a.ts": 'export const used = 1;\nexport const dead = 2;\nexport interface Shape { n: number }\nexport function make(): Shape { return { n: used }; }\nexport type Lone = string;\n',
    "src/m/b.ts": 'import { used, make } from "./a";\nexport * from "./c";\nexport const both = [used, make];\n',
    "src/m/c.ts": "export const viaStar = 3;\n",
    "src/m/index.ts": 'import { both } from "./b";\nexport const entry = both;\n',
    "server/routes/r.ts": "export default function route(): void {}\n",
  };
  for (const path of Object.keys(files)) {
    // Joining ".." to a file's path gives its folder. The recursive option also lets the call pass
    // when src/m already exists.
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), files[path]);
  }
  // Line numbers count from 1, and both findings come in source order.
  expect(unusedExports(root)).toEqual([
    "src/m/a.ts:2: dead is exported but no other file imports it",
    "src/m/a.ts:5: Lone is exported but no other file imports it",
  ]);
});
