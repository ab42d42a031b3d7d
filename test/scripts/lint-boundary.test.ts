// The linter's module boundary, on small sources placed in the folders they would live in.
import { ESLint } from "eslint";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * The linter runs from the repository root, two folders above this one, and the fixture paths
 * below are joined to the same root.
 */
const root = join(__dirname, "..", "..");
// Only the boundary rule: the fixtures are in no type project, so the typed rules stay off.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { project: null } }, rules: { "@typescript-eslint/no-floating-promises": "off", "@typescript-eslint/no-unused-vars": "off" } },
});

/**
 * Lints the text as if it were saved at the given path. The file need not exist: the path only
 * decides which settings apply and what the relative imports point to.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // Cuts the linter's own lead-in, which quotes the import, and leaves the project's wording. A
  // message without that lead-in, such as a parse error, stays whole and fails the comparison.
  return result.messages.map((m) => m.message.replace(/^.* pattern\. /, ""));
}

describe("the linter's module boundary and escaper names", () => {
  // Each row holds a name, the place of the fixture, its source and the refusals expected. In the
  // row one folder down, "../play/results" still lies inside src/icse1, so only the dashboard
  // import is refused and one message is expected for two imports.
  it.each<[string, string, string, string[]]>([
    ["its own folder and src/shared/", "src/icse1-syllabus/fixture.ts", 'import { a } from "./core";\nimport { b } from "../shared/readers";\nexport { a, b };\n', []],
    ["another module's file", "src/icse1-syllabus/fixture.ts", 'import { takeTicket } from "../icse1/tickets";\nexport { takeTicket };\n', ["a page module imports only its own folder and src/shared/ (types aside)"]],
    ["another module's file, one folder down", "src/icse1/games/fixture.ts", 'import { x } from "../../dashboard/loaders";\nimport { y } from "../play/results";\nexport { x, y };\n', ["a page module imports only its own folder and src/shared/ (types aside)"]],
    ["another module's types", "src/icse1-syllabus/fixture.ts", 'import type { WidgetSpec } from "../icse-arenas/types";\nexport type { WidgetSpec };\n', []],
    ["content", "src/speech-hi/fixture.ts", 'import lines from "../../content/tutor-lines";\nexport { lines };\n', ["a page module imports no content"]],
    ["an escaper named esc outside the offline layer", "src/icse-arenas/fixture.ts", 'import { escape5 as esc } from "../shared/escape";\nexport { esc };\n', ["an escaper is named escapeHtml or escape5 outside src/offline/"]],
    ["the offline layer's esc", "src/offline/chrome/fixture.ts", 'import { escape5 as esc } from "../../shared/escape";\nexport { esc };\n', []],
    ["a page module, from src/shared/", "src/shared/speech-pack/fixture.ts", 'import { ARENA_META } from "../../app/class11/meta";\nexport { ARENA_META };\n', ["src/shared/ imports no page module"]],
  ])("%s", async (_name, file, code, expected) => {
    // The whole list is compared, so an empty one means that no rule still switched on complained.
    expect(await refusals(file, code)).toEqual(expected);
  });
});
